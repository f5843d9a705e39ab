import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppIconGlyph } from '@/core/components/app_icon';

import { appTheme } from './app_theme';
// Web only: takes the browser's focus ring off the fields.
import './field_focus_ring';

// Paper's own icons (field affordances, pickers) come from the app's icon font too.
const PAPER_SETTINGS = { icon: AppIconGlyph };

/** Paper's provider with the app theme; also hosts the portal that dialogs render into. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={appTheme} settings={PAPER_SETTINGS}>
      {children}
    </PaperProvider>
  );
}
