/*
 * Passes `setUpPlatform` one object holding the app's settings, frame check, native screens and
 * look, so the native side reaches them through this object.
 */
import { setUpPlatform } from '@/platform/platform_setup';
import { brandSetting, sameOriginBase } from '../app/brand_setting';
import { GlobalApp } from '../app/global_app';
import { argb } from '../app/res/argb';
import { assetUrl } from '../app/res/asset_url';
import { GlobalColor } from '../app/res/global_color';
import { h, r, screenScaleCss, ScreenUtil, sp, w } from '../app/res/screen_util';
import type { SettingName } from '../app/settings_table';
import { mayFrame } from '../utils/web_address';
import { nativeScreenOpeners } from './native_screen_openers';

/** Hands the native side what it reads of the app; the shell calls it first at start. */
export function handPlatformIn(): void {
  setUpPlatform({
    // The cast only satisfies the compiler: at run time whatever name the caller gives reaches
    // `brandSetting`, together with the caller's fallback.
    setting: (name, fallback) => brandSetting(name as SettingName, fallback),
    sameOriginBase,
    // Wrapped in an arrow so that `GlobalApp` is read at each call, not once when this object is
    // built.
    miniPayUserName: () => GlobalApp.miniPayUserName,
    defaultPosition: () => GlobalApp.defaultPosition.target,
    mayFrame: (address: unknown): address is string => mayFrame(address),
    screens: nativeScreenOpeners,
    look: {
      scaleCss: screenScaleCss,
      w,
      h,
      r,
      sp,
      // Called on the instance, so the method keeps its `this`.
      radius: (n) => ScreenUtil.instance.radius(n),
      argb: (value) => argb(value),
      locationCircle: GlobalColor.locationCircle,
      assetUrl,
    },
  });
}
