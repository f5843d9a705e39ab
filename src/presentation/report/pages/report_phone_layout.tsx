/*
 * Lays out the sales report for a phone: app bar, range bar, then one column of sections. State
 * and actions come from useReportLayout, ReportBody receives the state together with a function
 * that draws a report, and each list section is left out when its list is empty. The summary cards
 * have no such condition, so a period without sales still shows its figures.
 */
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBar } from '@/core/components/app_bar';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';

import {
  PhoneDailySales,
  PhonePaymentMethods,
  PhoneTopProducts,
} from '../widgets/phone_report_sections';
import { ReportBody } from '../widgets/report_body';
import { ReportRangeButton } from '../widgets/report_range_button';
import { SummaryCards } from '../widgets/summary_cards';
import { useReportLayout } from './use_report_layout';

export function ReportPhoneLayout() {
  // Retry and refresh are different calls: fetchReport sends the range held by this layout, while
  // refresh asks the bloc to repeat its last fetch. The picker is null until selectDateRange opens
  // it, and it is placed outside ReportBody so that it does not depend on the report's state.
  const layout = useReportLayout();
  return (
    <View style={styles.root} testID="report.page">
      <AppBar
        testID="report.app_bar"
        title="Laporan Penjualan"
        onBack={layout.back}
        actions={
          <Appbar.Action
            testID="report.refresh_button"
            icon="refresh"
            color={AppColors.white}
            accessibilityLabel="Refresh"
            onPress={layout.refresh}
          />
        }
      />
      <View style={styles.rangeBar}>
        <ReportRangeButton
          text={layout.rangeText}
          onPress={layout.selectDateRange}
          variant="phone"
        />
      </View>
      <ReportBody
        state={layout.state}
        onRetry={layout.fetchReport}
        onRefresh={layout.refresh}
        padding={16}
      >
        {(report) => (
          <>
            <SummaryCards summary={report.summary} variant="phone" />
            {report.dailySales.length > 0 ? <PhoneDailySales days={report.dailySales} /> : null}
            {report.topProducts.length > 0 ? (
              <PhoneTopProducts products={report.topProducts} />
            ) : null}
            {report.paymentMethods.length > 0 ? (
              <PhonePaymentMethods methods={report.paymentMethods} />
            ) : null}
          </>
        )}
      </ReportBody>
      {layout.picker}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  rangeBar: {
    backgroundColor: AppColors.white,
    padding: AppSpacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
});
