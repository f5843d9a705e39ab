/*
 * Loads the stored user into editable fields, then sends profile edits and password changes to the
 * backend. Both actions check their input first, share one busy gate so that a second request
 * can't start while the first is pending, and report the outcome while the view is shown. A
 * successful profile update goes to local storage before the caller's callback runs; a successful
 * password change empties and closes its form.
 */
import { useEffect, useRef, useState } from 'react';

import { useBuildContext } from '@/core/extensions/build_context_ext';
import type { UserModel } from '@/data/models/responses/user_model';
import { createAuthLocalDatasource } from '@/data/datasources/auth_local_datasource';
import { AuthRemoteDatasource } from '@/data/datasources/auth_remote_datasource';

import { useShown } from '@/core/hooks/use_shown';

export const NAME_REQUIRED = 'Nama tidak boleh kosong';
export const PASSWORD_MISMATCH = 'Konfirmasi password tidak cocok';
export const PASSWORD_TOO_SHORT = 'Password minimal 6 karakter';
/**
 * Compared with the string's length: "abc12" (5) is refused, "abc123" (6) passes.
 */
const MIN_PASSWORD_LENGTH = 6;

export type PasswordField = 'current' | 'new' | 'confirm';

export interface ProfileForm {
  user: UserModel | undefined;
  name: string;
  email: string;
  phone: string;
  setName: (text: string) => void;
  setPhone: (text: string) => void;
  /** The name check's message, set when "Simpan Perubahan" is pressed. */
  nameError: string | undefined;
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
  setCurrentPassword: (text: string) => void;
  setNewPassword: (text: string) => void;
  setConfirmPassword: (text: string) => void;
  /** A profile save or a password change is in flight: both buttons wait. */
  isLoading: boolean;
  /**
   * True while the password form is open, not while a change is being sent; isLoading covers that.
   */
  isChangingPassword: boolean;
  /** Whether each password field hides its text; kept when the form closes. */
  obscure: Readonly<Record<PasswordField, boolean>>;
  toggleObscure: (field: PasswordField) => void;
  openPasswordForm: () => void;
  cancelPasswordForm: () => void;
  updateProfile: () => Promise<void>;
  changePassword: () => Promise<void>;
}

/**
 * The profile and password forms of the phone page and the tablet panel. The name is
 * checked as typed; the name and phone are sent trimmed, an emptied phone not at all.
 */
export function useProfileForm(onProfileUpdated?: () => Promise<void>): ProfileForm {
  const context = useBuildContext();
  const shown = useShown();
  // A ref beside isLoading because it changes at once: two taps before the next render would both
  // still read isLoading as false.
  const busy = useRef(false);
  const [user, setUser] = useState<UserModel>();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [nameError, setNameError] = useState<string>();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [isChangingPassword, setIsChangingPassword] = useState(false);
  const [obscure, setObscure] = useState({ current: true, new: true, confirm: true });

  useEffect(() => {
    void createAuthLocalDatasource()
      .getUser()
      .then((stored) => {
        // With no stored user the fields keep their empty strings and user stays undefined.
        if (!shown.current || !stored) return;
        setUser(stored);
        setName(stored.name);
        setEmail(stored.email);
        setPhone(stored.phone ?? '');
      });
  }, [shown]);

  const clearPasswordForm = () => {
    setCurrentPassword('');
    setNewPassword('');
    setConfirmPassword('');
    setIsChangingPassword(false);
  };

  // Takes the gate and returns true, or returns false when a request is already running. A caller
  // that got true must call end().
  const begin = (): boolean => {
    if (busy.current) return false;
    busy.current = true;
    setIsLoading(true);
    return true;
  };
  const end = () => {
    busy.current = false;
    if (shown.current) setIsLoading(false);
  };

  const updateProfile = async () => {
    const error = name === '' ? NAME_REQUIRED : undefined;
    // Set on success too, so that a passing check clears the message of an earlier failed one.
    setNameError(error);
    // begin() comes last: a failed name check must return without having taken the gate.
    if (error || !begin()) return;
    const trimmedPhone = phone.trim();
    const result = await new AuthRemoteDatasource().updateProfile(
      name.trim(),
      trimmedPhone === '' ? undefined : trimmedPhone,
    );
    // Released before the result is examined, so a refused update also frees the buttons.
    end();
    if (!result.ok) {
      if (shown.current) context.showErrorSnackBar(result.message);
      return;
    }
    // Stored even when the view has closed meanwhile: the server already holds the change.
    await createAuthLocalDatasource().saveUser(result.value);
    if (shown.current) {
      // Replaces user alone; the name and phone inputs keep the text as typed.
      setUser(result.value);
      context.showSnackBar('Profil berhasil diperbarui');
    }
    // Runs after the local save, so a callback that rereads the stored user finds the new one. It
    // is not reached when the update fails.
    await onProfileUpdated?.();
  };

  const changePassword = async () => {
    // Mismatch is tested before length: "abc" against "abd" reports the mismatch, not the short
    // password.
    if (newPassword !== confirmPassword) {
      context.showErrorSnackBar(PASSWORD_MISMATCH);
      return;
    }
    if (newPassword.length < MIN_PASSWORD_LENGTH) {
      context.showErrorSnackBar(PASSWORD_TOO_SHORT);
      return;
    }
    if (!begin()) return;
    const result = await new AuthRemoteDatasource().changePassword(currentPassword, newPassword);
    end();
    if (!shown.current) return;
    if (!result.ok) {
      context.showErrorSnackBar(result.message);
      return;
    }
    // Reached on success alone; after a failure the form stays open with its text for another try.
    clearPasswordForm();
    context.showSnackBar(result.value);
  };

  return {
    user,
    name,
    email,
    phone,
    setName,
    setPhone,
    nameError,
    currentPassword,
    newPassword,
    confirmPassword,
    setCurrentPassword,
    setNewPassword,
    setConfirmPassword,
    isLoading,
    isChangingPassword,
    obscure,
    toggleObscure: (field) => setObscure((flags) => ({ ...flags, [field]: !flags[field] })),
    openPasswordForm: () => setIsChangingPassword(true),
    cancelPasswordForm: clearPasswordForm,
    updateProfile,
    changePassword,
  };
}
