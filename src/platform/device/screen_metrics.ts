/** Screen facts a native shell reports: pixel ratio and the system bars' heights. */
export interface ScreenInsets {
  pixelRatio: number;
  statusBarHeight: number;
  bottomBarHeight: number;
}

let override: Partial<ScreenInsets> | undefined;

// Read once per side until the window changes: each read adds a probe and forces a style
// recalculation, and screens read the insets while they render.
const known: Partial<Record<'top' | 'bottom', number>> = {};
let watching = false;

function forgetOnResize(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const forget = () => {
    delete known.top;
    delete known.bottom;
  };
  window.addEventListener('resize', forget);
  window.addEventListener('orientationchange', forget);
}

function safeAreaInset(side: 'top' | 'bottom'): number {
  const cached = known[side];
  if (cached !== undefined) return cached;
  const value = measureInset(side);
  // Nothing to measure before the page has a body: ask again later.
  if (typeof document !== 'undefined' && document.body) {
    known[side] = value;
    forgetOnResize();
  }
  return value;
}

function measureInset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;padding-${side}:env(safe-area-inset-${side},0px)`;
  document.body.appendChild(probe);
  const value = parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`)) || 0;
  probe.remove();
  return value;
}

export function screenInsets(): ScreenInsets {
  return {
    pixelRatio:
      override?.pixelRatio ?? (typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1),
    statusBarHeight: override?.statusBarHeight ?? safeAreaInset('top'),
    bottomBarHeight: override?.bottomBarHeight ?? safeAreaInset('bottom'),
  };
}

/** A native shell, or a test, reports its own figures; undefined goes back to the browser's. */
export function setScreenInsets(values: Partial<ScreenInsets> | undefined): void {
  override = values;
}
