import type { Coordinates } from '@/common_base/map/coordinates';

/** The parameters of one place search or address look-up. */
export class AMapSearchOption {
  constructor(
    readonly keywords: string,
    readonly city: string,
    readonly page: number,
    readonly pageSize: number,
    readonly latLng: Coordinates,
    readonly distance: number,
    readonly type: number,
  ) {}

  /** A keyword search around the stored fix. */
  static keyword(keywords: string, city: string, latLng: Coordinates): AMapSearchOption {
    return new AMapSearchOption(keywords, city, 1, 10, latLng, 10000, 1);
  }

  /** The address look-up of the camera centre. */
  static region(latLng: Coordinates): AMapSearchOption {
    return new AMapSearchOption('', '', 1, 10, latLng, 0, 0);
  }

  toMap(): Record<string, unknown> {
    return {
      keywords: this.keywords,
      city: this.city,
      page: this.page,
      pageSize: this.pageSize,
      latLng: this.latLng.toJson(),
      distance: this.distance,
      type: this.type,
    };
  }
}
