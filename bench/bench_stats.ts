/** The p-th percentile (nearest rank) of values sorted ascending. */
export function percentile(sorted: readonly number[], p: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

export interface Spread {
  readonly n: number;
  readonly p50: number;
  readonly p95: number;
  readonly p99: number;
  readonly max: number;
}

export function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    n: sorted.length,
    p50: percentile(sorted, 50),
    p95: percentile(sorted, 95),
    p99: percentile(sorted, 99),
    max: sorted[sorted.length - 1],
  };
}

/** The median of values (nearest rank). */
export function median(values: readonly number[]): number {
  return spread(values).p50;
}

/** One line: count, median, 95th and 99th percentile, mean, min and max in milliseconds. */
export function summary(label: string, values: readonly number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const mean = values.reduce((sum, v) => sum + v, 0) / values.length;
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  return (
    `${label}: n=${values.length} median=${ms(percentile(sorted, 50))} ` +
    `p95=${ms(percentile(sorted, 95))} p99=${ms(percentile(sorted, 99))} mean=${ms(mean)} ` +
    `min=${ms(sorted[0])} max=${ms(sorted[sorted.length - 1])}`
  );
}
