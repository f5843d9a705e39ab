/*
 * Reads sales from the database and shapes them as JSON, either as a page of history rows or as
 * one sale in full. Both start from SALE_SELECT, so SaleRow must keep to its column names. The
 * history sends amounts as numbers, while the detail adds items and payments and sends amounts as
 * texts through amountText.
 */
import type { Db } from '../db/database';
import { amountText } from '../money';

interface SaleRow {
  id: number;
  invoice_number: string;
  sale_date: string;
  customer_id: number | null;
  customer_name: string | null;
  customer_phone: string | null;
  user_id: number;
  cashier_name: string | null;
  subtotal: number;
  discount: number;
  tax: number;
  total: number;
  paid_amount: number;
  change_amount: number;
  status: string;
  notes: string | null;
}

/**
 * LEFT JOIN keeps a sale that has no customer or whose user row is missing; an inner join would
 * drop it. Callers append their own WHERE and ORDER BY, using the aliases s, c and u.
 */
export const SALE_SELECT = `
  SELECT s.id, s.invoice_number, s.sale_date, s.customer_id, c.name AS customer_name, c.phone AS customer_phone,
         s.user_id, u.name AS cashier_name, s.subtotal, s.discount, s.tax, s.total, s.paid_amount,
         s.change_amount, s.status, s.notes
  FROM sales s LEFT JOIN customers c ON c.id = s.customer_id LEFT JOIN users u ON u.id = s.user_id`;

/** One row of the sales history; amounts as numbers. */
export function saleRowJson(row: SaleRow): Record<string, unknown> {
  return {
    id: row.id,
    invoice_number: row.invoice_number,
    date: row.sale_date,
    customer:
      row.customer_id === null ? null : { id: row.customer_id, name: row.customer_name ?? '' },
    subtotal: row.subtotal,
    discount: row.discount,
    tax: row.tax,
    total: row.total,
    status: row.status,
  };
}

/**
 * Returns one page, counted from 1, and the total over all pages; a null day means no date filter.
 */
export function listSaleRows(
  db: Db,
  day: string | null,
  page: number,
  perPage: number,
): { rows: Record<string, unknown>[]; total: number } {
  const where = day === null ? '' : 'WHERE s.invoice_day = @day';
  const params = day === null ? {} : { day };
  // Counts without the joins: they look up a customer and a user by id and filter out no sale.
  const { n } = db.prepare(`SELECT COUNT(*) AS n FROM sales s ${where}`).get(params) as {
    n: number;
  };
  const rows = db
    .prepare(
      `${SALE_SELECT} ${where} ORDER BY s.sale_date DESC, s.id DESC LIMIT @limit OFFSET @offset`,
    )
    .all({ ...params, limit: perPage, offset: (page - 1) * perPage }) as SaleRow[];
  return { rows: rows.map(saleRowJson), total: n };
}

/** A stored sale in full, amounts as decimal texts; null when unknown. */
export function saleDetailJson(db: Db, id: number): Record<string, unknown> | null {
  const row = db.prepare(`${SALE_SELECT} WHERE s.id = ?`).get(id) as SaleRow | undefined;
  // Stops before the item and payment queries when the sale does not exist.
  if (!row) return null;
  const items = db
    .prepare(
      `SELECT si.id, si.product_id, p.name AS product_name, p.code AS product_code, si.batch_number,
              si.unit_name, si.quantity, si.price, si.discount, si.subtotal
       FROM sale_items si JOIN products p ON p.id = si.product_id WHERE si.sale_id = ? ORDER BY si.id`,
    )
    .all(id) as {
    id: number;
    product_id: number;
    product_name: string;
    product_code: string;
    batch_number: string | null;
    unit_name: string | null;
    quantity: number;
    price: number;
    discount: number;
    subtotal: number;
  }[];
  const payments = db
    .prepare(
      `SELECT sp.id, sp.payment_method_id, pm.name AS method_name, sp.amount, sp.reference
       FROM sale_payments sp JOIN payment_methods pm ON pm.id = sp.payment_method_id
       WHERE sp.sale_id = ? ORDER BY sp.id`,
    )
    .all(id) as {
    id: number;
    payment_method_id: number;
    method_name: string;
    amount: number;
    reference: string | null;
  }[];
  // Quantities stay numbers while amounts become texts with two decimals, so 12500.5 goes out as
  // "12500.50".
  return {
    id: row.id,
    invoice_number: row.invoice_number,
    date: row.sale_date,
    customer:
      row.customer_id === null
        ? null
        : { id: row.customer_id, name: row.customer_name ?? '', phone: row.customer_phone },
    cashier: { id: row.user_id, name: row.cashier_name ?? '' },
    items: items.map((item) => ({
      id: item.id,
      product: { id: item.product_id, name: item.product_name, code: item.product_code },
      batch_number: item.batch_number,
      unit: item.unit_name,
      quantity: item.quantity,
      price: amountText(item.price),
      discount: amountText(item.discount),
      subtotal: amountText(item.subtotal),
    })),
    payments: payments.map((payment) => ({
      id: payment.id,
      payment_method: { id: payment.payment_method_id, name: payment.method_name },
      amount: amountText(payment.amount),
      reference: payment.reference,
    })),
    subtotal: amountText(row.subtotal),
    discount: amountText(row.discount),
    tax: amountText(row.tax),
    total: amountText(row.total),
    status: row.status,
    paid_amount: amountText(row.paid_amount),
    change_amount: amountText(row.change_amount),
    notes: row.notes,
  };
}
