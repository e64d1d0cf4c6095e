import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import { equals } from '@/common_base/bloc/equals';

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
  openId: string;
  submitStatus: boolean;
  requestStatus: FormzStatus;
  codeStatus: FormzStatus;
  keyboardShow: boolean;
  msg: string;
}

export class Login2State implements Login2Fields {
  readonly username: TextFormzInput = TextFormzInput.pure;
  readonly password: TextFormzInput = TextFormzInput.pure;
  readonly loginType: LoginType = LoginType.unknow;
  /** The authorisation code of a social sign-in, kept for the phone binding. */
  readonly openId: string = '';
  readonly submitStatus: boolean = false;
  readonly requestStatus: FormzStatus = FormzStatus.pure;
  readonly codeStatus: FormzStatus = FormzStatus.pure;
  readonly keyboardShow: boolean = false;
  readonly msg: string = '';

  constructor(fields: Partial<Login2Fields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(fields: Partial<Login2Fields>): Login2State {
    return new Login2State({ ...this, ...fields });
  }

  /** The sign-in kind and its code are not part of equality. */
  equals(other: unknown): boolean {
    if (!(other instanceof Login2State)) return false;
    return (
      equals(this.username, other.username) &&
      equals(this.password, other.password) &&
      this.submitStatus === other.submitStatus &&
      this.requestStatus === other.requestStatus &&
      this.codeStatus === other.codeStatus &&
      this.keyboardShow === other.keyboardShow &&
      this.msg === other.msg
    );
  }
}
