/*
 * Draws one sale of the history as a pressable card of fixed height. The row is memoised, so it
 * redraws when the `transaction` object or the `onTap` function changes identity. The status goes
 * to the shared badge, and the date and total pass through formatters; a press is handed to the
 * parent through `onTap`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { currencyFormatRp } from '@/core/utils/formats';
import type { TransactionModel } from '@/data/models/responses/transaction_model';

import { StatusBadge } from './status_badge';
import { formatListDate } from './transaction_format';

/** Every card has this height, so the list can place rows without measuring them. */
export const TRANSACTION_CARD_HEIGHT = 118;

/** One sale of the history: invoice and status, date and customer, total. */
export const TransactionListItem = memo(function TransactionListItem({
  transaction,
  onTap,
}: {
  /**
   * Compared by reference: a changed sale must arrive as a new object, since editing the old one
   * in place would leave the row as it was.
   */
  transaction: TransactionModel;
  /**
   * Keep this function stable between renders of the list; a fresh arrow function on each render
   * makes the memo useless.
   */
  onTap: () => void;
}) {
  // Taken from the sale's id, not its position, so a sale keeps its test id when rows are added
  // above it. Sale 31 gives `transaction.list.row.31`, with `.status`, `.date` or `.total` added
  // for the parts. The `.customer` part is missing when the sale has no customer.
  const id = `transaction.list.row.${transaction.id}`;
  return (
    <TouchableRipple
      testID={id}
      accessibilityRole="button"
      onPress={onTap}
      style={styles.card}
      borderless
    >
      <View style={styles.content}>
        <View style={styles.line}>
          <Text style={styles.invoice} numberOfLines={1} testID={`${id}.invoice_number`}>
            {transaction.invoiceNumber}
          </Text>
          <StatusBadge status={transaction.status} testID={`${id}.status`} />
        </View>
        <View style={[styles.line, styles.meta]}>
          <AppIcon name="calendar" size={AppIconSizes.xxs} color={AppColors.grey} />
          <Text style={styles.date} numberOfLines={1} testID={`${id}.date`}>
            {formatListDate(transaction.date)}
          </Text>
          {transaction.customer ? (
            <View style={styles.customer} testID={`${id}.customer`}>
              <AppIcon name="account" size={AppIconSizes.xxs} color={AppColors.grey} />
              <Text style={styles.customerName} numberOfLines={1} ellipsizeMode="tail">
                {transaction.customer.name}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.divider} />
        <View style={styles.line}>
          <Text style={styles.totalLabel}>Total</Text>
          <Text style={styles.total} numberOfLines={1} testID={`${id}.total`}>
            {currencyFormatRp(transaction.total)}
          </Text>
        </View>
      </View>
    </TouchableRipple>
  );
});

/**
 * The card's height is the exported constant, so larger fonts or padding must still fit in 118 or
 * the content runs out of room; `space-between` spreads whatever height is left. The customer
 * block and its name both have `flexShrink`, so a long name is cut with an ellipsis while the date
 * keeps its width. `elevation` draws the shadow on Android and the `shadow` properties on iOS.
 */
const styles = StyleSheet.create({
  card: {
    height: TRANSACTION_CARD_HEIGHT,
    borderRadius: AppShapes.cardRadius,
    backgroundColor: AppColors.white,
    elevation: AppShapes.cardElevation,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  content: { flex: 1, padding: AppSpacing.lg, justifyContent: 'space-between' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: AppSpacing.sm,
  },
  meta: { justifyContent: 'flex-start', gap: AppSpacing.xs },
  invoice: { ...appText('bodyLarge', '700'), flex: 1, color: AppColors.textPrimary },
  date: { ...appText('small'), color: AppColors.textSecondary },
  customer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    marginLeft: AppSpacing.md,
    flexShrink: 1,
  },
  customerName: { ...appText('caption'), color: AppColors.grey, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  totalLabel: { ...appText('body'), color: AppColors.textSecondary },
  total: { ...appText('titleSmall', '700'), color: AppColors.primary },
});
