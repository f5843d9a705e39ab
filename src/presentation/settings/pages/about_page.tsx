/*
 * Shows the about view with the full feature list inside the frame shared by the settings
 * subpages.
 */
import { ALL_FEATURES, AboutView } from '../widgets/about_view';
import { SettingsSubpage } from '../widgets/settings_subpage';

/** The phone's about page. */
export function AboutPage() {
  return (
    <SettingsSubpage id="settings.about" title="Tentang Aplikasi">
      <AboutView features={ALL_FEATURES} />
    </SettingsSubpage>
  );
}
