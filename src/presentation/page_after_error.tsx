import type { ReactElement } from 'react';

import { appPlatform, type AppPlatform } from '@/core/platform/app_platform';
import { AppLogger } from '@/core/utils/app_logger';
import { createAuthLocalDatasource } from '@/data/datasources/auth_local_datasource';
import { createXenditLocalDatasource } from '@/data/datasources/xendit_local_datasource';

import { appPages } from './app_pages';
import { pendingPaymentOf } from './auth/startup/startup_sequence';
import { ReopenAfterPaint } from './xendit/widgets/reopen_after_paint';

export interface PageAfterErrorSources {
  /** Loads the home's code, so that code which cannot load leads to the login. */
  readonly loadHome: () => Promise<unknown>;
  readonly platform?: () => Pick<AppPlatform, 'preferences' | 'secureStore'>;
}

/**
 * Where "Kembali ke Beranda" leads after a render error: the home with a stored session,
 * with the hosted payment the user left open on top of it again, as at the start (the
 * error took its page away, while its cart and its sale stayed). Without a session, or
 * when the session store or the home's code refuses, the login: never a page that
 * waits for good.
 */
export async function pageAfterError({
  loadHome,
  platform = appPlatform,
}: PageAfterErrorSources): Promise<ReactElement> {
  const pages = appPages();
  try {
    const stores = platform();
    const session = createAuthLocalDatasource(stores);
    if (!(await session.isLoggedIn())) return pages.login();
    await loadHome();
    const user = await session.getUser();
    const pending = user && pendingPaymentOf(createXenditLocalDatasource(stores), user);
    const home = pages.home();
    return pending ? <ReopenAfterPaint payment={pending}>{home}</ReopenAfterPaint> : home;
  } catch (error) {
    AppLogger.error('The home could not be opened after a render error; the login opens', error);
    return pages.login();
  }
}
