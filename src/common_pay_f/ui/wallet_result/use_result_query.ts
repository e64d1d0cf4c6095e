import { useEffect, useRef } from 'react';
import type { BlocBase } from '@/common_base/bloc/bloc';
import { useBlocListener } from '@/common_base/bloc/use_bloc';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';

export const QUERY_FAILED = '查询失败';

/** The overlay while a result query runs, and one toast when it fails. */
export function useResultQueryListener<S extends { status: FormzStatus; msg?: string }>(
  bloc: BlocBase<S>,
): void {
  useBlocListener(bloc, (_prev, s) => {
    if (s.status === FormzStatus.submissionInProgress) LoadingDialog.show();
    else if (s.status === FormzStatus.submissionFailure) {
      void LoadingDialog.hide();
      Toast.toast(s.msg || QUERY_FAILED);
    } else if (s.status === FormzStatus.submissionSuccess) void LoadingDialog.hide();
  });
  // Leaving while the query runs must not leave the overlay behind.
  useEffect(() => () => void LoadingDialog.hide(), []);
}

/** Runs once after the first frame, also under StrictMode's second mount. */
export function useOnce(action: () => void): void {
  const done = useRef(false);
  const run = useRef(action);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    run.current();
  }, []);
}

/** The cached wallet total, fetched anew once the page is up (not awaited). */
export function useRefreshWalletTotal(): void {
  const repository = useAuthenticationRepository();
  useOnce(() => void repository.updateWalletTotal());
}
