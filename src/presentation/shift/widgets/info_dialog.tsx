/*
 * Shows a title and a paragraph in a modal, with the button and a dismissal both ending in the
 * same onClose; it keeps no visibility state, so the caller has to stop rendering it.
 */
import { StyleSheet, Text } from 'react-native';
import { Dialog, Button as PaperButton } from 'react-native-paper';

import { AppDialog } from '@/core/components/app_dialog';

import { AppColors } from '@/core/theme/app_colors';
import { appText } from '@/core/theme/app_typography';

/**
 * Both parts are plain strings, which lets callers define their explanations as constants.
 */
export interface InfoText {
  readonly title: string;
  readonly text: string;
}

/** A short explanation with one "Mengerti" button. */
export function InfoDialog({ info, onClose }: { info: InfoText; onClose: () => void }) {
  return (
    <AppDialog onDismiss={onClose} maxWidth={440} width="auto">
      <Dialog.Title style={styles.title}>{info.title}</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.text}>{info.text}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <PaperButton onPress={onClose} testID="shift.info_dialog.ok_button">
          Mengerti
        </PaperButton>
      </Dialog.Actions>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  title: { ...appText('titleLarge', '700') },
  text: { ...appText('body', '400'), color: AppColors.textPrimary, lineHeight: 20 },
});
