/**
 * Android: there is no browser history. The hardware back reaches the page through
 * the navigator and `BackHandler`, which the page handles itself.
 */
export function useBrowserBack(_onBack: () => void): void {}
