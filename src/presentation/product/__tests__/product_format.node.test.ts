/*
 * Pins the product display rules: stock colour, batch expiry labels, conversion lines and the
 * identity fields that are shown. Models are built from JSON through the app's own reader, and
 * batch cases get a fixed clock, so the results do not depend on the day of the run.
 */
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
  productStockColor,
} from '../widgets/product_format';

const read = (json: object) => new JsonReader(decodeJsonObject(JSON.stringify(json)));

describe('product stock colour', () => {
  // Zero is red with or without the low flag, and 3 turns amber only through the flag. An
  // unflagged -1 stays green, so a negative count is not treated like zero.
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

describe('product detail rules', () => {
  // 10 May 2024, 15:00 local time.
  const now = new Date(2024, 4, 10, 15, 0, 0);
  const batch = (date: string) => BatchModel.fromJson(read({ expired_date: date }));

  // At 15:00 on 10 May a batch dated that same day already counts as expired. 20 May is ten days
  // ahead and gives the warning, 19 June is forty days ahead and does not. A date written as
  // 31/12/2024 is expected to read as active, not to fail.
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
  // A missing base unit reads 'pcs' and a missing conversion unit '-'. The value '2.5' is shown as
  // a whole number, rounded up to 3.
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
