/*
 * Feeds hand-made benchmark rows to `targetLines` and `formatTargets` and checks the lines that
 * come out; no benchmark runs here. The first test covers finding figures by key or by measure and
 * joining two of them in one line. The second covers the full content of a line, figures absent
 * from the run and the printed verdicts.
 */
import type { BenchRow } from './bench_table';
import { formatTargets, targetLines } from './bench_targets';

/**
 * `key` is last and optional: a row made without it, like the 1600 req/s of the last page, can be
 * found by its measure alone.
 */
const row = (measure: string, value: number, met: boolean, key?: string): BenchRow => ({
  key,
  measure,
  n: 1,
  unit: 'req/s',
  value,
  met,
});

describe('targetLines', () => {
  it('reads the backend rows by their key or their measure and is met only when every figure behind it is', () => {
    const mixed = 'catalogue search, a new text every request (mixed)';
    // The 32-client figure of 5 must not be taken for the 8-client one, and the met row for "ta"
    // must not hide the missed 900.
    const lines = targetLines([
      row(`backend 5000 products, 8 clients: ${mixed}`, 900, false, 'backend.5000.8.search_new'),
      row(`backend 5000 products, 32 clients: ${mixed}`, 5, false, 'backend.5000.32.search_new'),
      row('backend 5000 products, 8 clients: catalogue search "ta" (cached)', 5000, true),
      row(`backend 20000 products, 8 clients: ${mixed}`, 650, true, 'backend.20000.8.search_new'),
      row('backend 20000 products, 8 clients: catalogue last page (1334)', 1600, true),
    ]);
    const line = (start: string) => lines.find((l) => l.measure.startsWith(start));
    expect(line('Backend search at 5,000')).toMatchObject({ now: '900 req/s', met: false });
    expect(line('Backend search, a new text every request (mixed) / last page')).toMatchObject({
      now: '650 req/s / 1600 req/s',
      met: true,
    });
  });

  it('reads the app rows by their keys: each line its figures, its target and met or not', () => {
    const ms = (key: string, value: number, met: boolean): BenchRow => ({
      ...row(key, value, met, key),
      unit: 'ms p95',
    });
    const rows = [
      ms('startup.login_home', 99.8, true),
      ms('startup.key_delay', 21, false),
      ms('grid.5000.first_card', 40, true),
    ];
    const lines = targetLines(rows);
    const line = (start: string) => lines.find((l) => l.measure.startsWith(start));
    // `before` and `target` are in none of the rows, so `toEqual` pins the wording and the limit
    // that `targetLines` itself supplies.
    expect(line('Login press')).toEqual({
      measure: "Login press → the home's first content painted, p95",
      before: '395 ms',
      now: '99.8 ms p95',
      target: '≤ 150 ms',
      met: true,
    });
    expect(line('Input delay of keys')).toMatchObject({ now: '21.0 ms p95', met: false });
    // a figure missing from the run: "not run", neither met nor missed
    expect(line('Request → first new card')).toMatchObject({
      now: '40.0 ms p95 / not run',
      met: undefined,
    });
    expect(line('Fling frames')).toMatchObject({ now: 'not run', met: undefined });
    const table = formatTargets(rows).split('\n');
    // Padding at the end of a printed line would defeat the `$` in the patterns below, hence the
    // trim.
    const printed = (start: string) => table.find((l) => l.startsWith(start))?.trim();
    expect(printed('Login press')).toMatch(/\| met$/);
    expect(printed('Input delay of keys')).toMatch(/\| NOT MET$/);
    expect(printed('Fling frames')).toMatch(/\| not run$/);
  });
});
