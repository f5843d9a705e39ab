/*
 * Joins the shift and logout blocs to the state a home layout needs: the shift it holds, the
 * dialog to show and the actions that change them. Events go to the shift bloc, and its states
 * come back through a listener that updates the held shift or shows an error. The layout draws
 * whichever dialog `dialog` names and calls `closeDialog` to dismiss it.
 */
import { useCallback, useEffect, useState } from 'react';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import type { ShiftModel } from '@/data/models/responses/shift_model';
import { appPages } from '@/presentation/app_pages';
import { LogoutBloc } from '@/presentation/auth/bloc/logout_bloc';
import { LogoutError, LogoutSuccess } from '@/presentation/auth/bloc/logout_state';
import { ShiftBloc } from '@/presentation/shift/bloc/shift_bloc';
import { ShiftCheckCurrent } from '@/presentation/shift/bloc/shift_event';
import {
  ShiftActive,
  ShiftClosed,
  ShiftError,
  ShiftNotFound,
  ShiftOpened,
  type ShiftState,
} from '@/presentation/shift/bloc/shift_state';

import type { HomeEntry } from '../home_entries';

/**
 * A single value, so at most one dialog is up and a new one replaces the last. `closeShift`
 * carries its shift along, so the dialog keeps it even if `currentShift` changes meanwhile.
 */
export type HomeDialog =
  | { readonly kind: 'openShift' }
  | { readonly kind: 'closeShift'; readonly shift: ShiftModel }
  | { readonly kind: 'shiftRequired' }
  | { readonly kind: 'logout' };

export interface HomeShell {
  readonly shiftState: ShiftState;
  /** The open shift as this layout last heard of it. */
  readonly currentShift: ShiftModel | undefined;
  readonly dialog: HomeDialog | undefined;
  checkShift(): void;
  showOpenShiftDialog(): void;
  showCloseShiftDialog(): void;
  showShiftRequired(): void;
  showLogout(): void;
  closeDialog(): void;
  /**
   * Opens an entry's page; one that needs a shift is refused while `shiftOpen` is false.
   * Resolves once the opened page has closed (at once when refused).
   */
  openEntry(entry: HomeEntry, shiftOpen: boolean): Promise<unknown>;
}

/**
 * The cash-shift gate and logout reactions shared by both home layouts. Each layout
 * keeps its own held shift, checked afresh when it mounts.
 */
export function useHomeShell(): HomeShell {
  const context = useBuildContext();
  const shiftBloc = useBloc(ShiftBloc);
  const logoutBloc = useBloc(LogoutBloc);
  const shiftState = useBlocState(shiftBloc);
  const [currentShift, setCurrentShift] = useState<ShiftModel>();
  const [dialog, setDialog] = useState<HomeDialog>();

  const checkShift = useCallback(() => shiftBloc.add(new ShiftCheckCurrent()), [shiftBloc]);

  useEffect(() => {
    checkShift();
  }, [checkShift]);

  // States not named here leave the held shift as it is. An error does too: after a failed check
  // the layout still shows the shift it knew.
  useBlocListener(shiftBloc, (state) => {
    if (state instanceof ShiftError) context.showErrorSnackBar(state.message);
    else if (state instanceof ShiftClosed || state instanceof ShiftNotFound)
      setCurrentShift(undefined);
    else if (state instanceof ShiftOpened || state instanceof ShiftActive)
      setCurrentShift(state.shift);
  });

  useBlocListener(logoutBloc, (state) => {
    if (state instanceof LogoutSuccess) void context.pushAndRemoveUntil(appPages().login());
    else if (state instanceof LogoutError) context.showErrorSnackBar(state.message);
  });

  return {
    shiftState,
    currentShift,
    dialog,
    checkShift,
    showOpenShiftDialog: () => setDialog({ kind: 'openShift' }),
    // Does nothing without a held shift, as the dialog can't be built without one.
    showCloseShiftDialog: () => {
      if (currentShift) setDialog({ kind: 'closeShift', shift: currentShift });
    },
    showShiftRequired: () => setDialog({ kind: 'shiftRequired' }),
    showLogout: () => setDialog({ kind: 'logout' }),
    closeDialog: () => setDialog(undefined),
    // The caller passes `shiftOpen`; the held shift isn't consulted here. `entry.page()` runs only
    // when the entry is really opened.
    openEntry: async (entry, shiftOpen) => {
      if (entry.needsShift && !shiftOpen) setDialog({ kind: 'shiftRequired' });
      else await context.push(entry.page());
    },
  };
}
