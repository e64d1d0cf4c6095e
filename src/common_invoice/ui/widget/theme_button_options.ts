/*
 * Builds the options for the theme button from the current theme colours.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import type { LoginThemeButtonOptions } from '@/common_base/widget/login_theme_button_widget';

/** The brand's theme-button gradient, at half strength while disabled. */
export function themeButtonOptions(extra: LoginThemeButtonOptions = {}): LoginThemeButtonOptions {
  const t = GlobalColor.instance.themeButton;
  // The caller's options are spread last, so they override a default of the same name.
  return {
    splashColor: t.enabledGradient,
    unableSplashColor: t.disabledGradient,
    hasShadow: false,
    ...extra,
  };
}
