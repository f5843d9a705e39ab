import {
  Quicksand_300Light,
  Quicksand_400Regular,
  Quicksand_500Medium,
  Quicksand_600SemiBold,
  Quicksand_700Bold,
  useFonts,
} from '@expo-google-fonts/quicksand';
import type { TextStyle } from 'react-native';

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

/** Loads the bundled Quicksand files; true once they loaded or failed (the system font then stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    Quicksand_300Light,
    Quicksand_400Regular,
    Quicksand_500Medium,
    Quicksand_600SemiBold,
    Quicksand_700Bold,
  });
  return loaded || error != null;
}
