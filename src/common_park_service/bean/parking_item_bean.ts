import {
  readFields,
  requireMap,
  type FieldKind,
  type JsonMap,
} from '@/common_base/bean/record_fields';

/** Kept keys first; the rest must hold their kinds, and are then dropped. */
const FIELDS = {
  id: 'int',
  parkName: 'text',
  address: 'text',
  lat: 'real',
  lng: 'real',
  distance: '-number',
  parkType: '-number',
  totalSpace: '-number',
  freeSpace: '-number',
  isBook: '-bool',
  images: '-text?',
} as const satisfies Record<string, FieldKind>;

/** A car park found by name, handed back by the car-park picker to the sharing forms. */
export class ParkingItemBean {
  constructor(
    readonly id: number,
    readonly parkName: string,
    readonly address: string,
    readonly lat: number,
    readonly lng: number,
  ) {}

  /** A hit lacking a field or holding another kind fails, and with it the whole reply. */
  static fromJson(value: unknown): ParkingItemBean {
    const f = readFields(requireMap(value, '停车场'), FIELDS);
    return new ParkingItemBean(f.id, f.parkName, f.address, f.lat, f.lng);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      parkName: this.parkName,
      address: this.address,
      lat: this.lat,
      lng: this.lng,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ParkingItemBean &&
      other.id === this.id &&
      other.parkName === this.parkName &&
      other.address === this.address &&
      other.lat === this.lat &&
      other.lng === this.lng
    );
  }
}
