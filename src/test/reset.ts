import { Application } from '@/common_base/router/application';
import { CustomNavigatorObserver } from '@/common_base/utils/custom_navigator_observer';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { OverlayLayer } from '@/common_base/widget/overlay/overlay_layer';
import { Toast } from '@/common_base/widget/toast/toast';

/** Empties what one screen test leaves in the app's singletons: stack, observer, overlay. */
export function resetApp(): void {
  void LoadingDialog.hide();
  Toast.cancel();
  Application.reset();
  CustomNavigatorObserver.reset();
  OverlayLayer.clear();
}
