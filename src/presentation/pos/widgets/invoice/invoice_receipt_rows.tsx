/*
 * Holds the building blocks of an invoice receipt: the sale's details, its items, the subtotal
 * with discount and tax, the payment and the closing thanks. The blocks keep no state and turn a
 * loaded sale into text, leaving out rows that have no data. The label and value pairs go through
 * `InvoiceInfoRow`, so their spacing and wrapping are set once. Amounts come from the sale as they
 * are and are not added up again here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { currencyFormatRp } from '@/core/utils/formats';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { quicksand } from '@/core/theme/app_fonts';
import { AppFontSize, appText } from '@/core/theme/app_typography';
import type { SaleItemModel } from '@/data/models/responses/sale_item_model';
import type { SaleModel } from '@/data/models/responses/sale_model';

export function InvoiceInfoRow({
  label,
  value,
  valueColor = AppColors.textPrimary,
  bold = false,
  large = false,
  testID,
}: {
  label: string;
  value: string;
  valueColor?: string;
  bold?: boolean;
  large?: boolean;
  /**
   * Goes on the row, with `.value` added for the value text; without it neither gets an id.
   */
  testID?: string;
}) {
  // The value takes one of two weights, while the label changes font only when bold. `large` comes
  // last in the value's style list because later styles win, so its font size replaces the body
  // size; the label keeps its size.
  const weight = bold ? '700' : '500';
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, bold && quicksand('700')]}>{label}</Text>
      <Text
        style={[styles.value, quicksand(weight), { color: valueColor }, large && styles.large]}
        testID={testID ? `${testID}.value` : undefined}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * `||` gives "Produk" for an empty product name as well as for an item without a product. The
 * detail line shows quantity and unit price, and the amount on the right is the item's own
 * subtotal, not a product of the two.
 */
export function InvoiceItemRow({ item }: { item: SaleItemModel }) {
  return (
    <View style={styles.itemRow}>
      <View style={styles.itemInfo}>
        <Text style={styles.itemName}>{item.product?.name || 'Produk'}</Text>
        <Text
          style={styles.itemDetail}
        >{`${item.quantity} x ${currencyFormatRp(item.priceAmount)}`}</Text>
      </View>
      <Text style={styles.itemAmount}>{currencyFormatRp(item.subtotalAmount)}</Text>
    </View>
  );
}

export function InvoiceDivider() {
  return <View style={styles.divider} />;
}

/** "Tanggal", "Kasir" (with a cashier) and "Pelanggan" (with a customer) of a loaded sale. */
export function InvoiceSaleInfoRows({ sale }: { sale: SaleModel }) {
  return (
    <>
      <InvoiceInfoRow label="Tanggal" value={sale.date} />
      {sale.cashier ? <InvoiceInfoRow label="Kasir" value={sale.cashier.name} /> : null}
      {sale.customer ? <InvoiceInfoRow label="Pelanggan" value={sale.customer.name} /> : null}
    </>
  );
}

/**
 * Returns nothing for a sale without items, so the heading never stands alone. The index works as
 * key because the rows hold no state and are drawn from the sale's list in its order.
 */
export function InvoiceItemsBlock({ sale }: { sale: SaleModel }) {
  if (sale.items.length === 0) return null;
  return (
    <View testID="invoice.items">
      <Text style={styles.heading}>Detail Pembelian</Text>
      {sale.items.map((item, index) => (
        <InvoiceItemRow key={index} item={item} />
      ))}
    </View>
  );
}

/** "Subtotal", then "Diskon" and "Pajak" unless they read exactly 0. */
export function InvoiceSubtotalRows({ sale }: { sale: SaleModel }) {
  // Both tests are against exactly 0, so a negative amount still gets its row. The minus sign
  // before the discount is added here: 2000 is shown as a minus followed by the formatted 2000.
  return (
    <>
      <InvoiceInfoRow label="Subtotal" value={currencyFormatRp(sale.subtotalAmount)} />
      {sale.discountAmount !== 0 ? (
        <InvoiceInfoRow
          label="Diskon"
          value={`-${currencyFormatRp(sale.discountAmount)}`}
          valueColor={AppColors.red}
          testID="invoice.discount"
        />
      ) : null}
      {sale.taxAmount !== 0 ? (
        <InvoiceInfoRow label="Pajak" value={currencyFormatRp(sale.taxAmount)} />
      ) : null}
    </>
  );
}

/** "Pembayaran (<first method>)" with the paid amount, when the sale has a payment. */
export function InvoicePaymentRow({ sale }: { sale: SaleModel }) {
  // The label names the first payment's method, but the value is the paid amount of the whole
  // sale. With two payments there is still one row, carrying the first method and the sale's paid
  // amount. A payment without a method leaves the brackets empty.
  const first = sale.payments[0];
  if (first === undefined) return null;
  return (
    <InvoiceInfoRow
      label={`Pembayaran (${first.paymentMethod?.name ?? ''})`}
      value={currencyFormatRp(sale.paidAmountAmount)}
      testID="invoice.payment"
    />
  );
}

export function InvoiceThanks() {
  return (
    <View style={styles.thanks}>
      <Text style={styles.thanksText}>Terima kasih atas kunjungan Anda</Text>
      <Text style={[styles.thanksText, styles.italic]}>Selamat Berbelanja Kembali</Text>
    </View>
  );
}

/**
 * `label` does not shrink, so a long value gives way and wraps instead of squeezing its caption.
 * `itemInfo` likewise may go below its content's width, which leaves room for the amount beside a
 * long product name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: AppSpacing.xs,
    gap: AppSpacing.md,
  },
  label: { ...appText('body', '500'), color: AppColors.textSecondary, flexShrink: 0 },
  // Free to shrink below its longest word: a name of one long word wraps inside the card.
  value: { fontSize: AppFontSize.body, textAlign: 'right', flexShrink: 1, minWidth: 0 },
  large: { fontSize: AppFontSize.headlineSmall },
  heading: { ...appText('body', '700'), color: AppColors.textPrimary, marginBottom: AppSpacing.sm },
  itemRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: AppSpacing.xsPlus,
    gap: AppSpacing.md,
  },
  itemInfo: { flex: 1, minWidth: 0 },
  itemName: { ...appText('body', '600'), color: AppColors.textPrimary },
  itemDetail: { ...appText('caption', '400'), color: AppColors.textSecondary },
  itemAmount: { ...appText('body', '600'), color: AppColors.textPrimary },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: AppSpacing.md },
  thanks: { alignItems: 'center', marginTop: AppSpacing.md, gap: AppSpacing.xs },
  thanksText: { ...appText('small', '500'), color: AppColors.textSecondary },
  italic: { fontStyle: 'italic' },
});
