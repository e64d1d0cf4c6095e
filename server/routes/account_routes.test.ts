/*
 * Drives the account endpoints of one test server and checks the replies as well as the state
 * behind them. The tests share that server's users, SMS codes and clock, so they make their own
 * members and use separate fixed numbers where a number must be unbound. Codes are taken straight
 * from the server state and then sent in a request, as a user would type them in. A refusal is
 * read from the envelope's code and message.
 */
import { describe, expect, it } from 'vitest';
import { SCENE } from '../domain/accounts';
import { testServer } from '../test_support';

const { server, call: request } = testServer();

/**
 * The body comes before the token, so a GET passes undefined for it. An empty token is sent as
 * none.
 */
const call = (method: string, path: string, body?: unknown, token?: string) =>
  request(method, path, { body, token: token || undefined });

/** A member of the test's own, logged in. */
function member(password?: string) {
  // Goes to the server state directly, without a request. When no password is given the key is
  // left out, which leaves the choice to newMember.
  const m = server.state.newMember(password ? { password } : {});
  return { id: m.userId, phone: m.phone, token: m.accessToken };
}

/** A code of the scene sent to the number, as the stand-in's log would show it. */
function codeFor(mobile: string, scene: number): string {
  // Past the resend wait of the number's previous code.
  server.state.clock.advance(61_000);
  const sent = server.state.sms.send(mobile, scene, `test-${mobile}-${scene}`);
  // Fails here when the send was refused, instead of later with a misleading message about a wrong
  // code.
  if (!('code' in sent) || typeof sent.code !== 'string') throw new Error('no code sent');
  return sent.code;
}

const profile = (token: string) => call('GET', '/app-api/member/user/get', undefined, token);
const login = (mobile: string, password: string) =>
  call('POST', '/app-api/member/auth/login', { mobile, password });

describe('profile update', () => {
  const full = {
    nickname: '新名字',
    avatar: 'http://x/a.png',
    sex: 1,
    birthday: '1990-05-06',
    area: '杭州市',
    signature: '签名',
  };

  it('keeps every profile field that the user record answers', async () => {
    const m = member();
    expect((await call('PUT', '/app-api/member/user/update', full, m.token)).code).toBe(0);
    // toMatchObject lets the record hold further fields, such as those the update does not touch.
    expect((await profile(m.token)).data).toMatchObject(full);
  });

  it('clears a field sent as null and keeps one left out', async () => {
    const m = member();
    await call('PUT', '/app-api/member/user/update', full, m.token);
    // The first update filled every field, so null has something to clear. The 0 for sex must be
    // stored and not be taken for a missing value.
    await call('PUT', '/app-api/member/user/update', { area: null, sex: 0 }, m.token);
    expect((await profile(m.token)).data).toMatchObject({ area: null, sex: 0, nickname: '新名字' });
  });

  // The texts are one character over their limits: 11 for the nickname and 16 for the signature.
  // 1990-02-30 has the right shape but is no real day, and a plain Date would roll it over to 2
  // March; 2999-01-01 lies in the future.
  it.each([
    [{ nickname: null }, '请输入昵称'],
    [{ nickname: '一二三四五六七八九十一' }, '昵称不能超过10个字符'],
    [{ signature: '一二三四五六七八九十一二三四五六' }, '签名不能超过15个字符'],
    [{ sex: 5 }, '性别不正确'],
    [{ birthday: '1990-02-30' }, '生日格式不正确'],
    [{ birthday: '2999-01-01' }, '生日格式不正确'],
  ])('refuses %j with "%s" and changes nothing', async (body, msg) => {
    const m = member();
    const before = (await profile(m.token)).data;
    const r = await call('PUT', '/app-api/member/user/update', body, m.token);
    expect([r.code !== 0, r.msg]).toEqual([true, msg]);
    // Compares the whole profile with the copy taken before, so a side effect on another field
    // fails too.
    expect((await profile(m.token)).data).toEqual(before);
  });

  it('needs a login', async () => {
    expect((await call('PUT', '/app-api/member/user/update', full)).code).toBe(401);
  });
});

describe('profile completion', () => {
  it('sets a first password, but changing one needs an SMS code', async () => {
    // An account made by an SMS login has no password yet.
    const fresh = server.state.users.create('13600136000');
    const token = server.state.issueToken(fresh.id);
    const body = { nickname: '补全', password: 'Abc12345', email: 'a@b.cn' };
    // This is POST on the path that the profile update above uses with PUT; the two are separate
    // routes.
    expect((await call('POST', '/app-api/member/user/update', body, token)).code).toBe(0);
    expect((await login('13600136000', 'Abc12345')).code).toBe(0);

    // Even the same password is refused the second time, because the account now has one.
    const again = await call('POST', '/app-api/member/user/update', body, token);
    expect(again.msg).toBe('请通过短信验证码修改密码');
  });
});

describe('passwords', () => {
  it('changes the password with a code of the password scene sent to the own number', async () => {
    const m = member('Old@1234');
    // The code is real and went to the right number, but for another scene, so the refusal shows
    // that a code counts only for the scene it was sent for.
    const wrongScene = codeFor(m.phone, SCENE.forgotPassword);
    const body = { mobile: m.phone, code: wrongScene, password: 'New@5678' };
    const path = '/app-api/member/user/update-password';
    expect((await call('PUT', path, body, m.token)).msg).toBe('验证码不正确');
    const code = codeFor(m.phone, SCENE.setPassword);
    expect((await call('PUT', path, { ...body, code }, m.token)).code).toBe(0);
    expect((await login(m.phone, 'New@5678')).code).toBe(0);
    // A working new password is not enough; the old one must have stopped working.
    expect((await login(m.phone, 'Old@1234')).code).not.toBe(0);
    // The code is spent.
    expect((await call('PUT', path, { ...body, code }, m.token)).msg).toBe('验证码不正确');
  });

  it("refuses another account's number", async () => {
    const m = member();
    const other = member();
    // The code is valid for the other number, so only the check of the number against the
    // logged-in account can refuse this.
    const code = codeFor(other.phone, SCENE.setPassword);
    const r = await call(
      'PUT',
      '/app-api/member/user/update-password',
      { mobile: other.phone, code, password: 'New@5678' },
      m.token,
    );
    expect(r.msg).toBe('手机号与当前账号不一致');
  });

  // The four break the rule in different ways: digits only, letters only, too short at 3
  // characters, and too long at 19.
  it.each(['123456', 'abcdefg', 'Ab1', 'Abcdefghij123456789'])(
    'applies the password rule to %s on both endpoints without spending the code',
    async (password) => {
      const m = member();
      const reset = codeFor(m.phone, SCENE.forgotPassword);
      const r1 = await call('PUT', '/app-api/member/user/reset-password', {
        mobile: m.phone,
        code: reset,
        password,
      });
      expect(r1.msg).toBe('请输入6-18位字母数字特殊字符组合密码');
      const change = codeFor(m.phone, SCENE.setPassword);
      const r2 = await call(
        'PUT',
        '/app-api/member/user/update-password',
        { mobile: m.phone, code: change, password },
        m.token,
      );
      expect(r2.msg).toBe('请输入6-18位字母数字特殊字符组合密码');
      // The refused reset left its code as the latest of its scene, so the user can retry with a
      // better password without asking for a new SMS.
      expect(server.state.sms.last(m.phone, SCENE.forgotPassword)?.code).toBe(reset);
    },
  );

  it('resets a forgotten password without a login', async () => {
    const m = member();
    const code = codeFor(m.phone, SCENE.forgotPassword);
    // No token is passed: the code sent to the number is the only proof of ownership.
    const r = await call('PUT', '/app-api/member/user/reset-password', {
      mobile: m.phone,
      code,
      password: 'Reset@999',
    });
    expect(r.code).toBe(0);
    expect((await login(m.phone, 'Reset@999')).code).toBe(0);
  });
});

describe('phone change', () => {
  const path = '/app-api/member/user/update-mobile';

  it('moves the account after the old code was validated, and spends both codes', async () => {
    const m = member('Pass@1234');
    const oldCode = codeFor(m.phone, SCENE.changeMobile);
    // Validating must not spend the code, as the update below sends the same one again.
    const validated = await call('POST', '/app-api/member/auth/validate-sms-code', {
      mobile: m.phone,
      scene: SCENE.changeMobile,
      code: oldCode,
    });
    expect(validated.code).toBe(0);
    // Sending this code moves the shared clock on by 61 seconds, and the old code has to outlive
    // that.
    const code = codeFor('13511112222', SCENE.changeMobile);
    const body = { oldCode, mobile: '13511112222', code };
    expect((await call('PUT', path, body, m.token)).code).toBe(0);
    // The login uses the new number with the old password, so the account moved and was not
    // created anew.
    expect((await login('13511112222', 'Pass@1234')).code).toBe(0);
    expect(server.state.users.byMobile(m.phone)).toBeUndefined();
    expect(server.state.sms.last('13511112222')).toBeUndefined();
  });

  it('refuses a number in use, a wrong old code and a wrong new code, spending neither', async () => {
    const m = member();
    const other = member();
    const oldCode = codeFor(m.phone, SCENE.changeMobile);
    // Both codes are right here, which leaves the number being in use as the only reason to
    // refuse.
    const taken = await call(
      'PUT',
      path,
      { oldCode, mobile: other.phone, code: codeFor(other.phone, SCENE.changeMobile) },
      m.token,
    );
    expect(taken.msg).toBe('该手机号已被其他账号绑定');

    const code = codeFor('13511113333', SCENE.changeMobile);
    // The wrong code is 0000 unless that happens to be the real one, then 1111, so it can never
    // match by chance.
    const wrongOld = await call(
      'PUT',
      path,
      { oldCode: oldCode === '0000' ? '1111' : '0000', mobile: '13511113333', code },
      m.token,
    );
    expect(wrongOld.msg).toBe('原手机号验证码不正确');
    const wrongNew = await call(
      'PUT',
      path,
      { oldCode, mobile: '13511113333', code: code === '0000' ? '1111' : '0000' },
      m.token,
    );
    expect(wrongNew.msg).toBe('验证码不正确');
    // The same two codes succeed after the refusals, which proves that none of those attempts
    // spent them.
    expect((await call('PUT', path, { oldCode, mobile: '13511113333', code }, m.token)).code).toBe(
      0,
    );
  });
});

describe('account closing', () => {
  const path = '/app-api/member/user/close';

  it('closes only the own account, for its own number, and ends its logins', async () => {
    const m = member();
    const other = member();
    const otherCode = codeFor(other.phone, SCENE.close);
    const refused = await call('POST', path, { mobile: other.phone, code: otherCode }, m.token);
    expect(refused.msg).toBe('手机号与当前账号不一致');
    // An empty code is tried before any was sent to this number, so a missing code must not count
    // as a match.
    expect((await call('POST', path, { mobile: m.phone, code: '' }, m.token)).msg).toBe(
      '验证码不正确',
    );

    const code = codeFor(m.phone, SCENE.close);
    expect((await call('POST', path, { mobile: m.phone, code }, m.token)).code).toBe(0);
    // The token was good until the close; with the member gone it answers 401.
    expect((await profile(m.token)).code).toBe(401);
    expect(server.state.users.byId(m.id)).toBeUndefined();
    expect(server.state.users.byId(other.id)).toBeDefined();
    // The number may sign up again, as a new account.
    expect(server.state.users.create(m.phone).id).toBeGreaterThan(other.id);
  });
});

describe('SMS scenes', () => {
  it('refuses a scene the server does not know', async () => {
    // The request carries no token, so the scene is checked for callers who are not logged in too.
    const r = await call('POST', '/app-api/member/auth/send-sms-code', {
      mobile: '13800138000',
      scene: 9,
    });
    expect(r.msg).toBe('验证码场景不正确');
  });
});
