/*
 * Builds a narrow receipt-like column inside a scrollable dialog. The flags and texts in `values`
 * decide which optional lines appear, while the transaction lines are constants. Nothing is
 * written back: the only way out of the component is `onClose`, used for both dismissing the
 * dialog and the button at the bottom.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppDialog } from '@/core/components/app_dialog';
import { AppIcon } from '@/core/components/app_icon';
import { Button } from '@/core/components/button';
import { DEFAULT_RECEIPT_FOOTER, DEFAULT_RECEIPT_HEADER } from '@/core/services/receipt_settings';
import { AppColors } from '@/core/theme/app_colors';
import { appText } from '@/core/theme/app_typography';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';

import type { ReceiptSettingsValues } from '../pages/receipt_settings_values';

const ID = 'settings.receipt.preview';

/**
 * Pushes the two texts to opposite edges of the column. One style serves both sides, so a bold row
 * such as the total is bold on the left and on the right.
 */
function Row({ left, right, bold = false }: { left: string; right: string; bold?: boolean }) {
  const style = bold ? styles.boldRow : styles.row;
  return (
    <View style={styles.rowBox}>
      <Text style={style}>{left}</Text>
      <Text style={style}>{right}</Text>
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/**
 * A sketch of the receipt from the screen's current values, saved or not, with
 * fixed sample lines: it is not the printed layout.
 */
export function ReceiptPreviewDialog({
  values,
  logoUri,
  onClose,
}: {
  values: ReceiptSettingsValues;
  /**
   * Matters only while `values.showLogo` is on; undefined then gives the store icon in the same
   * 50x50 place, so the lines below do not move.
   */
  logoUri: string | undefined;
  onClose: () => void;
}) {
  // Only '58mm' gives the narrow column; every other paper size gets 300. The dialog is 32 wider
  // than the column, so 58mm makes 220 and 252, and the wide form makes 300 and 332.
  const width = values.paperSize === '58mm' ? 220 : 300;
  // An empty header or footer is replaced by its default text, but an empty address or phone drops
  // its line even when its flag is on. The test is for exactly '', so a value of spaces counts as
  // filled. The footer and the divider above it appear or vanish together with showThankYou. The
  // sample amounts agree with each other: 10.000 + 25.000 = 35.000, and 50.000 paid leaves 15.000
  // change; keep that when editing one of them.
  return (
    <AppDialog onDismiss={onClose} width={width + 32} maxWidth={width + 32} testID={ID}>
      <ScrollView>
        <View style={[styles.column, { width }]} testID={`${ID}.column`}>
          {values.showLogo ? (
            logoUri !== undefined ? (
              <Image testID={`${ID}.logo_image`} source={{ uri: logoUri }} style={styles.logo} />
            ) : (
              <View testID={`${ID}.logo_placeholder`} style={styles.logo}>
                <AppIcon name="store" size={AppIconSizes.displayMd} color={AppColors.grey} />
              </View>
            )
          ) : null}
          <View style={styles.gap8} />
          <Text style={styles.shopName} testID={`${ID}.header`}>
            {values.header === '' ? DEFAULT_RECEIPT_HEADER : values.header}
          </Text>
          {values.showAddress && values.address !== '' ? (
            <Text style={styles.small} testID={`${ID}.address`}>
              {values.address}
            </Text>
          ) : null}
          {values.showPhone && values.phone !== '' ? (
            <Text style={styles.small} testID={`${ID}.phone`}>
              {`Telp: ${values.phone}`}
            </Text>
          ) : null}
          <Divider />
          {values.showDateTime ? <Row left="26/12/2024" right="14:30" /> : null}
          {values.showCashier ? <Row left="Kasir:" right="Admin" /> : null}
          <Row left="No:" right="TRX-001" />
          <Divider />
          <Row left="Paracetamol 500mg" right="2x" />
          <Text style={styles.amount}>Rp 10.000</Text>
          <View style={styles.gap4} />
          <Row left="Vitamin C 1000mg" right="1x" />
          <Text style={styles.amount}>Rp 25.000</Text>
          <Divider />
          <Row left="Total" right="Rp 35.000" bold />
          <Row left="Tunai" right="Rp 50.000" />
          <Row left="Kembali" right="Rp 15.000" />
          {values.showThankYou ? (
            <>
              <Divider />
              <Text style={styles.footer} testID={`${ID}.footer`}>
                {values.footer === '' ? DEFAULT_RECEIPT_FOOTER : values.footer}
              </Text>
            </>
          ) : null}
          <View style={styles.gap16} />
          <Button.Filled
            label="Tutup"
            onPressed={onClose}
            width={Infinity}
            testID={`${ID}.close_button`}
          />
        </View>
      </ScrollView>
    </AppDialog>
  );
}

/**
 * The column's padding lies inside its set width, so the text has less than 220 or 300 to use. The
 * small fixed gaps are empty Views of a given height, placed only where the spacing is wanted,
 * since the column itself sets no gap.
 */
const styles = StyleSheet.create({
  column: { padding: AppSpacing.lg, alignSelf: 'center' },
  logo: { width: 50, height: 50, borderRadius: AppShapes.buttonRadius, alignSelf: 'center' },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  shopName: { ...appText('titleSmall', '700'), textAlign: 'center', color: AppColors.textPrimary },
  small: { ...appText('tiny'), textAlign: 'center', color: AppColors.textPrimary },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: AppSpacing.sm },
  rowBox: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { ...appText('micro'), color: AppColors.textPrimary },
  boldRow: { ...appText('body', '700'), color: AppColors.textPrimary },
  amount: { ...appText('micro'), color: AppColors.textPrimary, textAlign: 'right' },
  footer: {
    ...appText('micro'),
    fontStyle: 'italic',
    textAlign: 'center',
    color: AppColors.textPrimary,
  },
});
