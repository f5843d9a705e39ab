import { AppColors } from '@/core/theme/app_colors';
import { JsonReader } from '@/data/json/json_reader';
import { decodeJsonObject } from '@/data/json/json_value';
import { BatchModel } from '@/data/models/responses/batch_model';
import { ProductModel } from '@/data/models/responses/product_model';
import { UnitConversionModel } from '@/data/models/responses/unit_conversion_model';
import {
  batchStatus,
  conversionLine,
  identityFields,
} from '@/presentation/product/widgets/product_format';

import {
  codeAndCategory,
  expiryPillLines,
  expiryPillText,
  formatStockDate,
  productStockColor,
  stockRatio,
  stockRatioColor,
} from './stock_format';

const read = (json: object) => new JsonReader(decodeJsonObject(JSON.stringify(json)));

describe('codeAndCategory', () => {
  it.each([
    ['AMX500', 'Antibiotik', 'AMX500 • Antibiotik'],
    ['AMX500', undefined, 'AMX500'],
  ])('%s with %s reads %s', (code, category, line) => {
    expect(codeAndCategory(code, category)).toBe(line);
  });
});

describe('stock ratio and colour', () => {
  it.each([
    [0, 4, 0, AppColors.red],
    [1, 4, 0.25, AppColors.red],
    [2, 4, 0.5, AppColors.amber],
    [3, 4, 0.75, AppColors.green],
    [4, 4, 1, AppColors.green],
    [9, 4, 1, AppColors.green],
    [5, 0, 0, AppColors.red],
    [-2, 4, 0, AppColors.red],
  ])('stock %d of minimum %d: ratio %d', (stock, min, ratio, color) => {
    expect(stockRatio(stock, min)).toBe(ratio);
    expect(stockRatioColor(stockRatio(stock, min))).toBe(color);
  });

  it.each([
    [0, true, AppColors.red],
    [0, false, AppColors.red],
    [3, true, AppColors.amber],
    [3, false, AppColors.green],
    [-1, false, AppColors.green],
  ])('product stock %d, low flag %s', (stock, low, color) => {
    expect(productStockColor(stock, low)).toBe(color);
  });
});

describe('expiry pills come from the flag alone', () => {
  it.each([
    [true, -3, 'Expired 3 hari', 'Expired\n3 hari'],
    [false, 0, '0 hari lagi', '0 hari\nlagi'],
    [false, -2, '2 hari lagi', '2 hari\nlagi'],
    [true, 4, 'Expired 4 hari', 'Expired\n4 hari'],
  ])('flag %s, days %d', (expired, days, pill, lines) => {
    expect(expiryPillText(expired, days)).toBe(pill);
    expect(expiryPillLines(expired, days)).toBe(lines);
  });
});

describe('short dates (in Asia/Jakarta, UTC+7)', () => {
  it.each([
    ['2025-03-01', '1 Mar 2025'],
    ['2025-08-17', '17 Agu 2025'],
    ['2025-12-01 08:00:00', '1 Des 2025'],
    ['2025-05-31T23:30:00', '31 Mei 2025'],
    // A zoned text gives its UTC date, though 20:00 UTC is already the next local morning.
    ['2025-05-31T20:00:00Z', '31 Mei 2025'],
    ['2025-05-31T20:00:00.000000Z', '31 Mei 2025'],
    ['2025-06-01T02:00:00+07:00', '31 Mei 2025'],
    ['2025-05-31T20:00:00-05:00', '1 Jun 2025'],
    ['31/12/2025', '31/12/2025'],
    ['', ''],
  ])('%j reads %j', (text, shown) => {
    expect(formatStockDate(text)).toBe(shown);
  });
});

describe('product detail rules', () => {
  // 10 May 2024, 15:00 local time.
  const now = new Date(2024, 4, 10, 15, 0, 0);
  const batch = (date: string) => BatchModel.fromJson(read({ expired_date: date }));

  it.each([
    ['2024-05-09', 'Expired', 'Expired', AppColors.red],
    ['2024-05-10', 'Expired', 'Expired', AppColors.red],
    ['2024-05-20', 'Segera Expired', 'Segera Exp', AppColors.amber],
    ['2024-06-19', 'Aktif', 'Aktif', AppColors.green],
    ['31/12/2024', 'Aktif', 'Aktif', AppColors.green],
  ])('a batch dated %s reads %j on the page, %j on the panel', (date, page, panel, color) => {
    expect(batchStatus(batch(date), 'page', now)).toEqual({ label: page, color });
    expect(batchStatus(batch(date), 'panel', now).label).toBe(panel);
  });

  const box = (json: object) => UnitConversionModel.fromJson(read(json));
  it.each([
    [{ unit: { name: 'box' }, conversion_value: 12 }, { name: 'tablet' }, '1 box = 12 tablet'],
    [{ unit: { name: 'box' }, conversion_value: 12 }, undefined, '1 box = 12 pcs'],
    [{ conversion_value: '2.5' }, { name: 'strip' }, '1 - = 3 strip'],
  ])('conversion %j on base unit %j', (conversion, baseUnit, line) => {
    const product = ProductModel.fromJson(read(baseUnit ? { base_unit: baseUnit } : {}));
    expect(conversionLine(box(conversion), product)).toBe(line);
  });

  it('hides empty barcode and KFA code, keeps an empty category name', () => {
    const product = ProductModel.fromJson(
      read({ code: 'P1', barcode: '', kfa_code: '', category: { name: '' }, rack_location: 'A1' }),
    );
    expect(identityFields(product)).toEqual([
      { key: 'code', value: 'P1' },
      { key: 'category', value: '' },
      { key: 'rack', value: 'A1' },
    ]);
  });
});
