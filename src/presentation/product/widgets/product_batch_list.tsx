/*
 * Renders batches as rows in the order given, without sorting or filtering, and holds no state of
 * its own. For each batch, batchStatus supplies one label and one colour, which feed the pill and,
 * in the panel form, the calendar icon and date as well. An empty array leaves just the styled
 * container.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import type { BatchModel } from '@/data/models/responses/batch_model';
import { formatStockDate } from '@/core/utils/stock_rules';

import { batchStatus, type ProductDetailForm } from './product_format';

/**
 * A product's batches, one row each: stock tile, batch number, expiry date and status pill.
 * The tablet panel's rows are a little larger and colour the date by the status.
 */
export function ProductBatchList({
  batches,
  form,
  style,
}: {
  batches: readonly BatchModel[];
  form: ProductDetailForm;
  style: StyleProp<ViewStyle>;
}) {
  // Any form other than 'panel' gets the page layout, with its smaller tile and plain date.
  const panel = form === 'panel';
  return (
    <View style={style} testID="product.detail.batches">
      {batches.map((batch, index) => {
        // One colour serves both layers of the pill: full strength for the text and 0.1 alpha for
        // the background, so they cannot drift apart.
        const status = batchStatus(batch, form);
        const expiry = `Exp: ${formatStockDate(batch.expiredDate)}`;
        // The index keeps keys distinct when two batches share an id: id 7 twice at the top gives
        // 7-0 and 7-1. In return, a batch that changes position gets a new key and is mounted
        // again. The divider belongs to the row below it, so three batches show two dividers.
        return (
          <View key={`${batch.id}-${index}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.row} testID={`product.detail.batch.${index}`}>
              <View
                style={[
                  styles.tile,
                  panel && styles.panelTile,
                  { backgroundColor: withAlpha(AppColors.primary, 0.1) },
                ]}
              >
                <Text style={styles.stock}>{batch.stock}</Text>
              </View>
              <View style={[styles.grow, !panel && styles.pageGap]}>
                <Text style={styles.number}>{batch.batchNumber}</Text>
                {panel ? (
                  <View style={styles.dateRow}>
                    <AppIcon name="calendar" size={AppIconSizes.xxs} color={status.color} />
                    <Text style={[styles.date, { color: status.color }]}>{expiry}</Text>
                  </View>
                ) : (
                  <Text style={styles.date}>{expiry}</Text>
                )}
              </View>
              <View style={[styles.pill, { backgroundColor: withAlpha(status.color, 0.1) }]}>
                <Text
                  style={[styles.pillText, { color: status.color }]}
                  testID={`product.detail.batch.${index}.status`}
                >
                  {status.label}
                </Text>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Later entries in a style array win, so panelTile must follow tile to turn 40 into 44, and the
 * status colour must follow date to replace its secondary text colour. The space between number
 * and date is xxs in both forms, but comes from pageGap on the page and from the top margin of
 * dateRow in the panel; applying both would double it.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: AppSpacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  tile: {
    width: 40,
    height: 40,
    borderRadius: AppShapes.radiusMd,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelTile: { width: 44, height: 44, borderRadius: AppShapes.radiusLg },
  stock: { ...appText('body', '700'), color: AppColors.primary },
  grow: { flex: 1 },
  pageGap: { gap: AppSpacing.xxs },
  number: { ...appText('body', '600'), color: AppColors.textPrimary },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    marginTop: AppSpacing.xxs,
  },
  date: { ...appText('caption', '400'), color: AppColors.textSecondary },
  // 3, between xxs and xs: the status pill stays snug around its tiny text.
  pill: { borderRadius: AppShapes.radiusLg, paddingHorizontal: AppSpacing.sm, paddingVertical: 3 },
  pillText: { ...appText('tiny', '700') },
});
