import type { AppPlatform } from '@/core/platform/app_platform';
import { createAuthLocalDatasource } from '@/data/datasources/auth_local_datasource';
import {
  createXenditLocalDatasource,
  type PendingXenditPayment,
} from '@/data/datasources/xendit_local_datasource';

import { pendingPaymentOf } from './startup_sequence';

/**
 * The hosted payment left open by the user who has just signed in: a start whose
 * token was refused goes through the login, and the payment must not wait for the
 * next start there.
 */
export async function pendingPaymentAfterLogin(
  platform: Pick<AppPlatform, 'preferences' | 'secureStore'>,
): Promise<PendingXenditPayment | undefined> {
  const user = await createAuthLocalDatasource(platform).getUser();
  if (!user) return undefined;
  return pendingPaymentOf(createXenditLocalDatasource(platform), user);
}
