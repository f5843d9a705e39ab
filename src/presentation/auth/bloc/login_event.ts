export abstract class LoginEvent {}

/** `email` is already trimmed; `password` is as typed. */
export class LoginSubmitted extends LoginEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}
