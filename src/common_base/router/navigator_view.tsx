import {
  createContext,
  useContext,
  Fragment,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type RefObject,
  type ReactNode,
} from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import type { AppNavigator, DisplayEntry } from './app_navigator';
import type { AppRoute, RouteSettings } from './route';
import { PopupFailureView, RouteErrorBoundary, RouteFailureView } from './route_error_boundary';
import { useModalFocus } from '../widget/overlay/modal_focus';
import './navigator.css';

interface RouteScope {
  route: AppRoute;
  navigator: AppNavigator;
}

const RouteScopeContext = createContext<RouteScope | undefined>(undefined);

const scopes = new WeakMap<AppRoute, RouteScope>();

/**
 * The one scope object of a route: a fresh object per draw would redraw every reader of the
 * context on each change of the stack, the pages below the top included.
 */
function scopeOf(route: AppRoute, navigator: AppNavigator): RouteScope {
  let scope = scopes.get(route);
  if (scope?.navigator !== navigator) {
    scope = { route, navigator };
    scopes.set(route, scope);
  }
  return scope;
}

function useScope(): RouteScope | undefined {
  return useContext(RouteScopeContext);
}

/**
 * One flag of the calling component's entry in the stack. The flag, not the entry, is what
 * React compares: every push makes new entries, and a reader whose flag stayed the same (the
 * main screen's tab pages under a page sliding in) is then not drawn again inside the tap.
 */
function useEntryFlag(scope: RouteScope | undefined, flag: 'current' | 'visible'): boolean {
  const nav = scope?.navigator;
  const read = () => {
    const entry = entryOf(scope);
    return entry ? entry[flag] : scope === undefined;
  };
  return useSyncExternalStore(nav ? nav.subscribe : noopSubscribe, read, read);
}

const noopSubscribe = () => () => {};

/** The calling component's entry in the stack as it stands now. */
const entryOf = (scope: RouteScope | undefined): DisplayEntry | undefined =>
  scope?.navigator.getSnapshot().display.find((d) => d.route === scope.route);

/** The route the calling component is drawn in (absent outside the navigator). */
export function useRoute(): AppRoute | undefined {
  return useScope()?.route;
}

/** The settings (name and argument object) of the calling component's route. */
export function useRouteSettings(): RouteSettings {
  return useScope()?.route.settings ?? {};
}

/** Whether the calling component's route is the top of the stack (no page or pop-up above). */
export function useIsTopRoute(): boolean {
  const scope = useScope();
  return useEntryFlag(scope, 'current');
}

/** Whether the calling component's route can be seen (nothing opaque has come in above it). */
export function useIsRouteVisible(): boolean {
  const scope = useScope();
  return useEntryFlag(scope, 'visible');
}

/**
 * Whether the calling component's route is still sliding in, as it stands at this draw; the
 * end of the slide draws no reader again.
 */
export function useIsRouteEntering(): boolean {
  const entry = entryOf(useScope());
  return entry !== undefined && !entry.entered;
}

/**
 * Asks `onWillPop` before the back key pops the calling component's route; answering false
 * keeps the route (the handler then does what the key should do instead).
 */
export function useWillPop(onWillPop: () => boolean | Promise<boolean>, enabled = true): void {
  const route = useScope()?.route;
  const handler = useEffectEvent(() => onWillPop());
  useEffect(() => {
    if (!route || !enabled) return;
    const h = () => handler();
    route.willPopHandlers.add(h);
    return () => void route.willPopHandlers.delete(h);
  }, [route, enabled]);
}

/** Takes `route` off the stack, whether it is the top or not. */
function leave(navigator: AppNavigator, route: AppRoute): void {
  if (navigator.top === route) navigator.pop();
  else navigator.removeRoute(route);
}

function pageClass(entry: DisplayEntry): string {
  const r = entry.route;
  const cls = ['nav-route'];
  if (!r.opaque) cls.push('nav-see-through');
  if (!entry.visible) cls.push('nav-hidden');
  if (entry.phase !== 'active') cls.push('nav-leaving');
  if (r.transitionDuration > 0) {
    if (entry.phase === 'exiting') cls.push(`nav-exit-${r.transition}`);
    else if (entry.phase === 'active' && !entry.entered) cls.push(`nav-enter-${r.transition}`);
  }
  return cls.join(' ');
}

/** An opaque page in the middle of its entering slide: a shield lies under it until it ends. */
function slidingIn(entry: DisplayEntry): boolean {
  const r = entry.route;
  return r.kind === 'page' && r.opaque && entry.phase === 'active' && !entry.entered;
}

/**
 * Whether a page takes `inert`. Turning `inert` on restyles the page's whole shown subtree,
 * which in the tap's own task costs more than the push; so a page still in sight under a
 * sliding page is kept from taps by the shield alone and becomes inert with `nav-hidden`.
 */
function isInert(entry: DisplayEntry, shielded: boolean): boolean {
  return !entry.current && !(shielded && entry.visible);
}

/** Takes focus from a page below the top, so that typing cannot reach it while it is covered. */
function useBlurCovered(
  box: RefObject<HTMLDivElement | null>,
  top: RefObject<HTMLElement | null>,
  snap: unknown,
): void {
  useLayoutEffect(() => {
    const focused = document.activeElement;
    const page = focused?.closest('.nav-route');
    if (!page || page === top.current || !box.current?.contains(page)) return;
    if (focused instanceof HTMLElement || focused instanceof SVGElement) focused.blur();
  }, [box, top, snap]);
}

const pageOf = (node: Node | null | undefined) =>
  (node instanceof Element ? node : node?.parentElement)?.closest('.nav-route');

/**
 * Drops a selection left in a page once it is hidden: the tap that opened the next page leaves
 * its caret there, and the browser looks for a shown place for that caret, through the pages
 * under it, at every frame in which anything on the top page restyles (a dragged panel).
 */
function useDropHiddenSelection(box: RefObject<HTMLDivElement | null>, snap: unknown): void {
  useLayoutEffect(() => {
    const selection = document.getSelection();
    if (!selection?.rangeCount) return;
    const hidden = [pageOf(selection.anchorNode), pageOf(selection.focusNode)].some(
      (page) => page?.classList.contains('nav-hidden') && box.current?.contains(page),
    );
    if (hidden) selection.removeAllRanges();
  }, [box, snap]);
}

/** Draws every page of the stack; pages below the top stay mounted and only hide. */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const snap = useSyncExternalStore(
    navigator.subscribe,
    navigator.getSnapshot,
    navigator.getSnapshot,
  );
  const box = useRef<HTMLDivElement>(null);
  const topPage = useRef<HTMLElement>(null);
  useBlurCovered(box, topPage, snap);
  useDropHiddenSelection(box, snap);
  const pages = snap.display.filter((d) => d.route.kind === 'page');
  const shieldAt = pages.findLastIndex(slidingIn);
  return (
    <div
      ref={box}
      data-testid="navigator"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      {pages.map((d, i) => {
        const style: CSSProperties = { animationDuration: `${d.route.transitionDuration}ms` };
        return (
          <Fragment key={d.route.id}>
            {i === shieldAt && <div className="nav-shield" data-testid="nav-shield" />}
            {/* Each page is the main content while it is on top; those below are hidden. */}
            <main
              ref={d.current ? topPage : undefined}
              className={pageClass(d)}
              style={style}
              data-route={d.route.name ?? ''}
              aria-hidden={!d.visible || undefined}
              inert={isInert(d, i < shieldAt) || undefined}
            >
              <RouteScopeContext value={scopeOf(d.route, navigator)}>
                <RouteErrorBoundary
                  name={d.route.name}
                  fallback={(retry) => (
                    <RouteFailureView onBack={() => leave(navigator, d.route)} onRetry={retry} />
                  )}
                >
                  {d.route.build(d.route)}
                </RouteErrorBoundary>
              </RouteScopeContext>
            </main>
          </Fragment>
        );
      })}
    </div>
  );
}

/** A dialog or sheet route as drawn on the overlay layer. */
export function PopupRouteView({
  route,
  navigator,
  children,
}: {
  route: AppRoute;
  navigator: AppNavigator;
  children: ReactNode;
}) {
  const snap = useSyncExternalStore(
    navigator.subscribe,
    navigator.getSnapshot,
    navigator.getSnapshot,
  );
  const at = snap.display.findIndex((d) => d.route === route);
  const entry = snap.display[at];
  const leaving = !entry || entry.phase !== 'active';
  // The overlay layer lies over every page: a page opened above the pop-up hides it until
  // that page has gone again.
  const underPage =
    entry !== undefined &&
    snap.display.slice(at + 1).some((d) => d.route.kind === 'page' && d.phase === 'active');
  const opts = route.popup ?? { kind: 'dialog' };
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box, {
    open: !leaving,
    covered: underPage,
    // Escape is the back key of a keyboard.
    onEscape: () => {
      if (navigator.top === route) void navigator.maybePop();
    },
  });
  const onBarrier = () => {
    if (leaving || !opts.barrierDismissible) return;
    if (navigator.top === route) navigator.pop();
    else navigator.removeRoute(route);
  };
  return (
    <div
      className={`popup-root${leaving ? ' popup-leaving' : ''}`}
      data-testid="popup"
      data-kind={opts.kind}
      style={underPage ? { display: 'none' } : leaving ? { pointerEvents: 'none' } : undefined}
      inert={underPage || undefined}
    >
      <div
        className="popup-barrier"
        data-testid="popup-barrier"
        style={{ background: opts.barrierColor ?? `${argb(GlobalColor.black, 0.54)}` }}
        onClick={onBarrier}
      />
      <div
        ref={box}
        className={opts.kind === 'sheet' ? 'popup-sheet' : 'popup-dialog'}
        role={opts.label === undefined ? undefined : 'dialog'}
        aria-modal={opts.label === undefined ? undefined : true}
        aria-label={opts.label}
      >
        <RouteScopeContext value={scopeOf(route, navigator)}>
          <RouteErrorBoundary
            name={route.name}
            fallback={(retry) => (
              <PopupFailureView onClose={() => leave(navigator, route)} onRetry={retry} />
            )}
          >
            {children}
          </RouteErrorBoundary>
        </RouteScopeContext>
      </div>
    </div>
  );
}
