import { readAmountText } from '@/core/components/input_formatters';
import { wholeDigits } from '@/core/utils/formats';
import {
  PaymentRequest,
  SaleItemRequest,
  SaleRequestModel,
} from '@/data/models/requests/sale_request_model';
import { XenditSaleItem, XenditSaleRequest } from '@/data/models/requests/xendit_sale_request';
import type { PaymentMethodModel } from '@/data/models/responses/payment_method_model';

import type { CartItemModel } from '../../bloc/checkout/cart_item_model';
import type { CheckoutState } from '../../bloc/checkout/checkout_state';

/** Methods paid only through the hosted payment page, never offered as a till choice. */
export const DIGITAL_PAYMENT_CODES = [
  'QRIS',
  'GOPAY',
  'OVO',
  'DANA',
  'SHOPEEPAY',
  'LINKAJA',
] as const;

export const PaymentMessages = {
  noMethod: 'Pilih metode pembayaran',
  amountTooLow: 'Jumlah bayar kurang dari total',
  nonCashAboveTotal: 'Jumlah bayar non-tunai tidak boleh melebihi total',
  invalidBatch: 'Beberapa produk tidak memiliki batch yang valid',
  discountAboveSubtotal: 'Diskon melebihi subtotal',
  cancelled: 'Pembayaran dibatalkan',
  expired: 'Pembayaran kedaluwarsa',
} as const;

export function isDigitalPaymentMethod(code: string): boolean {
  return (DIGITAL_PAYMENT_CODES as readonly string[]).includes(code.toUpperCase());
}

/** The methods the till offers itself, in the given order. */
export function regularMethods(methods: readonly PaymentMethodModel[]): PaymentMethodModel[] {
  return methods.filter((method) => !isDigitalPaymentMethod(method.code));
}

/** A typed amount or discount: 0 when empty or unreadable (a sign or an exponent included). */
export function parseAmount(text: string): number {
  return readAmountText(text);
}

/** The amount as the amount field shows it: to the nearest whole rupiah, never below 0. */
export function amountFieldText(amount: number): string {
  return wholeDigits(Math.max(0, amount));
}

/** What the pay button acts on. */
export interface PaymentChoice {
  readonly selectedMethod: PaymentMethodModel | undefined;
  readonly paidAmount: number;
  readonly isXenditPayment: boolean;
  readonly selectedXenditMethod: string | undefined;
}

export function isHostedChosen(choice: PaymentChoice): boolean {
  return choice.isXenditPayment && choice.selectedXenditMethod !== undefined;
}

export function isCashChosen(choice: PaymentChoice): boolean {
  return (
    choice.selectedMethod !== undefined && choice.selectedMethod.isCash && !choice.isXenditPayment
  );
}

export function isNonCashChosen(choice: PaymentChoice): boolean {
  return (
    choice.selectedMethod !== undefined && !choice.selectedMethod.isCash && !choice.isXenditPayment
  );
}

/**
 * Whether the amount tendered follows the total to pay: every road but cash. Money
 * that is not handed over in cash is paid to the rupiah, so it gives no change.
 */
export function amountFollowsTotal(choice: PaymentChoice): boolean {
  return (
    choice.isXenditPayment || (choice.selectedMethod !== undefined && !choice.selectedMethod.isCash)
  );
}

/** Tendered above the total by a whole rupiah or more; the field shows whole rupiah only. */
function isAboveTotal(paidAmount: number, cart: CheckoutState): boolean {
  return Math.round(paidAmount) > Math.round(cart.grandTotal);
}

/**
 * A discount above the subtotal would make the total to pay negative: such a sale is
 * refused until the discount is corrected.
 */
export function hasDiscountAboveSubtotal(cart: CheckoutState): boolean {
  return cart.grandTotal < 0;
}

/** Whether the pay button may be pressed (a creation in flight is the caller's concern). */
export function canPay(choice: PaymentChoice, cart: CheckoutState): boolean {
  if (hasDiscountAboveSubtotal(cart)) return false;
  if (isHostedChosen(choice)) return true;
  return (
    !choice.isXenditPayment &&
    choice.selectedMethod !== undefined &&
    choice.paidAmount >= cart.grandTotal
  );
}

export function hasInvalidBatch(cart: CheckoutState): boolean {
  return cart.items.some((item) => item.batch === null || item.batch.id === 0);
}

export type PaymentDecision =
  | { readonly kind: 'hosted' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'sale'; readonly request: SaleRequestModel };

/** The pay button's checks, in order; the first that applies decides. */
export function decidePayment(
  choice: PaymentChoice,
  cart: CheckoutState,
  referenceText: string,
): PaymentDecision {
  if (hasDiscountAboveSubtotal(cart)) return refused(PaymentMessages.discountAboveSubtotal);
  if (isHostedChosen(choice)) return { kind: 'hosted' };
  const method = choice.selectedMethod;
  if (method === undefined) return refused(PaymentMessages.noMethod);
  if (choice.paidAmount < cart.grandTotal) return refused(PaymentMessages.amountTooLow);
  if (!method.isCash && isAboveTotal(choice.paidAmount, cart)) {
    return refused(PaymentMessages.nonCashAboveTotal);
  }
  if (hasInvalidBatch(cart)) return refused(PaymentMessages.invalidBatch);
  // Only cash may be tendered above the total; any other method pays the total itself.
  const amount = method.isCash ? choice.paidAmount : cart.grandTotal;
  return { kind: 'sale', request: buildSaleRequest(cart, method, amount, referenceText) };
}

function refused(message: string): PaymentDecision {
  return { kind: 'refused', message };
}

/** What both sale requests carry of a cart line. */
function saleLineFields(item: CartItemModel) {
  return {
    productId: item.product.id,
    batchId: item.batch?.id ?? 0,
    unitId: item.product.baseUnit?.id,
    quantity: item.quantity,
    price: item.price,
  };
}

/** What both sale requests carry of the cart as a whole. */
function saleFields(cart: CheckoutState) {
  return {
    customerId: cart.customerId ?? undefined,
    discount: cart.discount,
    tax: 0,
    notes: cart.notes ?? undefined,
  };
}

/** The till sale: one payment of the amount tendered (not the total). */
export function buildSaleRequest(
  cart: CheckoutState,
  method: PaymentMethodModel,
  paidAmount: number,
  referenceText: string,
): SaleRequestModel {
  return new SaleRequestModel({
    ...saleFields(cart),
    items: cart.items.map((item) => new SaleItemRequest(saleLineFields(item))),
    payments: [
      new PaymentRequest({
        paymentMethodId: method.id,
        amount: paidAmount,
        referenceNumber: referenceText === '' ? undefined : referenceText,
      }),
    ],
  });
}

export function buildXenditSaleRequest(cart: CheckoutState, code: string): XenditSaleRequest {
  return new XenditSaleRequest({
    ...saleFields(cart),
    items: cart.items.map((item) => new XenditSaleItem({ ...saleLineFields(item), discount: 0 })),
    paymentMethodCode: code,
  });
}
