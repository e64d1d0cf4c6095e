/*
 * Builds inline React text styles, one static method per colour, from a size in design units and
 * usually an optional weight. A method picks an ARGB number from a swatch, the brand's palette or
 * a literal and hands it to `style`, which turns it into CSS. Nothing is cached here: a call
 * returns a new object, and the brand colours are read at call time.
 */
import type { CSSProperties } from 'react';
import { argb } from './argb';
import { sp } from './screen_util';
import { blueSwatch, redSwatch, textSwatch } from './color_swatch';
import { GlobalColor } from './global_color';

/** A text style with only colour, size and weight set. */
export type TextStyle = Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight'>;

const DEFAULT_WEIGHT = 500;

/**
 * `fontSize` comes out as a CSS string, so callers can't do arithmetic on it: 16 becomes
 * `min(3.864734vw, 18.550725px)`.
 */
function style(color: number, fontSize: number, weight: number, opacity = 1): TextStyle {
  return { color: argb(color, opacity), fontSize: sp(fontSize), fontWeight: weight };
}

/**
 * `get` may return undefined, so a key missing from the swatch falls back to opaque black.
 */
const text = (key: number) => textSwatch.get(key) ?? 0xff000000;

/** The common text styles; sizes are design units (normally a `BaseSize`). */
export class BaseTxtStyle {
  private constructor() {}

  static color_1A(fontSize: number, fontWeight = DEFAULT_WEIGHT): TextStyle {
    return style(text(0), fontSize, fontWeight);
  }
  static color_22(fontSize: number, fontWeight = DEFAULT_WEIGHT): TextStyle {
    // The argument is a swatch key, not a grey level: key 4 holds 0xff222222.
    return style(text(4), fontSize, fontWeight);
  }
  static color_33(fontSize: number, fontWeight = DEFAULT_WEIGHT): TextStyle {
    return style(text(33), fontSize, fontWeight);
  }
  static color_34(fontSize: number): TextStyle {
    return style(text(1), fontSize, DEFAULT_WEIGHT);
  }
  static color_666(fontSize: number, fontWeight = DEFAULT_WEIGHT): TextStyle {
    return style(text(6), fontSize, fontWeight);
  }
  static color_999(
    fontSize: number,
    options: { opacity?: number; fontWeight?: number } = {},
  ): TextStyle {
    // `??` keeps an explicit opacity of 0, which `||` would turn into 1.
    return style(text(9), fontSize, options.fontWeight ?? DEFAULT_WEIGHT, options.opacity ?? 1);
  }
  static color_black(fontSize: number, fontWeight = DEFAULT_WEIGHT): TextStyle {
    return style(0xff000000, fontSize, fontWeight);
  }
  static color_white(fontSize: number, fontWeight = DEFAULT_WEIGHT): TextStyle {
    return style(0xffffffff, fontSize, fontWeight);
  }
  static color_primary(fontSize: number, fontWeight = DEFAULT_WEIGHT): TextStyle {
    // The first read of `instance` creates the brand set; later calls share it.
    return style(GlobalColor.instance.primary.primaryColor, fontSize, fontWeight);
  }
  static color_secondary(fontSize: number): TextStyle {
    return style(GlobalColor.instance.primary.secondaryColor, fontSize, 700);
  }
  static color_blu(fontSize: number): TextStyle {
    return style(blueSwatch.get(6) ?? 0xff228ae9, fontSize, DEFAULT_WEIGHT);
  }
  static color_red_C95(fontSize: number, fontWeight = DEFAULT_WEIGHT): TextStyle {
    return style(redSwatch.get(0) ?? 0xffc95933, fontSize, fontWeight);
  }
  static color_red_BA4(fontSize: number): TextStyle {
    return style(redSwatch.get(1) ?? 0xffba472a, fontSize, DEFAULT_WEIGHT);
  }
  static color_nav_title_white(): TextStyle {
    return style(0xffffffff, 16, 700);
  }
}
