import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useAppTooltip } from '@/core/components/app_tooltip';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { AppFontSize, appText } from '@/core/theme/app_typography';
import { currencyFormatRp } from '@/core/utils/formats';
import type { DailySales } from '@/data/models/responses/sales_report_model';

import { LABEL_WIDTH, dailyChartGeometry } from './daily_chart_geometry';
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
const LABEL_LINE_HEIGHT = AppFontSize.micro + 3;

function Bar({
  day,
  largest,
  index,
  width,
  labelled,
}: {
  day: DailySales;
  largest: number;
  index: number;
  width: number;
  labelled: boolean;
}) {
  const tooltip = `${formatReportDay(day.date)}\n${currencyFormatRp(day.total)}\n${day.transactions} transaksi`;
  const height = barHeight(day.total, largest);
  const anchor = useRef<View>(null);
  const tip = useAppTooltip(tooltip, anchor);
  return (
    <View style={[styles.column, { width }]} testID={`report.chart.column.${index}`}>
      <View style={styles.barArea}>
        <Pressable ref={anchor} {...tip.handlers}>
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
        </Pressable>
        {tip.label}
      </View>
      {/* The same slot under every bar, labelled or not: all bars stand on one line. */}
      <View style={styles.labelSlot} testID={`report.chart.label_slot.${index}`}>
        {labelled ? (
          // A box of its own: a two-line text in a browser is never wider than its parent.
          <View style={styles.labelBox} testID={`report.chart.label.${index}`}>
            <Text style={styles.label} numberOfLines={2}>
              {formatDayShort(day.date)}
            </Text>
          </View>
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
  const geometry = dailyChartGeometry(days.length, chartWidth);
  const onLayout = (event: LayoutChangeEvent) => setChartWidth(event.nativeEvent.layout.width);
  return (
    <View style={[reportStyles.card, styles.card]} testID="report.chart">
      <TabletCardHeader
        icon="chart-bar"
        title="Penjualan Harian"
        end={<Text style={reportStyles.muted}>{`${days.length} hari`}</Text>}
      />
      {/* Past a few months the days need more room than the card has: the bars scroll. */}
      <ScrollView
        horizontal
        style={styles.chart}
        contentContainerStyle={{ width: geometry.contentWidth, paddingHorizontal: geometry.inset }}
        scrollEnabled={geometry.scrolls}
        showsHorizontalScrollIndicator={geometry.scrolls}
        onLayout={onLayout}
        testID="report.chart.bars"
      >
        {days.map((day, index) => (
          <Bar
            key={index}
            day={day}
            largest={largest}
            index={index}
            width={geometry.columnWidth}
            labelled={index % geometry.labelStep === 0}
          />
        ))}
      </ScrollView>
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
  chart: { height: CHART_HEIGHT, flexGrow: 0, marginBottom: AppSpacing.lg },
  // The bar's 70 per cent of the column leaves the air between neighbours, thinner as days crowd.
  column: { height: CHART_HEIGHT },
  // Stretched: the tooltip's wrapper takes the column's width, so the bar's 70 per cent is of it.
  barArea: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-end' },
  bar: {
    alignSelf: 'center',
    width: '70%',
    borderRadius: AppShapes.radiusXs,
    backgroundColor: AppColors.primary,
  },
  // Wider than a narrow column and centred on it: the label reaches over its unlabelled neighbours.
  labelSlot: { height: 2 * LABEL_LINE_HEIGHT, marginTop: AppSpacing.sm, alignItems: 'center' },
  labelBox: { width: LABEL_WIDTH },
  label: {
    ...appText('micro'),
    lineHeight: LABEL_LINE_HEIGHT,
    color: AppColors.grey,
    textAlign: 'center',
  },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: AppSpacing.md },
  figure: { alignItems: 'center', flexShrink: 1 },
  figureValue: { ...appText('body', '700'), color: AppColors.textPrimary },
});
