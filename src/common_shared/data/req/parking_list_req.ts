/*
 * Turns the settings of two park searches into the plain maps that go out as their parameters. For
 * the larger search the caller hands over a loose object whose optional entries may be missing;
 * the constructor settles each of those to a value or null, and toJson lays the settled fields out
 * in a fixed key order. The motorbike search takes four required numbers and needs no such step.
 */
import type { JsonMap } from '@/common_base/bean/record_fields';

export interface ParkingListReqFields {
  lat: number;
  lng: number;
  /** Kilometres. */
  distance: number;
  /**
   * From here down, leaving an entry out and passing null come to the same thing.
   */
  parkName?: string | null;
  limit?: number | null;
  pageNo?: number | null;
  pageSize?: number | null;
  isBook?: boolean | null;
  isCharge?: boolean | null;
  isWash?: boolean | null;
  isMonth?: boolean | null;
  monthCardType?: number | null;
}

/** The query of the park list endpoints; every key is sent, an unset one without a value. */
export class ParkingListReq {
  readonly lat: number;
  readonly lng: number;
  readonly distance: number;
  readonly parkName: string | null;
  readonly limit: number | null;
  readonly pageNo: number | null;
  readonly pageSize: number | null;
  readonly isBook: boolean | null;
  readonly isCharge: boolean | null;
  readonly isWash: boolean | null;
  readonly isMonth: boolean | null;
  readonly monthCardType: number | null;

  /**
   * `??` replaces only undefined and null, so false, 0 and an empty name survive: isBook false
   * stays false, while a missing limit becomes null.
   */
  constructor(f: ParkingListReqFields) {
    this.lat = f.lat;
    this.lng = f.lng;
    this.distance = f.distance;
    this.parkName = f.parkName ?? null;
    this.limit = f.limit ?? null;
    this.pageNo = f.pageNo ?? null;
    this.pageSize = f.pageSize ?? null;
    this.isBook = f.isBook ?? null;
    this.isCharge = f.isCharge ?? null;
    this.isWash = f.isWash ?? null;
    this.isMonth = f.isMonth ?? null;
    this.monthCardType = f.monthCardType ?? null;
  }

  /** All fifteen keys in the server's order; parktype, supportBooking and page are never set. */
  toJson(): JsonMap {
    return {
      lat: this.lat,
      lng: this.lng,
      distance: this.distance,
      parktype: null,
      parkName: this.parkName,
      supportBooking: null,
      page: null,
      limit: this.limit,
      pageNo: this.pageNo,
      pageSize: this.pageSize,
      isBook: this.isBook,
      isCharge: this.isCharge,
      isWash: this.isWash,
      isMonth: this.isMonth,
      monthCardType: this.monthCardType,
    };
  }
}

/** The query of the motorbike park page. */
export class ParkingMotoListReq {
  /**
   * All four are plain numbers, so the compiler won't notice lat and lng swapped.
   */
  constructor(
    readonly lat: number,
    readonly lng: number,
    readonly pageNo: number,
    readonly pageSize: number,
  ) {}

  toJson(): JsonMap {
    return { lat: this.lat, lng: this.lng, pageNo: this.pageNo, pageSize: this.pageSize };
  }
}
