import {
  useEffect,
  useState,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { afterNextPaint } from '@/platform/frame/after_paint';
import { CustomRefreshFooterView, type CustomRefreshFooter } from './custom_refresh_footer';
import { CustomRefreshHeader } from './custom_refresh_header';
import { PullGesture } from './pull_gesture';
import { RefreshScrollContext } from './refresh_scroll_context';
import type { RefreshController } from './refresh_controller';

export interface CustomSmartRefreshProps {
  controller: RefreshController;
  onRefresh?: () => void;
  onLoading?: () => void;
  children?: ReactNode;
  /** A header of one's own (e.g. a `CustomRefreshHeader` in another colour). */
  header?: ReactNode;
  footer?: CustomRefreshFooter;
  scrollRef?: RefObject<HTMLDivElement | null>;
  style?: CSSProperties;
  /**
   * Names the scrolled area and lets it take the focus, so that the keyboard can scroll it: a
   * list whose rows hold no control of their own needs one.
   */
  label?: string;
}

/**
 * A scrolled area with pull-down to refresh and load-more at its end. Pulling moves the content
 * by a transform only; the header waits behind it.
 */
export function CustomSmartRefresh(p: CustomSmartRefreshProps) {
  const { controller } = p;
  const latest = useRef(p);
  useEffect(() => {
    latest.current = p;
  });
  const headerStatus = useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.headerStatus,
  );

  // The scrolled element, also handed to the list inside, which draws only the rows in view.
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
  const { scrollRef } = p;
  useEffect(() => {
    if (scrollRef) scrollRef.current = scrollEl;
  }, [scrollRef, scrollEl]);

  const [gesture, setGesture] = useState<PullGesture | null>(null);
  useEffect(() => {
    if (!scrollEl) return;
    const g = new PullGesture(scrollEl, controller, () => latest.current);
    const detach = g.attach();
    setGesture(g);
    return detach;
  }, [controller, scrollEl]);

  // After every drawing, once the new rows are laid out and measured: a page that leaves the
  // view unfilled asks for the next.
  const canLoad = !!p.onLoading;
  useEffect(() => {
    if (!canLoad || !gesture) return;
    return afterNextPaint(() => gesture.fillView());
  });

  return (
    <div
      data-testid="smart-refresh"
      data-header={headerStatus}
      style={{ position: 'relative', height: '100%', overflow: 'hidden', ...p.style }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        {p.header ?? <CustomRefreshHeader controller={controller} />}
      </div>
      <div
        ref={setScrollEl}
        data-testid="refresh-scroll"
        role={p.label === undefined ? undefined : 'region'}
        aria-label={p.label}
        tabIndex={p.label === undefined ? undefined : 0}
        style={{
          position: 'relative',
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        <RefreshScrollContext value={scrollEl}>{p.children}</RefreshScrollContext>
        {p.onLoading && (
          <CustomRefreshFooterView
            controller={controller}
            {...(p.footer?.props ?? {})}
            onRetry={() => gesture?.retry()}
          />
        )}
      </div>
    </div>
  );
}
