import type { ServerRouter, RequestContext } from '../router';
import type { RouteEnv } from './index';
import { fail, ok } from '../envelope';
import { bodyOf, queryOf, refuse, requireUser } from '../request';
import { isRefusal } from '../domain/refusal';
import {
  ORDER_NOT_FOUND,
  ORDER_NOT_WAITING,
  ORDER_CLOSED,
  PAY_PASSWORD_LOCKED,
  PayOrderStatus,
  WRONG_PAY_PASSWORD,
  type PageOutcome,
  type PayOrder,
} from '../domain/pay_orders';
import { NO_PAY_PASSWORD } from '../domain/wallets';

/** The demo operating companies whose own mini programs take brand 2's parking fees. */
export const COMPANY_MINI_PROGRAMS = [
  {
    val: '1',
    label: '演示停车运营公司',
    companyName: '演示停车运营公司',
    ghId: 'gh_6b2d90e1c4a7',
    page: 'pages/parking/pay/index',
    username: 'gh_6b2d90e1c4a7',
    path: 'pages/parking/pay/index',
    mchid: '100',
  },
  {
    val: '2',
    label: '城东停车管理',
    companyName: '城东停车管理',
    ghId: 'gh_3f81c5a0d972',
    page: 'pages/fee/index',
    username: 'gh_3f81c5a0d972',
    path: 'pages/fee/index',
    mchid: '101',
  },
];

function orderJson(o: PayOrder) {
  return {
    id: o.id,
    status: PayOrderStatus[o.state],
    successTime: o.payTime ?? null,
    channelCode: o.channel ?? null,
    price: o.price,
  };
}

function encryptedBody(ctx: RequestContext) {
  if (!ctx.encrypted) return refuse({ code: 400, msg: '请求未加密' });
  return bodyOf(ctx);
}

const OUTCOMES: readonly PageOutcome[] = ['paid', 'failed', 'cancelled'];

/** Pay orders: the owner's query, the wallet's encrypted submit, the outside channels' submit. */
export function payOrderRoutes(router: ServerRouter, _env: RouteEnv): void {
  router.get('/app-api/pay/order/get', (ctx) => {
    const user = requireUser(ctx);
    const o = ctx.state.payOrders.query(queryOf(ctx).needInt('id'), user.id);
    return o ? ok(orderJson(o)) : fail(ORDER_NOT_FOUND.code, ORDER_NOT_FOUND.msg);
  });

  router.post(
    '/app-api/pay/order/submit-security',
    (ctx) => {
      const user = requireUser(ctx);
      const b = encryptedBody(ctx);
      const id = b.needInt('id');
      if (b.text('channelCode') !== 'wallet') return fail(400, '加密提交只用于钱包支付');
      const orders = ctx.state.payOrders;
      const o = orders.get(id, user.id);
      if (!o) return fail(ORDER_NOT_FOUND.code, ORDER_NOT_FOUND.msg);
      if (o.state === 'closed') return fail(ORDER_CLOSED.code, ORDER_CLOSED.msg);
      // Checked before the password, so that a paid order is never taken twice.
      if (o.state !== 'waiting') return fail(ORDER_NOT_WAITING.code, ORDER_NOT_WAITING.msg);
      const wallets = ctx.state.wallets;
      if (!wallets.hasPayPassword(user.id)) return fail(NO_PAY_PASSWORD.code, NO_PAY_PASSWORD.msg);
      const check = wallets.checkPaymentPassword(
        user.id,
        b.obj('channelExtras').text('payPassword'),
      );
      if (check === 'locked') return fail(PAY_PASSWORD_LOCKED.code, PAY_PASSWORD_LOCKED.msg);
      if (check === 'wrong') return fail(WRONG_PAY_PASSWORD.code, WRONG_PAY_PASSWORD.msg);
      // The amount is the order's, whatever the body says.
      const paid = orders.payByWallet(id, user.id);
      if (isRefusal(paid)) return fail(paid.code, paid.msg);
      return ok({ status: PayOrderStatus.paid, displayMode: null, displayContent: null });
    },
    { security: true },
  );

  router.post('/app-api/pay/order/submit', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    const id = b.needInt('id');
    const channel = b.text('channelCode');
    if (channel === 'wallet') return fail(400, '钱包支付须加密提交');
    const o = ctx.state.payOrders.get(id, user.id);
    if (!o) return fail(ORDER_NOT_FOUND.code, ORDER_NOT_FOUND.msg);
    if (o.state !== 'waiting') return fail(ORDER_NOT_WAITING.code, ORDER_NOT_WAITING.msg);
    return ok({
      status: PayOrderStatus.waiting,
      displayMode: 'app',
      displayContent: JSON.stringify({ path: `pages/pay/app-pay/index?orderno=${o.id}` }),
    });
  });

  // The company list that brand 2's parking fees hand over to.
  router.get('/app-api/parking/company-mini-program/list', () =>
    ok({ list: COMPANY_MINI_PROGRAMS }),
  );

  // The stand-in pay pages (outside the application's own paths): what a pay page shows...
  router.get('/stand-in-pay/order', (ctx) => {
    const o = ctx.state.payOrders.forPage(queryOf(ctx).needInt('id'));
    if (!o) return fail(ORDER_NOT_FOUND.code, ORDER_NOT_FOUND.msg);
    return ok({ id: o.id, price: o.price, subject: o.subject, status: PayOrderStatus[o.state] });
  });

  // ...and what the tester chose on it.
  router.post('/stand-in-pay/report', (ctx) => {
    const b = bodyOf(ctx);
    const outcome = b.text('outcome') as PageOutcome;
    if (!OUTCOMES.includes(outcome)) return fail(400, '参数错误：outcome');
    const r = ctx.state.payOrders.reportFromPage(b.needInt('orderId'), outcome);
    return isRefusal(r) ? fail(r.code, r.msg) : ok(true);
  });
}
