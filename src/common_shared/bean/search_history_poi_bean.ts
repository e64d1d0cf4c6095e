import { reqNumber, reqString, requireMap, type JsonMap } from '@/common_base/bean/record_fields';

/** One remembered place; also the place a screen hands to the history to save. */
export class SearchHistoryPoiBean {
  constructor(
    readonly poiId: string,
    readonly address: string,
    readonly lat: number,
    readonly lng: number,
  ) {}

  /** A row of "SearchPoi"; createTime must be a number although it is not kept. */
  static fromJson(value: unknown): SearchHistoryPoiBean {
    const json = requireMap(value, 'SearchHistoryPoiBean');
    reqNumber(json, 'createTime');
    return new SearchHistoryPoiBean(
      reqString(json, 'poiId'),
      reqString(json, 'address'),
      reqNumber(json, 'lat'),
      reqNumber(json, 'lng'),
    );
  }

  toJson(): JsonMap {
    return { poiId: this.poiId, address: this.address, lat: this.lat, lng: this.lng };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchHistoryPoiBean &&
      other.poiId === this.poiId &&
      other.address === this.address &&
      other.lat === this.lat &&
      other.lng === this.lng
    );
  }
}
