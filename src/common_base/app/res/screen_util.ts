/**
 * Layout scaling from the 414 x 896 design screen. Lengths are written in design units through
 * `w` (width scale), `h` (height scale), `r` (the smaller scale, for radii) and `sp` (font sizes,
 * which follow the width). The CSS forms resolve against custom properties that the frame sets
 * once (`screenScaleCss`), so nothing re-renders on resize; the numeric forms (`ScreenUtil`) are
 * for code that must compute in pixels (drags, measured layouts).
 */
export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;
/** The app column is never wider than this on a large screen. */
export const MAX_APP_WIDTH = 480;

const fmt = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(4).replace(/0+$/, ''));

/** A width in design units, as CSS. */
export const w = (n: number): string => `calc(${fmt(n)} * var(--sw))`;
/** A height in design units, as CSS. */
export const h = (n: number): string => `calc(${fmt(n)} * var(--sh))`;
/** A radius in design units, as CSS. */
export const r = (n: number): string => `calc(${fmt(n)} * var(--sr))`;
/** A font size in design units, as CSS. */
export const sp = (n: number): string => `calc(${fmt(n)} * var(--st))`;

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
