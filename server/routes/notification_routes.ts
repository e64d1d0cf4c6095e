/*
 * Maps the notification message routes onto ctx.state.notifications. Every handler resolves the
 * user through requireUser and passes that id along with the request's own values, so the store
 * can confine each read, mark or deletion to the caller's messages.
 */
import type { ServerRouter } from '../router';
import { fail, ok } from '../envelope';
import { BAD_PARAMS, bodyRecord, queryOf, requireUser } from '../request';
import { pageArgs } from '../domain/paging';

/** The signed-in member's notification messages: pages, the unread count, read marks, deletion. */
export function notificationRoutes(router: ServerRouter): void {
  const base = '/app-api/system/notify-message';

  router.get(`${base}/my-page`, (ctx) => {
    const user = requireUser(ctx);
    const q = queryOf(ctx);
    const { pageNo, pageSize } = pageArgs(q);
    return ok(ctx.state.notifications.page(user.id, pageNo, pageSize));
  });

  router.get(`${base}/get-unread-count`, (ctx) =>
    ok(ctx.state.notifications.unreadCount(requireUser(ctx).id)),
  );

  router.put(`${base}/update-read`, (ctx) => {
    const user = requireUser(ctx);
    const ids = bodyRecord(ctx).ids;
    // Every entry must be an integer: [3, 4] passes, while ["3"] or [1.5] is refused with 400. An
    // empty array passes too, since every is true when there is nothing to test.
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
      return fail(400, `${BAD_PARAMS}：ids`);
    }
    return ok(ctx.state.notifications.markRead(user.id, ids as number[]));
  });

  router.put(`${base}/update-all-read`, (ctx) =>
    ok(ctx.state.notifications.markAllRead(requireUser(ctx).id)),
  );

  router.delete(`${base}/delete`, (ctx) => {
    const user = requireUser(ctx);
    return ok(ctx.state.notifications.delete(user.id, queryOf(ctx).needInt('id')));
  });
}
