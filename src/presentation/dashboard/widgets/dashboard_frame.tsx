/*
 * Holds what the phone and tablet layouts have in common: the page shell, the choice of body for
 * each state, and the scrolling column. A layout passes its drawing function as `loaded`, which
 * runs only when there is a summary to draw.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ErrorState } from '@/core/components/error_state';
import { LoadingPage } from '@/core/components/loading_page';
import { AppSpacing } from '@/core/theme/app_theme';
import { pullToRefresh } from '@/core/widgets/pull_to_refresh';
import { RefreshablePage } from '@/core/widgets/refreshable_page';
import type { DashboardSummaryModel } from '@/data/models/responses/dashboard_summary_model';

import {
  DashboardError,
  DashboardLoaded,
  DashboardLoading,
  type DashboardState,
} from '../bloc/dashboard_state';

/** Expiring soon and already expired together: the "Kadaluarsa" figure. */
export function expiringTotal(summary: DashboardSummaryModel): number {
  // With 3 expiring soon and 2 expired, this gives 5.
  return summary.expiringSoon + summary.expiredProducts;
}

/** The app bar and the body both layouts share; `loaded` draws the figures. */
export function DashboardFrame({
  state,
  onRetry,
  onRefresh,
  loaded,
}: {
  state: DashboardState;
  onRetry: () => void;
  onRefresh: () => void;
  loaded: (state: DashboardLoaded) => ReactElement;
}) {
  // `DashboardInitial` matches no branch and leaves the body empty; that is the first render,
  // before the layout's effect has added its fetch.
  const body = () => {
    if (state instanceof DashboardLoading) {
      return <LoadingPage message="Memuat dashboard..." testID="dashboard.loading" />;
    }
    if (state instanceof DashboardError) {
      return <ErrorState message={state.message} onRetry={onRetry} testID="dashboard.error" />;
    }
    if (state instanceof DashboardLoaded) return loaded(state);
    return null;
  };
  return (
    <RefreshablePage title="Dashboard" testID="dashboard" onRefresh={onRefresh}>
      {body()}
    </RefreshablePage>
  );
}

/** A column that always scrolls, with pull-to-refresh. */
export function DashboardScroll({
  onRefresh,
  children,
  testID,
}: {
  /**
   * Left out, the column has no refresh control and merely scrolls.
   */
  onRefresh?: () => void;
  children: ReactElement | ReactElement[];
  testID?: string;
}) {
  // `alwaysBounceVertical` lets iOS pull the column down even when its content is shorter than the
  // screen; without it a short page could not be pulled to refresh.
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      alwaysBounceVertical
      refreshControl={onRefresh ? pullToRefresh(onRefresh) : undefined}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches short content to the full height of the scroll view and still lets long
 * content run past it.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: AppSpacing.lg, gap: AppSpacing.lg },
});
