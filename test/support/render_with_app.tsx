import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { act } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { BlocProvider, type BlocEntry } from '@/core/bloc/bloc_provider';
import { AppNavigator } from '@/core/navigation/app_navigator';
import type { BackButton } from '@/core/platform/back_button';
import { AppThemeProvider } from '@/core/theme/app_theme_provider';

export const PHONE_WIDTH = 390;
export const TABLET_WIDTH = 1024;
const WINDOW_HEIGHT = 844;

function safeAreaMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

/**
 * Sets the window width that `useWindowDimensions` reports (phone below 600, tablet
 * from 600). Mounted views re-render with it.
 */
export function setWindowWidth(width: number, height: number = WINDOW_HEIGHT): void {
  const { scale, fontScale } = Dimensions.get('window');
  const size = { width, height, scale, fontScale };
  act(() => {
    Dimensions.set({ window: size, screen: size });
  });
}

export interface RenderWithAppOptions {
  /** Holders provided above the page, created on first read (as the root view does). */
  blocs?: BlocEntry[];
  /** Window width for this render: a phone (390) unless given; `TABLET_WIDTH` for tablets. */
  windowWidth?: number;
  /** The browser's Back as a test presses it; none unless given. */
  backButton?: BackButton;
  /** Around the navigator, so that every page, pushed ones included, sees what it provides. */
  around?: (navigator: ReactElement) => ReactElement;
}

/**
 * Renders `element` as the first page of the app: the theme and dialog portal, safe
 * areas, the given holders, and the navigator with its snack-bar host. Works with
 * fake timers (advance them inside `act`).
 */
export function renderWithApp(
  element: ReactElement,
  options: RenderWithAppOptions = {},
): RenderResult {
  setWindowWidth(options.windowWidth ?? PHONE_WIDTH);
  const navigator = <AppNavigator initialPage={element} backButton={options.backButton} />;
  return render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics()}>
      <AppThemeProvider>
        <BlocProvider blocs={options.blocs ?? []}>
          {options.around ? options.around(navigator) : navigator}
        </BlocProvider>
      </AppThemeProvider>
    </SafeAreaProvider>,
  );
}
