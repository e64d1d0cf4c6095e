import {
  createElement,
  Suspense,
  use,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { RefreshLoading } from '../widget/refresh/refresh_views';

/** A slow chunk shows nothing this long, then the loading view. */
export const FALLBACK_DELAY_MS = 200;

/** The one fallback of every page that is still loading. */
export function PageFallback() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setShown(true), FALLBACK_DELAY_MS);
    return () => clearTimeout(t);
  }, []);
  return (
    <div data-testid="page-fallback" style={{ position: 'absolute', inset: 0 }}>
      {shown && <RefreshLoading />}
    </div>
  );
}

export interface LazyPage<P> {
  (props: P): ReactNode;
  /** Starts loading the chunk now (idle-time prefetch); failures are left to the first draw. */
  preload(): void;
}

/** Loads that failed; each stays failed (so React's re-render sees the same failure) until a retry. */
const failedLoads = new Set<() => void>();

/** Lets every failed page load run again on its next draw (the failure view's retry). */
export function forgetFailedLoads(): void {
  for (const forget of failedLoads) forget();
  failedLoads.clear();
}

/**
 * A page whose module loads on first draw. Unlike `React.lazy`, a failed load is forgotten on
 * retry, so the error boundary's retry loads it again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let pending: Promise<ComponentType<P>> | undefined;

  const start = (): Promise<ComponentType<P>> => {
    if (pending) return pending;
    const p: Promise<ComponentType<P>> & { status?: string; value?: ComponentType<P> } =
      load().then(
        (c) => {
          // Marked as React marks a settled promise, so that `use` reads it without suspending.
          p.status = 'fulfilled';
          p.value = c;
          return c;
        },
        (e: unknown) => {
          failedLoads.add(() => (pending = undefined));
          throw e;
        },
      );
    pending = p;
    return p;
  };

  // `use` on every draw (React wants the same hooks each time); the loaded component is one
  // value for the page's whole life, never a new one per render.
  function Loader(props: P) {
    return createElement(use(start()), props);
  }

  // Always the same tree, so that the page keeps its state once loaded.
  const Lazy = ((props: P) => (
    <Suspense fallback={<PageFallback />}>
      <Loader {...props} />
    </Suspense>
  )) as LazyPage<P>;
  Lazy.preload = () => void start().catch(() => undefined);
  return Lazy;
}
