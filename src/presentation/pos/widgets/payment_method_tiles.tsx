/*
 * Draws payment methods as a wrapping row of tiles, each with an icon and a one-line name. The
 * caller owns the selection: a tile is chosen when its id equals selectedId, and a press passes
 * the whole method to onSelected without changing anything here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { quicksand } from '@/core/theme/app_fonts';
import type { PaymentMethodModel } from '@/data/models/responses/payment_method_model';

import { getPaymentIcon } from './payment_icon';

export interface PaymentMethodTilesProps {
  methods: readonly PaymentMethodModel[];
  /**
   * When undefined, no tile is drawn as chosen.
   */
  selectedId: number | undefined;
  onSelected: (method: PaymentMethodModel) => void;
}

/** The tablet's regular methods: tiles with an icon; the chosen one filled in blue. */
export function PaymentMethodTiles({ methods, selectedId, onSelected }: PaymentMethodTilesProps) {
  return (
    <View style={styles.wrap}>
      {methods.map((method) => {
        // The comparison is by id alone, so a new method object with the same id keeps its tile
        // selected after the list is reloaded.
        const chosen = method.id === selectedId;
        // Used for the name only. The icon has its own choice because its idle colour is the
        // primary one, while both turn white on the filled tile.
        const color = chosen ? AppColors.white : AppColors.textPrimary;
        return (
          <Pressable
            key={`${method.id}-${method.code}`}
            testID={`payment.method.${method.code}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelected(method)}
            style={[styles.tile, chosen ? styles.chosen : styles.idle]}
          >
            <AppIcon
              name={getPaymentIcon(method.name)}
              size={20}
              color={chosen ? AppColors.white : AppColors.primary}
              testID={`payment.method.${method.code}.icon`}
            />
            <Text style={[styles.label, { color }]} numberOfLines={1}>
              {method.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Idle and chosen set only colours; the border width stays in the shared tile style, so selecting
 * a tile does not shift its neighbours.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderWidth: 1,
    minWidth: 140,
  },
  idle: { backgroundColor: AppColors.white, borderColor: AppColors.border },
  chosen: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  label: { ...quicksand('600'), fontSize: 14 },
});
