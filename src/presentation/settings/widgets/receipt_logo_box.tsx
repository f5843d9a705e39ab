/*
 * Shows the receipt logo beside its buttons, with a printing tip below. The component keeps no
 * state of its own: picture, path and both actions come from the `form` object, so a pick or a
 * removal shows up here only when the form hands down new values.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { AppIcon } from '@/core/components/app_icon';
import { TooltipIconButton } from '@/core/components/tooltip_icon_button';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { appText } from '@/core/theme/app_typography';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';

import type { ReceiptSettingsForm } from '../pages/use_receipt_settings';

/** The chosen logo (or a store icon), with the buttons to pick, change or forget it. */
export function ReceiptLogoBox({ form }: { form: ReceiptSettingsForm }) {
  // The buttons follow the path held in the form values, while the picture follows `form.logoUri`.
  // The two are tested apart, so a path without a URI gives the store icon together with "Ganti"
  // and the delete button.
  const hasLogo = form.values.logoPath !== undefined;
  // One handler, pickLogo, serves both the first choice and a replacement; only the button's
  // wording changes. The delete button is left out of the tree, not just disabled, when there is
  // no path. "contain" fits the whole logo without distortion: a 300x150 picture in the 78x78 area
  // is drawn 78x39, with white above and below it.
  return (
    <View style={styles.box} testID="settings.receipt.logo_box">
      <View style={styles.row}>
        <View style={styles.square}>
          {form.logoUri !== undefined ? (
            <Image
              testID="settings.receipt.logo_image"
              source={{ uri: form.logoUri }}
              style={styles.image}
              resizeMode="contain"
            />
          ) : (
            <View testID="settings.receipt.logo_placeholder">
              <AppIcon name="store" size={AppIconSizes.displaySm} color={AppColors.grey} />
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>Logo Diru</Text>
          <Text style={styles.note}>Format: PNG/JPG, ukuran maks 300x300px</Text>
          <View style={styles.buttons}>
            <PaperButton
              testID="settings.receipt.logo_pick_button"
              mode="outlined"
              icon="upload"
              compact
              onPress={form.pickLogo}
              textColor={AppColors.primary}
              style={styles.pick}
            >
              {hasLogo ? 'Ganti' : 'Upload'}
            </PaperButton>
            {hasLogo ? (
              <TooltipIconButton
                testID="settings.receipt.logo_remove_button"
                icon="delete"
                label="Hapus logo"
                color={AppColors.red}
                onPress={form.removeLogo}
              />
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.tip}>
        <Text style={styles.tipText}>
          Tips: Gunakan logo dengan background putih atau transparan untuk hasil cetak terbaik pada
          printer thermal.
        </Text>
      </View>
    </View>
  );
}

/**
 * The image is 78 because the square is 80 wide and its 1-wide border takes one from each side: 80
 * - 2 = 78. Change the two sizes together. The hidden overflow clips content to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: { gap: AppSpacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.lg },
  square: {
    width: 80,
    height: 80,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: AppShapes.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 78, height: 78, borderRadius: AppShapes.buttonRadius },
  texts: { flex: 1, gap: AppSpacing.xxs },
  title: { ...appText('body', '600'), color: AppColors.textPrimary },
  note: { ...appText('tiny'), color: AppColors.textSecondary },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: AppSpacing.xs },
  pick: { borderColor: AppColors.primary, borderRadius: AppShapes.buttonRadius },
  tip: {
    padding: AppSpacing.md,
    borderRadius: AppShapes.buttonRadius,
    backgroundColor: withAlpha(AppColors.primary, 0.08),
  },
  tipText: { ...appText('caption'), color: AppColors.primary },
});
