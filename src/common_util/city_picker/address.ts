/*
 * Decodes a tree of provinces, cities and districts from parsed JSON into read-only records. Each
 * level's fromJson first requires an object, then reads its own fields leniently and hands its
 * child array to the next level. A scalar of the wrong type becomes undefined, whereas an array
 * element that is no object throws and, as nothing here catches it, fails the whole tree.
 */
import { asMap, type JsonMap } from '@/common_base/bean/record_fields';

/**
 * Converts nothing: a cityid given as the number 330100 reads as undefined, not as "330100".
 */
function optText(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  return typeof v === 'string' ? v : undefined;
}

/**
 * Cuts towards zero, so 7.9 gives 7 and -7.9 gives -7; NaN and the infinities give undefined.
 */
function optInt(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;
}

/**
 * An absent, null or non-array value gives undefined, while an empty array stays an empty array.
 * An exception from decode passes through to the caller.
 */
function listOf<T>(json: JsonMap, key: string, decode: (v: unknown) => T): T[] | undefined {
  const v = json[key];
  if (!(key in json) || v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) return undefined;
  return v.map(decode);
}

function objectOf(value: unknown): JsonMap {
  const json = asMap(value);
  if (!json) throw new TypeError('地址数据不是对象');
  return json;
}

export class AddressDistrict {
  constructor(
    readonly id?: number,
    readonly area?: string,
    readonly areaid?: string,
    readonly cityid?: string,
    readonly lng?: string,
    readonly lat?: string,
  ) {}

  static fromJson(value: unknown): AddressDistrict {
    const j = objectOf(value);
    return new AddressDistrict(
      optInt(j, 'id'),
      optText(j, 'area'),
      optText(j, 'areaid'),
      optText(j, 'cityid'),
      optText(j, 'lng'),
      optText(j, 'lat'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      area: this.area ?? null,
      areaid: this.areaid ?? null,
      cityid: this.cityid ?? null,
      lng: this.lng ?? null,
      lat: this.lat ?? null,
    };
  }
}

export class AddressCity {
  constructor(
    readonly id?: number,
    readonly city?: string,
    readonly cityid?: string,
    readonly provinceid?: string,
    readonly lng?: string,
    readonly lat?: string,
    readonly district?: AddressDistrict[],
  ) {}

  static fromJson(value: unknown): AddressCity {
    const j = objectOf(value);
    return new AddressCity(
      optInt(j, 'id'),
      optText(j, 'city'),
      optText(j, 'cityid'),
      optText(j, 'provinceid'),
      optText(j, 'lng'),
      optText(j, 'lat'),
      listOf(j, 'district', (d) => AddressDistrict.fromJson(d)),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id ?? null,
      city: this.city ?? null,
      cityid: this.cityid ?? null,
      provinceid: this.provinceid ?? null,
      lng: this.lng ?? null,
      lat: this.lat ?? null,
    };
    // Without a district list the key is left out instead of being null like the scalars; an empty
    // list is still written as [].
    if (this.district) out.district = this.district.map((d) => d.toJson());
    return out;
  }
}

export class AddressProvince {
  constructor(
    readonly id?: number,
    readonly provinceid?: string,
    readonly province?: string,
    readonly lng?: string,
    readonly lat?: string,
    readonly cities?: AddressCity[],
  ) {}

  static fromJson(value: unknown): AddressProvince {
    const j = objectOf(value);
    return new AddressProvince(
      optInt(j, 'id'),
      optText(j, 'provinceid'),
      optText(j, 'province'),
      optText(j, 'lng'),
      optText(j, 'lat'),
      listOf(j, 'cities', (c) => AddressCity.fromJson(c)),
    );
  }
}

/** The picker's result: the chosen city, which names its province by "provinceid". */
export class Address {
  /**
   * The city is undefined when the picker is confirmed on a province that has no cities.
   */
  constructor(readonly city: AddressCity | undefined) {}
}

export enum AddressPickerMode {
  province = 'province',
  provinceAndCity = 'provinceAndCity',
  provinceCityAndDistrict = 'provinceCityAndDistrict',
}
