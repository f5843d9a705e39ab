/*
 * Draws the cards of a sale's detail: the items, the money summary and the payments. The items and
 * payments cards pass their arrays to one generic divided list, which calls back for a row with
 * the entry and its index, while the summary lays out its rows by hand. Amounts are formatted as
 * received; nothing is added up or checked against another figure here. No component keeps state,
 * so what is drawn follows from the props.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { currencyFormatRp } from '@/core/utils/formats';
import type {
  TransactionDetailModel,
  TransactionItem,
  TransactionPayment,
} from '@/data/models/responses/transaction_detail_model';

import { detailStyles } from './detail_card_styles';

/**
 * The subtotal shown is the stored one, not price times quantity, so the right-hand figure can
 * differ from the sum in the muted line. The batch line is left out for `undefined` alone; an
 * empty string would still print "Batch: ".
 */
function ItemRow({ item, index }: { item: TransactionItem; index: number }) {
  // Built from the position, not the product, so two lines for the same product keep distinct ids:
  // the first row is `transaction.detail.item.0` and its subtotal
  // `transaction.detail.item.0.subtotal`.
  const id = `transaction.detail.item.${index}`;
  return (
    <View style={styles.itemRow} testID={id}>
      <View style={styles.quantityBox}>
        <Text style={styles.quantity}>{item.quantity}</Text>
      </View>
      <View style={styles.itemText}>
        <Text style={styles.itemName} numberOfLines={2}>
          {item.product.name}
        </Text>
        <Text
          style={detailStyles.muted}
        >{`${currencyFormatRp(item.price)} x ${item.quantity}`}</Text>
        {item.batchNumber !== undefined ? (
          <Text style={styles.batch} testID={`${id}.batch`}>{`Batch: ${item.batchNumber}`}</Text>
        ) : null}
      </View>
      <Text style={styles.itemSubtotal} testID={`${id}.subtotal`}>
        {currencyFormatRp(item.subtotal)}
      </Text>
    </View>
  );
}

/** A card of one row an entry, with a thin line between each two. */
function DividedListCard<T>({
  entries,
  renderRow,
}: {
  entries: readonly T[];
  /**
   * The index lets a row build its test id; the list uses the same index as the React key, which
   * suits rows without state of their own.
   */
  renderRow: (entry: T, index: number) => ReactNode;
}) {
  // The line is drawn before an entry unless it is the first, so three entries give two lines and
  // one entry gives none. An empty array still draws the card, with nothing in it.
  return (
    <View style={[detailStyles.card, styles.listCard]}>
      {entries.map((entry, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={detailStyles.rowDivider} /> : null}
          {renderRow(entry, index)}
        </Fragment>
      ))}
    </View>
  );
}

export function DetailItemsCard({ items }: { items: readonly TransactionItem[] }) {
  return (
    <DividedListCard
      entries={items}
      renderRow={(item, index) => <ItemRow item={item} index={index} />}
    />
  );
}

/**
 * The flags change looks alone, never the text. `isTotal` wins over the other two, because a total
 * row takes its own value style and skips theirs.
 */
type SummaryKind = { isDiscount?: boolean; isTotal?: boolean; isChange?: boolean };

function SummaryRow({
  label,
  value,
  testID,
  isDiscount,
  isTotal,
  isChange,
}: { label: string; value: string; testID: string } & SummaryKind) {
  // Later styles win in the array, so the red or green replaces the colour of `summaryValue` while
  // its font stays; an unset flag leaves a falsy entry, which React Native ignores.
  const valueStyle = isTotal
    ? styles.totalValue
    : [styles.summaryValue, isDiscount && styles.discount, isChange && styles.change];
  return (
    <View style={styles.summaryRow}>
      <Text style={isTotal ? styles.totalLabel : styles.summaryLabel}>{label}</Text>
      <Text style={valueStyle} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Discount and tax get a row only above zero; subtotal, total, paid and change stay even at zero.
 * The discount is held as a positive amount and the minus is added in the text. With discount 2500
 * and tax 0 the rows are Subtotal, Diskon, the divider, Total, Dibayar and Kembalian.
 */
export function DetailSummaryCard({ detail }: { detail: TransactionDetailModel }) {
  const id = 'transaction.detail.summary';
  return (
    <View style={detailStyles.card}>
      <SummaryRow
        label="Subtotal"
        value={currencyFormatRp(detail.subtotal)}
        testID={`${id}.subtotal`}
      />
      {detail.discount > 0 ? (
        <SummaryRow
          label="Diskon"
          value={`- ${currencyFormatRp(detail.discount)}`}
          testID={`${id}.discount`}
          isDiscount
        />
      ) : null}
      {detail.tax > 0 ? (
        <SummaryRow label="Pajak" value={currencyFormatRp(detail.tax)} testID={`${id}.tax`} />
      ) : null}
      <View style={detailStyles.divider} />
      <SummaryRow
        label="Total"
        value={currencyFormatRp(detail.total)}
        testID={`${id}.total`}
        isTotal
      />
      <SummaryRow
        label="Dibayar"
        value={currencyFormatRp(detail.paidAmount)}
        testID={`${id}.paid`}
      />
      <SummaryRow
        label="Kembalian"
        value={currencyFormatRp(detail.changeAmount)}
        testID={`${id}.change`}
        isChange
      />
    </View>
  );
}

/**
 * A payment without a method reads "Cash", but a method with an empty name keeps its empty name,
 * since `??` replaces just null and undefined. The reference is tested for truth instead, so an
 * empty one gets no line.
 */
function PaymentRow({ payment, index }: { payment: TransactionPayment; index: number }) {
  const id = `transaction.detail.payment.${index}`;
  return (
    <View style={styles.paymentRow} testID={id}>
      <AppIcon name="credit-card-outline" size={AppIconSizes.md} color={AppColors.green} />
      <View style={styles.itemText}>
        <Text style={styles.itemName} testID={`${id}.method`}>
          {payment.paymentMethod?.name ?? 'Cash'}
        </Text>
        {payment.reference ? (
          <Text style={detailStyles.muted}>{`Ref: ${payment.reference}`}</Text>
        ) : null}
      </View>
      <Text style={styles.itemSubtotal}>{currencyFormatRp(payment.amount)}</Text>
    </View>
  );
}

export function DetailPaymentsCard({ payments }: { payments: readonly TransactionPayment[] }) {
  return (
    <DividedListCard
      entries={payments}
      renderRow={(payment, index) => <PaymentRow payment={payment} index={index} />}
    />
  );
}

/**
 * `itemText` takes the width left over in item and payment rows, which keeps the amount at the
 * right edge. The quantity box has a minimum width, so a long quantity widens it past 32 while its
 * height stays.
 */
const styles = StyleSheet.create({
  listCard: { paddingVertical: AppSpacing.xs },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingVertical: AppSpacing.md,
  },
  quantityBox: {
    minWidth: 32,
    height: 32,
    borderRadius: AppShapes.radiusMd,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(AppColors.primary, 0.1),
    paddingHorizontal: AppSpacing.xs,
  },
  quantity: { ...appText('body', '700'), color: AppColors.primary },
  itemText: { flex: 1, gap: AppSpacing.xxs },
  itemName: { ...appText('body', '600'), color: AppColors.textPrimary },
  batch: { ...appText('caption'), color: AppColors.grey },
  itemSubtotal: { ...appText('body', '700'), color: AppColors.textPrimary },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: AppSpacing.xs,
  },
  summaryLabel: { ...appText('body'), color: AppColors.textPrimary },
  summaryValue: { ...appText('body', '500'), color: AppColors.textPrimary },
  discount: { color: AppColors.red },
  change: { color: AppColors.green },
  totalLabel: { ...appText('titleSmall', '700'), color: AppColors.textPrimary },
  totalValue: { ...appText('titleLarge', '700'), color: AppColors.primary },
  paymentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingVertical: AppSpacing.md,
  },
});
