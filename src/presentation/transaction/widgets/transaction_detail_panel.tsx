import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/theme/app_colors';

import { TransactionBloc } from '../bloc/transaction_bloc';
import { TransactionDetailBody } from './transaction_detail_body';
import { TransactionDetailProvider } from './transaction_detail_provider';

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
    <TransactionDetailProvider id={id}>
      <TransactionDetailPanelView />
    </TransactionDetailProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
});
