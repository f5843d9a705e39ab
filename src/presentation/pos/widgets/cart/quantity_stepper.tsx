import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/** How a stepper looks where it sits: the cart's lines and the checkout's differ slightly. */
export interface QuantityStepperLook {
  /** Colour of an enabled minus. */
  readonly minusColor: string;
  readonly quantityMinWidth: number;
  readonly quantityWeight: TextStyle['fontWeight'];
}

export const QuantityStepperLooks = {
  cart: { minusColor: AppColors.textPrimary, quantityMinWidth: 40, quantityWeight: '600' },
  checkout: { minusColor: AppColors.primary, quantityMinWidth: 28, quantityWeight: '700' },
} as const satisfies Record<string, QuantityStepperLook>;

export interface QuantityStepperProps {
  quantity: number;
  onQuantityChanged: (quantity: number) => void;
  /**
   * With it, minus at quantity 1 becomes a red delete that calls it; without it,
   * minus is disabled at 1 or less, so the line never reaches 0 through the stepper.
   */
  onRemove?: () => void;
  look: QuantityStepperLook;
  /** The parts add `.minus`, `.quantity` and `.plus`. */
  testID?: string;
}

/** Minus, the quantity, plus, in one bordered row. */
export function QuantityStepper({
  quantity,
  onQuantityChanged,
  onRemove,
  look,
  testID,
}: QuantityStepperProps) {
  const removes = onRemove !== undefined && quantity < 2;
  const canDecrease = removes || quantity > 1;
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  const minusColor = removes ? AppColors.red : canDecrease ? look.minusColor : AppColors.grey;
  return (
    <View style={styles.stepper}>
      <Pressable
        testID={part('minus')}
        accessibilityRole="button"
        accessibilityLabel={removes ? 'Hapus item' : 'Kurangi'}
        accessibilityState={{ disabled: !canDecrease }}
        disabled={!canDecrease}
        onPress={
          removes ? onRemove : canDecrease ? () => onQuantityChanged(quantity - 1) : undefined
        }
        style={styles.step}
      >
        <AppIcon
          name={removes ? 'delete-outline' : 'minus'}
          size={AppIconSizes.sm}
          color={minusColor}
        />
      </Pressable>
      <Text
        style={[
          styles.quantity,
          appText('body', look.quantityWeight),
          { minWidth: look.quantityMinWidth },
        ]}
        testID={part('quantity')}
      >
        {quantity}
      </Text>
      <Pressable
        testID={part('plus')}
        accessibilityRole="button"
        accessibilityLabel="Tambah"
        onPress={() => onQuantityChanged(quantity + 1)}
        style={styles.step}
      >
        <AppIcon name="plus" size={AppIconSizes.sm} color={AppColors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: AppShapes.radiusMd,
  },
  step: { padding: AppSpacing.xsPlus },
  quantity: { color: AppColors.textPrimary, textAlign: 'center' },
});
