import type { DemoPasswords } from './seed/seed';
import { DEMO_USERS } from './seed/seed';

export interface BannerInfo {
  readonly url: string;
  readonly dbPath: string;
  readonly webApp: boolean;
  /** True when this start seeded the database: only then are the passwords known. */
  readonly seeded: boolean;
  readonly passwords: DemoPasswords;
  /** The environment variable a password came from; such a password is never echoed. */
  readonly passwordSources: Partial<Record<keyof DemoPasswords, string>>;
}

/** The lines printed once the server listens. */
export function startupBanner(info: BannerInfo): string[] {
  const lines = [`Diru Selvarin POS development server: ${info.url}`];
  if (info.webApp) lines.push(`  web app  ${info.url}/`);
  lines.push(`  API      ${info.url}/api/v1`, `  database ${info.dbPath}`);
  if (!info.seeded) {
    // the passwords may have been changed in the app since the database was seeded
    lines.push('Demo logins (passwords as set when the database was seeded, or changed since):');
    for (const user of DEMO_USERS) lines.push(`  ${user.role.padEnd(8)} ${user.email}`);
    return lines;
  }
  lines.push('Demo logins (database just seeded):');
  for (const user of DEMO_USERS) {
    const source = info.passwordSources[user.key];
    const shown = source ? `(from ${source})` : info.passwords[user.key];
    lines.push(`  ${user.role.padEnd(8)} ${user.email.padEnd(24)} ${shown}`);
  }
  return lines;
}
