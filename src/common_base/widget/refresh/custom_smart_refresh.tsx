import {
  useEffect,
  useState,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { CustomRefreshFooterView, type CustomRefreshFooter } from './custom_refresh_footer';
import { CustomRefreshHeader } from './custom_refresh_header';
import { PullGesture } from './pull_gesture';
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
}

/**
 * A scrolled area with pull-down to refresh and load-more at its end. Pulling moves the content
 * by a transform only; the header waits behind it.
 */
export function CustomSmartRefresh(p: CustomSmartRefreshProps) {
  const { controller } = p;
  const ownRef = useRef<HTMLDivElement>(null);
  const scroller = p.scrollRef ?? ownRef;
  const latest = useRef(p);
  useEffect(() => {
    latest.current = p;
  });
  const headerStatus = useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.headerStatus,
  );

  const [gesture, setGesture] = useState<PullGesture | null>(null);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const g = new PullGesture(el, controller, () => latest.current);
    const detach = g.attach();
    setGesture(g);
    return detach;
  }, [controller, scroller]);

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
        ref={scroller}
        data-testid="refresh-scroll"
        style={{
          position: 'relative',
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        {p.children}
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
