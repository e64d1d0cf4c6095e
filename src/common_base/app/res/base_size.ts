import { h } from './screen_util';

/**
 * Font sizes in design units. They are numbers so that `BaseTxtStyle` and `sp()` scale them by
 * the text scale; the number in each name is the design size.
 */
export class BaseSize {
  private constructor() {}
  static readonly font_9_dp = 9;
  static readonly font_10_dp = 10;
  static readonly font_11_dp = 11;
  static readonly font_12_dp = 12;
  static readonly font_13_dp = 13;
  static readonly font_14_dp = 14;
  static readonly font_15_dp = 15;
  static readonly font_16_dp = 16;
  static readonly font_17_dp = 17;
  static readonly font_18_dp = 18;
  static readonly font_20_dp = 20;
  static readonly font_21_dp = 21;
  static readonly font_22_dp = 22;
  static readonly font_23_dp = 23;
  static readonly font_24_dp = 24;
  static readonly font_25_dp = 25;
  static readonly font_27_dp = 27;
  static readonly font_28_dp = 28;
  static readonly font_30_dp = 30;
  static readonly font_32_dp = 32;
  static readonly font_33_dp = 33;
  static readonly font_36_dp = 36;
  static readonly font_41_dp = 41;

  /** Preferred size of the application bars: unbounded width, scaled height 48. */
  static readonly appBarSize = { width: '100%', height: h(48) } as const;
}
