/*
 * Draws a green card with the open shift's start time and opening cash, and a text button that
 * ends the shift. It holds no state: the shift comes in as a prop, openingClock turns its opening
 * time into a clock text, and a press only calls onCloseShift, so the caller decides what closing
 * involves and when the card goes away.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { AppIcon } from '@/core/components/app_icon';
import { currencyFormatRp } from '@/core/utils/formats';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { quicksand } from '@/core/theme/app_fonts';
import { appText } from '@/core/theme/app_typography';
import type { ShiftModel } from '@/data/models/responses/shift_model';

import { openingClock } from './shift_opening_time';

/** The open shift on the phone home, with its "Tutup" action. */
export function ShiftInfoWidget({
  shift,
  onCloseShift,
}: {
  /**
   * Needed for the opening time, read through openingClock together with its UTC flag, and for the
   * opening cash, shown in rupiah.
   */
  shift: ShiftModel;
  onCloseShift: () => void;
}) {
  return (
    <View style={styles.card} testID="shift.info">
      <View style={styles.tile}>
        <AppIcon name="clock-outline" size={AppIconSizes.xl} color={AppColors.white} />
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>Shift Aktif</Text>
        <Text style={styles.line}>Mulai: {openingClock(shift)}</Text>
        <Text style={styles.line}>Modal: {currencyFormatRp(shift.openingCash)}</Text>
      </View>
      <PaperButton
        mode="text"
        textColor={AppColors.amber}
        onPress={onCloseShift}
        testID="shift.close_button"
        labelStyle={styles.action}
      >
        Tutup
      </PaperButton>
    </View>
  );
}

/**
 * The text column takes flex 1, so it fills the row between the icon tile and the button and keeps
 * the button at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.lg,
    borderRadius: AppShapes.cardRadius,
    borderWidth: 1,
    borderColor: AppColors.green,
    backgroundColor: AppColors.greenTint,
  },
  tile: {
    backgroundColor: AppColors.green,
    borderRadius: AppShapes.radiusLg,
    padding: AppSpacing.sm,
  },
  text: { flex: 1 },
  title: { ...appText('titleSmall', '700'), color: AppColors.green },
  line: { ...appText('small', '500'), color: AppColors.textPrimary, marginTop: AppSpacing.xxs },
  action: { ...quicksand('700') },
});
