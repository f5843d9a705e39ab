import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { quicksand } from '@/core/theme/app_fonts';

export function BadgePill({
  text,
  color,
  testID,
}: {
  text: string;
  color: string;
  testID?: string;
}) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    minWidth: 24,
    alignItems: 'center',
  },
  text: { ...quicksand('700'), fontSize: 12, color: AppColors.white },
});
