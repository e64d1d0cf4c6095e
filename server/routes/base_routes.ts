import type { ServerRouter } from '../router';
import type { RouteEnv } from './index';
import { ok } from '../envelope';

/** Dictionaries, configuration, version check, user, push client id and upload. */
export function baseRoutes(router: ServerRouter, _env: RouteEnv): void {
  router.get('/app-api/system/ping', () => ok('pong'));
}
