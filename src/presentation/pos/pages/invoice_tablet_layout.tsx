/*
 * Shows a finished sale on a tablet as two panels side by side. The left one is drawn at once from
 * the page's arguments and plays an entrance animation; the right one depends on the stored sale
 * from `useInvoiceSale` and moves from a spinner to the receipt, or to a waiting text if loading
 * ends without a sale. One progress value drives both the scale and the opacity of the left
 * content. Printing and leaving are handled by the hook, whose callbacks the left panel's buttons
 * call.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '@/core/components/app_icon';
import { currencyFormatRp } from '@/core/utils/formats';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing, circleOf } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import type { InvoiceArgs } from '../widgets/invoice/invoice_args';
import { TABLET_HEADER_FALLBACK } from './use_invoice_printing';
import { InvoicePrintButton } from '../widgets/invoice/invoice_print_button';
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

/**
 * Length of the whole entrance. The fade uses the first half of the progress, so it is complete
 * after 300 ms, while the scale goes on settling until 600 ms.
 */
const ENTRANCE_MS = 600;

/** The tablet invoice: a success panel (45) and the stored sale's receipt (55). */
export function InvoiceTabletLayout(args: InvoiceArgs) {
  // The success panel uses only these values, so the cashier can read the total and the change
  // while the receipt is still loading. The receipt repeats the same total and change and does not
  // take them from the stored sale.
  const { invoiceNumber, total, changeAmount } = args;
  // `isLoading` and `sale` are separate signals: loading can be over with `sale` still undefined,
  // and the receipt panel has a branch for that case.
  const { sale, isLoading, isPrinting, print, goToHome } = useInvoiceSale(
    args,
    TABLET_HEADER_FALLBACK,
  );

  // The function itself is passed, not its result, so React runs it on the first render only and
  // keeps the values. Building them on each render would give a new progress at 0 and restart the
  // entrance whenever the hook's state changed, for example when the sale arrives.
  const [{ progress, scale, opacity }] = useState(entranceAnimation);
  // `progress` keeps its identity between renders, so later renders do not start the animation
  // again.
  useEffect(() => {
    // Progress must run linearly because each interpolation applies its own easing; another curve
    // here would bend both a second time. The native driver stays off because React Native does
    // not accept it for interpolations that carry an `easing`.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the timing if the page goes away before the entrance ends, so no further frames are
    // computed for a view that is gone.
    return () => animation.stop();
  }, [progress]);

  // The loading check comes first, then the missing sale, so the last branch can use `sale`
  // without guards. Here the receipt is all or nothing, whereas the phone draws a shorter one
  // without a sale. Total and change appear in both panels, but only the left rows carry
  // `invoice.total` and `invoice.change`, which keeps those test ids unique on the page. An empty
  // item list drops its whole card, so no blank card is left between the others.
  return (
    <SafeAreaView style={styles.page} testID="invoice.page">
      <View style={styles.successPanel}>
        <ScrollView contentContainerStyle={styles.successBody}>
          <Animated.View style={[styles.successContent, { opacity, transform: [{ scale }] }]}>
            <View style={styles.checkCircle}>
              <AppIcon name="check" size={AppIconSizes.display3xl} color={AppColors.green} />
            </View>
            <Text style={styles.title}>Transaksi Berhasil!</Text>
            <Text style={styles.caption}>No. Invoice</Text>
            <Text style={styles.invoiceNumber} testID="invoice.invoice_number">
              {invoiceNumber}
            </Text>
            <View style={styles.totalsBox}>
              <SuccessAmountRow label="Total" amount={total} testID="invoice.total" />
              {changeAmount > 0 ? (
                <>
                  <View style={styles.thinLine} />
                  <SuccessAmountRow
                    label="Kembalian"
                    amount={changeAmount}
                    testID="invoice.change"
                  />
                </>
              ) : null}
            </View>
            <View style={styles.buttons}>
              <View style={styles.half}>
                <InvoicePrintButton
                  label="Cetak Struk"
                  isPrinting={isPrinting}
                  onPress={print}
                  color={AppColors.white}
                  height={56}
                />
              </View>
              <View style={styles.half}>
                <Pressable
                  testID="invoice.new_transaction_button"
                  accessibilityRole="button"
                  onPress={goToHome}
                  style={styles.newButton}
                >
                  <AppIcon name="cart-plus" size={AppIconSizes.md} color={AppColors.primary} />
                  <Text style={styles.newLabel}>Transaksi Baru</Text>
                </Pressable>
              </View>
            </View>
            <Pressable
              testID="invoice.close_button"
              accessibilityRole="button"
              onPress={goToHome}
              style={styles.closeButton}
            >
              <AppIcon name="close" size={AppIconSizes.sm} color={AppColors.white} />
              <Text style={styles.closeLabel}>Tutup</Text>
            </Pressable>
          </Animated.View>
        </ScrollView>
      </View>
      <View style={styles.receiptPanel}>
        <View style={styles.receiptHeader}>
          <AppIcon name="receipt" size={AppIconSizes.lg} color={AppColors.primary} />
          <Text style={styles.receiptTitle}>Detail Struk</Text>
        </View>
        {isLoading ? (
          <View style={styles.centre} testID="invoice.loading">
            <ActivityIndicator color={AppColors.primary} />
          </View>
        ) : sale === undefined ? (
          <View style={styles.centre}>
            <Text style={styles.waiting}>Memuat data...</Text>
          </View>
        ) : (
          <ScrollView
            style={styles.receiptScroll}
            contentContainerStyle={styles.receiptBody}
            testID="invoice.receipt"
          >
            <View style={[styles.card, styles.storeCard]}>
              <AppIcon name="store" size={AppIconSizes.displayXs} color={AppColors.primary} />
              <Text style={styles.shop}>Diru Selvarin</Text>
              <Text style={styles.receiptCaption}>Struk Pembayaran</Text>
            </View>
            <View style={styles.card}>
              <InvoiceInfoRow label="No. Invoice" value={invoiceNumber} />
              <InvoiceSaleInfoRows sale={sale} />
            </View>
            {sale.items.length > 0 ? (
              <View style={styles.card}>
                <InvoiceItemsBlock sale={sale} />
              </View>
            ) : null}
            <View style={styles.card}>
              <InvoiceSubtotalRows sale={sale} />
              <InvoiceDivider />
              <InvoiceInfoRow
                label="Total"
                value={currencyFormatRp(total)}
                bold
                large
                valueColor={AppColors.primary}
              />
              <InvoicePaymentRow sale={sale} />
              {changeAmount > 0 ? (
                <InvoiceInfoRow
                  label="Kembalian"
                  value={currencyFormatRp(changeAmount)}
                  valueColor={AppColors.green}
                />
              ) : null}
            </View>
            <View style={styles.card}>
              <InvoiceThanks />
            </View>
          </ScrollView>
        )}
      </View>
    </SafeAreaView>
  );
}

/** A label and an amount on the blue panel; the amount is `<testID>.value`. */
function SuccessAmountRow({
  label,
  amount,
  testID,
}: {
  label: string;
  /**
   * Passed as a plain number; the row does the currency formatting, so callers must not format it
   * first.
   */
  amount: number;
  testID: string;
}) {
  // The outer id finds the row with its label, the inner one only the formatted amount:
  // `invoice.change` holds both texts and `invoice.change.value` just the money.
  return (
    <View style={styles.totalRow} testID={testID}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.totalValue} testID={`${testID}.value`}>
        {currencyFormatRp(amount)}
      </Text>
    </View>
  );
}

/** Scale 0.8 to 1 along an elastic-out curve; fade in during the first half, ease-in. */
function entranceAnimation() {
  // Starts at 0, so the first frame is already at scale 0.8 and fully transparent, and the content
  // does not flash at full size before the effect starts the timing.
  const progress = new Animated.Value(0);
  // Easing applies within each input segment. At progress 0.25 the fade is halfway through its
  // first segment, and ease-in gives an opacity of about 0.32; from 0.5 on, both ends of the
  // segment are 1, so it stays opaque. The elastic curve may pass its target: at 0.75 it yields
  // about 1.04, which makes the scale 0.8 + 0.2 x 1.04, or roughly 1.008, before it settles at
  // exactly 1.
  return {
    progress,
    scale: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0.8, 1],
      easing: Easing.elastic(1),
    }),
    opacity: progress.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [0, 1, 1],
      easing: Easing.in(Easing.ease),
    }),
  };
}

/**
 * Must be declared above `styles`, which reads it as soon as the module loads.
 */
const WHITE_TRANSLUCENT = withAlpha(AppColors.white, 0.15);

/**
 * The panels split the width 45 to 55: on a screen 1000 wide they get 450 and 550. `flexGrow: 1`
 * on `successBody` centres short content in the panel and still lets taller content scroll.
 * `totalsBox` and `buttons` stretch themselves because `successContent` centres its children,
 * which would otherwise shrink them to their content. The height of 56 in `newButton` matches the
 * height passed to the print button beside it, so change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: AppColors.background },
  successPanel: { flex: 45, backgroundColor: AppColors.primary },
  successBody: { flexGrow: 1, justifyContent: 'center', padding: AppSpacing.xxxl },
  successContent: { alignItems: 'center', gap: AppSpacing.md },
  checkCircle: {
    ...circleOf(112),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...appText('amount', '700'), color: AppColors.white },
  caption: { ...appText('body', '500'), color: withAlpha(AppColors.white, 0.8) },
  invoiceNumber: { ...appText('titleLarge', '700'), color: AppColors.white },
  totalsBox: {
    alignSelf: 'stretch',
    backgroundColor: WHITE_TRANSLUCENT,
    borderRadius: AppShapes.radius2xl,
    padding: AppSpacing.lg,
    gap: AppSpacing.sm,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  totalLabel: { ...appText('titleSmall', '500'), color: AppColors.white },
  totalValue: { ...appText('headlineSmall', '700'), color: AppColors.white },
  thinLine: { height: 1, backgroundColor: withAlpha(AppColors.white, 0.3) },
  buttons: {
    flexDirection: 'row',
    gap: AppSpacing.md,
    alignSelf: 'stretch',
    marginTop: AppSpacing.sm,
  },
  half: { flex: 1 },
  newButton: {
    height: 56,
    borderRadius: AppShapes.radiusXl,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
  },
  newLabel: { ...appText('body', '700'), color: AppColors.primary },
  closeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xsPlus,
    padding: AppSpacing.sm,
  },
  closeLabel: { ...appText('body', '600'), color: AppColors.white },
  receiptPanel: { flex: 55, backgroundColor: AppColors.white },
  receiptHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  receiptTitle: { ...appText('titleLarge', '700'), color: AppColors.textPrimary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waiting: { ...appText('body', '500'), color: AppColors.textSecondary },
  receiptScroll: { flex: 1 },
  receiptBody: {
    margin: AppSpacing.xl,
    padding: AppSpacing.md,
    gap: AppSpacing.md,
    backgroundColor: AppColors.background,
    borderRadius: AppShapes.radius2xl,
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.cardRadius,
    padding: AppSpacing.lg,
  },
  storeCard: { alignItems: 'center', gap: AppSpacing.xs },
  shop: { ...appText('titleLarge', '700'), color: AppColors.textPrimary },
  receiptCaption: { ...appText('small', '500'), color: AppColors.textSecondary },
});
