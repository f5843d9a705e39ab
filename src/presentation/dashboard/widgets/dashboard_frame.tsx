import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBar } from '@/core/components/app_bar';
import { ErrorState } from '@/core/components/error_state';
import { LoadingPage } from '@/core/components/loading_page';
import { AppColors } from '@/core/theme/app_colors';
import type { DashboardSummaryModel } from '@/data/models/responses/dashboard_summary_model';

import {
  DashboardError,
  DashboardLoaded,
  DashboardLoading,
  type DashboardState,
} from '../bloc/dashboard_state';

/** Expiring soon and already expired together: the "Kadaluarsa" figure. */
export function expiringTotal(summary: DashboardSummaryModel): number {
  return summary.expiringSoon + summary.expiredProducts;
}

export const dashboardRefreshControl = (onRefresh: () => void) => (
  <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[AppColors.primary]} />
);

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
    <View style={styles.page} testID="dashboard.page">
      <AppBar
        title="Dashboard"
        testID="dashboard.app_bar"
        actions={
          <Appbar.Action
            icon="refresh"
            color={AppColors.white}
            onPress={onRefresh}
            accessibilityLabel="Muat ulang"
            testID="dashboard.refresh_button"
          />
        }
      />
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

/** A column that always scrolls, with pull-to-refresh. */
export function DashboardScroll({
  onRefresh,
  children,
  testID,
}: {
  onRefresh?: () => void;
  children: ReactElement | ReactElement[];
  testID?: string;
}) {
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      alwaysBounceVertical
      refreshControl={onRefresh ? dashboardRefreshControl(onRefresh) : undefined}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  scroll: { flexGrow: 1, padding: 16, gap: 16 },
});
