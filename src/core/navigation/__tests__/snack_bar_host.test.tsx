/*
 * Follows snack bars from a button press to the screen on a hand-driven clock. Small pages
 * rendered through `renderWithApp` raise them, and the tests then move fake time forward and look
 * for the texts and test ids on screen. Covered are the turn-taking of a queue, a tap that ends
 * one turn early, and which snack bars survive when the page stack is replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text, View } from 'react-native';

import { Button } from '@/core/components/button';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppColors } from '@/core/theme/app_colors';

import { renderWithApp } from '../../../../test/support/render_with_app';

function NextPage() {
  return <Text testID="next.page">Halaman Baru</Text>;
}

function SnackPage() {
  const context = useBuildContext();
  return (
    <Button.Filled
      testID="page.snacks"
      label="Snack"
      onPressed={() => {
        // All three are queued within one press, before any timer can fire, so the first shows and
        // the other two wait.
        context.showErrorSnackBar('Pertama');
        context.showSuccessSnackBar('Kedua');
        context.showSnackBar('Ketiga');
      }}
    />
  );
}

/**
 * Every text `ReplacingPage` can raise, in the order it would appear, so the last test can record
 * what was seen.
 */
const MESSAGES = ['Email dan password harus diisi', 'Email atau password salah', 'Login berhasil'];

/** Two snack bars from earlier presses, then a stack replacement with or without its own. */
function ReplacingPage() {
  const context = useBuildContext();
  return (
    <View>
      <Button.Filled
        testID="page.errors"
        label="Salah"
        onPressed={() => {
          context.showErrorSnackBar('Email dan password harus diisi');
          context.showErrorSnackBar('Email atau password salah');
        }}
      />
      <Button.Filled
        testID="page.replace_with_snack"
        label="Masuk"
        onPressed={() => {
          // Must come in the same synchronous step as the replacement: the queue forgets what was
          // just raised in a microtask, so an await between these two calls would get this snack
          // bar dropped with the old ones.
          context.showSuccessSnackBar('Login berhasil');
          void context.pushAndRemoveUntil(<NextPage />);
        }}
      />
      <Button.Filled
        testID="page.replace"
        label="Keluar"
        onPressed={() => void context.pushAndRemoveUntil(<NextPage />)}
      />
    </View>
  );
}

describe('snack bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `act` flushes the re-render and the effect that starts the next snack bar's timer, so a later
  // advance has a timer to run.
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  it('shows queued snack bars one after another, four seconds each', () => {
    renderWithApp(<SnackPage />);
    fireEvent.press(screen.getByTestId('page.snacks'));

    expect(screen.getAllByTestId('app.snackbar')).toHaveLength(1);
    expect(screen.getByText('Pertama')).toBeOnTheScreen();
    expect(screen.queryByText('Kedua')).toBeNull();
    expect(screen.getByTestId('app.snackbar')).toHaveStyle({ backgroundColor: AppColors.red });

    // 3999 ms is the last moment of the first turn; the single millisecond after it completes 4000
    // and swaps the heads.
    advance(3999);
    expect(screen.getByText('Pertama')).toBeOnTheScreen();
    expect(screen.queryByText('Kedua')).toBeNull();

    advance(1);
    expect(screen.queryByText('Pertama')).toBeNull();
    expect(screen.getByText('Kedua')).toBeOnTheScreen();
    expect(screen.getByTestId('app.snackbar')).toHaveStyle({ backgroundColor: AppColors.green });

    advance(4000);
    expect(screen.getByText('Ketiga')).toBeOnTheScreen();
    advance(4000);
    expect(screen.queryByTestId('app.snackbar')).toBeNull();
  });

  it('lets a tap dismiss the one showing; the next takes its place for its own four seconds', () => {
    renderWithApp(<SnackPage />);
    fireEvent.press(screen.getByTestId('page.snacks'));
    advance(1000);
    fireEvent.press(screen.getByTestId('app.snackbar.dismiss'));
    expect(screen.queryByText('Pertama')).toBeNull();
    expect(screen.getByText('Kedua')).toBeOnTheScreen();
    // Now 4999 ms after the press: a turn counted from the press, not from the tap, would have
    // ended at 4000.
    advance(3999);
    expect(screen.getByText('Kedua')).toBeOnTheScreen();
    advance(1);
    expect(screen.getByText('Ketiga')).toBeOnTheScreen();
  });

  it.each([
    ['with the snack bar raised in the same step', 'page.replace_with_snack', ['Login berhasil']],
    ['without one', 'page.replace', []],
  ])('a stack replacement drops the queued snack bars, %s kept', async (_name, button, shown) => {
    renderWithApp(<ReplacingPage />);
    fireEvent.press(screen.getByTestId('page.errors'));
    // Presses are separate steps: what ran after the first one has settled.
    await act(async () => undefined);
    // Still inside the first error's four seconds, so both errors are queued when the replacement
    // happens.
    advance(500);
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId('next.page')).toBeOnTheScreen();

    const seen: string[] = [];
    // Samples at 0, 4000, 8000 and 12000 ms, enough for three queued messages to have their turn,
    // so a stale one left waiting would be caught too.
    for (let step = 0; step < 4; step++) {
      seen.push(...MESSAGES.filter((message) => screen.queryByText(message)));
      advance(4000);
    }
    expect(seen).toEqual(shown);
  });
});
