/*
 * Turns a submitted e-mail and password into states for the screen: loading first, then success or
 * an error with a message. The remote datasource asks the backend, and the session datasource
 * stores the reply. The save is awaited before success is emitted, so a listener reacting to
 * success can already read the session.
 */
import { Bloc } from '@/core/bloc/bloc';
import {
  createAuthLocalDatasource,
  type AuthLocalDatasource,
} from '@/data/datasources/auth_local_datasource';
import type { AuthRemoteDatasource } from '@/data/datasources/auth_remote_datasource';

import { LoginSubmitted, type LoginEvent } from './login_event';
import {
  LoginError,
  LoginInitial,
  LoginLoading,
  LoginSuccess,
  type LoginState,
} from './login_state';

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly datasource: AuthRemoteDatasource,
    private readonly session: AuthLocalDatasource = createAuthLocalDatasource(),
  ) {
    super(new LoginInitial());
    this.on(LoginSubmitted, (event, emit) => this.onLoginSubmitted(event, emit));
  }

  private async onLoginSubmitted(event: LoginSubmitted, emit: (state: LoginState) => void) {
    emit(new LoginLoading());
    const result = await this.datasource.login(event.email, event.password);
    if (!result.ok) {
      emit(new LoginError(result.message));
      return;
    }
    // An ok result can still carry a refusal: without both success and a token, the reply ends as
    // an error.
    const reply = result.value;
    // An empty token still counts: the backend said yes, and the next start finds no session.
    if (reply.success && reply.token !== undefined) {
      await this.session.saveAuthData(reply);
      emit(new LoginSuccess());
    } else {
      emit(new LoginError(reply.message ?? 'Login gagal'));
    }
  }
}
