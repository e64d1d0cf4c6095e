import type { ReactNode } from 'react';
import type { RouteDef } from './define_route';
import type { RouteSettings } from './route';

/** Query parameters of the navigated path, each name with all its values. */
export type RouteParams = Record<string, string[]>;

/**
 * Builds a route's page from the navigation's settings (whose `arguments` is the one argument
 * object). Returning null or throwing refuses the navigation: nothing opens.
 */
export type RouteHandler = (
  settings: RouteSettings,
  params: RouteParams,
) => ReactNode | null | undefined;

export interface RouteMatch {
  /** Absent when the path is unknown and no not-found handler is set. */
  handler: RouteHandler | undefined;
  params: RouteParams;
  /** False when the not-found handler answered. */
  found: boolean;
}

/** "/a/b?x=1" and "a/b" name the same route. */
export function routeKey(path: string): string {
  const q = path.indexOf('?');
  const bare = q >= 0 ? path.slice(0, q) : path;
  return bare.replace(/^\/+/, '');
}

function queryParams(path: string): RouteParams {
  const q = path.indexOf('?');
  const out: RouteParams = {};
  if (q < 0) return out;
  for (const [k, v] of new URLSearchParams(path.slice(q + 1))) (out[k] ??= []).push(v);
  return out;
}

/** Builds a route object's page from its decoded argument. */
export type RouteBuilder<A> = (args: A, settings: RouteSettings, params: RouteParams) => ReactNode;

/** The application's path table. */
export class PathRouter {
  private readonly table = new Map<string, RouteHandler>();
  private readonly embedded = new Map<string, (args: unknown) => ReactNode>();
  private readonly preloads = new Map<string, () => void>();
  private readonly pagePreloads = new Map<string, () => void>();
  /** What a path no table defines shows. */
  notFoundHandler: RouteHandler | undefined;

  /** Registers a path; a path that is already defined keeps its first handler. */
  define(path: string, handler: RouteHandler): void {
    const key = routeKey(path);
    if (!this.table.has(key)) this.table.set(key, handler);
  }

  /**
   * Registers a route object: its page gets the decoded argument; a refused one opens nothing.
   * `preload` starts loading the page's code, for a press that is about to open it.
   */
  route<A>(def: RouteDef<A>, build: RouteBuilder<A>, preload?: () => void): void {
    const key = routeKey(def.path);
    if (preload && !this.table.has(key)) this.pagePreloads.set(key, preload);
    this.define(def.path, (settings, params) => {
      const args = def.decode(settings.arguments);
      return args === null ? null : build(args, settings, params);
    });
  }

  /** Starts loading the code of the page at `path`; a path without a preload loads nothing. */
  preloadPage(path: string): void {
    this.pagePreloads.get(routeKey(path))?.();
  }

  /**
   * Registers a page that another page draws inside itself (the main screen's tabs), so that
   * the host needs no import of the page's package. It is never navigated to.
   */
  embed<A>(def: RouteDef<A>, build: (args: A) => ReactNode, preload?: () => void): void {
    const key = routeKey(def.path);
    if (this.embedded.has(key)) return;
    this.embedded.set(key, (raw) => {
      const args = def.decode(raw);
      return args === null ? null : build(args);
    });
    if (preload) this.preloads.set(key, preload);
  }

  /** Starts loading the code of the embedded pages of `only`, or of every embedded page. */
  preloadEmbedded(only?: readonly RouteDef<unknown>[]): void {
    if (!only) {
      for (const p of this.preloads.values()) p();
      return;
    }
    for (const def of only) this.preloads.get(routeKey(def.path))?.();
  }

  /** The embedded page of `def`; null when no table registered it or the argument is refused. */
  build<A>(def: RouteDef<A>, args: A): ReactNode {
    return this.embedded.get(routeKey(def.path))?.(args) ?? null;
  }

  has(path: string): boolean {
    return this.table.has(routeKey(path));
  }

  match(path: string): RouteMatch {
    const handler = this.table.get(routeKey(path));
    const params = queryParams(path);
    if (handler) return { handler, params, found: true };
    return { handler: this.notFoundHandler, params, found: false };
  }

  /** Every defined path (without its leading "/"). */
  get paths(): string[] {
    return [...this.table.keys()];
  }
}
