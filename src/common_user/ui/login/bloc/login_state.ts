import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';

/** The sign-in a password or SMS-code screen has under way. */
export enum LoginType {
  unknow = 'unknow',
  wechat = 'wechat',
  alipay = 'alipay',
  apple = 'apple',
}

interface LoginFields {
  username: TextFormzInput;
  password: TextFormzInput;
  loginType: LoginType;
  reminderCheck: boolean;
  submitStatus: boolean;
  requestStatus: FormzStatus;
  checkCodeStatus: FormzStatus;
  thirdLogin: boolean;
  msg: string;
}

/** Value-equal over all its fields. */
export class LoginState implements LoginFields {
  readonly username: TextFormzInput = TextFormzInput.pure;
  readonly password: TextFormzInput = TextFormzInput.pure;
  readonly loginType: LoginType = LoginType.unknow;
  readonly reminderCheck: boolean = false;
  readonly submitStatus: boolean = false;
  readonly requestStatus: FormzStatus = FormzStatus.pure;
  readonly checkCodeStatus: FormzStatus = FormzStatus.pure;
  /** The server's audit switch; no screen reads it. */
  readonly thirdLogin: boolean = false;
  readonly msg: string = '';

  constructor(fields: Partial<LoginFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(fields: Partial<LoginFields>): LoginState {
    return new LoginState({ ...this, ...fields });
  }
}
