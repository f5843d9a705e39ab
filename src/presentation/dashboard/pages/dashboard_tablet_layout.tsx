/*
 * Lays the dashboard out in two columns: the day's figures and low stock on the left, expiring
 * batches on the right. State and the two reload actions come from `useDashboard`, whose mount
 * effect starts the first load. `DashboardFrame` receives the state together with a function that
 * turns a loaded state into the columns. Each column scrolls by itself, and a pull on either sends
 * the same refresh for the whole dashboard.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type IconName } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { pullToRefresh } from '@/core/widgets/pull_to_refresh';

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

export function DashboardTabletLayout() {
  // `fetch` is kept for the retry and `refresh` for the pulls; they add different events to the
  // same bloc.
  const { state, fetch, refresh } = useDashboard();

  // Handed to the frame as a function, so it gets a state already typed as `DashboardLoaded` and
  // can read summary, lists and loading flags without narrowing.
  const content = (loaded: DashboardLoaded) => {
    const { summary } = loaded;
    // Badge numbers come from the summary, the rows from their own lists with their own loading
    // flags, so a badge can show while its list still spins. A count of 0 gives `undefined` and no
    // badge; 3 low-stock products give "3 produk".
    const expiring = expiringTotal(summary);
    return (
      <View style={styles.split}>
        <View style={styles.left}>
          <DashboardScroll onRefresh={refresh} testID="dashboard.content">
            <Text style={styles.heading}>Ringkasan Hari Ini</Text>
            <View style={styles.cards}>
              <SalesCountCard summary={summary} />
              <SalesTotalCard summary={summary} />
              <LowStockCard summary={summary} />
              <ExpiringCard summary={summary} expiredSuffix=" expired" />
            </View>
            <Section
              icon="package-variant"
              color={AppColors.amber}
              title="Stok Rendah"
              badge={
                summary.lowStockProducts > 0 ? `${summary.lowStockProducts} produk` : undefined
              }
              testID="dashboard.section.low_stock"
            >
              {loaded.isLoadingLowStock ? (
                <DashboardListSpinner testID="dashboard.low.loading" />
              ) : (
                <LowStockList products={loaded.lowStock} />
              )}
            </Section>
          </DashboardScroll>
        </View>
        <View style={styles.divider} />
        <View style={styles.right}>
          <ScrollView
            contentContainerStyle={styles.rightContent}
            refreshControl={pullToRefresh(refresh)}
          >
            <Section
              icon="alert"
              color={AppColors.red}
              title="Produk Kadaluarsa"
              badge={expiring > 0 ? `${expiring} batch` : undefined}
              testID="dashboard.section.expiring"
            >
              {loaded.isLoadingExpiring ? (
                <DashboardListSpinner testID="dashboard.expiring.loading" />
              ) : (
                <ExpiringList batches={loaded.expiring} />
              )}
            </Section>
          </ScrollView>
        </View>
      </View>
    );
  };

  return <DashboardFrame state={state} onRetry={fetch} onRefresh={refresh} loaded={content} />;
}

/**
 * One colour serves both the icon and the badge fill, so a heading and its count match. The
 * children sit in an outlined box beneath the header.
 */
function Section({
  icon,
  color,
  title,
  badge,
  testID,
  children,
}: {
  icon: IconName;
  color: string;
  title: string;
  /**
   * Required yet possibly undefined: each caller has to decide, and `undefined` leaves the badge
   * out. An empty string would still draw an empty pill.
   */
  badge: string | undefined;
  /**
   * Also the stem of the badge's id, as in `dashboard.section.expiring.badge`.
   */
  testID: string;
  children: ReactElement;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHeader}>
        <AppIcon name={icon} size={AppIconSizes.lg} color={color} />
        <Text style={styles.sectionTitle}>{title}</Text>
        {badge !== undefined ? (
          <View style={[styles.badge, { backgroundColor: color }]}>
            <Text style={styles.badgeText} testID={`${testID}.badge`}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.outlined}>{children}</View>
    </View>
  );
}

/**
 * `left` and `right` split the width beside the 1-wide divider at 6 to 4: of 1001 units they get
 * 600 and 400. `overflow: 'hidden'` on `outlined` clips the rows' own backgrounds to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  split: { flex: 1, flexDirection: 'row' },
  left: { flex: 6 },
  divider: { width: 1, backgroundColor: AppColors.divider },
  right: { flex: 4 },
  rightContent: { padding: AppSpacing.lg },
  heading: { ...appText('titleLarge', '700'), color: AppColors.textPrimary },
  cards: { flexDirection: 'row', gap: AppSpacing.md },
  section: { gap: AppSpacing.sm },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  sectionTitle: { ...appText('titleSmall', '700'), color: AppColors.textPrimary },
  badge: {
    borderRadius: AppShapes.radiusLg,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
  },
  badgeText: { ...appText('tiny', '700'), color: AppColors.white },
  outlined: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: AppShapes.cardRadius,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
});
