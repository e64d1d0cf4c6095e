export class LogoffReq {
  constructor(
    readonly mobile: string,
    readonly code: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { mobile: this.mobile, code: this.code };
  }
}
