/*
 * Draws the dashboard in one scrolling column: four summary cards, then a tab bar that switches
 * between the low-stock and expiring lists. `useDashboard` supplies the state and the reload
 * callbacks, and `DashboardFrame` decides whether `content` is drawn at all. The selected tab is
 * local state, shared by the tab bar and the two alert cards, so tapping a card opens its list.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { CountTabBar } from '@/core/widgets/count_tab_bar';

import type { DashboardLoaded } from '../bloc/dashboard_state';
import { DashboardListSpinner } from '../widgets/dashboard_empty_list';
import { DashboardFrame, DashboardScroll, expiringTotal } from '../widgets/dashboard_frame';
import { ExpiringList } from '../widgets/expiring_list';
import { LowStockList } from '../widgets/low_stock_list';
import {
  ExpiringCard,
  LowStockCard,
  SalesCountCard,
  SalesTotalCard,
} from '../widgets/summary_cards';
import { useDashboard } from './use_dashboard';

/**
 * These are positions in the `tabs` array below; reordering that array without changing them would
 * show the wrong list under a tab.
 */
const LOW_STOCK_TAB = 0;
const EXPIRING_TAB = 1;

export function DashboardPhoneLayout() {
  const { state, fetch, refresh } = useDashboard();
  // Kept here and not inside the loaded content, so the chosen tab survives a reload, during which
  // the loading page takes the content's place.
  const [tab, setTab] = useState(LOW_STOCK_TAB);

  // A plain render function that the frame calls with the loaded state, so it must not call hooks
  // itself. The tab counts come from the summary and not from the list lengths, which lets them
  // show while the lists still spin.
  const content = (loaded: DashboardLoaded) => {
    const { summary } = loaded;
    return (
      <DashboardScroll onRefresh={refresh} testID="dashboard.content">
        <Text style={styles.heading}>Ringkasan Hari Ini</Text>
        <View style={styles.row}>
          <SalesCountCard summary={summary} />
          <SalesTotalCard summary={summary} />
        </View>
        <View style={styles.row}>
          <LowStockCard summary={summary} onTap={() => setTab(LOW_STOCK_TAB)} />
          <ExpiringCard
            summary={summary}
            expiredSuffix=" sudah expired"
            onTap={() => setTab(EXPIRING_TAB)}
          />
        </View>
        <View style={styles.tabs}>
          <CountTabBar
            index={tab}
            onSelect={setTab}
            tone="light"
            testID="dashboard.tab"
            tabs={[
              {
                key: 'low_stock',
                icon: 'package-variant',
                label: 'Stok Rendah',
                count: summary.lowStockProducts,
                color: AppColors.amber,
              },
              {
                key: 'expiring',
                icon: 'calendar-remove',
                label: 'Kadaluarsa',
                count: expiringTotal(summary),
                color: AppColors.red,
              },
            ]}
          />
          {/* Both tabs stay mounted; only the selected one shows. */}
          <View style={tab === LOW_STOCK_TAB ? styles.tabBody : styles.hidden}>
            {loaded.isLoadingLowStock ? (
              <DashboardListSpinner testID="dashboard.low.loading" />
            ) : (
              <LowStockList products={loaded.lowStock} />
            )}
          </View>
          <View style={tab === EXPIRING_TAB ? styles.tabBody : styles.hidden}>
            {loaded.isLoadingExpiring ? (
              <DashboardListSpinner testID="dashboard.expiring.loading" />
            ) : (
              <ExpiringList batches={loaded.expiring} />
            )}
          </View>
        </View>
      </DashboardScroll>
    );
  };

  return <DashboardFrame state={state} onRetry={fetch} onRefresh={refresh} loaded={content} />;
}

/**
 * `hidden` takes a tab body out of the layout without unmounting it. The `overflow` on `tabBody`
 * clips the rows' own backgrounds to the rounded corners.
 */
const styles = StyleSheet.create({
  heading: { ...appText('titleLarge', '700'), color: AppColors.textPrimary },
  row: { flexDirection: 'row', gap: AppSpacing.md },
  tabs: { gap: AppSpacing.sm },
  tabBody: {
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.radiusXl,
    overflow: 'hidden',
  },
  hidden: { display: 'none' },
});
