// Timers that run inside the page, so a figure is what the user waits for and not the
// round trips of the browser driver. "Painted" is the first task after the next animation
// frame: the frame that shows the change has been drawn by then.
import type { Page } from 'playwright-core';

/** Installs the page-side helpers; call before the app loads. */
export async function installInPageTimers(page: Page): Promise<void> {
  // tsx wraps named functions in a name-keeping helper that the page does not have.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript(() => {
    const w = window as unknown as {
      benchReplies: { url: string; at: number }[];
      afterPaint: () => Promise<number>;
    };
    w.benchReplies = [];
    const originalFetch = window.fetch.bind(window);
    window.fetch = async (...args: Parameters<typeof fetch>) => {
      const response = await originalFetch(...args);
      w.benchReplies.push({ url: response.url, at: performance.now() });
      return response;
    };
    w.afterPaint = () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(null);
        }),
      );
  });
}

/**
 * Arms a pointer-down on an element matching `startSelector`; resolves with the time from it
 * until the frame after `doneCheck` (a function body over `document`) first returns true.
 */
export async function armPointerTimer(
  page: Page,
  startSelector: string,
  doneCheck: string,
  timeout = 15000,
): Promise<void> {
  await page.evaluate(
    ({ startSelector, doneCheck, timeout }) => {
      const w = window as unknown as {
        timerDone?: Promise<number>;
        afterPaint: () => Promise<number>;
      };
      const check = new Function('document', doneCheck) as (d: Document) => boolean;
      let start: number | undefined;
      w.timerDone = new Promise<number>((resolve, reject) => {
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`Never done: ${doneCheck}`));
        }, timeout);
        const observer = new MutationObserver(() => {
          if (start === undefined || !check(document)) return;
          observer.disconnect();
          clearTimeout(timer);
          const began = start;
          void w.afterPaint().then((at) => resolve(at - began));
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      });
      const armed = new AbortController();
      document.addEventListener(
        'pointerdown',
        (event) => {
          if (!(event.target instanceof Element) || !event.target.closest(startSelector)) return;
          start = performance.now();
          armed.abort();
        },
        { capture: true, signal: armed.signal },
      );
    },
    { startSelector, doneCheck, timeout },
  );
}

export async function armedTimerResult(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { timerDone: Promise<number> }).timerDone);
}

/** Waits for two frames, so earlier work (a scroll into view) is done before a timed step. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}
