/*
 * Draws a number in a pill pinned over the corner of its parent, whatever the number is; hiding a
 * zero is up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing, pillOf } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/** The small red round count at the top right of a cart icon. */
export function CountBadge({ count, testID }: { count: number; testID?: string }) {
  // `pointerEvents="none"` lets taps fall through to what lies beneath.
  return (
    <View style={styles.badge} testID={testID} pointerEvents="none">
      <Text style={styles.text}>{count}</Text>
    </View>
  );
}

/**
 * The negative offsets push it past the parent's corner; `minWidth` lets longer numbers widen it.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    ...pillOf(18),
    paddingHorizontal: AppSpacing.xs,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...appText('micro', '700'), color: AppColors.white },
});
