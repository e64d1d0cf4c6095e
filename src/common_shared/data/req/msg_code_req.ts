/** Sending (code null) or validating an SMS code of one scene. */
export class MsgCodeReq {
  constructor(
    readonly mobile: string,
    readonly scene: number,
    readonly code: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { mobile: this.mobile, scene: this.scene, code: this.code };
  }
}
