import { useEffect, useState } from 'react';

import type { StoreModel } from '@/data/models/responses/store_model';
import type { UserModel } from '@/data/models/responses/user_model';
import { createAuthLocalDatasource } from '@/data/datasources/auth_local_datasource';
import { AuthRemoteDatasource } from '@/data/datasources/auth_remote_datasource';

import { useShown } from '@/core/hooks/use_shown';

export interface StoreInfo {
  user: UserModel | undefined;
  store: StoreModel | undefined;
  isLoading: boolean;
}

/**
 * The signed-in user's store. With `refresh`, the stored user is then replaced by the
 * backend's current one; until it answers the view keeps loading, and a failure is
 * silent (the stored store stays on view).
 */
export function useStoreInfo(refresh: boolean): StoreInfo {
  const shown = useShown();
  const [info, setInfo] = useState<StoreInfo>({
    user: undefined,
    store: undefined,
    isLoading: true,
  });

  useEffect(() => {
    const load = async () => {
      const stored = await createAuthLocalDatasource().getUser();
      if (shown.current) setInfo({ user: stored, store: stored?.store, isLoading: refresh });
      if (!refresh) return;
      const result = await new AuthRemoteDatasource().getMe();
      if (result.ok) {
        await createAuthLocalDatasource().saveUser(result.value);
        if (shown.current) {
          setInfo({ user: result.value, store: result.value.store, isLoading: false });
        }
      } else if (shown.current) {
        setInfo((current) => ({ ...current, isLoading: false }));
      }
    };
    void load();
  }, [refresh, shown]);

  return info;
}
