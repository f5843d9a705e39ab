/*
 * Supplies the input fields and notices that PaymentFormFields places between the method choices
 * and the change box. Both inputs are controlled: the form owns the text, receives each edit
 * through the callback and passes the new value back down. The two notices take no props, so
 * whether they appear is decided by the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { CustomTextField } from '@/core/components/custom_text_field';
import { WHOLE_RUPIAH_FORMATTERS } from '@/core/components/input_formatters';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/** "Rp " and up to 15 digits; each change reaches `onChangeText`. */
export function PaymentAmountField({
  value,
  onChangeText,
}: {
  /**
   * Text rather than a number, so the form can keep what was typed, an empty field included.
   * parseAmount reads '' as 0.
   */
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <CustomTextField
      testID="payment.amount_input"
      value={value}
      onChangeText={onChangeText}
      keyboardType="number-pad"
      inputFormatters={WHOLE_RUPIAH_FORMATTERS}
      prefixIcon={<Text style={styles.prefix}>Rp </Text>}
    />
  );
}

/**
 * Takes free text with no input formatter, unlike the amount. buildSaleRequest passes it on as
 * typed, surrounding spaces included, and leaves it out when it is ''.
 */
export function PaymentReferenceField({
  value,
  onChangeText,
  withIcon = false,
}: {
  value: string;
  onChangeText: (text: string) => void;
  withIcon?: boolean;
}) {
  return (
    <CustomTextField
      testID="payment.reference_input"
      value={value}
      onChangeText={onChangeText}
      hint="Masukkan nomor referensi"
      prefixIcon={
        withIcon ? (
          <AppIcon name="receipt" size={AppIconSizes.md} color={AppColors.grey} />
        ) : undefined
      }
    />
  );
}

/**
 * Shown while form.isHosted holds. The text is one string expression because its \n must produce a
 * line break, which plain JSX text would not.
 */
export function PaymentHostedInfo() {
  return (
    <View style={styles.info} testID="payment.hosted_info">
      <AppIcon name="information-outline" size={AppIconSizes.md} color={AppColors.primary} />
      <Text style={styles.infoText}>
        {'Pembayaran digital akan diproses via Xendit.\nAnda akan diarahkan ke halaman pembayaran.'}
      </Text>
    </View>
  );
}

/** Why the pay button stays disabled while the discount exceeds the subtotal. */
export function PaymentDiscountError() {
  return (
    <Text style={styles.error} testID="payment.error">
      Diskon melebihi subtotal
    </Text>
  );
}

const styles = StyleSheet.create({
  prefix: { ...appText('titleLarge', '700'), color: AppColors.textPrimary },
  info: {
    flexDirection: 'row',
    gap: AppSpacing.md,
    padding: AppSpacing.md,
    borderRadius: AppShapes.radiusXl,
    backgroundColor: withAlpha(AppColors.primary, 0.08),
  },
  infoText: { ...appText('small', '500'), flex: 1, color: AppColors.textPrimary },
  error: { ...appText('body', '600'), color: AppColors.red },
});
