/*
 * Shows one stored sale as a full screen, with an app bar above the detail body. The exported page
 * only wraps the view in the provider, because the view looks up the `TransactionBloc` supplied
 * there and so has to be rendered below it. One bloc state feeds both the body and the choice of
 * the app bar action, while the printing flag comes from the reprint hook.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppBar } from '@/core/components/app_bar';
import { TooltipIconButton } from '@/core/components/tooltip_icon_button';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppColors } from '@/core/theme/app_colors';

import { TransactionBloc } from '../bloc/transaction_bloc';
import { TransactionDetailLoaded } from '../bloc/transaction_state';
import { TransactionDetailBody } from '../widgets/transaction_detail_body';
import { TransactionDetailProvider } from '../widgets/transaction_detail_provider';
import { useReprint } from './use_reprint';

function TransactionDetailView() {
  const context = useBuildContext();
  const state = useBlocState(useBloc(TransactionBloc));
  const reprint = useReprint();
  // The action follows two conditions. Outside the loaded state there is no `transactionDetail` to
  // print, so the bar gets null. Once loaded, the spinner replaces the button for as long as
  // `isPrinting` is true, which also leaves nothing to press for a second print.
  const printAction =
    state instanceof TransactionDetailLoaded ? (
      reprint.isPrinting ? (
        <View style={styles.spinner} testID="transaction.detail.print_button.loading">
          <ActivityIndicator size="small" color={AppColors.white} />
        </View>
      ) : (
        <TooltipIconButton
          inAppBar
          testID="transaction.detail.print_button"
          icon="printer"
          color={AppColors.white}
          label="Cetak Struk"
          onPress={() => reprint.print(state.transactionDetail)}
        />
      )
    ) : null;
  return (
    <View style={styles.root} testID="transaction.detail_page">
      <AppBar
        testID="transaction.detail.app_bar"
        title="Detail Transaksi"
        onBack={() => context.pop()}
        actions={printAction}
      />
      <View style={styles.body}>
        <TransactionDetailBody state={state} variant="page" onErrorButton={() => context.pop()} />
      </View>
    </View>
  );
}

/** One sale in full on the phone, with the "Cetak Struk" reprint; its own `TransactionBloc`. */
export function TransactionDetailPage({ id }: { id: number }) {
  return (
    <TransactionDetailProvider id={id}>
      <TransactionDetailView />
    </TransactionDetailProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  // The size of an app-bar action, so the bar does not jump while printing.
  spinner: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
