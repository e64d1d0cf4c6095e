/**
 * Carries a user's rating and writes it as a JSON map; level is required, and a text left
 * undefined goes out as null.
 */
export class UserScoreCreatReq {
  constructor(
    readonly nickname: string | undefined,
    readonly level: number,
    readonly phoneNum: string | undefined,
    readonly content: string | undefined,
    readonly terminal?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      nickname: this.nickname ?? null,
      level: this.level,
      phoneNum: this.phoneNum ?? null,
      content: this.content ?? null,
      terminal: this.terminal ?? null,
    };
  }
}
