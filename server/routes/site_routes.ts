import type { RequestContext, ServerRouter } from '../router';
import { HANDLED } from '../router';

/** The operator's privacy policy, at both brands' addresses. */
const PRIVACY = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>隐私政策</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #333; line-height: 1.7; font-size: 15px; }
h1 { font-size: 19px; text-align: center; } h2 { font-size: 16px; margin: 18px 0 4px; }
</style></head><body>
<h1>隐私政策</h1>
<p>我们仅在提供停车服务所必需的范围内收集你的手机号、车牌号码和位置信息，不会向第三方出售你的个人信息。</p>
<h2>信息的使用</h2><p>位置用于查找附近停车场；车牌号码用于查询和支付停车费用。</p>
<h2>你的权利</h2><p>你可以在“设置”中注销账号，注销后我们将删除你的个人信息。</p>
</body></html>`;

function send(ctx: RequestContext, html: string): typeof HANDLED {
  ctx.res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-cache',
  });
  ctx.res.end(html);
  return HANDLED;
}

export function siteRoutes(router: ServerRouter): void {
  router.get('/link/privacy-policy.html', (ctx) => send(ctx, PRIVACY));
  router.get('/link/privacy-policy-Android.html', (ctx) => send(ctx, PRIVACY));
}
