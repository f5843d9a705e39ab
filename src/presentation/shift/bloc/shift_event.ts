/*
 * Inputs for the shift bloc: the open and close events carry the request to send, while the check
 * for a current shift carries nothing.
 */
import type { CloseShiftRequest } from '@/data/models/requests/close_shift_request';
import type { OpenShiftRequest } from '@/data/models/requests/open_shift_request';

export abstract class ShiftEvent {}

export class ShiftCheckCurrent extends ShiftEvent {}

export class ShiftOpen extends ShiftEvent {
  constructor(readonly request: OpenShiftRequest) {
    super();
  }
}

export class ShiftClose extends ShiftEvent {
  constructor(readonly request: CloseShiftRequest) {
    super();
  }
}
