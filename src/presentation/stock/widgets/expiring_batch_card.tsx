/*
 * Draws one batch as a tappable row: a tile with the days, the product with its batch number,
 * stock and date, and a pill with the expiry wording. One colour, chosen from the expired flag,
 * runs through the edge, tile, icon and pill, so they cannot disagree. The wording and date
 * formats come from the shared stock rules, and the card itself holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import {
  expiryColor,
  expiryDays,
  expiryPillLines,
  formatStockDate,
} from '@/core/utils/stock_rules';
import type { ExpiringBatchModel } from '@/data/models/responses/expiring_batch_model';

import { stockCardStyles } from './stock_card_styles';

export function ExpiringBatchCard({
  batch,
  onTap,
  testID,
}: {
  batch: ExpiringBatchModel;
  onTap: () => void;
  /**
   * The prefix for the inner ids: with "card", the batch number is "card.batch" and the stock is
   * "card.stock".
   */
  testID: string;
}) {
  // Only the flag picks the colour. A batch with the flag set and 3 days left is still coloured as
  // expired, while the day count only affects the texts.
  const color = expiryColor(batch.isExpired);
  // The edge colour comes last in the style array, so it wins over any left border colour set by
  // the shared card style. The fragment hands TouchableRipple a single child, and the tile, middle
  // part and pill are still laid out in the card's own direction.
  return (
    <TouchableRipple
      onPress={onTap}
      style={[stockCardStyles.card, styles.edge, { borderLeftColor: color }]}
      testID={testID}
      accessibilityRole="button"
    >
      <>
        <View style={[stockCardStyles.tile, { backgroundColor: withAlpha(color, 0.1) }]}>
          <AppIcon
            name={batch.isExpired ? 'alert-circle' : 'clock-outline'}
            size={AppIconSizes.md}
            color={color}
          />
          <Text style={[styles.days, { color }]}>{expiryDays(batch.daysUntilExpiry)}</Text>
        </View>
        <View style={stockCardStyles.middle}>
          <Text style={stockCardStyles.name} numberOfLines={2}>
            {batch.product.name}
          </Text>
          <View style={styles.batchRow}>
            {/* A long batch number is cut; the stock beside it always shows whole. */}
            <View style={styles.batchChip}>
              <Text
                style={styles.batchText}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID={`${testID}.batch`}
              >
                {batch.batchNumber}
              </Text>
            </View>
            <Text style={[stockCardStyles.detail, styles.whole]} testID={`${testID}.stock`}>
              {`Stok: ${batch.stock}`}
            </Text>
          </View>
          <View style={styles.batchRow}>
            <AppIcon name="calendar" size={AppIconSizes.xxs} color={AppColors.textSecondary} />
            <Text style={stockCardStyles.detail} testID={`${testID}.date`}>
              {formatStockDate(batch.expiredDate)}
            </Text>
          </View>
        </View>
        <View style={[styles.pill, { backgroundColor: withAlpha(color, 0.1) }]}>
          <Text style={[styles.pillText, { color }]} testID={`${testID}.pill`}>
            {expiryPillLines(batch.isExpired, batch.daysUntilExpiry)}
          </Text>
        </View>
      </>
    </TouchableRipple>
  );
}

/**
 * React Native does not shrink a child unless told to. The batch chip has flexShrink 1 and gives
 * way when the row is too narrow, while the stock text and the pill have 0 and keep their full
 * width.
 */
const styles = StyleSheet.create({
  edge: { borderLeftWidth: 4 },
  days: { ...appText('titleSmall', '700') },
  batchRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xsPlus },
  batchChip: {
    flexShrink: 1,
    backgroundColor: AppColors.background,
    borderRadius: AppShapes.radiusSm,
    paddingHorizontal: AppSpacing.xsPlus,
    paddingVertical: AppSpacing.xxs,
  },
  batchText: { ...appText('tiny', '600'), color: AppColors.textSecondary },
  whole: { flexShrink: 0 },
  pill: {
    flexShrink: 0,
    borderRadius: AppShapes.radiusMd,
    paddingHorizontal: AppSpacing.smPlus,
    paddingVertical: AppSpacing.xsPlus,
  },
  pillText: { ...appText('caption', '700'), textAlign: 'center' },
});
