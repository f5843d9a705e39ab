/*
 * Checks targetLines on hand-made rows: how backend rows are matched by their wording, how several
 * figures combine into one verdict, and what is shown when figures are missing.
 */
import type { BenchRow } from './bench_table';
import { targetLines } from './bench_targets';

/**
 * Without `key` the row has to be recognised by its measure, as the backend benchmark's rows are.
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
  it('reads the backend rows by their measure and is met only when every figure behind it is', () => {
    const lines = targetLines([
      row('backend 5000 products, 8 clients: catalogue search "ta"', 1200, true),
      row('backend 5000 products, 8 clients: catalogue search "zat aktif 12"', 900, false),
      row('backend 5000 products, 32 clients: catalogue search "ta"', 5, false),
      row('backend 20000 products, 8 clients: catalogue search "ta"', 700, true),
      row('backend 20000 products, 8 clients: catalogue search "zat aktif 12"', 650, true),
      row('backend 20000 products, 8 clients: catalogue last page (1334)', 1600, true),
    ]);
    // The failed row for 32 clients belongs to no target, so it must not show up in either line.
    const line = (start: string) => lines.find((l) => l.measure.startsWith(start));
    expect(line('Backend search at 5,000')).toMatchObject({
      now: '1200 req/s / 900 req/s',
      met: false,
    });
    expect(line('Backend search ("ta" / three words) / last page at 20,000')).toMatchObject({
      now: '700 req/s / 650 req/s / 1600 req/s',
      met: true,
    });
  });

  it('says "not run" for a target whose figures are missing, and names every row of the table', () => {
    const lines = targetLines([row('grid', 40, true, 'grid.5000.first_card')]);
    expect(lines).toHaveLength(7);
    // Only one of this target's two figures is present. The one that ran is still printed, but
    // there is no verdict.
    expect(lines[0]).toMatchObject({ now: '40.0 req/s / not run', met: undefined });
    expect(lines.every((l) => l.met === undefined)).toBe(true);
  });
});
