/*
 * Answers the mine tab's cards and an older set of message endpoints. Each handler requires a
 * login and passes that user's id to a domain object in `ctx.state`, so a request may choose a
 * page, a status or a message, but not a user.
 */
import type { ServerRouter } from '../router';
import { ok } from '../envelope';
import { answer, bodyOf, queryOf, requireUser } from '../request';
import { pageArgs } from '../domain/paging';

/** The mine tab's cards and the older message centre. */
export function mineRoutes(router: ServerRouter): void {
  router.get('/app-api/parking/cos/user-car/current-status', (ctx) =>
    ok(ctx.state.fees.carStatus(requireUser(ctx).id)),
  );

  router.get('/app-api/member/user-assets/get', (ctx) =>
    ok(ctx.state.mine.usageOf(requireUser(ctx).id)),
  );

  router.get('/app-api/wash/store-order/page', (ctx) => {
    const user = requireUser(ctx);
    const q = queryOf(ctx);
    return ok(
      ctx.state.washOrders.page(user.id, {
        ...pageArgs(q),
        status: q.int('status'),
      }),
    );
  });

  router.post('/app/systemMsg/getSystemMsgList', (ctx) => {
    const user = requireUser(ctx);
    // These older paths are POST, so paging comes from the body and not from the query.
    const { pageNo, pageSize } = pageArgs(bodyOf(ctx));
    const p = ctx.state.mine.systemMessagePage(user.id, pageNo, pageSize);
    // A detail address that starts with "/" gets the request's origin put in front; an absolute
    // one passes unchanged.
    return ok({
      total: p.total,
      offset: p.offset,
      limit: p.limit,
      list: p.list.map((m) => ({
        ...m,
        detailsurl: m.detailsurl.startsWith('/') ? ctx.origin + m.detailsurl : m.detailsurl,
      })),
    });
  });

  router.post('/app/systemMsg/systemMsgDetails', (ctx) => {
    const user = requireUser(ctx);
    // A missing id becomes 0 and goes through the ordinary lookup.
    return answer(ctx.state.mine.systemMessageDetail(user.id, bodyOf(ctx).int('id') ?? 0));
  });

  router.post('/app/systemMsg/systemMsgStatusRead', (ctx) => {
    // The body is not read: this covers all of the user's messages at once.
    ctx.state.mine.readAllSystemMessages(requireUser(ctx).id);
    return ok(true);
  });

  router.post('/app/systemMsg/delById', (ctx) => {
    const user = requireUser(ctx);
    return answer(ctx.state.mine.deleteSystemMessage(user.id, bodyOf(ctx).int('id') ?? 0));
  });
}
