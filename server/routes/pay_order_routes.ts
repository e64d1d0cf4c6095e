import type { ServerRouter, RequestContext } from '../router';
import type { RouteEnv } from './index';
import { fail, ok } from '../envelope';
import { bodyOf, queryOf, refuse, requireUser } from '../request';
import { isRefusal } from '../domain/refusal';
import {
  ALIPAY_CHANNEL,
  ORDER_NOT_FOUND,
  PAGE_TICKET_WRONG,
  PayOrderStatus,
  WECHAT_CHANNEL,
  type PageOutcome,
  type PayOrder,
} from '../domain/pay_orders';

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
      const password = b.obj('channelExtras').text('payPassword');
      const paid = ctx.state.payOrders.submitWallet(id, user.id, password);
      if (isRefusal(paid)) return fail(paid.code, paid.msg);
      return ok({ status: PayOrderStatus.paid, displayMode: null, displayContent: null });
    },
    { security: true },
  );

  // An outside channel's hand-off: the pay page's link, with the one-time ticket it must show.
  router.post('/app-api/pay/order/submit', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    const id = b.needInt('id');
    if (b.text('channelCode') === 'wallet') return fail(400, '钱包支付须加密提交');
    // The app hands Alipay its H5 pay page and WeChat its pay mini program.
    const h5 = b.obj('channelExtras').text('clientType') === 'h5';
    const channel = h5 ? ALIPAY_CHANNEL : WECHAT_CHANNEL;
    const ticket = ctx.state.payOrders.pageTicket(id, user.id, channel);
    if (isRefusal(ticket)) return fail(ticket.code, ticket.msg);
    const path = `pages/pay/app-pay/index?orderno=${id}&ticket=${ticket}`;
    return ok({
      status: PayOrderStatus.waiting,
      displayMode: 'app',
      displayContent: JSON.stringify({ path, ticket }),
    });
  });

  // The company list that brand 2's parking fees hand over to.
  router.get('/app-api/parking/company-mini-program/list', () =>
    ok({ list: COMPANY_MINI_PROGRAMS }),
  );

  // The stand-in pay pages (outside the application's own paths), which answer only with the
  // order's ticket: what a pay page shows...
  router.get('/stand-in-pay/order', (ctx) => {
    const q = queryOf(ctx);
    const o = ctx.state.payOrders.forPage(q.needInt('id'), q.text('ticket'));
    if (!o) return fail(PAGE_TICKET_WRONG.code, PAGE_TICKET_WRONG.msg);
    return ok({ id: o.id, price: o.price, subject: o.subject, status: PayOrderStatus[o.state] });
  });

  // ...and what the tester chose on it, which spends the ticket.
  router.post('/stand-in-pay/report', (ctx) => {
    const b = bodyOf(ctx);
    const outcome = b.text('outcome') as PageOutcome;
    if (!OUTCOMES.includes(outcome)) return fail(400, '参数错误：outcome');
    const r = ctx.state.payOrders.reportFromPage(b.needInt('orderId'), b.text('ticket'), outcome);
    return isRefusal(r) ? fail(r.code, r.msg) : ok(true);
  });
}
