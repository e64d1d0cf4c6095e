/** A login by password (loginType 1) or SMS code; the screens put the one secret in both keys. */
export class LoginReq {
  constructor(
    readonly loginType: number,
    readonly mobile: string,
    readonly password: string,
    readonly code: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      loginType: this.loginType,
      mobile: this.mobile,
      password: this.password,
      code: this.code,
    };
  }
}
