/*
 * Shows the sales history as one full-width list, where tapping a row pushes that sale's detail as
 * a page of its own. The list state, day filter, paging and date picker come from
 * useHistoryLayout; only the row and its measurements are decided here.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppSpacing } from '@/core/theme/app_theme';
import type { TransactionModel } from '@/data/models/responses/transaction_model';

import { TRANSACTION_CARD_HEIGHT, TransactionListItem } from '../widgets/transaction_list_item';
import { HistoryAppBar } from './history_app_bar';
import { HistoryListColumn } from './history_list_column';
import { TransactionDetailPage } from './transaction_detail_page';
import { useHistoryLayout } from './use_history_layout';

/**
 * Serves as the row's bottom margin and as part of rowPitch, so both must keep using this constant
 * for the pitch to match the space a row takes.
 */
const ROW_GAP = AppSpacing.md;

export function HistoryPhoneLayout() {
  const context = useBuildContext();
  const history = useHistoryLayout();
  // Memoised on context, so loading more or opening the picker does not by itself give the list a
  // new row function.
  const renderRow = useCallback(
    (transaction: TransactionModel) => (
      <View style={styles.row}>
        <TransactionListItem
          transaction={transaction}
          onTap={() => void context.push(<TransactionDetailPage id={transaction.id} />)}
        />
      </View>
    ),
    [context],
  );

  return (
    <View style={styles.root} testID="transaction.page">
      <HistoryAppBar
        onBack={history.back}
        onPickDate={history.showDatePicker}
        onRefresh={history.refresh}
      />
      <HistoryListColumn
        history={history}
        renderRow={renderRow}
        rowPitch={TRANSACTION_CARD_HEIGHT + ROW_GAP}
        emptyIconSize={AppIconSizes.display5xl}
      />
      {history.picker}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  row: { marginBottom: ROW_GAP },
});
