/*
 * Registers the HTTP routes through which a signed-in user checks a plate, asks for a start date,
 * submits an application, places a card order and lists the cards held. Each handler calls
 * requireUser first, then reads its fields and works on ctx.state.monthOrders, which holds the
 * cards and applications. The checks, the start date, applications and orders all identify the car
 * through keyOf, so a check and the order that follows it ask about the same key.
 */
import type { ServerRouter } from '../router';
import { fail, ok } from '../envelope';
import { answer, bodyOf, queryOf, requireUser, type Fields } from '../request';
import { HAS_APPLY, HAS_CARD } from '../domain/month_orders';
import { cardDetailJson, renewalConfig } from './month_card_detail_routes';

/**
 * A plateColor that is left out becomes 1, so this key always carries a colour; cardOf, by
 * contrast, treats a missing colour as matching any.
 */
const keyOf = (f: Fields) => ({
  parkId: f.needInt('parkId'),
  plateNo: f.text('plateNo'),
  plateColor: f.int('plateColor') ?? 1,
});

/** Month cards: the plate checks, the start date, applications and card orders. */
export function monthCardRoutes(router: ServerRouter): void {
  router.get('/app-api/parking/cos/month-order/validate-order', (ctx) => {
    requireUser(ctx);
    const k = keyOf(queryOf(ctx));
    if (ctx.state.monthOrders.liveCard(k)) return fail(HAS_CARD, '该车牌在此车场已办理月卡');
    return ok(true);
  });

  router.get('/app-api/parking/cos/month-apply/validate-order-apply', (ctx) => {
    requireUser(ctx);
    const open = ctx.state.monthOrders.pendingApply(keyOf(queryOf(ctx)));
    if (open) return fail(HAS_APPLY, '该车牌已提交月卡申请，请等待审核', open.id);
    return ok(0);
  });

  router.get('/app-api/parking/cos/month-car-info/get-month-start-date', (ctx) => {
    requireUser(ctx);
    const q = queryOf(ctx);
    const k = keyOf(q);
    const park = ctx.state.parks.byId(k.parkId);
    // An unknown park does not fail the request: config stays undefined, startDate is still asked,
    // and appMonthConfigRespVO goes out as null.
    const config = park && renewalConfig(park.id, park.parkName, q.int('carType'));
    return ok({ ...ctx.state.monthOrders.startDate(k), appMonthConfigRespVO: config ?? null });
  });

  router.post('/app-api/parking/cos/month-apply/create', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    const pic = (k: string) => b.optText(k) ?? null;
    const a = ctx.state.monthOrders.apply(user.id, {
      ...keyOf(b),
      carType: b.needInt('carType'),
      monthCardType: b.int('monthCardType'),
      realName: b.text('realName'),
      mobile: b.text('mobile'),
      idCardNo: b.text('idCardNo'),
      pics: {
        idCardFrontPic: pic('idCardFrontPic'),
        idCardBackPic: pic('idCardBackPic'),
        vehicleLicenseFront: pic('vehicleLicenseFront'),
        vehicleLicenseBack: pic('vehicleLicenseBack'),
      },
    });
    return answer(a, (x) => x.id);
  });

  // Builds the handler for both order routes, which differ only in the renew flag passed to
  // monthOrders.order. The satisfies clause gives ctx its type, since the handler is not written
  // inline in router.post.
  const order = (renew: boolean) =>
    ((ctx) => {
      const user = requireUser(ctx);
      const b = bodyOf(ctx);
      const o = ctx.state.monthOrders.order(
        user.id,
        {
          ...keyOf(b),
          carType: b.needInt('carType'),
          monthCardType: b.needInt('monthCardType'),
          number: b.needInt('number'),
          startTime: b.needInt('startTime'),
          endTime: b.needInt('endTime'),
          totalFee: b.needInt('totalFee'),
        },
        renew,
      );
      return answer(o, (p) => ({ id: p.id, orderNo: p.orderNo }));
    }) satisfies Parameters<ServerRouter['post']>[1];
  router.post('/app-api/parking/cos/month-order/create-not-apply', order(false));
  router.post('/app-api/parking/cos/month-order/create', order(true));

  router.get('/app-api/parking/cos/month-car-info/list', (ctx) => {
    const user = requireUser(ctx);
    const list = ctx.state.monthOrders.cards
      .filter((c) => c.userId === user.id)
      .map((c) => cardDetailJson(ctx.state, c));
    return ok({ list, total: list.length });
  });
}
