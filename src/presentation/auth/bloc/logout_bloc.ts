/*
 * Runs a logout through the remote datasource and reports it as states: loading as soon as the
 * event arrives, then success or an error with the result's message. The bloc clears no stored
 * session itself.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { AuthRemoteDatasource } from '@/data/datasources/auth_remote_datasource';

import { LogoutSubmitted, type LogoutEvent } from './logout_event';
import {
  LogoutError,
  LogoutInitial,
  LogoutLoading,
  LogoutSuccess,
  type LogoutState,
} from './logout_state';

export class LogoutBloc extends Bloc<LogoutEvent, LogoutState> {
  constructor(private readonly datasource: AuthRemoteDatasource) {
    super(new LogoutInitial());
    this.on(LogoutSubmitted, async (_event, emit) => {
      emit(new LogoutLoading());
      const result = await this.datasource.logout();
      emit(result.ok ? new LogoutSuccess() : new LogoutError(result.message));
    });
  }
}
