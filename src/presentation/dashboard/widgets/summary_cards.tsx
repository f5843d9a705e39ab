/*
 * Maps fields of the dashboard summary onto summary cards, fixing the icon, title, colour and
 * testID of each. Counts are turned into strings and the sales total into rupiah text, since the
 * card takes only strings. The two stock cards pass an optional tap handler through; the sales
 * cards take none and so stay plain.
 */
import { currencyFormatRp } from '@/core/utils/formats';
import { AppColors } from '@/core/theme/app_colors';
import type { DashboardSummaryModel } from '@/data/models/responses/dashboard_summary_model';

import { expiringTotal } from './dashboard_frame';
import { SummaryCard } from './summary_card';

export function SalesCountCard({ summary }: { summary: DashboardSummaryModel }) {
  return (
    <SummaryCard
      icon="cart"
      title="Transaksi"
      value={String(summary.todaySales.count)}
      color={AppColors.primary}
      testID="dashboard.summary.sales_count"
    />
  );
}

export function SalesTotalCard({ summary }: { summary: DashboardSummaryModel }) {
  return (
    <SummaryCard
      icon="cash"
      title="Penjualan"
      value={currencyFormatRp(summary.todaySales.total)}
      color={AppColors.green}
      isCurrency
      testID="dashboard.summary.sales_total"
    />
  );
}

export function LowStockCard({
  summary,
  onTap,
}: {
  summary: DashboardSummaryModel;
  onTap?: () => void;
}) {
  return (
    <SummaryCard
      icon="package-variant"
      title="Stok Rendah"
      value={String(summary.lowStockProducts)}
      color={AppColors.amber}
      onTap={onTap}
      testID="dashboard.summary.low_stock"
    />
  );
}

/** `expiredSuffix`: " sudah expired" on the phone, " expired" on the tablet. */
export function ExpiringCard({
  summary,
  expiredSuffix,
  onTap,
}: {
  summary: DashboardSummaryModel;
  /**
   * Appended without a separator, so it must bring its own leading space.
   */
  expiredSuffix: string;
  onTap?: () => void;
}) {
  // The subtitle appears from one expired product on: 3 with the suffix " expired" reads "3
  // expired", while 0 passes undefined and the card drops the line.
  return (
    <SummaryCard
      icon="calendar-remove"
      title="Kadaluarsa"
      value={String(expiringTotal(summary))}
      subtitle={
        summary.expiredProducts >= 1 ? `${summary.expiredProducts}${expiredSuffix}` : undefined
      }
      color={AppColors.red}
      onTap={onTap}
      testID="dashboard.summary.expiring"
    />
  );
}
