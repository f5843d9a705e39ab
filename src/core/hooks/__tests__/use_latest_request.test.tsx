/*
 * Carries one hook through a re-render and an unmount: a check taken before the re-render must
 * fail once a later request begins, so renders share one `LatestRequest`.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestRequest } from '../use_latest_request';

describe('useLatestRequest', () => {
  it('holds for the request begun last, across renders, and for none once the view has gone', () => {
    const { result, rerender, unmount } = renderHook(() => useLatestRequest());
    const first = result.current();
    expect(first()).toBe(true);
    rerender({});
    const second = result.current();
    expect([first(), second()]).toEqual([false, true]);
    unmount();
    expect(second()).toBe(false);
  });
});
