/** Nickname, a first password and the e-mail address, under the key the server reads it by. */
export class CompleteInfoReq {
  constructor(
    readonly nickname: string,
    readonly password: string,
    readonly email: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { nickname: this.nickname, password: this.password, email: this.email };
  }
}
