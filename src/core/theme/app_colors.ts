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
  grey: '#9E9E9E',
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
} as const;
