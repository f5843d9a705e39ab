import type { ReactElement } from 'react';

/**
 * The pages the app leads to after the splash, a login and a logout. Set once at
 * start-up (or by a test), so the login page and the home page need not import each
 * other, and the first pages need not carry the code of what comes after them.
 */
export interface AppPages {
  readonly home: () => ReactElement;
  readonly login: () => ReactElement;
  /** A sale's detail, where its receipt is printed. */
  readonly saleDetail: (saleId: number) => ReactElement;
}

let current: AppPages | undefined;

export function setAppPages(pages: AppPages): void {
  current = pages;
}

export function appPages(): AppPages {
  if (!current) throw new Error('The app pages were not set up');
  return current;
}
