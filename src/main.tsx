import { lazy, Suspense, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appBlocs } from '@/app_blocs';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { LoadingIndicator } from '@/core/components/loading_indicator';
import { loadLaterFonts, startLoadingFonts, useAppFonts } from '@/core/theme/app_fonts';
import { AfterFirstPaint } from '@/core/widgets/after_first_paint';
import { AppErrorBoundary } from '@/core/widgets/app_error_boundary';
import { AppThemeProvider } from '@/core/theme/app_theme_provider';
import { DeviceBundleEvaluation } from '@/core/platform/device_bundle_evaluation';
import { setAppPages } from '@/presentation/app_pages';
import { LoginPage } from '@/presentation/auth/pages/login_page';
import { SplashPage } from '@/presentation/auth/pages/splash_page';
import { pageAfterError } from '@/presentation/page_after_error';

export const APP_TITLE = 'DIRU SELVARIN POS';

startLoadingFonts();

// Everything behind the login comes with the home page, in a bundle of its own on the web
// (one bundle on Android), fetched once the first screen has painted. Its modules run in
// idle moments, so typing on the login screen never waits for them; when the home page
// draws, whatever has not run yet runs at once.
const bundles = new DeviceBundleEvaluation();
bundles.evaluateWhenIdle();
const loadHomePage = () => import('@/presentation/home/pages/home_page');
const HomePage = lazy(() => {
  bundles.evaluateNow();
  return loadHomePage().then((module) => ({ default: module.HomePage }));
});

// The same pages as APP_PAGES (app_page_factories), with the home page loaded apart.
setAppPages({
  home: () => (
    <AfterFirstPaint run={loadTheRest}>
      <Suspense fallback={<PageLoading />}>
        <HomePage />
      </Suspense>
    </AfterFirstPaint>
  ),
  login: () => (
    <AfterFirstPaint run={loadTheRest}>
      <LoginPage />
    </AfterFirstPaint>
  ),
});

/** What the first screen after the splash does not draw: fetched once it has painted. */
function loadTheRest(): void {
  void loadHomePage();
  loadLaterFonts();
}

/** Where the app opens again after a render error; the home's code is loaded first. */
const openAfterError = () => pageAfterError({ loadHome: loadHomePage });

function PageLoading() {
  return (
    <View style={styles.loading}>
      <LoadingIndicator />
    </View>
  );
}

/**
 * The root view: theme, app-wide holders and the page stack, opening on the splash.
 * A render error rebuilds the page stack only, below the holders.
 */
export function MyApp() {
  const fontsReady = useAppFonts();
  const [blocs] = useState(appBlocs);

  useEffect(() => {
    if (Platform.OS === 'web') document.title = APP_TITLE;
  }, []);

  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <AppThemeProvider>
        <BlocProvider blocs={blocs}>
          <AppErrorBoundary firstPage={<SplashPage />} pageAfterError={openAfterError}>
            {(firstPage) => <AppNavigator initialPage={firstPage} />}
          </AppErrorBoundary>
        </BlocProvider>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
