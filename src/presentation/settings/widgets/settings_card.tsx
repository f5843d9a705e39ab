/*
 * Supplies the shared building blocks of the settings screens: a card surface, divided rows, a
 * labelled value and a tinted note. They are stateless and meant to be nested, with a card around
 * DividedRows around LabelledValueRow elements. Spacing is split between them: the card pads its
 * edges and each row pads itself vertically.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, type IconName } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { appText } from '@/core/theme/app_typography';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';

/** The white rounded card the settings screens are built of. */
export function SettingsCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  /**
   * Applied after the card's own style, so it wins on the same property: `padding: 0` removes the
   * inner padding and leaves the shadow and corners.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/** Rows of one card, separated by thin dividers. */
export function DividedRows({ children }: { children: readonly ReactNode[] }) {
  // The divider goes before each row except the first, so three rows get two dividers and one row
  // gets none. A null entry still counts as a row and would leave its divider behind. The index is
  // the key, which suits a fixed list; if rows were reordered, their state would stay with the
  // position.
  return children.map((row, index) => (
    <View key={index}>
      {index > 0 ? <View style={styles.divider} /> : null}
      {row}
    </View>
  ));
}

/** An icon, a small grey label and the value beneath it. */
export function LabelledValueRow({
  icon,
  label,
  value,
  testID,
}: {
  icon: IconName;
  label: string;
  value: string;
  /**
   * Set on the value's Text, so a lookup finds the value without its label.
   */
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <AppIcon name={icon} size={AppIconSizes.lg} color={AppColors.primary} />
      <View style={styles.rowTexts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The blue note with an information icon. */
export function InfoNote({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.note} testID={testID}>
      <AppIcon name="information-outline" size={AppIconSizes.md} color={AppColors.primary} />
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}

/**
 * Exported apart from the private styles so that screens can give their own headings the same
 * look.
 */
export const settingsCardStyle = StyleSheet.create({
  title: { ...appText('titleSmall', '700'), color: AppColors.textPrimary },
  pageTitle: { ...appText('headline', '700'), color: AppColors.textPrimary },
});

/**
 * The shadow is described twice: Android draws it from `elevation`, iOS from the `shadow*`
 * properties. The texts of rows and notes have `flex: 1` so that they wrap in the space beside the
 * icon and do not run past the edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.cardRadius,
    padding: AppSpacing.lg,
    elevation: AppShapes.cardElevation,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  divider: { height: 1, backgroundColor: AppColors.divider },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.mdPlus,
    paddingVertical: AppSpacing.md,
  },
  rowTexts: { flex: 1, gap: AppSpacing.xxs },
  label: { ...appText('caption', '400'), color: AppColors.textSecondary },
  value: { ...appText('bodyLarge', '600'), color: AppColors.textPrimary },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.lg,
    borderRadius: AppShapes.cardRadius,
    backgroundColor: withAlpha(AppColors.primary, 0.1),
    borderWidth: 1,
    borderColor: withAlpha(AppColors.primary, 0.3),
  },
  noteText: { ...appText('small', '500'), color: AppColors.primary, flex: 1 },
});
