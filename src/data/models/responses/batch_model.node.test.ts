/*
 * Checks the response models by sending JSON text through the real decoder and reader, so absent
 * keys, nulls and the written form of a number (12 against 12.0) reach them as they would from a
 * reply. Expiry is judged against a fixed clock, and amounts are checked both as kept text and as
 * parsed number. The later groups separate fields that fall back to a default on bad input from
 * those that fail the whole record.
 */
import { JsonReader } from '../../json/json_reader';
import { decodeJsonObject } from '../../json/json_value';
import { BatchModel } from './batch_model';
import { CategoryModel } from './category_model';
import { ProductModel } from './product_model';
import { UnitConversionModel } from './unit_conversion_model';

const read = (text: string) => new JsonReader(decodeJsonObject(text));
/**
 * Takes the members without their braces: `batch('"id":1')` reads {"id":1}, leaving the other
 * fields at their defaults.
 */
const batch = (fields: string) => BatchModel.fromJson(read(`{${fields}}`));

// 10 May 2024, 15:00 local time.
const now = new Date(2024, 4, 10, 15, 0, 0);

// A bare date means local midnight, so today's date already lies before 15:00 and is expired,
// while 18:00 today is still ahead. The soon window ends 30 times 24 hours after `now`, around
// 15:00 on 9 June: midnight of 8 June falls inside it, midnight of 10 June outside. Dates that
// cannot be read are neither expired nor expiring soon.
describe('batch expiry', () => {
  it.each([
    ['yesterday', '2024-05-09', true, false],
    ['today (from midnight on)', '2024-05-10', true, false],
    ['tomorrow', '2024-05-11', false, true],
    ['29 days ahead', '2024-06-08', false, true],
    ['the day after the 30-day mark', '2024-06-10', false, false],
    ['40 days ahead', '2024-06-19', false, false],
    ['with a time of day later today', '2024-05-10 18:00:00', false, true],
    ['an empty date', '', false, false],
    ['day/month/year', '11/05/2024', false, false],
    ['a day that does not exist', '2024-02-31', false, false],
  ])('a batch dated %s (%j): expired %s, expiring soon %s', (_, date, expired, soon) => {
    const lot = batch(`"expired_date":"${date}"`);
    expect(lot.isExpired(now)).toBe(expired);
    expect(lot.isExpiringSoon(now)).toBe(soon);
  });

  // The real clock is used here, so the dates lie far enough away for the outcome not to depend on
  // the day of the run.
  it('uses the current time when none is given', () => {
    expect(batch('"expired_date":"2000-01-01"').isExpired()).toBe(true);
    expect(batch('"expired_date":"2999-01-01"').isExpiringSoon()).toBe(false);
  });
});

// The text is kept exactly as received, blanks and letters included; only the amount getter trims
// and parses it. That is why "abc" stays readable as text while its amount is 0.
describe('amount texts', () => {
  it.each([
    ['a number with a fraction', '"selling_price":12500.5', '12500.5', 12500.5],
    ['a whole number', '"selling_price":15000', '15000', 15000],
    ['a decimal text', '"selling_price":" 15000.00 "', ' 15000.00 ', 15000],
    ['letters', '"selling_price":"abc"', 'abc', 0],
    ['absent', '"id":1', '0', 0],
    ['null', '"selling_price":null', '0', 0],
  ])('a product price from %s', (_, fields, text, amount) => {
    const product = ProductModel.fromJson(read(`{${fields}}`));
    expect(product.sellingPrice).toBe(text);
    expect(product.sellingPriceAmount).toBe(amount);
    expect(product.purchasePrice).toBe('0');
  });

  // Unlike a product, whose absent price becomes the text "0", a batch keeps undefined, so a
  // missing price can still be told from a price of zero.
  it('keeps an absent batch or unit price as none, read as 0', () => {
    const lot = batch('"id":1');
    expect(lot.sellingPrice).toBeUndefined();
    expect(lot.sellingPriceAmount).toBe(0);
    expect(batch('"selling_price":"4500.50"').sellingPriceAmount).toBe(4500.5);
    const unit = UnitConversionModel.fromJson(read('{"selling_price":45000}'));
    expect([unit.sellingPrice, unit.sellingPriceAmount]).toEqual(['45000', 45000]);
  });
});

describe('firstAvailableBatch', () => {
  const product = (batches: string) => ProductModel.fromJson(read(`{"batches":[${batches}]}`));
  const lot = (id: number, date: string, stock: number) =>
    `{"id":${id},"expired_date":"${date}","stock":${stock}}`;

  // In the first row lot 2 expires earliest but has no stock, so lot 3 wins over lot 1. The second
  // row has lots 2 and 3 on the same date, and the one listed first is taken.
  it.each([
    [
      'the earliest expiry in stock',
      [lot(1, '2025-03-01', 5), lot(2, '2024-12-01', 0), lot(3, '2025-01-15', 2)],
      3,
    ],
    [
      'the first of equal dates',
      [lot(1, '2025-06-01', 1), lot(2, '2025-01-01', 4), lot(3, '2025-01-01', 9)],
      2,
    ],
    ['an empty date before every date', [lot(1, '2024-01-01', 3), lot(2, '', 1)], 2],
    ['none when nothing is in stock', [lot(1, '2024-01-01', 0), lot(2, '2025-01-01', 0)], null],
    ['none without batches', [], null],
  ])('picks %s', (_, batches, id) => {
    // `?? null` turns a missing batch into null, the value the rows without a pick expect.
    expect(product(batches.join(',')).firstAvailableBatch()?.id ?? null).toBe(id);
  });

  // Lot 2 expires first, so sorting the product's own list in place would show up here as [2, 1].
  it('leaves the batch list in the reply order', () => {
    const item = product([lot(1, '2025-03-01', 5), lot(2, '2024-01-01', 5)].join(','));
    item.firstAvailableBatch();
    expect(item.batches.map((b) => b.id)).toEqual([1, 2]);
  });
});

describe('never-failing numbers', () => {
  // The fallback is 1, not 0, and numbers sent as text are accepted.
  it.each([
    ['"2.5"', 2.5],
    ['"abc"', 1],
    ['3', 3],
    ['0.5', 0.5],
    ['true', 1],
    ['{}', 1],
    ['null', 1],
  ])('conversion_value %s reads %d', (value, expected) => {
    expect(
      UnitConversionModel.fromJson(read(`{"conversion_value":${value}}`)).conversionValue,
    ).toBe(expected);
  });

  // Only whole numbers written without a fraction count: 12.0 reads 0 although its value equals
  // 12, which works because the decoder keeps the source text.
  it.each([
    ['"12"', 12],
    ['12', 12],
    ['"12.0"', 0],
    ['12.0', 0],
    ['12.5', 0],
    ['[1]', 0],
    ['null', 0],
  ])('products_count %s reads %d', (value, expected) => {
    expect(CategoryModel.fromJson(read(`{"products_count":${value}}`)).productsCount).toBe(
      expected,
    );
  });
});

describe('nested records', () => {
  it('reads a whole product with its category, unit, batches and conversions', () => {
    const product = ProductModel.fromJson(
      read(
        '{"id":7,"code":"PRC-01","name":"Paracetamol 500mg","kfa_code":"93001","max_stock":200,' +
          '"category":{"id":2,"name":"Obat Bebas","category_type":{"id":1,"name":"Obat","code":"OB","color":"#4CAF50"}},' +
          '"base_unit":{"id":3,"name":"Tablet"},"requires_prescription":true,"is_active":false,' +
          '"unit_conversions":[{"id":1,"unit":{"id":4,"name":"Strip"},"conversion_value":10,"selling_price":"9000"}]}',
      ),
    );
    expect(product).toMatchObject({
      id: 7,
      kfaCode: '93001',
      maxStock: 200,
      barcode: undefined,
      requiresPrescription: true,
      isActive: false,
      isLowStock: false,
      category: { name: 'Obat Bebas', categoryType: { code: 'OB', color: '#4CAF50' } },
      baseUnit: { name: 'Tablet' },
    });
    expect(product.unitConversions[0]).toMatchObject({
      conversionValue: 10,
      unit: { name: 'Strip' },
    });
    // An empty object still gives a product: active by default and with an empty batch list, which
    // is why the record above sends `is_active` as false.
    expect(ProductModel.fromJson(read('{}'))).toMatchObject({ isActive: true, batches: [] });
  });

  // One bad value fails the whole product: the stray 2 in the batch list throws although the batch
  // before it is valid. The id 7.0 is refused for its written fraction.
  it.each([
    ['a category that is a text', '{"category":"Obat"}'],
    ['an id with a fraction', '{"id":7.0}'],
    ['a stock sent as text', '{"batches":[{"stock":"5"}]}'],
    ['a batch that is not an object', '{"batches":[{"id":1},2]}'],
    ['a flag sent as 1', '{"is_active":1}'],
  ])('fails on %s', (_, text) => {
    expect(() => ProductModel.fromJson(read(text))).toThrow();
  });

  it('gives the "Semua" category for no filter', () => {
    expect(CategoryModel.all()).toEqual(
      new CategoryModel(0, 'Semua', undefined, undefined, undefined, false, false, 0),
    );
  });

  it('reads the category-side type with its flags', () => {
    const category = CategoryModel.fromJson(
      read('{"id":5,"name":"Narkotika","category_type":{"id":9,"code":"NK","is_narcotic":true}}'),
    );
    // The reply leaves out `requires_prescription`, so this also shows that an absent flag reads
    // false and not undefined.
    expect(category.categoryType).toMatchObject({
      code: 'NK',
      isNarcotic: true,
      requiresPrescription: false,
    });
  });
});
