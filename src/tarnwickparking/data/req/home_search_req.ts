import type { JsonMap } from '@/common_base/bean/record_fields';

/** The home search's query: the position and the keyword as typed. */
export class HomeSearchReq {
  constructor(
    readonly lat: number,
    readonly lng: number,
    readonly keyword: string,
  ) {}

  toJson(): JsonMap {
    return { lat: this.lat, lng: this.lng, keyword: this.keyword };
  }
}
