/*
 * Derives each metric on every read from the current insets and the ScreenUtil instance; nothing
 * is cached here, so values follow a later change of either.
 */
import { DESIGN_WIDTH, ScreenUtil } from '../app/res/screen_util';
import { screenInsets } from '@/platform/device/screen_metrics';

/** Screen metrics in logical pixels. */
export class SizeUtil {
  private constructor() {}

  static get paddingSizeTop(): number {
    return screenInsets().statusBarHeight;
  }

  /**
   * The larger value wins and the two are not added: a bar of 34 with minimum 20 gives 34, no bar
   * gives 20.
   */
  static paddingSizeBottom(minimum = 0): number {
    return Math.max(screenInsets().bottomBarHeight, minimum);
  }

  static get navigationHeight(): number {
    return SizeUtil.paddingSizeTop + 48;
  }

  static get screenWidth(): number {
    return ScreenUtil.instance.screenWidth;
  }

  static get screenHeight(): number {
    return ScreenUtil.instance.screenHeight;
  }

  static get screenPixelWidth(): number {
    return SizeUtil.screenWidth * screenInsets().pixelRatio;
  }

  static get screenPixelHeight(): number {
    return SizeUtil.screenHeight * screenInsets().pixelRatio;
  }

  /** One design unit of width. */
  static get widthPixel(): number {
    return SizeUtil.screenWidth / DESIGN_WIDTH;
  }
}
