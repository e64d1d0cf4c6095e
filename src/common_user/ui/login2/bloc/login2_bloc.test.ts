/*
 * Drives the login bloc and a real repository against a test server, then checks three things: the
 * state the bloc ends in, the request bodies the server received, and the user id or login flag
 * left in storage. A test adds events in the order a page would, waits with until for a state that
 * ends the request, and compares status and message. Failures are produced by putting a fault on a
 * server path before the events are added. The tests share the server and the module-level bloc
 * variable, which the cleanup closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  AuthenticationRepository,
  checkLogin,
  getUserId as storedUserId,
} from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LOAD_AFTER_LOGIN_FAILED } from '@/common_base/ui/authentication/load_data_after_login_utils';
import { bodiesOf, smsCode, socialCode, requestEnded, until } from '@/test/stand_in';
import { standInServer } from '@/test/stand_in_server';
import { BIND_PHONE_FIRST, Login2Bloc, SOCIAL_LOGIN_EMPTY } from './login2_bloc';
import {
  AliLogin2Submitted,
  LoginPasswordChanged,
  LoginSendCode,
  LoginSubmitted,
  LoginUsernameChanged,
  WechatLogin2Submitted,
} from './login2_event';
import { LoginType, type Login2State } from './login2_state';

/**
 * Shared by the tests below: they set faults on it by path, and read sent codes and request bodies
 * back from it.
 */
const server = standInServer();
const MOBILE = '13800138000';
let bloc: Login2Bloc | undefined;
// The optional call covers a test that ended before start had assigned a bloc.
afterEach(() => bloc?.close());

function start(): Login2Bloc {
  bloc = new Login2Bloc(new AuthenticationRepository());
  return bloc;
}

/**
 * Matches success as well as failure, so a refused code request ends the wait too; the in-progress
 * state does not match.
 */
const codeDone = (s: Login2State) =>
  s.codeStatus === FormzStatus.submissionSuccess || s.codeStatus === FormzStatus.submissionFailure;

/**
 * The order matters: the code request reads the number from the state, and smsCode has a code to
 * return only once that request has ended, hence the wait in between. Passing code submits that
 * value in place of the one sent.
 */
async function loginWithCode(b: Login2Bloc, mobile = MOBILE, code?: string): Promise<Login2State> {
  b.add(new LoginUsernameChanged(mobile));
  b.add(new LoginSendCode());
  await until(b, codeDone);
  b.add(new LoginPasswordChanged(code ?? smsCode(server, mobile)));
  b.add(new LoginSubmitted());
  return until(b, requestEnded);
}

describe('Login2Bloc inputs', () => {
  // Three digits are enough here: the button flag follows the validity of the text input, and the
  // phone number format is checked later, when a request is made.
  it('enables the button by the input changed last', () => {
    const b = start();
    b.add(new LoginUsernameChanged('138'));
    expect(b.state.submitStatus).toBe(true);
    b.add(new LoginUsernameChanged(''));
    expect(b.state.submitStatus).toBe(false);
  });
});

describe('Login2Bloc code request', () => {
  // The empty list of request bodies shows that the number is rejected before the service is
  // called.
  it('refuses a number whose second digit is 2 without sending anything', async () => {
    const b = start();
    b.add(new LoginUsernameChanged('12800138000'));
    b.add(new LoginSendCode());
    const s = await until(b, codeDone);
    expect([s.codeStatus, s.msg]).toEqual([FormzStatus.submissionFailure, '请输入正确手机号']);
    expect(bodiesOf(server, '/app-api/member/auth/send-sms-code')).toHaveLength(0);
  });

  // The request status must stay pure, because the pages listen to it separately and would take a
  // change for the outcome of a login.
  it('asks for a login-scene code and keeps the request status pure', async () => {
    const b = start();
    b.add(new LoginUsernameChanged(MOBILE));
    b.add(new LoginSendCode());
    const s = await until(b, codeDone);
    expect([s.codeStatus, s.msg, s.requestStatus]).toEqual([
      FormzStatus.submissionSuccess,
      '验证码发送成功',
      FormzStatus.pure,
    ]);
    expect(bodiesOf(server, '/app-api/member/auth/send-sms-code')[0]?.scene).toBe(1);
  });

  // A reply with a code other than 0 counts as refused, and its msg reaches the state unchanged.
  it('shows the server text of a refused request', async () => {
    server.faults.set('/app-api/member/auth/send-sms-code', { code: 1002, msg: '发送太频繁' });
    const b = start();
    b.add(new LoginUsernameChanged(MOBILE));
    b.add(new LoginSendCode());
    expect((await until(b, codeDone)).msg).toBe('发送太频繁');
  });
});

describe('Login2Bloc code login', () => {
  // The typed code travels twice in the body, as password and as code, so the two fields are
  // compared with each other rather than with a fixed value.
  it('logs in with the code the server sent, with the code in password and code', async () => {
    const s = await loginWithCode(start());
    expect([s.requestStatus, s.msg]).toEqual([FormzStatus.submissionSuccess, '登录成功']);
    expect(storedUserId()).toBe(1);
    const [body] = bodiesOf(server, '/app-api/member/auth/sms-login');
    expect(body).toMatchObject({ loginType: 0, mobile: MOBILE });
    expect(body?.password).toBe(body?.code);
  });

  // The second bloc asks for no new code, so the one it submits was already consumed by the first
  // login. The stored id must be 0 at the end, although the first login had stored a user.
  it('refuses a code that was used once already', async () => {
    await loginWithCode(start());
    const used = bodiesOf(server, '/app-api/member/auth/sms-login')[0]!.code as string;
    const b = start();
    b.add(new LoginUsernameChanged(MOBILE));
    b.add(new LoginPasswordChanged(used));
    b.add(new LoginSubmitted());
    const s = await until(b, requestEnded);
    expect([s.requestStatus, s.msg]).toEqual([FormzStatus.submissionFailure, '验证码不正确']);
    expect(storedUserId()).toBe(0);
  });

  // Each row gives a title, the faults by path, whether to type a wrong code, and the expected
  // message. The last two rows fail after the code was accepted, so they check that a
  // half-finished login leaves no user id behind.
  it.each([
    ['a wrong code', {}, true, '验证码不正确'],
    [
      'a failed profile fetch',
      { '/app-api/member/user/get': { code: 500, msg: '系统繁忙' } },
      false,
      '系统繁忙',
    ],
    [
      'a failed after-login load',
      { '/app-api/pay/wallet/get': { code: 500, msg: '钱包异常' } },
      false,
      LOAD_AFTER_LOGIN_FAILED,
    ],
  ] as const)('ends logged out after %s', async (_what, faults, wrongCode, msg) => {
    for (const [p, f] of Object.entries(faults)) server.faults.set(p, f);
    const b = start();
    b.add(new LoginUsernameChanged(MOBILE));
    b.add(new LoginSendCode());
    await until(b, codeDone);
    const sent = smsCode(server, MOBILE);
    // Picks a code that surely differs from the one sent: '0000' normally, and '9999' when '0000'
    // happens to be the real code.
    b.add(new LoginPasswordChanged(wrongCode ? (sent === '0000' ? '9999' : '0000') : sent));
    b.add(new LoginSubmitted());
    const s = await until(b, requestEnded);
    expect([s.requestStatus, s.msg]).toEqual([FormzStatus.submissionFailure, msg]);
    expect(storedUserId()).toBe(0);
  });
});

describe('Login2Bloc social sign-in', () => {
  it('logs in an account that is bound to a phone', async () => {
    const b = start();
    b.add(new WechatLogin2Submitted(socialCode(server, 'wechat')));
    const s = await until(b, requestEnded);
    expect([s.requestStatus, s.msg]).toEqual([FormzStatus.submissionSuccess, '登录成功']);
    expect(checkLogin()).toBe(true);
  });

  // An identity without a phone ends as a failure with a special message. The state must carry the
  // sign-in kind and the code, since the binding page is opened with both.
  it('asks to bind a phone first and keeps the code for the binding', async () => {
    const b = start();
    const code = socialCode(server, 'alipay', 'fresh-openid');
    b.add(new AliLogin2Submitted(code));
    const s = await until(b, requestEnded);
    expect([s.requestStatus, s.msg, s.loginType, s.openId]).toEqual([
      FormzStatus.submissionFailure,
      BIND_PHONE_FIRST,
      LoginType.alipay,
      code,
    ]);
    expect(checkLogin()).toBe(false);
  });

  // A reply with code 0 and null data is no server error, so the bloc itself has to turn it into a
  // failure; otherwise the wait would not end.
  it('ends with a message when the reply has no data', async () => {
    server.faults.set('/app-api/member/auth/social-login', { code: 0, data: null });
    const b = start();
    b.add(new WechatLogin2Submitted('wechat.x.n3'));
    const s = await until(b, requestEnded);
    expect([s.requestStatus, s.msg]).toEqual([FormzStatus.submissionFailure, SOCIAL_LOGIN_EMPTY]);
  });

  // The token arrives before the profile is fetched, so this checks that a failure in the later
  // step also undoes the login.
  it('does not keep the token when the profile fetch fails', async () => {
    server.faults.set('/app-api/member/user/get', { code: 500, msg: '系统繁忙' });
    const b = start();
    b.add(new WechatLogin2Submitted(socialCode(server, 'wechat')));
    const s = await until(b, requestEnded);
    expect([s.requestStatus, s.msg]).toEqual([FormzStatus.submissionFailure, '系统繁忙']);
    expect(checkLogin()).toBe(false);
  });
});
