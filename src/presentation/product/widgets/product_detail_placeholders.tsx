/*
 * Fills the detail pane while no product is drawn, with one placeholder that asks for a selection
 * and one that shows a loading indicator; neither takes props, so the parent picks between them,
 * and distinct testIDs tell them apart.
 */
import { AppIcon } from '@/core/components/app_icon';
import { LoadingIndicator } from '@/core/components/loading_indicator';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes } from '@/core/theme/app_theme';
import { DetailPlaceholder } from '@/core/widgets/detail_placeholder';

export function ProductDetailEmptyPanel() {
  return (
    <DetailPlaceholder
      visual={
        <AppIcon
          name="package-variant-closed"
          size={AppIconSizes.display5xl}
          color={AppColors.border}
        />
      }
      message="Pilih produk untuk melihat detail"
      testID="product.detail_empty"
    />
  );
}

export function ProductDetailLoadingPanel() {
  return (
    <DetailPlaceholder
      visual={<LoadingIndicator />}
      message="Memuat detail..."
      testID="product.detail_loading"
    />
  );
}
