/*
 * Chooses what the report area shows from the class of the state object: a loading page, an error
 * with a retry, or the scrolling report. The children are a function that is called only with a
 * loaded report, so the content never has to deal with a missing one.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { ErrorState } from '@/core/components/error_state';
import { LoadingPage } from '@/core/components/loading_page';
import { AppColors } from '@/core/theme/app_colors';
import type { SalesReportModel } from '@/data/models/responses/sales_report_model';

import { ReportError, ReportLoaded, ReportLoading, type ReportState } from '../bloc/report_state';

/** The report by state; the loaded report scrolls and can be pulled down to refresh. */
export function ReportBody({
  state,
  onRetry,
  onRefresh,
  padding,
  children,
}: {
  state: ReportState;
  onRetry: () => void;
  /**
   * Runs when the user pulls down. The control's refreshing flag stays false, so progress becomes
   * visible only through a new state from the parent.
   */
  onRefresh: () => void;
  /**
   * Serves both as the space around the content and as the gap between its blocks.
   */
  padding: number;
  children: (report: SalesReportModel) => ReactNode;
}) {
  if (state instanceof ReportLoading) return <LoadingPage message="Memuat laporan..." />;
  if (state instanceof ReportError) {
    return <ErrorState testID="report.error" message={state.message} onRetry={onRetry} />;
  }
  // A state of any other class draws nothing. The check also narrows the type, which the read of
  // salesReport below needs.
  if (!(state instanceof ReportLoaded)) return null;
  return (
    <ScrollView
      testID="report.content"
      style={styles.scroll}
      contentContainerStyle={{ padding, gap: padding }}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[AppColors.primary]} />
      }
    >
      {children(state.salesReport)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
