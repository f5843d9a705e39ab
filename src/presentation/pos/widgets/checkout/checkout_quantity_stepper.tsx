/*
 * Shows a quantity between two buttons and passes the wanted new quantity to `onQuantityChanged`.
 * It keeps no count of its own, so the number moves when the owner renders it again with the new
 * value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { quicksand } from '@/core/theme/app_fonts';

/** Minus, quantity, plus; minus is disabled at 1 or less, so the stepper never reaches 0. */
export function CheckoutQuantityStepper({
  quantity,
  onQuantityChanged,
  testID,
}: {
  quantity: number;
  onQuantityChanged: (quantity: number) => void;
  testID: string;
}) {
  // At quantity 2, minus reports 1; once 1 is passed back in, this turns false and minus is
  // greyed, disabled and left without a handler. Plus reports `quantity + 1` with no upper limit
  // of its own.
  const canDecrease = quantity > 1;
  return (
    <View style={styles.stepper}>
      <Pressable
        testID={`${testID}.minus`}
        accessibilityRole="button"
        accessibilityLabel="Kurangi"
        accessibilityState={{ disabled: !canDecrease }}
        disabled={!canDecrease}
        onPress={canDecrease ? () => onQuantityChanged(quantity - 1) : undefined}
        style={styles.step}
      >
        <AppIcon name="minus" size={18} color={canDecrease ? AppColors.primary : AppColors.grey} />
      </Pressable>
      <Text style={styles.quantity} testID={`${testID}.quantity`}>
        {quantity}
      </Text>
      <Pressable
        testID={`${testID}.plus`}
        accessibilityRole="button"
        accessibilityLabel="Tambah"
        onPress={() => onQuantityChanged(quantity + 1)}
        style={styles.step}
      >
        <AppIcon name="plus" size={18} color={AppColors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The 28 minimum width holds the buttons in place when the number goes from one digit to two.
 */
const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 8,
  },
  step: { padding: 6 },
  quantity: {
    ...quicksand('700'),
    fontSize: 14,
    color: AppColors.textPrimary,
    minWidth: 28,
    textAlign: 'center',
  },
});
