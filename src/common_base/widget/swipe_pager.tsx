import type { CSSProperties, ReactNode, Ref } from 'react';

/** The page a pager shows, by its scroll offset; undefined while it has no width. */
export function pageInView(el: HTMLElement | null): number | undefined {
  if (!el || el.clientWidth === 0) return undefined;
  return Math.round(el.scrollLeft / el.clientWidth);
}

/** Scrolls the pager `el` linearly to `to` over `ms`, snapping held off meanwhile; returns the cancel. */
export function slideScroll(el: HTMLElement, to: number, ms: number, done: () => void): () => void {
  const from = el.scrollLeft;
  const start = performance.now();
  let frame = 0;
  el.style.scrollSnapType = 'none';
  const finish = () => {
    el.style.scrollSnapType = 'x mandatory';
    done();
  };
  const step = () => {
    const t = Math.min(1, (performance.now() - start) / ms);
    el.scrollLeft = from + (to - from) * t;
    if (t < 1) frame = requestAnimationFrame(step);
    else finish();
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    finish();
  };
}

const ROW: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
};
// Swipes stay inside the row: no vertical scroll, no scroll bar, no chaining past the ends.
const CONTAINED: CSSProperties = {
  ...ROW,
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
};

/** A row of full-width pages that snap into place as it is swiped. */
export function SwipePager({
  ref,
  onScroll,
  contained = true,
  style,
  children,
}: {
  ref?: Ref<HTMLDivElement>;
  onScroll?: () => void;
  /** False leaves the row's scrolling to the browser's defaults. */
  contained?: boolean;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div ref={ref} onScroll={onScroll} style={{ ...(contained ? CONTAINED : ROW), ...style }}>
      {children}
    </div>
  );
}

const PAGE: CSSProperties = {
  flex: '0 0 100%',
  width: '100%',
  height: '100%',
  scrollSnapAlign: 'start',
};

/** One page of a `SwipePager`. */
export function SwipePage({
  role,
  label,
  style,
  children,
}: {
  role?: 'tabpanel';
  label?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div role={role} aria-label={label} style={style ? { ...PAGE, ...style } : PAGE}>
      {children}
    </div>
  );
}
