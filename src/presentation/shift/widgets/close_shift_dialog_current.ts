import { useEffect, useState } from 'react';

import { ShiftRemoteDatasource } from '@/data/datasources/shift_remote_datasource';
import type { ShiftModel } from '@/data/models/responses/shift_model';

/** Said when the backend reports no open shift while the dialog is open. */
export const NO_OPEN_SHIFT = 'Tidak ada shift aktif';

export type CurrentShiftFigures =
  | { readonly kind: 'loading' }
  | { readonly kind: 'current'; readonly shift: ShiftModel }
  /** The check failed: the figures the home held, and why they could not be renewed. */
  | { readonly kind: 'held'; readonly shift: ShiftModel; readonly message: string };

/**
 * The shift as the backend holds it now. The home's copy dates from its last check,
 * and every cash sale since then has raised the expected cash.
 */
export function useCurrentShiftFigures(held: ShiftModel): CurrentShiftFigures {
  const [figures, setFigures] = useState<CurrentShiftFigures>({ kind: 'loading' });

  useEffect(() => {
    let active = true;
    void new ShiftRemoteDatasource().getCurrentShift().then((result) => {
      if (!active) return;
      if (!result.ok) setFigures({ kind: 'held', shift: held, message: result.message });
      else if (result.value) setFigures({ kind: 'current', shift: result.value });
      else setFigures({ kind: 'held', shift: held, message: NO_OPEN_SHIFT });
    });
    return () => {
      active = false;
    };
    // Read once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return figures;
}
