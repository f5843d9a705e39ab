import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from './app_theme';
// Web only: takes the browser's focus ring off the fields.
import './field_focus_ring';

/** Paper's provider with the app theme; also hosts the portal that dialogs render into. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return <PaperProvider theme={appTheme}>{children}</PaperProvider>;
}
