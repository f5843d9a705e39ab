/*
 * Runs the fetch client against a scripted HTTP server to check how deadlines end a request and
 * how a timely reply is passed on. Each network test scripts the server's reply first and then
 * sends a request; the failing ones take the rejection as a value to inspect. The last test checks
 * the error's message without any request.
 */
import {
  NO_REPLY,
  ScriptedHttpServer,
  UNFINISHED_REPLY,
} from '../../../test/support/scripted_http_server';

import { FetchHttpClient } from './fetch_http_client';
import { HttpDeadlineExceeded, type HttpRequest } from './http_client';

const server = ScriptedHttpServer.forTestFile();

/**
 * A function, so the server's address is read when a request is built and not while the file
 * loads.
 */
const get = (extra: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'GET',
  url: `${server.baseUrl}/products`,
  headers: { Accept: 'application/json' },
  ...extra,
});

/**
 * Turns a rejection into a value. The throw for an unexpected success isn't caught by the second
 * handler of the same then, so it fails the test.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('The request succeeded');
    },
    (error: unknown) => error,
  );
}

describe('FetchHttpClient deadline', () => {
  it.each([
    ['no reply at all', NO_REPLY],
    ['a reply whose body never ends', UNFINISHED_REPLY],
  ] as const)('ends a request that gets %s, and closes its connection', async (_name, reply) => {
    server.respond(reply);
    const error = await failure(new FetchHttpClient({ deadlineMs: 150 }).send(get()));
    expect(error).toBeInstanceOf(HttpDeadlineExceeded);
    expect((error as HttpDeadlineExceeded).deadlineMs).toBe(150);
    // The message uses whole seconds, and 150 ms reads as 1, not 0.
    expect(String((error as Error).message)).toBe('Server tidak menjawab dalam 1 detik');
    // The client rejects before it aborts, and the server notices the closed connection only
    // afterwards, so it gets 50 ms before being asked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.abandoned).toHaveLength(1);
  });

  // The smaller value applies in both rows: min(120, 5000) and min(60000, 120) each give 120, so a
  // request can shorten the client's limit but not extend it.
  it.each([
    ['a shorter deadline of the request wins', 5000, 120, 120],
    ["the client's deadline caps a longer one", 120, 60_000, 120],
  ])('%s', async (_name, client, request, expected) => {
    server.respond(NO_REPLY);
    const error = await failure(
      new FetchHttpClient({ deadlineMs: client }).send(get({ deadlineMs: request })),
    );
    expect((error as HttpDeadlineExceeded).deadlineMs).toBe(expected);
  });

  it('gives a reply that comes in time as it is', async () => {
    server.respond({ status: 201, body: { ok: true }, headers: { 'X-Trace': 'a1' } });
    const response = await new FetchHttpClient({ deadlineMs: 2000 }).send(get());
    expect(response.status).toBe(201);
    // Sent as X-Trace but looked up in lower case, because the client lowercases header names.
    expect(response.headers['x-trace']).toBe('a1');
    expect(new TextDecoder().decode(response.body)).toBe('{"ok":true}');
  });

  it('says the deadline in whole seconds', () => {
    expect(new HttpDeadlineExceeded(30_000).message).toBe('Server tidak menjawab dalam 30 detik');
    expect(new HttpDeadlineExceeded(10_000).message).toBe('Server tidak menjawab dalam 10 detik');
  });
});
