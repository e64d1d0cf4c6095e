/*
 * Wraps its children in a button whose tap runs a chain of asynchronous steps and ends by adding
 * an event to a bloc this component creates. Status changes of that bloc come back through a
 * listener and are shown as toasts. A mounted flag, shared by the steps, stops the chain once the
 * component is gone.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { checkAndRequestCameraPermission } from '@/common_base/utils/permission_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { Toast } from '@/common_base/widget/toast/toast';
import { ScanBloc, ScanCommitEvent } from '@/common_plugin/ui/scan/scan_bloc';

export const SCAN_DELAY_MS = 350;
export const UNKNOWN_CODE_MSG = '请检查二维码是否正确';

/**
 * The scan button: login, camera, a short pause, then the scanner. Scanned codes are handed to
 * the plate and charging services once those take them here; until then the code is refused.
 */
export function ScanBusinessWidget({ children }: { children: ReactNode }) {
  const scanBloc = useCreateBloc(() => new ScanBloc());
  const mounted = useRef(true);
  useEffect(() => {
    // Set here and not just by the ref's initial value: React's strict mode runs the cleanup and
    // then the effect again, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(scanBloc, (_prev, s) => {
    if (s.status === FormzStatus.submissionFailure) {
      if (s.message) Toast.toast(s.message);
    } else if (s.status === FormzStatus.submissionSuccess) {
      Toast.toast(UNKNOWN_CODE_MSG);
    }
  });

  const tap = () =>
    void Application.checkLoginCallback(() => {
      void (async () => {
        const isMounted = () => mounted.current;
        if (!(await checkAndRequestCameraPermission({ isMounted }))) return;
        await new Promise((resolve) => setTimeout(resolve, SCAN_DELAY_MS));
        // The user may leave during the pause, so the flag is read once more.
        if (isMounted()) scanBloc.add(new ScanCommitEvent(1));
      })();
    });

  return (
    <button
      type="button"
      aria-label="扫一扫"
      data-testid="home-scan"
      onClick={tap}
      style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
    >
      {children}
    </button>
  );
}
