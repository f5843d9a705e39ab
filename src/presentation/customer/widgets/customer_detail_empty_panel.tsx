/*
 * Fills the detail pane with an icon and a prompt to pick a customer; it takes no props and holds
 * no state.
 */
import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes } from '@/core/theme/app_theme';
import { DetailPlaceholder } from '@/core/widgets/detail_placeholder';

export function CustomerDetailEmptyPanel() {
  return (
    <DetailPlaceholder
      visual={
        <AppIcon
          name="account-group-outline"
          size={AppIconSizes.display5xl}
          color={AppColors.grey}
        />
      }
      message="Pilih pelanggan untuk melihat detail"
      testID="customer.detail_empty"
    />
  );
}
