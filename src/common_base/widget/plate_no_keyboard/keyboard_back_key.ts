import { useWillPop } from '../../router/navigator_view';
import type { KeyboardController } from './keyboard_controller';

/** While the keyboard is up, the back key hides it and the screen stays. */
export function useKeyboardBackKey(controller: KeyboardController): void {
  useWillPop(() => {
    if (!controller.isShowing) return true;
    controller.hideKeyboard();
    return false;
  });
}
