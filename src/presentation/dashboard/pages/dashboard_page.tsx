import { ResponsiveLayout } from '@/core/widgets/responsive_layout';

import { DashboardPhoneLayout } from './dashboard_phone_layout';
import { DashboardTabletLayout } from './dashboard_tablet_layout';

/** The day's figures and the stock alerts, from the app-wide `DashboardBloc`. */
export function DashboardPage() {
  return <ResponsiveLayout phone={<DashboardPhoneLayout />} tablet={<DashboardTabletLayout />} />;
}
