/*
 * Turns the history's bloc state into what fills the list area. The checks run in turn and each
 * returns, so the code that draws the list can count on a loaded state with at least one
 * transaction. The component keeps nothing itself: the row's look, its height and the callbacks
 * come from the layout that uses it, which lets phone and tablet share it with rows of their own.
 */
import type { ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { ErrorState } from '@/core/components/error_state';
import { LoadingPage } from '@/core/components/loading_page';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { PagedRowList } from '@/core/widgets/paged_row_list';
import type { TransactionModel } from '@/data/models/responses/transaction_model';

import {
  TransactionError,
  TransactionLoaded,
  TransactionLoading,
  type TransactionState,
} from '../bloc/transaction_state';

/**
 * Used both as the padding of the list content and as the `leading` passed beside `rowPitch`. Keep
 * the two on this one constant, so that the space stated before the first row matches the space
 * really there.
 */
const LIST_PADDING = AppSpacing.lg;

export interface HistoryListAreaProps {
  state: TransactionState;
  /** Whether the date bar is shown: it picks the empty view's second line. */
  isFiltered: boolean;
  /**
   * Draws one row. Its real height plus the gap below must agree with `rowPitch`, so a change to
   * the row's size has to be made in both places.
   */
  renderRow: (transaction: TransactionModel) => ReactElement;
  /** A row's height with the gap below it. */
  rowPitch: number;
  /** What else the rows depend on (the selection). */
  extraData?: unknown;
  emptyIconSize: number;
  onRetry: () => void;
  onRefresh: () => void;
  /**
   * Passed straight to the list. With `useHistoryLayout` it asks for the next page when the scroll
   * position is near the end.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The history's list area by state: loading, error with retry, empty view or the paged list. */
export function HistoryListArea(props: HistoryListAreaProps) {
  const { state } = props;
  if (state instanceof TransactionLoading) return <LoadingPage message="Memuat transaksi..." />;
  if (state instanceof TransactionError) {
    return (
      <ErrorState testID="transaction.error" message={state.message} onRetry={props.onRetry} />
    );
  }
  // `TransactionState` has other members too, such as the detail states. They carry no
  // `transactions`, so nothing is drawn for them, and the type is narrowed for the code below.
  if (!(state instanceof TransactionLoaded)) return null;
  // An empty result is still a loaded state. The hint tells a day without sales apart from a
  // history without any.
  if (state.transactions.length === 0) {
    return (
      <View style={styles.empty} testID="transaction.empty">
        <AppIcon name="receipt-text" size={props.emptyIconSize} color={AppColors.grey} />
        <Text style={styles.emptyTitle}>Belum ada transaksi</Text>
        <Text style={styles.emptyHint}>
          {props.isFiltered
            ? 'Tidak ada transaksi pada tanggal ini'
            : 'Transaksi akan muncul di sini'}
        </Text>
      </View>
    );
  }
  return (
    <PagedRowList<TransactionModel>
      testID="transaction.list"
      data={state.transactions}
      keyExtractor={(transaction) => String(transaction.id)}
      extraData={props.extraData}
      renderItem={({ item }) => props.renderRow(item)}
      rowPitch={props.rowPitch}
      leading={LIST_PADDING}
      contentContainerStyle={styles.content}
      onScroll={props.onScroll}
      onRefresh={props.onRefresh}
      hasMore={state.hasMore}
      loadingMoreTestID="transaction.list.loading_more"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: LIST_PADDING },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxl },
  emptyTitle: {
    ...appText('titleLarge', '700'),
    marginTop: AppSpacing.lg,
    color: AppColors.textPrimary,
  },
  emptyHint: {
    ...appText('body'),
    marginTop: AppSpacing.sm,
    color: AppColors.textSecondary,
    textAlign: 'center',
  },
});
