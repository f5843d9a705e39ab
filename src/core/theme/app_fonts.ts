import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform, type TextStyle } from 'react-native';

import { AppIconFont } from '@/core/components/app_icons/app_icon_font';
import { AppLogger } from '@/core/utils/app_logger';

import { QUICKSAND_FILES } from './quicksand_files';

export type QuicksandWeight = '300' | '400' | '500' | '600' | '700';

// Each weight is a family of its own: Android drops a custom family when a heavy
// fontWeight is set, so the weight is chosen by family and fontWeight stays 'normal'.
const FAMILIES: Record<QuicksandWeight, string> = {
  '300': 'Quicksand_300Light',
  '400': 'Quicksand_400Regular',
  '500': 'Quicksand_500Medium',
  '600': 'Quicksand_600SemiBold',
  '700': 'Quicksand_700Bold',
};

/** The nearest bundled Quicksand weight for any fontWeight value. */
export function quicksandWeight(fontWeight: TextStyle['fontWeight']): QuicksandWeight {
  if (fontWeight === 'bold') return '700';
  if (fontWeight === undefined || fontWeight === 'normal') return '400';
  const numeric = typeof fontWeight === 'number' ? fontWeight : Number.parseInt(fontWeight, 10);
  if (Number.isNaN(numeric) || numeric <= 400) return numeric <= 300 ? '300' : '400';
  if (numeric >= 700) return '700';
  return numeric >= 600 ? '600' : '500';
}

/** Text style for Quicksand at a weight; spread it into a style instead of setting fontWeight. */
export function quicksand(
  weight: TextStyle['fontWeight'] = '400',
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: FAMILIES[quicksandWeight(weight)], fontWeight: 'normal' };
}

// The weights the login screen draws, and the icons. In the browser the first screen waits
// for these alone and the other weights arrive after it; on a device every file is local
// and all load at once.
const {
  Quicksand_300Light,
  Quicksand_400Regular,
  Quicksand_500Medium,
  Quicksand_600SemiBold,
  Quicksand_700Bold,
} = QUICKSAND_FILES;
const FIRST_FONTS = {
  Quicksand_400Regular,
  Quicksand_500Medium,
  Quicksand_700Bold,
  ...AppIconFont.font,
};
const LATER_FONTS = { Quicksand_300Light, Quicksand_600SemiBold };
const AWAITED = Platform.OS === 'web' ? FIRST_FONTS : { ...FIRST_FONTS, ...LATER_FONTS };

let awaited: Promise<void> | undefined;

/** A font that fails to load leaves the system font in its place. */
function fontsFailed(error: unknown): void {
  AppLogger.error('Fonts failed to load; the system font stands in', error);
}

/** Starts loading the fonts the first screen waits for; call it as early as possible. */
export function startLoadingFonts(): Promise<void> {
  awaited ??= Font.loadAsync(AWAITED).catch(fontsFailed);
  return awaited;
}

/** True once the fonts the first screen needs have loaded or failed. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => Object.keys(AWAITED).every(Font.isLoaded));
  useEffect(() => {
    if (ready) return;
    let live = true;
    void startLoadingFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/**
 * Loads the weights the first screens do not use once the page is idle, so adding their
 * faces does not hold up a frame (on a device they are loaded already).
 */
export function loadLaterFonts(): void {
  if (Platform.OS !== 'web') return;
  const load = () => void Font.loadAsync(LATER_FONTS).catch(fontsFailed);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 0);
}
