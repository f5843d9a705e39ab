/*
 * Maps the detail states to a loading view, an error view or the content, for both the phone page
 * and the tablet panel.
 */
import { ErrorState } from '@/core/components/error_state';
import { LoadingPage } from '@/core/components/loading_page';

import {
  TransactionDetailError,
  TransactionDetailLoaded,
  TransactionDetailLoading,
  type TransactionState,
} from '../bloc/transaction_state';
import { TransactionDetailContent } from './transaction_detail_content';

/** The detail by state; the error view has a button only when `onErrorButton` is given. */
export function TransactionDetailBody({
  state,
  variant,
  onErrorButton,
}: {
  state: TransactionState;
  variant: 'page' | 'panel';
  /**
   * The page passes its way back here, so the button leaves the screen; the panel passes nothing.
   */
  onErrorButton?: () => void;
}) {
  if (state instanceof TransactionDetailLoading) return <LoadingPage message="Memuat detail..." />;
  if (state instanceof TransactionDetailError) {
    return (
      <ErrorState
        testID="transaction.detail.error"
        message={state.message}
        onRetry={onErrorButton}
      />
    );
  }
  if (state instanceof TransactionDetailLoaded) {
    return <TransactionDetailContent detail={state.transactionDetail} variant={variant} />;
  }
  // Reached in states that do not belong to the detail, where there is nothing to draw.
  return null;
}
