import { useRef, useState } from 'react';
import { pageInView } from '@/common_base/widget/swipe_pager';

/** A tab index that follows taps (sliding the pages) and swipes past half a page. */
export function useSwipeTabs(count: number) {
  const [index, setIndex] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  // A tapped tab's slide passes other pages: none of them takes the tab on the way.
  const sliding = useRef<number | null>(null);

  const onTab = (i: number) => {
    setIndex(i);
    const el = pages.current;
    if (!el || typeof el.scrollTo !== 'function' || el.clientWidth === 0) return;
    sliding.current = i;
    el.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
  };
  const onScroll = () => {
    const el = pages.current;
    const i = pageInView(el);
    if (!el || i === undefined) return;
    if (sliding.current !== null) {
      if (i === sliding.current && Math.abs(el.scrollLeft - i * el.clientWidth) < 2) {
        sliding.current = null;
      }
      return;
    }
    if (i !== index && i >= 0 && i < count) setIndex(i);
  };
  return { index, onTab, onScroll, pages };
}
