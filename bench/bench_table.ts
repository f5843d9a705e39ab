/** One figure of a benchmark, as the combined table prints it. */
export interface BenchRow {
  /** Names the figure for the table of targets (bench_targets.ts). */
  readonly key?: string;
  readonly measure: string;
  /** Number of samples behind the figure. */
  readonly n: number;
  readonly unit: string;
  /** The headline figure (a percentile, a median, a ratio, a rate). */
  readonly value: number;
  /** More figures for the same measure, e.g. "p50 12.0 · p99 30.1". */
  readonly detail?: string;
  /** The target in words, e.g. "p95 ≤ 50 ms". */
  readonly target?: string;
  readonly met?: boolean;
}

const fixed = (value: number): string =>
  Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(value >= 10 ? 1 : 2);

export function formatTable(rows: readonly BenchRow[]): string {
  const header = ['measure', 'n', 'value', 'detail', 'target', 'met'];
  const lines = rows.map((row) => [
    row.measure,
    String(row.n),
    `${fixed(row.value)} ${row.unit}`,
    row.detail ?? '',
    row.target ?? '',
    row.met === undefined ? '' : row.met ? 'yes' : 'NO',
  ]);
  return textTable(header, lines);
}

/** Columns padded to their widest cell, under a header and a rule. */
export function textTable(
  header: readonly string[],
  lines: readonly (readonly string[])[],
): string {
  const widths = header.map((title, i) =>
    Math.max(title.length, ...lines.map((line) => line[i].length)),
  );
  const format = (cells: readonly string[]) =>
    cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ');
  return [format(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...lines.map(format)].join(
    '\n',
  );
}

export const ms = (value: number): string => `${fixed(value)} ms`;
