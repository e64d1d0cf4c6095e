import { phoneCodeForm, type PhoneCodeForm } from '@/common_base/bloc/phone_code_form';
import { stateOf } from '@/common_base/bloc/state_base';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';

/** The sign-in a password or SMS-code screen has under way. */
export enum LoginType {
  unknow = 'unknow',
  wechat = 'wechat',
  alipay = 'alipay',
  apple = 'apple',
}

interface LoginFields extends PhoneCodeForm {
  username: TextFormzInput;
  password: TextFormzInput;
  loginType: LoginType;
  reminderCheck: boolean;
  /** The server's audit switch; no screen reads it. */
  thirdLogin: boolean;
}

/** Value-equal over all its fields. */
export class LoginState extends stateOf<LoginFields>({
  ...phoneCodeForm,
  username: TextFormzInput.pure,
  password: TextFormzInput.pure,
  loginType: LoginType.unknow,
  reminderCheck: false,
  thirdLogin: false,
}) {}
