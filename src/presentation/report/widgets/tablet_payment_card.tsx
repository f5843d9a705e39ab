/*
 * Renders the report's payment methods as a card with a legend line and a proportional bar for
 * each. The shares are worked out once for the whole list and then read by index, as is the
 * colour, so the swatch, the percentage and the bar of one method agree with each other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing, pillOf } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { currencyFormatRp } from '@/core/utils/formats';
import type { PaymentMethodSummary } from '@/data/models/responses/sales_report_model';

import { reportStyles } from './report_card_styles';
import { formatShare, methodColor, paymentShares } from './report_format';
import { TabletCardHeader } from './tablet_card_header';

/** Each method's total and share, in a colour of its own. */
export function TabletPaymentCard({ methods }: { methods: readonly PaymentMethodSummary[] }) {
  // A share depends on the sum over all methods, so it is computed here and not inside the loop.
  // The rows read `shares[index]`, which relies on one share per method in the same order.
  const shares = paymentShares(methods);
  return (
    <View style={[reportStyles.card, styles.card]} testID="report.payment_methods">
      <TabletCardHeader icon="chart-pie" title="Metode Pembayaran" />
      {methods.map((method, index) => {
        // The colour follows the position and not the method, so the same method may change colour
        // when the list's order changes.
        const color = methodColor(index);
        return (
          <View key={index} style={styles.block} testID={`report.payment_methods.row.${index}`}>
            <View style={styles.row}>
              <View style={[styles.square, { backgroundColor: color }]} />
              <Text style={styles.name} numberOfLines={1}>
                {method.name}
              </Text>
              <Text style={styles.total}>{currencyFormatRp(method.total)}</Text>
              <Text
                style={[styles.share, { color }]}
                testID={`report.payment_methods.row.${index}.share`}
              >
                {formatShare(shares[index])}
              </Text>
            </View>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${shares[index]}%`, backgroundColor: color }]} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bar's width is the share as a percentage of the track: a share of 25 gives `25%`, a quarter
 * of it. The fill has square corners and is rounded only by the track's `overflow: 'hidden'`. The
 * fixed width of `share` lets the totals end at the same point in each row.
 */
const styles = StyleSheet.create({
  card: { padding: AppSpacing.lg },
  block: { gap: AppSpacing.sm, marginBottom: AppSpacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  // A legend swatch: a square, its corners softened by less than the smallest radius.
  square: { width: 12, height: 12, borderRadius: 3 },
  name: { ...appText('body', '500'), flex: 1, color: AppColors.textPrimary },
  total: { ...appText('body', '700'), color: AppColors.textPrimary },
  share: { ...appText('caption', '700'), width: 50, textAlign: 'right' },
  track: { ...pillOf(8), backgroundColor: AppColors.divider, overflow: 'hidden' },
  fill: { height: 8 },
});
