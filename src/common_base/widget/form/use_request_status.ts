import { useBlocListener } from '../../bloc/use_bloc';
import type { BlocBase } from '../../bloc/bloc';
import { FormzStatus } from './formz_status';
import { LoadingDialog } from '../loading/loading_dialog';
import { Toast } from '../toast/toast';

/**
 * A screen's reaction to one request status: the loading overlay while it is in
 * progress; when it ends, the overlay goes and the message is toasted (unless a handler takes
 * over the failure), then the success or failure step.
 */
export function useRequestStatus<S extends { msg: string }>(
  bloc: BlocBase<S>,
  status: (s: S) => FormzStatus,
  handlers: {
    onSuccess?: (s: S) => void;
    /** Returns true when it showed the message itself. */
    onFailure?: (s: S) => boolean | void;
    /** A success that shows no toast. */
    silentSuccess?: boolean;
  } = {},
): void {
  useBlocListener(
    bloc,
    (_prev, s) => {
      const st = status(s);
      if (st === FormzStatus.submissionInProgress) {
        LoadingDialog.show();
        return;
      }
      if (st === FormzStatus.submissionSuccess) {
        void LoadingDialog.hide();
        if (!handlers.silentSuccess) Toast.toast(s.msg);
        handlers.onSuccess?.(s);
        return;
      }
      if (st === FormzStatus.submissionFailure) {
        void LoadingDialog.hide();
        if (handlers.onFailure?.(s) !== true) Toast.toast(s.msg);
      }
    },
    (prev, s) => status(prev) !== status(s),
  );
}
