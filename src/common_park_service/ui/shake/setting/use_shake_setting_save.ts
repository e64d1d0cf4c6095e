/*
 * Ties a shake-setting bloc to the loading overlay and the toast, so a page that saves through it
 * supplies just the step after success. The listener wakes on a change of attempt or status; other
 * state changes pass without a message.
 */
import { useBlocListener } from '@/common_base/bloc/use_bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import type { ShakeSettingBloc, ShakeSettingState } from './bloc/shake_setting_bloc';

/** A save shows the overlay while it runs, then its message; `onSaved` follows a success. */
export function useShakeSettingSave(
  bloc: ShakeSettingBloc,
  onSaved: (s: ShakeSettingState) => void,
): void {
  useBlocListener(
    bloc,
    (_p, s) => {
      if (s.status === FormzStatus.submissionInProgress) {
        LoadingDialog.show();
        return;
      }
      // Success and failure both come through here, so either one takes the overlay down before
      // its message shows.
      void LoadingDialog.hide();
      Toast.toast(s.msg);
      if (s.status === FormzStatus.submissionSuccess) onSaved(s);
    },
    (p, s) => p.attempt !== s.attempt || p.status !== s.status,
  );
}
