import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import { stateOf } from '@/common_base/bloc/state_base';

/** The sign-in a phone-entry screen has under way. */
export enum LoginType {
  unknow = 'unknow',
  wechat = 'wechat',
  alipay = 'alipay',
  apple = 'apple',
}

interface Login2Fields {
  username: TextFormzInput;
  password: TextFormzInput;
  loginType: LoginType;
  /** The authorisation code of a social sign-in, kept for the phone binding. */
  openId: string;
  submitStatus: boolean;
  requestStatus: FormzStatus;
  codeStatus: FormzStatus;
  keyboardShow: boolean;
  msg: string;
}

/** The sign-in kind and its code are not part of equality. */
export class Login2State extends stateOf<Login2Fields>(
  {
    username: TextFormzInput.pure,
    password: TextFormzInput.pure,
    loginType: LoginType.unknow,
    openId: '',
    submitStatus: false,
    requestStatus: FormzStatus.pure,
    codeStatus: FormzStatus.pure,
    keyboardShow: false,
    msg: '',
  },
  { notCompared: ['loginType', 'openId'] },
) {}
