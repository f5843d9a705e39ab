import { StyleSheet, Text, View } from 'react-native';
import { Tooltip } from 'react-native-paper';

import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { appText } from '@/core/theme/app_typography';
import { currencyFormatRp } from '@/core/utils/formats';
import type { DailySales } from '@/data/models/responses/sales_report_model';

import { reportStyles } from './report_card_styles';
import {
  barHeight,
  dailyTotals,
  formatDayShort,
  formatReportDay,
  largestDayTotal,
} from './report_format';
import { TabletCardHeader } from './tablet_card_header';

const CHART_HEIGHT = 200;

function Bar({ day, largest, index }: { day: DailySales; largest: number; index: number }) {
  const tooltip = `${formatReportDay(day.date)}\n${currencyFormatRp(day.total)}\n${day.transactions} transaksi`;
  const height = barHeight(day.total, largest);
  return (
    <View style={styles.column}>
      <Tooltip title={tooltip}>
        <View
          testID={`report.chart.bar.${index}`}
          accessibilityLabel={tooltip}
          style={[
            styles.bar,
            {
              height,
              experimental_backgroundImage: `linear-gradient(to bottom, ${AppColors.primary}, ${withAlpha(AppColors.primary, 0.7)})`,
            },
          ]}
        />
      </Tooltip>
      <Text style={styles.label} testID={`report.chart.label.${index}`}>
        {formatDayShort(day.date)}
      </Text>
    </View>
  );
}

function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={reportStyles.muted}>{label}</Text>
      <Text style={styles.figureValue} numberOfLines={1} adjustsFontSizeToFit testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The tablet's bar chart of the days the backend listed, with their sum and average. */
export function DailyChartCard({ days }: { days: readonly DailySales[] }) {
  const largest = largestDayTotal(days);
  const totals = dailyTotals(days);
  return (
    <View style={[reportStyles.card, styles.card]} testID="report.chart">
      <TabletCardHeader
        icon="chart-bar"
        title="Penjualan Harian"
        end={<Text style={reportStyles.muted}>{`${days.length} hari`}</Text>}
      />
      <View style={styles.chart}>
        {days.map((day, index) => (
          <Bar key={index} day={day} largest={largest} index={index} />
        ))}
      </View>
      <View style={reportStyles.rowDivider} />
      <View style={styles.figures}>
        <Figure label="Total" value={currencyFormatRp(totals.total)} testID="report.chart.total" />
        <Figure
          label="Transaksi"
          value={String(totals.transactions)}
          testID="report.chart.transactions"
        />
        <Figure
          label="Rata-rata/hari"
          value={currencyFormatRp(totals.averagePerDay)}
          testID="report.chart.average"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  chart: {
    height: CHART_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 4,
    marginBottom: 16,
  },
  // Stretched: the tooltip's wrapper takes the column's width, so the bar's 70 per cent is of it.
  column: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-end' },
  bar: { alignSelf: 'center', width: '70%', borderRadius: 4, backgroundColor: AppColors.primary },
  label: { ...appText('micro'), color: AppColors.grey, marginTop: 8, textAlign: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 12 },
  figure: { alignItems: 'center', flexShrink: 1 },
  figureValue: { ...appText('body', '700'), color: AppColors.textPrimary },
});
