/*
 * Creates the report bloc above both layouts, so that whichever one ResponsiveLayout shows finds
 * it through the provider. The bloc is given as a factory function, which leaves its creation to
 * the provider.
 */
import { BlocProvider, provide } from '@/core/bloc/bloc_provider';
import { ResponsiveLayout } from '@/core/widgets/responsive_layout';
import { ReportRemoteDatasource } from '@/data/datasources/report_remote_datasource';

import { ReportBloc } from '../bloc/report_bloc';
import { ReportPhoneLayout } from './report_phone_layout';
import { ReportTabletLayout } from './report_tablet_layout';

/** "Laporan Penjualan": the sales report, with its own `ReportBloc`, closed with it. */
export function ReportPage() {
  return (
    <BlocProvider blocs={[provide(ReportBloc, () => new ReportBloc(new ReportRemoteDatasource()))]}>
      <ResponsiveLayout phone={<ReportPhoneLayout />} tablet={<ReportTabletLayout />} />
    </BlocProvider>
  );
}
