import { useState } from 'react';

import { LatestRequest } from '@/core/bloc/latest_request';

import { useShown } from './use_shown';

/**
 * "Latest request wins" for a view that fetches by itself: the returned `begin` (the same
 * function on every render) starts a request, and its check holds while the view is
 * shown and no newer request has begun. An answer whose check fails is dropped, so the
 * view ends on what it asked for last.
 */
export function useLatestRequest(): () => () => boolean {
  const shown = useShown();
  const [begin] = useState(() => {
    const requests = new LatestRequest();
    return () => {
      const isLatest = requests.begin();
      return () => shown.current && isLatest();
    };
  });
  return begin;
}
