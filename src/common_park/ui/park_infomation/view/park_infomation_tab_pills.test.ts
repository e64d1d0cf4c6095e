/*
 * Checks by arithmetic that fading the selected look over the resting one gives the same colour as
 * a straight blend between the two. It composites the layers per channel, using the opacities the
 * page would set, and compares the result with a linear interpolation.
 */
import { describe, expect, it } from 'vitest';
import { pillLooks, pillOpacities } from './park_infomation_tab_pills';

const F = 0x12c7b0;
/**
 * Takes the numbers in order: three from `rgb(...)`, four from `rgba(...)` with the alpha last.
 */
const channels = (css: string) => css.match(/[\d.]+/g)!.map(Number);
/** `top` at `alpha` over an opaque `under`, per channel. */
const over = (top: number[], alpha: number, under: number[]) =>
  under.map((u, i) => top[i]! * alpha + u * (1 - alpha));
const lerp = (a: number[], b: number[], t: number) => a.map((x, i) => x + (b[i]! - x) * t);

describe('info tab pills', () => {
  const looks = pillLooks(F);
  const white = [255, 255, 255];
  const f = channels(looks.solid);
  const [, , , tintAlpha] = channels(looks.tint);
  // The tint as seen on the white page; for red, 18 × 0.1 + 255 × 0.9 = 231.3.
  const resting = over(f, tintAlpha!, white);

  it.each([0, 0.25, 0.5, 0.8, 1])(
    'at %s blends each pill linearly between its selected and resting looks',
    (v) => {
      // At v = 0.25 `news` is 0.75, so the red of "资讯" is 18 × 0.75 + 231.3 × 0.25 = 71.325, the
      // same as a quarter of the way from 18 to 231.3.
      const [news, notes] = pillOpacities(v);
      // "资讯": solid F with a white label at 0, the 10 % tint with an F label at 1; "通知" the reverse.
      expect(over(f, news, resting)).toEqual(lerp(f, resting, v).map((c) => expect.closeTo(c, 6)));
      expect(over(white, news, f)).toEqual(lerp(white, f, v).map((c) => expect.closeTo(c, 6)));
      expect(over(f, notes, resting)).toEqual(lerp(resting, f, v).map((c) => expect.closeTo(c, 6)));
      expect(over(white, notes, f)).toEqual(lerp(f, white, v).map((c) => expect.closeTo(c, 6)));
    },
  );

  it('holds the ends past the pager edges', () => {
    expect(pillOpacities(-0.2)).toEqual([1, 0]);
    expect(pillOpacities(1.3)).toEqual([0, 1]);
    expect(tintAlpha).toBe(0.1);
  });
});
