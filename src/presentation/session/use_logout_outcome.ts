import { useBloc, useBlocListener } from '@/core/bloc/bloc_provider';
import { LogoutBloc } from '@/presentation/auth/bloc/logout_bloc';
import { LogoutError, LogoutSuccess } from '@/presentation/auth/bloc/logout_state';

export interface LogoutOutcome {
  /** The session on this device has ended. */
  onLoggedOut(): void;
  onError(message: string): void;
}

/** Reacts to each logout that ends while the view is shown, whoever asked for it. */
export function useLogoutOutcome(outcome: LogoutOutcome): void {
  useBlocListener(useBloc(LogoutBloc), (state) => {
    if (state instanceof LogoutSuccess) outcome.onLoggedOut();
    else if (state instanceof LogoutError) outcome.onError(state.message);
  });
}
