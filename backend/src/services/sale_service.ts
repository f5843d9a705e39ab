/*
 * Books a sale and gives its stock back when a hosted payment ends unpaid. createSale prices each
 * line through resolveUnit and cataloguePrice, takes stock as it goes, then settles totals and
 * payments before it writes the sale, its items and, through insertPayments, its payments. Stock
 * is taken before the later checks run, so a refusal relies on the surrounding transaction to undo
 * it. returnStock reads the base quantities stored with the items and opens no transaction itself.
 */
import type { AuthUser } from '../auth/auth_user';
import { customerExists } from '../routes/customer_routes';
import type { Db } from '../db/database';
import { unprocessable } from '../http/http_error';
import { roundMoney } from '../money';
import type { ShopClock } from '../shop_clock';
import { isHostedOnlyMethod } from './hosted_methods';
import type { PaymentInput, SaleInput } from './sale_input';
import { openShiftOf } from './shift_queries';

export interface CreatedSale {
  readonly id: number;
  readonly invoiceNumber: string;
  readonly date: string;
  readonly subtotal: number;
  readonly discount: number;
  readonly tax: number;
  readonly total: number;
  /**
   * What the customer handed over, change included; 0 while the sale is pending.
   */
  readonly paidAmount: number;
  readonly change: number;
  readonly status: string;
}

interface PaymentMethodRow {
  id: number;
  name: string;
  code: string;
  is_cash: number;
  is_active: number;
}

export const NO_SHIFT_MESSAGE = 'Anda belum membuka shift. Silakan buka shift terlebih dahulu';

/**
 * Creates a sale in one transaction: checks every line (its price must be the catalogue's),
 * takes the stock from the chosen batches (never below zero), numbers the invoice for the
 * day and records the payments.
 * A sale created `pending` (hosted payment) has no payments yet; its stock stays reserved.
 */
export function createSale(
  db: Db,
  user: AuthUser,
  input: SaleInput,
  payments: PaymentInput[] | null,
  clock: ShopClock,
): CreatedSale {
  // One clock reading serves the expiry check, the invoice day and the sale date, so a sale made
  // around midnight can't carry two different days.
  const now = clock.now();
  const create = db.transaction((): CreatedSale => {
    const shift = openShiftOf(db, user.id);
    if (!shift) throw unprocessable(NO_SHIFT_MESSAGE);
    if (input.customerId !== null && !customerExists(db, input.customerId)) {
      throw unprocessable('Pelanggan tidak ditemukan', 'customer_id');
    }
    const today = clock.dayOf(now);
    // The stock condition sits in the UPDATE itself: a batch with too little stock matches no row,
    // and the zero change count is the refusal.
    const takeStock = db.prepare(
      'UPDATE batches SET stock = stock - ? WHERE id = ? AND stock >= ?',
    );
    const lines = input.lines.map((line) => {
      const product = db
        .prepare('SELECT id, name, base_unit_id, is_active FROM products WHERE id = ?')
        .get(line.productId) as ProductRow | undefined;
      if (!product || product.is_active !== 1) {
        throw unprocessable(`Produk dengan ID ${line.productId} tidak ditemukan`, 'items');
      }
      const batch = db
        .prepare(
          'SELECT id, batch_number, expired_date, stock, selling_price FROM batches WHERE id = ? AND product_id = ?',
        )
        .get(line.batchId, product.id) as BatchRow | undefined;
      if (!batch) throw unprocessable(`Batch untuk ${product.name} tidak ditemukan`, 'items');
      // Compared as text, which orders correctly only while both are written year-month-day. The
      // expiry day itself no longer sells: a batch dated 2025-01-31 is refused on 2025-01-31.
      if (batch.expired_date <= today) {
        throw unprocessable(
          `Batch ${batch.batch_number} ${product.name} sudah kedaluwarsa dan tidak dapat dijual`,
          'items',
        );
      }
      const unit = resolveUnit(db, product, line.unitId);
      const price = cataloguePrice(batch, unit);
      if (price === null) {
        throw unprocessable(
          `Batch ${batch.batch_number} ${product.name} belum memiliki harga jual dan tidak dapat dijual`,
          'items',
        );
      }
      // The client's price is only tested here; the amounts below use the catalogue price. A
      // mismatch means the cart was filled before a price changed.
      if (roundMoney(line.price) !== price) {
        throw unprocessable(
          `Harga ${product.name} telah berubah. Muat ulang daftar produk lalu ulangi transaksi.`,
          'items',
        );
      }
      // Stock is kept in base units: 3 boxes with a factor of 12 take 36. A fractional result is
      // rounded to a whole number, so 1 at a factor of 2.5 takes 3.
      const baseQuantity = Math.round(line.quantity * unit.factor);
      // Two lines may name the same batch. With 5 in stock and two lines of 3, the first leaves 2,
      // the second changes no row, and the throw rolls the first one back too.
      if (takeStock.run(baseQuantity, batch.id, baseQuantity).changes !== 1) {
        throw unprocessable(
          `Stok ${product.name} (batch ${batch.batch_number}) tidak mencukupi. Sisa stok: ${batch.stock}`,
          'items',
        );
      }
      const gross = roundMoney(price * line.quantity);
      if (line.discount > gross) {
        throw unprocessable(`Diskon ${product.name} melebihi harga`, 'items');
      }
      return {
        line,
        unit,
        batch,
        price,
        baseQuantity,
        subtotal: roundMoney(gross - line.discount),
      };
    });

    const subtotal = roundMoney(lines.reduce((sum, line) => sum + line.subtotal, 0));
    if (input.discount > subtotal) throw unprocessable('Diskon melebihi subtotal', 'discount');
    // The sale discount comes off before tax is added, and tax is an amount, not a rate: 100000 -
    // 10000 + 9900 gives 99900.
    const total = roundMoney(subtotal - input.discount + input.tax);

    // Null payments (a pending sale) become an empty list, so the sums below are 0 and no payment
    // row is written.
    const methods = (payments ?? []).map((payment) => {
      const method = db
        .prepare('SELECT id, name, code, is_cash, is_active FROM payment_methods WHERE id = ?')
        .get(payment.paymentMethodId) as PaymentMethodRow | undefined;
      if (!method || method.is_active !== 1) {
        throw unprocessable('Metode pembayaran tidak valid', 'payments');
      }
      if (isHostedOnlyMethod(method.code)) {
        throw unprocessable(
          `${method.name} hanya dapat dibayar melalui pembayaran digital`,
          'payments',
        );
      }
      return { payment, method };
    });
    const paid = roundMoney(methods.reduce((sum, entry) => sum + entry.payment.amount, 0));
    // Only null skips this check; an empty list still has to cover the total.
    if (payments !== null && paid < total) {
      throw unprocessable('Jumlah pembayaran kurang dari total belanja', 'payments');
    }
    // change is given in cash only: what is not cash may at most cover the total
    const nonCash = roundMoney(
      methods
        .filter((entry) => entry.method.is_cash !== 1)
        .reduce((sum, entry) => sum + entry.payment.amount, 0),
    );
    // This also bounds the change: with non-cash at most the total, paid - total can't exceed the
    // cash given. For a total of 50000, card 40000 and cash 20000 give 10000 back, while card
    // 60000 is refused.
    if (nonCash > total) {
      throw unprocessable(
        'Pembayaran non-tunai melebihi total belanja. Kembalian hanya dapat diberikan dari uang tunai',
        'payments',
      );
    }
    const change = payments === null ? 0 : roundMoney(paid - total);

    // Numbering starts at 1 each shop day. Reading the maximum and inserting the next number must
    // stay in the same write transaction, or two sales could get the same number.
    const seqRow = db
      .prepare('SELECT COALESCE(MAX(invoice_seq), 0) + 1 AS seq FROM sales WHERE invoice_day = ?')
      .get(today) as { seq: number };
    // The first sale of 2025-01-31 becomes INV-20250131-0001. Padding never cuts, so number 10000
    // simply has five digits.
    const invoiceNumber = `INV-${today.replace(/-/g, '')}-${String(seqRow.seq).padStart(4, '0')}`;
    const date = clock.dateTime(now);
    const status = payments === null ? 'pending' : 'completed';
    const saleId = Number(
      db
        .prepare(
          `INSERT INTO sales (invoice_number, invoice_day, invoice_seq, sale_date, customer_id, user_id,
             shift_id, subtotal, discount, tax, total, paid_amount, change_amount, status, notes)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          invoiceNumber,
          today,
          seqRow.seq,
          date,
          input.customerId,
          user.id,
          shift.id,
          subtotal,
          input.discount,
          input.tax,
          total,
          paid,
          change,
          status,
          input.notes,
        ).lastInsertRowid,
    );
    // Unit name, batch number and base quantity are copied into the item, so later edits to units
    // or conversions don't alter a past sale or what returnStock gives back.
    const insertItem = db.prepare(
      `INSERT INTO sale_items (sale_id, product_id, batch_id, unit_id, unit_name, batch_number, quantity,
         base_quantity, price, discount, subtotal) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const entry of lines) {
      insertItem.run(
        saleId,
        entry.line.productId,
        entry.batch.id,
        entry.unit.id,
        entry.unit.name,
        entry.batch.batch_number,
        entry.line.quantity,
        entry.baseQuantity,
        entry.price,
        entry.line.discount,
        entry.subtotal,
      );
    }
    insertPayments(db, saleId, methods, change);
    return {
      id: saleId,
      invoiceNumber,
      date,
      subtotal,
      discount: input.discount,
      tax: input.tax,
      total,
      paidAmount: paid,
      change,
      status,
    };
  });
  // Immediate takes the write lock before the first read, so the stock, prices and invoice number
  // read inside can't be changed by another connection before the commit.
  return create.immediate();
}

interface ProductRow {
  id: number;
  name: string;
  base_unit_id: number | null;
  is_active: number;
}

interface BatchRow {
  id: number;
  batch_number: string;
  expired_date: string;
  stock: number;
  /**
   * For one base unit; null blocks the sale unless the chosen conversion has its own price.
   */
  selling_price: number | null;
}

interface SaleUnit {
  readonly id: number | null;
  readonly name: string | null;
  /** Base units in one of this unit. */
  readonly factor: number;
  /** The unit conversion's own price; null for the base unit or a conversion without one. */
  readonly price: number | null;
}

/**
 * The price the cart gives this batch and unit: the batch's own price for the base unit,
 * and for a larger unit its conversion's price, else that many base units at the batch
 * price. Null when that needs the batch's price and the batch has none (the cart then
 * shows 0, which is no price to sell at).
 */
function cataloguePrice(batch: BatchRow, unit: SaleUnit): number | null {
  // A conversion price wins even when it is 0. With a batch price of 1500 and a factor of 10, a
  // conversion price of 14000 gives 14000, and without one the result is 15000.
  if (unit.price !== null) return roundMoney(unit.price);
  if (batch.selling_price === null) return null;
  return roundMoney(batch.selling_price * unit.factor);
}

function resolveUnit(db: Db, product: ProductRow, unitId: number | null): SaleUnit {
  // Null here has two meanings, told apart by the next test: another unit was asked for, or none
  // was asked for and the product has no base unit. The latter still sells, at factor 1 with no
  // unit id or name.
  const baseId = unitId === null || unitId === product.base_unit_id ? product.base_unit_id : null;
  if (baseId !== null || unitId === null) {
    const unit =
      baseId === null
        ? undefined
        : (db.prepare('SELECT name FROM units WHERE id = ?').get(baseId) as
            { name: string } | undefined);
    return { id: baseId, name: unit?.name ?? null, factor: 1, price: null };
  }
  // Looked up by product as well as unit, so a unit that exists but isn't set up for this product
  // is refused.
  const conversion = db
    .prepare(
      `SELECT uc.conversion_value, uc.selling_price, u.name FROM unit_conversions uc
       JOIN units u ON u.id = uc.unit_id WHERE uc.product_id = ? AND uc.unit_id = ?`,
    )
    .get(product.id, unitId) as
    { conversion_value: number; selling_price: number | null; name: string } | undefined;
  if (!conversion) throw unprocessable(`Satuan tidak valid untuk ${product.name}`, 'items');
  return {
    id: unitId,
    name: conversion.name,
    factor: conversion.conversion_value,
    price: conversion.selling_price,
  };
}

/** Records the payments; the change comes back out of the cash payments, which always cover it. */
function insertPayments(
  db: Db,
  saleId: number,
  entries: { payment: PaymentInput; method: PaymentMethodRow }[],
  change: number,
): void {
  // Starts as the amounts handed over; the change is then taken out of cash entries in order. For
  // a total of 80000 paid with two cash entries of 50000, the change of 20000 leaves 30000 and
  // 50000 applied, which add up to the total.
  const applied = entries.map((entry) => entry.payment.amount);
  let remaining = change;
  entries.forEach((entry, index) => {
    if (remaining <= 0 || entry.method.is_cash !== 1) return;
    const taken = Math.min(applied[index], remaining);
    applied[index] = roundMoney(applied[index] - taken);
    remaining = roundMoney(remaining - taken);
  });
  const insert = db.prepare(
    'INSERT INTO sale_payments (sale_id, payment_method_id, amount, applied_amount, reference) VALUES (?, ?, ?, ?, ?)',
  );
  // A second pass, because the applied amounts are final only once the change is used up. Both
  // figures are stored: the amount handed over and the part that pays for the sale.
  entries.forEach((entry, index) => {
    insert.run(
      saleId,
      entry.method.id,
      entry.payment.amount,
      applied[index],
      entry.payment.reference,
    );
  });
}

/** Puts the stock of a sale's lines back (a cancelled or lapsed hosted payment). */
export function returnStock(db: Db, saleId: number): void {
  // Nothing here records that the stock went back, so a second call for the same sale would add it
  // twice. endUnpaid calls it only after its update has moved the payment out of PENDING.
  const items = db
    .prepare('SELECT batch_id, base_quantity FROM sale_items WHERE sale_id = ?')
    .all(saleId) as {
    batch_id: number;
    base_quantity: number;
  }[];
  const give = db.prepare('UPDATE batches SET stock = stock + ? WHERE id = ?');
  for (const item of items) give.run(item.base_quantity, item.batch_id);
}
