/** The nearby search: the user's position as decimal texts, within 50 km. */
export class GarageShareListReq {
  static readonly DISTANCE_M = 50000.0;

  constructor(
    readonly parkName: string | null,
    readonly lat: string,
    readonly lng: string,
    readonly offset: number,
    readonly limit = 10,
  ) {}

  toJson() {
    return {
      parkName: this.parkName,
      lat: this.lat,
      lng: this.lng,
      distance: GarageShareListReq.DISTANCE_M,
      offset: this.offset,
      limit: this.limit,
    };
  }
}

/** Puts an offer on (1) or takes it off (0). */
export class GaragePublishMySharedReq {
  constructor(
    readonly id: number,
    readonly publishStatus: number,
  ) {}

  toJson() {
    return { id: this.id, publishStatus: this.publishStatus };
  }
}

/** Car parks open for garage offers by name: always the first page of 1000. */
export class GarageSearchParksReq {
  constructor(readonly parkName: string) {}

  toJson() {
    return { parkName: this.parkName, offset: 1, limit: 1000 };
  }
}
