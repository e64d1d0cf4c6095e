import { afterEach, describe, expect, it } from 'vitest';
import {
  AuthenticationRepository,
  getUserId,
} from '@/common_base/ui/authentication/authentication_repository';
import { LOAD_AFTER_LOGIN_FAILED } from '@/common_base/ui/authentication/load_data_after_login_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import { ThirdLoginType } from '@/common_shared/bean/third_login_type';
import { bodiesOf, smsCode, socialCode, requestEnded, until } from '@/test/stand_in';
import { standInServer } from '@/test/stand_in_server';
import { LoginBindModel } from '../login_bind_model';
import {
  LoginBindBloc,
  LoginBindPasswordChanged,
  LoginBindSendCode,
  LoginBindSubmitted,
  LoginBindUsernameChanged,
  socialTypeOf,
  type LoginBindState,
} from './login_bind_bloc';

const server = standInServer();
const SMS_LOGIN = '/app-api/member/auth/sms-login';
let bloc: LoginBindBloc | undefined;
afterEach(() => bloc?.close());

/**
 * True for every status but the running one, so a failed send ends the wait just as a sent code
 * does.
 */
const codeDone = (s: LoginBindState) => s.checkCodeStatus !== FormzStatus.submissionInProgress;

/**
 * The order matters: sending reads the number from the state, and smsCode can only be asked for a
 * code once the server has issued one for that number.
 */
async function bind(model: LoginBindModel, mobile = '13900139000'): Promise<LoginBindState> {
  const b = (bloc = new LoginBindBloc(new AuthenticationRepository()));
  b.add(new LoginBindUsernameChanged(mobile));
  b.add(new LoginBindSendCode());
  await until(b, codeDone);
  b.add(new LoginBindPasswordChanged(smsCode(server, mobile)));
  b.add(new LoginBindSubmitted(model));
  return until(b, requestEnded);
}

describe('LoginBindBloc', () => {
  it.each([
    [1, 32],
    [2, 41],
    [3, 50],
    [7, 0],
  ])('model type %i sends socialType %i with socialState "1"', async (type, social) => {
    expect(socialTypeOf(type)).toBe(social);
    // Type 7 is not refused on the device; its request still goes out, with socialType 0.
    await bind(new LoginBindModel(type, 'any-code'));
    expect(bodiesOf(server, SMS_LOGIN)[0]).toMatchObject({
      socialType: social,
      socialCode: 'any-code',
      socialState: '1',
    });
  });

  it('binds the social identity to the phone so that the next sign-in logs in at once', async () => {
    const service = new UserServiceImpl();
    const code = socialCode(server, 'wechat', 'new-wx-user');
    // The answer 0 means that no account belongs to this identity yet. After the bind, the same
    // call gives user 2.
    expect((await service.serviceThirdLoginAuth(code, ThirdLoginType.wechat))?.userId).toBe(0);
    const s = await bind(new LoginBindModel(1, code));
    expect([s.requestStatus, s.msg]).toEqual([FormzStatus.submissionSuccess, '绑定成功']);
    expect(getUserId()).toBe(2);
    expect(server.state.social.bindings).toContainEqual({
      type: 32,
      openid: 'new-wx-user',
      userId: 2,
    });
    const next = await service.serviceThirdLoginAuth(
      socialCode(server, 'wechat', 'new-wx-user'),
      ThirdLoginType.wechat,
    );
    expect(next?.userId).toBe(2);
  });

  it('refuses a number that is not a mobile number on the device', async () => {
    const b = (bloc = new LoginBindBloc(new AuthenticationRepository()));
    // It has eleven digits, like the accepted 13900139000, so length alone does not explain the
    // refusal.
    b.add(new LoginBindUsernameChanged('10800138000'));
    b.add(new LoginBindPasswordChanged('1234'));
    b.add(new LoginBindSubmitted(new LoginBindModel(1, 'c')));
    const s = await until(b, requestEnded);
    expect(s.msg).toBe('请输入正确手机号');
    expect(bodiesOf(server, SMS_LOGIN)).toHaveLength(0);
  });

  it('a failed after-login load fails the bind and leaves nobody logged in', async () => {
    // The fault hits a request made after the SMS login has delivered its token, so the final user
    // id of 0 shows that the login was undone.
    server.faults.set('/app-api/pay/wallet/get', { code: 500, msg: '钱包异常' });
    const code = socialCode(server, 'alipay', 'another-user');
    await new UserServiceImpl().serviceThirdLoginAuth(code, ThirdLoginType.alipay);
    const s = await bind(new LoginBindModel(2, code));
    expect([s.requestStatus, s.msg]).toEqual([
      FormzStatus.submissionFailure,
      LOAD_AFTER_LOGIN_FAILED,
    ]);
    expect(getUserId()).toBe(0);
  });
});
