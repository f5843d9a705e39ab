/*
 * Builds a demo shop in one transaction: reference rows, users, products with batches, customers,
 * then closed shifts with their sales. Each step hands the row ids it created to the later ones,
 * which is why the order of calls in seedDatabase matters. A single seeded random generator is
 * passed through the steps that vary, so a value depends on how many draws came before it; adding
 * or moving a draw changes what is generated afterwards. Days are counted from the shop clock's
 * current day. A second entry point adds generated products in bulk to a database that already
 * holds categories.
 */
import { hashPassword } from '../auth/passwords';
import type { Db } from '../db/database';
import type { ShopClock } from '../shop_clock';
import { addDays } from '../util_time';
import type { SeedProduct } from './catalogue_data';
import {
  SEED_CATEGORIES,
  SEED_CATEGORY_TYPES,
  SEED_CUSTOMERS,
  SEED_PRODUCTS,
  SEED_UNITS,
} from './catalogue_data';
import { seededRandom } from './seeded_random';

/**
 * Plain passwords by user key. The keys must match those in DEMO_USERS, because seedDatabase looks
 * each one up as passwords[user.key] and stores only the hash.
 */
export interface DemoPasswords {
  readonly admin: string;
  readonly owner: string;
  readonly cashier: string;
}

export const DEFAULT_DEMO_PASSWORDS: DemoPasswords = {
  admin: 'admin123',
  owner: 'owner123',
  cashier: 'kasir123',
};

/**
 * `as const` keeps each key a literal type, which lets `passwords[user.key]` type-check. The
 * 'cashier' entry must stay, since the seeded shifts and sales are booked on its id.
 */
export const DEMO_USERS = [
  {
    key: 'admin',
    name: 'Admin Diru Selvarin',
    email: 'admin@diruselvarin.id',
    role: 'admin',
    phone: '081100000001',
  },
  {
    key: 'owner',
    name: 'Diru Selvarin',
    email: 'owner@diruselvarin.id',
    role: 'owner',
    phone: '081100000002',
  },
  {
    key: 'cashier',
    name: 'Siti Rahayu',
    email: 'kasir@diruselvarin.id',
    role: 'cashier',
    phone: '081100000003',
  },
] as const;

/**
 * Name, code and cash flag of each method. The position decides the row id (index + 1), and both
 * CASH_METHOD_ID and the methodIds lists below refer to those ids, so reordering or inserting in
 * the middle changes which method the seeded sales use.
 */
export const PAYMENT_METHODS = [
  ['Tunai', 'CASH', true],
  ['Debit BCA', 'DEBIT_BCA', false],
  ['Debit Mandiri', 'DEBIT_MANDIRI', false],
  ['Debit BRI', 'DEBIT_BRI', false],
  ['Debit BNI', 'DEBIT_BNI', false],
  ['QRIS', 'QRIS', false],
  ['GoPay', 'GOPAY', false],
  ['OVO', 'OVO', false],
  ['DANA', 'DANA', false],
  ['ShopeePay', 'SHOPEEPAY', false],
  ['LinkAja', 'LINKAJA', false],
  ['Transfer Bank', 'TRANSFER', false],
  ['Kredit', 'CREDIT', false],
] as const;

/**
 * Appends the check digit to twelve digits. Digits at even indexes weigh 1 and those at odd
 * indexes 3: 899001007919 sums to 25 + 3 * 28 = 109, so the check digit is 10 - 9 = 1. The outer
 * `% 10` turns a result of 10 into 0 when the sum is already a multiple of ten.
 */
function ean13(body12: string): string {
  const sum = body12
    .split('')
    .reduce((acc, digit, i) => acc + Number(digit) * (i % 2 === 0 ? 1 : 3), 0);
  return body12 + ((10 - (sum % 10)) % 10);
}

/**
 * Rounds to the nearest 100 but never below 100: 1260 becomes 1300, and 40 becomes 100 rather than
 * 0.
 */
const roundPrice = (value: number): number => Math.max(100, Math.round(value / 100) * 100);

/**
 * Row ids needed by insertProduct: units are looked up by name, categories by their zero-based
 * position in the seed list.
 */
interface Ids {
  units: Map<string, number>;
  categories: number[];
}

function insertReferenceData(db: Db): Ids {
  // The id is fixed at 1 because insertUsers writes store_id 1 for every user.
  db.prepare('INSERT INTO stores (id, name, address, phone) VALUES (1, ?, ?, ?)').run(
    'Apotek Diru Selvarin',
    'Jl. Kaliurang Km 5 No. 12, Caturtunggal, Depok, Sleman, Yogyakarta 55281',
    '0274-556789',
  );
  PAYMENT_METHODS.forEach(([name, code, cash], index) => {
    db.prepare('INSERT INTO payment_methods (id, name, code, is_cash) VALUES (?, ?, ?, ?)').run(
      index + 1,
      name,
      code,
      cash ? 1 : 0,
    );
  });
  const units = new Map<string, number>();
  for (const name of SEED_UNITS) {
    units.set(
      name,
      Number(db.prepare('INSERT INTO units (name) VALUES (?)').run(name).lastInsertRowid),
    );
  }
  const categories = SEED_CATEGORIES.map((category, index) => {
    // Types and categories are paired by index, so the two seed lists must have the same order and
    // length; a category without a type at its index would fail on `type.name`.
    const type = SEED_CATEGORY_TYPES[index];
    const typeId = db
      .prepare(
        'INSERT INTO category_types (name, code, color, requires_prescription, is_narcotic) VALUES (?, ?, ?, ?, ?)',
      )
      .run(
        type.name,
        type.code,
        type.color,
        type.rx ? 1 : 0,
        type.narcotic ? 1 : 0,
      ).lastInsertRowid;
    return Number(
      db
        .prepare(
          `INSERT INTO categories (name, description, type, category_type_id, requires_prescription, is_narcotic)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(category.name, category.description, category.type, typeId, type.rx ? 1 : 0, 0)
        .lastInsertRowid,
    );
  });
  // `categories` keeps the order of SEED_CATEGORIES, which is what makes
  // `ids.categories[product.category]` valid.
  return { units, categories };
}

interface BatchPlan {
  expiry: string;
  stock: number;
}

/**
 * Batches of the n-th product: a mix of lots that have expired, that expire within the
 * month, and long-dated ones; every seventh product is kept under its minimum stock.
 */
function planBatches(n: number, minStock: number, rand: () => number, today: string): BatchPlan[] {
  // n decides the pattern and rand only the amounts. Product 1 gets two batches, the first one
  // expired; product 2 gets three, the first expiring within the month; product 3 gets a single
  // batch with low stock.
  const count = 1 + (n % 3);
  const low = n % 7 === 3;
  const plans: BatchPlan[] = [];
  for (let b = 0; b < count; b += 1) {
    let expiry: string;
    // Only the first batch can be expired (5 to 44 days ago) or near its date (3 to 27 days
    // ahead). The expired case is tested first, so it wins where both match, as for n = 6. Other
    // batches get 180 to 719 days.
    if (b === 0 && n % 5 === 1) expiry = addDays(today, -(5 + Math.floor(rand() * 40)));
    else if (b === 0 && n % 4 === 2) expiry = addDays(today, 3 + Math.floor(rand() * 25));
    else expiry = addDays(today, 180 + Math.floor(rand() * 540));
    // Dividing by twice the batch count keeps the sum of a low product's batches under half its
    // minimum. With minStock 20 and one batch the stock is 0 to 9. `Math.max(1, ...)` makes the
    // result 0 for tiny minimums. In other products each batch alone holds at least minStock.
    const stock = low
      ? Math.floor(rand() * Math.max(1, minStock / (2 * count)))
      : minStock + Math.floor(rand() * minStock * 2);
    plans.push({ expiry, stock });
  }
  return plans;
}

/**
 * Inserts one product with its pack conversions and batches, and returns its id. The number n must
 * differ between products: the barcode, the kfa_code and the batch pattern are all derived from
 * it. Must run inside the caller's transaction for the rows to appear together.
 */
function insertProduct(
  db: Db,
  ids: Ids,
  product: SeedProduct,
  n: number,
  code: string,
  rand: () => number,
  today: string,
): number {
  const categoryId = ids.categories[product.category];
  // Compares the position in the category list, not a database id.
  const rx = product.category === 2;
  // The purchase price is 78% of the selling price, rounded: 10000 gives 7800. The batches below
  // reuse it.
  const purchase = roundPrice(product.price * 0.78);
  const id = Number(
    db
      .prepare(
        `INSERT INTO products (code, barcode, kfa_code, name, generic_name, description, category_id, base_unit_id,
           purchase_price, selling_price, min_stock, max_stock, rack_location, requires_prescription)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        code,
        ean13(
          `899${String(1000000 + n * 7919)
            .slice(-9)
            .padStart(9, '0')}`,
        ),
        `93${String(100000 + n * 37).padStart(8, '0')}`,
        product.name,
        product.generic,
        product.description ?? null,
        categoryId,
        ids.units.get(product.unit) ?? null,
        purchase,
        product.price,
        product.minStock,
        product.minStock * 10,
        product.rack,
        rx ? 1 : 0,
      ).lastInsertRowid,
  );
  // A pack costs 5% less than its units bought singly: at 1000 a unit, a pack of 10 sells for
  // 9500.
  for (const [unitName, value] of product.packs ?? []) {
    db.prepare(
      'INSERT INTO unit_conversions (product_id, unit_id, conversion_value, selling_price) VALUES (?, ?, ?, ?)',
    ).run(id, ids.units.get(unitName), value, roundPrice(product.price * value * 0.95));
  }
  planBatches(n, product.minStock, rand, today).forEach((plan, index) => {
    // Last four characters of the code, then year and month of the expiry, then a letter for the
    // batch. PRD-0001 with an expiry in month 08 of year 26 gives 00012608A for its first batch.
    // The letter keeps batches of one product apart when they expire in the same month, and the
    // slices rely on expiry being YYYY-MM-DD.
    const batchNumber = `${code.replace(/[^A-Z0-9]/g, '').slice(-4)}${plan.expiry.slice(2, 4)}${plan.expiry.slice(5, 7)}${String.fromCharCode(65 + index)}`;
    db.prepare(
      'INSERT INTO batches (product_id, batch_number, expired_date, stock, purchase_price, selling_price) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(id, batchNumber, plan.expiry, plan.stock, purchase, product.price);
  });
  return id;
}

/**
 * Returns the new ids by user key. Needs insertReferenceData to have run, as the users refer to
 * store 1.
 */
function insertUsers(db: Db, hashes: Record<string, string>): Record<string, number> {
  const ids: Record<string, number> = {};
  for (const user of DEMO_USERS) {
    const hash = hashes[user.key];
    ids[user.key] = Number(
      db
        .prepare(
          'INSERT INTO users (name, email, role, phone, store_id, password_hash) VALUES (?, ?, ?, ?, 1, ?)',
        )
        .run(user.name, user.email, user.role, user.phone, hash).lastInsertRowid,
    );
  }
  return ids;
}

/**
 * What a sale line copies from a product: its base unit, its price and the one batch it is sold
 * from.
 */
interface ProductForSale {
  id: number;
  price: number;
  unitId: number | null;
  unitName: string | null;
  batchId: number;
  batchNumber: string;
}

/**
 * Input of insertSeedSale. `seq` numbers the sales within one day from 1 and becomes part of the
 * invoice number, so a pair of day and seq must not be reused.
 */
interface SeedSale {
  readonly day: string;
  readonly seq: number;
  /** "HH:mm:ss" on `day`. */
  readonly time: string;
  readonly lines: readonly { product: ProductForSale; quantity: number }[];
  readonly discountRate: number;
  readonly methodId: number;
  readonly customerId: number | null;
  readonly cashierId: number;
  readonly shiftId: number;
}

/**
 * Must equal the position of the cash entry in PAYMENT_METHODS plus one.
 */
const CASH_METHOD_ID = 1;

/** Writes one completed sale with its lines and one payment; answers the cash it took. */
function insertSeedSale(db: Db, sale: SeedSale): number {
  const { day, seq, methodId } = sale;
  const lines = sale.lines.map((line) => ({
    ...line,
    subtotal: line.product.price * line.quantity,
  }));
  const subtotal = lines.reduce((sum, line) => sum + line.subtotal, 0);
  // The rate is tested first because roundPrice(0) would still give a discount of 100. A subtotal
  // of 23500 at 5% is 1175, rounded to 1200, leaving a total of 22300.
  const discount = sale.discountRate > 0 ? roundPrice(subtotal * sale.discountRate) : 0;
  const total = subtotal - discount;
  // Cash is handed over in multiples of 5000, so a total of 22300 is paid with 25000 and the
  // change is 2700. Other methods pay the exact total.
  const paid = methodId === CASH_METHOD_ID ? Math.ceil(total / 5000) * 5000 : total;
  const saleId = Number(
    db
      .prepare(
        `INSERT INTO sales (invoice_number, invoice_day, invoice_seq, sale_date, customer_id, user_id, shift_id,
           subtotal, discount, tax, total, paid_amount, change_amount, status)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?, ?, 'completed')`,
      )
      .run(
        `INV-${day.replace(/-/g, '')}-${String(seq).padStart(4, '0')}`,
        day,
        seq,
        `${day}T${sale.time}`,
        sale.customerId,
        sale.cashierId,
        sale.shiftId,
        subtotal,
        discount,
        total,
        paid,
        paid - total,
      ).lastInsertRowid,
  );
  // Lines are sold in the base unit, so quantity and base_quantity are the same number. Batch
  // stock is left as planned; seeded sales do not reduce it.
  for (const line of lines) {
    db.prepare(
      `INSERT INTO sale_items (sale_id, product_id, batch_id, unit_id, unit_name, batch_number, quantity,
         base_quantity, price, discount, subtotal) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?)`,
    ).run(
      saleId,
      line.product.id,
      line.product.batchId,
      line.product.unitId,
      line.product.unitName,
      line.product.batchNumber,
      line.quantity,
      line.quantity,
      line.product.price,
      line.subtotal,
    );
  }
  // `amount` is what was handed over and `applied_amount` the part that settles the sale: 25000
  // and 22300 in the example above.
  db.prepare(
    'INSERT INTO sale_payments (sale_id, payment_method_id, amount, applied_amount, reference) VALUES (?, ?, ?, ?, ?)',
  ).run(
    saleId,
    methodId,
    paid,
    total,
    methodId === CASH_METHOD_ID ? null : `REF${day.replace(/-/g, '')}${seq}`,
  );
  // The total, not the paid amount, because the change leaves the drawer again. Callers add this
  // up for the shift's expected cash.
  return methodId === CASH_METHOD_ID ? total : 0;
}

/**
 * Picks each product's batch with the latest expiry. Both subqueries need the same ordering so
 * that batchId and batchNumber describe one batch. Runs after the products are inserted, since
 * their batches must exist.
 */
function productsForSale(db: Db): ProductForSale[] {
  return db
    .prepare(
      `SELECT p.id, p.selling_price AS price, p.base_unit_id AS unitId, u.name AS unitName,
              (SELECT b.id FROM batches b WHERE b.product_id = p.id ORDER BY b.expired_date DESC LIMIT 1) AS batchId,
              (SELECT b.batch_number FROM batches b WHERE b.product_id = p.id ORDER BY b.expired_date DESC LIMIT 1) AS batchNumber
       FROM products p LEFT JOIN units u ON u.id = p.base_unit_id`,
    )
    .all() as ProductForSale[];
}

/**
 * One to three lines of one to four units. Products are drawn independently, so one sale can list
 * the same product twice. An empty product list would yield lines without a product and fail in
 * insertSeedSale.
 */
function randomLines(products: ProductForSale[], rand: () => number) {
  return Array.from({ length: 1 + Math.floor(rand() * 3) }, () => ({
    product: products[Math.floor(rand() * products.length)],
    quantity: 1 + Math.floor(rand() * 4),
  }));
}

/**
 * The difference is negative when cash is missing: expected 812000 and counted 807000 gives -5000.
 */
function closeSeedShift(db: Db, shiftId: number, expected: number, actual: number): void {
  db.prepare(
    'UPDATE shifts SET expected_cash = ?, actual_cash = ?, difference = ? WHERE id = ?',
  ).run(expected, actual, actual - expected, shiftId);
}

/** Thirty days of closed shifts and completed sales, so the reports have something to show. */
function insertPastSales(
  db: Db,
  cashierId: number,
  customerIds: number[],
  rand: () => number,
  today: string,
): void {
  const products = productsForSale(db);
  // Payment method ids, repeated to weight the draw: six of the twelve entries are cash, and id 6
  // appears twice.
  const methodIds = [1, 1, 1, 1, 1, 1, 2, 3, 6, 6, 7, 12];
  // Counts down from 30 to 1, so the oldest day is inserted first and today is left to
  // insertTodaySales.
  for (let back = 30; back >= 1; back -= 1) {
    const day = addDays(today, -back);
    const opening = 500000;
    const shiftId = Number(
      db
        .prepare(
          "INSERT INTO shifts (user_id, opening_cash, opening_time, closing_time, status) VALUES (?, ?, ?, ?, 'closed')",
        )
        .run(cashierId, opening, `${day}T07:30:00`, `${day}T21:00:00`).lastInsertRowid,
    );
    let cash = 0;
    // Between 4 and 12 sales a day.
    const salesToday = 4 + Math.floor(rand() * 9);
    for (let seq = 1; seq <= salesToday; seq += 1) {
      // Splits the twelve hours from 08:00 into equal slots, one per sale, and picks a moment
      // inside the slot. With 6 sales a slot is 120 minutes, so sale 3 with a draw of 0.5 falls at
      // 480 + 300 = 780 minutes, or 13:00. The times stay inside the shift's 07:30 to 21:00.
      const minutes = 8 * 60 + Math.floor(((12 * 60) / salesToday) * (seq - 1 + rand()));
      const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:${String(Math.floor(rand() * 60)).padStart(2, '0')}`;
      const lines = randomLines(products, rand);
      const discountRate = rand() < 0.15 ? 0.05 : 0;
      const methodId = methodIds[Math.floor(rand() * methodIds.length)];
      const customerId = rand() < 0.3 ? customerIds[Math.floor(rand() * customerIds.length)] : null;
      cash += insertSeedSale(db, {
        day,
        seq,
        time,
        lines,
        discountRate,
        methodId,
        customerId,
        cashierId,
        shiftId,
      });
    }
    const expected = opening + cash;
    // Every sixth day back (30, 24, 18, 12 and 6) the drawer is 5000 short, which gives the shift
    // a difference to show.
    closeSeedShift(db, shiftId, expected, back % 6 === 0 ? expected - 5000 : expected);
  }
}

/** More than one page of today's history (15 a page). */
export const SEED_SALES_TODAY = 18;

/**
 * Today's sales in a shift that is already closed, all before `now` so that a sale made
 * now comes first in the history. They cycle through cash, card, transfer and e-wallet;
 * the first has a customer, the second a discount.
 */
function insertTodaySales(
  db: Db,
  cashierId: number,
  customerIds: number[],
  rand: () => number,
  clock: ShopClock,
): void {
  const products = productsForSale(db);
  const now = clock.now();
  const day = clock.dayOf(now);
  const midnight = clock.instantOf(`${day}T00:00:00`);
  // Whole seconds since the shop's midnight, less one so the shift closes before now. `Math.max`
  // keeps it at 0 right after midnight, when all the sales share the time 00:00:00.
  const elapsed = Math.max(0, Math.floor((now.getTime() - midnight.getTime()) / 1000) - 1);
  const timeAt = (seconds: number) => clock.dateTime(new Date(midnight.getTime() + seconds * 1000));
  const opening = 300000;
  const shiftId = Number(
    db
      .prepare(
        "INSERT INTO shifts (user_id, opening_cash, opening_time, closing_time, status) VALUES (?, ?, ?, ?, 'closed')",
      )
      .run(cashierId, opening, timeAt(0), timeAt(elapsed)).lastInsertRowid,
  );
  // Fixed cycle instead of random draws, so each of these methods turns up: sale 9 starts again at
  // the first entry.
  const methodIds = [1, 2, 1, 3, 1, 6, 1, 7];
  let cash = 0;
  for (let seq = 1; seq <= SEED_SALES_TODAY; seq += 1) {
    // Dividing by one more than the number of sales keeps the last one before the shift's end. At
    // 10:00:00 elapsed is 35999, so sale 1 falls at second 1894 (00:31:34) and sale 18 at 34104
    // (09:28:24).
    const seconds = Math.floor((elapsed * seq) / (SEED_SALES_TODAY + 1));
    cash += insertSeedSale(db, {
      day,
      seq,
      time: timeAt(seconds).slice(11),
      lines: randomLines(products, rand),
      discountRate: seq === 2 || seq % 7 === 0 ? 0.05 : 0,
      methodId: methodIds[(seq - 1) % methodIds.length],
      customerId: seq === 1 || seq % 5 === 0 ? customerIds[seq % customerIds.length] : null,
      cashierId,
      shiftId,
    });
  }
  closeSeedShift(db, shiftId, opening + cash, opening + cash);
}

/** Fills an empty database with the demo shop. */
export async function seedDatabase(
  db: Db,
  passwords: DemoPasswords,
  clock: ShopClock,
): Promise<void> {
  const hashes: Record<string, string> = {};
  // Hashing is asynchronous while the transaction callback is synchronous, so the hashes have to
  // be ready before it starts.
  for (const user of DEMO_USERS) hashes[user.key] = await hashPassword(passwords[user.key]);
  const now = clock.now();
  const today = clock.dayOf(now);
  // The fixed seed repeats the same sequence on each run; the stored dates still move with the
  // current day.
  const rand = seededRandom(20240601);
  // All or nothing: if a step throws, the users are rolled back too, so the next start finds the
  // table empty and seeds again.
  db.transaction(() => {
    const ids = insertReferenceData(db);
    const users = insertUsers(db, hashes);
    SEED_PRODUCTS.forEach((product, index) => {
      insertProduct(
        db,
        ids,
        product,
        index + 1,
        `PRD-${String(index + 1).padStart(4, '0')}`,
        rand,
        today,
      );
    });
    // Ids in the order of SEED_CUSTOMERS; the sales pick their customers from this array by index.
    const customerIds = SEED_CUSTOMERS.map((customer) =>
      Number(
        db
          .prepare(
            'INSERT INTO customers (name, phone, email, address, points, birth_date, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
          )
          .run(
            customer.name,
            customer.phone,
            customer.email,
            customer.address,
            customer.points,
            customer.birth,
            now.toISOString(),
          ).lastInsertRowid,
      ),
    );
    insertPastSales(db, users.cashier, customerIds, rand, today);
    insertTodaySales(db, users.cashier, customerIds, rand, clock);
  }).immediate();
}

/** Adds `count` generated products (for benchmarks), each with one or two long-dated batches. */
export function seedLargeCatalogue(db: Db, count: number, clock: ShopClock): void {
  const today = clock.today();
  const rand = seededRandom(7);
  // Reads back the units and categories already stored, in the shape insertProduct expects.
  // Ordering by id keeps the category positions stable.
  const units = new Map(
    (db.prepare('SELECT id, name FROM units').all() as { id: number; name: string }[]).map((u) => [
      u.name,
      u.id,
    ]),
  );
  const categories = (
    db.prepare('SELECT id FROM categories ORDER BY id').all() as { id: number }[]
  ).map((c) => c.id);
  const forms = ['Tablet', 'Kapsul', 'Kaplet', 'Botol', 'Sachet', 'Tube'];
  db.transaction(() => {
    for (let i = 1; i <= count; i += 1) {
      // Cycles through the forms by number. A form with no row in units leaves the product's base
      // unit null.
      const unit = forms[i % forms.length];
      const product: SeedProduct = {
        name: `Produk Generik ${String(i).padStart(5, '0')} ${unit}`,
        generic: `Zat Aktif ${i % 250}`,
        category: i % categories.length,
        unit,
        price: roundPrice(500 + rand() * 50000),
        minStock: 10 + (i % 50),
        rack: `G${1 + (i % 20)}`,
      };
      insertProduct(
        db,
        { units, categories },
        product,
        1000 + i,
        `GEN-${String(i).padStart(6, '0')}`,
        rand,
        today,
      );
    }
  }).immediate();
}
