import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, circleOf } from '@/core/theme/app_theme';

/** The end of a selectable list row: a check disc on the chosen one, a chevron on the rest. */
export function SelectionMark({ isSelected }: { isSelected: boolean | undefined }) {
  if (!isSelected) return <AppIcon name="chevron-right" color={AppColors.grey} />;
  return (
    <View style={styles.check}>
      <AppIcon name="check" size={AppIconSizes.xs} color={AppColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  check: {
    ...circleOf(24),
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
