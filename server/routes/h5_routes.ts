import type { RequestContext, ServerRouter } from '../router';
import { HANDLED } from '../router';

/** The operator's web app: one document, its pages chosen by the address's hash. */
const H5_ROOT = '/app-h5/pell-app4/';

const WALLET_AGREEMENT = `
<h1>钱包服务协议</h1>
<p>欢迎使用钱包服务。钱包用于支付本平台的停车、充电、洗车等服务费用。</p>
<h2>一、充值</h2>
<p>您可选择平台提供的充值套餐进行充值，部分套餐附带赠送金额。赠送金额仅可在平台内消费，不可提现或退款。</p>
<h2>二、消费</h2>
<p>使用钱包支付时，优先扣除充值金额，充值金额不足时扣除赠送金额。钱包支付须验证支付密码。</p>
<h2>三、退款</h2>
<p>钱包退款仅支持全额退款：充值金额原路退回，赠送金额一并清零。退款处理期间，相关金额将被冻结。</p>
<h2>四、其他</h2>
<p>如有疑问，请联系平台客服。</p>`;

const escapeAttr = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const QUESTIONS: Array<[string, string]> = [
  ['如何查询停车费？', '在“缴费”页输入车牌号码，即可查看当前停车费用和欠费订单。'],
  ['如何绑定车辆？', '进入“我的车辆”，点击添加车辆并填写车牌号码与颜色。'],
  ['支付失败怎么办？', '请确认网络通畅后重试；如已扣款未到账，请联系客服处理。'],
  ['如何开具发票？', '在“我的订单”中选择已支付的订单，申请开具电子发票。'],
];

const HELP_QUESTIONS = `
<h1>常见问题</h1>
${QUESTIONS.map(([q, a]) => `<h2>${q}</h2>\n<p>${a}</p>`).join('\n')}`;

const PARKING_OFFER = `
<h1>停车优惠活动</h1>
<p>活动期间使用钱包支付停车费享受九折优惠。</p>`;

const PAGES: Record<string, string> = {
  '/pages/wallet/agreement/index': WALLET_AGREEMENT,
  '/pages/question/index': HELP_QUESTIONS,
  '/pages/notice/index': PARKING_OFFER,
};

/** The news detail: the item named by "id" in the hash's query, of the news pages or the older list. */
function newsDetails(ctx: RequestContext): string {
  const items = [
    ...ctx.state.servicesNear.news.map((n) => ({ id: n.id, title: n.title, text: n.summery })),
    ...ctx.state.news.items.map((n) => ({
      id: n.id,
      title: n.title,
      text: n.content.replace(/<[^>]*>/g, ''),
    })),
  ];
  return `<h1 data-news-title>资讯详情</h1><p data-news-text></p>
<div data-news="${escapeAttr(JSON.stringify(items))}" hidden></div>`;
}

function document(ctx: RequestContext): string {
  const all: Record<string, string> = { ...PAGES, '/pages/news/details': newsDetails(ctx) };
  const pages = Object.entries(all)
    .map(([route, html]) => `<section data-route="${route}" hidden>${html}</section>`)
    .join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>钱包服务协议</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #333; line-height: 1.7; font-size: 15px; }
h1 { font-size: 19px; text-align: center; } h2 { font-size: 16px; margin: 18px 0 4px; }
</style></head><body>
${pages}
<section data-route="" hidden><p>页面不存在</p></section>
<script>
function show() {
  var route = location.hash.replace(/^#/, '').split('?')[0];
  var found = false;
  document.querySelectorAll('section').forEach(function (s) {
    var on = s.dataset.route === route || (!found && s.dataset.route === '' && !document.querySelector('section[data-route="' + route + '"]'));
    s.hidden = !on;
    if (on) { found = true; document.title = (s.querySelector('h1') || {}).textContent || document.title; }
  });
}
function news() {
  var box = document.querySelector('[data-news]');
  var m = /[?&]id=([0-9]+)/.exec(location.hash);
  var item = m && JSON.parse(box.dataset.news).filter(function (i) { return String(i.id) === m[1]; })[0];
  document.querySelector('[data-news-title]').textContent = item ? item.title : '资讯不存在';
  document.querySelector('[data-news-text]').textContent = item ? item.text : '';
}
window.addEventListener('hashchange', function () { news(); show(); });
news();
show();
</script></body></html>`;
}

function send(ctx: RequestContext, html: string): typeof HANDLED {
  ctx.res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-cache',
  });
  ctx.res.end(html);
  return HANDLED;
}

export function h5Routes(router: ServerRouter): void {
  router.get(H5_ROOT, (ctx) => send(ctx, document(ctx)));
}
