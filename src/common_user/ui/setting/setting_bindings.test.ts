import { describe, expect, it } from 'vitest';
import {
  AuthenticationRepository,
  getUserId,
} from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { requestEnded, smsCode, socialCode, until } from '@/test/stand_in';
import { standInServer, storeLogin } from '@/test/stand_in_server';
import { LoginOtherBean } from '@/common_shared/bean/login_other_bean';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import { BIND_PHONE_FIRST, BOUND_TO_OTHER_USER, Login2Bloc } from '../login2/bloc/login2_bloc';
import { WechatLogin2Submitted } from '../login2/bloc/login2_event';
import {
  LoginBindBloc,
  LoginBindPasswordChanged,
  LoginBindSendCode,
  LoginBindSubmitted,
  LoginBindUsernameChanged,
  OWN_MOBILE_ONLY,
} from '../login_bind/bloc/login_bind_bloc';
import { LoginBindModel } from '../login_bind/login_bind_model';
import { bindingsByRow } from './setting_bindings';
import { SettingEnum } from './setting_enum';

describe('binding rows', () => {
  // The openid defaults to a text made from the type, so b(32) carries 'o32'; only the duplicate
  // test needs its own values.
  const b = (type: number, openid = `o${type}`) => new LoginOtherBean(type, openid);

  // Each case names the rows that must appear as keys. Type 34 matches none of the known codes, so
  // its entry is skipped and the result is empty.
  it.each([
    ['32 and 41 turn both switches on', [b(32), b(41)], [SettingEnum.wechat, SettingEnum.alipay]],
    ['50 belongs to the hidden Apple row', [b(50)], [SettingEnum.apple]],
    ['34 belongs to no row', [b(34)], []],
    ['an empty list leaves all off', [], []],
    ['no list leaves all off', undefined, []],
  ] as const)('%s', (_n, list, rows) => {
    // Only the set of rows matters, so both sides are sorted. The spread copies the readonly
    // expected list, because sort works in place.
    expect(Object.keys(bindingsByRow(list)).sort()).toEqual([...rows].sort());
  });

  it('the last entry of a kind wins', () => {
    // Both entries map to the wechat row; 'first' is stored and then overwritten by 'last'.
    expect(bindingsByRow([b(32, 'first'), b(32, 'last')]).wechat?.openid).toBe('last');
  });
});

describe('binding from the settings', () => {
  const server = standInServer();

  it('a social account of another user stores nothing and says so', async () => {
    storeLogin(server, 2);
    // bindingFor makes this a binding for the logged-in user instead of a plain login, just as the
    // settings page builds it.
    const bloc = new Login2Bloc(new AuthenticationRepository(), new UserServiceImpl(), {
      bindingFor: getUserId,
    });
    // The demo WeChat identity belongs to user 1.
    bloc.add(new WechatLogin2Submitted(socialCode(server, 'wechat')));
    const s = await until(bloc, requestEnded);
    expect(s.requestStatus).toBe(FormzStatus.submissionFailure);
    expect(s.msg).toBe(BOUND_TO_OTHER_USER);
    // User 2 must still be logged in. A plain login with this identity would have switched to user
    // 1.
    expect(getUserId()).toBe(2);
    // No user record may be fetched either, since the refusal comes before anything of the other
    // user is loaded.
    expect(server.requests.map((r) => r.path)).not.toContain('/app-api/member/user/get');
  });

  it('an identity without a phone asks for binding', async () => {
    storeLogin(server, 2);
    const bloc = new Login2Bloc(new AuthenticationRepository(), new UserServiceImpl(), {
      bindingFor: getUserId,
    });
    // The extra openid creates an identity the server has not linked to a phone, which leads to
    // another message than the case above.
    bloc.add(new WechatLogin2Submitted(socialCode(server, 'wechat', 'fresh-openid')));
    expect((await until(bloc, requestEnded)).msg).toBe(BIND_PHONE_FIRST);
  });

  it('the bind page opened from the settings takes only the user’s own number', async () => {
    storeLogin(server, 2);
    // The third argument supplies the user's own number, ending in 9000, while the number typed
    // below ends in 8000.
    const bloc = new LoginBindBloc(
      new AuthenticationRepository(),
      new UserServiceImpl(),
      () => '13900139000',
    );
    const model = new LoginBindModel(1, socialCode(server, 'wechat', 'fresh-openid'));
    bloc.add(new LoginBindUsernameChanged('13800138000'));
    bloc.add(new LoginBindSendCode());
    // Sending a code to the foreign number succeeds; the refusal comes only at submit. The wait is
    // also needed because smsCode reads the code this request creates.
    await until(bloc, (s) => s.checkCodeStatus === FormzStatus.submissionSuccess);
    bloc.add(new LoginBindPasswordChanged(smsCode(server, '13800138000')));
    bloc.add(new LoginBindSubmitted(model));
    const s = await until(bloc, requestEnded);
    // The submitted code is the one issued for the typed number, so a wrong code cannot be the
    // cause of this failure.
    expect(s.msg).toBe(OWN_MOBILE_ONLY);
    expect(getUserId()).toBe(2);
  });
});
