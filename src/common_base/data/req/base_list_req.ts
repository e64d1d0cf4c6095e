/** Paging request of the older endpoints under "app/" and of garage sharing. */
export class BaseListReq {
  constructor(
    readonly offset: number,
    readonly limit: number,
  ) {}

  toJson(): { offset: number; limit: number } {
    return { offset: this.offset, limit: this.limit };
  }
}
