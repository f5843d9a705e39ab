import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Tooltip } from 'react-native-paper';

import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { AppFontSize, appText } from '@/core/theme/app_typography';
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
/** Room for one label: "Rab" or "31" in the 10 px text, with air on both sides. */
const LABEL_WIDTH = 30;
const LABEL_LINE_HEIGHT = AppFontSize.micro + 3;
/** Labels before the chart's width is known: about what a tablet's left column holds. */
const LABELS_BEFORE_LAYOUT = 15;

/**
 * Every how many days a label is shown, so that each shown label has its own room
 * and never wraps inside the word however many days the chart holds.
 */
function labelStep(dayCount: number, chartWidth: number | undefined): number {
  const room =
    chartWidth === undefined ? LABELS_BEFORE_LAYOUT : Math.floor(chartWidth / LABEL_WIDTH);
  return Math.max(1, Math.ceil(dayCount / Math.max(1, room)));
}

function Bar({
  day,
  largest,
  index,
  labelled,
}: {
  day: DailySales;
  largest: number;
  index: number;
  labelled: boolean;
}) {
  const tooltip = `${formatReportDay(day.date)}\n${currencyFormatRp(day.total)}\n${day.transactions} transaksi`;
  const height = barHeight(day.total, largest);
  return (
    <View style={styles.column}>
      <View style={styles.barArea}>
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
      </View>
      {/* The same slot under every bar, labelled or not: all bars stand on one line. */}
      <View style={styles.labelSlot} testID={`report.chart.label_slot.${index}`}>
        {labelled ? (
          <Text style={styles.label} numberOfLines={2} testID={`report.chart.label.${index}`}>
            {formatDayShort(day.date)}
          </Text>
        ) : null}
      </View>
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
  const [chartWidth, setChartWidth] = useState<number>();
  const step = labelStep(days.length, chartWidth);
  const onLayout = (event: LayoutChangeEvent) => setChartWidth(event.nativeEvent.layout.width);
  return (
    <View style={[reportStyles.card, styles.card]} testID="report.chart">
      <TabletCardHeader
        icon="chart-bar"
        title="Penjualan Harian"
        end={<Text style={reportStyles.muted}>{`${days.length} hari`}</Text>}
      />
      <View style={styles.chart} onLayout={onLayout} testID="report.chart.bars">
        {days.map((day, index) => (
          <Bar
            key={index}
            day={day}
            largest={largest}
            index={index}
            labelled={index % step === 0}
          />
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
  card: { padding: AppSpacing.lg },
  chart: {
    height: CHART_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: AppSpacing.xs,
    marginBottom: AppSpacing.lg,
  },
  column: { flex: 1 },
  // Stretched: the tooltip's wrapper takes the column's width, so the bar's 70 per cent is of it.
  barArea: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-end' },
  bar: {
    alignSelf: 'center',
    width: '70%',
    borderRadius: AppShapes.radiusXs,
    backgroundColor: AppColors.primary,
  },
  // Wider than a narrow column and centred on it: the label may reach over its unlabelled neighbours.
  labelSlot: { height: 2 * LABEL_LINE_HEIGHT, marginTop: AppSpacing.sm, alignItems: 'center' },
  label: {
    ...appText('micro'),
    lineHeight: LABEL_LINE_HEIGHT,
    width: LABEL_WIDTH,
    color: AppColors.grey,
    textAlign: 'center',
  },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: AppSpacing.md },
  figure: { alignItems: 'center', flexShrink: 1 },
  figureValue: { ...appText('body', '700'), color: AppColors.textPrimary },
});
