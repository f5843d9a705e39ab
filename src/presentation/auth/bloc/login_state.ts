/**
 * States of a login attempt, told apart by class; the error state alone carries data.
 */
export abstract class LoginState {}

export class LoginInitial extends LoginState {}

export class LoginLoading extends LoginState {}

/** Token and user are stored. */
export class LoginSuccess extends LoginState {}

export class LoginError extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}
