import { afterEach, describe, expect, it } from 'vitest';
import { Token } from '@/common_base/bean/token';
import {
  AuthenticationRepository,
  checkLogin,
} from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoginOtherBean } from '@/common_shared/bean/login_other_bean';
import { until } from '@/test/stand_in';
import { standInServer } from '@/test/stand_in_server';
import { LogOutBloc, LogOutEvent } from './log_out_bloc';
import { GetLoginBindEvent, LoginUnBindEvent, LonginUnbindBloc } from './social_binding_bloc';

const server = standInServer();
const closers: Array<{ close(): void }> = [];
// splice empties the array while handing over its items, so no bloc is closed a second time after
// the next test.
afterEach(() => closers.splice(0).forEach((b) => b.close()));

/**
 * Gets a token from the server's test login and stores it under the user id. The blocs built
 * without a repository depend on this stored login too, which is why some tests ignore the
 * returned value.
 */
async function loginAs(userId: number): Promise<AuthenticationRepository> {
  const res = await fetch(`${server.url}/__test__/login`, {
    method: 'POST',
    body: JSON.stringify({ userId }),
  });
  const { token } = (await res.json()) as { token: string };
  const repo = new AuthenticationRepository();
  repo.putTokenInfo(new Token(userId, token));
  return repo;
}

describe('LogOutBloc', () => {
  it('clears the login and succeeds even when the server cannot be reached', async () => {
    const repo = await loginAs(1);
    // The connection for the client id upload is dropped, so that call throws inside the bloc;
    // success must still follow.
    server.faults.set('/app-api/member/user/bind_cid', { drop: true });
    const b = new LogOutBloc(repo);
    closers.push(b);
    b.add(new LogOutEvent());
    await until(b, (s) => s.status === FormzStatus.submissionSuccess);
    expect(checkLogin()).toBe(false);
    // The dropped request is still recorded, which proves that the upload was tried before the
    // login was cleared.
    const req = server.requests.find((r) => r.path === '/app-api/member/user/bind_cid');
    expect(req?.body).toMatchObject({ cid: '' });
  });

  it('ends the token on the server, after the client id, and a failed end does not hold it', async () => {
    const repo = await loginAs(1);
    // Taken before the logout, because afterwards the repository no longer holds the token needed
    // for the check below.
    const token = repo.getTokenInfo().accessToken ?? '';
    const b = new LogOutBloc(repo);
    closers.push(b);
    b.add(new LogOutEvent());
    await until(b, (s) => s.status === FormzStatus.submissionSuccess);
    const paths = server.requests.map((r) => r.path);
    // indexOf gives -1 for a path that was never requested, so a missing server logout fails this
    // comparison as well.
    expect(paths.indexOf('/app-api/member/auth/logout')).toBeGreaterThan(
      paths.indexOf('/app-api/member/user/bind_cid'),
    );
    // Sends the old token by hand: a 401 code shows that the server ended it, not just that this
    // device forgot it.
    const old = await fetch(`${server.url}/app-api/member/user/get`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(((await old.json()) as { code: number }).code).toBe(401);

    // The second round needs a fresh login, since the first token has ended.
    const again = await loginAs(1);
    server.faults.set('/app-api/member/auth/logout', { status: 500 });
    const c = new LogOutBloc(again);
    closers.push(c);
    c.add(new LogOutEvent());
    await until(c, (s) => s.status === FormzStatus.submissionSuccess);
    expect(checkLogin()).toBe(false);
  });
});

describe('LonginUnbindBloc', () => {
  // Relies on the bloc's default service, so the requests run as the user loginAs stored.
  function start() {
    const b = new LonginUnbindBloc();
    closers.push(b);
    return b;
  }

  it('lists the bindings and removes one', async () => {
    await loginAs(1);
    const b = start();
    b.add(new GetLoginBindEvent());
    const listed = await until(b, (s) => s.requestStatus === FormzStatus.submissionSuccess);
    expect(listed.loginOthers).toEqual([
      new LoginOtherBean(32, 'wx-openid-demo-1'),
      new LoginOtherBean(41, 'ali-openid-demo-1'),
    ]);
    // Type and openid must both match a listed binding; the next test uses type 41 with an unknown
    // openid and is refused.
    b.add(new LoginUnBindEvent(32, 'wx-openid-demo-1'));
    const s = await until(b, (x) => x.unbindStatus === FormzStatus.submissionSuccess);
    expect(s.msg).toBe('解绑成功');
  });

  it('a refused removal keeps the list; a list reply without data fails without a text', async () => {
    await loginAs(1);
    const b = start();
    b.add(new GetLoginBindEvent());
    const listed = await until(b, (s) => s.requestStatus === FormzStatus.submissionSuccess);
    b.add(new LoginUnBindEvent(41, 'not-bound'));
    const refused = await until(b, (s) => s.unbindStatus === FormzStatus.submissionFailure);
    expect(refused.msg).toBe('未绑定该社交账号');
    // The refusal changes only unbindStatus and msg, so the switches drawn from the list keep
    // their positions.
    expect(refused.loginOthers).toEqual(listed.loginOthers);

    // A reply with code 0 but null data is no thrown error; it reaches the bloc's branch for a
    // missing list.
    server.faults.set('/app-api/member/social-user/list', { code: 0, data: null });
    b.add(new GetLoginBindEvent());
    const empty = await until(b, (s) => s.requestStatus === FormzStatus.submissionFailure);
    expect(empty.msg).toBe('');
  });
});
