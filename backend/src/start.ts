/*
 * Starts the server with an up-to-date web app: it rebuilds the export if needed, then hands the
 * export folder to runFromCommandLine. The build runs synchronously, so the server starts only
 * after it has finished, and a failure in either step ends the process with code 1.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { REPO_ROOT, runFromCommandLine } from './cli';

const DIST = path.join(REPO_ROOT, 'dist');

function newestChange(target: string): number {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  // A folder's own time counts too, because deleting a file changes the folder but leaves no newer
  // file behind.
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(target)) {
    newest = Math.max(newest, newestChange(path.join(target, entry)));
  }
  return newest;
}

/** Builds the web export when it is missing or older than the app's sources. */
function ensureWebExport(): void {
  const index = path.join(DIST, 'index.html');
  const built = existsSync(index) ? statSync(index).mtimeMs : 0;
  const sources = Math.max(
    ...['src', 'index.ts', 'app.json'].map((name) => newestChange(path.join(REPO_ROOT, name))),
  );
  // The oldest acceptable export is one exactly as new as the latest source.
  if (built > 0 && built >= sources) return;
  console.log(
    built === 0 ? 'Building the web app...' : 'Sources changed, rebuilding the web app...',
  );
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: REPO_ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

try {
  ensureWebExport();
} catch (error) {
  console.error(
    `Building the web app failed: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}
runFromCommandLine(DIST).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
