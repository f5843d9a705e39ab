/*
 * Runs the close-shift dialog inside the home page against an in-memory backend. Both the home and
 * the dialog ask for the current shift, so the cases swap that route's reply between the two
 * requests to tell the home's figure from the fresh one. The rest cover the typed amount, the
 * closing request and the snack bars that report its outcome. Elements are found by test ID, which
 * ties these cases to the IDs set in the dialog widgets.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appBlocs } from '@/app_blocs';
import { HomePage } from '@/presentation/home/pages/home_page';

import { PHONE_WIDTH, renderWithApp } from '../../../../test/support/render_with_app';
import { installTestPlatform } from '../../../../test/support/test_platform';
import type { BackendReply, InMemoryBackend } from '../../../../test/support/in_memory_backend';
import { OPEN_SHIFT, shellBackend } from '../../../../test/support/shell_backend';

/**
 * Replaced whenever a dialog is opened, so a test has to open one before it adds replies here or
 * reads what was sent.
 */
let backend: InMemoryBackend;

/** The home checks the shift (500.000 expected); `current` is what the dialog then reads. */
async function openCloseDialog(current: BackendReply = shiftReply(OPEN_SHIFT)) {
  // The home must find an open shift first, because the close button is awaited before anything
  // else happens.
  backend = shellBackend().on('GET /shift/current', shiftReply(OPEN_SHIFT));
  installTestPlatform({ http: backend, token: 'tok' });
  renderWithApp(<HomePage />, { blocs: appBlocs(), windowWidth: PHONE_WIDTH });
  const closeButton = await screen.findByTestId('shift.close_button');
  // Swapped after the button has appeared and before it is pressed, so the home keeps 500.000
  // while the dialog's own request gets the reply under test.
  backend.on('GET /shift/current', current);
  fireEvent.press(closeButton);
  const dialog = await screen.findByTestId('shift.close_dialog');
  // Once the spinner is gone the figures are settled, as current or as held, and a typed amount
  // has something to be compared with.
  await waitFor(() => expect(screen.queryByTestId('shift.close_dialog.loading')).toBeNull());
  return dialog;
}

/**
 * The default argument above reads this constant only when a test calls the function, by which
 * time the module has finished loading.
 */
const shiftReply = (data: object): BackendReply => ({ body: { success: true, data } });
/** Two cash sales of 125.000 after the home's check. */
const AFTER_SALES = { ...OPEN_SHIFT, expected_cash: 750000 };

/**
 * Replaces the whole text in one event, as a paste would; the field's formatter then groups it.
 */
const typeCash = (text: string) =>
  fireEvent.changeText(screen.getByTestId('shift.close_dialog.amount_input'), text);

describe('closing a shift', () => {
  it('shows the live difference against the expected cash', async () => {
    await openCloseDialog();
    expect(screen.queryByTestId('shift.close_dialog.difference')).toBeNull();
    // 480.000 counted against 500.000 expected leaves 20.000 missing; the line gives the size
    // without a sign and names the direction in words.
    typeCash('480000');
    expect(screen.getByTestId('shift.close_dialog.amount_input').props.value).toBe('480.000');
    expect(screen.getByTestId('shift.close_dialog.difference')).toHaveTextContent(
      'Selisih: Rp 20.000 (Kurang)',
    );
    // Text that already has its dots comes out of the formatter unchanged: they are stripped and
    // put back.
    typeCash('500.000');
    expect(screen.getByTestId('shift.close_dialog.difference')).toHaveTextContent('Sesuai');
    // An emptied field hides the line instead of reporting the full 500.000 as missing.
    typeCash('');
    expect(screen.queryByTestId('shift.close_dialog.difference')).toBeNull();
  });

  it('counts against the expected cash read as it opens, not the one the home held', async () => {
    await openCloseDialog(shiftReply(AFTER_SALES));
    expect(screen.getByTestId('shift.close_dialog.expected_cash')).toHaveTextContent('Rp 750.000');
    expect(screen.queryByTestId('shift.close_dialog.held_notice')).toBeNull();
    typeCash('750000');
    expect(screen.getByTestId('shift.close_dialog.difference')).toHaveTextContent('Sesuai');
    // This would match the home's old 500.000, so the 250.000 shortfall proves that the comparison
    // uses the fresh 750.000.
    typeCash('500000');
    expect(screen.getByTestId('shift.close_dialog.difference')).toHaveTextContent(
      'Selisih: Rp 250.000 (Kurang)',
    );
    // One request comes from the home and one from the dialog; typing must not cause a third.
    expect(backend.sent('GET /shift/current')).toHaveLength(2);
  });

  it('shows a loading state until the current shift answers', async () => {
    // The shared helper waits for the spinner to go, so this case does its own setup to look at
    // the dialog while the request is pending.
    backend = shellBackend().on('GET /shift/current', shiftReply(OPEN_SHIFT));
    installTestPlatform({ http: backend, token: 'tok' });
    renderWithApp(<HomePage />, { blocs: appBlocs(), windowWidth: PHONE_WIDTH });
    const closeButton = await screen.findByTestId('shift.close_button');
    const release = backend.hold('GET /shift/current', shiftReply(AFTER_SALES));
    fireEvent.press(closeButton);
    expect(await screen.findByTestId('shift.close_dialog.loading')).toBeTruthy();
    expect(screen.queryByTestId('shift.close_dialog.expected_cash')).toBeNull();
    // The amount can be typed before the figures arrive, but with no expected cash yet there is no
    // difference to show.
    typeCash('500000');
    expect(screen.queryByTestId('shift.close_dialog.difference')).toBeNull();

    // The amount typed during loading survives and is compared as soon as the answer lands:
    // 500.000 against 750.000 is 250.000 short.
    release();
    expect(await screen.findByTestId('shift.close_dialog.expected_cash')).toHaveTextContent(
      'Rp 750.000',
    );
    expect(screen.getByTestId('shift.close_dialog.difference')).toHaveTextContent(
      'Selisih: Rp 250.000 (Kurang)',
    );
  });

  // Both replies end in the held figures and differ only in the reason, to which the dialog
  // appends the same closing sentence.
  it.each([
    ['a failed check', { status: 500, body: {} }, 'Gagal mengambil data shift'],
    ['no open shift', { status: 404, body: {} }, 'Tidak ada shift aktif'],
  ])('falls back to the held figure, saying why, on %s', async (_name, reply, message) => {
    await openCloseDialog(reply);
    expect(screen.getByTestId('shift.close_dialog.expected_cash')).toHaveTextContent('Rp 500.000');
    expect(screen.getByTestId('shift.close_dialog.held_notice')).toHaveTextContent(
      `${message}. Angka dari pemeriksaan terakhir.`,
    );
    // The held 500.000 still serves as the base of the live difference.
    typeCash('500000');
    expect(screen.getByTestId('shift.close_dialog.difference')).toHaveTextContent('Sesuai');
  });

  it('sends an empty amount as 0 and reports the backend difference', async () => {
    await openCloseDialog();
    // The 404 is in place before the press, so that a check made after the closing agrees that no
    // shift is open.
    backend
      .on('POST /shift/close', {
        body: {
          success: true,
          data: { ...OPEN_SHIFT, status: 'closed', actual_cash: 0, difference: -500000 },
        },
      })
      .on('GET /shift/current', { status: 404, body: {} });
    fireEvent.press(screen.getByTestId('shift.close_dialog.submit_button'));
    // Nothing counted against 500.000 gives -500000. This message keeps the sign, unlike the live
    // line in the dialog.
    expect(await screen.findByText('Shift berhasil ditutup. Selisih: -Rp 500.000')).toBeTruthy();
    // Untouched notes are left out of the body, not sent as an empty string.
    expect(JSON.parse(backend.sent('POST /shift/close')[0].body!)).toEqual({ actual_cash: 0 });
    expect(await screen.findByTestId('shift.required')).toBeTruthy();
    expect(screen.queryByTestId('shift.close_dialog')).toBeNull();
  });

  const PENDING_PAYMENT =
    'Masih ada pembayaran digital yang menunggu sampai 14:45. Selesaikan atau batalkan dulu.';
  it.each([
    ['its reason when it gives one', { success: false, message: PENDING_PAYMENT }, PENDING_PAYMENT],
    ['"Gagal menutup shift" when it gives none', { success: false }, 'Gagal menutup shift'],
  ])('shows a refusal (422) with %s, and stays open', async (_name, body, shown) => {
    await openCloseDialog();
    backend.on('POST /shift/close', { status: 422, body });
    typeCash('500000');
    fireEvent.press(screen.getByTestId('shift.close_dialog.submit_button'));
    expect(await screen.findByTestId('app.snackbar')).toHaveTextContent(shown);
    // The button has to become usable again after the refusal, or the cashier could not retry.
    await waitFor(() =>
      expect(screen.getByTestId('shift.close_dialog.submit_button')).toBeEnabled(),
    );
    expect(screen.getByTestId('shift.close_dialog.amount_input').props.value).toBe('500.000');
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

  it('drops the failure snack bar once a retry closes the shift', async () => {
    await openCloseDialog();
    backend.on('POST /shift/close', { status: 500, body: {} });
    fireEvent.press(screen.getByTestId('shift.close_dialog.submit_button'));
    const failure = await screen.findByTestId('app.snackbar');
    // The retry below presses the same button, so the first request must have finished.
    await waitFor(() =>
      expect(screen.getByTestId('shift.close_dialog.submit_button')).toBeEnabled(),
    );
    expect(failure).not.toHaveTextContent('Shift berhasil ditutup');

    // Registering a route again takes over from its earlier reply, here the 500.
    backend
      .on('POST /shift/close', {
        body: { success: true, data: { ...OPEN_SHIFT, status: 'closed', difference: 0 } },
      })
      .on('GET /shift/current', { status: 404, body: {} });
    fireEvent.press(screen.getByTestId('shift.close_dialog.submit_button'));
    expect(await screen.findByTestId('shift.required')).toBeTruthy();
    expect(screen.getByTestId('app.snackbar')).toHaveTextContent('Shift berhasil ditutup');
    // Dismissing the success must leave nothing behind; a failure still queued beneath it would
    // show up here.
    fireEvent.press(screen.getByTestId('app.snackbar.dismiss'));
    expect(screen.queryByTestId('app.snackbar')).toBeNull();
  });
});
