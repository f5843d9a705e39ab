import { useEffect, useState } from 'react';

import { createAuthLocalDatasource } from '@/data/datasources/auth_local_datasource';
import type { UserModel } from '@/data/models/responses/user_model';

/** The signed-in user as stored on this device, read once when the view appears. */
export function useStoredUser(): UserModel | undefined {
  const [user, setUser] = useState<UserModel>();
  useEffect(() => {
    let shown = true;
    void createAuthLocalDatasource()
      .getUser()
      .then((stored) => {
        if (shown) setUser(stored);
      });
    return () => {
      shown = false;
    };
  }, []);
  return user;
}
