import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { AppBar } from '@/core/components/app_bar';
import { LoadingIndicator } from '@/core/components/loading_indicator';
import { AppColors } from '@/core/theme/app_colors';
import { AppShapes } from '@/core/theme/app_theme';

import { ReceiptPreviewDialog } from '../widgets/receipt_preview_dialog';
import { ReceiptSettingsForm } from '../widgets/receipt_settings_form';
import { useReceiptSettings } from './use_receipt_settings';

const ID = 'settings.receipt';

/** The phone's receipt settings, with a preview of the receipt. */
export function ReceiptSettingsPage() {
  const form = useReceiptSettings();
  const [previewOpen, setPreviewOpen] = useState(false);
  const saveAction = form.isSaving ? (
    <ActivityIndicator
      testID={`${ID}.save_button.loading`}
      size={20}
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
  return (
    <View style={styles.page} testID={`${ID}.page`}>
      <AppBar title="Pengaturan Struk" actions={saveAction} testID={`${ID}.app_bar`} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { padding: 16, paddingBottom: 32, gap: 20 },
  saving: { marginHorizontal: 24 },
  preview: { borderColor: AppColors.primary, borderRadius: AppShapes.buttonRadius },
});
