import type { ServerRouter } from '../router';
import type { RouteEnv } from './index';
import { ok } from '../envelope';
import { answer, bodyOf, queryOf, requireUser } from '../request';
import { pageArgs, pageReply } from '../domain/paging';

/** The user's ratings of the app and a new rating. */
export function ratingRoutes(router: ServerRouter, _env: RouteEnv): void {
  router.get('/app-api/operation/user-evaluate/page', (ctx) => {
    const user = requireUser(ctx);
    const q = queryOf(ctx);
    const { pageNo, pageSize } = pageArgs(q);
    const all = ctx.state.ratings.listOf(user.id).map(({ userId: _u, ...r }) => r);
    return ok(pageReply(all, pageNo, pageSize));
  });

  router.post('/app-api/operation/user-evaluate/create', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    // The body's nickname and phone are ignored: the author is the token's user.
    const created = ctx.state.ratings.create(
      user.id,
      b.num('level') ?? NaN,
      b.optText('content') ?? '',
    );
    return answer(created, () => true);
  });
}
