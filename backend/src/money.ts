/** Rounds to whole sen so that sums of prices do not drift. */
export function roundMoney(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Product, batch and sale amounts travel as decimal texts ("15000.00"). */
export function amountText(value: number | null): string | null {
  return value === null ? null : roundMoney(value).toFixed(2);
}
