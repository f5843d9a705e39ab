/*
 * Draws the top of a product's detail: its name, an optional generic name, and the identity fields
 * that identityFields decided to show. The fields arrive as key and value pairs in display order,
 * and the key is looked up in ROW_LABELS for the page's rows or in CHIPS for the panel's chips, so
 * this code holds the wording and icons but not the choice of fields. The prescription badge is a
 * separate component because the panel places it outside this header.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type IconName } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { identityFields, type IdentityField, type ProductDetailPartProps } from './product_format';

/**
 * Typed as a Record over the field keys, so a key added to IdentityField fails to compile until it
 * has a label here and an entry in CHIPS. The order on screen follows the fields array, not this
 * map.
 */
const ROW_LABELS: Record<IdentityField['key'], string> = {
  code: 'Kode Produk',
  barcode: 'Barcode',
  kfa: 'Kode KFA',
  category: 'Kategori',
  unit: 'Satuan Dasar',
  rack: 'Lokasi Rak',
};

const CHIPS: Record<IdentityField['key'], { label: string; icon: IconName }> = {
  code: { label: 'Kode', icon: 'barcode' },
  barcode: { label: 'Barcode', icon: 'barcode-scan' },
  kfa: { label: 'KFA', icon: 'medical-bag' },
  category: { label: 'Kategori', icon: 'shape-outline' },
  unit: { label: 'Satuan', icon: 'scale-balance' },
  rack: { label: 'Lokasi', icon: 'map-marker-outline' },
};

/** The red prescription badge: beside the name on the page, in the header bar on the panel. */
export function PrescriptionBadge({ form }: Pick<ProductDetailPartProps, 'form'>) {
  // The badge does not look at the product: its callers test requiresPrescription before rendering
  // it. The form changes only the wording, the padding and the corner radius.
  const panel = form === 'panel';
  return (
    <View style={[styles.rx, panel && styles.panelRx]} testID="product.detail.rx">
      <AppIcon name="medical-bag" size={AppIconSizes.xxs} color={AppColors.white} />
      <Text style={styles.rxText}>{panel ? 'Resep Dokter' : 'Resep'}</Text>
    </View>
  );
}

/**
 * Name, generic name and the identity fields that show: labelled rows on the page,
 * chips on the panel.
 */
export function ProductDetailHeader({ product, form }: ProductDetailPartProps) {
  // The panel's badge is left out here since ProductDetailPanel puts it in its title bar; drawing
  // it in both places would show it twice under the same testID.
  const panel = form === 'panel';
  // The code is added unconditionally, so the area under the divider has at least one entry. A
  // product with just a code, an empty barcode and a base unit gives code and unit: two rows on
  // the page or two chips on the panel.
  const fields = identityFields(product);
  return (
    <>
      <View style={styles.nameRow}>
        <Text style={[styles.name, panel && styles.panelName]} testID="product.detail.name">
          {product.name}
        </Text>
        {!panel && product.requiresPrescription ? <PrescriptionBadge form="page" /> : null}
      </View>
      {product.genericName !== undefined ? (
        <Text style={styles.generic}>{product.genericName}</Text>
      ) : null}
      <View style={styles.divider} />
      {panel ? (
        <View style={styles.chips}>
          {fields.map((field) => (
            <View key={field.key} style={styles.chip} testID={`product.detail.${field.key}`}>
              <AppIcon name={CHIPS[field.key].icon} size={AppIconSizes.sm} color={AppColors.blue} />
              <View>
                <Text style={styles.chipLabel}>{CHIPS[field.key].label}</Text>
                <Text style={styles.chipValue}>{field.value}</Text>
              </View>
            </View>
          ))}
        </View>
      ) : (
        fields.map((field) => (
          <View key={field.key} style={styles.identityRow} testID={`product.detail.${field.key}`}>
            <Text style={styles.identityLabel}>{ROW_LABELS[field.key]}</Text>
            <Text style={styles.identityValue}>{`: ${field.value}`}</Text>
          </View>
        ))
      )}
    </>
  );
}

/**
 * The fixed label width of 100 lines up the colons that start the page's values, and flex on the
 * value lets long text wrap within the rest of the row. panelName is layered over name, which
 * still supplies the flex.
 */
const styles = StyleSheet.create({
  rx: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    backgroundColor: AppColors.red,
    borderRadius: AppShapes.radiusSm,
    paddingHorizontal: AppSpacing.sm,
    // 3, between xxs and xs: the code tag stays snug around its small text.
    paddingVertical: 3,
  },
  panelRx: {
    borderRadius: AppShapes.radiusMd,
    paddingHorizontal: AppSpacing.smPlus,
    paddingVertical: AppSpacing.xs,
  },
  rxText: { ...appText('caption', '700'), color: AppColors.white },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: AppSpacing.sm },
  name: { ...appText('titleLarge', '700'), color: AppColors.textPrimary, flex: 1 },
  panelName: { ...appText('headline', '700') },
  generic: {
    ...appText('body', '400'),
    color: AppColors.textSecondary,
    fontStyle: 'italic',
    marginTop: AppSpacing.xs,
  },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: AppSpacing.md },
  // 3, between xxs and xs: the identity rows sit close like a label list.
  identityRow: { flexDirection: 'row', paddingVertical: 3 },
  identityLabel: { ...appText('body', '400'), color: AppColors.textSecondary, width: 100 },
  identityValue: { ...appText('body', '600'), color: AppColors.textPrimary, flex: 1 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: AppSpacing.xxl,
    rowGap: AppSpacing.md,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: AppShapes.radiusLg,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
  },
  chipLabel: { ...appText('tiny', '500'), color: AppColors.grey },
  chipValue: { ...appText('body', '600'), color: AppColors.textPrimary },
});
