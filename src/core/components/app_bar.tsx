import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppColors } from '@/core/theme/app_colors';
import { quicksand } from '@/core/theme/app_fonts';
import { AppShapes } from '@/core/theme/app_theme';

export interface AppBarProps {
  title: string;
  /** In place of the back arrow. */
  leading?: ReactNode;
  /** Without `leading`, a back arrow is shown whenever there is a route to go back to. */
  automaticallyImplyLeading?: boolean;
  /** Trailing actions, e.g. `<Appbar.Action icon="refresh" color="white" .../>`. */
  actions?: ReactNode;
  /** Runs in place of the usual pop when the back arrow is pressed. */
  onBack?: () => void;
  testID?: string;
}

/** The blue app bar with a centred white title; screens draw it themselves. */
export function AppBar({
  title,
  leading,
  automaticallyImplyLeading = true,
  actions,
  onBack,
  testID = 'app_bar',
}: AppBarProps) {
  const context = useBuildContext();
  const showBack =
    leading === undefined &&
    automaticallyImplyLeading &&
    (onBack !== undefined || context.canPop());
  return (
    <Appbar.Header mode="center-aligned" elevated={false} style={styles.bar} testID={testID}>
      {leading}
      {showBack ? (
        <Appbar.BackAction
          testID={`${testID}.back_button`}
          color={AppColors.white}
          onPress={onBack ?? (() => context.pop())}
        />
      ) : null}
      <Appbar.Content title={title} titleStyle={styles.title} color={AppColors.white} />
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.primary, elevation: 0 },
  title: { ...quicksand('600'), fontSize: AppShapes.appBarTitleSize, color: AppColors.white },
});
