/*
 * Turns shift events into datasource calls and their results into states. Each handler emits
 * loading, awaits one call and then emits a single outcome, with a failure's message passed on
 * unchanged. No handler waits for another, so the last answer to arrive sets the state.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { ShiftRemoteDatasource } from '@/data/datasources/shift_remote_datasource';

import { ShiftCheckCurrent, ShiftClose, ShiftOpen, type ShiftEvent } from './shift_event';
import {
  ShiftActive,
  ShiftClosed,
  ShiftError,
  ShiftInitial,
  ShiftLoading,
  ShiftNotFound,
  ShiftOpened,
  type ShiftState,
} from './shift_state';

export class ShiftBloc extends Bloc<ShiftEvent, ShiftState> {
  constructor(private readonly datasource: ShiftRemoteDatasource) {
    super(new ShiftInitial());
    this.on(ShiftCheckCurrent, async (_event, emit) => {
      emit(new ShiftLoading());
      const result = await this.datasource.getCurrentShift();
      // A successful result may still hold no shift; that becomes `ShiftNotFound`, kept apart from
      // a failed request.
      if (!result.ok) emit(new ShiftError(result.message));
      else emit(result.value ? new ShiftActive(result.value) : new ShiftNotFound());
    });
    this.on(ShiftOpen, async (event, emit) => {
      emit(new ShiftLoading());
      const result = await this.datasource.openShift(event.request);
      emit(result.ok ? new ShiftOpened(result.value) : new ShiftError(result.message));
    });
    this.on(ShiftClose, async (event, emit) => {
      emit(new ShiftLoading());
      const result = await this.datasource.closeShift(event.request);
      emit(result.ok ? new ShiftClosed(result.value) : new ShiftError(result.message));
    });
  }
}
