/**
 * Layout scaling from the 414 x 896 design screen. Lengths are written in design units through
 * `w` (width scale), `h` (height scale), `r` (the smaller scale, for radii) and `sp` (font sizes,
 * which follow the width). The CSS forms are the scales written out in the viewport's own units
 * (the app is `min(100vw, 480px)` wide and `100dvh` high), so nothing re-renders on resize; the
 * numeric forms (`ScreenUtil`) are for code that must compute in pixels (drags, measured layouts).
 *
 * No CSS form refers to the scale variables that the frame also sets (`screenScaleCss`, for the
 * stylesheets): an inline value holding `var()` is parsed anew for every element at every style
 * pass, which made style and layout about three times slower than plain lengths at 4x CPU.
 */
export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;
/** The app column is never wider than this on a large screen. */
export const MAX_APP_WIDTH = 480;

/** Enough digits that a full-width length is the full width to a millionth of a pixel. */
const unit = (n: number, u: string) => `${String(Number(n.toFixed(6)))}${u}`;

/** The smaller of the lengths for a positive `n`, the larger for a negative one. */
function scaled(n: number, parts: string[]): string {
  if (n === 0) return '0px';
  return `${n > 0 ? 'min' : 'max'}(${parts.join(', ')})`;
}
const widthParts = (n: number) => [
  unit((n * 100) / DESIGN_WIDTH, 'vw'),
  unit((n * MAX_APP_WIDTH) / DESIGN_WIDTH, 'px'),
];
const heightPart = (n: number) => unit((n * 100) / DESIGN_HEIGHT, 'dvh');

/** A width in design units, as CSS. */
export const w = (n: number): string => scaled(n, widthParts(n));
/** A height in design units, as CSS. */
export const h = (n: number): string => (n === 0 ? '0px' : heightPart(n));
/** A radius in design units, as CSS. */
export const r = (n: number): string => scaled(n, [...widthParts(n), heightPart(n)]);
/** A font size in design units, as CSS. */
export const sp = w;

/** The custom properties behind `w`, `h`, `r` and `sp`, for the frame's root element. */
export const screenScaleCss = `
  --app-width: min(100vw, ${MAX_APP_WIDTH}px);
  --app-height: 100dvh;
  --sw: calc(var(--app-width) / ${DESIGN_WIDTH});
  --sh: calc(var(--app-height) / ${DESIGN_HEIGHT});
  --sr: min(var(--sw), var(--sh));
  --st: var(--sw);
`;

/** Numeric scaling for the current viewport. */
export class ScreenUtil {
  private static _instance: ScreenUtil | undefined;
  static get instance(): ScreenUtil {
    return (this._instance ??= new ScreenUtil());
  }

  screenWidth = DESIGN_WIDTH;
  screenHeight = DESIGN_HEIGHT;

  private constructor() {
    this.measure();
    if (typeof window !== 'undefined') window.addEventListener('resize', () => this.measure());
  }

  /** Re-reads the viewport; tests may pass a size. */
  measure(width?: number, height?: number): void {
    const vw = width ?? (typeof window !== 'undefined' ? window.innerWidth : DESIGN_WIDTH);
    const vh = height ?? (typeof window !== 'undefined' ? window.innerHeight : DESIGN_HEIGHT);
    this.screenWidth = Math.min(vw || DESIGN_WIDTH, MAX_APP_WIDTH);
    this.screenHeight = vh || DESIGN_HEIGHT;
  }

  get scaleWidth(): number {
    return this.screenWidth / DESIGN_WIDTH;
  }
  get scaleHeight(): number {
    return this.screenHeight / DESIGN_HEIGHT;
  }
  get scaleRadius(): number {
    return Math.min(this.scaleWidth, this.scaleHeight);
  }
  get scaleText(): number {
    return this.scaleWidth;
  }

  setWidth(n: number): number {
    return n * this.scaleWidth;
  }
  setHeight(n: number): number {
    return n * this.scaleHeight;
  }
  radius(n: number): number {
    return n * this.scaleRadius;
  }
  setSp(n: number): number {
    return n * this.scaleText;
  }
}
