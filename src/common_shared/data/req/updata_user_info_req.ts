/** The editable profile; callers fill all six from the stored user and change one. */
export class UpdataUserInfoReq {
  constructor(
    readonly nickname?: string,
    readonly avatar?: string,
    readonly sex?: number,
    readonly birthday?: string,
    readonly area?: string,
    readonly signature?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      nickname: this.nickname ?? null,
      avatar: this.avatar ?? null,
      sex: this.sex ?? null,
      birthday: this.birthday ?? null,
      area: this.area ?? null,
      signature: this.signature ?? null,
    };
  }
}
