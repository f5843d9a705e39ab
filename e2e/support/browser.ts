/*
 * Finds an installed Chromium, launches it headless and opens pages at one of two fixed sizes,
 * each in a new context so that cookies and storage are not shared between them. It also captures
 * the page when a step fails.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const PHONE = { name: 'phone', width: 390, height: 844 } as const;
export const TABLET = { name: 'tablet', width: 1280, height: 800 } as const;
export const VIEWPORTS = [PHONE, TABLET] as const;
/**
 * The union of the two constants, so comparing the name with 'phone' narrows the type.
 */
export type Viewport = (typeof VIEWPORTS)[number];

const SCREENSHOT_DIR = path.resolve(__dirname, '..', '..', 'test-results', 'e2e-screenshots');

function chromiumPath(): string {
  // An explicit path wins and is used unchecked; otherwise the first name that `which` finds is
  // taken, and its non-zero exit throws into the catch.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

/** Chromium (Playwright gives each launch a fresh profile) and nothing that reaches the network on its own. */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function newPage(
  browser: Browser,
  viewport: Viewport,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: viewport.width, height: viewport.height },
  });
  const page = await context.newPage();
  return { context, page };
}

/** Saves a screenshot named after the test; CI keeps test-results/ in its output. */
export async function screenshotOnFailure(page: Page | undefined, name: string): Promise<void> {
  if (!page) return;
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  // "phone profile name" becomes phone_profile_name.png; a repeated name overwrites the earlier
  // picture.
  const file = path.join(SCREENSHOT_DIR, `${name.replace(/[^a-z0-9]+/gi, '_')}.png`);
  // Swallows a failed capture so that the step's own error is what gets reported.
  await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
}
