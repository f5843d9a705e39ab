import { STATUS_CODES } from 'node:http';
import net from 'node:net';

import type { SellableBatch } from './support/fixtures';
import { cashSale, saleItem, startCashierTill } from './support/fixtures';
import type { TestServer } from './support/test_server';

let server: TestServer;
let token: string;
let batch: SellableBatch;

beforeAll(async () => {
  ({ server, token, batch } = await startCashierTill(50));
});
afterAll(() => server.close());

/** `{"x":{"x":...}}` nested `depth` levels, as text: JSON.stringify would be the first to fail. */
const nestedObjects = (depth: number): string => '{"x":'.repeat(depth) + '0' + '}'.repeat(depth);
/** `[[[...0...]]]` nested `depth` levels. */
const nestedArrays = (depth: number): string => '['.repeat(depth) + '0' + ']'.repeat(depth);

const hostedSale = () => ({
  items: [saleItem(batch, 1)],
  discount: 0,
  tax: 0,
  notes: '',
  payment_method_code: 'QRIS',
});

describe('deeply nested bodies', () => {
  it.each([
    ['/sales', 'objects', () => cashSale(batch, 1, 1e6), nestedObjects],
    ['/sales', 'arrays', () => cashSale(batch, 1, 1e6), nestedArrays],
    ['/xendit/sale', 'objects', hostedSale, nestedObjects],
    ['/xendit/sale', 'arrays', hostedSale, nestedArrays],
  ])(
    'refuses a valid %s with one field of %s nested 5,000 levels deep (400)',
    async (path, kind, build, nest) => {
      const valid = JSON.stringify(build());
      const rawBody = `${valid.slice(0, -1)},"extra":${nest(5000)}}`;
      const reply = await server.api('POST', path, {
        token,
        rawBody,
        headers: { 'Idempotency-Key': `deep-${path}-${kind}` },
      });
      expect([reply.status, reply.body.message]).toEqual([
        400,
        'Data JSON terlalu bertingkat (maksimal 16 tingkat)',
      ]);
    },
  );

  it('still takes a sale with an extra field a few levels deep, and brackets inside texts', async () => {
    // The extra field reaches level 5, counting the body itself as level 1. The notes hold 80
    // opening brackets inside a string, which a depth count that overlooks quotes would take for
    // far more than 16 levels.
    const body = {
      ...cashSale(batch, 1, 1e6),
      extra: { a: [{ b: [1] }] },
      notes: '[[[[{{{{'.repeat(10),
    };
    expect((await server.api('POST', '/sales', { token, body })).status).toBe(201);
  });
});

/** A small fixed-seed generator, so that a failing case comes back on the next run. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The mask keeps the low 31 bits, so the state is never negative and the result is at least 0
    // and below 1. Seed 23 gives 1758542852 first, which is returned as about 0.819. The product
    // can pass the range of exact integers, but it is rounded the same way on each run.
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    return state / 0x80000000;
  };
}

/** JSON texts of hostile values, to put where a field's value goes. */
const HOSTILE_VALUES: readonly string[] = [
  'null',
  'true',
  '[]',
  '{}',
  '""',
  '"\\u0000"',
  '"a\\u0000b\\u0007c\\u001b[2J"',
  '"\\ud800"',
  '"%00%ff"',
  '"\' OR 1=1 --"',
  '"*\\"NEAR( ) AND"',
  JSON.stringify('x'.repeat(100_000)),
  JSON.stringify('😀'.repeat(300)),
  '-0',
  '0.000000001',
  '-1',
  '1e308',
  '1e309',
  '-1e309',
  '9007199254740993',
  '123456789012345678901234567890',
  '"15000"',
  '[1,2,3]',
  '{"__proto__":{"admin":true}}',
  '{"constructor":{"prototype":{"x":1}}}',
  '"9999-12-31"',
  '"0000-00-00"',
  '"2024-02-30"',
  '"+275760-09-13"',
  '"10000-01-01"',
  '"2024-1-1"',
  '"١٢٣٤-٠١-٠١"',
  nestedObjects(40),
  nestedObjects(5000),
  '['.repeat(5000) + ']'.repeat(5000),
];

/** The values above that nest deeper than any body may: the whole body is refused with 400. */
const TOO_DEEP = new Set([
  nestedObjects(40),
  nestedObjects(5000),
  '['.repeat(5000) + ']'.repeat(5000),
]);

/**
 * Whole bodies that are not what any endpoint expects, with the status each must get on every
 * endpoint: 400 for a text that is not JSON or nests too deep, 422 for JSON that is not the
 * object the endpoint needs (an empty body reads as an empty object).
 */
const HOSTILE_BODIES: readonly (readonly [string, number])[] = [
  ['', 422],
  [' ', 422],
  ['null', 422],
  ['0', 422],
  ['"text"', 422],
  ['[]', 422],
  ['[{}]', 422],
  ['{', 400],
  ['{"a":1,}', 400],
  ['\uFEFF{}', 422],
  ['{"__proto__":null}', 422],
  ['{"__proto__":{"items":[]},"constructor":1,"toString":2,"hasOwnProperty":3}', 422],
  ['1e99999', 422],
  [nestedObjects(5000), 400],
  ['['.repeat(200_000), 400],
  [`{"notes":${JSON.stringify('\u0000'.repeat(50_000))}}`, 422],
];

/** Hostile query values, already URL-encoded or left raw on purpose. */
const HOSTILE_QUERY_VALUES: readonly string[] = [
  '',
  '%00',
  'ab%00cd',
  '%00%01%02',
  '%1F%7F',
  'a%0Ab',
  '%ZZ',
  '%E0%A4%A',
  '-1',
  '0',
  '1e3',
  '99999999999999999999',
  '9007199254740993',
  '%20%201',
  '9999-12-31',
  '0000-01-01',
  '2024-02-30',
  '10000-01-01',
  '%2B275760-09-13',
  '2024-01-01T00:00:00Z',
  '%22%2A%22',
  '%27%29%3B--',
  'NEAR%28a%20b%29',
  'a'.repeat(10_000),
  '%F0%9F%98%80'.repeat(50),
];

/** The query values above that are real calendar days. */
const REAL_DAYS = new Set(['9999-12-31', '0000-01-01']);

/** What a query parameter holds, which decides the status a hostile value must get. */
type QueryKind = 'search' | 'count' | 'category' | 'day' | 'reportDay';

function queryStatus(kind: QueryKind, value: string): number {
  switch (kind) {
    case 'search':
      return 200; // any text is a search; control characters are dropped
    case 'count':
      return value === '' ? 200 : 422;
    case 'category':
      return value === '' || value === '0' ? 200 : 422;
    case 'day':
      return value === '' || REAL_DAYS.has(value) ? 200 : 422;
    case 'reportDay':
      // none is a range ending by tomorrow, starting no later and spanning at most 4,000 days
      return 422;
  }
}

interface Endpoint {
  readonly method: string;
  readonly path: string;
  /** Each query parameter with a valid value and its kind, to spoil one at a time. */
  readonly query?: Readonly<Record<string, readonly [string, QueryKind]>>;
  /** A valid body to spoil one field at a time. */
  readonly body?: () => Record<string, unknown>;
  /** The statuses a body that is valid JSON may get, whatever one field holds. */
  readonly bodyAnswers?: readonly number[];
}

const ENDPOINTS: readonly Endpoint[] = [
  {
    method: 'POST',
    path: '/login',
    body: () => ({ email: 'x@y.id', password: 'x', device_name: 'F' }),
    bodyAnswers: [401, 422],
  },
  { method: 'GET', path: '/me' },
  {
    method: 'PUT',
    path: '/change-password',
    body: () => ({
      current_password: 'wrong',
      password: 'abcdefgh',
      password_confirmation: 'abcdefgh',
    }),
    bodyAnswers: [422],
  },
  {
    method: 'PUT',
    path: '/profile',
    body: () => ({ name: 'Siti Rahayu', phone: '081234567891' }),
    bodyAnswers: [200, 422],
  },
  {
    method: 'GET',
    path: '/products',
    query: {
      page: ['1', 'count'],
      per_page: ['15', 'count'],
      search: ['para', 'search'],
      category_id: ['1', 'category'],
    },
  },
  { method: 'GET', path: '/products/1' },
  { method: 'GET', path: '/categories' },
  {
    method: 'GET',
    path: '/customers',
    query: { page: ['1', 'count'], per_page: ['15', 'count'], search: ['budi', 'search'] },
  },
  {
    method: 'POST',
    path: '/customers',
    body: () => ({ name: 'Budi', phone: '081299990000' }),
    bodyAnswers: [201, 422],
  },
  { method: 'GET', path: '/payment-methods' },
  {
    method: 'POST',
    path: '/sales',
    body: () => cashSale(batch, 1, 1e6) as Record<string, unknown>,
    bodyAnswers: [201, 422],
  },
  {
    method: 'GET',
    path: '/sales',
    query: { page: ['1', 'count'], per_page: ['15', 'count'], date: ['2024-05-01', 'day'] },
  },
  { method: 'GET', path: '/sales/1' },
  { method: 'GET', path: '/shift/current' },
  // the shift is already open: even a valid body is refused
  {
    method: 'POST',
    path: '/shift/open',
    body: () => ({ opening_cash: 1000, notes: 'x' }),
    bodyAnswers: [422],
  },
  { method: 'GET', path: '/shift/summary' },
  { method: 'GET', path: '/dashboard/summary' },
  { method: 'GET', path: '/dashboard/low-stock' },
  { method: 'GET', path: '/dashboard/expiring' },
  {
    method: 'GET',
    path: '/reports/sales',
    query: { start_date: ['2024-05-01', 'reportDay'], end_date: ['2024-05-31', 'reportDay'] },
  },
  { method: 'GET', path: '/xendit/status' },
  { method: 'POST', path: '/xendit/sale', body: hostedSale, bodyAnswers: [201, 422] },
  { method: 'GET', path: '/xendit/check/1' },
  { method: 'POST', path: '/xendit/cancel/1' },
];

/** The text of `body` with the value at one path (object keys and list indices) replaced. */
function spoil(body: unknown, pick: () => number, hostile: string): string {
  // A plain value has no parts to choose from, so the hostile text takes its place.
  if (body === null || typeof body !== 'object') return hostile;
  const keys = Array.isArray(body) ? body.map((_, i) => String(i)) : Object.keys(body);
  // Objects get two more candidates that need not be in the body, to try added fields as well as
  // spoiled ones.
  const extra = Array.isArray(body) ? [] : ['__proto__', 'unknown_field'];
  const choices = [...keys, ...extra];
  // An object with two fields has four candidates; a draw of 0.819 gives index 3, which is
  // unknown_field.
  const chosen = choices[Math.floor(pick() * choices.length)];
  const parts = (Array.isArray(body) ? body : keys).map((entry, i) => {
    const key = Array.isArray(body) ? String(i) : (entry as string);
    const value = (body as Record<string, unknown>)[key];
    // The hostile text goes in as it is. Passed through JSON.stringify, 1e309 would turn into null
    // and the probe would lose its point.
    const text = key === chosen ? spoilDeeper(value, pick, hostile) : JSON.stringify(value);
    return Array.isArray(body) ? text : `${JSON.stringify(key)}:${text}`;
  });
  // A chosen name the body lacks is added at the end: {"a":1} with -0 becomes
  // {"a":1,"unknown_field":-0}.
  if (!keys.includes(chosen)) parts.push(`${JSON.stringify(chosen)}:${hostile}`);
  return Array.isArray(body) ? `[${parts.join(',')}]` : `{${parts.join(',')}}`;
}

/**
 * Goes into a nested list or object in about six cases of ten and replaces it whole in the others.
 * Plain values use up no draw.
 */
const spoilDeeper = (value: unknown, pick: () => number, hostile: string): string =>
  value !== null && typeof value === 'object' && pick() < 0.6
    ? spoil(value, pick, hostile)
    : hostile;

interface Probe {
  readonly method: string;
  readonly path: string;
  readonly rawBody?: string;
  /** The statuses the probe may get. */
  readonly expected: readonly number[];
}

function probes(): Probe[] {
  const pick = seeded(23);
  const list: Probe[] = [];
  for (const endpoint of ENDPOINTS) {
    const { method, path, body, bodyAnswers = [] } = endpoint;
    if (body) {
      for (const hostile of HOSTILE_VALUES) {
        const rawBody = spoil(body(), pick, hostile);
        list.push({ method, path, rawBody, expected: TOO_DEEP.has(hostile) ? [400] : bodyAnswers });
      }
      for (const [rawBody, status] of HOSTILE_BODIES) {
        list.push({ method, path, rawBody, expected: [status] });
      }
    }
    const valid = Object.entries(endpoint.query ?? {});
    for (const [key, [, kind]] of valid) {
      for (const value of HOSTILE_QUERY_VALUES) {
        // the other parameters valid, or left out now and then
        const others = valid
          .filter(([other]) => other !== key && pick() < 0.8)
          .map(([other, [text]]) => `&${other}=${text}`);
        list.push({
          method,
          path: `${path}?${key}=${value}${others.join('')}`,
          expected: [queryStatus(kind, value)],
        });
      }
    }
  }
  for (const path of [
    '/sales/99999999999999999999',
    '/sales/%00',
    '/products/1e3',
    '/xendit/check/-1',
    '/%2e%2e/%2e%2e/etc/passwd',
    '/sales/%E0%A4%A',
  ]) {
    list.push({ method: 'GET', path, expected: [404] });
  }
  return list;
}

async function send(probe: { method: string; path: string; rawBody?: string }): Promise<number> {
  const reply = await server.api(probe.method, probe.path, {
    token,
    ...(probe.rawBody === undefined ? {} : { rawBody: probe.rawBody }),
  });
  return reply.status;
}

describe('hostile requests', () => {
  it('answers every endpoint with the status its kind of input must get', async () => {
    const all = probes();
    const failures: string[] = [];
    for (let i = 0; i < all.length; i += 8) {
      const slice = all.slice(i, i + 8);
      const statuses = await Promise.all(slice.map(send));
      slice.forEach((probe, index) => {
        if (!probe.expected.includes(statuses[index])) {
          const shown = (probe.rawBody ?? '').slice(0, 120);
          failures.push(
            `${probe.method} ${probe.path.slice(0, 120)} ${shown} -> ${statuses[index]}, expected ${probe.expected.join(' or ')}`,
          );
        }
      });
    }
    for (const bearer of ['x'.repeat(5000), `${token} ${token}`, '%00', '']) {
      const reply = await server.api('GET', '/me', {
        headers: { Authorization: `Bearer ${bearer}` },
      });
      if (reply.status !== 401)
        failures.push(`GET /me with a bearer of ${bearer.length} -> ${reply.status}`);
    }
    expect(failures).toEqual([]);
    // and the server still serves the ordinary request
    expect((await server.api('GET', '/me', { token })).status).toBe(200);
  });

  it('answers as without them when a query adds __proto__, constructor or a repeated parameter', async () => {
    const differences: string[] = [];
    for (const { method, path, query } of ENDPOINTS) {
      const [first, [value]] = Object.entries(query ?? {})[0] ?? ['x', ['1']];
      const plain = await send({ method, path: `${path}?${first}=${value}` });
      const odd = await send({
        method,
        path: `${path}?__proto__=1&constructor=2&${first}=${value}&${first}=2`,
      });
      if (odd !== plain) differences.push(`${method} ${path}: ${odd} instead of ${plain}`);
    }
    expect(differences).toEqual([]);
  });
});

/** Sends `request` as raw bytes and reads the whole reply until the server closes. */
function rawExchange(request: string): Promise<string> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname, () => socket.end(request));
    let reply = '';
    socket.on('data', (chunk: Buffer) => (reply += chunk.toString('utf8')));
    socket.on('close', () => resolve(reply));
    socket.on('error', reject);
  });
}

describe('requests the HTTP parser refuses', () => {
  it.each([
    [
      'a request line too long',
      414,
      `GET /api/v1/products?search=${'a'.repeat(20_000)} HTTP/1.1\r\nHost: x\r\n\r\n`,
      'Alamat permintaan terlalu panjang',
    ],
    [
      'headers too large',
      431,
      `GET /api/v1/me HTTP/1.1\r\nHost: x\r\nX-Filler: ${'b'.repeat(20_000)}\r\n\r\n`,
      'Header permintaan terlalu besar',
    ],
    ['no HTTP at all', 400, 'HELLO THERE\r\n\r\n', 'Permintaan tidak valid'],
  ])('answers %s with the JSON envelope (%i)', async (_name, status, request, message) => {
    const reply = await rawExchange(request);
    const [head, body] = reply.split('\r\n\r\n');
    expect(head.split('\r\n')[0]).toBe(`HTTP/1.1 ${status} ${STATUS_CODES[status]}`);
    expect(head).toMatch(/\r\nContent-Type: application\/json; charset=utf-8\r\n/);
    expect(JSON.parse(body)).toEqual({ success: false, message });
  });
});
