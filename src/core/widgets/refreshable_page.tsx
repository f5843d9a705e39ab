import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderHandlers } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBar } from '@/core/components/app_bar';
import { AppColors } from '@/core/theme/app_colors';

/**
 * A page under the blue app bar with one "Muat ulang" action. `testID` is the prefix of
 * `.page`, `.app_bar` and `.refresh_button`; `above` sits between the bar and the body.
 */
export function RefreshablePage({
  title,
  testID,
  onRefresh,
  above,
  bodyHandlers,
  children,
}: {
  title: string;
  testID: string;
  onRefresh: () => void;
  above?: ReactNode;
  /** Gestures over the body, such as swiping between tabs. */
  bodyHandlers?: GestureResponderHandlers;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <AppBar
        title={title}
        testID={`${testID}.app_bar`}
        actions={
          <Appbar.Action
            icon="refresh"
            color={AppColors.white}
            onPress={onRefresh}
            accessibilityLabel="Muat ulang"
            testID={`${testID}.refresh_button`}
          />
        }
      />
      {above}
      <View style={styles.body} {...bodyHandlers}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
});
