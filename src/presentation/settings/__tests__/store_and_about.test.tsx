/*
 * Checks what the phone's store page, the tablet's store panel and the two about views show for a
 * given signed-in user. Each test first installs a fake device and backend through `signedIn` and
 * only then renders, so the view under test finds its session in place. The store page has to work
 * from the stored user alone, while the panel asks `GET /me` and falls back on the stored user
 * when that fails. Expected users are built with `userJson`, so a test names only the fields that
 * differ.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AboutPage } from '@/presentation/settings/pages/about_page';
import { StoreSettingsPage } from '@/presentation/settings/pages/store_settings_page';
import { AboutContentPanel } from '@/presentation/settings/widgets/about_content_panel';
import { StoreContentPanel } from '@/presentation/settings/widgets/store_content_panel';

import { TABLET_WIDTH, renderWithApp } from '../../../../test/support/render_with_app';
import type { InMemoryBackend } from '../../../../test/support/in_memory_backend';
import type { TestPlatform } from '../../../../test/support/test_platform';
import { STORE, expectSnackBar, signedIn, storedUser, userJson } from './support/user_fixtures';

/**
 * The pair belonging to the current store test, replaced by `openPage` or `openPanel` on each
 * call. The about tests drop the result of `signedIn`, so these variables say nothing about them.
 */
let backend: InMemoryBackend;
let platform: TestPlatform;

/**
 * The panel's note is the opening of this longer one. A string given to `getByText` has to match
 * the whole text, so neither note can pass for the other.
 */
const PAGE_NOTE =
  'Akun Anda belum terhubung dengan toko manapun. Hubungi admin untuk menambahkan Anda ke toko.';
const PANEL_NOTE = 'Akun Anda belum terhubung dengan toko';
const EDIT_SOON = 'Fitur edit toko akan segera hadir di versi berikutnya';

/**
 * Reads the raw `children` prop, so an empty string can be told from the "Belum diatur"
 * placeholder and the id is compared as the string '12'. It throws when the row is not on screen.
 */
const value = (row: string) => screen.getByTestId(`settings.store.${row}`).props.children;

describe('the store page', () => {
  function openPage(user: Record<string, unknown> | null) {
    // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ backend, platform } = signedIn(user));
    renderWithApp(<StoreSettingsPage />);
  }

  it('shows the stored store; only an absent address or phone reads "Belum diatur"', async () => {
    openPage(userJson({ store: { id: 12, name: 'Apotek Sehat', address: null, phone: '' } }));
    await screen.findByTestId('settings.store.details');
    expect(value('title')).toBe('Apotek Sehat');
    expect(value('id')).toBe('12');
    expect(value('name')).toBe('Apotek Sehat');
    expect(value('address')).toBe('Belum diatur');
    expect(value('phone')).toBe('');
    // The page must not fetch: everything above came from the stored user.
    expect(backend.requests).toHaveLength(0);
  });

  // The role is compared case-sensitively, so 'Owner' counts as a role that may not edit.
  it.each([
    ['owner', true],
    ['admin', true],
    ['cashier', false],
    ['Owner', false],
  ])('for the role %s shows the edit button: %s', async (role, editable) => {
    openPage(userJson({ role }));
    await screen.findByTestId('settings.store.details');
    expect(screen.queryByTestId('settings.store.edit_button') !== null).toBe(editable);
    // The hint to ask the admin is the button's counterpart: exactly one of the two is on screen
    // for each role.
    expect(screen.queryByText('Hubungi admin untuk mengubah informasi toko') === null).toBe(
      editable,
    );
    if (editable) {
      fireEvent.press(screen.getByTestId('settings.store.edit_button'));
      await expectSnackBar(EDIT_SOON);
    }
  });

  it.each([
    ['a user without a store', userJson({ store: null, store_id: null })],
    ['no stored user', null],
  ])('shows "Belum Ada Diru" for %s', async (_case, user) => {
    openPage(user);
    expect(await screen.findByText('Belum Ada Diru')).toBeTruthy();
    expect(screen.getByText(PAGE_NOTE)).toBeTruthy();
  });
});

describe('the store panel', () => {
  function openPanel(user: Record<string, unknown> | null) {
    ({ backend, platform } = signedIn(user));
    renderWithApp(<StoreContentPanel />, { windowWidth: TABLET_WIDTH });
  }

  it('loads until the backend answers, then shows and stores the fresh user', async () => {
    const fresh = userJson({ role: 'owner', store: { ...STORE, name: 'Apotek Baru' } });
    openPanel(userJson());
    // The reply is held until `release` runs, which keeps the panel in its loading state long
    // enough to be checked.
    const release = backend.hold('GET /me', { body: { success: true, data: fresh } });
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(screen.getByTestId('settings.store.loading')).toBeTruthy();
    await act(async () => release());
    await screen.findByTestId('settings.store.details');
    expect(value('title')).toBe('Apotek Baru');
    expect(screen.getByText('Informasi Diru')).toBeTruthy();
    // An owner sees neither the edit button nor the note on the panel.
    expect(screen.queryByTestId('settings.store.edit_button')).toBeNull();
    expect(screen.queryByTestId('settings.store.note')).toBeNull();
    // The reply replaces the stored user as a whole, not just its store.
    expect(storedUser(platform)).toEqual(fresh);
  });

  it('keeps the stored store silently when the backend fails', async () => {
    openPanel(userJson());
    backend.on('GET /me', { status: 500 });
    await screen.findByTestId('settings.store.details');
    expect(value('title')).toBe(STORE.name);
    expect(screen.getByTestId('settings.store.note')).toBeTruthy();
    // The failure stays invisible to the user, and the stored user below must be unchanged.
    expect(screen.queryByTestId('app.snackbar')).toBeNull();
    expect(storedUser(platform)).toEqual(userJson());
  });

  it('shows its own no-store note when the fresh user has no store', async () => {
    openPanel(null);
    // `store_id` is still 7 in this reply, so the note depends on `store` being null and not on
    // the id.
    backend.on('GET /me', { body: { success: true, data: userJson({ store: null }) } });
    expect(await screen.findByText('Belum Ada Diru')).toBeTruthy();
    expect(screen.getByText(PANEL_NOTE)).toBeTruthy();
    expect(screen.queryByText('Informasi Diru')).toBeNull();
  });
});

describe('the about views', () => {
  // Filters a fixed list, so the result keeps this order and one `toEqual` proves both presence
  // and absence: for the panel the two alert features must be missing.
  const shownFeatures = () =>
    ['Point of Sale', 'Laporan Penjualan', 'Alert Stok Rendah', 'Alert Kadaluarsa'].filter(
      (feature) => screen.queryByText(feature) !== null,
    );

  it.each([
    [
      'page',
      <AboutPage key="page" />,
      ['Point of Sale', 'Laporan Penjualan', 'Alert Stok Rendah', 'Alert Kadaluarsa'],
    ],
    ['panel', <AboutContentPanel key="panel" />, ['Point of Sale', 'Laporan Penjualan']],
  ])('the %s shows the version texts and its features', (_name, view, features) => {
    signedIn();
    renderWithApp(view);
    expect(screen.getByText('Diru Selvarin POS')).toBeTruthy();
    expect(screen.getByTestId('settings.about.version_chip')).toHaveTextContent('Versi 1.0.0');
    expect(screen.getByTestId('settings.about.detail.Versi Aplikasi')).toHaveTextContent('1.0.0');
    expect(screen.getByTestId('settings.about.detail.Build Number')).toHaveTextContent('1');
    expect(screen.getByTestId('settings.about.detail.Backend')).toHaveTextContent('Laravel');
    expect(shownFeatures()).toEqual(features);
  });
});
