/**
 * Carries nickname, password and icon address, and writes them unchanged under the same keys.
 */
export class CompleteInfoReq {
  constructor(
    readonly nickname: string,
    readonly password: string,
    readonly iconurl: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { nickname: this.nickname, password: this.password, iconurl: this.iconurl };
  }
}
