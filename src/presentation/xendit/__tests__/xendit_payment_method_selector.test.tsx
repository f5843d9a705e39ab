/*
 * Checks which payment tiles the selector shows, how it marks the chosen one and what it reports
 * on a tap. Tiles are found by the code in their test id, and the choice is read from the border
 * colour and width. The selector gets its selected code from outside, so each case renders it with
 * fixed props and looks at the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { XenditPaymentMethod } from '@/data/models/responses/xendit_status_response';

import { XenditPaymentMethodSelector } from '../widgets/xendit_payment_method_selector';
import { renderWithApp } from '../../../../test/support/render_with_app';

/** Renders and lets the icon font finish loading. */
async function renderSelector(selector: ReactElement) {
  renderWithApp(selector);
  // The empty async act lets pending promises settle and applies the state updates they cause, so
  // none lands outside act later in the test.
  await act(async () => undefined);
}

/**
 * Lists the tiles in rendered order, which lets the tests check order as well as presence. Buttons
 * without a test id, or with another prefix, are left out; the optional call is needed because the
 * cast hides a possible undefined.
 */
const tileIds = () =>
  screen
    .getAllByRole('button')
    .map((tile) => tile.props.testID as string)
    .filter((id) => id?.startsWith('payment.xendit.'));

/**
 * Flattened first, because a style prop may be a nested array in which later entries override
 * earlier ones.
 */
const borderOf = (code: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(`payment.xendit.${code}`).props.style);
  return { color: style.borderColor, width: style.borderWidth };
};

describe('XenditPaymentMethodSelector', () => {
  it('shows the six built-in methods when nothing is offered', async () => {
    await renderSelector(
      <XenditPaymentMethodSelector methods={[]} onMethodSelected={() => undefined} />,
    );
    expect(screen.getByText('Pembayaran Digital (Xendit)')).toBeOnTheScreen();
    expect(tileIds()).toEqual(
      ['QRIS', 'GOPAY', 'OVO', 'DANA', 'SHOPEEPAY', 'LINKAJA'].map(
        (code) => `payment.xendit.${code}`,
      ),
    );
    expect(
      within(screen.getByTestId('payment.xendit.SHOPEEPAY')).getByText('ShopeePay'),
    ).toBeOnTheScreen();
  });

  it('shows only the offered methods, in order, and reports the tapped code', async () => {
    const picked: string[] = [];
    await renderSelector(
      <XenditPaymentMethodSelector
        methods={[
          new XenditPaymentMethod('OVO', 'OVO', 'ovo'),
          new XenditPaymentMethod('ASTRAPAY', 'AstraPay', 'astrapay'),
        ]}
        selectedCode="ASTRAPAY"
        onMethodSelected={(code) => picked.push(code)}
      />,
    );
    expect(tileIds()).toEqual(['payment.xendit.OVO', 'payment.xendit.ASTRAPAY']);
    // An unknown code takes the app's primary colour.
    expect(borderOf('ASTRAPAY')).toEqual({ color: '#175DC5', width: 2 });
    fireEvent.press(screen.getByTestId('payment.xendit.OVO'));
    // Exactly one entry: the tap reports the code once, and rendering with a selected code reports
    // nothing.
    expect(picked).toEqual(['OVO']);
  });

  it.each([
    ['QRIS', { color: '#00D4AA', width: 2 }],
    ['qris', { color: '#E0E0E0', width: 1 }],
    [undefined, { color: '#E0E0E0', width: 1 }],
  ])('marks a tile chosen only for the identical code (%s)', async (selectedCode, border) => {
    await renderSelector(
      <XenditPaymentMethodSelector
        methods={[]}
        selectedCode={selectedCode}
        onMethodSelected={() => undefined}
      />,
    );
    // The comparison is case-sensitive: "QRIS" gives the 2-wide coloured border, while "qris"
    // leaves the tile with the plain 1-wide grey one.
    expect(borderOf('QRIS')).toEqual(border);
    // Another tile stays plain in all three cases, so a choice marks no more than its own tile.
    expect(borderOf('OVO')).toEqual({ color: '#E0E0E0', width: 1 });
  });
});
