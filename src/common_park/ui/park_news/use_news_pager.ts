import { useCallback, useRef, useState } from 'react';
import { slideScroll } from '@/common_base/widget/swipe_pager';
import { PagerTabSync } from '@/common_base/widget/swipe_tabs';

const TAB_SLIDE_MS = 200;

/**
 * The older pages' pager: a tab tap slides there over 200 ms; each page the pager comes to rest
 * on shows its tab, and selects it unless an animation to another tab is passing it.
 */
export function useNewsPager(onSelect: (index: number) => void) {
  const pager = useRef<HTMLDivElement>(null);
  const [sync] = useState(() => new PagerTabSync());
  const [shown, setShown] = useState(0);
  const at = useRef(-1);
  const sliding = useRef<(() => void) | null>(null);

  const reach = useCallback(
    (i: number) => {
      if (at.current === i) return;
      at.current = i;
      setShown(i);
      const select = sync.pageChanged(i);
      if (select !== undefined) onSelect(select);
    },
    [onSelect, sync],
  );

  const onScroll = useCallback(() => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (Math.abs(el.scrollLeft - i * el.clientWidth) < 2) reach(i);
  }, [reach]);

  const onTabTap = useCallback(
    (i: number) => {
      const el = pager.current;
      if (!el) return;
      sync.tapped(i);
      sliding.current?.();
      // The first page stands already: a tap on its own tab arrives at once.
      if (Math.abs(el.scrollLeft - i * el.clientWidth) < 2) {
        at.current = i;
        setShown(i);
        onSelect(sync.standsOn(i));
        return;
      }
      sliding.current = slideScroll(el, i * el.clientWidth, TAB_SLIDE_MS, () => {
        sliding.current = null;
        onScroll();
      });
    },
    [onScroll, onSelect, sync],
  );

  return { pager, shown, onScroll, onTabTap };
}
