import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from './app_theme';

/** Paper's provider with the app theme; also hosts the portal that dialogs render into. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return <PaperProvider theme={appTheme}>{children}</PaperProvider>;
}
