/*
 * Tests the shift bloc together with the real remote datasource, with a scripted HTTP server
 * giving the replies. Most cases go through `run`, which sends one event to a new bloc and
 * collects the states up to the outcome. The overlap test builds its own bloc, because it has to
 * control which of two answers arrives first.
 */
import { ShiftRemoteDatasource } from '@/data/datasources/shift_remote_datasource';
import { CloseShiftRequest } from '@/data/models/requests/close_shift_request';
import { OpenShiftRequest } from '@/data/models/requests/open_shift_request';

import { ShiftBloc } from './shift_bloc';
import { ShiftCheckCurrent, ShiftClose, ShiftOpen, type ShiftEvent } from './shift_event';
import {
  ShiftActive,
  type ShiftClosed,
  type ShiftError,
  ShiftLoading,
  ShiftOpened,
  openShiftOf,
  type ShiftState,
} from './shift_state';
import {
  ScriptedHttpServer,
  type ScriptedReply,
} from '../../../../test/support/scripted_http_server';
import {
  quietLogsForEachTest,
  testRemoteContext,
} from '../../../../test/support/test_remote_context';

const open = { id: 4, opening_cash: 500000, opening_time: '2025-05-05T08:03:00', status: 'open' };
/**
 * The figures agree with each other: 730000 counted - 750000 expected = -20000.
 */
const closed = {
  ...open,
  status: 'closed',
  expected_cash: 750000,
  actual_cash: 730000,
  difference: -20000,
};

const server = ScriptedHttpServer.forTestFile();
quietLogsForEachTest();

/**
 * Subscribes before adding the event so that no state is missed, and finishes at the first state
 * that is not loading. An event without an outcome would leave it waiting until the test times
 * out.
 */
async function run(event: ShiftEvent, reply: ScriptedReply): Promise<ShiftState[]> {
  server.respond(reply);
  const bloc = new ShiftBloc(new ShiftRemoteDatasource(testRemoteContext(server.baseUrl)));
  const seen: ShiftState[] = [];
  await new Promise<void>((resolve) => {
    bloc.subscribe((state) => {
      seen.push(state);
      if (!(state instanceof ShiftLoading)) resolve();
    });
    bloc.add(event);
  });
  return seen;
}

/**
 * Comparing class names lets the table below give the expected outcomes as plain strings.
 */
const names = (states: ShiftState[]) => states.map((state) => state.constructor.name);

describe('ShiftBloc', () => {
  // The same status can mean different things: a 404 on the check is the normal "no shift"
  // outcome, while on a closing it is an error.
  it.each([
    [
      'an open shift',
      new ShiftCheckCurrent(),
      { body: { success: true, data: open } },
      'ShiftActive',
    ],
    ['no open shift', new ShiftCheckCurrent(), { status: 404, body: {} }, 'ShiftNotFound'],
    ['a check failure', new ShiftCheckCurrent(), { status: 401, body: {} }, 'ShiftError'],
    [
      'an opening',
      new ShiftOpen(new OpenShiftRequest(500000)),
      { status: 201, body: { success: true, data: open } },
      'ShiftOpened',
    ],
    [
      'a second opening',
      new ShiftOpen(new OpenShiftRequest(1)),
      { status: 422, body: {} },
      'ShiftError',
    ],
    [
      'a closing',
      new ShiftClose(new CloseShiftRequest(730000)),
      { body: { success: true, data: closed } },
      'ShiftClosed',
    ],
    [
      'a closing without a shift',
      new ShiftClose(new CloseShiftRequest(0)),
      { status: 404, body: {} },
      'ShiftError',
    ],
  ])('answers %s with loading, then the outcome', async (_name, event, reply, last) => {
    expect(names(await run(event, reply))).toEqual(['ShiftLoading', last]);
  });

  it('carries the model and the data layer text unchanged', async () => {
    // The skipped first element is the loading state.
    const [, opened] = await run(new ShiftOpen(new OpenShiftRequest(500000, 'pagi')), {
      status: 201,
      body: { success: true, data: open },
    });
    expect(openShiftOf(opened)?.openingCash).toBe(500000);
    expect(JSON.parse(server.lastRequest.body)).toEqual({ opening_cash: 500000, notes: 'pagi' });

    const [, closedState] = await run(new ShiftClose(new CloseShiftRequest(730000)), {
      body: { success: true, data: closed },
    });
    expect((closedState as ShiftClosed).shift.difference).toBe(-20000);
    // A closed shift is carried by its state but does not count as open.
    expect(openShiftOf(closedState)).toBeUndefined();

    // The reply body is empty, so this text comes from the data layer and not from the server.
    const [, error] = await run(new ShiftOpen(new OpenShiftRequest(1)), { status: 422, body: {} });
    expect((error as ShiftError).message).toBe('Anda sudah memiliki shift aktif');
    const [, missing] = await run(new ShiftClose(new CloseShiftRequest(0)), {
      status: 404,
      body: {},
    });
    expect((missing as ShiftError).message).toBe('Tidak ada shift aktif');
  });

  it('runs overlapping requests side by side and applies each answer as it arrives', async () => {
    // The `!` is needed because the compiler cannot see that a Promise runs its callback at once,
    // which sets this before anyone calls it.
    let releaseCheck!: () => void;
    const checkHeld = new Promise<void>((resolve) => (releaseCheck = resolve));
    // Both requests reach the same server, so the reply is chosen by URL.
    server.respond((request) =>
      request.url.endsWith('/shift/current')
        ? { status: 404, body: {} }
        : { status: 201, body: { success: true, data: open } },
    );
    // The check's answer is held back until the opening has answered.
    const datasource = new ShiftRemoteDatasource(testRemoteContext(server.baseUrl));
    // Inherits everything from the real datasource and replaces one method. The replacement calls
    // `datasource` and not itself, which would recurse without end.
    const slowCheck = Object.assign(Object.create(datasource) as ShiftRemoteDatasource, {
      getCurrentShift: async () => {
        await checkHeld;
        return datasource.getCurrentShift();
      },
    });
    const interleaved = new ShiftBloc(slowCheck);
    const seen: ShiftState[] = [];
    const done = new Promise<void>((resolve) =>
      interleaved.subscribe((state) => {
        seen.push(state);
        // Ties the order to the states: the check goes on only after the opening has been applied.
        if (state instanceof ShiftOpened) releaseCheck();
        // The last state to arrive, since its request is held until then.
        if (state.constructor.name === 'ShiftNotFound') resolve();
      }),
    );
    interleaved.add(new ShiftCheckCurrent());
    interleaved.add(new ShiftOpen(new OpenShiftRequest(500000)));
    await done;
    // Both loading states come first because the second event does not wait for the first. Handled
    // one after the other, the check would wait for an opening that never starts.
    expect(names(seen)).toEqual(['ShiftLoading', 'ShiftLoading', 'ShiftOpened', 'ShiftNotFound']);
    // Each handler emits its own loading object.
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('is not fooled by an active shift of the same content: each state is new', async () => {
    const [, first] = await run(new ShiftCheckCurrent(), { body: { success: true, data: open } });
    const [, second] = await run(new ShiftCheckCurrent(), { body: { success: true, data: open } });
    expect(first).toBeInstanceOf(ShiftActive);
    // Compares identity, not content, so a repeated check still hands listeners a new object.
    expect(second).not.toBe(first);
  });
});
