/*
 * Draws the history screen's top bar and keeps no state: each press goes straight to a callback
 * from the layout that renders it. The phone and tablet layouts share it and differ only in the
 * refresh handler they pass.
 */
import { AppBar } from '@/core/components/app_bar';
import { TooltipIconButton } from '@/core/components/tooltip_icon_button';
import { AppColors } from '@/core/theme/app_colors';

/** "Riwayat Transaksi" with the day filter and refresh actions. */
export function HistoryAppBar({
  onBack,
  onPickDate,
  onRefresh,
}: {
  onBack: () => void;
  onPickDate: () => void;
  /**
   * The tablet layout passes a wrapper that also clears the selected sale.
   */
  onRefresh: () => void;
}) {
  return (
    <AppBar
      testID="transaction.app_bar"
      title="Riwayat Transaksi"
      onBack={onBack}
      actions={
        <>
          <TooltipIconButton
            inAppBar
            testID="transaction.date_filter_button"
            icon="calendar"
            color={AppColors.white}
            label="Filter Tanggal"
            onPress={onPickDate}
          />
          <TooltipIconButton
            inAppBar
            testID="transaction.refresh_button"
            icon="refresh"
            color={AppColors.white}
            label="Refresh"
            onPress={onRefresh}
          />
        </>
      }
    />
  );
}
