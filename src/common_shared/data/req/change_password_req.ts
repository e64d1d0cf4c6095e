export class ChangePasswordReq {
  constructor(
    readonly mobile: string,
    readonly code: string,
    readonly password: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { mobile: this.mobile, code: this.code, password: this.password };
  }
}
