import { useEffect, useRef, type ReactNode } from 'react';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { checkAndRequestCameraPermission } from '@/common_base/utils/permission_utils';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import { useScanBusiness } from './use_scan_business';
import { ScanBloc, ScanCommitEvent } from '@/common_plugin/ui/scan/scan_bloc';
import { useScanBusinessBlocs } from './scan_business_blocs';

export const SCAN_DELAY_MS = 350;

/**
 * The scan button: login, camera, a short pause, then the scanner. A scanned code goes to the
 * plate or charging bloc provided above, as on the plate tab.
 */
export function ScanBusinessWidget({ children }: { children: ReactNode }) {
  const { plateBloc, chargeBloc } = useScanBusinessBlocs();
  const scanBloc = useCreateBloc(() => new ScanBloc());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useScanBusiness(scanBloc, plateBloc, chargeBloc);

  const tap = () =>
    void Application.checkLoginCallback(() => {
      void (async () => {
        const isMounted = () => mounted.current;
        if (!(await checkAndRequestCameraPermission({ isMounted }))) return;
        await new Promise((resolve) => setTimeout(resolve, SCAN_DELAY_MS));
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
      <FeedbackWidget>{children}</FeedbackWidget>
    </button>
  );
}
