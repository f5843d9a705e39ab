import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { AppNavigatorContext } from './app_navigator_context';

/**
 * While the calling view is shown, the browser's Back calls `onBack` instead of closing
 * the top page. Android's back key is the view's own `BackHandler` concern.
 */
export function useBrowserBack(onBack: () => void): void {
  const controller = useContext(AppNavigatorContext);
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => controller?.addBackAction(() => latest.current()), [controller]);
}
