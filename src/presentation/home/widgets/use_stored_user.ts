import { useCallback, useEffect, useState } from 'react';

import { useShown } from '@/core/hooks/use_shown';
import { createAuthLocalDatasource } from '@/data/datasources/auth_local_datasource';
import type { UserModel } from '@/data/models/responses/user_model';

/** The signed-in user as stored on this device, read once when the view appears. */
export function useStoredUser(): UserModel | undefined {
  return useReloadableStoredUser().user;
}

/** The stored user, read when the view appears and again on each `reload`. */
export function useReloadableStoredUser(): { user: UserModel | undefined; reload: () => void } {
  const shown = useShown();
  const [user, setUser] = useState<UserModel>();
  const reload = useCallback(() => {
    void createAuthLocalDatasource()
      .getUser()
      .then((stored) => {
        if (shown.current) setUser(stored);
      });
  }, [shown]);
  useEffect(() => {
    reload();
  }, [reload]);
  return { user, reload };
}
