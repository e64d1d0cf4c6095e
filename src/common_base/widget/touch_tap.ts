import type { MouseEvent, TouchEvent } from 'react';

/** A finger that strays further than this from where it went down is not tapping. */
const SLOP_PX = 10;

interface Down {
  x: number;
  y: number;
}

let down: Down | undefined;

/**
 * Handlers that answer a finger's tap at its touchend and cancel what the browser would send
 * after it (mouse events, focus, click): otherwise a tap runs as two or three tasks, and the
 * answer waits for the last. A mouse click and the keyboard's Enter and Space still come through
 * `onClick`.
 */
export function touchTapProps(onTap: (() => void) | undefined): {
  onTouchStart?: (e: TouchEvent<HTMLElement>) => void;
  onTouchEnd?: (e: TouchEvent<HTMLElement>) => void;
  onClick?: (e: MouseEvent<HTMLElement>) => void;
} {
  if (!onTap) return {};
  return {
    onTouchStart: (e) => {
      const t = e.touches.length === 1 ? e.touches[0] : undefined;
      down = t ? { x: t.clientX, y: t.clientY } : undefined;
    },
    onTouchEnd: (e) => {
      const start = down;
      down = undefined;
      // An inner target has answered this tap already.
      if (e.defaultPrevented) return;
      const t = e.changedTouches[0];
      // A scroll under way, a second finger, a drag: the browser decides, as without us.
      if (!start || !t || !e.cancelable || e.touches.length > 0) return;
      // Within the slop the browser, too, would click what the finger went down on. No box is
      // measured here: that would lay out the page inside the tap.
      if (Math.hypot(t.clientX - start.x, t.clientY - start.y) > SLOP_PX) return;
      e.preventDefault();
      // Cancelled, the tap no longer takes the focus off a field outside it, as it would have.
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && !e.currentTarget.contains(focused)) focused.blur();
      onTap();
    },
    onClick: () => onTap(),
  };
}
