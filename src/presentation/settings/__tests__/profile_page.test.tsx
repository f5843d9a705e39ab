/*
 * Drives the profile page through its rendered controls against an in-memory backend and platform,
 * then checks request bodies, snack bars, field texts and the stored user. openProfile signs a
 * user in and renders the page, leaving backend and platform in module variables that the test
 * reads afterwards. Tests with a stored user wait for the name field to fill before they act, so
 * that late loading can't overwrite or be mistaken for typed text. Replies are registered before
 * the button that triggers the request is pressed. The password suite works inside the same page
 * and shares these helpers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useBuildContext } from '@/core/extensions/build_context_ext';
import { ProfilePage } from '@/presentation/settings/pages/profile_page';

import { renderWithApp } from '../../../../test/support/render_with_app';
import type { InMemoryBackend } from '../../../../test/support/in_memory_backend';
import type { TestPlatform } from '../../../../test/support/test_platform';
import { bodies, expectSnackBar, signedIn, storedUser, userJson } from './support/user_fixtures';

let backend: InMemoryBackend;
let platform: TestPlatform;

/**
 * Passing null signs in without a stored user, while omitting the argument gives the default one.
 * Tests may register replies after this call because loading the page sends no request; the checks
 * for zero requests depend on that too.
 */
function openProfile(user: Record<string, unknown> | null = userJson()) {
  ({ backend, platform } = signedIn(user));
  renderWithApp(<ProfilePage />);
}

/**
 * Adds the "settings." prefix, so callers leave it out. The lookup runs anew on each call and
 * throws when nothing matches, which is why checks for absence use queryByTestId with the full id.
 */
const field = (id: string) => screen.getByTestId(`settings.${id}`);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);

describe('the profile form', () => {
  it('shows the stored user in the header and the fields', async () => {
    openProfile();
    await waitFor(() => expect(field('profile.name_field').props.value).toBe('siti rahayu'));
    expect(field('profile.avatar')).toHaveTextContent('S');
    expect(field('profile.header_name')).toHaveTextContent('siti rahayu');
    expect(field('profile.role')).toHaveTextContent('Kasir');
    expect(field('profile.email_field')).toHaveTextContent('kasir@toko.id');
    expect(field('profile.phone_field').props.value).toBe('0811');
  });

  it('checks the name before any request, as typed', async () => {
    openProfile();
    await waitFor(() => expect(field('profile.name_field').props.value).toBe('siti rahayu'));
    // A truly empty name is stopped on the page itself, so no reply needs to be registered for
    // this first press.
    type('profile.name_field', '');
    fireEvent.press(field('profile.save_button'));
    expect(await screen.findByText('Nama tidak boleh kosong')).toBeTruthy();
    expect(backend.requests).toHaveLength(0);

    // Blanks pass the check and go out trimmed; the server judges the empty name.
    backend.on('PUT /profile', { status: 422, body: { message: 'Nama wajib diisi' } });
    type('profile.name_field', '   ');
    fireEvent.press(field('profile.save_button'));
    await expectSnackBar('Nama wajib diisi');
    // The three blanks shrink to an empty name in the body, and the untouched phone goes along as
    // stored.
    expect(bodies(backend, 'PUT /profile')).toEqual([{ name: '', phone: '0811' }]);
    // Trimming applies to the body alone; the field still holds the blanks.
    expect(field('profile.name_field').props.value).toBe('   ');
  });

  // The name is typed as "  Siti R " in each case and goes out as "Siti R". A phone is trimmed
  // first and its key dropped if nothing remains: " 0812 " gives "0812", while "" and "   " give a
  // body with the name alone.
  it.each([
    ['a typed phone, trimmed', ' 0812 ', { name: 'Siti R', phone: '0812' }],
    ['an emptied phone, left out', '', { name: 'Siti R' }],
    ['a phone of blanks, left out', '   ', { name: 'Siti R' }],
  ])('sends %s', async (_case, phone, body) => {
    openProfile();
    backend.on('PUT /profile', { body: { success: true, data: userJson({ name: 'Siti R' }) } });
    await waitFor(() => expect(field('profile.name_field').props.value).toBe('siti rahayu'));
    type('profile.name_field', '  Siti R ');
    type('profile.phone_field', phone);
    fireEvent.press(field('profile.save_button'));
    await expectSnackBar('Profil berhasil diperbarui');
    expect(bodies(backend, 'PUT /profile')).toEqual([body]);
  });

  it('replaces the stored user and the header after a save; the fields keep what was typed', async () => {
    openProfile();
    // The reply differs from what is typed below ("Budi Santoso" against "budi"), so the checks
    // can tell which source each part of the page uses: header and storage follow the reply, the
    // field follows the typing.
    const reply = userJson({ name: 'Budi Santoso', phone: '0899', role: 'owner' });
    backend.on('PUT /profile', { body: { success: true, data: reply } });
    await waitFor(() => expect(field('profile.name_field').props.value).toBe('siti rahayu'));
    type('profile.name_field', 'budi');
    fireEvent.press(field('profile.save_button'));
    await expectSnackBar('Profil berhasil diperbarui');
    expect(field('profile.avatar')).toHaveTextContent('B');
    expect(field('profile.header_name')).toHaveTextContent('Budi Santoso');
    expect(field('profile.role')).toHaveTextContent('Pemilik');
    expect(field('profile.name_field').props.value).toBe('budi');
    expect(storedUser(platform)).toEqual(reply);
  });

  it('shows a failure unchanged and keeps the stored user', async () => {
    openProfile();
    // The reply is registered without a message, so the snack bar text below isn't taken from this
    // test's data.
    backend.on('PUT /profile', { status: 401 });
    await waitFor(() => expect(field('profile.name_field').props.value).toBe('siti rahayu'));
    fireEvent.press(field('profile.save_button'));
    await expectSnackBar('Sesi telah berakhir');
    // A 401 on saving doesn't clear or alter the stored user.
    expect(storedUser(platform)).toEqual(userJson());
    expect(field('profile.header_name')).toHaveTextContent('siti rahayu');
  });

  it('without a stored user starts empty with "U" and "User", and still saves', async () => {
    openProfile(null);
    backend.on('PUT /profile', { body: { success: true, data: userJson({ name: 'Baru' }) } });
    expect(field('profile.avatar')).toHaveTextContent('U');
    // Only the avatar and the role get a placeholder here. The name stays an empty string, unlike
    // the card on the settings page, which shows "User" when nobody is stored.
    expect(field('profile.header_name').props.children).toBe('');
    expect(field('profile.role')).toHaveTextContent('User');
    type('profile.name_field', 'Baru');
    fireEvent.press(field('profile.save_button'));
    await expectSnackBar('Profil berhasil diperbarui');
    // The phone was never filled, so its key is absent from the body.
    expect(bodies(backend, 'PUT /profile')).toEqual([{ name: 'Baru' }]);
    expect(field('profile.header_name')).toHaveTextContent('Baru');
  });

  it('stores the saved user even when the page was closed before the answer', async () => {
    ({ backend, platform } = signedIn());
    // The reply is held back until release is called. That fixes the order the test needs: the
    // request goes out, the page closes, and then the answer arrives.
    const release = backend.hold('PUT /profile', {
      body: { success: true, data: userJson({ name: 'Nama Baru' }) },
    });
    // The page is pushed from another screen so that its back button has somewhere to return to
    // and really removes it.
    renderWithApp(<Opener />);
    fireEvent.press(screen.getByTestId('opener'));
    await waitFor(() => expect(field('profile.name_field').props.value).toBe('siti rahayu'));
    fireEvent.press(field('profile.save_button'));
    // Leaving before the request has gone out would test a different case, so the test waits for
    // it to be recorded.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    fireEvent.press(field('profile.app_bar.back_button'));
    await waitFor(() => expect(screen.queryByTestId('settings.profile.page')).toBeNull());
    // Async act lets the promise chain behind the reply run and its state updates settle before
    // the checks.
    await act(async () => release());
    await waitFor(() => expect(storedUser(platform)?.name).toBe('Nama Baru'));
    // The closed page reports nothing, although the user was stored.
    expect(screen.queryByTestId('app.snackbar')).toBeNull();
  });
});

/**
 * A component of its own, because the hook that supplies the navigation context has to run during
 * a render.
 */
function Opener() {
  const context = useBuildContext();
  return (
    <Pressable testID="opener" onPress={() => void context.push(<ProfilePage />)}>
      <Text>open</Text>
    </Pressable>
  );
}

describe('the password form', () => {
  // Ends with the form open and the user loaded. The vanished open button is the sign that the
  // form has replaced it.
  async function openPasswordForm() {
    openProfile();
    await waitFor(() => expect(field('profile.name_field').props.value).toBe('siti rahayu'));
    expect(screen.getByText('Klik "Ubah" untuk mengubah password Anda')).toBeTruthy();
    fireEvent.press(field('password.open_button'));
    expect(screen.queryByTestId('settings.password.open_button')).toBeNull();
  }

  // Also presses save, so a reply must be registered before calling this.
  function fill(current: string, next: string, confirm: string) {
    type('password.current_field', current);
    type('password.new_field', next);
    type('password.confirm_field', confirm);
    fireEvent.press(field('password.save_button'));
  }

  // The comparison of the two texts comes before the length check: "abc" and "abd" break both
  // rules but get the mismatch message. Two empty texts are equal, so they pass the first check
  // and fail on length, as do the five characters of "abcde".
  it.each([
    ['two different short texts', 'abc', 'abd', 'Konfirmasi password tidak cocok'],
    ['two different long texts', 'rahasia1', 'rahasia2', 'Konfirmasi password tidak cocok'],
    ['five equal characters', 'abcde', 'abcde', 'Password minimal 6 karakter'],
    ['an empty new password', '', '', 'Password minimal 6 karakter'],
  ])('refuses %s before any request', async (_case, next, confirm, message) => {
    await openPasswordForm();
    fill('lama123', next, confirm);
    await expectSnackBar(message);
    expect(backend.requests).toHaveLength(0);
    // A refusal leaves the typed text in place for correction.
    expect(field('password.new_field').props.value).toBe(next);
  });

  it('sends six characters as typed, then empties and closes the form', async () => {
    await openPasswordForm();
    backend.on('PUT /change-password', { body: { success: true } });
    // One blank, four letters and one blank make exactly six characters, so this passes the
    // minimum only because blanks count. Trimming would leave four. The empty current password
    // shows that the page doesn't check that field and leaves it to the server.
    fill('', ' abcd ', ' abcd ');
    await expectSnackBar('Password berhasil diubah');
    expect(bodies(backend, 'PUT /change-password')).toEqual([
      { current_password: '', password: ' abcd ', password_confirmation: ' abcd ' },
    ]);
    expect(screen.queryByTestId('settings.password.new_field')).toBeNull();
    // The form has to be opened again to see that its texts were emptied and not just hidden.
    fireEvent.press(field('password.open_button'));
    expect(field('password.current_field').props.value).toBe('');
    expect(field('password.new_field').props.value).toBe('');
    expect(field('password.confirm_field').props.value).toBe('');
  });

  it("shows the server's 422 message and keeps the form open with its texts", async () => {
    await openPasswordForm();
    backend.on('PUT /change-password', {
      status: 422,
      body: { message: 'Password saat ini salah, coba lagi' },
    });
    fill('salah', 'rahasia1', 'rahasia1');
    await expectSnackBar('Password saat ini salah, coba lagi');
    expect(field('password.current_field').props.value).toBe('salah');
    expect(field('password.new_field').props.value).toBe('rahasia1');
  });

  it('"Batal" empties the fields and closes the form without a request', async () => {
    await openPasswordForm();
    type('password.new_field', 'rahasia1');
    fireEvent.press(field('password.cancel_button'));
    expect(screen.queryByTestId('settings.password.new_field')).toBeNull();
    fireEvent.press(field('password.open_button'));
    expect(field('password.new_field').props.value).toBe('');
    expect(backend.requests).toHaveLength(0);
  });

  it('keeps each eye setting of its own, also across "Batal"', async () => {
    await openPasswordForm();
    // Reads all three fields again on each call; true means the text is masked.
    const hidden = () =>
      ['current', 'new', 'confirm'].map(
        (name) => field(`password.${name}_field`).props.secureTextEntry,
      );
    expect(hidden()).toEqual([true, true, true]);
    fireEvent.press(field('password.new_field.toggle'));
    expect(hidden()).toEqual([true, false, true]);
    fireEvent.press(field('password.cancel_button'));
    fireEvent.press(field('password.open_button'));
    // Cancelling empties the texts but leaves the masking as it was, so the new password is still
    // readable after reopening.
    expect(hidden()).toEqual([true, false, true]);
  });

  it('keeps both buttons disabled while a request is in flight', async () => {
    await openPasswordForm();
    const release = backend.hold('PUT /change-password', { body: { success: true } });
    fill('lama123', 'rahasia1', 'rahasia1');
    await waitFor(() => expect(field('password.save_button')).toBeDisabled());
    // The profile form is locked by the password request too, so the two saves can't overlap.
    expect(field('profile.save_button')).toBeDisabled();
    // Both buttons are disabled, so these presses have no effect and the request count below stays
    // at one.
    fireEvent.press(field('password.save_button'));
    fireEvent.press(field('profile.save_button'));
    await act(async () => release());
    await expectSnackBar('Password berhasil diubah');
    expect(backend.requests).toHaveLength(1);
    expect(field('profile.save_button')).toBeEnabled();
  });
});
