/*
 * Asks for confirmation and, on confirm, hands the logout to its bloc. Both buttons close the
 * dialog through onClose. It listens to no bloc state, so loading, success and errors have to be
 * handled by whoever observes the bloc.
 */
import { useBloc } from '@/core/bloc/bloc_provider';
import { ConfirmDialog } from '@/core/components/app_dialog';
import { AppColors } from '@/core/theme/app_colors';

import { LogoutBloc } from '../bloc/logout_bloc';
import { LogoutSubmitted } from '../bloc/logout_event';

/** Asks before signing out; a tap outside closes it. */
export function LogoutDialog({ onClose }: { onClose: () => void }) {
  const bloc = useBloc(LogoutBloc);
  return (
    <ConfirmDialog
      testID="logout.dialog"
      title="Logout"
      message="Apakah Anda yakin ingin keluar?"
      cancel={{ label: 'Batal', testID: 'logout.dialog.cancel_button', onPress: onClose }}
      confirm={{
        label: 'Logout',
        testID: 'logout.dialog.confirm_button',
        fillColor: AppColors.red,
        textColor: AppColors.white,
        onPress: () => {
          // Closing comes first and does not wait for the outcome.
          onClose();
          bloc.add(new LogoutSubmitted());
        },
      }}
    />
  );
}
