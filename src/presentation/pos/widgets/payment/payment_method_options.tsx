/*
 * Renders a wrapping row of payment method buttons and reports presses through `onSelected`. The
 * selection lives with the caller: a press changes nothing on screen until a new `selectedId`
 * comes in. Layouts supply the button's shape and its content, while this component owns the
 * colours, keys and test ids.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import type { PaymentMethodModel } from '@/data/models/responses/payment_method_model';

export interface PaymentMethodOptionsProps {
  methods: readonly PaymentMethodModel[];
  /** The id shown as chosen; none while the hosted road is chosen. */
  selectedId: number | undefined;
  /**
   * Also called when the method already chosen is pressed again.
   */
  onSelected: (method: PaymentMethodModel) => void;
}

/** The regular methods in list order as buttons, the chosen one filled in blue; each layout draws the inside. */
export function PaymentMethodOptions({
  methods,
  selectedId,
  onSelected,
  optionStyle,
  renderContent,
}: PaymentMethodOptionsProps & {
  optionStyle: StyleProp<ViewStyle>;
  renderContent: (method: PaymentMethodModel, chosen: boolean) => ReactNode;
}) {
  return (
    <View style={styles.wrap}>
      {methods.map((method) => {
        // An undefined `selectedId` matches no numeric id, so all buttons are drawn idle.
        const chosen = method.id === selectedId;
        return (
          <Pressable
            key={`${method.id}-${method.code}`}
            testID={`payment.method.${method.code}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelected(method)}
            style={[optionStyle, chosen ? styles.chosen : styles.idle]}
          >
            {renderContent(method, chosen)}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Applied after `optionStyle`, so these background and border colours win over any set there; a
 * layout still has to give the border a width for it to show.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  idle: { backgroundColor: AppColors.white, borderColor: AppColors.border },
  chosen: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
});
