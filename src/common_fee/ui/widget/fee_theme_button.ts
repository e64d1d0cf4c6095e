import { GlobalColor } from '@/common_base/app/res/global_color';
import type { LoginThemeButtonOptions } from '@/common_base/widget/login_theme_button_widget';

/** The theme-button look of the car, points and coupon screens (disabled: the grey pair). */
export function feeThemeButton(testId?: string): LoginThemeButtonOptions {
  const t = GlobalColor.instance.themeButton;
  return {
    splashColor: t.enabledGradient,
    unableSplashColor: t.disabledGradient,
    radius: 25,
    'data-testid': testId,
  };
}
