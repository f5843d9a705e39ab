/*
 * Walks one opening from the home page through a refused zero amount to a successful retry,
 * against an in-memory backend. The single case keeps its order because the second half checks
 * what happens to the snack bar left by the first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appBlocs } from '@/app_blocs';
import { HomePage } from '@/presentation/home/pages/home_page';

import { PHONE_WIDTH, renderWithApp } from '../../../../test/support/render_with_app';
import { installTestPlatform } from '../../../../test/support/test_platform';
import { OPEN_SHIFT, shellBackend } from '../../../../test/support/shell_backend';

describe('opening a shift', () => {
  it('refuses a zero amount, then the success replaces the red snack bar', async () => {
    const backend = shellBackend();
    installTestPlatform({ http: backend, token: 'tok' });
    renderWithApp(<HomePage />, { blocs: appBlocs(), windowWidth: PHONE_WIDTH });
    fireEvent.press(await screen.findByTestId('shift.open_button'));
    await screen.findByTestId('shift.open_dialog');

    // The amount field is still empty, which reads as 0.
    fireEvent.press(screen.getByTestId('shift.open_dialog.submit_button'));
    expect(await screen.findByTestId('app.snackbar')).toHaveTextContent(
      'Modal awal harus lebih dari 0',
    );
    // The refusal is made in the dialog, before any request goes out.
    expect(backend.sent('POST /shift/open')).toHaveLength(0);

    // The current-shift reply changes along with the opening, so that a check made afterwards
    // finds the shift as well.
    backend
      .on('POST /shift/open', { body: { success: true, data: OPEN_SHIFT } })
      .on('GET /shift/current', { body: { success: true, data: OPEN_SHIFT } });
    fireEvent.changeText(screen.getByTestId('shift.open_dialog.amount_input'), '500000');
    fireEvent.press(screen.getByTestId('shift.open_dialog.submit_button'));
    expect(await screen.findByText('Shift berhasil dibuka')).toBeTruthy();
    expect(screen.getByTestId('app.snackbar')).toHaveTextContent('Shift berhasil dibuka');
    expect(await screen.findByTestId('shift.info')).toBeTruthy();
    // If the refusal were still queued behind the success, it would appear now.
    fireEvent.press(screen.getByTestId('app.snackbar.dismiss'));
    expect(screen.queryByTestId('app.snackbar')).toBeNull();
  });
});
