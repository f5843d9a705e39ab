import { ALL_FEATURES, AboutView } from './about_view';

// The panel's list stops at the report.
const PANEL_FEATURES = ALL_FEATURES.slice(0, 6);

/** The tablet's about panel (no title). */
export function AboutContentPanel() {
  return <AboutView features={PANEL_FEATURES} wide />;
}
