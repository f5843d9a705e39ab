/*
 * Gives the shared PaymentMethodOptions list its tile look, adding an icon to the name. The list
 * tells renderContent whether a method is the chosen one, and the icon and text colours follow
 * from that.
 */
import { StyleSheet, Text } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { getPaymentIcon } from './payment_icon';
import { PaymentMethodOptions, type PaymentMethodOptionsProps } from './payment_method_options';

/** The tablet's regular methods: tiles with an icon; the chosen one filled in blue. */
export function PaymentMethodTiles(props: PaymentMethodOptionsProps) {
  // The icon is looked up by the method's name but its testID uses the code, so renaming a method
  // can change the picture without changing the id. A name such as "Debit BCA" gets the generic
  // icon, as only whole names match.
  return (
    <PaymentMethodOptions
      {...props}
      optionStyle={styles.tile}
      renderContent={(method, chosen) => (
        <>
          <AppIcon
            name={getPaymentIcon(method.name)}
            size={AppIconSizes.md}
            color={chosen ? AppColors.white : AppColors.primary}
            testID={`payment.method.${method.code}.icon`}
          />
          <Text
            style={[styles.label, { color: chosen ? AppColors.white : AppColors.textPrimary }]}
            numberOfLines={1}
          >
            {method.name}
          </Text>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    borderRadius: AppShapes.radiusLg,
    paddingHorizontal: AppSpacing.mdPlus,
    paddingVertical: AppSpacing.md,
    borderWidth: 1,
    minWidth: 140,
  },
  label: { ...appText('body', '600') },
});
