import { StyleSheet, View } from 'react-native';

import { BlocProvider, provide, useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/theme/app_colors';
import { TransactionRemoteDatasource } from '@/data/datasources/transaction_remote_datasource';

import { TransactionBloc } from '../bloc/transaction_bloc';
import { TransactionFetchDetail } from '../bloc/transaction_event';
import { TransactionDetailBody } from './transaction_detail_body';

function TransactionDetailPanelView() {
  const state = useBlocState(useBloc(TransactionBloc));
  return (
    <View style={styles.root} testID="transaction.detail_panel">
      <TransactionDetailBody state={state} variant="panel" />
    </View>
  );
}

/**
 * The tablet history's right-hand pane for one sale, with a `TransactionBloc` of its
 * own; the history keys it by the id, so another sale builds a new panel. No printing.
 */
export function TransactionDetailPanel({ id }: { id: number }) {
  return (
    <BlocProvider
      blocs={[
        provide(TransactionBloc, () => {
          const bloc = new TransactionBloc(new TransactionRemoteDatasource());
          bloc.add(new TransactionFetchDetail(id));
          return bloc;
        }),
      ]}
    >
      <TransactionDetailPanelView />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
});
