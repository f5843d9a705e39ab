/*
 * Checks that a hex colour and an opacity become rgba text: "#4CAF50" splits into 0x4C = 76, 0xAF
 * = 175 and 0x50 = 80.
 */
import { AppColors, withAlpha } from '../app_colors';

describe('withAlpha', () => {
  it.each([
    [AppColors.green, 0.12, 'rgba(76, 175, 80, 0.12)'],
    [AppColors.primary, 0.08, 'rgba(23, 93, 197, 0.08)'],
    [AppColors.red, 0.1, 'rgba(244, 67, 54, 0.1)'],
    [AppColors.white, 0.2, 'rgba(255, 255, 255, 0.2)'],
    [AppColors.black, 0.4, 'rgba(0, 0, 0, 0.4)'],
  ])('writes %s at %p as %s', (hex, alpha, rgba) => {
    expect(withAlpha(hex, alpha)).toBe(rgba);
  });
});
