import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ServerRouter, RequestContext } from '../router';
import { HANDLED } from '../router';
import type { RouteEnv } from './index';
import { bodyOf, headerOf } from '../request';
import { sameText } from '../random';
import type { Staff } from '../domain/fuel_partner';

/**
 * The fuel partner's server: enterprise staff registration and the staff's access code, with
 * the partner's own reply {code: 200, msg, data}, behind its request signature.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

function envFileValue(name: string): string | undefined {
  for (const file of ['.env.local', '.env.demo']) {
    try {
      const text = readFileSync(join(ROOT, file), 'utf8');
      const m = new RegExp(`^${name}=(.*)$`, 'm').exec(text);
      if (m) return m[1]!.trim().replace(/^["']|["']$/g, '');
    } catch {
      // No such file.
    }
  }
  return undefined;
}

/** The partner's application id and signing text: the same build settings the app reads. */
export function czbPartnerSettings(): { appId: string; signText: string } {
  const read = (name: string) => process.env[name] ?? envFileValue(name) ?? '';
  return { appId: read('VITE_CZB_APP_ID'), signText: read('VITE_CZB_SIGN_TEXT') };
}

const reversed = (s: string) => [...s].reverse().join('');

export function czbPencil(bizCode: string, appId: string, signText: string): string {
  return createHash('md5')
    .update(reversed(bizCode) + reversed(signText) + appId, 'utf8')
    .digest('hex');
}

function reply(ctx: RequestContext, body: unknown): typeof HANDLED {
  ctx.res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
  ctx.res.end(JSON.stringify(body));
  return HANDLED;
}

/** Null when the request is signed by this partner's application just now, else the refusal. */
function signatureRefusal(ctx: RequestContext): unknown {
  const { appId, signText } = czbPartnerSettings();
  const bizCode = headerOf(ctx, 'biz-code');
  if (appId === '' || signText === '') return { code: 500, msg: '合作方未配置', data: null };
  if (!sameText(headerOf(ctx, 'app-id'), appId)) {
    return { code: 401, msg: '应用标识无效', data: null };
  }
  if (bizCode === '' || !sameText(headerOf(ctx, 'pencil'), czbPencil(bizCode, appId, signText))) {
    return { code: 401, msg: '签名校验失败', data: null };
  }
  // The time code keeps a recorded request from being replayed later.
  if (!ctx.state.fuelPartner.fresh(bizCode)) return { code: 401, msg: '请求已过期', data: null };
  return null;
}

const PHONE = /^1[3-9]\d{9}$/;
const STAFF_EXISTS = 1000203;

export function czbRoutes(router: ServerRouter, _env: RouteEnv): void {
  const user = (ctx: RequestContext, s: Staff) => ({
    userId: s.userId,
    url: `${ctx.origin}/czb/h5/index.html?staff=${s.userId}`,
    secretCode: s.secretCode,
  });

  router.post('/czb/open-api/enterprise/staff/add', (ctx) => {
    const refusal = signatureRefusal(ctx);
    if (refusal) return reply(ctx, refusal);
    const staff = bodyOf(ctx).obj('staff');
    const phone = staff.text('phone');
    if (!PHONE.test(phone)) return reply(ctx, { code: 400, msg: '手机号格式错误', data: null });
    const { staff: s, existed } = ctx.state.fuelPartner.register(phone, staff.text('userName'));
    // The partner's code for "already staff", with the record as it stands.
    if (existed) return reply(ctx, { code: STAFF_EXISTS, msg: '员工已存在', data: user(ctx, s) });
    return reply(ctx, { code: 200, msg: '成功', data: user(ctx, s) });
  });

  router.post('/czb/open-api/enterprise/staff/getSecretCode', (ctx) => {
    const refusal = signatureRefusal(ctx);
    if (refusal) return reply(ctx, refusal);
    const s = ctx.state.fuelPartner.byPhone(bodyOf(ctx).text('phone'));
    if (!s) return reply(ctx, { code: 404, msg: '员工不存在', data: null });
    return reply(ctx, { code: 200, msg: '成功', data: user(ctx, s) });
  });

  router.get('/czb/h5/index.html', (ctx) => {
    ctx.res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    ctx.res.end(`<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>加油</title></head>
<body style="font-family:sans-serif;margin:0;padding:16px;background:#f6f7f9">
<h1 style="font-size:18px">附近加油站</h1>
<ul style="list-style:none;padding:0">
<li style="background:#fff;margin:8px 0;padding:12px;border-radius:8px">长安加油站 · 92# ¥7.12/升</li>
<li style="background:#fff;margin:8px 0;padding:12px;border-radius:8px">正阳加油站 · 95# ¥7.58/升</li>
<li style="background:#fff;margin:8px 0;padding:12px;border-radius:8px">东华加油站 · 0# ¥6.95/升</li>
</ul></body></html>`);
    return HANDLED;
  });
}
