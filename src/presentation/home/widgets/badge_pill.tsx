/*
 * Draws a short text in bold white on a rounded pill of the caller's colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

export function BadgePill({
  text,
  color,
  testID,
}: {
  text: string;
  color: string;
  testID?: string;
}) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The minimum width is twice the corner radius, so a single digit still gets full round ends, and
 * centring keeps it in the middle.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 12,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    minWidth: 24,
    alignItems: 'center',
  },
  text: { ...appText('caption', '700'), color: AppColors.white },
});
