import type { ReactNode } from 'react';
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

/** The application's path table. */
export class PathRouter {
  private readonly table = new Map<string, RouteHandler>();
  /** What a path no table defines shows. */
  notFoundHandler: RouteHandler | undefined;

  /** Registers a path; a path that is already defined keeps its first handler. */
  define(path: string, handler: RouteHandler): void {
    const key = routeKey(path);
    if (!this.table.has(key)) this.table.set(key, handler);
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
