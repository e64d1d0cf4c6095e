import { argMap, defineRoute, noArgs } from './define_route';

/** The navigation demo pages (development builds). */
export const NavDevPaths = {
  first: defineRoute('/dev/nav', noArgs),
  /** Any argument opens it; the page shows the "token" it was given, if any. */
  second: defineRoute<{ token?: string }>('/dev/nav/second', (raw) => {
    const token = argMap(raw)?.token;
    return typeof token === 'string' ? { token } : {};
  }),
} as const;
