import { useState } from 'react';

import { useBuildContext } from '@/core/extensions/build_context_ext';
import type { ShiftModel } from '@/data/models/responses/shift_model';
import { appPages } from '@/presentation/app_pages';
import { useHeldShift } from '@/presentation/session/use_held_shift';
import { useLogoutOutcome } from '@/presentation/session/use_logout_outcome';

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
  /** A shift request is running; the layouts show their loading page meanwhile. */
  readonly shiftLoading: boolean;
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
  const {
    loading: shiftLoading,
    shift: currentShift,
    check: checkShift,
  } = useHeldShift((message) => context.showErrorSnackBar(message));
  const [dialog, setDialog] = useState<HomeDialog>();

  useLogoutOutcome({
    onLoggedOut: () => void context.pushAndRemoveUntil(appPages().login()),
    onError: (message) => context.showErrorSnackBar(message),
  });

  return {
    shiftLoading,
    currentShift,
    dialog,
    checkShift,
    showOpenShiftDialog: () => setDialog({ kind: 'openShift' }),
    showCloseShiftDialog: () => {
      if (currentShift) setDialog({ kind: 'closeShift', shift: currentShift });
    },
    showShiftRequired: () => setDialog({ kind: 'shiftRequired' }),
    showLogout: () => setDialog({ kind: 'logout' }),
    closeDialog: () => setDialog(undefined),
    openEntry: async (entry, shiftOpen) => {
      if (entry.needsShift && !shiftOpen) setDialog({ kind: 'shiftRequired' });
      else await context.push(entry.page());
    },
  };
}
