/*
 * Lays out the hosted payment methods as a grid of tiles and reports the code of the tile that was
 * pressed. The list given by the caller, or the built-in one, is cut into rows, and each entry
 * becomes a tile whose colour and icon follow from its code. The choice is not kept here: a press
 * goes out through the callback, and the highlight moves only when the caller passes the new code
 * back in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { quicksand } from '@/core/theme/app_fonts';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { AppFontSize, appText } from '@/core/theme/app_typography';
import type { XenditPaymentMethod } from '@/data/models/responses/xendit_status_response';

import { BUILT_IN_XENDIT_METHODS, colorForCode, iconForCode } from './xendit_method_style';

/**
 * Sets both where a new row begins and how many empty cells fill the last one, so the two stay in
 * step.
 */
const COLUMNS = 3;
// Compact tiles, so a cash payment's amount and change stay above the fold.
const SPACING = AppSpacing.sm;
/**
 * Applied to the cell and not to the tile, so the empty cells of a short row have the same height.
 */
const TILE_HEIGHT = 40;

export interface XenditPaymentMethodSelectorProps {
  /** The code shown as chosen; compared exactly. */
  selectedCode?: string;
  /**
   * Gets the code exactly as the list spells it; storing it unchanged keeps the exact match with
   * `selectedCode` working.
   */
  onMethodSelected: (code: string) => void;
  /** The backend's offer; the six built-in methods when empty. */
  methods: readonly XenditPaymentMethod[];
}

/** The grid of hosted digital methods on the payment screens. */
export function XenditPaymentMethodSelector({
  selectedCode,
  onMethodSelected,
  methods,
}: XenditPaymentMethodSelectorProps) {
  const shown = methods.length === 0 ? BUILT_IN_XENDIT_METHODS : methods;
  // With four methods, indexes 0 and 3 each start a row, giving rows of three and one; the second
  // is then filled with 3 - 1 = 2 empty cells, so its single tile keeps a third of the width.
  const rows: { code: string; name: string }[][] = [];
  shown.forEach((method, index) => {
    if (index % COLUMNS === 0) rows.push([]);
    rows[rows.length - 1].push({ code: method.code, name: method.name });
  });

  return (
    <View testID="payment.xendit">
      <Text style={styles.heading}>Pembayaran Digital (Xendit)</Text>
      <View style={styles.grid}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((method, index) => (
              <MethodTile
                key={`${method.code}-${index}`}
                code={method.code}
                name={method.name}
                selected={method.code === selectedCode}
                onPress={() => onMethodSelected(method.code)}
              />
            ))}
            {Array.from({ length: COLUMNS - row.length }, (_, index) => (
              <View key={`gap-${index}`} style={styles.cell} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The colour and icon lookups ignore case, but `selected` is decided by the parent with an exact
 * comparison. The brand colour shows only on a chosen tile; an idle one stays grey.
 */
function MethodTile({
  code,
  name,
  selected,
  onPress,
}: {
  code: string;
  name: string;
  selected: boolean;
  onPress: () => void;
}) {
  const brand = colorForCode(code);
  return (
    <View style={styles.cell}>
      <TouchableRipple
        testID={`payment.xendit.${code}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={onPress}
        borderless
        style={[
          styles.tile,
          selected
            ? { backgroundColor: withAlpha(brand, 0.1), borderColor: brand, borderWidth: 2 }
            : styles.tileIdle,
        ]}
      >
        <View style={styles.tileContent}>
          <AppIcon
            name={iconForCode(code)}
            size={AppIconSizes.md}
            color={selected ? brand : AppColors.grey}
          />
          <Text
            numberOfLines={1}
            style={[
              styles.name,
              selected ? { ...quicksand('700'), color: brand } : styles.nameIdle,
            ]}
          >
            {name}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * `flex: 1` on the cells shares a row's width equally, and `flexShrink` lets a long name give way
 * to the icon and be cut to its one line.
 */
const styles = StyleSheet.create({
  heading: {
    ...appText('titleSmall', '700'),
    color: AppColors.textPrimary,
    marginBottom: AppSpacing.sm,
  },
  grid: { gap: SPACING },
  row: { flexDirection: 'row', gap: SPACING },
  cell: { flex: 1, height: TILE_HEIGHT },
  tile: { flex: 1, borderRadius: AppShapes.radiusLg, overflow: 'hidden' },
  tileIdle: {
    backgroundColor: AppColors.background,
    borderColor: AppColors.border,
    borderWidth: 1,
  },
  tileContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.xsPlus,
    paddingHorizontal: AppSpacing.xsPlus,
  },
  name: { fontSize: AppFontSize.small, flexShrink: 1 },
  nameIdle: { ...quicksand('500'), color: AppColors.greyDark },
});
