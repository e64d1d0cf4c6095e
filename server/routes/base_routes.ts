/*
 * Answers the app's general calls from the state held in ctx.state: user data, push ids,
 * configuration texts, releases, uploads and wallet totals. Handlers for a member's own data take
 * the id from requireUser, while the ping, the release and the module configuration are open to
 * callers without a login. Absent data is mostly answered as a success holding null, not as a
 * failure.
 */
import type { ServerRouter } from '../router';
import type { RouteEnv } from './index';
import { fail, ok } from '../envelope';
import { answer, bodyOf, queryOf, requireUser } from '../request';
import { DAY_MS } from '../clock';
import type { Member } from '../domain/users';

/**
 * Builds the user answer from the record and the given time. The registered days are whole days
 * passed, but at least 1: 5 hours give 1 and 60 hours give 2. Optional profile values become null
 * so that their keys stay in the JSON.
 */
function userJson(u: Member, now: number) {
  return {
    nickname: u.nickname,
    avatar: u.avatar,
    mobile: u.mobile,
    point: u.point,
    experience: u.experience,
    brokerageEnabled: false,
    sex: u.sex,
    registerDays: Math.max(1, Math.floor((now - u.createTime) / DAY_MS)),
    area: u.area ?? null,
    birthday: u.birthday ?? null,
    signature: u.signature ?? null,
    level: { id: 1, name: '普通会员', level: 1, icon: '' },
  };
}

/** Configuration, version check, user, push client id, upload and the wallet totals. */
export function baseRoutes(router: ServerRouter, _env: RouteEnv): void {
  router.get('/app-api/system/ping', () => ok('pong'));

  router.get('/app-api/member/user/get', (ctx) =>
    ok(userJson(requireUser(ctx), ctx.state.clock.now())),
  );

  router.post('/app-api/member/user/bind_cid', (ctx) => {
    const user = requireUser(ctx);
    const cid = bodyOf(ctx).text('cid');
    const ids = ctx.state.appConfig.pushClientIds;
    // The logout sends an empty id to drop the binding.
    if (!cid) ids.delete(user.id);
    else ids.set(user.id, cid);
    return ok(true);
  });

  router.get('/app-api/member/app-config/get', (ctx) => {
    const text = ctx.state.appConfig.memberConfig.get(requireUser(ctx).id);
    return ok(text === undefined ? null : { appConfig: text });
  });

  router.post('/app-api/member/app-config/save', (ctx) => {
    const user = requireUser(ctx);
    // Kept as unknown and not read through bodyOf, so that saveMemberConfig sees the value as sent
    // and can refuse an object in place of a text.
    const text: unknown = (ctx.body as Record<string, unknown> | undefined)?.appConfig;
    return answer(ctx.state.appConfig.saveMemberConfig(user.id, text), () => true);
  });

  router.get('/app-api/system/application-manage/get', (ctx) => {
    const q = queryOf(ctx);
    const release = ctx.state.appConfig.releases.get(q.text('packageName'));
    if (!release) return ok(null);
    // A caller that names no terminal type gets the release's own, so the comparison below passes;
    // a different type is answered with null.
    const terminal = q.int('terminalType') ?? release.terminalType;
    if (terminal !== release.terminalType) return ok(null);
    // Takes these two keys out of the answer; the rest of the release is published.
    const { hideLength: _h, failDownload: _f, ...published } = release;
    return ok({ ...published, downloadUrl: ctx.origin + release.downloadUrl });
  });

  router.get('/app-api/system/application-config/get', (ctx) => {
    const packageName = queryOf(ctx).text('packageName');
    const config = ctx.state.appConfig.modules.get(packageName);
    return ok(config ? { packageName, config: JSON.stringify(config) } : null);
  });

  router.post(
    '/app-api/infra/file/upload',
    (ctx) => {
      requireUser(ctx);
      const file = ctx.files.find((f) => f.field === 'file');
      if (!file) return fail(400, '上传文件不能为空');
      const id = ctx.state.uploads.put(file.data, file.contentType);
      if (!id) return fail(400, '上传文件过大');
      // Keeps what follows the last slash, encoded for the address: "a/b c.png" becomes
      // "b%20c.png". Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the
      // whole name.
      const name = encodeURIComponent(file.filename.slice(file.filename.lastIndexOf('/') + 1));
      return ok(`${ctx.origin}/infra/file/${id}/${name || 'file'}`);
    },
    { upload: true },
  );

  router.get('/app-api/pay/wallet/get', (ctx) => ok(ctx.state.wallets.totals(requireUser(ctx).id)));
}
