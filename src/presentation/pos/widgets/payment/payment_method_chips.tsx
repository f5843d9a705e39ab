/*
 * Gives the shared PaymentMethodOptions list its chip look. Selection and presses stay with that
 * component; only the option's style and its label are supplied here.
 */
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { PaymentMethodOptions, type PaymentMethodOptionsProps } from './payment_method_options';

/** The phone's regular methods as choice chips, in list order. */
export function PaymentMethodChips(props: PaymentMethodOptionsProps) {
  // The props are spread first, so the style and content set below win over a same-named prop from
  // the caller.
  return (
    <PaymentMethodOptions
      {...props}
      optionStyle={styles.chip}
      renderContent={(method, chosen) => (
        <Text style={[styles.label, { color: chosen ? AppColors.white : AppColors.textPrimary }]}>
          {method.name}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: AppShapes.radiusMd,
    paddingHorizontal: AppSpacing.mdPlus,
    paddingVertical: AppSpacing.sm,
    borderWidth: 1,
  },
  label: { ...appText('body', '600') },
});
