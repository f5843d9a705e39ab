/*
 * Turns an untyped request body into the typed sale and payment values that createSale takes.
 * Nothing here reads the database, so a well-formed product, batch or payment method id can still
 * be refused there.
 */
import { unprocessable } from '../http/http_error';
import {
  optionalAmount,
  optionalInt,
  optionalString,
  requiredAmount,
  requiredInt,
  requiredObjectList,
} from '../http/validation';

type Json = Record<string, unknown>;

export interface SaleLineInput {
  readonly productId: number;
  readonly batchId: number;
  /**
   * Null sells in the product's base unit, as resolveUnit decides.
   */
  readonly unitId: number | null;
  readonly quantity: number;
  /**
   * What the client believes one sold unit costs; createSale only compares it with the catalogue.
   */
  readonly price: number;
  /**
   * Taken off the whole line, not off each unit.
   */
  readonly discount: number;
}

export interface PaymentInput {
  readonly paymentMethodId: number;
  readonly amount: number;
  readonly reference: string | null;
}

export interface SaleInput {
  readonly customerId: number | null;
  readonly lines: SaleLineInput[];
  readonly discount: number;
  readonly tax: number;
  readonly notes: string | null;
}

/**
 * Inclusive, and counted in the sold unit: 100000 passes here even when a factor of 12 later makes
 * it 1200000 base units.
 */
const MAX_QUANTITY = 100_000;

export function parseSaleInput(body: Json): SaleInput {
  // Index 0 is reported as "(baris 1)", so messages count rows from one.
  const lines = requiredObjectList(body, 'items', 'Item penjualan').map((item, index) => {
    const position = ` (baris ${index + 1})`;
    const quantity = requiredInt(item, 'quantity', `Jumlah${position}`, 1);
    if (quantity > MAX_QUANTITY) throw unprocessable(`Jumlah${position} terlalu besar`, 'items');
    return {
      productId: requiredInt(item, 'product_id', `Produk${position}`),
      batchId: requiredInt(item, 'batch_id', `Batch${position}`),
      unitId: optionalInt(item, 'unit_id', `Satuan${position}`),
      quantity,
      price: requiredAmount(item, 'price', `Harga${position}`),
      discount: optionalAmount(item, 'discount', `Diskon${position}`),
    };
  });
  return {
    customerId: optionalInt(body, 'customer_id', 'Pelanggan'),
    lines,
    discount: optionalAmount(body, 'discount', 'Diskon'),
    tax: optionalAmount(body, 'tax', 'Pajak'),
    notes: optionalString(body, 'notes', 'Catatan', 500, 'multiline'),
  };
}

export function parsePayments(body: Json): PaymentInput[] {
  return requiredObjectList(body, 'payments', 'Pembayaran', 10).map((payment) => ({
    paymentMethodId: requiredInt(payment, 'payment_method_id', 'Metode pembayaran'),
    amount: requiredAmount(payment, 'amount', 'Jumlah bayar'),
    reference: optionalString(payment, 'reference_number', 'Nomor referensi', 100),
  }));
}
