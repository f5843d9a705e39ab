/*
 * Lays out the receipt settings as controlled inputs over one `form` object. Each field and switch
 * shows a entry of `form.values` and reports a change through a setter with that entry's key; the
 * new value comes back on the next render. The component itself stores and saves nothing, so any
 * parent that passes the same form shows the same state.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { CustomTextField } from '@/core/components/custom_text_field';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppSpacing } from '@/core/theme/app_theme';

import type { ReceiptSettingsForm as Form } from '../pages/use_receipt_settings';
import { ReceiptLogoBox } from './receipt_logo_box';
import { ReceiptPaperOption } from './receipt_paper_option';
import { ReceiptSection } from './receipt_section';
import { ReceiptSwitchRow } from './receipt_switch_row';

/**
 * Prefix of the testIDs below; changing it renames them all at once.
 */
const ID = 'settings.receipt';
/**
 * Makes the grey prefix icon of a text field, so that size and colour are set in one place. It is
 * a plain function returning an element, not a component, and is called with the icon's name.
 */
const icon = (name: string) => (
  <AppIcon name={name} size={AppIconSizes.md} color={AppColors.grey} />
);

/** The four cards of the receipt settings, the same on page and panel. */
export function ReceiptSettingsForm({ form }: { form: Form }) {
  // Both setters are taken off the object and called bare, so they must not depend on `this`. They
  // take the key of the value first: setText for strings, setFlag for booleans.
  const { values, setText, setFlag } = form;
  // Switching the logo off hides the logo box but calls only setFlag, not removeLogo, so the
  // switch itself does not discard the chosen file. The address and phone fields stay editable
  // whatever their switches say. The two paper options compare the same `paperSize` with their own
  // literal, so at most one is selected, and pressing one deselects the other once the value
  // returns. A third size would need its own option here and a look at the preview's width choice.
  return (
    <View style={styles.form}>
      <ReceiptSection title="Header Struk" testID={`${ID}.header_section`}>
        <CustomTextField
          testID={`${ID}.header_field`}
          label="Judul/Nama Diru"
          hint="Diru Selvarin"
          value={values.header}
          onChangeText={(text) => setText('header', text)}
          autoCapitalize="characters"
          prefixIcon={icon('format-title')}
        />
        <CustomTextField
          testID={`${ID}.address_field`}
          label="Alamat Diru"
          hint="Jl. Kesehatan No. 123, Jakarta"
          value={values.address}
          onChangeText={(text) => setText('address', text)}
          maxLines={2}
          prefixIcon={icon('map-marker-outline')}
        />
        <CustomTextField
          testID={`${ID}.phone_field`}
          label="Nomor Telepon"
          hint="021-1234567"
          value={values.phone}
          onChangeText={(text) => setText('phone', text)}
          keyboardType="phone-pad"
          prefixIcon={icon('phone-outline')}
        />
        <ReceiptSwitchRow
          testID={`${ID}.show_logo_switch`}
          title="Tampilkan Logo"
          note="Logo toko di bagian atas struk"
          value={values.showLogo}
          onChange={(on) => setFlag('showLogo', on)}
        />
        {values.showLogo ? <ReceiptLogoBox form={form} /> : null}
        <ReceiptSwitchRow
          testID={`${ID}.show_address_switch`}
          title="Tampilkan Alamat"
          note="Alamat toko di header"
          value={values.showAddress}
          onChange={(on) => setFlag('showAddress', on)}
        />
        <ReceiptSwitchRow
          testID={`${ID}.show_phone_switch`}
          title="Tampilkan Telepon"
          note="Nomor telepon toko"
          value={values.showPhone}
          onChange={(on) => setFlag('showPhone', on)}
        />
      </ReceiptSection>

      <ReceiptSection title="Konten Struk" testID={`${ID}.content_section`}>
        <ReceiptSwitchRow
          testID={`${ID}.show_cashier_switch`}
          title="Tampilkan Nama Kasir"
          note="Nama kasir yang melayani"
          value={values.showCashier}
          onChange={(on) => setFlag('showCashier', on)}
        />
        <ReceiptSwitchRow
          testID={`${ID}.show_datetime_switch`}
          title="Tampilkan Tanggal & Waktu"
          note="Tanggal dan jam transaksi"
          value={values.showDateTime}
          onChange={(on) => setFlag('showDateTime', on)}
        />
      </ReceiptSection>

      <ReceiptSection title="Footer Struk" testID={`${ID}.footer_section`}>
        <CustomTextField
          testID={`${ID}.footer_field`}
          label="Pesan Footer"
          hint="Terima kasih atas kunjungan Anda"
          value={values.footer}
          onChangeText={(text) => setText('footer', text)}
          maxLines={2}
          prefixIcon={icon('message-text-outline')}
        />
        <ReceiptSwitchRow
          testID={`${ID}.show_thankyou_switch`}
          title="Tampilkan Ucapan Terima Kasih"
          note="Pesan di bagian bawah struk"
          value={values.showThankYou}
          onChange={(on) => setFlag('showThankYou', on)}
        />
      </ReceiptSection>

      <ReceiptSection title="Ukuran Kertas" testID={`${ID}.paper_section`}>
        <ReceiptPaperOption
          testID={`${ID}.paper.58mm`}
          title="58mm (Standar)"
          note="Cocok untuk printer thermal 58mm"
          selected={values.paperSize === '58mm'}
          onPress={() => form.setPaperSize('58mm')}
        />
        <View style={styles.divider} />
        <ReceiptPaperOption
          testID={`${ID}.paper.80mm`}
          title="80mm (Lebar)"
          note="Cocok untuk printer thermal 80mm"
          selected={values.paperSize === '80mm'}
          onPress={() => form.setPaperSize('80mm')}
        />
      </ReceiptSection>
    </View>
  );
}

/**
 * Space between the cards comes from the form's gap; the divider only separates the two paper
 * options inside their card.
 */
const styles = StyleSheet.create({
  form: { gap: AppSpacing.xl },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
