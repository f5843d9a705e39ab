import { ResponsiveLayout } from '@/core/widgets/responsive_layout';

import { SettingsPhoneLayout } from './settings_phone_layout';
import { SettingsTabletLayout } from './settings_tablet_layout';

/** The entry to every setting: the user's card and the menu of the five sections. */
export function SettingsPage() {
  return <ResponsiveLayout phone={<SettingsPhoneLayout />} tablet={<SettingsTabletLayout />} />;
}
