import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useIsRouteVisible } from '@/common_base/router/navigator_view';
import { useIsHiddenTab } from '@/common_base/widget/shown_tab';

export const CAROUSEL_AUTOPLAY_MS = 3000;
export const CAROUSEL_PAGE_MS = 300;

/** A drag shorter than this share of the width springs back. */
const TURN_SHARE = 0.2;
/** Movement before a press counts as a drag (and no longer as a tap). */
const SLOP_PX = 8;

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

function watchReducedMotion(changed: () => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia(REDUCED_MOTION);
  query.addEventListener('change', changed);
  return () => query.removeEventListener('change', changed);
}

const reducedMotion = () =>
  typeof window.matchMedia === 'function' && window.matchMedia(REDUCED_MOTION).matches;

/** Whether the browser draws this focus (the keyboard's), not the trace of a tap. */
function focusShown(el: Element): boolean {
  try {
    return el.matches(':focus-visible');
  } catch {
    return true;
  }
}

export interface LoopCarouselProps {
  /** Number of pages. */
  count: number;
  renderPage: (index: number) => ReactNode;
  /** From the last page on to the first, and back. */
  loop?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  /** How long a page change takes. */
  duration?: number;
  allowTouchMove?: boolean;
  /** The new page's index, as a change starts. */
  onIndexChange?: (index: number) => void;
  style?: CSSProperties;
}

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  dx: number;
  width: number;
  engaged: boolean;
}

/**
 * Pages side by side, one in view, moved by transform only. A looping carousel draws a copy of
 * the last page before the first and of the first after the last; arriving on a copy, it jumps
 * to the page it copies once the move has ended. A new number of pages starts again from the
 * first.
 */
export function LoopCarousel(props: LoopCarouselProps) {
  const looping = props.loop === true && props.count > 1;
  return <Carousel key={`${props.count}:${looping}`} {...props} />;
}

function Carousel({
  count,
  renderPage,
  loop = false,
  autoplay = false,
  autoplayInterval = CAROUSEL_AUTOPLAY_MS,
  duration = CAROUSEL_PAGE_MS,
  allowTouchMove = true,
  onIndexChange,
  style,
}: LoopCarouselProps) {
  const looping = loop && count > 1;
  const first = looping ? 1 : 0;
  // Slot i of the track shows page pages[i].
  const pages = looping
    ? [count - 1, ...Array.from({ length: count }, (_, i) => i), 0]
    : Array.from({ length: count }, (_, i) => i);

  const trackRef = useRef<HTMLDivElement>(null);
  const [slot, setSlot] = useState(first);
  const [moving, setMoving] = useState(false);
  const [dragging, setDragging] = useState(false);
  // Bumped by every change of page, so that autoplay counts its interval from the last one.
  const [step, setStep] = useState(0);
  const slotRef = useRef(slot);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drag = useRef<Drag | undefined>(undefined);
  const swallowClick = useRef(false);
  const onIndexRef = useRef(onIndexChange);
  useLayoutEffect(() => {
    onIndexRef.current = onIndexChange;
  });

  const place = (at: number, offsetPx: number, animated: boolean) => {
    const track = trackRef.current;
    if (!track) return;
    track.style.transition = animated ? `transform ${duration}ms ease` : 'none';
    track.style.transform =
      offsetPx === 0
        ? `translate3d(${-at * 100}%, 0, 0)`
        : `translate3d(calc(${-at * 100}% + ${offsetPx}px), 0, 0)`;
  };

  /** The page a slot shows once any copy has been left for its original. */
  const home = (at: number) => (looping && (at === 0 || at === count + 1) ? pages[at]! + 1 : at);

  const settle = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
    const at = home(slotRef.current);
    slotRef.current = at;
    setSlot(at);
    setMoving(false);
    place(at, 0, false);
  };

  const go = (to: number) => {
    const from = slotRef.current;
    slotRef.current = to;
    setSlot(to);
    setMoving(true);
    setStep((s) => s + 1);
    place(to, 0, true);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, duration);
    if (pages[to] !== pages[from]) onIndexRef.current?.(pages[to]!);
  };

  useLayoutEffect(() => {
    place(first, 0, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Under a pushed page or in a tab kept behind another, each turn would still re-render and
  // slide the track every few seconds, unseen.
  const routeShown = useIsRouteVisible();
  const hiddenTab = useIsHiddenTab();
  // A page must not move away under the keyboard's focus, nor for one who asked for stillness.
  const [focused, setFocused] = useState(false);
  const still = useSyncExternalStore(watchReducedMotion, reducedMotion, () => false);
  const plays =
    autoplay && count > 1 && !dragging && routeShown && !hiddenTab && !focused && !still;
  useEffect(() => {
    if (!plays) return;
    const timer = setTimeout(() => {
      const at = home(slotRef.current);
      if (!looping && at >= count - 1) go(0);
      else go(at + 1);
    }, autoplayInterval);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [plays, step, autoplayInterval, count, looping]);

  const movable = allowTouchMove && count > 1;
  const isCopy = (at: number) => looping && (at === 0 || at === count + 1);

  /** The keyboard's focus came to a page out of view: it is brought in at once. */
  const show = (to: number) => {
    if (slotRef.current === to && settleTimer.current === undefined) return;
    const from = slotRef.current;
    clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
    slotRef.current = to;
    setSlot(to);
    setMoving(false);
    setStep((s) => s + 1);
    place(to, 0, false);
    if (pages[to] !== pages[from]) onIndexRef.current?.(pages[to]!);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!movable || drag.current) return;
    if (settleTimer.current !== undefined) settle();
    swallowClick.current = false;
    drag.current = {
      pointerId: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      dx: 0,
      width: e.currentTarget.clientWidth,
      engaged: false,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.engaged) {
      if (Math.abs(dy) > SLOP_PX && Math.abs(dy) > Math.abs(dx)) {
        drag.current = undefined; // the page is being scrolled
        return;
      }
      if (Math.abs(dx) <= SLOP_PX) return;
      d.engaged = true;
      setDragging(true);
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // a synthetic pointer cannot be captured; the drag still follows it
      }
    }
    const at = slotRef.current;
    // Without a loop the ends give way only a little.
    const atEdge = !looping && ((at === 0 && dx > 0) || (at === count - 1 && dx < 0));
    d.dx = atEdge ? dx / 3 : dx;
    place(at, d.dx, false);
  };

  const endDrag = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = undefined;
    if (!d.engaged) return;
    swallowClick.current = true;
    setDragging(false);
    const turn = Math.max(SLOP_PX * 3, d.width * TURN_SHARE);
    const at = slotRef.current;
    let to = at;
    if (d.dx <= -turn) to = at + 1;
    else if (d.dx >= turn) to = at - 1;
    to = Math.min(Math.max(to, 0), pages.length - 1);
    go(to);
  };

  return (
    <div
      data-testid="loop-carousel"
      data-index={pages[slot]}
      data-moving={moving || undefined}
      style={{ overflow: 'hidden', touchAction: 'pan-y', height: '100%', ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      // A picture dragged by mouse would start the browser's own drag and cancel ours.
      onDragStart={(e) => e.preventDefault()}
      // A finger's tap leaves a focus too, but only the keyboard's holds the pages still.
      onFocus={(e) => setFocused(focusShown(e.target))}
      // Focus on a page out of view scrolls the box sideways; the track alone moves the pages.
      onScroll={(e) => {
        e.currentTarget.scrollLeft = 0;
      }}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget)) setFocused(false);
      }}
      onClickCapture={(e) => {
        // The release of a drag is no tap on the page under it.
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.stopPropagation();
      }}
    >
      <div
        ref={trackRef}
        data-testid="loop-carousel-track"
        style={{ display: 'flex', height: '100%', willChange: 'transform' }}
      >
        {pages.map((page, i) => (
          <div
            key={i}
            // The loop's copies are only drawn: Tab and a screen reader meet each page once.
            aria-hidden={isCopy(i) || undefined}
            inert={isCopy(i) || undefined}
            onFocus={() => show(i)}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            {renderPage(page)}
          </div>
        ))}
      </div>
    </div>
  );
}
