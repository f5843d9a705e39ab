import { useCallback, useEffect, useState } from 'react';

import { useShown } from '@/core/hooks/use_shown';
import type { UserModel } from '@/data/models/responses/user_model';
import { createAuthLocalDatasource } from '@/data/datasources/auth_local_datasource';

/** The signed-in user as stored on this device, read when the view appears and on each `reload`. */
export function useStoredUser(): { user: UserModel | undefined; reload: () => Promise<void> } {
  const shown = useShown();
  const [user, setUser] = useState<UserModel>();
  const reload = useCallback(
    () =>
      createAuthLocalDatasource()
        .getUser()
        .then((stored) => {
          if (shown.current) setUser(stored);
        }),
    [shown],
  );
  useEffect(() => {
    void reload();
  }, [reload]);
  return { user, reload };
}
