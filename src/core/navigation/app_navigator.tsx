import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useContext, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import type { BackButton } from '@/core/platform/back_button';
import { DeviceBackButton } from '@/core/platform/device_back_button';
import { AppColors } from '@/core/theme/app_colors';

import { AppNavigatorContext } from './app_navigator_context';
import {
  AppNavigatorController,
  PAGE_ROUTE,
  type AppStackParamList,
} from './app_navigator_controller';
import { SnackBarHost } from './snack_bar_host';

const Stack = createNativeStackNavigator<AppStackParamList>();
const deviceBackButton = new DeviceBackButton();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColors.primary,
    background: AppColors.background,
    card: AppColors.primary,
  },
};

function PageScreen({ route }: NativeStackScreenProps<AppStackParamList, typeof PAGE_ROUTE>) {
  const controller = useContext(AppNavigatorContext);
  // Kept from the first render: the registry lets go of the element once the route is
  // gone, while the screen may still be on view for its exit animation.
  const [element] = useState(() => controller?.pages.element(route.params.pageId) ?? null);
  return element;
}

/**
 * The root navigator: a stack of full-screen pages built from view instances, and
 * the snack-bar host above them. Screens draw their own app bar. Put it below the
 * theme provider and the app-wide holders. The platform's back control outside the
 * app (the browser's Back) steps back through the pages and never leaves the app.
 */
export function AppNavigator({
  initialPage,
  backButton = deviceBackButton,
}: {
  initialPage: ReactElement;
  backButton?: BackButton;
}) {
  const [controller] = useState(() => new AppNavigatorController(initialPage));
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => backButton.listen(() => controller.back()), [backButton, controller]);
  const { navigation, snackBars, initialPageId } = controller;

  return (
    <AppNavigatorContext.Provider value={controller}>
      <View style={styles.root}>
        {/* Dialogs portal into this host, so they still see the holders and this navigator. */}
        <Portal.Host>
          <NavigationContainer
            ref={navigation}
            theme={navigationTheme}
            documentTitle={{ enabled: false }}
            onStateChange={() => controller.onStackChanged()}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: styles.page }}>
              <Stack.Screen
                name={PAGE_ROUTE}
                component={PageScreen}
                initialParams={{ pageId: initialPageId }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </Portal.Host>
        {/* After the portal host, so a snack bar shows above an open dialog. */}
        <SnackBarHost queue={snackBars} />
      </View>
    </AppNavigatorContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { backgroundColor: AppColors.background },
});
