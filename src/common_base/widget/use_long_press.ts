import { useEffect, useRef } from 'react';

const LONG_PRESS_MS = 500;

/** Pointer handlers that call `onLongPress` after the pointer stays down for a while. */
export function useLongPress(onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const clear = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => clear, []);
  return {
    /** True when the press that just ended was a long press (its click is then swallowed). */
    consumed: () => {
      const f = fired.current;
      fired.current = false;
      return f;
    },
    start: () => {
      fired.current = false;
      clear();
      if (!onLongPress) return;
      timer.current = setTimeout(() => {
        fired.current = true;
        timer.current = undefined;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    cancel: clear,
  };
}
