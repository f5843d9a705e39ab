/*
 * Joins the receipt settings hook to the shared form. The hook supplies the loading state, the
 * values and the save action; this panel first shows an indicator, then a bar with the save button
 * above the scrolling form.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/components/button';
import { LoadingIndicator } from '@/core/components/loading_indicator';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { useReceiptSettings } from '../pages/use_receipt_settings';
import { ReceiptSettingsForm } from './receipt_settings_form';

const ID = 'settings.receipt';

/** The tablet's receipt settings: the page's form under a top bar, without a preview. */
export function ReceiptContentPanel() {
  const form = useReceiptSettings();
  // Until loading ends the form is not mounted, so the user cannot type into fields whose values
  // are still to come. Both branches use the same panel testID, so the panel can be found in
  // either state.
  if (form.isLoading) {
    return (
      <View style={styles.panel} testID={`${ID}.panel`}>
        <View style={styles.centre}>
          <LoadingIndicator />
        </View>
      </View>
    );
  }
  // The top bar sits outside the ScrollView, so the title and the save button stay in view however
  // far the form is scrolled.
  return (
    <View style={styles.panel} testID={`${ID}.panel`}>
      <View style={styles.topBar}>
        <Text style={styles.title}>Pengaturan Struk</Text>
        <Button.Filled
          testID={`${ID}.save_button`}
          label="Simpan"
          icon="content-save-outline"
          isLoading={form.isSaving}
          onPressed={form.save}
          height={40}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <ReceiptSettingsForm form={form} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { flex: 1, backgroundColor: AppColors.background },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppSpacing.xxl,
    paddingVertical: AppSpacing.lg,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  title: { ...appText('headlineSmall', '700'), color: AppColors.textPrimary },
  body: { padding: AppSpacing.xxl, gap: AppSpacing.xl },
});
