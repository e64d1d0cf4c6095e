import { useRef, useState } from 'react';
import { pageInView } from './swipe_pager';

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

/**
 * For pagers whose tab is selected only once its page is reached: after a tab tap only the
 * tapped page counts, so an animation across several pages asks for one list.
 */
export class PagerTabSync {
  private awaited = -1;
  private current = 0;

  tapped(index: number): void {
    this.awaited = index;
  }

  /** The page now shown; the tab to select, or undefined for a page passed on the way. */
  pageChanged(page: number): number | undefined {
    if (page === this.current) return undefined;
    this.current = page;
    if (this.awaited === -1) return page;
    if (this.awaited === page) {
      this.awaited = -1;
      return page;
    }
    return undefined;
  }

  /** A tab tapped while its page already stands: it is reached at once, and selected again. */
  standsOn(index: number): number {
    this.awaited = -1;
    this.current = index;
    return index;
  }
}
