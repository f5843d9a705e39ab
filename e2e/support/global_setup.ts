import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

/**
 * Builds the web export once per run (E2E_SKIP_BUILD=1 reuses an existing one).
 * E2E_WEB_ROOT builds and serves another folder than `dist`.
 */
export default function globalSetup(): void {
  const root = path.resolve(__dirname, '..', '..');
  const webRoot = process.env.E2E_WEB_ROOT ?? path.join(root, 'dist');
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(webRoot, 'index.html'))) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}
