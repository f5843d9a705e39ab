/**
 * Whole rupiah with dots between groups: 1500000 gives "Rp 1.500.000", -1500 gives
 * "-Rp 1.500". Halves round away from zero. Written by hand so every device prints
 * the same text (the platform's id-ID format puts a no-break space after "Rp").
 */
export function currencyFormatRp(value: number): string {
  if (!Number.isFinite(value)) return 'Rp 0';
  const rounded = Math.round(Math.abs(value));
  const digits = rounded.toFixed(0);
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${value < 0 && rounded !== 0 ? '-' : ''}Rp ${grouped}`;
}
