/** The information list's request; absent search words and type travel as null. */
export class NewsSwipperReq {
  constructor(
    readonly offset: number,
    readonly limit: number,
    readonly keyword?: string | null,
    readonly informationType?: number | null,
  ) {}

  toJson(): {
    offset: number;
    limit: number;
    keyword: string | null;
    informationType: number | null;
  } {
    return {
      offset: this.offset,
      limit: this.limit,
      keyword: this.keyword ?? null,
      informationType: this.informationType ?? null,
    };
  }
}
