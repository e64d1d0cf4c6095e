/*
 * Answers for a member's wallet history, pay password, recharges and refunds, and for paid parking
 * orders. Handlers start with requireUser and pass that user's id to the stores in ctx.state, so
 * an id or order number from the request is looked up among the member's own records. The JSON
 * helpers then shape the result. Both pay-password routes are registered with security on and read
 * their body through securedBody.
 */
import type { ServerRouter } from '../router';
import type { RouteEnv } from './index';
import { fail, ok } from '../envelope';
import { bodyOf, queryOf, refuse, requireUser } from '../request';
import type { WalletTx } from '../domain/wallets';
import { rechargeJson } from '../domain/wallet_recharges';
import { refundJson } from '../domain/wallet_refunds';
import { answer } from '../request';
import { PayOrderStatus, type PayOrder } from '../domain/pay_orders';
import type { RequestContext } from '../router';
import { pageArgs, slicePage } from '../domain/paging';

/** Months are counted in the operator's time zone. */
const CHINA_OFFSET_MS = 8 * 3_600_000;
/**
 * Both SMS scenes are accepted by reset-pay-password, which prefers a reset code if one was sent.
 */
export const SCENE_SET_PAY_PASSWORD = 11;
export const SCENE_RESET_PAY_PASSWORD = 12;

/**
 * Gives the month as "YYYY-MM". The time is shifted by eight hours and then read as UTC, so the
 * host's own time zone has no effect: 17:00 UTC on 31 January is 01:00 on 1 February there and
 * counts as February.
 */
export function monthOf(time: number): string {
  return new Date(time + CHINA_OFFSET_MS).toISOString().slice(0, 7);
}

/**
 * Judged by the sum of both parts, so a row of zero is not income. monthStats splits rows by the
 * same test and the two must agree.
 */
const isIncome = (t: WalletTx) => t.payAmount + t.bonusAmount > 0;

/**
 * The Enter fields add up income and the Outer fields the remaining rows, with the sign turned
 * round.
 */
interface MonthStats {
  monthly: string;
  priceEnter: number;
  priceOuter: number;
  payPriceEnter: number;
  payPriceOuter: number;
  bonusPriceEnter: number;
  bonusPriceOuter: number;
}

/**
 * Totals one month. A row goes to one side as a whole, by its sum, with its paid and bonus parts
 * following it.
 */
function monthStats(all: WalletTx[], month: string): MonthStats {
  const s: MonthStats = {
    monthly: month,
    priceEnter: 0,
    priceOuter: 0,
    payPriceEnter: 0,
    payPriceOuter: 0,
    bonusPriceEnter: 0,
    bonusPriceOuter: 0,
  };
  for (const t of all) {
    if (monthOf(t.time) !== month) continue;
    const sum = t.payAmount + t.bonusAmount;
    if (sum > 0) {
      s.priceEnter += sum;
      s.payPriceEnter += t.payAmount;
      s.bonusPriceEnter += t.bonusAmount;
    } else {
      // Subtracting a negative sum gives a positive total: a refund row of -60000 raises
      // priceOuter by 60000.
      s.priceOuter -= sum;
      s.payPriceOuter -= t.payAmount;
      s.bonusPriceOuter -= t.bonusAmount;
    }
  }
  return s;
}

/**
 * Shapes one transaction and attaches the totals of its month. The second argument must be the
 * member's full list, because the totals are worked out from it again for each row.
 */
function txJson(t: WalletTx, all: WalletTx[]) {
  return {
    id: t.id,
    walletId: t.userId,
    no: t.no,
    title: t.title,
    price: t.payAmount + t.bonusAmount,
    payPrice: t.payAmount,
    bonusPrice: t.bonusAmount,
    balance: t.balanceAfter,
    tallyType: isIncome(t) ? 1 : 2,
    payBizType: t.payBizType,
    bizType: t.bizType ?? null,
    bizId: String(t.id),
    createTime: t.time,
    bizPayOrder: t.channelCode
      ? { id: t.id, no: `P${t.no}`, channelCode: t.channelCode, price: t.payAmount, status: 10 }
      : null,
    appPayWalletTransactionMonthlyStatisticsRespVO: {
      id: t.id,
      ...monthStats(all, monthOf(t.time)),
    },
  };
}

/** The kinds of business that are parking: fees, road-side berths, month cards, shared spaces. */
const PARKING_KINDS = new Set([10, 20, 50, 60]);

/** The "pay_type" code of the channel a pay order was paid through. */
export function payTypeOf(channel: string | undefined): number {
  if (channel === 'wallet') return 1;
  if (channel === 'qinnong_pay' || channel === 'wx_app') return 2;
  if (channel === 'pebu_pay' || channel === 'alipay_app') return 3;
  // Reached by an order with no channel yet and by a channel not listed above.
  return 0;
}

/**
 * The numeric payStatus is looked up from the order's state name; a paid order gives 10.
 */
function parkingPaymentJson(o: PayOrder) {
  return {
    id: o.id,
    userId: o.userId,
    amount: o.price,
    payType: payTypeOf(o.channel),
    payTime: o.payTime ?? null,
    payStatus: PayOrderStatus[o.state],
    orderNo: o.orderNo,
  };
}

/** Pay passwords arrive only inside an encrypted body. */
function securedBody(ctx: RequestContext) {
  // Callers use the result as a body without checking it, so refuse has to end the request here
  // and not hand back a value.
  if (!ctx.encrypted) return refuse({ code: 400, msg: '请求未加密' });
  return bodyOf(ctx);
}

/** The wallet's transactions and its pay password. */
export function walletRoutes(router: ServerRouter, _env: RouteEnv): void {
  router.get('/app-api/pay/wallet-transaction/page-statistics', (ctx) => {
    const user = requireUser(ctx);
    const q = queryOf(ctx);
    const { pageNo, pageSize } = pageArgs(q);
    const tally = q.int('tallyType');
    const month = q.optText('monthly');
    const all = ctx.state.wallets.transactions(user.id);
    // A tallyType of 1 keeps income, 2 keeps the rest, and other values keep both. Filtering makes
    // a new array, so the sort leaves the store's list alone; equal times fall back to the higher
    // id first.
    const rows = all
      .filter((t) => (tally === 1 ? isIncome(t) : tally === 2 ? !isIncome(t) : true))
      .filter((t) => !month || monthOf(t.time) === month)
      .sort((a, b) => b.time - a.time || b.id - a.id);
    const page = slicePage(rows, pageNo, pageSize);
    // Passes the unfiltered list to txJson, so the monthly totals stay whole when the page shows
    // just income or one month.
    return ok({ list: page.list.map((t) => txJson(t, all)), total: page.total });
  });

  router.get('/app-api/pay/wallet-transaction/get', (ctx) => {
    const user = requireUser(ctx);
    const id = queryOf(ctx).int('id');
    // Another member's row is answered like one that does not exist.
    const tx = id === undefined ? undefined : ctx.state.wallets.transaction(user.id, id);
    if (!tx) return fail(1007008001, '交易记录不存在');
    return ok(txJson(tx, ctx.state.wallets.transactions(user.id)));
  });

  router.put(
    '/app-api/pay/wallet/reset-pay-password',
    (ctx) => {
      const user = requireUser(ctx);
      const b = securedBody(ctx);
      const password = b.text('password');
      const code = b.text('code');
      // Checked before the SMS code, so a badly formed password does not use the code up.
      if (!/^\d{6}$/.test(password)) return fail(400, '支付密码须为6位数字');
      const sms = ctx.state.sms;
      // The code of either pay-password scene, sent to the member's own phone, spent once.
      const scene = sms.last(user.mobile, SCENE_RESET_PAY_PASSWORD)
        ? SCENE_RESET_PAY_PASSWORD
        : SCENE_SET_PAY_PASSWORD;
      const refused = sms.check(user.mobile, scene, code, true);
      if (refused) return fail(refused.code, refused.msg);
      // A result here is a refusal; nothing returned means the password was set.
      const r = ctx.state.wallets.resetPayPassword(user.id, password);
      return r ? fail(r.code, r.msg) : ok(true);
    },
    { security: true },
  );

  router.put(
    '/app-api/pay/wallet/update-pay-password',
    (ctx) => {
      const user = requireUser(ctx);
      const b = securedBody(ctx);
      const r = ctx.state.wallets.changePayPassword(
        user.id,
        b.text('oldPassword'),
        b.text('password'),
      );
      return r ? fail(r.code, r.msg) : ok(true);
    },
    { security: true },
  );

  router.get('/app-api/pay/wallet-recharge-package/list', (ctx) => {
    // Called for its check alone: the packages do not depend on the member.
    requireUser(ctx);
    return ok(ctx.state.recharges.packages().map((p) => ({ ...p, isSelected: false })));
  });

  router.post('/app-api/pay/wallet-recharge/create', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    // A missing field is passed as 0, and create decides whether the price fits the package.
    const r = ctx.state.recharges.create(user.id, b.int('packageId') ?? 0, b.int('payPrice') ?? 0);
    // The id is that of the pay order to be paid, while orderNo is what get-by-order-no takes.
    return answer(r, (o) => ({ id: o.payOrderId, orderNo: o.orderNo }));
  });

  router.get('/app-api/pay/wallet-recharge/get-by-order-no', (ctx) => {
    const user = requireUser(ctx);
    return answer(
      ctx.state.recharges.byOrderNo(user.id, queryOf(ctx).text('orderNo')),
      rechargeJson,
    );
  });

  // The whole recharged balance; the request has no body.
  router.post('/app-api/pay/wallet-refund/create', (ctx) => {
    const user = requireUser(ctx);
    return answer(ctx.state.refunds.create(user.id, user.mobile), refundJson);
  });

  router.get('/app-api/pay/wallet-refund/get', (ctx) => {
    const user = requireUser(ctx);
    // Although a GET, this query advances a refund in progress, so clients that poll it see it
    // finish after a few calls.
    return answer(ctx.state.refunds.query(user.id, queryOf(ctx).int('id') ?? 0), refundJson);
  });

  // The payment record of the member's own paid parking order.
  router.get('/app-api/parking/cos/parking-fee/get-order', (ctx) => {
    const user = requireUser(ctx);
    const orderNo = queryOf(ctx).text('orderNo');
    const o = ctx.state.payOrders
      .list(user.id)
      .find((x) => x.orderNo === orderNo && PARKING_KINDS.has(x.kind));
    // An unknown number, an order of another kind and an unpaid one get the same answer.
    if (!o || o.payTime === undefined) return fail(1007011001, '订单不存在或未支付');
    return ok(parkingPaymentJson(o));
  });
}
