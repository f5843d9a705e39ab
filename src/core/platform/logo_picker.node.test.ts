/*
 * Runs logoImageUri against an in-memory picker, where a path exists once it is added to `files`.
 */
import { AppLogger, type LogEntry } from '@/core/utils/app_logger';

import { InMemoryLogoPicker } from '../../../test/support/memory/in_memory_logo_picker';
import { logoImageUri } from './logo_picker';

const KEPT = '/docs/logo/receipt_logo_1.png';

// The sink is shared state: without this, a later test's entries would still land in the array of
// an earlier one.
afterEach(() => AppLogger.setSink(() => undefined));

describe('logoImageUri', () => {
  it.each([
    ['no saved path', undefined, undefined],
    ['a path without a file', '/docs/logo/gone.png', undefined],
    ['a kept file', KEPT, `file://${KEPT}`],
  ])('answers %s', (_name, path, uri) => {
    const picker = new InMemoryLogoPicker();
    picker.files.add(KEPT);
    expect(logoImageUri(picker, path)).toBe(uri);
  });

  it('logs an unreadable file with the error and shows no image', () => {
    const logs: LogEntry[] = [];
    AppLogger.setSink((entry) => logs.push(entry));
    const picker = new InMemoryLogoPicker();
    const failure = new Error('storage locked');
    // Overrides this one instance, so the existence check itself throws and logoImageUri must
    // catch it.
    picker.fileExists = () => {
      throw failure;
    };
    expect(logoImageUri(picker, KEPT)).toBeUndefined();
    expect(logs).toEqual([
      {
        name: 'APP',
        message: '[ERROR] Logo file unreadable; the store icon stands in',
        error: failure,
      },
    ]);
  });
});
