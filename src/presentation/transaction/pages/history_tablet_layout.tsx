/*
 * Shows the sales history beside the detail of the chosen sale. A tap stores the sale in local
 * state, which both frames its row and fills the right side; no page is pushed. Picking a day,
 * clearing the filter or refreshing from the app bar empties that choice again.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import type { TransactionModel } from '@/data/models/responses/transaction_model';

import { TransactionDetailEmptyPanel } from '../widgets/transaction_detail_empty_panel';
import { TransactionDetailPanel } from '../widgets/transaction_detail_panel';
import { TRANSACTION_CARD_HEIGHT, TransactionListItem } from '../widgets/transaction_list_item';
import { HistoryAppBar } from './history_app_bar';
import { HistoryListColumn } from './history_list_column';
import { useHistoryLayout } from './use_history_layout';

/**
 * Each row carries this border, transparent until selected, so selecting one changes colours
 * without moving the list. It counts twice in rowPitch, for top and bottom: card height + 4 +
 * ROW_GAP.
 */
const FRAME_BORDER = 2;
const ROW_GAP = AppSpacing.sm;

export function HistoryTabletLayout() {
  const [selectedTransaction, setSelectedTransaction] = useState<TransactionModel | null>(null);
  // The hook runs this callback right after queueing the fetch for the new day, so the detail side
  // empties before the reply arrives.
  const history = useHistoryLayout(() => setSelectedTransaction(null));
  const selectedId = selectedTransaction?.id;

  // Depends on selectedId because the frame does. The same id goes to the list as extraData, since
  // a new selection leaves the transactions themselves unchanged.
  const renderRow = useCallback(
    (transaction: TransactionModel) => (
      <View style={[styles.frame, transaction.id === selectedId && styles.selectedFrame]}>
        <TransactionListItem
          transaction={transaction}
          onTap={() => setSelectedTransaction(transaction)}
        />
      </View>
    ),
    [selectedId],
  );

  // The hook's own refresh does not call the filter callback, so the selection has to be cleared
  // here as well.
  const refresh = () => {
    history.refresh();
    setSelectedTransaction(null);
  };

  // The key on the detail panel remounts it for each sale id, so nothing held for the previous
  // sale carries over to the next.
  return (
    <View style={styles.root} testID="transaction.page">
      <HistoryAppBar
        onBack={history.back}
        onPickDate={history.showDatePicker}
        onRefresh={refresh}
      />
      <View style={styles.body}>
        <View style={styles.listSide}>
          <HistoryListColumn
            history={history}
            renderRow={renderRow}
            rowPitch={TRANSACTION_CARD_HEIGHT + 2 * FRAME_BORDER + ROW_GAP}
            extraData={selectedId}
            emptyIconSize={AppIconSizes.display3xl}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.detailSide}>
          {selectedTransaction ? (
            <TransactionDetailPanel key={selectedTransaction.id} id={selectedTransaction.id} />
          ) : (
            <TransactionDetailEmptyPanel />
          )}
        </View>
      </View>
      {history.picker}
    </View>
  );
}

/**
 * The 40 and 60 share what the 1-wide divider leaves: of a width of 1001, the list gets 400 and
 * the detail 600. The frame's radius is the card's plus the border width, which keeps the two
 * curves parallel.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, flexDirection: 'row' },
  listSide: { flex: 40, backgroundColor: AppColors.background },
  divider: { width: 1, backgroundColor: AppColors.divider },
  detailSide: { flex: 60 },
  frame: {
    marginBottom: ROW_GAP,
    borderRadius: AppShapes.cardRadius + FRAME_BORDER,
    borderWidth: FRAME_BORDER,
    borderColor: 'transparent',
  },
  selectedFrame: {
    backgroundColor: withAlpha(AppColors.primary, 0.1),
    borderColor: AppColors.primary,
  },
});
