import type { ShiftModel } from '@/data/models/responses/shift_model';

export abstract class ShiftState {}

export class ShiftInitial extends ShiftState {}

export class ShiftLoading extends ShiftState {}

/** The backend reports this open shift. */
export class ShiftActive extends ShiftState {
  constructor(readonly shift: ShiftModel) {
    super();
  }
}

export class ShiftNotFound extends ShiftState {}

/** The shift that was just opened. */
export class ShiftOpened extends ShiftState {
  constructor(readonly shift: ShiftModel) {
    super();
  }
}

/** The shift that was just closed, with the backend's expected cash and difference. */
export class ShiftClosed extends ShiftState {
  constructor(readonly shift: ShiftModel) {
    super();
  }
}

export class ShiftError extends ShiftState {
  constructor(readonly message: string) {
    super();
  }
}

/** The open shift a state reports, if it reports one. */
export function openShiftOf(state: ShiftState): ShiftModel | undefined {
  return state instanceof ShiftActive || state instanceof ShiftOpened ? state.shift : undefined;
}
