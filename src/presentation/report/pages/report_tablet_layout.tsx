/*
 * Draws the sales report for wide screens: a coloured header over the key figures and two columns
 * of cards. State, range and actions come from `useReportLayout`, so this component only places
 * things and hands callbacks on. `ReportBody` receives the state and a function that builds the
 * content from a report. The range button opens the picker through the hook, and the picker
 * element comes back as `layout.picker`, drawn beside the body and not within it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { DailyChartCard } from '../widgets/daily_chart_card';
import { ReportBody } from '../widgets/report_body';
import { ReportRangeButton } from '../widgets/report_range_button';
import { SummaryCards } from '../widgets/summary_cards';
import { TabletBestSellerCard } from '../widgets/tablet_best_seller_card';
import { TabletPaymentCard } from '../widgets/tablet_payment_card';
import { useReportLayout } from './use_report_layout';

export function ReportTabletLayout() {
  // Two ways to fetch again: `fetchReport` sends the range this layout holds and serves as the
  // retry, while `refresh` asks the bloc to repeat its last fetch. The first fetch is sent by the
  // hook itself, so nothing here has to start it.
  const layout = useReportLayout();
  // The top inset is added to the header's own 12, so the header's colour runs up behind the
  // status bar while its content stays below it.
  const insets = useSafeAreaInsets();
  // Each card is left out when its list is empty, but both column views stay, so the left column
  // keeps its width when there are no products.
  return (
    <View style={styles.root} testID="report.page">
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <IconButton
          testID="report.back_button"
          icon="arrow-left"
          iconColor={AppColors.white}
          accessibilityLabel="Kembali"
          onPress={layout.back}
        />
        <View style={styles.headerTile}>
          <AppIcon name="google-analytics" size={AppIconSizes.xl} color={AppColors.white} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.title}>Laporan Penjualan</Text>
          <Text style={styles.subtitle}>Analisis performa penjualan toko</Text>
        </View>
        <ReportRangeButton
          text={layout.rangeText}
          onPress={layout.selectDateRange}
          variant="tablet"
        />
        <IconButton
          testID="report.refresh_button"
          icon="refresh"
          iconColor={AppColors.white}
          accessibilityLabel="Refresh"
          onPress={layout.refresh}
        />
      </View>
      <ReportBody
        state={layout.state}
        onRetry={layout.fetchReport}
        onRefresh={layout.refresh}
        padding={24}
      >
        {(report) => (
          <>
            <SummaryCards summary={report.summary} variant="tablet" />
            <View style={styles.columns}>
              <View style={styles.left}>
                {report.dailySales.length > 0 ? <DailyChartCard days={report.dailySales} /> : null}
                {report.paymentMethods.length > 0 ? (
                  <TabletPaymentCard methods={report.paymentMethods} />
                ) : null}
              </View>
              <View style={styles.right}>
                {report.topProducts.length > 0 ? (
                  <TabletBestSellerCard products={report.topProducts} />
                ) : null}
              </View>
            </View>
          </>
        )}
      </ReportBody>
      {layout.picker}
    </View>
  );
}

/**
 * `left` and `right` split what remains after the gap 55 to 45: of 1000 that is 550 and 450.
 * `flex-start` lets each column keep its own height, and `headerText` takes the spare width, which
 * pushes the range and refresh buttons to the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    backgroundColor: AppColors.primary,
    paddingHorizontal: AppSpacing.md,
    paddingBottom: AppSpacing.lg,
  },
  headerTile: {
    padding: AppSpacing.smPlus,
    borderRadius: AppShapes.radiusXl,
    backgroundColor: withAlpha(AppColors.white, 0.2),
  },
  headerText: { flex: 1 },
  title: { ...appText('headlineSmall', '700'), color: AppColors.white },
  subtitle: { ...appText('small'), color: withAlpha(AppColors.white, 0.8) },
  columns: { flexDirection: 'row', gap: AppSpacing.xxl, alignItems: 'flex-start' },
  left: { flex: 55, gap: AppSpacing.xxl },
  right: { flex: 45 },
});
