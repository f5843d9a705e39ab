/*
 * Shows one customer's data in a fixed header above a scrolling body: a profile block, the contact
 * details and, if present, further details. Everything is derived from the `customer` prop on each
 * render, so passing another customer is enough to switch the pane. Optional fields are tested
 * with `hasText` before they become rows, and the dividers depend on the same tests, so no line is
 * left hanging beside an absent row.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type IconName } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { formatLongDate } from '@/core/utils/formats';
import type { CustomerModel } from '@/data/models/responses/customer_model';

import { CustomerAvatar } from './customer_avatar';
import { hasText } from './customer_format';

/**
 * One colour per kind of detail; `DetailRow` uses it in full for the icon and at 10% for the box
 * behind it.
 */
const PHONE_GREEN = AppColors.green;
const EMAIL_BLUE = AppColors.blue;
const BIRTH_PINK = AppColors.pink;
const ADDRESS_ORANGE = AppColors.orange;

/** The tablet's detail pane for one customer (points are not shown). */
export function CustomerDetailPanel({ customer }: { customer: CustomerModel }) {
  // Kept as flags because each one decides both its own row and the divider between the two. The
  // `!` on `birthDate` and `address` further down rests on them, so those rows must stay behind
  // these checks.
  const hasBirthDate = hasText(customer.birthDate);
  const hasAddress = hasText(customer.address);
  // The section shows when either field came at all, even empty.
  const showOther = customer.birthDate !== undefined || customer.address !== undefined;
  // The phone row is drawn in any case, with "-" when there is no number, so the contact group is
  // never empty. The e-mail brings its own divider along. In the second group the divider needs
  // both fields: a birth date alone gives one row and no line. If `address` is '' and `birthDate`
  // is undefined, the heading appears above a group without rows.
  return (
    <View style={styles.root} testID="customer.detail">
      <View style={styles.header}>
        <AppIcon name="account" color={AppColors.primary} />
        <Text style={styles.headerText}>Detail Pelanggan</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.profile}>
          <CustomerAvatar
            name={customer.name}
            size={64} // the avatar's diameter, a box size rather than an icon's
            background={AppColors.white}
            color={AppColors.primary}
          />
          <View style={styles.profileText}>
            <Text style={styles.profileName} testID="customer.detail.name">
              {customer.name}
            </Text>
            <View style={styles.idChip}>
              <Text style={styles.idText}>{`ID: ${customer.id}`}</Text>
            </View>
          </View>
        </View>

        <Text style={styles.heading}>Informasi Kontak</Text>
        <View style={styles.group}>
          <DetailRow
            icon="phone"
            color={PHONE_GREEN}
            label="Telepon"
            value={hasText(customer.phone) ? customer.phone : '-'}
            testID="customer.detail.phone"
          />
          {hasText(customer.email) ? (
            <>
              <View style={styles.divider} />
              <DetailRow
                icon="email-outline"
                color={EMAIL_BLUE}
                label="Email"
                value={customer.email}
                testID="customer.detail.email"
              />
            </>
          ) : null}
        </View>

        {showOther ? (
          <>
            <Text style={styles.heading}>Informasi Lainnya</Text>
            <View style={styles.group}>
              {hasBirthDate ? (
                <DetailRow
                  icon="cake-variant-outline"
                  color={BIRTH_PINK}
                  label="Tanggal Lahir"
                  value={formatLongDate(customer.birthDate!, 'asParsed')}
                  testID="customer.detail.birth_date"
                />
              ) : null}
              {hasBirthDate && hasAddress ? <View style={styles.divider} /> : null}
              {hasAddress ? (
                <DetailRow
                  icon="map-marker-outline"
                  color={ADDRESS_ORANGE}
                  label="Alamat"
                  value={customer.address!}
                  testID="customer.detail.address"
                />
              ) : null}
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Lays out one icon, label and value line for both groups. `testID` goes on the value text, not on
 * the row, so a test that looks it up finds the shown value directly. The row does no empty check
 * of its own; callers decide whether it appears and what stands in for a missing value.
 */
function DetailRow(props: {
  icon: IconName;
  color: string;
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <View style={[styles.iconBox, { backgroundColor: withAlpha(props.color, 0.1) }]}>
        <AppIcon name={props.icon} size={AppIconSizes.md} color={props.color} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.label}>{props.label}</Text>
        <Text style={styles.value} testID={props.testID}>
          {props.value}
        </Text>
      </View>
    </View>
  );
}

/**
 * `root` fills the pane and the header sits outside the scroll view, so it stays in place while
 * the body scrolls. `alignSelf: 'flex-start'` keeps the id chip as wide as its text; without it
 * the chip would stretch across the column. `group` sets no gap, so the space between two rows
 * comes from the divider's vertical margin. `flex: 1` on `rowText` makes a long address wrap
 * beside the icon rather than run out of the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.xl,
    paddingVertical: AppSpacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  headerText: { ...appText('titleLarge', '700'), color: AppColors.textPrimary },
  content: { padding: AppSpacing.xl, gap: AppSpacing.md },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.lg,
    padding: AppSpacing.xl,
    borderRadius: AppShapes.radius2xl,
    backgroundColor: AppColors.primary,
  },
  profileText: { flex: 1, gap: AppSpacing.sm },
  profileName: { ...appText('headlineSmall', '700'), color: AppColors.white },
  idChip: {
    alignSelf: 'flex-start',
    paddingHorizontal: AppSpacing.smPlus,
    paddingVertical: AppSpacing.xs,
    borderRadius: AppShapes.radiusXl,
    backgroundColor: withAlpha(AppColors.white, 0.2),
  },
  idText: { ...appText('caption', '600'), color: AppColors.white },
  heading: {
    ...appText('titleSmall', '700'),
    color: AppColors.textPrimary,
    marginTop: AppSpacing.sm,
  },
  group: {
    backgroundColor: AppColors.background,
    borderRadius: AppShapes.radiusXl,
    padding: AppSpacing.lg,
  },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: AppSpacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  iconBox: { padding: AppSpacing.sm, borderRadius: AppShapes.radiusMd },
  rowText: { flex: 1 },
  label: { ...appText('caption', '400'), color: AppColors.textSecondary },
  value: {
    ...appText('bodyLarge', '500'),
    color: AppColors.textPrimary,
    marginTop: AppSpacing.xxs,
  },
});
