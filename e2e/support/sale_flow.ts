import type { Page } from 'playwright-core';

import { byId, poll } from './app';
import type { Viewport } from './browser';

const SHORT = 15000;

/** Digits of a rupiah text: "Rp 12.500" → 12500. */
export const rupiah = (text: string) => Number(text.replace(/[^\d]/g, ''));

/** In the till: the first product card that can be tapped (one with stock). */
export async function firstSellableCardId(page: Page): Promise<string> {
  await byId(page, 'pos.product_grid').waitFor({ timeout: SHORT });
  const card = await poll(
    () =>
      page.evaluate(
        () =>
          Array.from(document.querySelectorAll('[data-testid^="pos.product_card."]'))
            .filter((node) =>
              /^pos\.product_card\.\d+$/.test(node.getAttribute('data-testid') ?? ''),
            )
            .filter((node) => node.getAttribute('aria-disabled') !== 'true')
            .map((node) => node.getAttribute('data-testid')!)[0],
      ),
    (found) => expect(found).toBeDefined(),
  );
  return card!;
}

/** In the till: taps the card `taps` times, then "Bayar" into the checkout. */
export async function tapsToCheckout(
  page: Page,
  viewport: Viewport,
  card: string,
  taps = 1,
): Promise<void> {
  for (let tap = 0; tap < taps; tap++) await byId(page, card).click();
  if (viewport.name === 'phone') {
    await byId(page, 'pos.cart_fab').or(byId(page, 'pos.cart_button')).first().click();
    await byId(page, 'pos.cart.sheet').waitFor({ timeout: SHORT });
  }
  await byId(page, 'pos.cart.pay_button').click();
  await byId(page, 'checkout.page').waitFor({ timeout: SHORT });
}

/** From the checkout: the phone moves on to the payment screen; the tablet shows it beside. */
export async function toPayment(page: Page, viewport: Viewport): Promise<void> {
  if (viewport.name === 'phone') {
    await byId(page, 'checkout.pay_button').click();
    await byId(page, 'payment.page').waitFor({ timeout: SHORT });
  }
  await byId(page, 'payment.method.CASH').waitFor({ timeout: SHORT });
}

/**
 * On the payment screen: cash, `tendered(total)` handed over (by default the next
 * 50,000 above the total), pay, and wait for the invoice. Answers the total and the
 * invoice number.
 */
export async function payCash(
  page: Page,
  tendered: (total: number) => number = (total) => Math.ceil(total / 50000) * 50000 + 50000,
): Promise<{ total: number; invoice: string }> {
  await byId(page, 'payment.method.CASH').click();
  const total = rupiah(await byId(page, 'payment.total').innerText());
  await byId(page, 'payment.amount_input').fill(String(tendered(total)));
  await byId(page, 'payment.pay_button').click();
  await byId(page, 'invoice.page').waitFor({ timeout: SHORT });
  const invoice = (await byId(page, 'invoice.invoice_number').innerText())
    .replace('No. Invoice: ', '')
    .trim();
  return { total, invoice };
}

/** From the invoice: "Transaksi Baru" back to the home. */
export async function newTransaction(page: Page): Promise<void> {
  await byId(page, 'invoice.new_transaction_button').click();
  await byId(page, 'home.page').waitFor({ timeout: SHORT });
}
