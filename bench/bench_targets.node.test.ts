import type { BenchRow } from './bench_table';
import { targetLines } from './bench_targets';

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

  it('says "not run" for a target whose figures are missing, and names every row of the table', () => {
    const lines = targetLines([row('grid', 40, true, 'grid.5000.first_card')]);
    expect(lines).toHaveLength(7);
    expect(lines[0]).toMatchObject({ now: '40.0 req/s / not run', met: undefined });
    expect(lines.every((l) => l.met === undefined)).toBe(true);
  });
});
