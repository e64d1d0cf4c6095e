/** Adding or removing a favourite; a removal fills only `shopId` and `collectType`. */
export class CollectionCreateReq {
  constructor(
    readonly shopId: number,
    readonly collectType: number,
    readonly fields: {
      id?: number;
      collectName?: string;
      address?: string;
      lat?: number;
      lng?: number;
    } = {},
  ) {}

  /** All seven keys, absent values as null. */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      shopId: this.shopId,
      collectType: this.collectType,
      id: f.id ?? null,
      collectName: f.collectName ?? null,
      address: f.address ?? null,
      lat: f.lat ?? null,
      lng: f.lng ?? null,
    };
  }
}
