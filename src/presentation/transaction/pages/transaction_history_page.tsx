/*
 * Builds the sales history screen around one `TransactionBloc` and leaves the choice between phone
 * and tablet layout to `ResponsiveLayout`. Both layouts sit below the same provider, so whichever
 * is shown finds the same bloc type there.
 */
import { BlocProvider, provide } from '@/core/bloc/bloc_provider';
import { ResponsiveLayout } from '@/core/widgets/responsive_layout';
import { TransactionRemoteDatasource } from '@/data/datasources/transaction_remote_datasource';

import { TransactionBloc } from '../bloc/transaction_bloc';
import { TransactionFetch } from '../bloc/transaction_event';
import { HistoryPhoneLayout } from './history_phone_layout';
import { HistoryTabletLayout } from './history_tablet_layout';

function createPageBloc(): TransactionBloc {
  const bloc = new TransactionBloc(new TransactionRemoteDatasource());
  // The first fetch names no day, which agrees with `useHistoryLayout`, where `selectedDate`
  // starts as null.
  bloc.add(new TransactionFetch());
  return bloc;
}

/** "Riwayat Transaksi": the sales history, with its own `TransactionBloc`, closed with it. */
export function TransactionHistoryPage() {
  return (
    <BlocProvider blocs={[provide(TransactionBloc, createPageBloc)]}>
      <ResponsiveLayout phone={<HistoryPhoneLayout />} tablet={<HistoryTabletLayout />} />
    </BlocProvider>
  );
}
