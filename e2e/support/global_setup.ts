import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

/** Builds the web export once per run (E2E_SKIP_BUILD=1 reuses an existing one). */
export default function globalSetup(): void {
  const root = path.resolve(__dirname, '..', '..');
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(root, 'dist', 'index.html')))
    return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}
