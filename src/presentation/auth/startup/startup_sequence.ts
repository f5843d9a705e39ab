import type { Permissions } from '@/core/platform/permissions';
import { AppLogger } from '@/core/utils/app_logger';
import type { AuthLocalDatasource } from '@/data/datasources/auth_local_datasource';
import type { AuthRemoteDatasource } from '@/data/datasources/auth_remote_datasource';
import type {
  PendingXenditPayment,
  XenditLocalDatasource,
} from '@/data/datasources/xendit_local_datasource';
import type { UserModel } from '@/data/models/responses/user_model';

/** The home, with a hosted payment to open again on top of it when one was left open. */
export type StartupDestination = 'home' | 'login' | { readonly resume: PendingXenditPayment };

export interface StartupSteps {
  readonly permissions: Permissions;
  readonly printer: { initialize(): Promise<void> };
  readonly session: AuthLocalDatasource;
  readonly auth: AuthRemoteDatasource;
  /** Where a hosted payment left open when the app ended is kept. */
  readonly pendingPayments?: Pick<XenditLocalDatasource, 'getPendingPayment'>;
  /** False once the splash has gone; the session check is then skipped. */
  isShown(): boolean;
}

const TAG = 'Splash';

/**
 * The launch checks, strictly one after the other: permissions, printer
 * reconnection, session. Where the app goes next, or none when the splash has
 * gone meanwhile. A rejected token is left stored: a later login overwrites it.
 * A signed-in start also takes up the hosted payment whose page was left open.
 */
export async function runStartup(steps: StartupSteps): Promise<StartupDestination | undefined> {
  try {
    await steps.permissions.requestStartupPermissions();
  } catch (error) {
    // A failing permission request must not keep the app on the splash for good.
    AppLogger.error('Permission request failed', error, { tag: TAG });
  }
  try {
    await steps.printer.initialize();
  } catch (error) {
    AppLogger.error('Printer start-up failed', error, { tag: TAG });
  }
  if (!steps.isShown()) return undefined;
  try {
    return await checkSession(steps);
  } catch (error) {
    // A session store that refuses to answer must not keep the cashier on the splash.
    AppLogger.error('Session check failed', error, { tag: TAG });
    return 'login';
  }
}

async function checkSession(steps: StartupSteps): Promise<StartupDestination> {
  if (!(await steps.session.isLoggedIn())) return 'login';
  const me = await steps.auth.getMe();
  if (!me.ok) return 'login';
  steps.session.saveUser(me.value).catch((error: unknown) => {
    AppLogger.error('Saving the signed-in user failed', error, { tag: TAG });
  });
  const pending = steps.pendingPayments && pendingPaymentOf(steps.pendingPayments, me.value);
  return pending ? { resume: pending } : 'home';
}

/**
 * The hosted payment the signed-in user left open: the backend answers only that user
 * about it, so another user's waits for them.
 */
export function pendingPaymentOf(
  store: Pick<XenditLocalDatasource, 'getPendingPayment'>,
  user: UserModel,
): PendingXenditPayment | undefined {
  return store.getPendingPayment(user.id);
}
