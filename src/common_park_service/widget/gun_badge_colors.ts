/** The free-gun badges of a charging station, the same in both brands: fast orange, slow blue. */
export const FAST_GUN_COLOR = 0xffed7737;
export const SLOW_GUN_COLOR = 0xff4b9cf4;
