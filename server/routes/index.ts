import type { ServerRouter } from '../router';
import { baseRoutes } from './base_routes';

export interface RouteEnv {
  log: (line: string) => void;
}

/** Every area of the stand-in server; each later area adds its module here. */
export const routeModules: Array<(router: ServerRouter, env: RouteEnv) => void> = [baseRoutes];
