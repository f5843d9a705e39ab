/*
 * Frames a group of settings with a title above a raised card. The children are placed in the card
 * as they come, and the card's gap spaces them, so they need no margins of their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { appText } from '@/core/theme/app_typography';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';

/** A section header and the white card under it. */
export function ReceiptSection({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * Elevation draws the shadow on Android and the shadow properties draw it on iOS, so both sets are
 * needed.
 */
const styles = StyleSheet.create({
  section: { gap: AppSpacing.sm },
  title: {
    ...appText('bodyLarge', '700'),
    color: AppColors.textPrimary,
    marginLeft: AppSpacing.xs,
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.cardRadius,
    padding: AppSpacing.lg,
    gap: AppSpacing.md,
    elevation: AppShapes.cardElevation,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
