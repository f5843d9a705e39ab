import { AppColors } from '@/core/theme/app_colors';
import { currencyFormatRp } from '@/core/utils/formats';
import type { BatchModel } from '@/data/models/responses/batch_model';
import type { ProductModel } from '@/data/models/responses/product_model';
import type { UnitConversionModel } from '@/data/models/responses/unit_conversion_model';

/** Red when out of stock (exactly 0), amber when the backend flags it low, else green. */
export function productStockColor(totalStock: number, isLowStock: boolean): string {
  if (totalStock === 0) return AppColors.red;
  return isLowStock ? AppColors.amber : AppColors.green;
}

/** The phone page or the tablet panel: the same sections, each drawn in its own look. */
export type ProductDetailForm = 'page' | 'panel';

/** What each shared section of the detail is drawn from. */
export interface ProductDetailPartProps {
  readonly product: ProductModel;
  readonly form: ProductDetailForm;
}

export interface BatchStatus {
  readonly label: string;
  readonly color: string;
}

/** Expired first, then expiring soon (labelled shorter on the tablet panel), else active. */
export function batchStatus(
  batch: BatchModel,
  form: ProductDetailForm,
  now: Date = new Date(),
): BatchStatus {
  if (batch.isExpired(now)) return { label: 'Expired', color: AppColors.red };
  if (batch.isExpiringSoon(now)) {
    return { label: form === 'page' ? 'Segera Expired' : 'Segera Exp', color: AppColors.amber };
  }
  return { label: 'Aktif', color: AppColors.green };
}

/** The base unit's name under a stock figure, "pcs" without one. */
export function baseUnitName(product: ProductModel): string {
  return product.baseUnit?.name ?? 'pcs';
}

/** "1 Box = 12 Tablet": the value rounded to a whole number. */
export function conversionLine(conversion: UnitConversionModel, product: ProductModel): string {
  const unit = conversion.unit?.name ?? '-';
  const value = Number.isFinite(conversion.conversionValue)
    ? Math.round(conversion.conversionValue)
    : 0;
  return `1 ${unit} = ${value.toFixed(0)} ${baseUnitName(product)}`;
}

export function conversionPrice(conversion: UnitConversionModel): string {
  return currencyFormatRp(conversion.sellingPriceAmount);
}

/** Shown only when present and not empty (barcode, KFA code, rack). */
export function filled(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

export interface IdentityField {
  readonly key: 'code' | 'barcode' | 'kfa' | 'category' | 'unit' | 'rack';
  readonly value: string;
}

/** The identity fields that show, in order; category and unit whenever present, even empty. */
export function identityFields(product: ProductModel): IdentityField[] {
  const fields: IdentityField[] = [{ key: 'code', value: product.code }];
  if (filled(product.barcode)) fields.push({ key: 'barcode', value: product.barcode });
  if (filled(product.kfaCode)) fields.push({ key: 'kfa', value: product.kfaCode });
  if (product.category) fields.push({ key: 'category', value: product.category.name });
  if (product.baseUnit) fields.push({ key: 'unit', value: product.baseUnit.name });
  if (filled(product.rackLocation)) fields.push({ key: 'rack', value: product.rackLocation });
  return fields;
}
