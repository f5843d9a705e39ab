/*
 * Shows a finished sale on the phone, combining two sources. The invoice number, total and change
 * come from the page's arguments, while the date, items, subtotals and payment rows need the
 * stored sale that `useInvoiceSale` provides. A spinner replaces the whole body while that hook
 * reports loading; afterwards the receipt is drawn with whatever is available. Printing and
 * leaving also go through the hook, so the buttons here hold no logic of their own.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBar } from '@/core/components/app_bar';
import { AppIcon } from '@/core/components/app_icon';
import { Button } from '@/core/components/button';
import { currencyFormatRp } from '@/core/utils/formats';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing, circleOf } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import type { InvoiceArgs } from '../widgets/invoice/invoice_args';
import { InvoicePrintButton } from '../widgets/invoice/invoice_print_button';
import { PHONE_HEADER_FALLBACK } from './use_invoice_printing';
import {
  InvoiceDivider,
  InvoiceInfoRow,
  InvoiceItemsBlock,
  InvoicePaymentRow,
  InvoiceSaleInfoRows,
  InvoiceSubtotalRows,
  InvoiceThanks,
} from '../widgets/invoice/invoice_receipt_rows';
import { useInvoiceSale } from './use_invoice_sale';

/** The phone invoice: the confirmation, the stored sale's receipt and printing. */
export function InvoicePage(args: InvoiceArgs) {
  // Taken from the arguments and not from the stored sale, so the confirmation, the total and the
  // change can still be shown when `sale` is undefined.
  const { invoiceNumber, total, changeAmount } = args;
  // The second argument is the phone's own header fallback; the tablet layout passes a different
  // constant to the same hook. `isPrinting` goes to the print button together with `print`, and
  // `goToHome` serves both the close action and the new transaction button, so the two leave the
  // page in the same way.
  const { sale, isLoading, isPrinting, print, goToHome } = useInvoiceSale(
    args,
    PHONE_HEADER_FALLBACK,
  );

  // Each block that needs the stored sale is guarded and brings its own divider, so a missing sale
  // or an empty item list does not leave two dividers in a row. Without a sale the receipt shrinks
  // to number, total, change and thanks. Change appears only above zero: 25000 adds a "Kembalian"
  // row, while 0 adds none. The app bar's implied back button is turned off, which leaves the
  // close action as the bar's way out, and it leads home.
  return (
    <View style={styles.page} testID="invoice.page">
      <AppBar
        title="Transaksi Berhasil"
        automaticallyImplyLeading={false}
        actions={
          <Appbar.Action
            icon="close"
            color={AppColors.white}
            onPress={goToHome}
            testID="invoice.close_button"
          />
        }
      />
      {isLoading ? (
        <View style={styles.centre} testID="invoice.loading">
          <ActivityIndicator color={AppColors.primary} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.success}>
            <View style={styles.checkCircle}>
              <AppIcon name="check-circle" size={AppIconSizes.display3xl} color={AppColors.green} />
            </View>
            <Text style={styles.title}>Transaksi Berhasil!</Text>
            <Text style={styles.subtitle} testID="invoice.invoice_number">
              {`No. Invoice: ${invoiceNumber}`}
            </Text>
          </View>
          <View style={styles.card} testID="invoice.receipt">
            <Text style={styles.shop}>Diru Selvarin</Text>
            <Text style={styles.receiptCaption}>Struk Pembayaran</Text>
            <InvoiceDivider />
            <InvoiceInfoRow label="No. Invoice" value={invoiceNumber} />
            {sale ? <InvoiceSaleInfoRows sale={sale} /> : null}
            <InvoiceDivider />
            {sale && sale.items.length > 0 ? (
              <>
                <InvoiceItemsBlock sale={sale} />
                <InvoiceDivider />
              </>
            ) : null}
            {sale ? (
              <>
                <InvoiceSubtotalRows sale={sale} />
                <InvoiceDivider />
              </>
            ) : null}
            <InvoiceInfoRow
              label="Total"
              value={currencyFormatRp(total)}
              bold
              valueColor={AppColors.primary}
              testID="invoice.total"
            />
            {sale ? <InvoicePaymentRow sale={sale} /> : null}
            {changeAmount > 0 ? (
              <InvoiceInfoRow
                label="Kembalian"
                value={currencyFormatRp(changeAmount)}
                valueColor={AppColors.green}
                testID="invoice.change"
              />
            ) : null}
            <InvoiceThanks />
          </View>
          <View style={styles.buttons}>
            <View style={styles.printBox}>
              <InvoicePrintButton label="Cetak" isPrinting={isPrinting} onPress={print} />
            </View>
            <View style={styles.newBox}>
              <Button.Filled
                testID="invoice.new_transaction_button"
                label="Transaksi Baru"
                onPressed={goToHome}
              />
            </View>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The print and new transaction boxes share their row 1 to 2: with 300 left after the gap,
 * printing gets 100 and the new transaction 200. `centre` needs `flex: 1` to fill the space under
 * the app bar, or the spinner would sit at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: AppSpacing.lg, gap: AppSpacing.lg },
  success: { alignItems: 'center', gap: AppSpacing.sm },
  checkCircle: {
    ...circleOf(96),
    backgroundColor: withAlpha(AppColors.green, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...appText('headline', '700'), color: AppColors.textPrimary },
  subtitle: { ...appText('body', '500'), color: AppColors.textSecondary },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.radius2xl,
    padding: AppSpacing.lg,
  },
  shop: { ...appText('titleLarge', '700'), color: AppColors.textPrimary, textAlign: 'center' },
  receiptCaption: {
    ...appText('small', '500'),
    color: AppColors.textSecondary,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: AppSpacing.md },
  printBox: { flex: 1 },
  newBox: { flex: 2 },
});
