/*
 * Shows expiring and expired batches as plain rows, or an all-clear view if there are none. Each
 * row takes its colour and pill text from the shared stock rules and its basic shape from the
 * low-stock list's styles, so a change to those styles reaches this list too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import type { ExpiringBatchModel } from '@/data/models/responses/expiring_batch_model';
import { expiryColor, expiryPillText } from '@/core/utils/stock_rules';

import { DashboardEmptyList } from './dashboard_empty_list';
import { dashboardRowStyles } from './low_stock_list';

/** The dashboard's expiring and expired batches; takes the height of its rows. */
export function ExpiringList({ batches }: { batches: readonly ExpiringBatchModel[] }) {
  if (batches.length === 0) {
    return (
      <DashboardEmptyList text="Tidak ada produk kadaluarsa" testID="dashboard.expiring.empty" />
    );
  }
  // All rows are drawn at once with no scrolling of their own, so the parent has to scroll. The
  // index in the key keeps it unique if two entries share a batch number: "B1" in the first two
  // rows gives `B1-0` and `B1-1`. A divider precedes every row but the first, so three rows get
  // two.
  return (
    <View testID="dashboard.expiring.list">
      {batches.map((batch, index) => (
        <View key={`${batch.batchNumber}-${index}`}>
          {index > 0 ? <View style={dashboardRowStyles.divider} /> : null}
          <ExpiringRow batch={batch} testID={`dashboard.expiring.row.${index}`} />
        </View>
      ))}
    </View>
  );
}

function ExpiringRow({ batch, testID }: { batch: ExpiringBatchModel; testID: string }) {
  // `isExpired` drives colour, icon, row tint and pill together; the row does not work out expiry
  // from the date it prints.
  const color = expiryColor(batch.isExpired);
  return (
    <View
      style={[dashboardRowStyles.row, batch.isExpired ? styles.expiredRow : styles.plainRow]}
      testID={testID}
    >
      <View style={[dashboardRowStyles.tile, { backgroundColor: withAlpha(color, 0.1) }]}>
        <AppIcon
          name={batch.isExpired ? 'alert-circle' : 'clock-outline'}
          size={AppIconSizes.lg}
          color={color}
        />
      </View>
      <View style={dashboardRowStyles.text}>
        <Text style={dashboardRowStyles.name} numberOfLines={1}>
          {batch.product.name}
        </Text>
        {/* A long batch number is cut; the stock after it always shows whole. */}
        <View style={styles.batchLine}>
          <Text
            style={[dashboardRowStyles.detail, styles.batch]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}.batch`}
          >
            {`Batch: ${batch.batchNumber}`}
          </Text>
          <Text style={[dashboardRowStyles.detail, styles.whole]} testID={`${testID}.stock`}>
            {` • Stok: ${batch.stock}`}
          </Text>
        </View>
      </View>
      <View style={[dashboardRowStyles.end, styles.whole]}>
        <Text style={styles.date}>{batch.expiredDate}</Text>
        <View style={[dashboardRowStyles.pill, { backgroundColor: withAlpha(color, 0.1) }]}>
          <Text style={[dashboardRowStyles.pillText, { color }]} testID={`${testID}.pill`}>
            {expiryPillText(batch.isExpired, batch.daysUntilExpiry)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `batch` may shrink and `whole` may not, so on a narrow row the batch number gives way while
 * stock, date and pill keep their width.
 */
const styles = StyleSheet.create({
  plainRow: { backgroundColor: AppColors.white },
  expiredRow: { backgroundColor: withAlpha(AppColors.red, 0.05) },
  date: { ...appText('caption', '500'), color: AppColors.textSecondary },
  batchLine: { flexDirection: 'row' },
  batch: { flexShrink: 1 },
  whole: { flexShrink: 0 },
});
