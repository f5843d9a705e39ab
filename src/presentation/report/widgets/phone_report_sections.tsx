/*
 * Builds the phone's list sections of the sales report: daily sales, best-selling products and
 * payment methods. Each exported component turns its list into rows and passes them to the shared
 * `Section`, which adds the title, the card and the lines between rows. Amounts, dates, medal
 * colours and shares come from the shared formatting helpers, so the code here holds no state and
 * keeps the order of the list it is given. None of the components tests for an empty list: the
 * title would then stand over an empty card, so the caller has to leave the section out.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppSpacing, circleOf, pillOf } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { currencyFormatRp } from '@/core/utils/formats';
import type {
  DailySales,
  PaymentMethodSummary,
  TopProduct,
} from '@/data/models/responses/sales_report_model';

import { reportStyles } from './report_card_styles';
import { formatReportDay, formatShare, medalColor, paymentShares } from './report_format';

/**
 * Puts a divider before each child but the first, so three rows get two lines and a single row
 * gets none.
 */
function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  /**
   * An array, because the one `map` expression between the tags arrives as the array itself. A
   * second element beside that expression would make the whole mapped list a single child, and its
   * rows would lose their dividers.
   */
  children: ReactNode[];
}) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={reportStyles.sectionTitle}>{title}</Text>
      <View style={reportStyles.card}>
        {children.map((child, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={reportStyles.rowDivider} /> : null}
            {child}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Rows are keyed by position, which needs no unique dates: two entries for the same day, or text
 * that is no date, still get a row each.
 */
export function PhoneDailySales({ days }: { days: readonly DailySales[] }) {
  return (
    <Section title="Penjualan Harian" testID="report.daily">
      {days.map((day, index) => (
        <View key={index} style={styles.row} testID={`report.daily.row.${index}`}>
          <View style={styles.grow}>
            <Text style={styles.name}>{formatReportDay(day.date)}</Text>
            <Text style={reportStyles.muted}>{`${day.transactions} transaksi`}</Text>
          </View>
          <Text style={styles.dayTotal}>{currencyFormatRp(day.total)}</Text>
        </View>
      ))}
    </Section>
  );
}

/**
 * The place shown is the position in the list plus one; nothing is sorted here, so the list must
 * arrive with the best seller first.
 */
export function PhoneTopProducts({ products }: { products: readonly TopProduct[] }) {
  return (
    <Section title="Produk Terlaris" testID="report.top_products">
      {products.map((product, index) => {
        // `medalColor` counts places from 1. Index 0 gives place 1 and gold, index 3 gives place 4
        // and grey; passing the bare index would turn the first row grey and shift the medals down
        // by one.
        const color = medalColor(index + 1);
        // The same colour is used twice, at a tenth of its strength for the circle and in full for
        // the number on it.
        return (
          <View key={index} style={styles.row} testID={`report.top_products.row.${index}`}>
            <View style={[styles.rank, { backgroundColor: withAlpha(color, 0.1) }]}>
              <Text
                style={[styles.rankText, { color }]}
                testID={`report.top_products.row.${index}.rank`}
              >
                {index + 1}
              </Text>
            </View>
            <View style={styles.grow}>
              <Text style={styles.name} numberOfLines={1}>
                {product.name}
              </Text>
              <Text style={reportStyles.muted}>{`${product.totalQty} terjual`}</Text>
            </View>
            <Text style={styles.productSales}>{currencyFormatRp(product.totalSales)}</Text>
          </View>
        );
      })}
    </Section>
  );
}

export function PhonePaymentMethods({ methods }: { methods: readonly PaymentMethodSummary[] }) {
  // Worked out once for the whole list, since a share depends on the sum of all methods. The
  // result has the same order and length as `methods`, so `shares[index]` belongs to the row at
  // `index`.
  const shares = paymentShares(methods);
  // The text and the bar use the same share: with totals of 300 and 100 the rows read 75 and 25
  // per cent, and the bars fill three quarters and one quarter of their tracks. When the sum is 0
  // each share is 0 and the bars stay empty.
  return (
    <Section title="Metode Pembayaran" testID="report.payment_methods">
      {methods.map((method, index) => (
        <View key={index} style={styles.methodBlock} testID={`report.payment_methods.row.${index}`}>
          <View style={styles.methodRow}>
            <AppIcon name="credit-card-outline" size={AppIconSizes.md} color={AppColors.primary} />
            <View style={styles.grow}>
              <Text style={styles.name}>{method.name}</Text>
              <Text style={reportStyles.muted}>{`${method.count} transaksi`}</Text>
            </View>
            <View style={styles.end}>
              <Text style={styles.methodTotal}>{currencyFormatRp(method.total)}</Text>
              <Text style={reportStyles.muted} testID={`report.payment_methods.row.${index}.share`}>
                {formatShare(shares[index])}
              </Text>
            </View>
          </View>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${shares[index]}%` }]} />
          </View>
        </View>
      ))}
    </Section>
  );
}

/**
 * `grow` takes the spare width of a row, which keeps the amounts at the right edge. The track
 * hides its overflow so that the square-ended fill is clipped to the rounded shape; the fill's
 * height of 6 matches the 6 given to `pillOf`.
 */
const styles = StyleSheet.create({
  section: { gap: AppSpacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md, padding: AppSpacing.md },
  grow: { flex: 1, gap: AppSpacing.xxs },
  end: { alignItems: 'flex-end' },
  name: { ...appText('body', '600'), color: AppColors.textPrimary },
  dayTotal: { ...appText('body', '700'), color: AppColors.primary },
  rank: { ...circleOf(28), alignItems: 'center', justifyContent: 'center' },
  rankText: appText('small', '700'),
  productSales: { ...appText('body', '600'), color: AppColors.green },
  methodBlock: { padding: AppSpacing.md, gap: AppSpacing.sm },
  methodRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  methodTotal: { ...appText('body', '700'), color: AppColors.textPrimary },
  track: { ...pillOf(6), backgroundColor: AppColors.divider, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: AppColors.primary },
});
