/*
 * Answers a member's requests about month-card applications: counts, a paged list, one
 * application, its full owner data, and cancelling. Each member route first requires a login and
 * then passes that user's id to the domain state, which limits what can be found or changed.
 * Results go out through one of three shapes: the list shape, the detail shape built on top of it,
 * and a separate full shape used solely by the reveal route. A second function registers the
 * operator's decision for tests, with a reply writer handed in because its answers do not use the
 * usual envelope.
 */
import type { HANDLED, RequestContext, ServerRouter } from '../router';
import { ok } from '../envelope';
import { answer, bodyOf, queryOf, requireUser } from '../request';
import { maskIdCard, maskMobile, maskName, maskPlate } from '../domain/month_applies';
import type { MonthApply } from '../domain/month_orders';
import { IDENTITY_NEEDED } from '../domain/identity_checks';
import { cardDetailJson } from './month_card_detail_routes';
import { pageArgs, slicePage } from '../domain/paging';

/** One application as the operator lists it: the owner's data masked, no photos. */
function listJson(a: MonthApply, parkName: string | undefined) {
  // Optional values become null because JSON drops undefined keys, and the client would then miss
  // the field altogether. The status is sent under two names with the same value.
  return {
    id: a.id,
    userId: a.userId,
    parkId: a.parkId,
    parkName: parkName ?? null,
    plateNo: a.plateNo,
    plateColor: a.plateColor,
    carType: a.carType,
    status: a.status,
    auditStatus: a.status,
    createTime: a.createTime,
    updateTime: a.updateTime,
    auditTime: a.auditTime ?? null,
    auditRemark: a.auditRemark ?? null,
    realNameDesensitized: maskName(a.realName),
    mobileDesensitized: maskMobile(a.mobile),
    idCardNoDesensitized: maskIdCard(a.idCardNo),
    plateNoDesensitized: maskPlate(a.plateNo),
  };
}

/** The application with its steps; the owner's data stays masked (see `revealJson`). */
function detailJson(a: MonthApply, parkName: string | undefined) {
  // Each step is copied, so a change to the answer cannot reach the stored timeline.
  return { ...listJson(a, parkName), timelineList: a.timelineList.map((t) => ({ ...t })) };
}

/** The owner's data in full and the photos, answered only after the identity check. */
function revealJson(a: MonthApply) {
  return {
    id: a.id,
    realName: a.realName,
    mobile: a.mobile,
    idCardNo: a.idCardNo,
    plateNo: a.plateNo,
    idCardFrontPic: a.pics.idCardFrontPic ?? null,
    idCardBackPic: a.pics.idCardBackPic ?? null,
    vehicleLicenseFront: a.pics.vehicleLicenseFront ?? null,
    vehicleLicenseBack: a.pics.vehicleLicenseBack ?? null,
  };
}

/**
 * Gives undefined for an unknown park, which the list shape turns into null, so such an
 * application is still listed.
 */
const parkName = (ctx: RequestContext, id: number) => ctx.state.parks.byId(id)?.parkName;

/** The user's applications and their counts; cancelling one still under review. */
export function monthApplyRoutes(router: ServerRouter): void {
  router.get('/app-api/parking/cos/month-car-info/get-month-card-num', (ctx) => {
    const user = requireUser(ctx);
    // Whether a card is ending soon is decided by the same function that builds the card detail,
    // so this count and the flag on a single card cannot disagree.
    return ok(
      ctx.state.monthApplies.counts(user.id, (c) => cardDetailJson(ctx.state, c).isExpireNear),
    );
  });

  router.get('/app-api/parking/cos/month-apply/page', (ctx) => {
    const user = requireUser(ctx);
    const q = queryOf(ctx);
    const { pageNo, pageSize } = pageArgs(q);
    // Paging is applied to the user's own applications, so the total counts those alone. Park
    // names are then looked up just for the rows on the page.
    const page = slicePage(ctx.state.monthApplies.mine(user.id), pageNo, pageSize);
    return ok({
      list: page.list.map((a) => listJson(a, parkName(ctx, a.parkId))),
      total: page.total,
    });
  });

  router.get('/app-api/parking/cos/month-apply/get', (ctx) => {
    const user = requireUser(ctx);
    // A missing id becomes 0 and ends as an ordinary not-found answer. The lookup takes the user's
    // id too, so another member's application gets an error as well.
    const a = ctx.state.monthApplies.find(user.id, queryOf(ctx).int('id') ?? 0);
    return answer(a, (x) => detailJson(x, parkName(ctx, x.parkId)));
  });

  router.get('/app-api/parking/cos/month-apply/reveal', (ctx) => {
    const user = requireUser(ctx);
    // This comes before the lookup, so without the check the answer is the same whether or not the
    // application exists.
    if (!ctx.state.identityChecks.holds(user.id)) return answer(IDENTITY_NEEDED);
    return answer(ctx.state.monthApplies.find(user.id, queryOf(ctx).int('id') ?? 0), revealJson);
  });

  router.post('/app-api/parking/cos/month-apply/cancel', (ctx) => {
    const user = requireUser(ctx);
    const a = ctx.state.monthApplies.cancel(user.id, bodyOf(ctx).needInt('id'));
    // Success is reported as plain true, not as the changed application, so a client has to fetch
    // it again to see the new status and step.
    return answer(a, () => true);
  });
}

/** Test only: the operator approves an application under review, or rejects it with a reason. */
export function monthApplyTestRoutes(
  router: ServerRouter,
  plain: (ctx: RequestContext, status: number, value: unknown) => typeof HANDLED,
): void {
  router.post('/__test__/month-apply/audit', (ctx) => {
    const b = bodyOf(ctx);
    const approve = b.bool('approve');
    // An absent decision is refused here, since undefined would otherwise pass as false and reject
    // the application.
    if (approve === undefined) return plain(ctx, 400, { error: 'approve: true or false' });
    const a = ctx.state.monthApplies.audit(b.needInt('id'), approve, b.text('remark'));
    // The domain returns either the application or an error object with a code. Testing for that
    // key separates them and narrows the type for the next line.
    if ('code' in a) return plain(ctx, 400, { error: a.msg });
    return plain(ctx, 200, { id: a.id, status: a.status });
  });
}
