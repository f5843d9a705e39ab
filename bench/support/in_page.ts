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
      benchRequests: { url: string; at: number; layoutReads: number }[];
      benchReplies: { url: string; at: number; ids?: number[] }[];
      layoutReads: number;
      /** Called when a catalogue reply's ids have been read. */
      onReplyRead?: () => void;
    };
    w.benchRequests = [];
    w.benchReplies = [];
    // react-native-web measures a view with an onLayout each time a ResizeObserver reports
    // it: counting the reports counts those layout reads
    w.layoutReads = 0;
    const Observer = window.ResizeObserver;
    window.ResizeObserver = class extends Observer {
      constructor(callback: ResizeObserverCallback) {
        super((entries, observer) => {
          w.layoutReads += entries.length;
          callback(entries, observer);
        });
      }
    };
    const originalFetch = window.fetch.bind(window);
    window.fetch = async (...args: Parameters<typeof fetch>) => {
      const input = args[0];
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      w.benchRequests.push({ url, at: performance.now(), layoutReads: w.layoutReads });
      const response = await originalFetch(...args);
      const reply: { url: string; at: number; ids?: number[] } = {
        url: response.url,
        at: performance.now(),
      };
      w.benchReplies.push(reply);
      if (response.url.includes('/products?'))
        void response
          .clone()
          .json()
          .then((body: { data?: { data?: { id: number }[] } }) => {
            reply.ids = (body.data?.data ?? []).map((product) => product.id);
            w.onReplyRead?.();
          })
          .catch(() => undefined);
      return response;
    };
  });
  await installAfterPaint(page);
}

/**
 * Installs only `afterPaint` in the page (a promise of the first task after the next frame),
 * for a bench that needs none of the request watchers; call before the app loads.
 */
export async function installAfterPaint(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { afterPaint: () => Promise<number> };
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
 * Arms a pointer-down on an element matching `startSelector`; resolves with the time from the
 * input event's timestamp until the frame after `doneCheck` (a function body over `document`)
 * first returns true. Needs `installInPageTimers` or `installAfterPaint`.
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
          // the input's own time: how long it waited for the page counts too
          start = event.timeStamp;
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
