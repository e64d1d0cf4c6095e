import { asMap, optBool, optInt, optNumber, optString } from '@/common_base/bean/record_fields';

/** One car-wash store; every key is optional. */
export class WashStoreBean {
  constructor(
    readonly fields: {
      id?: number;
      name?: string;
      address?: string;
      lat?: number;
      lng?: number;
      distance?: number;
      grade?: number;
      businessTime?: string;
      businessDay?: string;
      computeBusinessStatus?: boolean;
      storeType?: number;
      images?: string;
      status?: boolean;
    } = {},
  ) {}

  get id() {
    return this.fields.id;
  }
  get name() {
    return this.fields.name;
  }

  static fromJson(value: unknown): WashStoreBean {
    const json = asMap(value) ?? {};
    return new WashStoreBean({
      id: optInt(json, 'id'),
      name: optString(json, 'name'),
      address: optString(json, 'address'),
      lat: optNumber(json, 'lat'),
      lng: optNumber(json, 'lng'),
      distance: optNumber(json, 'distance'),
      grade: optNumber(json, 'grade'),
      businessTime: optString(json, 'businessTime'),
      businessDay: optString(json, 'businessDay'),
      computeBusinessStatus: optBool(json, 'computeBusinessStatus'),
      storeType: optInt(json, 'storeType'),
      images: optString(json, 'images'),
      status: optBool(json, 'status'),
    });
  }
}
