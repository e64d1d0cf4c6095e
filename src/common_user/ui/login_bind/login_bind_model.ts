/** The argument of the phone-binding page: the provider (1 WeChat, 2 Alipay, 3 Apple) and its code. */
export class LoginBindModel {
  constructor(
    readonly type: number,
    /** The provider's authorisation code of the failed sign-in, sent as "socialCode". */
    readonly openId: string,
  ) {}
}
