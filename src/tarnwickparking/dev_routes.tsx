import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { devPages } from './dev/dev_pages';
import { devPagesEnabled } from '@/platform/dev_flags';
import type { PathRouter } from '@/common_base/router/path_router';
import { routeKey } from '@/common_base/router/path_router';
import { NavDevPaths } from '@/common_base/router/nav_dev_paths';
import { Application } from '@/common_base/router/application';

const lazyPages = new Map<string, LazyExoticComponent<ComponentType>>();

function lazyPage(path: string, load: () => Promise<{ default: ComponentType }>) {
  let page = lazyPages.get(path);
  if (!page) {
    page = lazy(load);
    lazyPages.set(path, page);
  }
  return page;
}

function define(router: PathRouter, path: string, load: () => Promise<{ default: ComponentType }>) {
  router.define(path, () => {
    const Page = lazyPage(path, load);
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  });
}

/** Registers the development pages (development and e2e builds only). */
export function registerDevRoutes(router: PathRouter): void {
  // Written out in place so that a release build folds it and emits no development chunk.
  if (!(import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true')) return;
  for (const p of devPages) define(router, p.path, p.load);
  define(router, NavDevPaths.second.path, () =>
    import('@/common_base/router/nav_dev_page').then((m) => ({ default: m.NavDevSecondPage })),
  );
  exposeRouteWalk();
}

declare global {
  interface Window {
    /** The route table as the accessibility walk drives it (development and e2e builds). */
    __routes?: {
      paths(): string[];
      open(path: string, args?: unknown): void;
      home(): void;
    };
  }
}

function exposeRouteWalk(): void {
  window.__routes = {
    paths: () => Application.router.paths,
    open: (path, args) => void Application.pushWithParam(path, args),
    home: () => Application.popToRoot(),
  };
}

/** The development page the address names, if any (opened above the first page at start). */
export function devPageFromAddress(pathname: string): string | undefined {
  if (!devPagesEnabled) return undefined;
  const key = routeKey(pathname);
  return devPages.find((p) => routeKey(p.path) === key)?.path;
}
