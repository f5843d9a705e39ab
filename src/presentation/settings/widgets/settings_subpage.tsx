import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/core/components/app_bar';
import { AppColors } from '@/core/theme/app_colors';

/** A phone page opened from the settings menu: the app bar over `children`; `id` prefixes both testIDs. */
export function SettingsSubpage({
  id,
  title,
  actions,
  children,
}: {
  id: string;
  title: string;
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={`${id}.page`}>
      <AppBar title={title} actions={actions} testID={`${id}.app_bar`} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });
