/*
 * Lays a row of tabs over a row of swipeable pages and shares one bloc with those pages through a
 * context. The highlighted tab is local state, while the bloc carries the selected index and the
 * reload flag to the pages. A tap moves the highlight, starts a slide and reports the index to the
 * bloc; a swipe moves the highlight once the page has nearly come to rest. Pages are mounted on
 * their first showing and stay mounted afterwards.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { argb } from '../../app/res/argb';
import { h, r, sp, w } from '../../app/res/screen_util';
import { useBlocSelector, useCreateBloc } from '../../bloc/use_bloc';
import { pageInView, slideScroll, SwipePage, SwipePager } from '../swipe_pager';
import {
  BaseTabEventRefreshPage,
  BaseTabEventSelectedIndex,
  BaseTabWidgetBloc,
  type BaseTabWidgetState,
} from './base_tab_widget_bloc';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** One tab: its position, title and page. */
export class BaseTabCategory {
  constructor(
    readonly index: number,
    readonly title: string,
    readonly page: ReactNode,
  ) {}
  toMap(): { index: number; title: string; page: ReactNode } {
    return { index: this.index, title: this.title, page: this.page };
  }
  /**
   * The page is compared by reference, so a category rebuilt with fresh JSX is not equal to the
   * old one.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof BaseTabCategory &&
      other.index === this.index &&
      other.title === this.title &&
      other.page === this.page
    );
  }
}

const TabBlocContext = createContext<BaseTabWidgetBloc | null>(null);

/** The scaffold's bloc, for its pages. */
export function useBaseTabWidgetBloc(): BaseTabWidgetBloc {
  const bloc = useContext(TabBlocContext);
  if (!bloc) throw new Error('useBaseTabWidgetBloc() called outside a BaseTabWidget.');
  return bloc;
}

const SLIDE_MS = 200;

/**
 * Kept outside the component so that the selector is the same function on every render.
 */
const selectIndex = (s: BaseTabWidgetState) => s.selectTabIndex;

/** A row of tabs over a swipeable row of pages; the visible page reloads on every redraw. */
export function BaseTabWidget({ categories }: { categories: BaseTabCategory[] }) {
  const bloc = useCreateBloc(() => new BaseTabWidgetBloc());
  // The tab count is the one the scaffold started with.
  const [count] = useState(categories.length);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Indexes shown so far. A page outside this set renders as null, which delays its effects and
  // requests until it is first opened.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Serves as an effect dependency: a new selection redraws and signals again, while the loop
  // below reads the index from the bloc itself.
  const selectTabIndex = useBlocSelector(bloc, selectIndex);
  const pagesRef = useRef<HTMLDivElement>(null);
  // Holds a function while a tap's slide runs and null otherwise; onScroll relies on the null to
  // tell a swipe from a slide.
  const sliding = useRef<(() => void) | null>(null);
  // Categories added later are cut off: started with one, a list of two still shows one tab.
  const tabs = categories.slice(0, count);

  // Each draw of the page row tells the pages which one is to reload.
  useEffect(() => {
    // One event per tab, true only at the selected one. With two tabs and index 1 selected the
    // bloc gets false, then true.
    for (let i = 0; i < count; i++) {
      bloc.add(new BaseTabEventRefreshPage(i === bloc.state.selectTabIndex));
    }
  }, [bloc, count, currentIndex, selectTabIndex]);

  const show = (i: number) => {
    setCurrentIndex(i);
    // Returning the same set for a known index lets React skip the update.
    setVisited((v) => (v.has(i) ? v : new Set([...v, i])));
  };

  const slideTo = (i: number) => {
    const el = pagesRef.current;
    if (!el) return;
    // The function kept from a slide still under way is called before the next starts, so two
    // slides don't compete for the scroll position.
    sliding.current?.();
    sliding.current = slideScroll(el, i * el.clientWidth, SLIDE_MS, () => (sliding.current = null));
  };

  const onTab = (i: number) => {
    show(i);
    slideTo(i);
    bloc.add(new BaseTabEventSelectedIndex(i));
  };

  const onScroll = () => {
    const el = pagesRef.current;
    const i = pageInView(el);
    // During a slide the pages passed on the way must not take the highlight from the tapped tab.
    if (!el || i === undefined || sliding.current !== null) return;
    // Waits until the page is less than 2 pixels from its resting place: at a width of 375, page 1
    // counts from a scrollLeft of 374 but not of 373.
    if (i !== currentIndex && Math.abs(el.scrollLeft - i * el.clientWidth) < 2) show(i);
  };

  return (
    <TabBlocContext value={bloc}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div role="tablist" style={{ display: 'flex', flex: 'none' }}>
          {tabs.map((c, i) => {
            const selected = i === currentIndex;
            return (
              <div
                key={i}
                role="tab"
                aria-selected={selected}
                onClick={() => onTab(i)}
                style={{
                  flex: 1,
                  position: 'relative',
                  height: h(46),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  cursor: 'pointer',
                  backgroundColor: selected ? argb(GlobalColor.white) : argb(GlobalColor.greyF4),
                  borderTopLeftRadius: i === 0 ? r(8) : 0,
                  borderTopRightRadius: i === 1 ? r(8) : 0,
                  color: argb(selected ? GlobalColor.selectedRust : GlobalColor.grey99),
                  fontSize: sp(selected ? 15 : 14),
                  fontWeight: selected ? 700 : 500,
                }}
              >
                <span style={{ position: 'relative', padding: `${h(2)} 0` }}>
                  {c.title}
                  {selected && (
                    <span
                      aria-hidden
                      style={{
                        position: 'absolute',
                        left: w(6),
                        right: w(6),
                        bottom: 0,
                        height: 1,
                        backgroundColor: argb(GlobalColor.white),
                      }}
                    />
                  )}
                </span>
              </div>
            );
          })}
        </div>
        <SwipePager ref={pagesRef} onScroll={onScroll}>
          {tabs.map((c, i) => (
            <SwipePage key={i} role="tabpanel">
              {visited.has(i) ? c.page : null}
            </SwipePage>
          ))}
        </SwipePager>
      </div>
    </TabBlocContext>
  );
}
