/*
 * Turns a raw status text into a small coloured label. `statusLook` gives the wording and one
 * colour, which is used in full for the text and thinned for the background, so the two always
 * match.
 */
import { StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { statusLook } from './transaction_format';

/** The sale's status in its colour on a 10 per cent tint; `large` in the detail. */
export function StatusBadge({
  status,
  large = false,
  testID,
}: {
  status: string;
  large?: boolean;
  testID?: string;
}) {
  // The lookup ignores case, so "Completed" gives "Selesai" in green; an unknown status shows its
  // own text in grey rather than failing.
  const { label, color } = statusLook(status);
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        large ? styles.large : styles.small,
        { backgroundColor: withAlpha(color, 0.1) },
      ]}
    >
      <Text style={[large ? styles.largeText : styles.smallText, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the badge as wide as its label where a column parent would stretch it.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start' },
  small: {
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppShapes.radiusXs,
  },
  large: {
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xsPlus,
    borderRadius: AppShapes.radiusSm,
  },
  smallText: appText('tiny', '600'),
  largeText: appText('caption', '600'),
});
