import type { TextStyle } from 'react-native';

import { quicksand } from './app_fonts';

/**
 * The app's type scale in logical pixels. Views take sizes from here, never as
 * literals, so a size change is one line.
 */
export const AppFontSize = {
  micro: 10,
  tiny: 11,
  caption: 12,
  small: 13,
  body: 14,
  bodyLarge: 15,
  titleSmall: 16,
  title: 17,
  titleLarge: 18,
  headlineSmall: 20,
  headline: 22,
  headlineLarge: 24,
  display: 26,
  amount: 28,
  amountLarge: 34,
} as const;

export type AppFontSizeName = keyof typeof AppFontSize;

/** Size and Quicksand weight in one style: `appText('body', '600')`. */
export function appText(
  size: AppFontSizeName,
  weight: TextStyle['fontWeight'] = '400',
): Pick<TextStyle, 'fontSize' | 'fontFamily' | 'fontWeight'> {
  return { fontSize: AppFontSize[size], ...quicksand(weight) };
}
