/*
 * Links a bloc's request status to the loading overlay and the toast, so that a page supplies only
 * its own success step.
 */
import { useBlocListener } from '@/common_base/bloc/use_bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import type { PayPassowrdBloc } from './bloc/pay_passowrd_bloc';

/** The overlay while the reset or change runs; on its end the page's step, then the toast. */
export function usePasswordRequest(bloc: PayPassowrdBloc, onSuccess: () => Promise<void> | void) {
  useBlocListener(
    bloc,
    (_prev, s) => {
      // Reached only when requestStatus has changed, so other state updates during a request do
      // not show the overlay again or repeat a toast.
      if (s.requestStatus === FormzStatus.submissionInProgress) {
        LoadingDialog.show();
      } else if (s.requestStatus === FormzStatus.submissionSuccess) {
        void LoadingDialog.hide();
        // Promise.resolve takes a plain or an async step alike; the toast waits for it and so
        // appears after the page has popped.
        void Promise.resolve(onSuccess()).then(() => Toast.toast(s.msg));
      } else if (s.requestStatus === FormzStatus.submissionFailure) {
        void LoadingDialog.hide();
        Toast.toast(s.msg);
      }
    },
    (prev, s) => prev.requestStatus !== s.requestStatus,
  );
}
