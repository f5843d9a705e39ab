/*
 * Turns the shell's current dialog value into the matching component and wires that component's
 * callbacks back to the shell, so the phone and tablet layouts share one set of dialogs.
 */
import { LogoutDialog } from '@/presentation/auth/widgets/logout_dialog';
import { CloseShiftDialog } from '@/presentation/shift/widgets/close_shift_dialog';
import { OpenShiftDialog } from '@/presentation/shift/widgets/open_shift_dialog';
import { ShiftRequiredDialog } from '@/presentation/shift/widgets/shift_required_dialog';

import type { HomeShell } from './use_home_shell';

/** The one dialog a home layout shows at a time. */
export function HomeDialogs({ shell }: { shell: HomeShell }) {
  const { dialog } = shell;
  // With no dialog set, the optional chaining yields undefined and the default case renders
  // nothing.
  switch (dialog?.kind) {
    case 'openShift':
      return <OpenShiftDialog onClose={shell.closeDialog} onSuccess={shell.checkShift} />;
    case 'closeShift':
      // Only this kind carries a shift, and the switch narrows the type so that dialog.shift can
      // be read here. Success checks the shift again, as after opening one.
      return (
        <CloseShiftDialog
          shift={dialog.shift}
          onClose={shell.closeDialog}
          onSuccess={shell.checkShift}
        />
      );
    case 'shiftRequired':
      // Opening a shift from here goes back through the shell, which leads to the 'openShift' case
      // above instead of putting a second dialog on top.
      return (
        <ShiftRequiredDialog onClose={shell.closeDialog} onOpenShift={shell.showOpenShiftDialog} />
      );
    case 'logout':
      return <LogoutDialog onClose={shell.closeDialog} />;
    default:
      return null;
  }
}
