import { AppRoute } from './route';

/** Told of every change of the stack, in the order the navigator makes them. */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didRemove?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute): void;
}

/**
 * How a route is drawn right now: `active` while on the stack, `exiting` while its pop
 * animation runs, `removed` while it stays under the route that replaced it until that one
 * has come in.
 */
export interface DisplayEntry {
  readonly route: AppRoute;
  readonly phase: 'active' | 'exiting' | 'removed';
  /** Its entering transition is over. */
  readonly entered: boolean;
  /** Not covered by an opaque route that has come in. */
  readonly visible: boolean;
  /** The top route of the stack. */
  readonly current: boolean;
}

export interface NavigatorSnapshot {
  readonly routes: readonly AppRoute[];
  readonly display: readonly DisplayEntry[];
}

interface Shown {
  route: AppRoute;
  phase: DisplayEntry['phase'];
  entered: boolean;
}

/** A back-key handler that answers true when it dealt with the key. */
export type BackInterceptor = () => boolean;

/**
 * The one stack of routes. Routes below the top stay in `display` (and stay mounted) until
 * they are popped or removed; a popped route stays a little longer for its exit animation.
 */
export class AppNavigator {
  private stack: AppRoute[] = [];
  private shown: Shown[] = [];
  private snap: NavigatorSnapshot = { routes: [], display: [] };
  private readonly listeners = new Set<() => void>();
  private readonly observers: NavigatorObserver[] = [];
  private readonly interceptors: BackInterceptor[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Runs when the back key reaches the only route and nothing handles it. */
  onRootBack: (() => void) | undefined;

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get top(): AppRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  addObserver(o: NavigatorObserver): () => void {
    this.observers.push(o);
    return () => {
      const i = this.observers.indexOf(o);
      if (i >= 0) this.observers.splice(i, 1);
    };
  }

  /** Interceptors run newest first before any route sees the back key. */
  addBackInterceptor(fn: BackInterceptor): () => void {
    this.interceptors.push(fn);
    return () => {
      const i = this.interceptors.lastIndexOf(fn);
      if (i >= 0) this.interceptors.splice(i, 1);
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): NavigatorSnapshot => this.snap;

  contains(route: AppRoute): boolean {
    return this.stack.includes(route);
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    const previous = this.top;
    this.stack.push(route as AppRoute);
    this.show(route as AppRoute);
    this.notify((o) => o.didPush?.(route as AppRoute, previous));
    this.changed();
    return route.popped;
  }

  /** Puts `route` in place of the top route, which completes with `result`. */
  pushReplacement<T>(route: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    if (!old) return this.push(route);
    this.stack[this.stack.length - 1] = route as AppRoute;
    this.show(route as AppRoute);
    this.leave(old, 'removed', route as AppRoute);
    old.finish(result);
    this.notify((o) => o.didReplace?.(route as AppRoute, old));
    this.changed();
    return route.popped;
  }

  /** Pushes `route`, then removes the routes below it, top down, until `keep` accepts one. */
  pushAndRemoveUntil<T>(
    route: AppRoute<T>,
    keep: (r: AppRoute) => boolean,
  ): Promise<T | undefined> {
    const below = [...this.stack];
    this.stack.push(route as AppRoute);
    this.show(route as AppRoute);
    this.notify((o) => o.didPush?.(route as AppRoute, below[below.length - 1]));
    for (let i = below.length - 1; i >= 0; i--) {
      const r = below[i]!;
      if (keep(r)) break;
      this.stack.splice(this.stack.indexOf(r), 1);
      this.leave(r, 'removed', route as AppRoute);
      r.finish(undefined);
      const under = i > 0 ? below[i - 1] : undefined;
      this.notify((o) => o.didRemove?.(r, under));
    }
    this.changed();
    return route.popped;
  }

  /** Pops the top route with `value`; the last route is never popped. */
  pop(value?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const route = this.stack.pop()!;
    this.leave(route, 'exiting');
    route.finish(value);
    const now = this.top;
    this.notify((o) => o.didPop?.(route, now));
    this.changed();
    return true;
  }

  /** Pops until `stop` accepts the top route (or only one route is left). */
  popUntil(stop: (r: AppRoute) => boolean): void {
    while (this.stack.length > 1 && !stop(this.top!)) this.pop();
  }

  /** Takes a route off the stack without popping it. */
  removeRoute(route: AppRoute): void {
    const i = this.stack.indexOf(route);
    if (i < 0) return;
    this.stack.splice(i, 1);
    this.leave(route, i === this.stack.length ? 'exiting' : 'removed');
    route.finish(undefined);
    this.notify((o) => o.didRemove?.(route, this.stack[i - 1]));
    this.changed();
  }

  /**
   * The back key: interceptors first, then the top route's own handlers; pops when nobody
   * objects. Resolves true when something dealt with the key.
   */
  async maybePop(): Promise<boolean> {
    for (let i = this.interceptors.length - 1; i >= 0; i--) {
      if (this.interceptors[i]!()) return true;
    }
    const top = this.top;
    if (!top) return false;
    for (const h of [...top.willPopHandlers]) {
      if (!(await h())) return true;
    }
    if (this.top !== top) return true;
    if (this.stack.length <= 1) {
      this.onRootBack?.();
      return false;
    }
    return this.pop();
  }

  /** Empties the stack at once (process end and tests); no observer is told. */
  reset(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    const all = [...this.shown.map((s) => s.route), ...this.stack];
    this.stack = [];
    this.shown = [];
    for (const r of new Set(all)) {
      r.finish(undefined);
      r.dispose();
    }
    this.changed();
  }

  private notify(fn: (o: NavigatorObserver) => void) {
    for (const o of [...this.observers]) fn(o);
  }

  private later(ms: number, fn: () => void) {
    if (ms <= 0) return fn();
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }

  private show(route: AppRoute) {
    const s: Shown = { route, phase: 'active', entered: route.transitionDuration <= 0 };
    this.shown.push(s);
    if (!s.entered) {
      this.later(route.transitionDuration, () => {
        s.entered = true;
        this.dropRemovedUnder(route);
        this.changed();
      });
    }
  }

  private leave(route: AppRoute, phase: 'exiting' | 'removed', by?: AppRoute) {
    const s = this.shown.find((x) => x.route === route);
    if (!s) return route.dispose();
    s.phase = phase;
    const wait = phase === 'exiting' ? route.transitionDuration : (by?.transitionDuration ?? 0);
    if (phase === 'removed' && by && this.shown.find((x) => x.route === by)?.entered !== false) {
      return this.drop(s);
    }
    if (wait <= 0) return this.drop(s);
    if (phase === 'exiting') this.later(wait, () => this.drop(s));
  }

  private dropRemovedUnder(route: AppRoute) {
    const i = this.shown.findIndex((x) => x.route === route);
    for (const s of this.shown.slice(0, Math.max(0, i))) {
      if (s.phase === 'removed') this.drop(s, false);
    }
  }

  private drop(s: Shown, publish = true) {
    const i = this.shown.indexOf(s);
    if (i < 0) return;
    this.shown.splice(i, 1);
    if (!this.stack.includes(s.route)) s.route.dispose();
    if (publish) this.changed();
  }

  private changed() {
    const top = this.top;
    const display: DisplayEntry[] = [];
    let covered = false;
    for (let i = this.shown.length - 1; i >= 0; i--) {
      const s = this.shown[i]!;
      display.push({
        route: s.route,
        phase: s.phase,
        entered: s.entered,
        visible: !covered,
        current: s.phase === 'active' && s.route === top,
      });
      const covers =
        s.route.kind === 'page' &&
        s.route.opaque &&
        ((s.phase === 'active' && s.entered) || s.phase === 'removed');
      if (covers) covered = true;
    }
    display.reverse();
    this.snap = { routes: [...this.stack], display };
    for (const l of [...this.listeners]) l();
  }
}
