/*
 * Stacks the cards of one sale in a scrolling column, each section after the invoice card under
 * its own heading. It takes a sale that is already loaded and only decides which sections appear;
 * the cards do the formatting. `variant` is passed on to the invoice card alone, so the other
 * sections are built alike on page and panel.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import type { TransactionDetailModel } from '@/data/models/responses/transaction_detail_model';

import { detailStyles } from './detail_card_styles';
import { DetailInvoiceCard } from './detail_invoice_card';
import { DetailItemsCard, DetailPaymentsCard, DetailSummaryCard } from './detail_sections';

/** The sale in full, as one scrolling column; the panel's invoice card is laid out wider. */
export function TransactionDetailContent({
  detail,
  variant,
}: {
  detail: TransactionDetailModel;
  variant: 'page' | 'panel';
}) {
  // Payments and notes are wrapped together with their headings, so an empty payment list or
  // missing or empty notes removes the heading as well. The item section has no such check and
  // keeps its heading.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="transaction.detail.content">
      <DetailInvoiceCard detail={detail} variant={variant} />
      <Text style={detailStyles.heading}>Item Pembelian</Text>
      <DetailItemsCard items={detail.items} />
      <Text style={detailStyles.heading}>Ringkasan Pembayaran</Text>
      <DetailSummaryCard detail={detail} />
      {detail.payments.length > 0 ? (
        <View testID="transaction.detail.payments">
          <Text style={detailStyles.heading}>Metode Pembayaran</Text>
          <DetailPaymentsCard payments={detail.payments} />
        </View>
      ) : null}
      {detail.notes ? (
        <View testID="transaction.detail.notes">
          <Text style={detailStyles.heading}>Catatan</Text>
          <View style={detailStyles.card}>
            <Text style={styles.notes}>{detail.notes}</Text>
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `paddingBottom` overrides the general padding at the lower edge, so the last card can scroll
 * clear of it.
 */
const styles = StyleSheet.create({
  content: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxxl },
  notes: { ...appText('body'), color: AppColors.textPrimary },
});
