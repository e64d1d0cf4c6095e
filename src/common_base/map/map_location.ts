/*
 * Turns a loosely typed location event into a read-only record of seven fields, and back into a
 * plain map. Decoding goes through the checked readers of `decode`, so a wrongly typed entry
 * throws before a record is built. Equality is decided on the serialised form.
 */
import { isMap, optDouble, optText } from './decode';

/** One location fix as the application keeps it. */
export class MapLocation {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly province: string,
    readonly city: string,
    readonly district: string,
    readonly street: string,
    readonly address: string,
  ) {}

  /**
   * Decodes one event map of the location stream: absent numbers become 0 and absent texts "";
   * a present entry of the wrong kind fails.
   */
  static fromJson(json: unknown): MapLocation {
    // Null, a list or a bare value is read as an empty map, giving zeros and empty texts rather
    // than an error.
    const m = isMap(json) ? json : {};
    const d = (k: string) => optDouble(m, k, 0);
    const t = (k: string) => optText(m, k) ?? '';
    const latitude = d('latitude');
    const longitude = d('longitude');
    // The bare calls drop their results; they run so that a wrongly typed entry the record does
    // not keep, such as an accuracy of "5", still fails the decode.
    d('accuracy');
    d('altitude');
    d('bearing');
    t('country');
    const province = t('province');
    const city = t('city');
    const district = t('district');
    const street = t('street');
    t('streetNumber');
    t('cityCode');
    t('adCode');
    const address = t('address');
    t('description');
    t('errorCode');
    t('errorInfo');
    return new MapLocation(latitude, longitude, province, city, district, street, address);
  }

  toJson(): Record<string, unknown> {
    return {
      latitude: this.latitude,
      longitude: this.longitude,
      province: this.province,
      city: this.city,
      district: this.district,
      street: this.street,
      address: this.address,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MapLocation &&
      JSON.stringify(other.toJson()) === JSON.stringify(this.toJson())
    );
  }
}
