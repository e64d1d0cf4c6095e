import { useEffect, useRef, type ReactNode } from 'react';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import { useScanBusiness } from './use_scan_business';
import { ScanBloc } from '@/common_plugin/ui/scan/scan_bloc';
import { startScan } from '../plate_search_hooks';
import { useScanBusinessBlocs } from './scan_business_blocs';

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
    void Application.checkLoginCallback(() => void startScan(scanBloc, () => mounted.current));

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
