import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { HcStringUtil } from './hc_string_util';

/** The marquee's time and frames; tests give their own. */
export interface MarqueeClock {
  now(): number;
  /** Calls `tick` on the next frame; the answer cancels it. */
  frame(tick: () => void): () => void;
}

export const frameClock: MarqueeClock = {
  now: () => performance.now(),
  frame: (tick) => {
    const id = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(id);
  },
};

export const MARQUEE_PASS_MS = 20_000;

/**
 * Where the text stands at x (0 to 1) of a pass: beyond the right edge at 0, its end past the
 * left edge at 1; `extent` is how far the text reaches past the view, `width` the view's.
 */
export function marqueeOffset(x: number, extent: number, width: number): number {
  return x * (extent + 2 * width) - width;
}

export interface HcMarqueeProps {
  text: string;
  style?: CSSProperties;
  /** One pass from right to left. */
  duration?: number;
  direction?: 'horizontal';
  clock?: MarqueeClock;
  'data-testid'?: string;
}

/**
 * A one-line text that, when it does not fit, scrolls from right to left in passes of
 * `duration`. Each frame only moves the text; React draws it once.
 */
export function HcMarquee({
  text,
  style,
  duration = MARQUEE_PASS_MS,
  clock = frameClock,
  'data-testid': testId,
}: HcMarqueeProps) {
  const view = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  // What the frames read; set again at every render so that new parameters take effect.
  const params = useRef({ duration, clock });
  useLayoutEffect(() => {
    params.current = { duration, clock };
  });

  useEffect(() => {
    const box = view.current;
    const inner = line.current;
    if (!box || !inner) return;
    let cancel: (() => void) | undefined;
    let start = 0;
    let width = 0;
    const stop = () => {
      cancel?.();
      cancel = undefined;
      inner.style.transform = '';
    };
    const tick = () => {
      const { duration: pass, clock: c } = params.current;
      const x = pass > 0 ? ((c.now() - start) % pass) / pass : 0;
      const extent = Math.max(0, inner.scrollWidth - width);
      inner.style.transform = `translateX(${-marqueeOffset(x, extent, width)}px)`;
      cancel = c.frame(tick);
    };
    const layout = () => {
      width = box.clientWidth;
      const info = HcStringUtil.getTextInfo(style ?? {}, text, { maxLines: 1, width });
      if (!info.didExceedMaxLines || width <= 0) return stop();
      if (cancel) return;
      start = params.current.clock.now();
      tick();
    };
    layout();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(layout);
    observer?.observe(box);
    return () => {
      observer?.disconnect();
      stop();
    };
    // The style object may be new at every render; its text is what the measure depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, JSON.stringify(style)]);

  return (
    <div
      ref={view}
      data-testid={testId}
      style={{ overflow: 'hidden', whiteSpace: 'nowrap', width: '100%', minWidth: 0 }}
    >
      <span
        ref={line}
        style={{
          ...style,
          display: 'inline-block',
          minWidth: '100%',
          whiteSpace: 'nowrap',
          willChange: 'transform',
        }}
      >
        {text}
      </span>
    </div>
  );
}
