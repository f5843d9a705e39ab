/*
 * Checks that the tablet home picks up a user changed in storage while the settings page was open.
 * The sidebar stays mounted behind that page, so the new name can appear only if the layout reads
 * the user again after settings closes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appBlocs } from '@/app_blocs';
import { APP_PAGES } from '@/presentation/app_page_factories';
import { setAppPages } from '@/presentation/app_pages';
import { HomePage } from '@/presentation/home/pages/home_page';

import { TABLET_WIDTH, renderWithApp } from '../../../../test/support/render_with_app';
import { installTestPlatform } from '../../../../test/support/test_platform';
import { CASHIER, shellBackend } from '../../../../test/support/shell_backend';

// The page factories have to be set before the settings row is pressed, since that press opens a
// real page.
beforeAll(() => setAppPages(APP_PAGES));

describe('the tablet sidebar', () => {
  it('shows the stored user again once the settings close', async () => {
    const platform = installTestPlatform({ http: shellBackend(), token: 'tok' });
    const storeUser = (name: string) =>
      platform.preferences.values.set('auth_user', JSON.stringify({ ...CASHIER, name }));
    storeUser('siti kasir');
    renderWithApp(<HomePage />, { blocs: appBlocs(), windowWidth: TABLET_WIDTH });
    const sidebar = await screen.findByTestId('home.sidebar');
    expect(await within(sidebar).findByText('siti kasir')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home.nav.pengaturan'));
    await screen.findByTestId('settings.page');
    // Changed behind the home's back: storage holds the new name while the sidebar still has the
    // old one.
    storeUser('Siti Aminah');
    fireEvent.press(screen.getByTestId('settings.app_bar.back_button'));
    expect(await within(sidebar).findByText('Siti Aminah')).toBeTruthy();
    expect(within(sidebar).queryByText('siti kasir')).toBeNull();
  });
});
