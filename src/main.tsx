import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appBlocs } from '@/app_blocs';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { useAppFonts } from '@/core/theme/app_fonts';
import { AppThemeProvider } from '@/core/theme/app_theme_provider';
import { APP_PAGES } from '@/presentation/app_page_factories';
import { setAppPages } from '@/presentation/app_pages';
import { SplashPage } from '@/presentation/auth/pages/splash_page';

export const APP_TITLE = 'DIRU SELVARIN POS';

setAppPages(APP_PAGES);

/** The root view: theme, app-wide holders and the page stack, opening on the splash. */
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
          <AppNavigator initialPage={<SplashPage />} />
        </BlocProvider>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}
