/*
 * Draws the head card of a sale's detail in one of two arrangements. The date text and status
 * badge are prepared once and then placed by whichever variant is chosen: labelled lines with
 * icons for the page, small labels above their values for the panel. Both arrangements carry the
 * same test IDs for the same values, and both leave the customer out when the sale has none.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type IconName } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import type { TransactionDetailModel } from '@/data/models/responses/transaction_detail_model';

import { detailStyles } from './detail_card_styles';
import { StatusBadge } from './status_badge';
import { formatDetailDate } from './transaction_format';

/**
 * One row of the page variant. Icon and label keep their natural width while the value takes the
 * rest and is cut to a single line when too long. The colon is added here, so callers pass the
 * bare label: "Kasir" is shown as "Kasir:".
 */
function InfoLine({
  icon,
  label,
  value,
  testID,
}: {
  icon: IconName;
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.infoLine}>
      <AppIcon name={icon} size={AppIconSizes.xs} color={AppColors.grey} />
      <Text style={styles.infoLabel}>{`${label}:`}</Text>
      <Text style={styles.infoValue} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * One field of the panel variant, with the label above the value and no colon. Its flex of 1 gives
 * the date and the cashier equal halves of their row, whatever the length of either text.
 */
function PanelField({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.panelField}>
      <Text style={styles.panelLabel}>{label}</Text>
      <Text style={styles.panelValue} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Invoice number, status, date, cashier and customer; the panel lays them out in columns. */
export function DetailInvoiceCard({
  detail,
  variant,
}: {
  /**
   * The customer may be absent and is checked before its name is read; the cashier is read without
   * a check, so each sale passed in must have one.
   */
  detail: TransactionDetailModel;
  variant: 'page' | 'panel';
}) {
  const date = formatDetailDate(detail.date);
  const badge = <StatusBadge status={detail.status} large testID="transaction.detail.status" />;
  // The panel returns early, so anything other than 'panel' falls through to the page arrangement.
  // A field added to one branch has to be added to the other too if both are to show it.
  if (variant === 'panel') {
    return (
      <View style={detailStyles.card}>
        <View style={styles.headLine}>
          <Text
            style={styles.panelInvoice}
            numberOfLines={1}
            testID="transaction.detail.invoice_number"
          >
            {detail.invoiceNumber}
          </Text>
          {badge}
        </View>
        <View style={detailStyles.divider} />
        <View style={styles.panelRow}>
          <PanelField label="Tanggal" value={date} testID="transaction.detail.date" />
          <PanelField
            label="Kasir"
            value={detail.cashier.name}
            testID="transaction.detail.cashier"
          />
        </View>
        {detail.customer ? (
          <View style={styles.panelCustomer}>
            <PanelField
              label="Pelanggan"
              value={detail.customer.name}
              testID="transaction.detail.customer"
            />
          </View>
        ) : null}
      </View>
    );
  }
  // The caption and number share a flexible column, so a long invoice number is shortened instead
  // of pushing the badge out of the card.
  return (
    <View style={detailStyles.card}>
      <View style={styles.headLine}>
        <View style={styles.headText}>
          <Text style={detailStyles.muted}>No. Invoice</Text>
          <Text style={styles.invoice} numberOfLines={1} testID="transaction.detail.invoice_number">
            {detail.invoiceNumber}
          </Text>
        </View>
        {badge}
      </View>
      <View style={detailStyles.divider} />
      <InfoLine icon="calendar" label="Tanggal" value={date} testID="transaction.detail.date" />
      <InfoLine
        icon="account"
        label="Kasir"
        value={detail.cashier.name}
        testID="transaction.detail.cashier"
      />
      {detail.customer ? (
        <InfoLine
          icon="account-outline"
          label="Pelanggan"
          value={detail.customer.name}
          testID="transaction.detail.customer"
        />
      ) : null}
    </View>
  );
}

/**
 * headLine serves both variants; the flexible child beside the badge is headText on the page and
 * panelInvoice in the panel.
 */
const styles = StyleSheet.create({
  headLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: AppSpacing.md,
  },
  headText: { flex: 1 },
  invoice: {
    ...appText('titleSmall', '700'),
    color: AppColors.textPrimary,
    marginTop: AppSpacing.xxs,
  },
  panelInvoice: { ...appText('titleLarge', '700'), flex: 1, color: AppColors.textPrimary },
  infoLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    marginBottom: AppSpacing.sm,
  },
  infoLabel: { ...appText('body'), color: AppColors.textSecondary },
  infoValue: { ...appText('body', '600'), flex: 1, color: AppColors.textPrimary },
  panelRow: { flexDirection: 'row', gap: AppSpacing.lg },
  panelField: { flex: 1 },
  panelLabel: { ...appText('tiny'), color: AppColors.grey },
  panelValue: {
    ...appText('body', '600'),
    color: AppColors.textPrimary,
    marginTop: AppSpacing.xxs,
  },
  panelCustomer: { marginTop: AppSpacing.md },
});
