import { useCallback, useEffect, useState } from 'react';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import type { ShiftModel } from '@/data/models/responses/shift_model';
import { ShiftBloc } from '@/presentation/shift/bloc/shift_bloc';
import { ShiftCheckCurrent } from '@/presentation/shift/bloc/shift_event';
import {
  ShiftActive,
  ShiftClosed,
  ShiftError,
  ShiftLoading,
  ShiftNotFound,
  ShiftOpened,
  openShiftOf,
} from '@/presentation/shift/bloc/shift_state';

export interface HeldShift {
  /** A request of the app's shift holder is running: a check, an opening or a closing. */
  readonly loading: boolean;
  /** The open shift as this view last heard of it; a failed request leaves it as it was. */
  readonly shift: ShiftModel | undefined;
  /** Asks the backend again for the open shift. */
  check(): void;
}

/**
 * The open cash shift as one view holds it, checked afresh when the view mounts and
 * following every later state of the app-wide shift holder. `onError` gets the text
 * of each failed request, the shift dialogs' own included.
 */
export function useHeldShift(onError: (message: string) => void): HeldShift {
  const bloc = useBloc(ShiftBloc);
  const state = useBlocState(bloc);
  const [shift, setShift] = useState<ShiftModel>();
  const check = useCallback(() => bloc.add(new ShiftCheckCurrent()), [bloc]);

  useEffect(() => {
    check();
  }, [check]);

  useBlocListener(bloc, (next) => {
    if (next instanceof ShiftError) onError(next.message);
    else if (next instanceof ShiftClosed || next instanceof ShiftNotFound) setShift(undefined);
    else if (next instanceof ShiftOpened || next instanceof ShiftActive) setShift(next.shift);
  });

  return { loading: state instanceof ShiftLoading, shift, check };
}

/**
 * Whether the app-wide shift holder reports an open shift at the moment of the call,
 * whatever shift a view holds: during a check or after a failure it does not.
 */
export function useShiftOpenNow(): () => boolean {
  const bloc = useBloc(ShiftBloc);
  return useCallback(() => openShiftOf(bloc.state) !== undefined, [bloc]);
}
