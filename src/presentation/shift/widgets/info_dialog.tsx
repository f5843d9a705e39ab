import { StyleSheet, Text } from 'react-native';
import { Dialog, Button as PaperButton } from 'react-native-paper';

import { AppDialog } from '@/core/components/app_dialog';

import { AppColors } from '@/core/theme/app_colors';
import { quicksand } from '@/core/theme/app_fonts';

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
  title: { ...quicksand('700'), fontSize: 18 },
  text: { ...quicksand('400'), fontSize: 14, color: AppColors.textPrimary, lineHeight: 20 },
});
