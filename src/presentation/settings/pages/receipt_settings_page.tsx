/*
 * Shows the phone's receipt settings form inside a settings subpage, with the save action in the
 * bar and a preview on demand. One hook owns the values, the logo and the loading and saving
 * flags, and the form, the save button and the preview all read from that same object. Only
 * whether the preview is open is kept here.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { LoadingIndicator } from '@/core/components/loading_indicator';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';

import { ReceiptPreviewDialog } from '../widgets/receipt_preview_dialog';
import { ReceiptSettingsForm } from '../widgets/receipt_settings_form';
import { SettingsSubpage } from '../widgets/settings_subpage';
import { useReceiptSettings } from './use_receipt_settings';

const ID = 'settings.receipt';

/** The phone's receipt settings, with a preview of the receipt. */
export function ReceiptSettingsPage() {
  const form = useReceiptSettings();
  const [previewOpen, setPreviewOpen] = useState(false);
  // While a save runs, the spinner takes the button's place, so a second press can't start another
  // one. During loading the button stays visible but disabled, since there are no loaded values to
  // save yet.
  const saveAction = form.isSaving ? (
    <ActivityIndicator
      testID={`${ID}.save_button.loading`}
      size={AppIconSizes.md}
      color={AppColors.white}
      style={styles.saving}
    />
  ) : (
    <PaperButton
      testID={`${ID}.save_button`}
      textColor={AppColors.white}
      disabled={form.isLoading}
      onPress={form.save}
    >
      Simpan
    </PaperButton>
  );
  // The form and its preview button appear only after loading, so the preview can't be opened
  // before that. The dialog is mounted only while open and receives the hook's current values,
  // without a save being needed first.
  return (
    <SettingsSubpage id={ID} title="Pengaturan Struk" actions={saveAction}>
      {form.isLoading ? (
        <View style={styles.centre}>
          <LoadingIndicator />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <ReceiptSettingsForm form={form} />
          <PaperButton
            testID={`${ID}.preview_button`}
            mode="outlined"
            icon="eye-outline"
            onPress={() => setPreviewOpen(true)}
            textColor={AppColors.primary}
            style={styles.preview}
          >
            Pratinjau Struk
          </PaperButton>
        </ScrollView>
      )}
      {previewOpen ? (
        <ReceiptPreviewDialog
          values={form.values}
          logoUri={form.logoUri}
          onClose={() => setPreviewOpen(false)}
        />
      ) : null}
    </SettingsSubpage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxxl, gap: AppSpacing.xl },
  saving: { marginHorizontal: AppSpacing.xxl },
  preview: { borderColor: AppColors.primary, borderRadius: AppShapes.buttonRadius },
});
