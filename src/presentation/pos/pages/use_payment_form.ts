/*
 * Holds the payment choice, the tendered amount and the pay action for both payment layouts. The
 * cart and sale blocs are the shared state; method, amount and reference live here. A press reads
 * the latest cart, lets decidePayment choose, then either sends SaleCreate and waits for the sale
 * listener, or pushes the Xendit page and awaits its result. Both successful paths clear the cart
 * and then call openInvoice, while failures show a message and free the button again. A pending
 * flag spans the whole wait and blocks further presses.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { useShown } from '@/core/hooks/use_shown';
import { PaymentMethodRemoteDatasource } from '@/data/datasources/payment_method_remote_datasource';
import { XenditRemoteDatasource } from '@/data/datasources/xendit_remote_datasource';
import { PaymentMethodModel } from '@/data/models/responses/payment_method_model';
import type { XenditPaymentMethod } from '@/data/models/responses/xendit_status_response';
import { XenditPaymentPage } from '@/presentation/xendit/pages/xendit_payment_page';
import type { XenditResultMap } from '@/presentation/xendit/xendit_result';

import { CheckoutBloc } from '../bloc/checkout/checkout_bloc';
import { CheckoutClear } from '../bloc/checkout/checkout_event';
import type { CheckoutState } from '../bloc/checkout/checkout_state';
import { SaleBloc } from '../bloc/sale/sale_bloc';
import { SaleCreate } from '../bloc/sale/sale_event';
import { SaleCreated, SaleCreateError, SaleCreating } from '../bloc/sale/sale_state';
import {
  invoiceArgsFromHosted,
  invoiceArgsFromSale,
  type InvoiceArgs,
} from '../widgets/invoice/invoice_args';
import {
  amountFieldText,
  amountFollowsTotal,
  buildXenditSaleRequest,
  canPay,
  decidePayment,
  hasInvalidBatch,
  isCashChosen,
  isHostedChosen,
  isNonCashChosen,
  parseAmount,
  PaymentMessages,
  regularMethods,
  type PaymentChoice,
} from '../widgets/payment/payment_rules';

export interface PaymentForm extends PaymentChoice {
  readonly cart: CheckoutState;
  readonly paymentMethods: readonly PaymentMethodModel[];
  /**
   * The field's text as typed or filled in; paidAmount is the number used for the change and the
   * payment decision, and both are set together.
   */
  readonly amountText: string;
  readonly referenceText: string;
  readonly isXenditEnabled: boolean;
  readonly xenditMethods: readonly XenditPaymentMethod[];
  readonly isCash: boolean;
  readonly isNonCash: boolean;
  readonly isHosted: boolean;
  /** Tendered minus the grand total. */
  readonly change: number;
  /** A sale or a hosted payment started by the pay button has not reached its outcome. */
  readonly isBusy: boolean;
  readonly isPayEnabled: boolean;
  onPaymentMethodSelected(method: PaymentMethodModel): void;
  onXenditMethodSelected(code: string): void;
  onAmountChanged(text: string): void;
  onQuickAmount(amount: number): void;
  onReferenceChanged(text: string): void;
  /** Sets the amount tendered and the field (the tablet's discount edits). */
  setTenderedAmount(amount: number): void;
  processPayment(): void;
}

/**
 * The view state and logic shared by the phone payment screen and the tablet payment
 * panel. `openInvoice` replaces the screen by its invoice once the sale exists.
 */
export function usePaymentForm(openInvoice: (args: InvoiceArgs) => void): PaymentForm {
  const checkoutBloc = useBloc(CheckoutBloc);
  const cart = useBlocState(checkoutBloc);
  const saleBloc = useBloc(SaleBloc);
  const saleState = useBlocState(saleBloc);
  const context = useBuildContext();

  // The built-in defaults give the cashier something to choose from at once; they remain if the
  // request below fails or returns an empty list.
  const [paymentMethods, setPaymentMethods] = useState<readonly PaymentMethodModel[]>(() =>
    regularMethods(PaymentMethodModel.getDefaultMethods()),
  );
  const [selectedMethod, setSelectedMethod] = useState<PaymentMethodModel | undefined>(
    () => paymentMethods[0],
  );
  const [paidAmount, setPaidAmount] = useState(() => checkoutBloc.state.grandTotal);
  const [amountText, setAmountText] = useState(() =>
    amountFieldText(checkoutBloc.state.grandTotal),
  );
  const [referenceText, setReferenceText] = useState('');
  const [isXenditEnabled, setIsXenditEnabled] = useState(false);
  const [xenditMethods, setXenditMethods] = useState<readonly XenditPaymentMethod[]>([]);
  const [selectedXenditMethod, setSelectedXenditMethod] = useState<string>();
  const [isXenditPayment, setIsXenditPayment] = useState(false);

  const setTenderedAmount = useCallback((amount: number) => {
    setPaidAmount(amount);
    setAmountText(amountFieldText(amount));
  }, []);
  // Off cash the amount is the total to pay, to the rupiah: it takes the total when such
  // a method is chosen and follows every later cart and discount change.
  const takeTotal = useCallback(
    () => setTenderedAmount(Math.max(0, checkoutBloc.state.grandTotal)),
    [checkoutBloc, setTenderedAmount],
  );

  // Set at the press, before any re-render, so a second quick press is refused.
  const pending = useRef(false);
  // Whether the sale in flight was paid in cash: change exists for cash only.
  const pendingCash = useRef(false);
  // Mirrors the pending ref for rendering, since changing a ref does not redraw the button.
  const [isPending, setIsPending] = useState(false);
  const shownRef = useShown();

  // The ref is updated even after the screen is gone, while the state is set only as long as it is
  // shown.
  const setPendingFlag = useCallback(
    (value: boolean) => {
      pending.current = value;
      if (shownRef.current) setIsPending(value);
    },
    [shownRef],
  );

  // Both requests run independently when the form opens. Their dependencies must stay stable, as
  // takeTotal does while the bloc is the same; a callback recreated on each render would fetch
  // again each time and reset the selected method.
  useEffect(() => {
    void new PaymentMethodRemoteDatasource().getPaymentMethods().then((result) => {
      if (!shownRef.current || !result.ok || result.value.length === 0) return;
      const offered = regularMethods(result.value);
      setPaymentMethods(offered);
      setSelectedMethod(offered[0]);
      // With cash as the first method, an amount already typed is kept; any other method takes the
      // total.
      if (offered[0] !== undefined && !offered[0].isCash) takeTotal();
    });
    void new XenditRemoteDatasource().getStatus().then((result) => {
      if (!shownRef.current) return;
      if (result.ok) {
        setIsXenditEnabled(result.value.data.enabled);
        setXenditMethods(result.value.data.paymentMethods);
      } else {
        // A failed status request counts as Xendit not being available, without a message to the
        // cashier.
        setIsXenditEnabled(false);
      }
    });
  }, [takeTotal, shownRef]);

  useBlocListener(saleBloc, (state) => {
    if (state instanceof SaleCreated) {
      // The sale bloc is shared, so a sale this form did not start is ignored instead of clearing
      // the cart and opening an invoice.
      if (!pending.current) return;
      // Only the ref is reset, so isPending stays true and the button keeps its busy look while
      // the invoice opens.
      pending.current = false;
      checkoutBloc.add(new CheckoutClear());
      const args = invoiceArgsFromSale(state.response);
      // The arguments come from the sale's response, not the cart, so clearing the cart first does
      // not affect them. Change is set to 0 unless the sale was paid in cash.
      openInvoice(pendingCash.current ? args : { ...args, changeAmount: 0 });
    } else if (state instanceof SaleCreateError) {
      if (!pending.current) return;
      setPendingFlag(false);
      context.showErrorSnackBar(state.message);
    }
  });

  const choice: PaymentChoice = {
    selectedMethod,
    paidAmount,
    isXenditPayment,
    selectedXenditMethod,
  };

  // Runs on cart changes while the panel is open. If the total goes from 50,000 to 45,000 with a
  // non-cash method chosen, the amount becomes 45,000 too; a cash amount stays as typed.
  useBlocListener(checkoutBloc, () => {
    if (amountFollowsTotal(choice)) takeTotal();
  });

  const processXenditPayment = async (current: CheckoutState, code: string) => {
    if (hasInvalidBatch(current)) {
      context.showErrorSnackBar(PaymentMessages.invalidBatch);
      return;
    }
    const request = buildXenditSaleRequest(current, code);
    // Noted before the Xendit page opens, so the page and the invoice show the same total even
    // though the cart is cleared in between.
    const notedTotal = current.grandTotal;
    setPendingFlag(true);
    const result = await context.push<XenditResultMap>(
      createElement(XenditPaymentPage, { request, total: notedTotal }),
    );
    if (!shownRef.current) return;
    setPendingFlag(false);
    // The result is undefined when the page closes without one; then the button is simply freed
    // and no message appears.
    if (result && 'success' in result && result.success) {
      checkoutBloc.add(new CheckoutClear());
      openInvoice(invoiceArgsFromHosted(result, notedTotal));
    } else if (result && 'cancelled' in result && result.cancelled) {
      context.showErrorSnackBar(PaymentMessages.cancelled);
    } else if (result && 'expired' in result && result.expired) {
      context.showErrorSnackBar(PaymentMessages.expired);
    }
  };

  const processPayment = () => {
    // Checks the ref and the bloc's current state, not the rendered values, which may be one press
    // behind.
    if (pending.current || saleBloc.state instanceof SaleCreating) return;
    // Taken from the bloc at press time, so the decision and the request use the newest cart, not
    // the one last drawn.
    const current = checkoutBloc.state;
    const decision = decidePayment(choice, current, referenceText);
    switch (decision.kind) {
      case 'hosted':
        void processXenditPayment(current, selectedXenditMethod!);
        return;
      case 'refused':
        context.showErrorSnackBar(decision.message);
        return;
      case 'sale':
        // Remembered for the sale listener, because the selection could change before the response
        // arrives.
        pendingCash.current = isCashChosen(choice);
        setPendingFlag(true);
        saleBloc.add(new SaleCreate(decision.request));
    }
  };

  const isBusy = isPending || saleState instanceof SaleCreating;

  return {
    ...choice,
    cart,
    paymentMethods,
    amountText,
    referenceText,
    isXenditEnabled,
    xenditMethods,
    isCash: isCashChosen(choice),
    isNonCash: isNonCashChosen(choice),
    isHosted: isHostedChosen(choice),
    change: paidAmount - cart.grandTotal,
    isBusy,
    isPayEnabled: !isBusy && canPay(choice, cart),
    // Choosing cash leaves the amount alone, so it can be edited from there. The Xendit choice and
    // the reference are dropped, which keeps the two kinds of method exclusive.
    onPaymentMethodSelected: (method) => {
      if (!method.isCash) takeTotal();
      setSelectedMethod(method);
      setSelectedXenditMethod(undefined);
      setIsXenditPayment(false);
      setReferenceText('');
    },
    onXenditMethodSelected: (code) => {
      setSelectedXenditMethod(code);
      setSelectedMethod(undefined);
      setIsXenditPayment(true);
      takeTotal();
    },
    // The text is stored untouched, so typing is not reformatted. With a total of 45,000, a parsed
    // 50,000 makes change 5,000, and 40,000 makes it -5,000.
    onAmountChanged: (text) => {
      setAmountText(text);
      setPaidAmount(parseAmount(text));
    },
    onQuickAmount: setTenderedAmount,
    onReferenceChanged: setReferenceText,
    setTenderedAmount,
    processPayment,
  };
}
