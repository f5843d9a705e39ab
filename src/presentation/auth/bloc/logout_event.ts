/**
 * Input of the logout bloc; a submission carries no data.
 */
export abstract class LogoutEvent {}

export class LogoutSubmitted extends LogoutEvent {}
