import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { AppColors } from './app_colors';
import { quicksand } from './app_fonts';

type Typescale = MD3Theme['fonts'];

function quicksandFonts(): Typescale {
  const config: Record<string, object> = {};
  for (const [variant, font] of Object.entries(MD3LightTheme.fonts)) {
    config[variant] = { ...font, ...quicksand(font.fontWeight) };
  }
  return configureFonts({ config: config as Partial<Typescale> });
}

/** Shared sizes of the app's surfaces. */
export const AppShapes = {
  buttonRadius: 8,
  fieldRadius: 8,
  cardRadius: 12,
  cardElevation: 2,
  appBarTitleSize: 20,
  /** Corner radii by size, for the rounded shapes the names above do not cover. */
  radiusXs: 4,
  radiusSm: 6,
  radiusMd: 8,
  radiusLg: 10,
  radiusXl: 12,
  radius2xl: 16,
  radius3xl: 20,
  radius4xl: 24,
} as const;

/** The corner radius that rounds a shape of this height fully: the ends of a pill, a circle. */
export function roundOf(size: number): number {
  return size / 2;
}

/** A circle of this diameter, its radius following its size. */
export function circleOf(size: number) {
  return { width: size, height: size, borderRadius: roundOf(size) };
}

/** A bar or pill of this height with fully rounded ends. */
export function pillOf(height: number) {
  return { height, borderRadius: roundOf(height) };
}

/**
 * The spacing scale for padding, margins and gaps. A size off the scale stays a literal
 * beside the reason it has to be that size.
 */
export const AppSpacing = {
  xxs: 2,
  xs: 4,
  /** The half steps between xs, sm, md and lg, for tight rows, chips and tiles. */
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/**
 * Icon sizes. The steps up to xxxl are glyphs beside text or inside a control; the display
 * steps are icons that stand on their own: tile marks, logos, placeholders, empty states.
 */
export const AppIconSizes = {
  xxs: 14, // beside a caption line
  xs: 16,
  sm: 18, // inside buttons, chips and tabs
  md: 20, // field prefixes, list rows, card headers
  lg: 22, // menu rows and summary tiles
  xl: 24, // the Material default
  xxl: 26,
  xxxl: 28,
  displayXs: 32,
  displaySm: 36,
  displayMd: 40,
  displayLg: 44,
  displayXl: 48,
  display2xl: 56,
  display3xl: 64,
  display4xl: 72,
  display5xl: 80, // empty and error states
} as const;

/** The one light Material 3 theme of the app, seeded from the primary blue. */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 4, // cards get 3x: 12
  fonts: quicksandFonts(),
  colors: {
    ...MD3LightTheme.colors,
    primary: AppColors.primary,
    onPrimary: AppColors.white,
    primaryContainer: '#D8E2FF',
    onPrimaryContainer: '#001A41',
    secondary: AppColors.secondary,
    onSecondary: AppColors.white,
    secondaryContainer: '#B2DFDB',
    onSecondaryContainer: '#00201D',
    error: AppColors.red,
    onError: AppColors.white,
    errorContainer: '#FFDAD6',
    onErrorContainer: '#410002',
    background: AppColors.background,
    onBackground: '#1A1B1F',
    surface: AppColors.surface,
    onSurface: '#1A1B1F',
    surfaceVariant: '#E1E2EC',
    onSurfaceVariant: '#44474F',
    outline: '#74777F',
    outlineVariant: AppColors.border,
    inversePrimary: '#ADC6FF',
    elevation: {
      ...MD3LightTheme.colors.elevation,
      level1: '#F3F5FB',
      level2: '#EDF1F9',
    },
  },
};
