import { Appbar } from 'react-native-paper';

import { AppBar } from '@/core/components/app_bar';
import { AppColors } from '@/core/theme/app_colors';

/** "Riwayat Transaksi" with the day filter and refresh actions. */
export function HistoryAppBar({
  onBack,
  onPickDate,
  onRefresh,
}: {
  onBack: () => void;
  onPickDate: () => void;
  onRefresh: () => void;
}) {
  return (
    <AppBar
      testID="transaction.app_bar"
      title="Riwayat Transaksi"
      onBack={onBack}
      actions={
        <>
          <Appbar.Action
            testID="transaction.date_filter_button"
            icon="calendar"
            color={AppColors.white}
            accessibilityLabel="Filter Tanggal"
            onPress={onPickDate}
          />
          <Appbar.Action
            testID="transaction.refresh_button"
            icon="refresh"
            color={AppColors.white}
            accessibilityLabel="Refresh"
            onPress={onRefresh}
          />
        </>
      }
    />
  );
}
