/** A new phone number, with the code of the old number's check and the new number's code. */
export class ChangePhoneReq {
  constructor(
    readonly oldCode: string,
    readonly mobile: string,
    readonly code: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { oldCode: this.oldCode, mobile: this.mobile, code: this.code };
  }
}
