/*
 * Collects the data of a new customer in a dialog and passes it to the list page's bloc as a
 * `CustomerCreate` event. The bloc does the saving; the dialog follows its states to show progress
 * and to learn when the customer exists. The typed texts live in local state and only a
 * `CustomerCreated` makes the dialog close on its own, so a failed create leaves the input in
 * place for another try.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
} from 'react-native';
import { Dialog, IconButton, Portal } from 'react-native-paper';

import { useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { AppIcon, type IconName } from '@/core/components/app_icon';
import { Button } from '@/core/components/button';
import { CustomTextField } from '@/core/components/custom_text_field';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { CustomerRequestModel } from '@/data/models/requests/customer_request_model';
import type { CustomerModel } from '@/data/models/responses/customer_model';

import type { CustomerBloc } from '../bloc/customer_bloc';
import { CustomerCreate } from '../bloc/customer_event';
import { CustomerCreated, CustomerCreating } from '../bloc/customer_state';

export const NAME_REQUIRED = 'Nama wajib diisi';

interface AddCustomerDialogProps {
  /**
   * The list page's holder. The dialog renders in a portal outside the page, where
   * the page's provider does not reach, so it is handed in.
   */
  bloc: CustomerBloc;
  /** Removes the dialog; with the new customer after a successful create. */
  onClose: (customer?: CustomerModel) => void;
}

/** The form for a new customer; it closes itself once the backend has created one. */
export function AddCustomerDialog({ bloc, onClose }: AddCustomerDialogProps) {
  const state = useBlocState(bloc);
  const { height } = useWindowDimensions();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [address, setAddress] = useState('');
  const [nameError, setNameError] = useState<string>();
  // True from the moment the bloc starts saving until its next state, so a `CustomerCreateError`
  // makes the buttons usable again.
  const creating = state instanceof CustomerCreating;

  // Closing is a side effect and belongs in a listener, not in rendering. `CustomerCreated` is
  // also short-lived, because the bloc goes on to reload page 1 right after it.
  useBlocListener(bloc, (next) => {
    if (next instanceof CustomerCreated) onClose(next.customer);
  });

  const submit = () => {
    // Clears the message of an earlier attempt. If the name is blank again, the later call wins,
    // as React batches both updates.
    setNameError(undefined);
    // Blanks count as missing: '  ' becomes the empty text and stops here, before any event is
    // sent.
    const trimmedName = name.trim();
    if (trimmedName === '') {
      setNameError(NAME_REQUIRED);
      return;
    }
    // Only the name is required. The other fields may be empty texts, which the request leaves out
    // of its JSON body.
    const request = new CustomerRequestModel({
      name: trimmedName,
      phone: phone.trim(),
      email: email.trim(),
      address: address.trim(),
    });
    // The dialog stays open here; the listener above closes it once the create has succeeded.
    bloc.add(new CustomerCreate(request));
  };

  // Calls `onClose` with no argument. Passing `onClose` straight to `onPress` would hand it the
  // press event in place of a customer.
  const close = () => onClose();

  // The dialog takes at most 90% of the window height, such as 720 of 800, and the form scrolls
  // inside it. `keyboardShouldPersistTaps="handled"` lets a tap on a button work at once while the
  // keyboard is open, instead of only closing the keyboard. During a create the cancel button gets
  // no handler and the submit button shows its loading state.
  return (
    <Portal>
      <Dialog visible onDismiss={close} style={[styles.dialog, { maxHeight: height * 0.9 }]}>
        <View testID="customer.add_dialog" style={styles.body}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.header}>
              <AppIcon name="account-plus" color={AppColors.primary} />
              <Text style={styles.title}>Tambah Pelanggan</Text>
              <IconButton
                testID="customer.add_dialog.close_button"
                icon="close"
                accessibilityLabel="Tutup"
                onPress={close}
              />
            </View>
            <DialogField
              testID="customer.add_dialog.name_input"
              label="Nama *"
              hint="Masukkan nama pelanggan"
              icon="account-outline"
              value={name}
              onChangeText={setName}
              errorText={nameError}
            />
            <DialogField
              testID="customer.add_dialog.phone_input"
              label="No. Telepon"
              hint="Masukkan nomor telepon"
              icon="phone"
              value={phone}
              onChangeText={setPhone}
              keyboardType="phone-pad"
            />
            <DialogField
              testID="customer.add_dialog.email_input"
              label="Email"
              hint="Masukkan email"
              icon="email-outline"
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
            />
            <DialogField
              testID="customer.add_dialog.address_input"
              label="Alamat"
              hint="Masukkan alamat"
              icon="map-marker-outline"
              value={address}
              onChangeText={setAddress}
              maxLines={2}
            />
            <View style={styles.actions}>
              <View style={styles.action}>
                <Button.Outlined
                  testID="customer.add_dialog.cancel_button"
                  label="Batal"
                  onPressed={creating ? undefined : close}
                />
              </View>
              <View style={styles.action}>
                <Button.Filled
                  testID="customer.add_dialog.submit_button"
                  label="Simpan"
                  isLoading={creating}
                  onPressed={submit}
                />
              </View>
            </View>
          </ScrollView>
        </View>
      </Dialog>
    </Portal>
  );
}

interface DialogFieldProps {
  testID: string;
  label: string;
  hint: string;
  icon: IconName;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Passed for the name only, the one field checked before sending.
   */
  errorText?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLines?: number;
}

/**
 * `icon` is taken out because the text field wants a finished element as `prefixIcon`; the
 * remaining props go through unchanged. Fields that set neither option get the default keyboard
 * and one line.
 */
function DialogField({ icon, keyboardType = 'default', maxLines = 1, ...field }: DialogFieldProps) {
  return (
    <CustomTextField
      {...field}
      keyboardType={keyboardType}
      maxLines={maxLines}
      prefixIcon={<AppIcon name={icon} size={AppIconSizes.md} color={AppColors.grey} />}
    />
  );
}

/**
 * The dialog is 92% wide up to a cap of 480: 368 in a width of 400, but 480 in a width of 800.
 * `flexShrink` on `body` lets it give way to the height limit so that the scroll view can scroll.
 * Both `action` boxes have `flex: 1` and so share the button row equally.
 */
const styles = StyleSheet.create({
  dialog: {
    borderRadius: AppShapes.radius2xl,
    backgroundColor: AppColors.white,
    maxWidth: 480,
    width: '92%',
    alignSelf: 'center',
  },
  body: { flexShrink: 1 },
  content: {
    paddingHorizontal: AppSpacing.xxl,
    paddingTop: AppSpacing.md,
    paddingBottom: AppSpacing.xxl,
    gap: AppSpacing.lg,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  title: { ...appText('headlineSmall', '700'), flex: 1, color: AppColors.textPrimary },
  actions: { flexDirection: 'row', gap: AppSpacing.md, marginTop: AppSpacing.sm },
  action: { flex: 1 },
});
