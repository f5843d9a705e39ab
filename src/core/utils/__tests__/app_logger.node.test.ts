/*
 * Pins the exact entries the logger hands to its sink, by swapping in a sink that pushes them onto
 * an array. Sink and channel are static state of AppLogger, so each suite sets them before a test
 * and puts them back afterwards. The first suite leaves the channel alone and therefore needs the
 * build's own channel to be 'development' under the test runner; the second forces 'release',
 * where only errors get through.
 */
import { AppLogger, type LogEntry } from '../app_logger';

describe('AppLogger', () => {
  let entries: LogEntry[];
  beforeEach(() => {
    entries = [];
    AppLogger.setSink((entry) => entries.push(entry));
  });
  afterEach(() => AppLogger.setSink(undefined));

  // Looks `entries` up at call time, since beforeEach assigns a new array for each test; throws
  // when nothing was logged.
  const lastMessage = () => entries[entries.length - 1].message;

  it('writes levels under their tag, errors under "APP" without one', () => {
    const failure = new Error('socket closed');
    AppLogger.info('Terhubung', { tag: 'PrinterService' });
    AppLogger.warning('Printer belum dipilih', { tag: 'PrinterService' });
    AppLogger.error('Login error', failure);
    AppLogger.error('Print error', failure, { tag: 'PrinterService' });

    // toEqual ignores members that are undefined, so an entry without an error matches whether or
    // not it has the `error` key.
    expect(entries).toEqual([
      { name: 'PrinterService', message: '[INFO] Terhubung' },
      { name: 'PrinterService', message: '[WARN] Printer belum dipilih' },
      { name: 'APP', message: '[ERROR] Login error', error: failure },
      { name: 'PrinterService', message: '[ERROR] Print error', error: failure },
    ]);
  });

  it('logs a GET without body as "null" and renders request maps with passwords masked', () => {
    AppLogger.apiRequest('GET', 'https://pos.test/api/v1/products');
    expect(entries[0]).toEqual({
      name: 'API',
      message: '[API REQUEST] GET https://pos.test/api/v1/products\nBody: null',
    });

    // Masking goes by member name at each depth, because describeLogValue passes the name along as
    // it recurses; array items carry no name.
    AppLogger.apiRequest('PUT', 'https://pos.test/api/v1/profile/password', {
      body: {
        current_password: 'lama123',
        password: 'baru456',
        password_confirmation: 'baru456',
        meta: { tags: ['a', 'b'], note: null },
      },
    });
    expect(lastMessage()).toBe(
      '[API REQUEST] PUT https://pos.test/api/v1/profile/password\nBody: ' +
        '{current_password: ***, password: ***, password_confirmation: ***, meta: {tags: [a, b], note: null}}',
    );
    expect(lastMessage()).not.toMatch(/lama123|baru456/);
  });

  // The second token is a bare number after a blank: the pattern's scalar branch takes 42 and
  // stops at the brace, the blank stays, and the mask is written with quotes, so the body is still
  // valid JSON.
  it('masks the token of a login reply and keeps the user', () => {
    const reply =
      '{"success":true,"data":{"user":{"id":1,"name":"Sari","email":"sari@toko.id"},' +
      '"token":"12|abcSECRETxyz"},"meta":{"token": 42}}';
    AppLogger.apiResponse('https://pos.test/api/v1/login', 200, reply);

    expect(lastMessage()).toBe(
      '[API RESPONSE] https://pos.test/api/v1/login\nStatus: 200\nBody: ' +
        '{"success":true,"data":{"user":{"id":1,"name":"Sari","email":"sari@toko.id"},' +
        '"token":"***"},"meta":{"token": "***"}}',
    );
  });

  // The limit itself is not cut: 2000 characters pass whole, while 2001 become the first 2000 plus
  // three dots, 2003 in all.
  it.each([
    [2000, 2000, ''],
    [2001, 2003, '...'],
  ])('a response body of %p characters is logged as %p', (length, logged, tail) => {
    const body = 'x'.repeat(length);
    AppLogger.apiResponse('u', 500, body);
    const loggedBody = lastMessage().split('\nBody: ')[1];
    expect(loggedBody).toHaveLength(logged);
    expect(loggedBody).toBe(body.slice(0, 2000) + tail);
  });
});

describe('AppLogger in a release build', () => {
  let entries: LogEntry[];
  beforeEach(() => {
    entries = [];
    AppLogger.setSink((entry) => entries.push(entry));
    AppLogger.setChannel('release');
  });
  afterEach(() => {
    AppLogger.setChannel(undefined);
    AppLogger.setSink(undefined);
  });

  it('writes an error with its tag, message and error, and no traffic, information or warnings', () => {
    const failure = new Error('socket closed');
    AppLogger.apiRequest('GET', 'https://pos.test/api/v1/customers?search=Rina');
    AppLogger.apiResponse(
      'https://pos.test/api/v1/customers',
      200,
      '{"data":[{"name":"Rina Wulandari","phone":"081234567890"}]}',
    );
    AppLogger.info('Connected to RPP02N', { tag: 'PrinterService' });
    AppLogger.warning('Printer not connected', { tag: 'PrinterService' });
    AppLogger.error('Print error', failure, { tag: 'PrinterService' });

    expect(entries).toEqual([
      { name: 'PrinterService', message: '[ERROR] Print error', error: failure },
    ]);
  });

  // Overrides the 'release' set by beforeEach, which shows that the channel is read at each call.
  it('writes every entry again on the development channel', () => {
    AppLogger.setChannel('development');
    AppLogger.apiResponse('https://pos.test/api/v1/customers', 200, '{"data":[]}');
    AppLogger.info('Terhubung');
    expect(entries.map((entry) => entry.message)).toEqual([
      '[API RESPONSE] https://pos.test/api/v1/customers\nStatus: 200\nBody: {"data":[]}',
      '[INFO] Terhubung',
    ]);
  });
});
