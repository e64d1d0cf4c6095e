import { readFields, requireMap, type FieldKind } from '@/common_base/bean/record_fields';
import { Coordinates } from '@/common_base/map/coordinates';

const FIELDS = {
  formattedAddress: 'text?',
  province: '-text?',
  city: 'text?',
  district: 'text?',
  township: 'text?',
  address: 'text?',
} as const satisfies Record<string, FieldKind>;

/** The address of a map position, as the reverse search answers it. */
export class AddressItem {
  constructor(
    readonly latlng: Coordinates | undefined,
    readonly formattedAddress?: string,
    readonly city?: string,
    readonly district?: string,
    readonly township?: string,
    readonly address?: string,
  ) {}

  /** The answer's "object"; a key of another kind fails the whole item. */
  static fromJson(value: unknown): AddressItem {
    const json = requireMap(value, '地址');
    const f = readFields(json, FIELDS);
    return new AddressItem(
      Coordinates.fromJson(json.latlng),
      f.formattedAddress,
      f.city,
      f.district,
      f.township,
      f.address,
    );
  }

  /** The same address at another position: the one that was asked about. */
  at(latlng: Coordinates): AddressItem {
    return new AddressItem(
      latlng,
      this.formattedAddress,
      this.city,
      this.district,
      this.township,
      this.address,
    );
  }
}
