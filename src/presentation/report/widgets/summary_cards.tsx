/*
 * Turns the report's summary into cards for the phone or the tablet. `figuresOf` first maps the
 * summary to a fixed, ordered list of figures with their text already formatted; `SummaryCards`
 * then lays that list out in rows and `SummaryCard` draws one entry. The two variants share the
 * list and differ in icon, text size, extra details and number of rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type IconName } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing, circleOf } from '@/core/theme/app_theme';
import { appText, type AppFontSizeName } from '@/core/theme/app_typography';
import { currencyFormatRp } from '@/core/utils/formats';
import type { ReportSummary } from '@/data/models/responses/sales_report_model';

import { reportStyles } from './report_card_styles';

interface Figure {
  /**
   * Serves as the React key and as the last part of the card's test ID, so it must be unique in
   * the list, and renaming it breaks the tests that look for it.
   */
  readonly key: string;
  readonly title: string;
  /**
   * Shown under the value on the tablet only.
   */
  readonly caption: string;
  /**
   * Display text, not a number: 1500000 is already "Rp 1.500.000" here.
   */
  readonly value: string;
  readonly color: string;
  readonly icon: IconName;
  readonly tabletIcon: IconName;
  /**
   * Affects the phone's text size only; it does no formatting.
   */
  readonly isMoney: boolean;
}

/**
 * The order counts: the phone puts the first two figures in its upper row and the rest in the
 * lower one.
 */
function figuresOf(summary: ReportSummary): Figure[] {
  return [
    {
      key: 'total_transactions',
      title: 'Total Transaksi',
      caption: 'transaksi',
      value: String(summary.totalTransactions),
      color: AppColors.primary,
      icon: 'receipt-text',
      tabletIcon: 'receipt-text',
      isMoney: false,
    },
    {
      key: 'total_sales',
      title: 'Total Penjualan',
      caption: 'pendapatan kotor',
      value: currencyFormatRp(summary.totalSales),
      color: AppColors.green,
      icon: 'cash',
      tabletIcon: 'wallet',
      isMoney: true,
    },
    {
      key: 'total_discount',
      title: 'Total Diskon',
      caption: 'potongan harga',
      value: currencyFormatRp(summary.totalDiscount),
      color: AppColors.amber,
      icon: 'sale',
      tabletIcon: 'sale',
      isMoney: true,
    },
    {
      key: 'average_transaction',
      title: 'Rata-rata Transaksi',
      caption: 'per transaksi',
      value: currencyFormatRp(summary.averageTransaction),
      color: AppColors.blue,
      icon: 'trending-up',
      tabletIcon: 'trending-up',
      isMoney: true,
    },
  ];
}

function valueStyle(size: AppFontSizeName, color: string) {
  return [appText(size, '700'), { color }];
}

/**
 * The tablet's card adds a badge beside the icon and a caption under the value; the phone's leaves
 * both out.
 */
function SummaryCard({ figure, variant }: { figure: Figure; variant: 'phone' | 'tablet' }) {
  const id = `report.summary.${figure.key}`;
  const isTablet = variant === 'tablet';
  // On the phone a card gets about half the width, so money such as "Rp 1.500.000" starts from the
  // smaller `body` size, while a plain count such as "12" can take `titleLarge`. The tablet uses
  // `headline` for both kinds. A value that is still too long for its line is shrunk by
  // `adjustsFontSizeToFit`.
  const size: AppFontSizeName = isTablet ? 'headline' : figure.isMoney ? 'body' : 'titleLarge';
  return (
    <View style={[reportStyles.card, styles.card]} testID={id}>
      <View style={styles.top}>
        <View style={[reportStyles.iconTile, { backgroundColor: withAlpha(figure.color, 0.1) }]}>
          <AppIcon
            name={isTablet ? figure.tabletIcon : figure.icon}
            size={AppIconSizes.md}
            color={figure.color}
          />
        </View>
        {isTablet ? (
          <View style={[styles.active, { backgroundColor: withAlpha(figure.color, 0.1) }]}>
            <View style={[styles.dot, { backgroundColor: figure.color }]} />
            <Text style={[styles.activeText, { color: figure.color }]}>Aktif</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {figure.title}
      </Text>
      <Text
        style={valueStyle(size, AppColors.textPrimary)}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID={`${id}.value`}
      >
        {figure.value}
      </Text>
      {isTablet ? <Text style={reportStyles.muted}>{figure.caption}</Text> : null}
    </View>
  );
}

/** The four key figures: two rows of two on the phone, one row of four on the tablet. */
export function SummaryCards({
  summary,
  variant,
}: {
  summary: ReportSummary;
  variant: 'phone' | 'tablet';
}) {
  const figures = figuresOf(summary);
  // Shared by both arrangements, so the cards themselves do not depend on which row they land in.
  const card = (figure: Figure) => (
    <SummaryCard key={figure.key} figure={figure} variant={variant} />
  );
  if (variant === 'tablet') return <View style={styles.row}>{figures.map(card)}</View>;
  // The second slice has no end, so a fifth figure would join the lower row and make it three
  // cards wide.
  return (
    <View style={styles.grid}>
      <View style={styles.row}>{figures.slice(0, 2).map(card)}</View>
      <View style={styles.row}>{figures.slice(2).map(card)}</View>
    </View>
  );
}

/**
 * `flex: 1` on `card` gives the cards of one row equal widths, whatever the length of their
 * values.
 */
const styles = StyleSheet.create({
  grid: { gap: AppSpacing.md },
  row: { flexDirection: 'row', gap: AppSpacing.md },
  card: { flex: 1, padding: AppSpacing.lg, gap: AppSpacing.xsPlus },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { ...appText('caption'), color: AppColors.grey },
  active: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppShapes.radiusLg,
  },
  dot: circleOf(6),
  activeText: appText('micro', '600'),
});
