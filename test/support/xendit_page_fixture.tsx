/*
 * Lets a test drive the hosted payment page without a network or a real web view. The scripted
 * client answers the page's sale, check and cancel requests from fields a test sets beforehand,
 * while the fake web view, supplied through context, publishes its latest props in `shownWebView`
 * so the test can call them. The stub screen pushes the page and turns the value it closes with
 * into text to assert on.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/core/components/button';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import type { HttpClient, HttpRequest, HttpResponse } from '@/core/platform/http_client';
import { PaymentWebViewContext } from '@/core/platform/web_view/payment_web_view_context';
import type { PaymentWebViewProps } from '@/core/platform/web_view/payment_web_view_types';
import type { PendingXenditPayment } from '@/data/datasources/xendit_local_datasource';
import { XenditSaleItem, XenditSaleRequest } from '@/data/models/requests/xendit_sale_request';
import { XenditPaymentPage } from '@/presentation/xendit/pages/xendit_payment_page';
import type { XenditResultMap } from '@/presentation/xendit/xendit_result';

export const INVOICE_URL = 'http://127.0.0.1:8000/pay/DSP-ab12';

/**
 * The total agrees with `request` below: 1 x 57500, no discount, no tax.
 */
export const createdSale = {
  success: true,
  message: 'Transaksi berhasil dibuat, menunggu pembayaran',
  data: {
    sale_id: 31,
    invoice_number: 'INV-20250505-0007',
    total: '57500.00',
    xendit: {
      transaction_id: 9,
      external_id: 'DSP-ab12',
      invoice_url: INVOICE_URL,
      status: 'PENDING',
    },
  },
};

export const checkReply = (data: Record<string, unknown>) => ({ success: true, data });

interface Reply {
  status: number;
  body: unknown;
}

/** The backend's hosted-payment endpoints in memory; every request is recorded. */
export class ScriptedXenditHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  /**
   * May be a promise, so a test can hold the creation open and settle it later; a rejected one
   * makes `send` reject like a failed connection.
   */
  sale: Reply | Promise<Reply> = { status: 201, body: createdSale };
  /**
   * Used up from the front, one per status check; once empty, each further check answers PENDING
   * and unpaid.
   */
  checks: Reply[] = [];
  cancel: Reply = {
    status: 200,
    body: { success: true, message: 'Pembayaran berhasil dibatalkan' },
  };

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Recorded before any await, so a sale still waiting for its reply already shows in
    // `requests`.
    this.requests.push(request);
    // Replies are chosen by path alone; the method is not checked, and `paths()` is where a test
    // can assert it.
    const path = new URL(request.url).pathname;
    let reply: Reply;
    if (path.endsWith('/xendit/sale')) reply = await this.sale;
    else if (path.includes('/xendit/check/'))
      reply = this.checks.shift() ?? {
        status: 200,
        body: checkReply({ status: 'PENDING', is_paid: false }),
      };
    else if (path.includes('/xendit/cancel/')) reply = this.cancel;
    else reply = { status: 404, body: { message: 'Tidak ditemukan' } };
    return {
      status: reply.status,
      headers: { 'content-type': 'application/json' },
      body: new TextEncoder().encode(JSON.stringify(reply.body)),
    };
  }

  /**
   * Drops origin, query and API prefix: a GET of `/api/v1/xendit/check/9` gives `GET
   * /xendit/check/9`.
   */
  paths(): string[] {
    return this.requests.map(
      (request) => `${request.method} ${new URL(request.url).pathname.replace('/api/v1', '')}`,
    );
  }
}

/** What the page handed to the web view last, and the stack's own back action. */
export const shownWebView: { props?: PaymentWebViewProps; goBack?: () => void } = {};

function FakePaymentWebView(props: PaymentWebViewProps) {
  const navigation = useNavigation();
  // Without a dependency list this runs after every render, so a test never calls callbacks from
  // an earlier one. The values stay after unmount, as nothing clears them.
  useLayoutEffect(() => {
    shownWebView.props = props;
    shownWebView.goBack = () => navigation.goBack();
  });
  return (
    <View testID={props.testID}>
      <Text>{props.url}</Text>
    </View>
  );
}

/** For `renderWithApp`'s `around`: every payment page, pushed by the app's own code too, gets the fake. */
export function withFakeWebView(navigator: ReactElement): ReactElement {
  return (
    <PaymentWebViewContext.Provider value={FakePaymentWebView}>
      {navigator}
    </PaymentWebViewContext.Provider>
  );
}

export const request = new XenditSaleRequest({
  items: [new XenditSaleItem({ productId: 1, batchId: 2, quantity: 1, price: 57500, discount: 0 })],
  discount: 0,
  tax: 0,
  notes: '',
  paymentMethodCode: 'QRIS',
});

/**
 * Stands for the payment screen (or the start-up, given a stored payment): opens the
 * hosted page and shows what it closed with.
 */
export function PaymentScreenStub({ resume }: { resume?: PendingXenditPayment }) {
  const context = useBuildContext();
  const [result, setResult] = useState('belum');
  return (
    <View>
      <Text testID="stub.result">{result}</Text>
      <Button.Filled
        testID="stub.open"
        label="Bayar"
        onPressed={async () => {
          // The pushed page brings its own provider, so the stub works without `withFakeWebView`
          // too.
          const closed = await context.push<XenditResultMap>(
            <PaymentWebViewContext.Provider value={FakePaymentWebView}>
              {resume ? (
                <XenditPaymentPage resume={resume} />
              ) : (
                <XenditPaymentPage request={request} total={57500} />
              )}
            </PaymentWebViewContext.Provider>,
          );
          // `belum` means nothing has closed yet, `kosong` that the page closed without a result.
          setResult(closed === undefined ? 'kosong' : JSON.stringify(closed));
        }}
      />
    </View>
  );
}
