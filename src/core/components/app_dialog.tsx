import type { ReactNode } from 'react';
import { StyleSheet, Text, type DimensionValue } from 'react-native';
import { Dialog, Portal, Button as PaperButton } from 'react-native-paper';

import { AppColors } from '@/core/theme/app_colors';
import { AppShapes } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

export interface AppDialogProps {
  /** Called on a tap outside; leave it out (with `dismissable={false}`) for dialogs only a button closes. */
  onDismiss?: () => void;
  dismissable?: boolean;
  maxWidth?: number;
  width?: DimensionValue;
  testID?: string;
  children: ReactNode;
}

/** The white rounded card every small dialog of the app sits in. */
export function AppDialog({
  onDismiss,
  dismissable,
  maxWidth = 420,
  width = '90%',
  testID,
  children,
}: AppDialogProps) {
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={onDismiss}
        dismissable={dismissable}
        style={[styles.dialog, { maxWidth, width }]}
        testID={testID}
      >
        {children}
      </Dialog>
    </Portal>
  );
}

export interface DialogButton {
  readonly label: string;
  readonly testID: string;
}

export interface ConfirmDialogProps {
  title: string;
  /** The theme's text colour unless given. */
  titleColor?: string;
  message: string;
  /** Closes the dialog: the button and a tap outside. */
  cancel: DialogButton & { readonly onPress: () => void };
  confirm: DialogButton & {
    readonly onPress: () => void;
    /** A filled button in this colour; otherwise a text button. */
    readonly fillColor?: string;
    readonly textColor?: string;
  };
  testID: string;
}

/** A question with a cancel and a confirm button; a tap outside cancels. */
export function ConfirmDialog({
  title,
  titleColor,
  message,
  cancel,
  confirm,
  testID,
}: ConfirmDialogProps) {
  return (
    <AppDialog onDismiss={cancel.onPress} testID={testID}>
      <Dialog.Title style={[styles.title, titleColor ? { color: titleColor } : null]}>
        {title}
      </Dialog.Title>
      <Dialog.Content>
        <Text style={styles.text}>{message}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <PaperButton onPress={cancel.onPress} testID={cancel.testID}>
          {cancel.label}
        </PaperButton>
        <PaperButton
          mode={confirm.fillColor ? 'contained' : 'text'}
          buttonColor={confirm.fillColor}
          textColor={confirm.textColor}
          testID={confirm.testID}
          onPress={confirm.onPress}
        >
          {confirm.label}
        </PaperButton>
      </Dialog.Actions>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.radius2xl,
    alignSelf: 'center',
  },
  title: { ...appText('headlineSmall', '700') },
  text: { ...appText('bodyLarge', '400'), color: AppColors.textPrimary },
});
