/*
 * Draws the invoice's print button, whose look and response to taps follow the `isPrinting` flag.
 * The button does not track the print job itself: the parent sets the flag when printing starts
 * and must clear it when printing ends or fails, or the button stays disabled.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/** An outlined print button: a spinner and "Mencetak..." (disabled) while printing. */
export function InvoicePrintButton({
  label,
  isPrinting,
  onPress,
  color = AppColors.primary,
  height = 48,
}: {
  label: string;
  isPrinting: boolean;
  onPress: () => void;
  /**
   * Used for the border, the icon or spinner, and the label alike.
   */
  color?: string;
  height?: number;
}) {
  // While printing, the press handler is removed as well as the button disabled, so a second tap
  // cannot start another print. The spinner takes the icon's place and the text changes, but the
  // height is fixed, so the button does not grow or shrink.
  return (
    <Pressable
      testID="invoice.print_button"
      accessibilityRole="button"
      accessibilityState={{ disabled: isPrinting, busy: isPrinting }}
      disabled={isPrinting}
      onPress={isPrinting ? undefined : onPress}
      style={[styles.button, { height, borderColor: color }]}
    >
      <View style={styles.content}>
        {isPrinting ? (
          <ActivityIndicator size="small" color={color} testID="invoice.print_button.loading" />
        ) : (
          <AppIcon name="printer" size={AppIconSizes.sm} color={color} />
        )}
        <Text style={[styles.label, { color }]} numberOfLines={1}>
          {isPrinting ? 'Mencetak...' : label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: AppShapes.radiusXl,
    justifyContent: 'center',
    paddingHorizontal: AppSpacing.md,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
  },
  label: { ...appText('body', '600') },
});
