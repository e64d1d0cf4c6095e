import { useWillPop } from '@/common_base/router/navigator_view';
import { Application } from '@/common_base/router/application';

/** The system back key closes the screen with `result()` instead of no value. */
export function useBackResult(result: () => unknown): void {
  useWillPop(() => {
    Application.pop(result());
    return false;
  });
}
