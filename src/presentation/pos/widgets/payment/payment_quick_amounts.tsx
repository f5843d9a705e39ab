/*
 * Builds the cash shortcut amounts for the phone and tablet layouts and draws them as a wrapping
 * row of buttons. The two builder functions put the grand total first and the fixed notes after
 * it; the component takes such a list, marks entries by comparing them with the paid amount, and
 * reports presses through onSelected. It keeps no state, so the highlight moves only when the
 * caller passes a new paidAmount.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currencyFormatRp } from '@/core/utils/formats';
import { AppColors } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

export interface QuickAmount {
  readonly amount: number;
  readonly label: string;
}

export const PHONE_QUICK_AMOUNTS = [50000, 100000, 150000, 200000] as const;
export const TABLET_QUICK_AMOUNTS = [50000, 100000, 150000, 200000, 500000] as const;

/** The phone's five: the grand total, then the fixed notes, all labelled with their amount. */
export function phoneQuickAmounts(grandTotal: number): QuickAmount[] {
  // Nothing removes duplicates: a grand total of 50000 gives 50000 twice, once as the total and
  // once as the first note.
  return [grandTotal, ...PHONE_QUICK_AMOUNTS].map((amount) => ({
    amount,
    label: currencyFormatRp(amount),
  }));
}

/** The tablet's six: "Uang Pas" for the grand total, then the fixed notes. */
export function tabletQuickAmounts(grandTotal: number): QuickAmount[] {
  return [
    { amount: grandTotal, label: 'Uang Pas' },
    ...TABLET_QUICK_AMOUNTS.map((amount) => ({ amount, label: currencyFormatRp(amount) })),
  ];
}

export interface PaymentQuickAmountsProps {
  amounts: readonly QuickAmount[];
  paidAmount: number;
  onSelected: (amount: number) => void;
}

/** Cash shortcuts; one is shown as selected when the tendered amount equals it exactly. */
export function PaymentQuickAmounts({ amounts, paidAmount, onSelected }: PaymentQuickAmountsProps) {
  return (
    <View style={styles.wrap}>
      {amounts.map(({ amount, label }, index) => {
        // Strict equality, so 50000.5 selects no 50000 button, while a repeated 50000 lights up
        // both. That possible repeat is also why the key is the index and not the amount.
        const selected = paidAmount === amount;
        return (
          <Pressable
            key={index}
            testID={`payment.quick_amount.${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelected(amount)}
            style={[styles.button, selected ? styles.selected : styles.idle]}
          >
            <Text style={[styles.label, { color: selected ? AppColors.white : AppColors.primary }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  button: {
    borderRadius: AppShapes.buttonRadius,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
    borderWidth: 1,
  },
  idle: { backgroundColor: AppColors.white, borderColor: AppColors.primary },
  selected: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  label: { ...appText('small', '600') },
});
