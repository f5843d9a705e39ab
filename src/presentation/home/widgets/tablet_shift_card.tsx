/*
 * Draws one of two cards, depending on whether a shift is passed in. Both share the same frame of
 * icon tile, texts and button, but differ in colour, wording, test ids and the callback behind the
 * button. The component keeps no state, so after a press the card changes when the parent passes
 * another shift.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { Button } from '@/core/components/button';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { quicksand } from '@/core/theme/app_fonts';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { groupThousands } from '@/core/utils/formats';
import type { ShiftModel } from '@/data/models/responses/shift_model';
import { openingDateTime } from '@/presentation/shift/widgets/shift_opening_time';

import { tabletCardShadow, tabletCardStyles } from './tablet_card_styles';

/** The tablet home's shift card: the call to open a shift, or the open shift's float and time. */
export function TabletShiftCard({
  shift,
  onOpen,
  onClose,
}: {
  /**
   * Undefined stands for no open shift. A shift still being looked up would look the same here, so
   * the caller has to tell the two apart.
   */
  shift: ShiftModel | undefined;
  onOpen: () => void;
  onClose: () => void;
}) {
  // This early return also narrows the type: below it shift is defined, and its opening cash and
  // time can be read without further checks.
  if (!shift) {
    return (
      <View style={styles.card} testID="shift.required">
        <View style={[styles.cardTile, { backgroundColor: withAlpha(AppColors.amber, 0.12) }]}>
          <AppIcon name="alert" size={AppIconSizes.xxxl} color={AppColors.amber} />
        </View>
        <View style={tabletCardStyles.cardText}>
          <Text style={tabletCardStyles.cardTitle}>Shift Belum Dibuka</Text>
          <Text style={styles.faint}>Buka shift terlebih dahulu untuk memulai transaksi</Text>
        </View>
        <Button.Filled
          label="Buka Shift"
          icon="login"
          onPressed={onOpen}
          testID="shift.open_button"
        />
      </View>
    );
  }
  // The tile is green for the running shift, while the button is amber, set explicitly here where
  // the opening button keeps its default colour. The bold amount is a Text nested in the line, so
  // it flows on after the label and inherits the size and colour of cardLine.
  return (
    <View style={styles.card} testID="shift.info">
      <View style={[styles.cardTile, { backgroundColor: withAlpha(AppColors.green, 0.12) }]}>
        <AppIcon name="check-circle" size={AppIconSizes.xxxl} color={AppColors.green} />
      </View>
      <View style={tabletCardStyles.cardText}>
        <Text style={tabletCardStyles.cardTitle}>Shift Aktif</Text>
        <Text style={styles.cardLine}>
          Modal: <Text style={styles.bold}>Rp {groupThousands(shift.openingCash)}</Text>
        </Text>
        <Text style={styles.faint}>Dibuka: {openingDateTime(shift)}</Text>
      </View>
      <Button.Filled
        label="Tutup Shift"
        icon="logout"
        color={AppColors.amber}
        onPressed={onClose}
        testID="shift.close_button"
      />
    </View>
  );
}

/**
 * The card's text column stretches between tile and button, so the button sits at the right edge
 * in both states. The bold style sets just the font, leaving the rest to the surrounding line.
 */
const styles = StyleSheet.create({
  card: {
    ...tabletCardShadow,
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.cardRadius,
    padding: AppSpacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.lg,
  },
  cardTile: { borderRadius: AppShapes.cardRadius, padding: AppSpacing.md },
  cardLine: { ...appText('body', '500'), color: AppColors.textPrimary },
  bold: { ...quicksand('700') },
  faint: { ...appText('small', '400'), color: AppColors.textSecondary },
});
