import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { afterNextPaint } from '@/platform/frame/after_paint';
import { RefreshLoading } from '../widget/refresh/refresh_views';
import { rememberFailedLoad } from './failed_loads';
import { useIsRouteEntering } from './navigator_view';
// A page's code runs only once its chunks' stylesheets have loaded, and that load event came
// up to a hundred milliseconds after the bytes. The list kit's row rule, which most list pages
// need, is a few bytes: it comes with the first stylesheet instead of as one more to wait for.
import '../widget/refresh/refresh_list_view.css';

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

const WithScreen = createContext(false);

/**
 * The pages under it (a screen's tabs) draw with their screen, not a frame after it: the screen's
 * first frame shows them whole, as it did before its own page was held for a frame.
 */
export function DrawnWithScreen({ children }: { children: ReactNode }) {
  return <WithScreen.Provider value={true}>{children}</WithScreen.Provider>;
}

export interface LazyPage<P> {
  (props: P): ReactNode;
  /** Starts loading the chunk now (idle-time prefetch); failures are left to the first draw. */
  preload(): void;
}

/**
 * A page whose module loads on first draw. Unlike `React.lazy`, a failed load is forgotten on
 * retry, so the error boundary's retry loads it again.
 *
 * No Suspense: the chunk's arrival sets state, and the page draws in that one update, whole and
 * at once. A suspended page would come back as a retry that React slices, starts over on every
 * update of the pages below it (a tab still receiving its data) and reveals no sooner than its
 * fallback throttle allows: a cached chunk's page came up to a second after the tap.
 *
 * A push draws at once, in the pushing task. A page whose code is already in would be drawn
 * there too, its effects included, before the slide's first frame, and came up later than a page
 * whose code arrived after the tap. So a sliding page draws its first frame empty and its content
 * just after, whether its code is in or not.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  /** The loaded component: one value for the page's whole life, never a new one per render. */
  let loaded: ComponentType<P> | undefined;

  const start = (): Promise<ComponentType<P>> => {
    if (pending) return pending;
    pending = load().then(
      (c) => (loaded = c),
      (e: unknown) => {
        rememberFailedLoad(() => (pending = undefined));
        throw e;
      },
    );
    return pending;
  };

  const Lazy = ((props: P) => {
    const entering = useIsRouteEntering();
    const withScreen = useContext(WithScreen);
    const [shown, setShown] = useState<Loaded<P>>(() => {
      if (!loaded) start().catch(() => undefined);
      if (loaded && entering && !withScreen) return { held: true };
      return { page: loaded };
    });
    const page = shown.page;
    const held = shown.held === true;
    useEffect(() => {
      if (page) return;
      const ready = loaded;
      if (held && ready) return afterNextPaint(() => setShown({ page: ready }));
      let live = true;
      start().then(
        (c) => live && setShown({ page: c }),
        (error: unknown) => live && setShown({ failed: { error } }),
      );
      return () => void (live = false);
    }, [page, held]);
    // Thrown while drawing, so that the route's error boundary shows the failure and its retry.
    if (shown.failed) throw shown.failed.error;
    return page ? createElement(page, props) : <PageFallback />;
  }) as LazyPage<P>;
  Lazy.preload = () => void start().catch(() => undefined);
  return Lazy;
}

interface Loaded<P> {
  page?: ComponentType<P>;
  /** Code in, drawn after the route's first frame. */
  held?: boolean;
  failed?: { error: unknown };
}
