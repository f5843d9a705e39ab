/** The p-th percentile (nearest rank) of values sorted ascending. */
export function percentile(sorted: readonly number[], p: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

/** One line: count, median, 95th percentile, mean, min and max in milliseconds. */
export function summary(label: string, values: readonly number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const mean = values.reduce((sum, v) => sum + v, 0) / values.length;
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  return (
    `${label}: n=${values.length} median=${ms(percentile(sorted, 50))} ` +
    `p95=${ms(percentile(sorted, 95))} mean=${ms(mean)} min=${ms(sorted[0])} ` +
    `max=${ms(sorted[sorted.length - 1])}`
  );
}
