import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { RefreshScrollContext } from '../refresh/refresh_scroll_context';
import { useDragContainerState } from './drag_container';
import { ScrollNotificationListener } from './drag_types';
import { VelocityTracker, flingVelocity } from './velocity_tracker';

/**
 * Wraps a list inside a panel: while the list is scrollable it scrolls itself, and a drag past
 * its top or bottom edge moves the whole panel instead. A list of rows inside it draws only the
 * rows in view.
 */
export function OverScrollNotificationWidget({
  children,
  scrollable = true,
  style,
}: {
  children: ReactNode;
  /** Off: the list does not scroll and drags on it reach the panel. */
  scrollable?: boolean;
  style?: CSSProperties;
}) {
  const panel = useDragContainerState();
  const ref = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const setRef = (el: HTMLDivElement | null) => {
    ref.current = el;
    setScroller(el);
  };

  // The listeners stay for the list's whole life and read the flag: adding or removing a
  // blocking touch or wheel listener makes the browser repaint the rows under it.
  const flag = useRef({ scrollable, flips: 0 });
  useEffect(() => {
    const was = flag.current;
    if (was.scrollable !== scrollable) flag.current = { scrollable, flips: was.flips + 1 };
  }, [scrollable]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const drag = panel.controller;
    let lastY = 0;
    let edged = false;
    // A gesture begun under the other flag (it changed under the finger) is not this list's.
    let live = -1;
    // A grab during the panel's snap, or one the panel already took, belongs to the panel.
    let panels = false;
    let tracker = new VelocityTracker();
    const scrolls = () => flag.current.scrollable;
    const isLive = () => scrolls() && live === flag.current.flips;
    const atTop = () => el.scrollTop <= 0;
    const atBottom = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

    const down = (y: number, t: number) => {
      live = flag.current.flips;
      panels = panel.isAnimating || panel.grabbed;
      if (panels) return;
      lastY = y;
      edged = false;
      tracker = new VelocityTracker();
      tracker.add(t, y);
      drag.updateDragDistance(0, undefined, ScrollNotificationListener.start);
    };
    // Returns true when the move went to the panel instead of the list.
    const move = (y: number, t: number): boolean => {
      if (!isLive()) return false;
      if (panels) return true;
      tracker.add(t, y);
      const delta = y - lastY;
      lastY = y;
      if ((delta > 0 && atTop()) || (delta < 0 && atBottom()) || (edged && delta !== 0)) {
        edged = true;
        drag.updateDragDistance(delta, undefined, ScrollNotificationListener.edge);
        return true;
      }
      return false;
    };
    const up = (t: number) => {
      const mine = isLive() && !panels;
      live = -1;
      panels = false;
      if (!mine) return;
      drag.updateDragDistance(
        0,
        edged ? { velocityY: flingVelocity(tracker, t) } : undefined,
        ScrollNotificationListener.end,
      );
    };

    // While the list may not scroll, its touches and wheel turns are held here, and a finger's
    // moves reach the panel.
    const onWheel = (e: WheelEvent) => {
      if (!scrolls() && e.cancelable) e.preventDefault();
    };
    const onTouchStart = (e: TouchEvent) => {
      if (scrolls()) down(e.touches[0]!.clientY, e.timeStamp);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (!scrolls()) {
        if (e.cancelable) e.preventDefault();
      } else if (move(e.touches[0]!.clientY, e.timeStamp) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = (e: TouchEvent) => up(e.timeStamp);
    let mouse = -1;
    const onMouseDown = (e: PointerEvent) => {
      if (!scrolls() || e.pointerType !== 'mouse' || e.button !== 0) return;
      mouse = flag.current.flips;
      down(e.clientY, e.timeStamp);
    };
    const mouseLive = (e: PointerEvent) =>
      e.pointerType === 'mouse' && scrolls() && mouse === flag.current.flips;
    const onMouseMove = (e: PointerEvent) => {
      if (!mouseLive(e)) return;
      const before = lastY;
      if (!move(e.clientY, e.timeStamp)) el.scrollTop -= e.clientY - before;
    };
    const onMouseUp = (e: PointerEvent) => {
      if (!mouseLive(e)) return;
      mouse = -1;
      up(e.timeStamp);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    el.addEventListener('pointerdown', onMouseDown);
    window.addEventListener('pointermove', onMouseMove);
    window.addEventListener('pointerup', onMouseUp);
    return () => {
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('pointerdown', onMouseDown);
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
    };
  }, [panel]);

  return (
    <div
      ref={setRef}
      data-over-scroll="list"
      data-scrollable={scrollable}
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        touchAction: 'pan-y',
        ...style,
      }}
    >
      <RefreshScrollContext.Provider value={scroller}>{children}</RefreshScrollContext.Provider>
    </div>
  );
}
