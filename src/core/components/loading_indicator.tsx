/*
 * Gives waiting views one shared spinner, large and in the primary colour.
 */
import { ActivityIndicator } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';

export function LoadingIndicator({ testID }: { testID?: string }) {
  return <ActivityIndicator testID={testID} size="large" color={AppColors.primary} />;
}
