/** A primary colour with shades indexed by small integer keys; an absent key gives no colour. */
export class ColorSwatch {
  private readonly shades: ReadonlyMap<number, number>;

  constructor(
    readonly primary: number | undefined,
    shades: Record<number, number>,
  ) {
    // `Object.entries` yields string keys, and a Map doesn't convert between types. Without
    // `Number(k)`, the entry for 33 would sit under '33' and `get(33)` would miss it.
    this.shades = new Map(Object.entries(shades).map(([k, v]) => [Number(k), v]));
  }

  /**
   * An absent key doesn't fall back to `primary`: `redSwatch.get(4)` is undefined although the
   * swatch has a primary, so callers supply their own default.
   */
  get(key: number): number | undefined {
    return this.shades.get(key);
  }
}

/**
 * Keys are plain labels, not a scale from dark to light: 3 is 0xff23252c, while 2 is the much
 * lighter 0xffaaaaaa. The primary repeats key 3.
 */
export const textSwatch = new ColorSwatch(0xff23252c, {
  0: 0xff1a1a1a,
  1: 0xff343434,
  2: 0xffaaaaaa,
  3: 0xff23252c,
  4: 0xff222222,
  5: 0xff606060,
  6: 0xff666666,
  7: 0xff636c82,
  8: 0xff0c1830,
  9: 0xff999999,
  10: 0xffcecece,
  11: 0xffd1d1d1,
  12: 0xff0d1d33,
  27: 0xff272727,
  33: 0xff333333,
  52: 0xff52576f,
  86: 0xff086257,
  331: 0xff33150d,
});

/**
 * Key 4 is absent, and a test relies on that gap.
 */
export const redSwatch = new ColorSwatch(0xffc95933, {
  0: 0xffc95933,
  1: 0xffba472a,
  2: 0xfff33f47,
  3: 0xffff0000,
  5: 0xffae4025,
  6: 0xffd12200,
  7: 0xffffeae6,
  8: 0xfffdf2f0,
  9: 0xffc55955,
});

export const lightSwatch = new ColorSwatch(0xfff4f4f4, {
  0: 0xfff4f4f4,
  1: 0xfff2f2f2,
  2: 0xff8e97a6,
  3: 0xfff4f5f7,
  4: 0xfff8f9fc,
  5: 0xfff3f5f7,
  6: 0xfff5f6fa,
  7: 0xffdbe1e5,
  8: 0xffe8e8e8,
  9: 0xfff1f4fb,
  78: 0xfff7f8fa,
});

export const goldSwatch = new ColorSwatch(0xffc99406, {
  0: 0xffc99406,
  1: 0xfffff5e8,
  2: 0xfff8d9a4,
  3: 0xffffa635,
  4: 0xffffc84d,
  5: 0xffeb9a0c,
  6: 0xffac936b,
});

/**
 * Separate from `backgroundColor` below, which is the value the theme's CSS variables use.
 */
export const backgroundSwatch = new ColorSwatch(0xfff7f8fa, {
  0: 0xfff7f8fa,
  1: 0xff999999,
  2: 0xff666666,
  3: 0xffe0e0e0,
  4: 0xffb1b4b5,
  5: 0xffc7c5cf,
  6: 0xffd1d1d1,
  7: 0xfff4f5f7,
  8: 0xffc3c4c6,
  9: 0xffd7dbe1,
  10: 0xffe3e3e3,
  89: 0xff888799,
});

/**
 * With no primary colour, reading `primary` gives undefined; only the keyed shades can be used.
 */
export const greenSwatch = new ColorSwatch(undefined, {
  0: 0xffe6f8e6,
  1: 0xff0ebb0d,
  2: 0xff00b520,
  3: 0xffbce3c3,
  4: 0xff6ccf7d,
  5: 0xffe5f7e8,
  6: 0xff2aa515,
  7: 0xff8bc1a2,
  8: 0xffe0f4e9,
  9: 0xff25c6ad,
  10: 0xff00b14f,
});

export const blueSwatch = new ColorSwatch(undefined, {
  0: 0xffe7faff,
  1: 0xff2cbde0,
  2: 0xff357eeb,
  3: 0xffadcdfc,
  4: 0xff5e9fff,
  5: 0xff663fca,
  6: 0xff228ae9,
  7: 0xfff5f8fa,
  8: 0xff5573b0,
  9: 0xffe0edff,
  10: 0xff6870aa,
  11: 0xff709bae,
});

/** The theme's page background. */
export const backgroundColor = 0xfff3f5f7;
