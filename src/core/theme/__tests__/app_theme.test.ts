/*
 * Pins the theme's main colours and the rule that a font weight is expressed by its family, both
 * in the finished theme and in the helper that picks the family.
 */
import { appTheme } from '../app_theme';
import { quicksand } from '../app_fonts';

describe('appTheme', () => {
  it('carries the app colours on a Material 3 light theme', () => {
    expect(appTheme.isV3).toBe(true);
    expect(appTheme.dark).toBe(false);
    expect(appTheme.colors).toMatchObject({
      primary: '#175DC5',
      secondary: '#26A69A',
      error: '#F44336',
      surface: '#FAFAFA',
      background: '#F5F5F5',
    });
  });

  it('sets every font variant in the Quicksand family of its weight, never by fontWeight', () => {
    // Walks through every variant, so one that kept a numeric fontWeight or another family would
    // fail here.
    for (const font of Object.values(appTheme.fonts)) {
      expect(font.fontWeight).toBe('normal');
      expect(font.fontFamily).toMatch(/^Quicksand_/);
    }
    expect(appTheme.fonts.bodyLarge.fontFamily).toBe('Quicksand_400Regular');
    expect(appTheme.fonts.labelLarge.fontFamily).toBe('Quicksand_500Medium');
  });

  // Weights arrive as words, numeric strings or numbers; 800 lies above the heaviest bundled
  // weight and falls back to 700.
  it.each([
    ['bold', 'Quicksand_700Bold'],
    ['600', 'Quicksand_600SemiBold'],
    [800, 'Quicksand_700Bold'],
    ['normal', 'Quicksand_400Regular'],
    ['300', 'Quicksand_300Light'],
  ] as const)('quicksand(%p) picks %s', (weight, family) => {
    expect(quicksand(weight)).toEqual({ fontFamily: family, fontWeight: 'normal' });
  });
});
