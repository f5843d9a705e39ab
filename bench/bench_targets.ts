/*
 * Boils a whole run's benchmark rows down to a short table of goals, each with an earlier figure,
 * this run's figure and a verdict. Rows are indexed by key, each target looks up its keys in that
 * index, and the resulting lines are laid out as text. The limits here are only display text: pass
 * or fail comes from the `met` flag each benchmark set on its own row, so a changed limit must be
 * changed there too.
 */
import { textTable, type BenchRow } from './bench_table';

/** One line of the table of targets: the figures behind it, found by their keys. */
interface Target {
  readonly measure: string;
  readonly before: string;
  readonly target: string;
  /**
   * Order matters: the figures found are joined with " / " in this order, matching the halves of
   * `before` and `target`.
   */
  readonly keys: readonly string[];
}

export const TARGETS: readonly Target[] = [
  {
    measure: 'Request → first new card painted, p95, 5,000 / 20,000 products',
    before: '80 ms / —',
    target: '≤ 50 ms / ≤ 60 ms',
    keys: ['grid.5000.first_card', 'grid.20000.first_card'],
  },
  {
    measure: 'Longest main-thread task after the login button paints',
    before: '67–80 ms',
    target: '≤ 50 ms',
    keys: ['startup.long_task'],
  },
  {
    measure: 'Start-up, login button painted, app / floor, p95',
    before: 'up to 1.24×',
    target: '≤ 1.2×',
    keys: ['startup.paint_p95'],
  },
  {
    measure: 'Input delay of keys typed 0.3–1.5 s after the login button paints, p95',
    before: '0.6 ms',
    target: '≤ 16 ms',
    keys: ['startup.key_delay'],
  },
  {
    measure: "Login press → the home's first content painted, p95",
    before: '395 ms',
    target: '≤ 150 ms',
    keys: ['startup.login_home'],
  },
  {
    measure: 'Backend search at 5,000 products, 8 clients, a new text every request (mixed)',
    before: '964 req/s',
    target: '≥ 1,000 req/s',
    keys: ['backend.5000.8.search_new'],
  },
  {
    measure:
      'Backend search, a new text every request (mixed) / last page at 20,000 products, 8 clients',
    before: '333 / ~500 req/s',
    target: '≥ 600 / ≥ 1,500 req/s',
    keys: ['backend.20000.8.search_new', 'backend.20000.8.last_page'],
  },
  {
    measure: 'Fling frames dropped at 20,000',
    before: '3.75 %',
    target: '≤ 5 %',
    keys: ['grid.20000.fling'],
  },
  {
    measure: 'Tap (its input timestamp) → painted total, 30-line cart, p95 (5,000 products)',
    before: '16.4–17.6 ms',
    target: '≤ 17 ms',
    keys: ['grid.5000.tap'],
  },
];

/** The key of a backend row, read from its measure ("backend 5000 products, 8 clients: …"). */
function backendKey(measure: string): string | undefined {
  // "backend 20000 products, 8 clients: catalogue last page" gives backend.20000.8.last_page; any
  // other wording gives undefined and the row stays out of the index.
  const match = /^backend (\d+) products, (\d+) clients: catalogue (.+)$/.exec(measure);
  if (!match) return undefined;
  const [, products, clients, what] = match;
  // The exact text is tested before the general "search" prefix, which would otherwise claim it
  // too.
  const name = what.startsWith('last page')
    ? 'last_page'
    : what === 'search "ta"'
      ? 'search_ta'
      : what.startsWith('search')
        ? 'search_words'
        : undefined;
  return name && `backend.${products}.${clients}.${name}`;
}

export interface TargetLine {
  readonly measure: string;
  readonly before: string;
  readonly now: string;
  readonly target: string;
  /** Undefined when a figure behind it did not run. */
  readonly met: boolean | undefined;
}

const figure = (row: BenchRow): string => {
  // Fewer decimals as values grow: 964.2 shows as 964, 16.44 as 16.4 and 3.75 as 3.75. The verdict
  // uses the row's flag, not this rounded text.
  const digits = Math.abs(row.value) >= 100 ? 0 : row.value >= 10 ? 1 : 2;
  return `${row.value.toFixed(digits)} ${row.unit}`;
};

/** Every target with this run's figures; met when every figure behind it met its own. */
export function targetLines(rows: readonly BenchRow[]): TargetLine[] {
  const byKey = new Map<string, BenchRow>();
  for (const row of rows) {
    const key = row.key ?? backendKey(row.measure);
    // When two rows share a key, the later one wins.
    if (key) byKey.set(key, row);
  }
  return TARGETS.map((target) => {
    const found = target.keys.map((key) => byKey.get(key));
    const ran = found.filter((row): row is BenchRow => row !== undefined);
    // A missing row outranks a failed one, leaving the verdict undefined. A row that ran without a
    // verdict of its own counts as not met.
    return {
      measure: target.measure,
      before: target.before,
      now: found.map((row) => (row ? figure(row) : 'not run')).join(' / '),
      target: target.target,
      met: ran.length < found.length ? undefined : ran.every((row) => row.met === true),
    };
  });
}

export function formatTargets(rows: readonly BenchRow[]): string {
  const header = ['target', 'before', 'this run', 'target', 'met'];
  const lines = targetLines(rows).map((line) => [
    line.measure,
    line.before,
    line.now,
    line.target,
    line.met === undefined ? 'not run' : line.met ? 'met' : 'NOT MET',
  ]);
  return textTable(header, lines);
}
