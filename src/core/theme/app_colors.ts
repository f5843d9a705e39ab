/** The app's fixed colours; status colours mean the same on every screen. */
export const AppColors = {
  primary: '#175DC5',
  secondary: '#26A69A',
  surface: '#FAFAFA',
  background: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
  /** Errors, expired batches, out of stock, shortfalls. */
  red: '#F44336',
  /** Expiring soon, low stock. */
  amber: '#FFC107',
  /** Success, in stock, change. */
  green: '#4CAF50',
  pink: '#E91E63',
  orange: '#FF9800',
  grey: '#9E9E9E',
  greyDark: '#616161',
  /** Image placeholders and empty avatars. */
  greyLight: '#EEEEEE',
  /** A pressed row. */
  pressed: '#F0F0F0',
  /** A second blue for figures beside the primary one (averages, history). */
  blue: '#2196F3',
  /** Best-seller places one to three. */
  medalGold: '#FFD700',
  medalSilver: '#C0C0C0',
  medalBronze: '#CD7F32',
  textPrimary: '#212121',
  textSecondary: '#757575',
  border: '#E0E0E0',
  divider: '#E0E0E0',
  amberTint: '#FFF8E1',
  greenTint: '#E8F5E9',
  /** Material's disabled container and content on a light surface. */
  disabledContainer: 'rgba(26, 27, 31, 0.12)',
  disabledContent: 'rgba(26, 27, 31, 0.38)',
  /** Behind sheets and drawers. */
  scrim: 'rgba(0, 0, 0, 0.4)',
} as const;

/** A "#RRGGBB" colour with the given opacity, written as "rgba(r, g, b, a)". */
export function withAlpha(hex: string, alpha: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}
