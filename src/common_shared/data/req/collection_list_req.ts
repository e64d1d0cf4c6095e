/** One page of favourites near a position; a null kind asks for all kinds. */
export class CollectionListReq {
  constructor(
    readonly pageNo: number,
    readonly pageSize: number,
    readonly lat: number,
    readonly lng: number,
    readonly collectType: number | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      pageNo: this.pageNo,
      pageSize: this.pageSize,
      lat: this.lat,
      lng: this.lng,
      collectType: this.collectType,
    };
  }
}
