/*
 * Draws one customer as a list row and decides whether it reacts to a tap. The row's inside is
 * built once and then wrapped either in a plain view or in a touch surface, depending on the
 * handler, so both kinds look the same but for the chevron. Customer and handler come in as props,
 * and the row keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import type { CustomerModel } from '@/data/models/responses/customer_model';

import { CustomerAvatar } from './customer_avatar';
import { hasText } from './customer_format';

interface CustomerListItemProps {
  customer: CustomerModel;
  /** Without it the row does not react to taps and shows no chevron. */
  onTap?: () => void;
}

/** A phone row: initial, name and, when there is one, the phone number. */
export function CustomerListItem({ customer, onTap }: CustomerListItemProps) {
  const content = (
    <View style={styles.row}>
      <CustomerAvatar
        name={customer.name}
        background={withAlpha(AppColors.primary, 0.1)}
        color={AppColors.primary}
      />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {customer.name}
        </Text>
        {hasText(customer.phone) ? (
          <View style={styles.phoneLine}>
            <AppIcon name="phone" size={AppIconSizes.xxs} color={AppColors.grey} />
            <Text style={styles.phone}>{customer.phone}</Text>
          </View>
        ) : null}
      </View>
      {onTap ? <AppIcon name="chevron-right" color={AppColors.grey} /> : null}
    </View>
  );
  // Built from the id, so customer 7 is found as `customer.row.7` whichever wrapper is used.
  const testID = `customer.row.${customer.id}`;
  // Without a handler the wrapper is a plain View, so a screen reader is not told of a button that
  // does nothing. Both wrappers carry the same `rule` style.
  if (!onTap) {
    return (
      <View testID={testID} style={styles.rule}>
        {content}
      </View>
    );
  }
  return (
    <TouchableRipple testID={testID} accessibilityRole="button" onPress={onTap} style={styles.rule}>
      {content}
    </TouchableRipple>
  );
}

/**
 * `text` takes the width left by avatar and chevron, which lets a long name be cut at one line
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  rule: {
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
    gap: AppSpacing.md,
  },
  text: { flex: 1 },
  name: { ...appText('titleSmall', '600'), color: AppColors.textPrimary },
  phoneLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    marginTop: AppSpacing.xs,
  },
  phone: { ...appText('small', '400'), color: AppColors.textSecondary },
});
