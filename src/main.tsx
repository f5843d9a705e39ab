import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appBlocs } from '@/app_blocs';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { loadLaterFonts, startLoadingFonts, useAppFonts } from '@/core/theme/app_fonts';
import { AppErrorBoundary } from '@/core/widgets/app_error_boundary';
import { AppThemeProvider } from '@/core/theme/app_theme_provider';
import { setAppPages } from '@/presentation/app_pages';
import { SplashPage } from '@/presentation/auth/pages/splash_page';
import { homeCode, lazyAppPages } from '@/presentation/lazy_app_pages';
import { pageAfterError } from '@/presentation/page_after_error';

export const APP_TITLE = 'DIRU SELVARIN POS';

startLoadingFonts();

setAppPages(lazyAppPages(homeCode, loadTheRest));

/** What the first screen after the splash does not draw: fetched once it has painted. */
function loadTheRest(): void {
  // a failed fetch is tried again when the home is drawn
  homeCode.fetch().catch(() => undefined);
  loadLaterFonts();
}

/** Where the app opens again after a render error; the home's code is loaded first. */
const openAfterError = () => pageAfterError({ loadHome: () => homeCode.fetch() });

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
