/*
 * Signs members in and out, sends and checks SMS codes, and manages social bindings. The password,
 * SMS and social routes all end in login, which issues the tokens. A social login that finds no
 * member stores the identity under its code and answers NO_BOUND_PHONE; an sms-login that sends
 * the same code as socialCode then picks the identity up and binds it to the account. Refusals
 * from the domain are passed on with their own code and message.
 */
import type { ServerRouter } from '../router';
import type { RouteEnv } from './index';
import { fail, ok } from '../envelope';
import { answer, bodyOf, queryOf, requireUser } from '../request';
import { isRefusal } from '../domain/refusal';
import { SCENE, isScene } from '../domain/accounts';
import { MOBILE, type Member } from '../domain/users';
import { SOCIAL_TYPES, type SocialProvider } from '../domain/social';
import type { ServerState } from '../state';

const LOGIN_SCENE = 1;
const NO_BOUND_PHONE = 1002000005;
const AUTH_EXPIRED = '授权已失效，请重新授权登录';

function login(state: ServerState, user: Member) {
  return ok({ ...state.tokens.issue(user.id), openid: null });
}

/** Login by password, SMS code and social sign-in, SMS codes and the social bindings. */
export function userRoutes(router: ServerRouter, env: RouteEnv): void {
  router.post('/app-api/member/auth/send-sms-code', (ctx) => {
    const b = bodyOf(ctx);
    const mobile = b.text('mobile');
    if (!MOBILE.test(mobile)) return fail(400, '手机号格式不正确');
    const scene = b.int('scene');
    if (scene === undefined || !isScene(scene)) return fail(400, '验证码场景不正确');
    const sent = ctx.state.sms.send(mobile, scene, ctx.client);
    // Both results carry a code, an error number in a refusal and the SMS code otherwise, so the
    // refusal must be ruled out before the log line reads it.
    if (isRefusal(sent)) return fail(sent.code, sent.msg);
    // The stand-in's own console shows the demo code in place of a text message.
    env.log(`[sms] ${mobile} scene ${scene}: ${sent.code}`);
    return ok(true);
  });

  router.post('/app-api/member/auth/validate-sms-code', (ctx) => {
    const b = bodyOf(ctx);
    const mobile = b.text('mobile');
    const scene = b.int('scene') ?? -1;
    // The last argument is false here, while sms-login and the pay-password reset, which use the
    // code up, pass true.
    const refused = ctx.state.sms.check(mobile, scene, b.text('code'), false);
    if (refused) return fail(refused.code, refused.msg);
    // A signed-in member who proved the account's own phone may see its personal data a while.
    const member = ctx.userId === undefined ? undefined : ctx.state.users.byId(ctx.userId);
    // Signed out, member is undefined and its mobile cannot equal the text sent, so nothing is
    // granted.
    if (scene === SCENE.identify && member?.mobile === mobile) {
      ctx.state.identityChecks.grant(member.id);
    }
    return ok(true);
  });

  router.post('/app-api/member/auth/sms-login', (ctx) => {
    const b = bodyOf(ctx);
    const { state } = ctx;
    const mobile = b.text('mobile');
    if (!MOBILE.test(mobile)) return fail(400, '手机号格式不正确');
    const socialCode = b.text('socialCode');
    // Looked up before the SMS check, so an expired social code is refused without spending the
    // SMS code.
    const pending =
      socialCode === '' ? undefined : state.social.waiting(socialCode, b.int('socialType') ?? -1);
    if (socialCode !== '' && !pending) return fail(1002000006, AUTH_EXPIRED);
    const refused = state.sms.check(mobile, LOGIN_SCENE, b.text('code'), true);
    if (refused) return fail(refused.code, refused.msg);
    // An unknown number gets an account at its first SMS login.
    const user = state.users.byMobile(mobile) ?? state.users.create(mobile);
    // Binding waits until here because it needs the id of an account that may just have been
    // created.
    if (pending) state.social.bind(socialCode, pending, user.id);
    return login(state, user);
  });

  router.post('/app-api/member/auth/login', (ctx) => {
    const b = bodyOf(ctx);
    const user = ctx.state.users.login(b.text('mobile'), b.text('password'));
    return isRefusal(user) ? fail(user.code, user.msg) : login(ctx.state, user);
  });

  // Ending a login that has already ended is no fault: the app logs out locally either way.
  router.post('/app-api/member/auth/logout', (ctx) => {
    // No requireUser here: a request without a token still gets ok.
    if (ctx.token) ctx.state.tokens.revoke(ctx.token);
    return ok(true);
  });

  router.post('/app-api/member/auth/social-login', (ctx) => {
    const b = bodyOf(ctx);
    const { state } = ctx;
    const code = b.text('code');
    const identity = state.social.exchange(code, b.int('type') ?? -1);
    if (!identity) return fail(1002000006, AUTH_EXPIRED);
    const userId = state.social.memberOf(identity);
    const user = userId === undefined ? undefined : state.users.byId(userId);
    // Covers both an identity bound to nobody and one whose member id finds no user.
    if (!user) {
      state.social.await(code, identity);
      return fail(NO_BOUND_PHONE, '请先绑定手机号');
    }
    return login(state, user);
  });

  // The stand-in providers' authorisation page: the code it hands back to the app.
  router.post('/social-auth/authorize', (ctx) => {
    const b = bodyOf(ctx);
    const provider = b.text('provider') as SocialProvider;
    const identity = b.text('identity');
    if (!(provider in SOCIAL_TYPES) || (identity !== 'bound' && identity !== 'new')) {
      return fail(400, '参数错误');
    }
    return ok({ code: ctx.state.social.authorize(provider, identity) });
  });

  router.post('/app/getGoOnlineAudit', (ctx) => ok(ctx.state.appConfig.goOnlineAudit));

  router.get('/app-api/member/social-user/list', (ctx) => {
    const user = requireUser(ctx);
    // The bindings of different members sit in one list, so it is narrowed to the caller's own.
    return ok(ctx.state.social.bindings.filter((x) => x.userId === user.id));
  });

  router.delete('/app-api/member/social-user/unbind', (ctx) => {
    const user = requireUser(ctx);
    const q = queryOf(ctx);
    const done = ctx.state.social.unbind(user.id, q.int('type') ?? -1, q.text('openid'));
    return answer(done ? true : { code: 1002000007, msg: '未绑定该社交账号' });
  });
}
