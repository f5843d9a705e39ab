/*
 * Draws an amber card that says a shift has to be opened before any sale, with one button that
 * starts doing so. It keeps no state and checks no shift itself: the caller decides when it is
 * shown, and the button only passes the press on to onOpenShift.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { Button } from '@/core/components/button';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/** Shown on the phone home while no shift is open. */
export function ShiftRequiredWidget({ onOpenShift }: { onOpenShift: () => void }) {
  return (
    <View style={styles.card} testID="shift.required">
      <AppIcon name="alert" size={AppIconSizes.display2xl} color={AppColors.amber} />
      <Text style={styles.title}>Shift Belum Dibuka</Text>
      <Text style={styles.text}>
        Anda harus membuka shift terlebih dahulu sebelum dapat melakukan transaksi
      </Text>
      <Button.Filled
        label="Buka Shift"
        icon="play"
        onPressed={onOpenShift}
        testID="shift.open_button"
      />
    </View>
  );
}

/**
 * Centring the card's children also keeps the button from being stretched by the column; the
 * message needs its own textAlign, since its wrapped lines would otherwise start at the left.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.xxl,
    borderRadius: AppShapes.cardRadius,
    borderWidth: 1,
    borderColor: AppColors.amber,
    backgroundColor: AppColors.amberTint,
  },
  title: { ...appText('titleLarge', '700'), color: AppColors.textPrimary },
  text: { ...appText('body', '400'), color: AppColors.textSecondary, textAlign: 'center' },
});
