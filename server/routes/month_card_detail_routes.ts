import type { ServerRouter } from '../router';
import { fail, ok } from '../envelope';
import { queryOf, requireUser, type Fields } from '../request';
import type { ServerState } from '../state';
import { PayOrderStatus } from '../domain/pay_orders';
import { dayStart, type CardOrder, type MonthCard } from '../domain/month_orders';
import { monthConfigReply } from '../domain/month_cards';
import { payTypeOf } from './wallet_routes';
import { pageArgs, pageReply } from '../domain/paging';

const DAY_MS = 86_400_000;
/** A card this close to its end is flagged. */
const NEAR_DAYS = 7;

/** An order as the user's history shows it; undefined while it is not paid. */
function orderJson(state: ServerState, o: CardOrder) {
  let orderNo = o.orderNo;
  let payTime = o.payTime;
  let payType: number;
  let payStatus: number = PayOrderStatus.paid;
  if (o.payOrderId === 0) {
    // The seeded history was paid through each channel in turn.
    payType = (o.id % 3) + 1;
  } else {
    const pay = state.payOrders.get(o.payOrderId, o.userId);
    if (!pay || (pay.state !== 'paid' && pay.state !== 'refunded')) return undefined;
    orderNo = pay.orderNo;
    payTime = pay.payTime;
    payType = payTypeOf(pay.channel);
    payStatus = PayOrderStatus[pay.state];
  }
  return {
    amount: o.totalFee,
    carType: o.carType,
    createTime: o.createTime,
    discountFee: 0,
    endTime: o.endTime,
    id: o.id,
    monthCardType: o.monthCardType,
    number: o.number,
    orderNo: orderNo ?? null,
    parkId: o.parkId,
    parkName: state.parks.byId(o.parkId)?.parkName ?? null,
    payStatus,
    payTime: payTime ?? null,
    payType,
    plateNo: o.plateNo,
    plateColor: o.plateColor,
    startTime: o.startTime,
    totalFee: o.totalFee,
    userId: o.userId,
  };
}

/** The user's paid card orders, newest payment first, narrowed to a car at a park when asked. */
function paidOrders(state: ServerState, userId: number, q: Fields) {
  const parkId = q.int('parkId');
  const plateNo = q.optText('plateNo');
  const plateColor = q.int('plateColor');
  return state.monthOrders.orders
    .filter(
      (o) =>
        o.userId === userId &&
        (parkId === undefined || o.parkId === parkId) &&
        (plateNo === undefined || plateNo === '' || o.plateNo === plateNo) &&
        (plateColor === undefined || o.plateColor === plateColor),
    )
    .map((o) => orderJson(state, o))
    .filter((o) => o !== undefined)
    .sort((a, b) => (b.payTime ?? 0) - (a.payTime ?? 0) || b.id - a.id);
}

/** 0 not yet valid, 1 in force, 2 expired, 3 refunded ("parking_month_card_status"). */
export function cardStatusOf(c: MonthCard, now: number): number {
  if (c.status === 1) return 3;
  if (c.startTime > now) return 0;
  if (c.endTime < now) return 2;
  return 1;
}

/** A card as the detail and the user's list show it: its status, days left and renewal. */
export function cardDetailJson(state: ServerState, c: MonthCard) {
  const now = state.clock.now();
  const status = cardStatusOf(c, now);
  const expireDays =
    status === 1 || status === 0
      ? Math.max(0, Math.round((dayStart(c.endTime) - dayStart(now)) / DAY_MS))
      : 0;
  const config = monthConfigReply(c.parkId, '');
  const sells =
    'monthCardStrategyList' in config &&
    config.isRenew &&
    config.monthCardStrategyList.some((p) => p.carType === c.carType && p.price !== null);
  const parkName = state.parks.byId(c.parkId)?.parkName ?? null;
  return {
    id: c.id,
    parkId: c.parkId,
    parkName,
    plateNo: c.plateNo,
    plateColor: c.plateColor,
    carType: c.carType,
    startTime: c.startTime,
    endTime: c.endTime,
    createTime: c.createTime,
    status: c.status,
    monthCardStatus: status,
    expireDays,
    isExpireNear: status === 1 && expireDays <= NEAR_DAYS,
    isRenew: sells && status !== 3,
  };
}

/** A park's packages for a car of the given type (all types when none is given). */
export function renewalConfig(parkId: number, parkName: string, carType: number | undefined) {
  const config = monthConfigReply(parkId, parkName);
  if (!('monthCardStrategyList' in config) || carType === undefined) {
    return 'monthCardStrategyList' in config ? config : undefined;
  }
  const list = config.monthCardStrategyList.filter((p) => p.carType === carType);
  return {
    ...config,
    monthCardStrategyMap: list.length ? { [String(carType)]: list } : {},
    monthCardStrategyList: list,
  };
}

/** The user's card for a car at a park: the live one, else the one that ended last. */
export function cardOf(
  state: ServerState,
  userId: number,
  k: { parkId?: number; plateNo: string; plateColor?: number; carType?: number },
): MonthCard | undefined {
  const mine = state.monthOrders.cards.filter(
    (c) =>
      c.userId === userId &&
      c.parkId === k.parkId &&
      c.plateNo === k.plateNo &&
      (k.plateColor === undefined || c.plateColor === k.plateColor) &&
      (k.carType === undefined || c.carType === k.carType),
  );
  const live = mine.find((c) => state.monthOrders.liveCard(c) === c);
  return (
    live ?? mine.filter((c) => c.status === 0).sort((a, b) => b.endTime - a.endTime)[0] ?? mine[0]
  );
}

/** A card's detail and the user's card orders. */
export function monthCardDetailRoutes(router: ServerRouter): void {
  router.get('/app-api/parking/cos/month-order/page', (ctx) => {
    const user = requireUser(ctx);
    const q = queryOf(ctx);
    const rows = paidOrders(ctx.state, user.id, q);
    const { pageNo, pageSize } = pageArgs(q);
    return ok(pageReply(rows, pageNo, pageSize));
  });

  router.get('/app-api/parking/cos/month-order/get', (ctx) => {
    const user = requireUser(ctx);
    const id = queryOf(ctx).needInt('id');
    const o = ctx.state.monthOrders.orders.find((x) => x.id === id && x.userId === user.id);
    const json = o && orderJson(ctx.state, o);
    return json ? ok(json) : fail(1016010001, '月卡订单不存在');
  });

  router.get('/app-api/parking/cos/month-car-info/get-month-car', (ctx) => {
    const user = requireUser(ctx);
    const q = queryOf(ctx);
    const c = cardOf(ctx.state, user.id, {
      parkId: q.int('parkId'),
      plateNo: q.text('plateNo'),
      plateColor: q.int('plateColor'),
      carType: q.int('carType'),
    });
    return ok(c ? cardDetailJson(ctx.state, c) : null);
  });
}
