/*
 * Drives the settings page through the in-memory backend at phone and tablet width and checks what
 * the user sees. The profile card is tested at both widths with the same table; the phone tests
 * then follow pushed pages and the way back, the tablet tests the panel beside the menu. Each test
 * opens the page through one helper, which also replaces the shared backend, so no request count
 * or route carries over from the test before.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SettingsPage } from '@/presentation/settings/pages/settings_page';
import { SettingsSection, settingsSectionText } from '@/presentation/settings/settings_section';

import { PHONE_WIDTH, TABLET_WIDTH, renderWithApp } from '../../../../test/support/render_with_app';
import type { InMemoryBackend } from '../../../../test/support/in_memory_backend';
import { expectSnackBar, signedIn, userJson } from './support/user_fixtures';

/**
 * Set by `openSettings`, so a test must call that before it adds routes or counts requests.
 */
let backend: InMemoryBackend;

/**
 * Passing `null` is not the same as leaving the user out: the default applies only to `undefined`,
 * so `null` reaches `signedIn` and leaves the device without a stored user.
 */
function openSettings(width: number, user: Record<string, unknown> | null = userJson()) {
  ({ backend } = signedIn(user));
  // Registered before rendering, so that a request made on mount finds its answer. With no stored
  // user the backend still returns the default one.
  backend.on('GET /me', { body: { success: true, data: user ?? userJson() } });
  renderWithApp(<SettingsPage />, { windowWidth: width });
}

const byId = (id: string) => screen.getByTestId(id);
/**
 * The style may be an array, so it is flattened first; where entries overlap, the later colour
 * wins.
 */
const colourOf = (id: string) => StyleSheet.flatten(byId(id).props.style).color;

describe.each([
  ['phone', PHONE_WIDTH],
  ['tablet', TABLET_WIDTH],
])('the profile card on the %s', (_name, width) => {
  // The columns after the user are the avatar letter, name, role label and role colour. An empty
  // name stays empty while its letter falls back to "U"; only a missing user is called "User".
  // Roles are matched with their letter case, so "Owner" gets the grey fallback and "owner" does
  // not.
  it.each([
    [
      'a lower-case name',
      userJson({ name: 'budi', role: 'owner' }),
      'B',
      'budi',
      'Pemilik',
      '#2196F3',
    ],
    ['an admin', userJson({ name: 'Ani', role: 'admin' }), 'A', 'Ani', 'Admin', '#175DC5'],
    ['an empty name', userJson({ name: '' }), 'U', '', 'Kasir', '#4CAF50'],
    [
      'a role in other letter case',
      userJson({ role: 'Owner' }),
      'S',
      'siti rahayu',
      'User',
      '#9E9E9E',
    ],
    ['no stored user', null, 'U', 'User', 'User', '#9E9E9E'],
  ])('for %s', async (_case, user, letter, name, role, colour) => {
    openSettings(width, user);
    await waitFor(() => expect(byId('settings.card.role')).toHaveTextContent(role));
    // The role alone can't prove that the stored user was read: the "Owner" row expects the same
    // "User" label as the row without a user. Waiting for the name as well settles it. Comparing
    // the raw child checks the empty name as exactly an empty string.
    await waitFor(() => expect(byId('settings.card.name').props.children).toBe(name));
    expect(byId('settings.card.avatar')).toHaveTextContent(letter);
    expect(byId('settings.card.email').props.children).toBe(user ? 'kasir@toko.id' : '');
    expect(colourOf('settings.card.role')).toBe(colour);
  });
});

describe('the phone menu', () => {
  it.each([
    [SettingsSection.profile, 'settings.profile.page'],
    [SettingsSection.store, 'settings.store.page'],
    [SettingsSection.about, 'settings.about.page'],
  ])('pushes the page of %s', async (section, page) => {
    openSettings(PHONE_WIDTH);
    expect(screen.getByText('Ubah nama, email, password')).toBeTruthy();
    fireEvent.press(byId(`settings.menu.${section}`));
    expect(await screen.findByTestId(page)).toBeTruthy();
    // The bar's id comes from the page's id without its ending: `settings.store.page` leads to
    // `settings.store.app_bar.back_button`.
    fireEvent.press(byId(`${page.replace('.page', '')}.app_bar.back_button`));
    await waitFor(() => expect(screen.queryByTestId(page)).toBeNull());
    expect(byId('settings.page')).toBeTruthy();
  });
});

describe('the phone card after a profile change', () => {
  it('shows the new name once the profile page is closed', async () => {
    openSettings(PHONE_WIDTH);
    // Adding the route after rendering is early enough, since the request goes out only when the
    // save button is pressed.
    backend.on('PUT /profile', {
      body: { success: true, data: userJson({ name: 'rina wati', role: 'admin' }) },
    });
    // The old name has to be on the card first; otherwise the later check would not show that it
    // changed.
    await waitFor(() => expect(byId('settings.card.name').props.children).toBe('siti rahayu'));
    fireEvent.press(byId('settings.menu.profile'));
    // The field is filled asynchronously, so typing waits until the stored name has arrived.
    await waitFor(() =>
      expect(byId('settings.profile.name_field').props.value).toBe('siti rahayu'),
    );
    fireEvent.changeText(byId('settings.profile.name_field'), 'rina wati');
    fireEvent.press(byId('settings.profile.save_button'));
    await expectSnackBar('Profil berhasil diperbarui');
    fireEvent.press(byId('settings.profile.app_bar.back_button'));
    await waitFor(() => expect(screen.queryByTestId('settings.profile.page')).toBeNull());
    // Closing the page makes the phone layout read the stored user again, and that read is
    // asynchronous too.
    await waitFor(() => expect(byId('settings.card.name').props.children).toBe('rina wati'));
    expect(byId('settings.card.avatar')).toHaveTextContent('R');
    expect(byId('settings.card.role')).toHaveTextContent('Admin');
  });
});

describe('the tablet split view', () => {
  const selected = (section: SettingsSection) =>
    byId(`settings.menu.${section}`).props.accessibilityState?.selected;
  // Serves as a count of the store panels built, because a fresh one asks for the user: 1 after
  // the first opening, still 1 after the second tap, 2 after a detour through the about section.
  const meCalls = () => backend.sent('GET /me').length;

  it('starts on the profile panel, without the phone subtitles', async () => {
    openSettings(TABLET_WIDTH);
    expect(await screen.findByTestId('settings.profile.panel')).toBeTruthy();
    expect(selected(SettingsSection.profile)).toBe(true);
    expect(selected(SettingsSection.store)).toBe(false);
    expect(screen.queryByText('Ubah nama, email, password')).toBeNull();
  });

  it('keeps the shown panel on a second tap and builds a fresh one for another section', async () => {
    openSettings(TABLET_WIDTH);
    fireEvent.press(byId('settings.menu.store'));
    expect(await screen.findByTestId('settings.store.details')).toBeTruthy();
    expect(meCalls()).toBe(1);
    fireEvent.press(byId('settings.menu.store'));
    expect(byId('settings.store.details')).toBeTruthy();
    expect(meCalls()).toBe(1);

    fireEvent.press(byId('settings.menu.about'));
    expect(await screen.findByTestId('settings.about')).toBeTruthy();
    fireEvent.press(byId('settings.menu.store'));
    await screen.findByTestId('settings.store.details');
    expect(meCalls()).toBe(2);
  });

  it('drops unsaved profile edits when another section was shown in between', async () => {
    openSettings(TABLET_WIDTH);
    const name = () => byId('settings.profile.name_field').props.value;
    await waitFor(() => expect(name()).toBe('siti rahayu'));
    fireEvent.changeText(byId('settings.profile.name_field'), 'belum disimpan');
    fireEvent.press(byId('settings.menu.profile'));
    // Tapping the section already shown leaves the panel's key unchanged, so the typed text
    // survives.
    expect(name()).toBe('belum disimpan');

    fireEvent.press(byId('settings.menu.about'));
    fireEvent.press(byId('settings.menu.profile'));
    // The detour unmounted the profile panel, and the new one starts from the stored name.
    await waitFor(() => expect(name()).toBe('siti rahayu'));
  });

  it('shows the new name in the card as soon as the profile is saved', async () => {
    openSettings(TABLET_WIDTH);
    backend.on('PUT /profile', {
      body: { success: true, data: userJson({ name: 'rina wati', role: 'admin' }) },
    });
    await waitFor(() => expect(byId('settings.card.name').props.children).toBe('siti rahayu'));
    fireEvent.changeText(byId('settings.profile.name_field'), 'rina wati');
    fireEvent.press(byId('settings.profile.save_button'));
    await expectSnackBar('Profil berhasil diperbarui');
    // On the tablet the profile panel stays on screen next to the card, so the search is limited
    // to the card; nothing has to be closed before the new name appears there.
    const card = byId('settings.card');
    await waitFor(() =>
      expect(within(card).getByTestId('settings.card.name')).toHaveTextContent('rina wati'),
    );
    expect(within(card).getByTestId('settings.card.avatar')).toHaveTextContent('R');
    expect(within(card).getByTestId('settings.card.role')).toHaveTextContent('Admin');
  });
});

it('names the sections in their text form', () => {
  // Compares the whole list in order, so adding, removing or reordering a section fails here.
  expect(Object.values(SettingsSection).map(settingsSectionText)).toEqual([
    'SettingsSection.profile',
    'SettingsSection.store',
    'SettingsSection.printer',
    'SettingsSection.receipt',
    'SettingsSection.about',
  ]);
});
