import type { RequestContext, ServerRouter } from '../router';
import { HANDLED } from '../router';

/** The operator's own web pages the app opens: the help questions and the policies. */
const H5_INDEX = '/app-h5/pell-app4/';

const QUESTIONS: Array<[string, string]> = [
  ['如何查询停车费？', '在“缴费”页输入车牌号码，即可查看当前停车费用和欠费订单。'],
  ['如何绑定车辆？', '进入“我的车辆”，点击添加车辆并填写车牌号码与颜色。'],
  ['支付失败怎么办？', '请确认网络通畅后重试；如已扣款未到账，请联系客服处理。'],
  ['如何开具发票？', '在“我的订单”中选择已支付的订单，申请开具电子发票。'],
];

const escape = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function html(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #222; line-height: 1.6; }
h1 { font-size: 18px; } h2 { font-size: 15px; margin: 16px 0 4px; } p { margin: 0; color: #555; font-size: 14px; }
</style></head><body>${body}</body></html>`;
}

function send(ctx: RequestContext, page: string): typeof HANDLED {
  ctx.res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-cache',
  });
  ctx.res.end(page);
  return HANDLED;
}

const helpBody = QUESTIONS.map(([q, a]) => `<h2>${escape(q)}</h2><p>${escape(a)}</p>`).join('');

// The operator's pages route by the address's hash; the index draws the page it names.
const indexPage = html(
  '帮助中心',
  `<div id="page"></div>
<script>
var pages = {
  'pages/question/index': ${JSON.stringify(`<h1>常见问题</h1>${helpBody}`)},
  'pages/notice/index': '<h1>停车优惠活动</h1><p>活动期间停车缴费享受九折优惠。</p>'
};
function draw() {
  var key = location.hash.replace(/^#\\/?/, '').split('?')[0];
  document.getElementById('page').innerHTML = pages[key] || '<h1>页面不存在</h1>';
}
window.addEventListener('hashchange', draw);
draw();
</script>`,
);

const privacyPage = html(
  '隐私政策',
  `<h1>隐私政策</h1>
<p>我们仅在提供停车服务所必需的范围内收集你的手机号、车牌号码和位置信息，不会向第三方出售你的个人信息。</p>
<h2>信息的使用</h2><p>位置用于查找附近停车场；车牌号码用于查询和支付停车费用。</p>
<h2>你的权利</h2><p>你可以在“设置”中注销账号，注销后我们将删除你的个人信息。</p>`,
);

export function siteRoutes(router: ServerRouter): void {
  router.get(H5_INDEX, (ctx) => send(ctx, indexPage));
  router.get('/link/privacy-policy.html', (ctx) => send(ctx, privacyPage));
  router.get('/link/privacy-policy-Android.html', (ctx) => send(ctx, privacyPage));
}
