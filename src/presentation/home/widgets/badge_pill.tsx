/*
 * Draws a short text in white on a coloured pill, with the colour chosen by the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing, roundOf } from '@/core/theme/app_theme';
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

/** Rounded by half its least width, so the pill's ends stay fully round at any length. */
const MIN_WIDTH = 24;

/**
 * The least width keeps a one-digit count from shrinking to a sliver and `alignItems` centres it
 * there; longer text widens the pill through its padding.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: roundOf(MIN_WIDTH),
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    minWidth: MIN_WIDTH,
    alignItems: 'center',
  },
  text: { ...appText('caption', '700'), color: AppColors.white },
});
