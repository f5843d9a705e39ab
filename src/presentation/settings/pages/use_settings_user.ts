/*
 * Reads the stored user into state and hands out the same read as a function, so a screen can
 * refresh its card after the profile changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { UserModel } from '@/data/models/responses/user_model';
import { createAuthLocalDatasource } from '@/data/datasources/auth_local_datasource';

/** The stored signed-in user for the settings' profile card, read on mount and on `reload`. */
export function useSettingsUser(): { user: UserModel | undefined; reload: () => Promise<void> } {
  const shown = useRef(true);
  const [user, setUser] = useState<UserModel>();
  const reload = useCallback(
    () =>
      createAuthLocalDatasource()
        .getUser()
        .then((stored) => {
          if (shown.current) setUser(stored);
        }),
    [],
  );
  useEffect(() => {
    // Set again here because the cleanup leaves it false, and a rerun effect would otherwise drop
    // its result.
    shown.current = true;
    void reload();
    return () => {
      shown.current = false;
    };
  }, [reload]);
  return { user, reload };
}
