/*
 * Renders the cart panel alone at tablet width around a real CheckoutBloc, without the page or its
 * product grid. The tests change the cart by adding events to that bloc and then read the rows,
 * sums and buttons the panel draws from its state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { provide } from '@/core/bloc/bloc_provider';

import { TABLET_WIDTH, renderWithApp } from '../../../../test/support/render_with_app';
import { CheckoutBloc } from '../bloc/checkout/checkout_bloc';
import { CheckoutAddItem, CheckoutSetDiscount } from '../bloc/checkout/checkout_event';
import { CartPanelWidget } from '../widgets/cart/cart_panel_widget';
import { batchJson, productModel } from '../../../../test/support/catalogue_fixtures';

/**
 * Hands back the same bloc instance that the panel listens to, so events added to it reach the
 * rendered tree. Those additions belong inside act, so that the resulting render is finished
 * before anything is asserted.
 */
function renderPanel(onCheckout?: () => void) {
  const checkout = new CheckoutBloc();
  renderWithApp(<CartPanelWidget onCheckout={onCheckout} />, {
    blocs: [provide(CheckoutBloc, () => checkout)],
    windowWidth: TABLET_WIDTH,
  });
  return checkout;
}

describe('cart lines and summary', () => {
  it('shows "Pcs" without base unit, no batch row without batch, and the batch number with one', () => {
    const checkout = renderPanel();
    act(() => {
      checkout.add(new CheckoutAddItem(productModel(1, { base_unit: null, batches: [] })));
      // The batch carries its own price of 1200, and the line is expected to show that price along
      // with the batch number.
      checkout.add(
        new CheckoutAddItem(productModel(2, { batches: [batchJson(7, '2099-01-01', 3, '1200')] })),
      );
    });
    const first = screen.getByTestId('pos.cart.item.0');
    expect(within(first).getByText('Rp 1.000 / Pcs')).toBeTruthy();
    expect(within(first).queryByText(/Batch:/)).toBeNull();
    const second = screen.getByTestId('pos.cart.item.1');
    expect(within(second).getByText('Rp 1.200 / Tablet')).toBeTruthy();
    expect(within(second).getByText('Batch: B-7')).toBeTruthy();
  });

  // The product costs 1000, and the total is the subtotal less the discount with no clamping. A
  // discount of -500 gives 1000 + 500 = 1500 and draws no discount row; one of 1500 gives 1000 -
  // 1500 = -500, shown as it is.
  it.each([
    ['no discount row for 0', 0, null, 'Rp 1.000'],
    ['no discount row below 0', -500, null, 'Rp 1.500'],
    ['the discount row and a negative total unchanged', 1500, '-Rp 1.500', '-Rp 500'],
  ])('shows %s', (_name, discount, discountText, total) => {
    const checkout = renderPanel();
    act(() => {
      checkout.add(new CheckoutAddItem(productModel(1, { batches: [] })));
      checkout.add(new CheckoutSetDiscount(discount));
    });
    expect(screen.getByTestId('pos.cart.subtotal')).toHaveTextContent('Rp 1.000');
    if (discountText === null) expect(screen.queryByTestId('pos.cart.discount')).toBeNull();
    else expect(screen.getByTestId('pos.cart.discount')).toHaveTextContent(discountText);
    expect(screen.getByTestId('pos.cart.total')).toHaveTextContent(total);
  });

  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])('shows "Bayar" only %s a checkout road, and runs it', (_name, onCheckout) => {
    const checkout = renderPanel(onCheckout);
    act(() => checkout.add(new CheckoutAddItem(productModel(1))));
    // Without a callback the button is absent, not merely disabled, so there is nothing left to
    // press and the case ends here.
    if (!onCheckout) {
      expect(screen.queryByTestId('pos.cart.pay_button')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('pos.cart.pay_button'));
    expect(onCheckout).toHaveBeenCalledTimes(1);
  });
});
