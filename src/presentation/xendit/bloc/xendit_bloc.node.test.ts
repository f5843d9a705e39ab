/*
 * Runs the payment bloc against a scripted gateway under fake timers, without any UI. Tests add
 * events, advance the clock and compare the class names of the emitted states, collected in seen,
 * with the calls the gateway recorded. Advancing by 0 ms lets pending promises settle without
 * reaching a poll tick. Creation, polling and cancellation are covered in turn, including answers
 * that arrive late or out of order.
 */
import { ApiResult } from '@/core/utils/api_result';
import { UnknownXenditPayment } from '@/data/datasources/xendit_remote_datasource';
import { XenditSaleItem, XenditSaleRequest } from '@/data/models/requests/xendit_sale_request';
import {
  XenditCheckData,
  XenditCheckResponse,
} from '@/data/models/responses/xendit_check_response';
import {
  XenditInfo,
  XenditSaleData,
  XenditSaleResponse,
} from '@/data/models/responses/xendit_sale_response';

import { XenditBloc, type XenditPaymentGateway } from './xendit_bloc';
import {
  XenditCancelPayment,
  XenditCheckPaymentStatus,
  XenditCreateSale,
  XenditStartPolling,
  XenditStopPolling,
} from './xendit_event';
import {
  type XenditPaymentSuccess,
  type XenditSaleCreated,
  type XenditSaleError,
  type XenditState,
} from './xendit_state';

type CheckReply = ApiResult<XenditCheckResponse | UnknownXenditPayment>;

/**
 * An omitted isExpired stays undefined, which the bloc treats as not expired. EXPIRED below still
 * has the status PENDING, so it is the flag that ends the payment, not the status text.
 */
const check = (fields: { isPaid?: boolean; isExpired?: boolean; saleId?: number } = {}) =>
  ApiResult.success(
    new XenditCheckResponse(
      true,
      new XenditCheckData(
        fields.isPaid ? 'PAID' : 'PENDING',
        fields.isPaid ?? false,
        fields.isExpired,
        undefined,
        undefined,
        undefined,
        undefined,
        fields.saleId,
      ),
    ),
  );
const PENDING = check();
/**
 * Sale id 12 differs from the 31 in saleData, so a test can tell that the id came from the check.
 */
const PAID = check({ isPaid: true, saleId: 12 });
const EXPIRED = check({ isExpired: true });
const CHECK_FAILED: CheckReply = ApiResult.failure('Gagal mengecek status');
const UNKNOWN = ApiResult.success(new UnknownXenditPayment());

const saleData = new XenditSaleData(
  31,
  'INV-20250505-0007',
  57500,
  new XenditInfo(9, 'DSP-ab', 'http://127.0.0.1/pay/DSP-ab', 'PENDING', ''),
);

/** Answers each call from its script; a check without a scripted answer stays pending. */
class ScriptedGateway implements XenditPaymentGateway {
  readonly checked: number[] = [];
  readonly cancelled: number[] = [];
  createReply: ApiResult<XenditSaleResponse> = ApiResult.success(
    new XenditSaleResponse(true, '', saleData),
  );
  cancelReply: ApiResult<string | UnknownXenditPayment> = ApiResult.success(
    'Pembayaran berhasil dibatalkan',
  );
  checkReplies: CheckReply[] = [];
  /** When set, checks wait for `release` instead of answering at once. */
  held: ((reply: CheckReply) => void)[] | undefined;

  async createSaleWithPayment() {
    return this.createReply;
  }

  /**
   * The id is recorded before the reply is chosen, so held checks count as made too. Holding takes
   * precedence over checkReplies.
   */
  checkStatus(transactionId: number): Promise<CheckReply> {
    this.checked.push(transactionId);
    if (this.held) {
      // The local constant keeps the narrowed type inside the callback, where TypeScript would
      // again see the field as possibly undefined.
      const held = this.held;
      return new Promise((resolve) => held.push(resolve));
    }
    // Replies are used up in order, then PENDING is returned: with [PAID], the first check is paid
    // and a second would be pending.
    return Promise.resolve(this.checkReplies.shift() ?? PENDING);
  }

  async cancelPayment(transactionId: number) {
    this.cancelled.push(transactionId);
    return this.cancelReply;
  }
}

const request = new XenditSaleRequest({
  items: [new XenditSaleItem({ productId: 1, batchId: 2, quantity: 1, price: 57500, discount: 0 })],
  discount: 0,
  tax: 0,
  notes: '',
  paymentMethodCode: 'QRIS',
});

let gateway: ScriptedGateway;
let bloc: XenditBloc;
let seen: XenditState[];
const names = () => seen.map((state) => state.constructor.name);

beforeEach(() => {
  jest.useFakeTimers();
  gateway = new ScriptedGateway();
  bloc = new XenditBloc(gateway);
  seen = [];
  // The initial state is not reported to a new subscriber, so seen starts empty and holds just
  // what the test causes.
  bloc.subscribe((state) => seen.push(state));
});

afterEach(() => {
  // Closes while the fake clock is still installed, so a running interval is cleared by the same
  // clock that created it. Some tests have closed the bloc already, so a second close must be
  // harmless.
  bloc.close();
  jest.useRealTimers();
});

describe('XenditBloc creation', () => {
  it('emits loading then the created sale', async () => {
    bloc.add(new XenditCreateSale(request));
    await jest.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(['XenditLoading', 'XenditSaleCreated']);
    // toBe checks identity: the bloc passes on the gateway's sale object itself.
    expect((seen[1] as XenditSaleCreated).saleData).toBe(saleData);
  });

  it('emits the failure message unchanged', async () => {
    gateway.createReply = ApiResult.failure('Network error: connect ECONNREFUSED');
    bloc.add(new XenditCreateSale(request));
    await jest.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(['XenditLoading', 'XenditSaleError']);
    expect((seen[1] as XenditSaleError).message).toBe('Network error: connect ECONNREFUSED');
  });

  it('applies nothing when the answer comes after close, and releases that invoice', async () => {
    let answer: (reply: ApiResult<XenditSaleResponse>) => void = () => undefined;
    // Replaces the method on this one instance, so the test decides when the reply arrives.
    gateway.createSaleWithPayment = () => new Promise((resolve) => (answer = resolve));
    bloc.add(new XenditCreateSale(request));
    bloc.close();
    answer(gateway.createReply);
    await jest.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(['XenditLoading']);
    // The late sale is not emitted, but its transaction 9 is cancelled so that it does not go on
    // holding stock.
    expect(gateway.cancelled).toEqual([saleData.xendit.transactionId]);
  });
});

describe('XenditBloc polling', () => {
  it('checks every 3 seconds, the first check 3 seconds after the start', async () => {
    bloc.add(new XenditStartPolling(9));
    expect(seen).toEqual([]);
    // Stops 1 ms short of the interval, so the next step pins the first check to exactly 3000 ms.
    // The 6000 ms after that bring the ticks at 6000 and 9000, three checks in total.
    await jest.advanceTimersByTimeAsync(2999);
    expect(gateway.checked).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(gateway.checked).toEqual([9]);
    await jest.advanceTimersByTimeAsync(6000);
    expect(gateway.checked).toEqual([9, 9, 9]);
    expect(names()).toEqual([
      'XenditPaymentPending',
      'XenditPaymentPending',
      'XenditPaymentPending',
    ]);
  });

  it.each([
    ['paid', PAID, 'XenditPaymentSuccess', false],
    ['expired', EXPIRED, 'XenditPaymentExpired', false],
    ['pending', PENDING, 'XenditPaymentPending', true],
    ['failed check', CHECK_FAILED, 'XenditPaymentError', true],
    ['payment unknown to the backend', UNKNOWN, 'XenditPaymentNotFound', false],
  ] as const)('a %s answer emits %s; polling goes on: %s', async (_name, reply, state, goesOn) => {
    gateway.checkReplies = [reply];
    bloc.add(new XenditStartPolling(9));
    await jest.advanceTimersByTimeAsync(3000);
    expect(names()).toEqual([state]);
    expect(bloc.isPolling).toBe(goesOn);
    // Another 9000 ms hold three more ticks, so polling that goes on reaches 1 + 3 = 4 checks and
    // polling that ended stays at 1.
    await jest.advanceTimersByTimeAsync(9000);
    expect(gateway.checked).toHaveLength(goesOn ? 4 : 1);
  });

  it('keeps polling through a run of failed checks until the payment is paid', async () => {
    gateway.checkReplies = [CHECK_FAILED, CHECK_FAILED, PENDING, PAID];
    bloc.add(new XenditStartPolling(9));
    // The fourth tick, at 12000 ms, gets PAID. The remaining 18 seconds show that no check
    // follows.
    await jest.advanceTimersByTimeAsync(30000);
    expect(gateway.checked).toHaveLength(4);
    expect(names()).toEqual([
      'XenditPaymentError',
      'XenditPaymentError',
      'XenditPaymentPending',
      'XenditPaymentSuccess',
    ]);
    expect((seen[3] as XenditPaymentSuccess).checkData.saleId).toBe(12);
  });

  it('restarting the polling leaves one timer', async () => {
    bloc.add(new XenditStartPolling(9));
    await jest.advanceTimersByTimeAsync(2000);
    // The first timer would have fired at 3000 ms with id 9. The new one starts at 2000 and fires
    // at 5000, where the test ends, so the list [10] proves that the old timer is gone.
    bloc.add(new XenditStartPolling(10));
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(3000);
    expect(gateway.checked).toEqual([10]);
  });

  it.each([
    ['XenditStopPolling', (target: XenditBloc) => target.add(new XenditStopPolling())],
    ['close', (target: XenditBloc) => target.close()],
  ])('%s stops the timer and emits nothing', async (_name, stop) => {
    bloc.add(new XenditStartPolling(9));
    stop(bloc);
    // Read without advancing the clock, so the timer must be cleared synchronously by the event or
    // the close.
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(12000);
    expect(gateway.checked).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('does not serialise checks: each answer is emitted as it arrives', async () => {
    // Even an empty list switches the gateway to holding its replies.
    gateway.held = [];
    bloc.add(new XenditStartPolling(9));
    await jest.advanceTimersByTimeAsync(3000);
    bloc.add(new XenditCheckPaymentStatus(9));
    expect(gateway.checked).toEqual([9, 9]);
    // Checks are queued in the order they were made: the tick's first, then the manual one. They
    // are answered in reverse, so the later check's state comes out first.
    const [tick, manual] = gateway.held;
    manual(PENDING);
    await jest.advanceTimersByTimeAsync(0);
    tick(PAID);
    await jest.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(['XenditPaymentPending', 'XenditPaymentSuccess']);
    expect(bloc.isPolling).toBe(false);
  });
});

describe('XenditBloc cancellation', () => {
  it('stops the polling once the backend accepts', async () => {
    bloc.add(new XenditStartPolling(9));
    bloc.add(new XenditCancelPayment(9));
    await jest.advanceTimersByTimeAsync(0);
    expect(gateway.cancelled).toEqual([9]);
    expect(names()).toEqual(['XenditLoading', 'XenditPaymentCancelled']);
    // The cancel was answered before the first tick was due, so the timer was cleared without a
    // status check.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends the payment, polling included, when the backend does not know it', async () => {
    // The unknown payment arrives as a successful result with a special value, not as a failure,
    // so it takes the branch that stops the polling.
    gateway.cancelReply = UNKNOWN;
    bloc.add(new XenditStartPolling(9));
    bloc.add(new XenditCancelPayment(9));
    await jest.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(['XenditLoading', 'XenditPaymentNotFound']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the polling when the backend refuses', async () => {
    gateway.cancelReply = ApiResult.failure('Pembayaran sudah tidak aktif');
    bloc.add(new XenditStartPolling(9));
    bloc.add(new XenditCancelPayment(9));
    await jest.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(['XenditLoading', 'XenditPaymentError']);
    // The cancel took no time on the fake clock, so the original timer fires here, 3000 ms after
    // the start. The payment may still be paid, so its status must go on being checked.
    await jest.advanceTimersByTimeAsync(3000);
    expect(gateway.checked).toEqual([9]);
  });
});
