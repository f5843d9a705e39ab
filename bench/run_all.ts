// Runs every benchmark and prints one table of every figure, then the table of targets with
// each marked met or not. The browser benchmarks use the web export in E2E_WEB_ROOT
// (default dist/, built with `npm run build:web`); BENCH_PRODUCTS lists the catalogue sizes
// for the grid (default 5000,20000), BENCH_BACKEND_PRODUCTS those of the backend.
// Run: npm run bench
import os from 'node:os';

import { runBackendLoadBench } from './backend_load_bench';
import { formatTable, type BenchRow } from './bench_table';
import { formatTargets } from './bench_targets';
import { runCatalogueBench } from './pos_catalogue_bench';
import { runPrinterBench } from './printer_receipt_bench';
import { runSaleBench } from './sale_bench';
import { runStartupBench } from './startup_bench';

async function main(): Promise<void> {
  const sizes = (process.env.BENCH_PRODUCTS ?? '5000,20000').split(',').map(Number);
  const rows: BenchRow[] = [];
  const load = () => os.loadavg()[0].toFixed(2);
  const steps: [string, () => Promise<BenchRow[]>][] = [
    ['start-up', runStartupBench],
    ...sizes.map((n: number): [string, () => Promise<BenchRow[]>] => [
      `grid at ${n} products`,
      () => runCatalogueBench(n),
    ]),
    ['sale', runSaleBench],
    ['backend', runBackendLoadBench],
    ['receipt', runPrinterBench],
  ];
  for (const [name, run] of steps) {
    console.log(`${name}... (load average ${load()})`);
    rows.push(...(await run()));
  }
  console.log(
    `\nLoad average ${os
      .loadavg()
      .map((n) => n.toFixed(2))
      .join(' ')}, ${os.cpus().length} CPUs\n`,
  );
  console.log(formatTable(rows));
  console.log(`\nTargets\n${formatTargets(rows)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
