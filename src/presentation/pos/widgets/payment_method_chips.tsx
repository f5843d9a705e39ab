/*
 * Draws payment methods as a wrapping row of chips and reports the pressed one. Selection belongs
 * to the caller: the component compares each method's id with selectedId and hands the whole
 * method to onSelected, so a press changes nothing on screen until new props arrive.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { quicksand } from '@/core/theme/app_fonts';
import type { PaymentMethodModel } from '@/data/models/responses/payment_method_model';

export interface PaymentMethodChipsProps {
  methods: readonly PaymentMethodModel[];
  /** The id shown as chosen; none while the hosted road is chosen. */
  selectedId: number | undefined;
  onSelected: (method: PaymentMethodModel) => void;
}

/** The phone's regular methods as choice chips, in list order. */
export function PaymentMethodChips({ methods, selectedId, onSelected }: PaymentMethodChipsProps) {
  return (
    <View style={styles.wrap}>
      {methods.map((method) => {
        // An undefined selectedId matches no method, which leaves all chips idle. Methods sharing
        // an id would light up together; the key joins id and code so that such entries still stay
        // distinct for React.
        const chosen = method.id === selectedId;
        return (
          <Pressable
            key={`${method.id}-${method.code}`}
            testID={`payment.method.${method.code}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelected(method)}
            style={[styles.chip, chosen ? styles.chosen : styles.idle]}
          >
            <Text style={[styles.label, { color: chosen ? AppColors.white : AppColors.textPrimary }]}>
              {method.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border width sits in the shared chip style, so choosing a chip swaps colours without
 * changing its size.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8, borderWidth: 1 },
  idle: { backgroundColor: AppColors.white, borderColor: AppColors.border },
  chosen: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  label: { ...quicksand('600'), fontSize: 14 },
});
