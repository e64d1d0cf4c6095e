import type { RequestContext, ServerRouter } from '../router';
import type { DemoUser, ServerState } from '../state';
import type { RouteEnv } from './index';
import { fail, ok, type Envelope } from '../envelope';

const CODE_TTL_MS = 5 * 60 * 1000;
const TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;
const LOGIN_SCENE = 1;
const NO_BOUND_PHONE = 1002000005;
const NOT_LOGGED_IN = '账号未登录';

/** Social type codes of the providers. */
const SOCIAL_TYPES: Record<string, number> = { wechat: 32, alipay: 41 };

interface SmsCode {
  code: string;
  scene: number;
  expires: number;
  used: boolean;
}

interface SocialBinding {
  type: number;
  openid: string;
  userId: number;
}

interface UserArea {
  /** mobile → the last code sent to it per scene ("<mobile>/<scene>") */
  sms: Map<string, SmsCode>;
  bindings: SocialBinding[];
  /** authorisation codes already exchanged */
  usedAuthCodes: Set<string>;
  /** authorisation code of a sign-in without a bound phone → its identity, until bound */
  pendingSocial: Map<string, { type: number; openid: string }>;
  /** the audit switch the password page asks for */
  goOnlineAudit: boolean;
}

export function userArea(state: ServerState): UserArea {
  return state.area('user', () => ({
    sms: new Map(),
    // The demo identity of the stand-in WeChat and Alipay pages is bound to the first user.
    bindings: [
      { type: 32, openid: 'wx-openid-demo-1', userId: 1 },
      { type: 41, openid: 'ali-openid-demo-1', userId: 1 },
    ],
    usedAuthCodes: new Set(),
    pendingSocial: new Map(),
    goOnlineAudit: false,
  }));
}

/** The code last sent to a number (for tests), whatever its scene, while it is still usable. */
export function lastSmsCode(
  state: ServerState,
  mobile: string,
  scene?: number,
): string | undefined {
  let best: SmsCode | undefined;
  for (const [k, v] of userArea(state).sms) {
    const [m, s] = k.split('/');
    if (m !== mobile || (scene !== undefined && Number(s) !== scene)) continue;
    if (v.used || v.expires < Date.now()) continue;
    if (!best || v.expires > best.expires) best = v;
  }
  return best?.code;
}

const MOBILE = /^1[3-9]\d{9}$/;

function body(ctx: RequestContext): Record<string, unknown> {
  const b = ctx.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b)
    ? (b as Record<string, unknown>)
    : {};
}

function text(b: Record<string, unknown>, key: string): string {
  const v = b[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** Checks a code of the scene; `consume` spends it, so that it works once. */
function checkCode(
  state: ServerState,
  mobile: string,
  scene: number,
  code: string,
  consume: boolean,
): string | undefined {
  const entry = userArea(state).sms.get(`${mobile}/${scene}`);
  if (!entry || entry.used || code === '') return '验证码不正确';
  if (entry.expires < Date.now()) return '验证码已过期';
  if (entry.code !== code) return '验证码不正确';
  if (consume) entry.used = true;
  return undefined;
}

function tokenFor(state: ServerState, user: DemoUser): Envelope {
  return ok({
    userId: user.id,
    accessToken: state.issueToken(user.id),
    refreshToken: state.issueToken(user.id),
    expiresTime: Date.now() + TOKEN_TTL_MS,
    openid: null,
  });
}

/** An unknown number gets an account at its first SMS login. */
function userByMobile(state: ServerState, mobile: string, create: boolean): DemoUser | undefined {
  const found = state.users.find((u) => u.mobile === mobile);
  if (found || !create) return found;
  const id = Math.max(0, ...state.users.map((u) => u.id)) + 1;
  const user: DemoUser = {
    id,
    mobile,
    password: '',
    nickname: `用户${mobile.slice(-4)}`,
    avatar: '',
    sex: 0,
    point: 0,
    experience: 0,
    createTime: Date.now(),
  };
  state.users.push(user);
  return user;
}

/**
 * What the stand-in's authorisation pages hand back: "<provider>.<openid>.<nonce>". Anything
 * else is not an authorisation code of ours.
 */
function parseAuthCode(code: string, type: number): { type: number; openid: string } | undefined {
  const parts = code.split('.');
  if (parts.length !== 3) return undefined;
  const [provider, openid, nonce] = parts as [string, string, string];
  if (SOCIAL_TYPES[provider] !== type || openid === '' || nonce === '') return undefined;
  return { type, openid };
}

function loggedIn(ctx: RequestContext): DemoUser | undefined {
  return ctx.userId === undefined ? undefined : ctx.state.users.find((u) => u.id === ctx.userId);
}

/** Login by password, SMS code and social sign-in, SMS codes and the social bindings. */
export function userRoutes(router: ServerRouter, env: RouteEnv): void {
  router.post('/app-api/member/auth/send-sms-code', (ctx) => {
    const b = body(ctx);
    const mobile = text(b, 'mobile');
    const scene = Number(b.scene);
    if (!MOBILE.test(mobile)) return fail(400, '手机号格式不正确');
    if (!Number.isInteger(scene)) return fail(400, '验证码场景不正确');
    const code = String(Math.floor(ctx.state.random() * 10000)).padStart(4, '0');
    userArea(ctx.state).sms.set(`${mobile}/${scene}`, {
      code,
      scene,
      expires: Date.now() + CODE_TTL_MS,
      used: false,
    });
    // The stand-in's own console shows the demo code in place of a text message.
    env.log(`[sms] ${mobile} scene ${scene}: ${code}`);
    return ok(true);
  });

  router.post('/app-api/member/auth/validate-sms-code', (ctx) => {
    const b = body(ctx);
    const error = checkCode(ctx.state, text(b, 'mobile'), Number(b.scene), text(b, 'code'), false);
    return error ? fail(1002000001, error) : ok(true);
  });

  router.post('/app-api/member/auth/sms-login', (ctx) => {
    const b = body(ctx);
    const mobile = text(b, 'mobile');
    if (!MOBILE.test(mobile)) return fail(400, '手机号格式不正确');
    const socialCode = text(b, 'socialCode');
    const area = userArea(ctx.state);
    const pending = socialCode === '' ? undefined : area.pendingSocial.get(socialCode);
    if (socialCode !== '' && (!pending || pending.type !== Number(b.socialType))) {
      return fail(1002000006, '授权已失效，请重新授权登录');
    }
    const error = checkCode(ctx.state, mobile, LOGIN_SCENE, text(b, 'code'), true);
    if (error) return fail(1002000001, error);
    const user = userByMobile(ctx.state, mobile, true)!;
    if (pending) {
      area.pendingSocial.delete(socialCode);
      area.bindings = area.bindings.filter(
        (x) => !(x.type === pending.type && (x.openid === pending.openid || x.userId === user.id)),
      );
      area.bindings.push({ ...pending, userId: user.id });
    }
    return tokenFor(ctx.state, user);
  });

  router.post('/app-api/member/auth/login', (ctx) => {
    const b = body(ctx);
    const user = userByMobile(ctx.state, text(b, 'mobile'), false);
    if (!user || user.password === '' || user.password !== text(b, 'password')) {
      return fail(1004003000, '登录失败，账号密码不正确');
    }
    return tokenFor(ctx.state, user);
  });

  router.post('/app-api/member/auth/social-login', (ctx) => {
    const b = body(ctx);
    const code = text(b, 'code');
    const area = userArea(ctx.state);
    const identity = parseAuthCode(code, Number(b.type));
    if (!identity || area.usedAuthCodes.has(code)) {
      return fail(1002000006, '授权已失效，请重新授权登录');
    }
    area.usedAuthCodes.add(code);
    const binding = area.bindings.find(
      (x) => x.type === identity.type && x.openid === identity.openid,
    );
    const user = binding && ctx.state.users.find((u) => u.id === binding.userId);
    if (!user) {
      area.pendingSocial.set(code, identity);
      return fail(NO_BOUND_PHONE, '请先绑定手机号');
    }
    return tokenFor(ctx.state, user);
  });

  router.post('/app/getGoOnlineAudit', (ctx) => ok(userArea(ctx.state).goOnlineAudit));

  router.get('/app-api/member/social-user/list', (ctx) => {
    const user = loggedIn(ctx);
    if (!user) return fail(401, NOT_LOGGED_IN);
    return ok(userArea(ctx.state).bindings.filter((x) => x.userId === user.id));
  });

  router.delete('/app-api/member/social-user/unbind', (ctx) => {
    const user = loggedIn(ctx);
    if (!user) return fail(401, NOT_LOGGED_IN);
    const area = userArea(ctx.state);
    const type = Number(ctx.query.type);
    const openid = ctx.query.openid ?? '';
    const before = area.bindings.length;
    area.bindings = area.bindings.filter(
      (x) => !(x.userId === user.id && x.type === type && x.openid === openid),
    );
    return area.bindings.length < before ? ok(true) : fail(1002000007, '未绑定该社交账号');
  });

  // Test-only: the demo code last sent to a number.
  router.get('/__test__/sms', (ctx) => {
    const scene = ctx.query.scene === undefined ? undefined : Number(ctx.query.scene);
    const code = lastSmsCode(ctx.state, ctx.query.mobile ?? '', scene);
    return code ? ok({ code }) : fail(404, '没有可用的验证码');
  });
}
