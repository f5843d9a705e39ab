/*
 * Checks that `useAlertCounts` keeps the newest reload's counts when replies arrive out of order.
 * The test holds two low-stock replies, releases the later one first, then the earlier one, and
 * expects the counts to stay put.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AppLogger } from '@/core/utils/app_logger';
import { useAlertCounts } from '@/presentation/home/widgets/use_alert_counts';

import { InMemoryBackend } from '../../../../test/support/in_memory_backend';
import { installTestPlatform } from '../../../../test/support/test_platform';

/**
 * A count is the length of the list, so the rows need nothing but distinct ids: `rows(2)` replies
 * with ids 0 and 1.
 */
const rows = (count: number) => ({
  body: { success: true, data: Array.from({ length: count }, (_, id) => ({ id })) },
});

let backend: InMemoryBackend;

beforeAll(() => AppLogger.setSink(() => undefined));
afterAll(() => AppLogger.setSink(undefined));
beforeEach(() => {
  backend = new InMemoryBackend();
  backend.on('GET /dashboard/low-stock', rows(1)).on('GET /dashboard/expiring', rows(1));
  installTestPlatform({ http: backend, token: 'tok' });
});

describe('useAlertCounts', () => {
  it('ends on the reload asked for last when an earlier one answers after it', async () => {
    const { result } = renderHook(() => useAlertCounts());
    await waitFor(() => expect(result.current.counts).toEqual({ lowStock: 1, expiring: 1 }));

    const releaseEarlier = backend.hold('GET /dashboard/low-stock', rows(5));
    act(() => result.current.reload());
    // Waiting for this request ties the earlier reload to the five-row reply before the route is
    // set again for the later one.
    await waitFor(() => expect(backend.sent('GET /dashboard/low-stock')).toHaveLength(2));
    const releaseLater = backend.hold('GET /dashboard/low-stock', rows(2));
    backend.on('GET /dashboard/expiring', rows(3));
    act(() => result.current.reload());
    await waitFor(() => expect(backend.sent('GET /dashboard/low-stock')).toHaveLength(3));

    releaseLater();
    await waitFor(() => expect(result.current.counts).toEqual({ lowStock: 2, expiring: 3 }));
    // The short wait gives the stale reply time to reach the hook; a low-stock count of 5
    // afterwards would mean it had overwritten the newer 2.
    await act(async () => {
      releaseEarlier();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current.counts).toEqual({ lowStock: 2, expiring: 3 });
  });
});
