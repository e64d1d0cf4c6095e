import { afterEach, describe, expect, it } from 'vitest';
import {
  AuthenticationRepository,
  getUserId,
} from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { bodiesOf, requestEnded, until } from '@/test/stand_in';
import { standInServer } from '@/test/stand_in_server';
import { FOLLOW_AGREEMENT, LoginBloc } from './login_bloc';
import {
  LoginPasswordChanged,
  LoginReminderChanged,
  LoginSubmitted,
  LoginUsernameChanged,
} from './login_event';

const server = standInServer();
const LOGIN = '/app-api/member/auth/login';
let bloc: LoginBloc | undefined;
afterEach(() => bloc?.close());

function start(): LoginBloc {
  bloc = new LoginBloc(new AuthenticationRepository());
  return bloc;
}

async function submit(b: LoginBloc, mobile: string, password: string, agreed = true) {
  b.add(new LoginUsernameChanged(mobile));
  b.add(new LoginPasswordChanged(password));
  b.add(new LoginReminderChanged(agreed));
  b.add(new LoginSubmitted(1));
  return until(b, requestEnded);
}

describe('LoginBloc', () => {
  it('enables the button only while both fields hold text', () => {
    const b = start();
    const seen: boolean[] = [];
    b.add(new LoginUsernameChanged('13800138000'));
    seen.push(b.state.submitStatus);
    b.add(new LoginPasswordChanged('x'));
    seen.push(b.state.submitStatus);
    b.add(new LoginUsernameChanged(''));
    seen.push(b.state.submitStatus);
    expect(seen).toEqual([false, true, false]);
  });

  it('asks the server for the audit switch when it is made', async () => {
    start();
    await expect
      .poll(() => server.requests.some((r) => r.path === '/app/getGoOnlineAudit'))
      .toBe(true);
  });

  it.each([
    ['an account that is not a mobile number', '1380013800', true, '请输入正确手机号'],
    ['an unticked agreement', '13800138000', false, FOLLOW_AGREEMENT],
  ])('refuses %s without posting', async (_what, mobile, agreed, msg) => {
    const s = await submit(start(), mobile, 'Demo@1234', agreed);
    expect([s.requestStatus, s.msg]).toEqual([FormzStatus.submissionFailure, msg]);
    expect(bodiesOf(server, LOGIN)).toHaveLength(0);
  });

  it('a wrong password shows the server text and leaves no login; the right one logs in', async () => {
    const b = start();
    const wrong = await submit(b, '13800138000', 'nope');
    expect([wrong.requestStatus, wrong.msg]).toEqual([
      FormzStatus.submissionFailure,
      '登录失败，账号密码不正确',
    ]);
    expect(getUserId()).toBe(0);

    const right = await submit(b, '13800138000', 'Demo@1234');
    expect([right.requestStatus, right.msg]).toEqual([FormzStatus.submissionSuccess, '登录成功']);
    expect(getUserId()).toBe(1);
    expect(bodiesOf(server, LOGIN).at(-1)).toMatchObject({
      loginType: 1,
      password: 'Demo@1234',
      code: 'Demo@1234',
    });
  });

  it('a second tap while the login runs sends no second request', async () => {
    const b = start();
    b.add(new LoginUsernameChanged('13800138000'));
    b.add(new LoginPasswordChanged('Demo@1234'));
    b.add(new LoginReminderChanged(true));
    b.add(new LoginSubmitted(1));
    b.add(new LoginSubmitted(1));
    const s = await until(b, requestEnded);
    expect(s.requestStatus).toBe(FormzStatus.submissionSuccess);
    expect(bodiesOf(server, LOGIN)).toHaveLength(1);
  });
});
