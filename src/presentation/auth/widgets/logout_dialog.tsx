import { StyleSheet, Text } from 'react-native';
import { Dialog, Portal, Button as PaperButton } from 'react-native-paper';

import { useBloc } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/theme/app_colors';
import { quicksand } from '@/core/theme/app_fonts';

import { LogoutBloc } from '../bloc/logout_bloc';
import { LogoutSubmitted } from '../bloc/logout_event';

/** Asks before signing out; a tap outside closes it. */
export function LogoutDialog({ onClose }: { onClose: () => void }) {
  const bloc = useBloc(LogoutBloc);
  return (
    <Portal>
      <Dialog visible onDismiss={onClose} style={styles.dialog} testID="logout.dialog">
        <Dialog.Title style={styles.title}>Logout</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.text}>Apakah Anda yakin ingin keluar?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <PaperButton onPress={onClose} testID="logout.dialog.cancel_button">
            Batal
          </PaperButton>
          <PaperButton
            mode="contained"
            buttonColor={AppColors.red}
            textColor={AppColors.white}
            testID="logout.dialog.confirm_button"
            onPress={() => {
              onClose();
              bloc.add(new LogoutSubmitted());
            }}
          >
            Logout
          </PaperButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    maxWidth: 420,
    width: '90%',
    alignSelf: 'center',
  },
  title: { ...quicksand('700'), fontSize: 20 },
  text: { ...quicksand('400'), fontSize: 15, color: AppColors.textPrimary },
});
