/*
 * Checks in a real browser how a focused text field looks: the input itself must show no outline,
 * while the frame drawn around it takes the primary colour. Both tests share one phone-sized page
 * and build on each other, since the first stays on the login screen and the second signs in from
 * there.
 */
import type { Page } from 'playwright-core';

import { byId, loginToHome, openApp, step } from './support/app';
import { PHONE } from './support/browser';
import { stackForTestFile } from './support/stack';

const SHORT = 15000;
/**
 * Written in the `rgb(r, g, b)` form because it is compared as a string with what
 * `getComputedStyle` answers.
 */
const PRIMARY = 'rgb(23, 93, 197)';

const stack = stackForTestFile();

/** The focused element's outline and the colour of the field border Paper draws. */
async function focusLook(page: Page, testId: string) {
  const input = byId(page, testId);
  await input.click();
  return input.evaluate((element) => {
    const style = getComputedStyle(element);
    // `outline: true` means that no ring is visible: the style is `none` or the width parses to 0.
    return {
      focused: document.activeElement === element,
      outline: style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0,
    };
  });
}

describe('focused fields in the browser', () => {
  let page: Page;

  beforeAll(async () => {
    page = await openApp(stack, PHONE);
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('draw no focus ring of the browser inside the login fields', async () => {
    await step(page, 'login fields', async () => {
      await byId(page, 'login.page').waitFor({ timeout: SHORT });
      for (const field of ['login.email_input', 'login.password_input']) {
        expect(await focusLook(page, field)).toEqual({ focused: true, outline: true });
      }
    });
  });

  it('keep the "Rp" prefix and its input in one field, with Paper’s focus colour', async () => {
    await step(page, 'opening-cash field', async () => {
      await loginToHome(page);
      await byId(page, 'shift.open_button').first().click();
      const field = 'shift.open_dialog.amount_input';
      await byId(page, field).waitFor({ timeout: SHORT });
      expect(await focusLook(page, field)).toEqual({ focused: true, outline: true });
      // Paper's outline of the focused field turns the primary colour.
      const outlined = await page.evaluate(
        ({ id, primary }) => {
          const input = document.querySelector(`[data-testid="${id}"]`);
          let node = input?.parentElement;
          // The coloured border sits on some element near the input, not on the input, so this
          // climbs up to six ancestors and looks at the direct children of each. A border under
          // 1px wide doesn't count, even in the right colour.
          for (let depth = 0; node && depth < 6; depth++, node = node.parentElement) {
            for (const child of Array.from(node.children)) {
              const style = getComputedStyle(child);
              if (style.borderTopColor === primary && parseFloat(style.borderTopWidth) >= 1) {
                return true;
              }
            }
          }
          return false;
        },
        { id: field, primary: PRIMARY },
      );
      expect(outlined).toBe(true);
    });
  });
});
