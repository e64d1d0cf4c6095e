/*
 * Drives the blocs behind the account screens against the test server: password, profile, phone
 * change, account closing and identity check. A case adds events as a page would, waits with until
 * for a status to end, then checks the state, its message and the requests the server logged. An
 * empty log shows that a refusal was made on the device. Where a valid code is needed, it is read
 * straight from the server's state by number and scene.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { User } from '@/common_base/bean/user';
import { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import { bodiesOf, requestEnded, until } from '@/test/stand_in';
import { standInServer, storeLogin } from '@/test/stand_in_server';
import {
  AccountCheckCode,
  AccountCodeChanged,
  AccountIdentifyBloc,
  AccountSendCode,
} from './account_identify/bloc/account_identify_bloc';
import { AccountInfoBloc, AccountInfoSexChanged } from './account_info/bloc/account_info_bloc';
import {
  BindPhoneBloc,
  BindPhoneCodeChanged,
  BindPhoneSubmitted,
  BindPhoneUsernameChanged,
} from './bind_phone/bloc/bind_phone_bloc';
import {
  CHANGE_KIND,
  ForgetPwdBloc,
  ForgetPwdMsgcodeChanged,
  ForgetPwdPassword1Changed,
  ForgetPwdPassword2Changed,
  ForgetPwdSendCode,
  ForgetPwdSubmitted,
  ForgetPwdUsernameChanged,
  RESET_KIND,
  SetPwdSendCode,
  type ForgetPwdState,
} from './forget_pwd/bloc/forget_pwd_bloc';
import { LogoffBloc, LogoffSendCode, LogoffSubmitted } from './logoff/bloc/logoff_bloc';
import {
  ModifyNameBloc,
  ModifyNameBlocChanged,
  ModifyNameBlocSubmitted,
} from './setting_name/bloc/modify_name_bloc';
import {
  SettingSignature,
  SettingSignatureBloc,
  SignatureSubmitted,
} from './setting_signature/bloc/setting_signature_bloc';
import {
  UnbindPhoneBloc,
  UnbindPhoneCodeChanged,
  UnbindPhonePhoneChanged,
  UnbindPhoneSubmitted,
} from './unbind_phone/bloc/unbind_phone_bloc';

const server = standInServer();
/**
 * Every flow that asks for a code posts here; the scene in the body tells them apart: 3 for
 * changing a password, 4 for resetting it, 5 for closing the account and 6 for the identity check.
 */
const SEND = '/app-api/member/auth/send-sms-code';
/**
 * Nickname, signature and sex changes all go to this one endpoint.
 */
const UPDATE = '/app-api/member/user/update';

const blocs: Array<{ close(): void }> = [];
// splice(0) empties the list and returns what it held, so a bloc is closed once and the next case
// starts with none.
afterEach(() => blocs.splice(0).forEach((b) => b.close()));
function make<B extends { close(): void }>(bloc: B): B {
  blocs.push(bloc);
  return bloc;
}

/**
 * Counts failure as an end too, so a failed send shows up in the assertions instead of leaving the
 * case waiting.
 */
const codeEnded = (s: { checkCodeStatus: FormzStatus }) =>
  s.checkCodeStatus === FormzStatus.submissionSuccess ||
  s.checkCodeStatus === FormzStatus.submissionFailure;

/** A test member logged in on the client, with the user record the login state would hold. */
function loggedIn(): { repository: AuthenticationRepository; phone: string; userId: number } {
  const m = server.state.newMember();
  storeLogin(server, m.userId);
  const repository = new AuthenticationRepository();
  // Avatar, birthday and signature are left out on purpose: the nickname case expects them to be
  // sent as null.
  repository.user = new User({ mobile: m.phone, nickname: '老名字', sex: 1, area: '杭州市' });
  return { repository, phone: m.phone, userId: m.userId };
}

/**
 * Fills the form in the order number, code, password, repeated password, and submits nothing. An
 * empty string leaves that field blank.
 */
function passwordForm(fields: [string, string, string, string]): ForgetPwdBloc {
  const b = make(new ForgetPwdBloc());
  b.add(new ForgetPwdUsernameChanged(fields[0]));
  b.add(new ForgetPwdMsgcodeChanged(fields[1]));
  b.add(new ForgetPwdPassword1Changed(fields[2]));
  b.add(new ForgetPwdPassword2Changed(fields[3]));
  return b;
}

describe('password reset and change', () => {
  // Some rows break several rules at once to pin the order of the checks. The first has a bad
  // number and two different weak passwords and gets the number's message; the second has a good
  // number and gets the mismatch message, not the one about strength. So the order is number,
  // equality, strength.
  it.each<[string, [string, string, string, string], string]>([
    ['a number that is not a mobile number', ['12800138000', '1', 'ab', 'cd'], '请输入正确手机号'],
    [
      'two different passwords, the first too weak',
      ['13800138000', '1', '123', '456'],
      '新密码不一致，请重新输入',
    ],
    [
      'digits only',
      ['13800138000', '1', '12345678', '12345678'],
      '请输入输入6-18位字母数字特殊字符组合密码',
    ],
    [
      'letters only',
      ['13800138000', '1', 'abcdefgh', 'abcdefgh'],
      '请输入输入6-18位字母数字特殊字符组合密码',
    ],
    [
      'five characters',
      ['13800138000', '1', 'ab123', 'ab123'],
      '请输入输入6-18位字母数字特殊字符组合密码',
    ],
  ])('refuses %s on the device, in the order of its checks', async (_, fields, msg) => {
    const b = passwordForm(fields);
    // The button is enabled although the values are bad: submitStatus looks at whether the fields
    // hold text, and the rules run on submit.
    expect(b.state.submitStatus).toBe(true);
    b.add(new ForgetPwdSubmitted(RESET_KIND));
    const s = await until(b, requestEnded);
    // The code status must stay pure, since a refused submit is no result of sending a code.
    expect([s.requestStatus, s.checkCodeStatus, s.msg]).toEqual([
      FormzStatus.submissionFailure,
      FormzStatus.pure,
      msg,
    ]);
    // Both the reset and the update endpoint have "password" in their path, so this covers either
    // mode.
    expect(server.requests.filter((r) => r.path.includes('password'))).toHaveLength(0);
  });

  it('disables the submit until all four fields hold text, and again when one is cleared', () => {
    const b = passwordForm(['13800138000', '1234', 'Abc123', '']);
    // The state is read right after the events, with no waiting, so field changes must take effect
    // synchronously.
    expect(b.state.submitStatus).toBe(false);
    b.add(new ForgetPwdPassword2Changed('Abc123'));
    expect(b.state.submitStatus).toBe(true);
    b.add(new ForgetPwdMsgcodeChanged(''));
    expect(b.state.submitStatus).toBe(false);
  });

  // The mode is chosen twice, by the event that asks for the code and by the kind given on submit.
  // Both have to agree, because a code is issued for one scene.
  it.each([
    ['reset', RESET_KIND, new ForgetPwdSendCode(), 4, '/app-api/member/user/reset-password'],
    ['change', CHANGE_KIND, new SetPwdSendCode(), 3, '/app-api/member/user/update-password'],
  ])(
    'in %s mode asks for codes of its scene and sends the password to its endpoint',
    async (_m, kind, send, scene, path) => {
      const { phone } = loggedIn();
      // The code starts blank, as none has been issued yet; asking for one needs only the number.
      const b = passwordForm([phone, '', 'New@1234', 'New@1234']);
      b.add(send);
      await until(b, codeEnded);
      expect(bodiesOf(server, SEND)[0]).toMatchObject({ mobile: phone, scene });
      // Looked up under the expected scene, so a code sent for another scene is not found and the
      // case fails here.
      const code = server.state.sms.last(phone, scene)!.code;
      b.add(new ForgetPwdMsgcodeChanged(code));
      b.add(new ForgetPwdSubmitted(kind));
      const s: ForgetPwdState = await until(b, requestEnded);
      expect([s.requestStatus, s.msg]).toEqual([FormzStatus.submissionSuccess, '修改成功']);
      expect(bodiesOf(server, path)).toMatchObject([{ mobile: phone, code, password: 'New@1234' }]);
    },
  );

  it('shows a wrong code refused by the server and keeps the typed values', async () => {
    const { phone } = loggedIn();
    // This case never asks for a code, so 0000 passes the checks on the device and is left for the
    // server to refuse.
    const b = passwordForm([phone, '0000', 'New@1234', 'New@1234']);
    b.add(new ForgetPwdSubmitted(RESET_KIND));
    const s = await until(b, requestEnded);
    expect([s.requestStatus, s.msg, s.username.value]).toEqual([
      FormzStatus.submissionFailure,
      '验证码不正确',
      phone,
    ]);
  });
});

describe('profile updates without a user record', () => {
  // Each row runs one bloc to its end and returns an object with requestStatus and msg, so a
  // single body can check all three.
  it.each([
    [
      'nickname',
      (r: AuthenticationRepository) => {
        const b = make(new ModifyNameBloc(r));
        b.add(new ModifyNameBlocChanged(TextFormzInput.dirty('新名')));
        b.add(new ModifyNameBlocSubmitted());
        return until(b, requestEnded);
      },
    ],
    [
      'signature',
      (r: AuthenticationRepository) => {
        const b = make(new SettingSignatureBloc(r));
        b.add(new SettingSignature(TextFormzInput.dirty('你好')));
        b.add(new SignatureSubmitted());
        return until(b, requestEnded);
      },
    ],
    [
      'sex',
      async (r: AuthenticationRepository) => {
        const b = make(new AccountInfoBloc(r));
        b.add(new AccountInfoSexChanged(1));
        // This bloc calls its field status, hence the renaming below. The wait is for failure
        // alone, so an unexpected success would end in the runner's timeout.
        const s = await until(b, (x) => x.status === FormzStatus.submissionFailure);
        return { requestStatus: s.status, msg: s.msg };
      },
    ],
  ])('the %s change fails without sending five nulls', async (_, change) => {
    // The login is stored but its repository is not used. The fresh one has no user, so the
    // failure comes from the missing record and not from a missing login.
    loggedIn();
    const s = await change(new AuthenticationRepository());
    expect([s.requestStatus, s.msg]).toEqual([FormzStatus.submissionFailure, '用户信息获取失败']);
    expect(bodiesOf(server, UPDATE)).toHaveLength(0);
  });
});

describe('profile updates', () => {
  it('sends the whole profile with the new nickname, nulls for what the record lacks', async () => {
    const { repository } = loggedIn();
    const b = make(new ModifyNameBloc(repository));
    b.add(new ModifyNameBlocChanged(TextFormzInput.dirty('新名')));
    b.add(new ModifyNameBlocSubmitted());
    const s = await until(b, requestEnded);
    expect([s.requestStatus, s.msg]).toEqual([FormzStatus.submissionSuccess, '昵称设置成功']);
    // Sex and area come from the record unchanged, next to the new nickname. Matching a
    // one-element array also proves that a single update was sent.
    expect(bodiesOf(server, UPDATE)).toMatchObject([
      { nickname: '新名', avatar: null, sex: 1, birthday: null, area: '杭州市', signature: null },
    ]);
  });

  it('refuses an empty nickname every time it is tried', async () => {
    const b = make(new ModifyNameBloc(loggedIn().repository));
    const failures: string[] = [];
    // Subscribed before the first submit, so that both failures are recorded. Two identical
    // refusals in a row must still reach listeners, or a page would show its message only once.
    b.subscribe((s) => s.requestStatus === FormzStatus.submissionFailure && failures.push(s.msg));
    b.add(new ModifyNameBlocSubmitted());
    await until(b, requestEnded);
    b.add(new ModifyNameBlocSubmitted());
    // The first failure already satisfies requestEnded, so without the count this would return
    // before the second submit had been handled.
    await until(b, (s) => failures.length === 2 && requestEnded(s));
    expect(failures).toEqual(['请输入昵称', '请输入昵称']);
  });
});

describe('phone change', () => {
  it('checks the old code without spending it, and the new page sends it unchanged', async () => {
    const { phone } = loggedIn();
    // The code is placed on the server directly, which keeps the request log free of sends.
    server.state.sms.send(phone, 2, 'old');
    const oldCode = server.state.sms.last(phone, 2)!.code;
    const check = make(new UnbindPhoneBloc());
    check.add(new UnbindPhonePhoneChanged(phone));
    check.add(new UnbindPhoneCodeChanged(oldCode));
    // This check must leave the code valid, because the binding step below sends the same code
    // again and the server has to accept it.
    check.add(new UnbindPhoneSubmitted());
    expect((await until(check, requestEnded)).requestStatus).toBe(FormzStatus.submissionSuccess);

    // The new number needs a code of its own, issued under the same scene 2 as the old one.
    server.state.sms.send('13566667777', 2, 'new');
    const code = server.state.sms.last('13566667777', 2)!.code;
    const bind = make(new BindPhoneBloc());
    bind.add(new BindPhoneUsernameChanged('13566667777'));
    bind.add(new BindPhoneCodeChanged(code));
    // The old code travels with the submit event, as it comes from the previous page and is not
    // typed into this form.
    bind.add(new BindPhoneSubmitted(oldCode));
    const s = await until(bind, requestEnded);
    expect([s.requestStatus, s.msg]).toEqual([FormzStatus.submissionSuccess, '绑定成功']);
    expect(bodiesOf(server, '/app-api/member/user/update-mobile')).toMatchObject([
      { oldCode, mobile: '13566667777', code },
    ]);
  });

  it('refuses a ten-digit new number without a request', async () => {
    loggedIn();
    const bind = make(new BindPhoneBloc());
    // Ten digits, one short of a mobile number; the code is filled in so that the number is what
    // gets refused.
    bind.add(new BindPhoneUsernameChanged('1356666777'));
    bind.add(new BindPhoneCodeChanged('1234'));
    bind.add(new BindPhoneSubmitted('0000'));
    expect((await until(bind, requestEnded)).msg).toBe('请输入正确手机号');
    expect(server.requests.filter((r) => r.path.includes('update-mobile'))).toHaveLength(0);
  });
});

describe('account closing', () => {
  it('takes the number from the login state for both the code and the closing', async () => {
    const { repository, phone, userId } = loggedIn();
    // No event carries a number, so the only source for it is the user in this repository.
    const b = make(new LogoffBloc(repository));
    b.add(new LogoffSendCode());
    await until(b, codeEnded);
    expect(bodiesOf(server, SEND)[0]).toMatchObject({ mobile: phone, scene: 5 });
    b.add(new LogoffSubmitted());
    // An empty code still goes to the server, which refuses it.
    expect((await until(b, requestEnded)).msg).toBe('验证码不正确');
    expect(bodiesOf(server, '/app-api/member/user/close')).toMatchObject([
      { mobile: phone, code: '' },
    ]);
    // A refused closing must leave the member in place.
    expect(server.state.users.byId(userId)).toBeDefined();
  });

  it('without a number refuses both steps with "请检查手机号是否正确"', async () => {
    loggedIn();
    // A repository without a user, so there is no number although a login is stored.
    const b = make(new LogoffBloc(new AuthenticationRepository()));
    b.add(new LogoffSendCode());
    expect((await until(b, codeEnded)).msg).toBe('请检查手机号是否正确');
    b.add(new LogoffSubmitted());
    expect((await until(b, requestEnded)).msg).toBe('请检查手机号是否正确');
    // The paths for sending a code and for closing both contain "/member/", so neither step may
    // have reached the server.
    expect(server.requests.filter((r) => r.path.includes('/member/'))).toHaveLength(0);
  });
});

describe('identity check', () => {
  it('keeps one status pure while the other runs, and accepts the code of its scene', async () => {
    const { phone } = loggedIn();
    const { LocalStorage, StorageKeys } = await import('@/common_base/utils/local_storage');
    // The bloc is built without a repository and takes the number from local storage, so it must
    // be stored before the send.
    await LocalStorage.instance.putString(StorageKeys.userMobile, phone);
    const b = make(new AccountIdentifyBloc());
    // Records both statuses at every emission, so the rule is checked for states in between and
    // not just for the last one.
    const seen: Array<[FormzStatus, FormzStatus]> = [];
    b.subscribe((s) => seen.push([s.sendStatus, s.checkStatus]));
    b.add(new AccountSendCode());
    await until(b, (s) => s.sendStatus === FormzStatus.submissionSuccess);
    expect(bodiesOf(server, SEND)[0]).toMatchObject({ mobile: phone, scene: 6 });
    b.add(new AccountCodeChanged(server.state.sms.last(phone, 6)!.code));
    b.add(new AccountCheckCode());
    const s = await until(b, (x) => x.checkStatus === FormzStatus.submissionSuccess);
    expect(s.msg).toBe('验证码校验成功');
    // At least one of each pair has to be pure. After a successful send, starting the check must
    // therefore set the send status back to pure; a pair of success and in progress would fail
    // here.
    expect(
      seen.every(([send, check]) => send === FormzStatus.pure || check === FormzStatus.pure),
    ).toBe(true);
  });

  it('without a stored number sends nothing', async () => {
    const b = make(new AccountIdentifyBloc());
    b.add(new AccountSendCode());
    b.add(new AccountCheckCode());
    // Waits for the later of the two events. By then the send status must be pure, whatever the
    // send attempt did to it.
    const s = await until(b, (x) => x.checkStatus === FormzStatus.submissionFailure);
    expect([s.msg, s.sendStatus]).toEqual(['手机号有误，请重新尝试', FormzStatus.pure]);
    // No filter here: the log has to be empty for every path.
    expect(server.requests).toHaveLength(0);
  });
});
