/*
 * Lays out the profile editor as a header and two cards, one for the profile data and one for
 * changing the password. Each value, error and action comes from the form object, so the inputs
 * are controlled and typing goes through its setters and back in as new props. The password card
 * switches between a hint and three fields by a flag in the same object. Nothing is validated or
 * stored here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { AppIcon } from '@/core/components/app_icon';
import { Button } from '@/core/components/button';
import { CustomTextField } from '@/core/components/custom_text_field';
import { PasswordTextField } from '@/core/components/password_text_field';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import type { PasswordField, ProfileForm } from '../pages/use_profile_form';
import { ProfileHeader } from './profile_header';
import { ReadOnlyField } from './read_only_field';
import { SettingsCard, settingsCardStyle } from './settings_card';

/** The header, the profile card and the password card, as the page and the panel show them. */
export function ProfileFormView({ form }: { form: ProfileForm }) {
  // The email has no setter and sits in a read-only field, so only the name and the phone can be
  // edited. The promise of updateProfile is dropped with void, so the outcome has to reach this
  // view through the form, as nameError and isLoading do. That isLoading also feeds the password
  // card's save button: while it is set, both buttons show as loading if the password fields are
  // open.
  return (
    <View style={styles.column}>
      <ProfileHeader user={form.user} />
      <SettingsCard style={styles.card} testID="settings.profile.form">
        <Text style={settingsCardStyle.title}>Informasi Profil</Text>
        <CustomTextField
          testID="settings.profile.name_field"
          label="Nama Lengkap"
          value={form.name}
          onChangeText={form.setName}
          prefixIcon={
            <AppIcon name="account-outline" size={AppIconSizes.lg} color={AppColors.grey} />
          }
          errorText={form.nameError}
        />
        <ReadOnlyField
          testID="settings.profile.email_field"
          label="Email"
          value={form.email}
          icon="email-outline"
        />
        <CustomTextField
          testID="settings.profile.phone_field"
          label="No. Telepon (Opsional)"
          value={form.phone}
          onChangeText={form.setPhone}
          keyboardType="phone-pad"
          prefixIcon={
            <AppIcon name="phone-outline" size={AppIconSizes.lg} color={AppColors.grey} />
          }
        />
        <Button.Filled
          testID="settings.profile.save_button"
          label="Simpan Perubahan"
          width={Infinity}
          isLoading={form.isLoading}
          onPressed={() => void form.updateProfile()}
        />
      </SettingsCard>
      <PasswordCard form={form} />
    </View>
  );
}

/**
 * The isChangingPassword flag decides the whole card. When off, it shows "Ubah" and the hint; when
 * on, "Ubah" disappears and the fields with their two buttons take the hint's place. Opening and
 * cancelling only call the form, which must flip the flag for anything to change here. The typed
 * passwords live in the form too, so hiding the fields does not by itself clear them.
 */
function PasswordCard({ form }: { form: ProfileForm }) {
  return (
    <SettingsCard style={styles.card} testID="settings.password">
      <View style={styles.titleRow}>
        <Text style={[settingsCardStyle.title, styles.grow]}>Ubah Password</Text>
        {!form.isChangingPassword ? (
          <PaperButton
            mode="text"
            textColor={AppColors.primary}
            onPress={form.openPasswordForm}
            testID="settings.password.open_button"
            labelStyle={styles.textButton}
          >
            Ubah
          </PaperButton>
        ) : null}
      </View>
      {form.isChangingPassword ? (
        <>
          {passwordFields(form).map(({ field, label, value, onChangeText }) => (
            <PasswordTextField
              key={field}
              testID={`settings.password.${field}_field`}
              label={label}
              value={value}
              onChangeText={onChangeText}
              prefixIcon={
                <AppIcon name="lock-outline" size={AppIconSizes.lg} color={AppColors.grey} />
              }
              obscureText={form.obscure[field]}
              onToggleObscure={() => form.toggleObscure(field)}
            />
          ))}
          <View style={styles.buttonRow}>
            <View style={styles.grow}>
              <Button.Outlined
                testID="settings.password.cancel_button"
                label="Batal"
                onPressed={form.cancelPasswordForm}
              />
            </View>
            <View style={styles.grow}>
              <Button.Filled
                testID="settings.password.save_button"
                label="Simpan"
                width={Infinity}
                isLoading={form.isLoading}
                onPressed={() => void form.changePassword()}
              />
            </View>
          </View>
        </>
      ) : (
        <Text style={styles.hint}>Klik &quot;Ubah&quot; untuk mengubah password Anda</Text>
      )}
    </SettingsCard>
  );
}

interface PasswordFieldRow {
  /**
   * Used four ways: as React key, in the test id, to look up whether the text is hidden, and as
   * the argument of the toggle. For 'new' that gives "settings.password.new_field", obscure.new
   * and toggleObscure('new'), so each field is shown or hidden independently.
   */
  field: PasswordField;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * Called on each render of the open card, so the rows carry the form's current values and setters.
 * The array order is the order on screen. Being a const below its user is fine, because it is read
 * only when the card renders, after the module has loaded.
 */
const passwordFields = (form: ProfileForm): readonly PasswordFieldRow[] => [
  {
    field: 'current',
    label: 'Password Saat Ini',
    value: form.currentPassword,
    onChangeText: form.setCurrentPassword,
  },
  {
    field: 'new',
    label: 'Password Baru',
    value: form.newPassword,
    onChangeText: form.setNewPassword,
  },
  {
    field: 'confirm',
    label: 'Konfirmasi Password Baru',
    value: form.confirmPassword,
    onChangeText: form.setConfirmPassword,
  },
];

/**
 * The title row's minHeight keeps it at least 40 high when the "Ubah" button leaves, which limits
 * how far the content below moves. The grow style serves twice: on the title it pushes that button
 * to the end of the row, and on the two wrappers it gives "Batal" and "Simpan" equal widths.
 */
const styles = StyleSheet.create({
  column: { gap: AppSpacing.lg },
  card: { gap: AppSpacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  grow: { flex: 1 },
  textButton: { ...appText('body', '700') },
  buttonRow: { flexDirection: 'row', gap: AppSpacing.md },
  hint: { ...appText('small', '400'), color: AppColors.textSecondary },
});
