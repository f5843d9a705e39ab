/*
 * Turns command-line options and environment variables into one set of server options, starts the
 * server with them, prints a banner and closes the server on SIGINT or SIGTERM. Each setting is
 * parsed before the start, so a malformed option, number or time zone throws while nothing is
 * running yet. The banner comes after the start because it needs the server's URL and whether data
 * was seeded.
 */
import path from 'node:path';

import type { ServerOptions } from './server';
import { startServer } from './server';
import { DEFAULT_DEMO_PASSWORDS } from './seed/seed';
import { DEFAULT_SHOP_TIME_ZONE } from './shop_clock';
import type { BannerInfo } from './startup_banner';
import { startupBanner } from './startup_banner';
import { isTimeZone } from './util_time';

/**
 * Resolved from this file's own directory, not the working directory, so moving the file to
 * another depth shifts the default database path.
 */
export const REPO_ROOT = path.resolve(__dirname, '..', '..');

function parseArgs(argv: string[]): { reset: boolean; largeCatalogue: number } {
  let reset = false;
  let largeCatalogue = 0;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--reset') reset = true;
    else if (arg === '--large-catalogue' || arg.startsWith('--large-catalogue=')) {
      // The separate form consumes the next argument through ++i, so the loop does not read it as
      // an option. With "--large-catalogue 500" the value is "500"; with nothing after it the
      // value is undefined, which the test below refuses as an empty text.
      const value = arg.includes('=') ? arg.split('=')[1] : argv[++i];
      if (!/^\d+$/.test(value ?? '')) throw new Error('--large-catalogue needs a whole number');
      largeCatalogue = Number(value);
    } else {
      throw new Error(`Unknown option ${arg} (known: --reset, --large-catalogue N)`);
    }
  }
  return { reset, largeCatalogue };
}

function envNumber(name: string, text: string | undefined, fallback: number): number {
  // An empty variable counts as unset. Signs, decimals and blanks are refused, while 0 passes.
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text)) throw new Error(`${name} must be a whole number`);
  return Number(text);
}

function envTimeZone(name: string, text: string | undefined): string {
  const zone = text?.trim() || DEFAULT_SHOP_TIME_ZONE;
  if (!isTimeZone(zone)) {
    throw new Error(`${name} must be an IANA time zone name such as ${DEFAULT_SHOP_TIME_ZONE}`);
  }
  return zone;
}

/** Reads the command line and the environment, starts the server and prints how to use it. */
export async function runFromCommandLine(webRoot?: string): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  // A relative DB_PATH is taken from the working directory, unlike the default, which is anchored
  // at REPO_ROOT.
  const dbPath = path.resolve(
    process.env.DB_PATH || path.join(REPO_ROOT, 'backend', 'data', 'dev.sqlite'),
  );
  const passwords = {
    admin: process.env.DEMO_ADMIN_PASSWORD || DEFAULT_DEMO_PASSWORDS.admin,
    owner: process.env.DEMO_OWNER_PASSWORD || DEFAULT_DEMO_PASSWORDS.owner,
    cashier: process.env.DEMO_CASHIER_PASSWORD || DEFAULT_DEMO_PASSWORDS.cashier,
  };
  const options: ServerOptions = {
    host: process.env.HOST || '127.0.0.1',
    port: envNumber('PORT', process.env.PORT, 8000),
    shopTimeZone: envTimeZone('SHOP_TIME_ZONE', process.env.SHOP_TIME_ZONE),
    dbPath,
    webRoot,
    reset: args.reset,
    paymentExpiryMinutes: envNumber(
      'PAYMENT_EXPIRY_MINUTES',
      process.env.PAYMENT_EXPIRY_MINUTES,
      15,
    ),
    largeCatalogue: args.largeCatalogue,
    demoPasswords: passwords,
    publicUrl: process.env.PUBLIC_URL || undefined,
  };
  const server = await startServer(options);
  // These tests must agree with the || fallbacks above: an empty variable gives the default
  // password and no source name.
  const sources: BannerInfo['passwordSources'] = {
    admin: process.env.DEMO_ADMIN_PASSWORD ? 'DEMO_ADMIN_PASSWORD' : undefined,
    owner: process.env.DEMO_OWNER_PASSWORD ? 'DEMO_OWNER_PASSWORD' : undefined,
    cashier: process.env.DEMO_CASHIER_PASSWORD ? 'DEMO_CASHIER_PASSWORD' : undefined,
  };
  const banner = startupBanner({
    url: server.url,
    dbPath,
    webApp: Boolean(webRoot),
    seeded: server.seeded,
    passwords,
    passwordSources: sources,
  });
  for (const line of banner) console.log(line);
  // The process exits only once close() has resolved.
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
