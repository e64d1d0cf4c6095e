/*
 * Serves the static agreement and privacy pages of two brands, plus one shared-parking agreement.
 * The HTML is put together once, when the module loads, by filling each brand's name into common
 * texts; PAGES then maps each path to its finished page. A request only writes the stored string
 * out, so a change of text needs a restart.
 */
import type { RequestContext, ServerRouter } from '../router';
import { HANDLED } from '../router';

/** The brands' product names, by the addresses each brand's app opens. */
const BRAND1 = '塔维出行';
const BRAND2 = '佩陵泊车';

/**
 * Title and body go into the HTML as they are, without escaping, so callers must pass ready
 * markup. The title appears twice, in the head and as the heading.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #333; line-height: 1.7; font-size: 15px; }
h1 { font-size: 19px; text-align: center; } h2 { font-size: 16px; margin: 18px 0 4px; }
</style></head><body>
<h1>${title}</h1>
${body}
</body></html>`;
}

function userAgreement(brand: string): string {
  return page(
    `${brand}用户协议`,
    `<p>欢迎使用${brand}。你在注册、登录和使用${brand}的停车及车主服务前，请仔细阅读本协议；点击同意即表示你接受本协议的全部内容。</p>
<h2>账号</h2><p>你以手机号注册账号，应妥善保管登录密码和支付密码；通过你的账号进行的操作视为你本人的操作。</p>
<h2>停车缴费</h2><p>停车费用以停车场的计费规则为准；支付成功后，费用记录可在“我的订单”中查看。</p>
<h2>协议的变更</h2><p>${brand}可能更新本协议，更新后会在应用内提示你；你继续使用即视为接受更新后的协议。</p>`,
  );
}

function privacyPolicy(brand: string): string {
  return page(
    `${brand}隐私政策`,
    `<p>${brand}仅在提供停车服务所必需的范围内收集你的手机号、车牌号码和位置信息，不会向第三方出售你的个人信息。</p>
<h2>信息的使用</h2><p>位置用于查找附近停车场；车牌号码用于查询和支付停车费用。</p>
<h2>你的权利</h2><p>你可以在“设置”中注销账号，注销后我们将删除你的个人信息。</p>`,
  );
}

/** One address serves both brands, so it names neither. */
const SHARED_PARKING = page(
  '共享车位服务协议',
  `<p>车位主人发布空闲车位，租用者按约定时段使用；入场须先由车位主人确认，再由租用者确认。</p>
<h2>费用</h2><p>租用费用在下单时支付，未入场的订单可按规则取消。</p>`,
);

/**
 * The paths with "Android" carry the second brand and the others the first; the shared-parking
 * page has one path for both.
 */
const PAGES: Readonly<Record<string, string>> = {
  '/link/privacy-user.html': userAgreement(BRAND1),
  '/link/privacy-policy.html': privacyPolicy(BRAND1),
  '/link/privacy-file-Android.html': userAgreement(BRAND2),
  '/link/privacy-policy-Android.html': privacyPolicy(BRAND2),
  '/link/about-share-parking.html': SHARED_PARKING,
};

function send(ctx: RequestContext, html: string): typeof HANDLED {
  // no-cache still lets the app keep a copy, but it has to ask again before using it, so a changed
  // text shows up on the next visit.
  ctx.res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-cache',
  });
  ctx.res.end(html);
  // The response is already finished, so this marker is returned in place of a value to send.
  return HANDLED;
}

/** The operator's agreement pages that the apps open. */
export function siteRoutes(router: ServerRouter): void {
  for (const [path, html] of Object.entries(PAGES)) router.get(path, (ctx) => send(ctx, html));
}
