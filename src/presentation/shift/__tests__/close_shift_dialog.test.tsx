import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appBlocs } from '@/app_blocs';
import { HomePage } from '@/presentation/home/pages/home_page';

import { PHONE_WIDTH, renderWithApp } from '../../../../test/support/render_with_app';
import { installTestPlatform } from '../../../../test/support/test_platform';
import type { InMemoryBackend } from '../../../../test/support/in_memory_backend';
import { OPEN_SHIFT, shellBackend } from '../../home/__tests__/support/shell_backend';

let backend: InMemoryBackend;

async function openCloseDialog() {
  backend = shellBackend().on('GET /shift/current', { body: { success: true, data: OPEN_SHIFT } });
  installTestPlatform({ http: backend, token: 'tok' });
  renderWithApp(<HomePage />, { blocs: appBlocs(), windowWidth: PHONE_WIDTH });
  fireEvent.press(await screen.findByTestId('shift.close_button'));
  return screen.findByTestId('shift.close_dialog');
}

const typeCash = (text: string) =>
  fireEvent.changeText(screen.getByTestId('shift.close_dialog.amount_input'), text);

describe('closing a shift', () => {
  it('shows the live difference against the expected cash', async () => {
    await openCloseDialog();
    expect(screen.queryByTestId('shift.close_dialog.difference')).toBeNull();
    typeCash('480000');
    expect(screen.getByTestId('shift.close_dialog.amount_input').props.value).toBe('480.000');
    expect(screen.getByTestId('shift.close_dialog.difference')).toHaveTextContent(
      'Selisih: Rp 20.000 (Kurang)',
    );
    typeCash('500.000');
    expect(screen.getByTestId('shift.close_dialog.difference')).toHaveTextContent('Sesuai');
    typeCash('');
    expect(screen.queryByTestId('shift.close_dialog.difference')).toBeNull();
  });

  it('sends an empty amount as 0 and reports the backend difference', async () => {
    await openCloseDialog();
    backend
      .on('POST /shift/close', {
        body: {
          success: true,
          data: { ...OPEN_SHIFT, status: 'closed', actual_cash: 0, difference: -500000 },
        },
      })
      .on('GET /shift/current', { status: 404, body: {} });
    fireEvent.press(screen.getByTestId('shift.close_dialog.submit_button'));
    expect(await screen.findByText('Shift berhasil ditutup. Selisih: -Rp 500.000')).toBeTruthy();
    expect(JSON.parse(backend.sent('POST /shift/close')[0].body!)).toEqual({ actual_cash: 0 });
    expect(await screen.findByTestId('shift.required')).toBeTruthy();
    expect(screen.queryByTestId('shift.close_dialog')).toBeNull();
  });

  it('keeps the dialog and its input on a failure', async () => {
    await openCloseDialog();
    backend.on('POST /shift/close', { status: 404, body: {} });
    typeCash('1000');
    fireEvent.press(screen.getByTestId('shift.close_dialog.submit_button'));
    expect(await screen.findByTestId('app.snackbar')).toHaveTextContent('Tidak ada shift aktif');
    await waitFor(() =>
      expect(screen.getByTestId('shift.close_dialog.submit_button')).toBeEnabled(),
    );
    expect(screen.getByTestId('shift.close_dialog.amount_input').props.value).toBe('1.000');
  });
});
