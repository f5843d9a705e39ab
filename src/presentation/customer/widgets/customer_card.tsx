/*
 * Renders one customer as a tappable card whose border, background, avatar and mark all follow
 * `isSelected`. The card keeps no state: a tap only calls `onTap`, and the look changes when the
 * parent passes a new `isSelected`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppIcon } from '@/core/components/app_icon';
import { SelectionMark } from '@/core/components/selection_mark';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import type { CustomerModel } from '@/data/models/responses/customer_model';

import { CustomerAvatar } from './customer_avatar';
import { hasText } from './customer_format';

interface CustomerCardProps {
  customer: CustomerModel;
  /**
   * Also reported to screen readers through `accessibilityState`, so the selection is not conveyed
   * by colour alone.
   */
  isSelected: boolean;
  onTap: () => void;
}

/** A tablet list card: initial, name, phone (or "-") and, when there is one, the e-mail. */
export function CustomerCard({ customer, isSelected, onTap }: CustomerCardProps) {
  // `borderless` keeps the ripple within the card's rounded corners. `selected` comes after `card`
  // in the style array, so its border and background win. A missing phone still gets its line,
  // with "-", while a missing e-mail drops the whole line including the icon.
  return (
    <TouchableRipple
      testID={`customer.row.${customer.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      borderless
      style={[styles.card, isSelected && styles.selected]}
    >
      <View style={styles.row}>
        <CustomerAvatar
          name={customer.name}
          background={isSelected ? AppColors.primary : withAlpha(AppColors.primary, 0.1)}
          color={isSelected ? AppColors.white : AppColors.primary}
        />
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {customer.name}
          </Text>
          <View style={styles.line}>
            <AppIcon name="phone" size={AppIconSizes.xxs} color={AppColors.grey} />
            <Text style={styles.detail}>{hasText(customer.phone) ? customer.phone : '-'}</Text>
          </View>
          {hasText(customer.email) ? (
            <View style={styles.line}>
              <AppIcon name="email-outline" size={AppIconSizes.xxs} color={AppColors.grey} />
              <Text style={[styles.detail, styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
                {customer.email}
              </Text>
            </View>
          ) : null}
        </View>
        <SelectionMark isSelected={isSelected} />
      </View>
    </TouchableRipple>
  );
}

/**
 * `text` has `flex: 1`, which takes the free width and pushes the selection mark to the right
 * edge. `shrink` lets a long e-mail narrow beside its icon and end in an ellipsis; without it the
 * text could run past the column.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.cardRadius,
    borderWidth: 1,
    borderColor: AppColors.border,
    marginBottom: AppSpacing.sm,
  },
  selected: {
    borderColor: AppColors.primary,
    borderWidth: 2,
    backgroundColor: withAlpha(AppColors.primary, 0.05),
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: AppSpacing.md, gap: AppSpacing.md },
  text: { flex: 1 },
  name: { ...appText('bodyLarge', '600'), color: AppColors.textPrimary },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    marginTop: AppSpacing.xs,
  },
  detail: { ...appText('small', '400'), color: AppColors.textSecondary },
  shrink: { flexShrink: 1 },
});
