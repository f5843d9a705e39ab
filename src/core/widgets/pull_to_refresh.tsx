import { RefreshControl } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';

/**
 * The lists' pull-to-refresh. A plain element, not a wrapping component: on Android the
 * scroll view clones it around its content.
 */
export function pullToRefresh(onRefresh: () => void) {
  return <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[AppColors.primary]} />;
}
