/*
 * Defines the request records that the park-service repository sends as queries or bodies. Each
 * request pairs an interface of typed fields with a class that holds those fields and a static key
 * list; its toJson hands both to writeKeys, which builds a new map. The interface decides what a
 * caller must supply, and the key list decides what is sent and in which order. Values pass
 * through without validation or unit conversion, so ranges and money units are the caller's duty.
 */
import type { JsonMap } from '@/common_base/bean/record_fields';

// Request records write every key in the server's order; an unset one goes as null (a bare
// key in a query).
function writeKeys(fields: object, keys: readonly string[]): JsonMap {
  const src = fields as Record<string, unknown>;
  const out: JsonMap = {};
  // The loop runs over the key list, not over the fields, so a property outside the list is
  // dropped silently. Only undefined and null become null: 0, false and an empty string are kept.
  // For example, fields { parkId: 0 } with keys parkId and plateNo give { parkId: 0, plateNo: null
  // }.
  for (const key of keys) out[key] = src[key] ?? null;
  return out;
}

export interface MonthCardDetailReqFields {
  parkId?: number | null;
  plateNo?: string | null;
  plateColor?: number | null;
  carType?: number | null;
}

/** The key of one car's month card at one park. */
export class MonthCardDetailReq {
  /**
   * The compiler does not tie this list to the interface, because writeKeys accepts plain strings.
   * A field added to the interface alone would compile and never be sent; a misspelt key would go
   * out as null. The same holds for the other key lists below.
   */
  static readonly keys = ['parkId', 'plateNo', 'plateColor', 'carType'] as const;

  /**
   * With no argument the record is still valid and writes its four keys as null.
   */
  constructor(readonly fields: MonthCardDetailReqFields = {}) {}

  toJson(): JsonMap {
    return writeKeys(this.fields, MonthCardDetailReq.keys);
  }
}

export interface MonthCardApplyReqFields {
  /**
   * Only carType, parkId and plateColor are required by the type, so a caller that leaves out the
   * plate, the times or the fee gets no compile error and sends null for them.
   */
  carType: number;
  idCardBackPic?: string | null;
  idCardFrontPic?: string | null;
  idCardNo?: string | null;
  mobile?: string | null;
  parkId: number;
  plateColor: number;
  plateNo?: string | null;
  realName?: string | null;
  vehicleLicenseBack?: string | null;
  vehicleLicenseFront?: string | null;
  endTime?: number | null;
  monthCardType?: number | null;
  number?: number | null;
  startTime?: number | null;
  totalFee?: number | null;
}

/** The body of the three month-card create calls; a renewal leaves the owner and photos null. */
export class MonthCardApplyReq {
  static readonly keys = [
    'carType',
    'idCardBackPic',
    'idCardFrontPic',
    'idCardNo',
    'mobile',
    'parkId',
    'plateColor',
    'plateNo',
    'realName',
    'vehicleLicenseBack',
    'vehicleLicenseFront',
    'endTime',
    'monthCardType',
    'number',
    'startTime',
    'totalFee',
  ] as const;

  /**
   * The caller's object is kept by reference, not copied, and readonly only stops the property
   * from being reassigned. A change made to that object before toJson runs therefore shows up in
   * the request.
   */
  constructor(readonly fields: MonthCardApplyReqFields) {}

  toJson(): JsonMap {
    return writeKeys(this.fields, MonthCardApplyReq.keys);
  }
}

export interface MonthCardApplyListReqFields {
  /**
   * Both numbers are required and have no default here; toJson neither checks nor clamps them.
   */
  pageNo: number;
  pageSize: number;
}

/** One page of the user's applications. */
export class MonthCardApplyListReq {
  static readonly keys = ['pageNo', 'pageSize'] as const;

  constructor(readonly fields: MonthCardApplyListReqFields) {}

  toJson(): JsonMap {
    return writeKeys(this.fields, MonthCardApplyListReq.keys);
  }
}

export interface ChargeStationListReqFields {
  lat?: number | null;
  lng?: number | null;
  distance?: number | null;
  stationName?: string | null;
  /**
   * Two paging pairs exist side by side, page with limit and pageNo with pageSize. Neither is
   * derived from the other: a caller that sets pageNo 2 and pageSize 10 also sends page and limit
   * as null.
   */
  page?: number | null;
  limit?: number | null;
  pageNo?: number | null;
  pageSize?: number | null;
}

/** The charging stations near a point; distance in kilometres. */
export class ChargeStationListReq {
  static readonly keys = [
    'lat',
    'lng',
    'distance',
    'stationName',
    'page',
    'limit',
    'pageNo',
    'pageSize',
  ] as const;

  constructor(readonly fields: ChargeStationListReqFields = {}) {}

  toJson(): JsonMap {
    return writeKeys(this.fields, ChargeStationListReq.keys);
  }
}

export interface SearchParkingReqFields {
  parkName?: string | null;
  lng: number;
  lat: number;
  /**
   * False and unset are different on the wire: false is sent as false, unset as null.
   */
  isMonth?: boolean | null;
  monthCardType?: number | null;
}

/** Car parks by name near a point. */
export class SearchParkingReq {
  static readonly keys = ['parkName', 'lng', 'lat', 'isMonth', 'monthCardType'] as const;

  constructor(readonly fields: SearchParkingReqFields) {}

  toJson(): JsonMap {
    return writeKeys(this.fields, SearchParkingReq.keys);
  }
}

export interface AddParkingReqFields {
  /**
   * Every field is optional, so the type enforces nothing: an empty record compiles and writes 30
   * nulls. Checking that name, location and space count are present has to happen before the
   * record is built.
   */
  id?: number | null;
  parkName?: string | null;
  city?: string | null;
  area?: string | null;
  street?: string | null;
  address?: string | null;
  lat?: number | null;
  lng?: number | null;
  totalSpace?: number | null;
  freeSpace?: number | null;
  parkType?: number | null;
  serviceScope?: number | null;
  images?: string | null;
  status?: number | null;
  isCharge?: boolean | null;
  isBook?: boolean | null;
  parkCode?: string | null;
  chargeNum?: number | null;
  hasDisableSpace?: boolean | null;
  disableSpace?: number | null;
  dataSource?: number | null;
  managerName?: string | null;
  managerPhone?: string | null;
  complaintPhone?: string | null;
  isTemporary?: boolean | null;
  bookableTotalBerths?: number | null;
  bookableRemainingBerths?: number | null;
  bookingRuleId?: number | null;
  bookingRuleName?: string | null;
  auditStatus?: number | null;
}

/** A car park added by a space owner. */
export class AddParkingReq {
  static readonly keys = [
    'id',
    'parkName',
    'city',
    'area',
    'street',
    'address',
    'lat',
    'lng',
    'totalSpace',
    'freeSpace',
    'parkType',
    'serviceScope',
    'images',
    'status',
    'isCharge',
    'isBook',
    'parkCode',
    'chargeNum',
    'hasDisableSpace',
    'disableSpace',
    'dataSource',
    'managerName',
    'managerPhone',
    'complaintPhone',
    'isTemporary',
    'bookableTotalBerths',
    'bookableRemainingBerths',
    'bookingRuleId',
    'bookingRuleName',
    'auditStatus',
  ] as const;

  constructor(readonly fields: AddParkingReqFields = {}) {}

  toJson(): JsonMap {
    return writeKeys(this.fields, AddParkingReq.keys);
  }
}

export interface WashStoreListReqFields {
  /**
   * Unlike in ChargeStationListReqFields, the point and the paging are required here. An unset
   * distance goes as null; no default radius is filled in.
   */
  lat: number;
  lng: number;
  distance?: number | null;
  name?: string | null;
  pageNo: number;
  pageSize: number;
  operatorId?: number | null;
}

/** The wash stores near a point; distance in kilometres. */
export class WashStoreListReq {
  static readonly keys = [
    'lat',
    'lng',
    'distance',
    'name',
    'pageNo',
    'pageSize',
    'operatorId',
  ] as const;

  constructor(readonly fields: WashStoreListReqFields) {}

  toJson(): JsonMap {
    return writeKeys(this.fields, WashStoreListReq.keys);
  }
}

export interface ChargePayOrderReqFields {
  stationId?: string | null;
  equipmentId?: string | null;
  connectorId?: string | null;
  /**
   * Both amounts are required and sent as given; neither is computed from the other or compared
   * with it.
   */
  amount: number;
  totalFee: number;
  plateNo?: string | null;
}

/** A pre-paid charging order; amounts in fen. */
export class ChargePayOrderReq {
  static readonly keys = [
    'stationId',
    'equipmentId',
    'connectorId',
    'amount',
    'totalFee',
    'plateNo',
  ] as const;

  constructor(readonly fields: ChargePayOrderReqFields) {}

  toJson(): JsonMap {
    return writeKeys(this.fields, ChargePayOrderReq.keys);
  }
}

export interface CreateSharedParkReqFields {
  /**
   * Left unset for a new space, where it goes as null; the update call sends the same record and
   * has no other place for the id.
   */
  id?: number | null;
  contactUser?: string | null;
  /**
   * This price is in whole yuan, while CreateOrderParkReq carries fen, and no toJson converts. A
   * space priced at 30 here corresponds to 3000 there.
   */
  price: number;
  spaceCode?: string | null;
  spaceUrl?: string | null;
  contactMobile?: string | null;
  customerType: number;
  spaceType: number;
  sharedDaysType: number;
  shareDate: number;
  sharedTimeSlotsType: number;
  remarks?: string | null;
  auditStatus: number;
  shareStatus: number;
  ownerProveUrl?: string | null;
  businessLicenceUrl?: string | null;
  propertyType: number;
  startTime?: string | null;
  spacePayCycle: number;
  parkId: number;
  parkName?: string | null;
  endTime?: string | null;
  lat: number;
  lng: number;
}

/** A space published by its owner; the price is whole yuan per pay cycle. */
export class CreateSharedParkReq {
  static readonly keys = [
    'id',
    'contactUser',
    'price',
    'spaceCode',
    'spaceUrl',
    'contactMobile',
    'customerType',
    'spaceType',
    'sharedDaysType',
    'shareDate',
    'sharedTimeSlotsType',
    'remarks',
    'auditStatus',
    'shareStatus',
    'ownerProveUrl',
    'businessLicenceUrl',
    'propertyType',
    'startTime',
    'spacePayCycle',
    'parkId',
    'parkName',
    'endTime',
    'lat',
    'lng',
  ] as const;

  constructor(readonly fields: CreateSharedParkReqFields) {}

  toJson(): JsonMap {
    return writeKeys(this.fields, CreateSharedParkReq.keys);
  }
}

export interface CreateSharedDesireReqFields {
  parkId: number;
  parkName?: string | null;
  spaceType: number;
  shareDate: number;
  sharedTimeSlotsType: number;
  /**
   * The two bounds are written independently, so keeping startPrice at or below endPrice is up to
   * the caller.
   */
  startPrice: number;
  endPrice: number;
  userId: number;
  startTime?: string | null;
  endTime?: string | null;
}

/** A wish for a shared space; prices in whole yuan. */
export class CreateSharedDesireReq {
  static readonly keys = [
    'parkId',
    'parkName',
    'spaceType',
    'shareDate',
    'sharedTimeSlotsType',
    'startPrice',
    'endPrice',
    'userId',
    'startTime',
    'endTime',
  ] as const;

  constructor(readonly fields: CreateSharedDesireReqFields) {}

  toJson(): JsonMap {
    return writeKeys(this.fields, CreateSharedDesireReq.keys);
  }
}

export interface CreateOrderParkReqFields {
  /**
   * Fen, in contrast to the whole yuan in CreateSharedParkReq and CreateSharedDesireReq. A price
   * copied from a published space must be multiplied by 100 first: 30 yuan becomes 3000.
   */
  price: number;
  shareId: number;
  plateNo?: string | null;
  address?: string | null;
  spaceCode?: string | null;
  contactMobile?: string | null;
  contactUser?: string | null;
  payType: number;
  totalFee: number;
  extData?: string | null;
  parkName?: string | null;
  parkId: number;
}

/** A tenant's order of a shared space; money in fen. */
export class CreateOrderParkReq {
  static readonly keys = [
    'price',
    'shareId',
    'plateNo',
    'address',
    'spaceCode',
    'contactMobile',
    'contactUser',
    'payType',
    'totalFee',
    'extData',
    'parkName',
    'parkId',
  ] as const;

  constructor(readonly fields: CreateOrderParkReqFields) {}

  toJson(): JsonMap {
    return writeKeys(this.fields, CreateOrderParkReq.keys);
  }
}

export interface ParkSharedListReqFields {
  pageNo: number;
  pageSize: number;
  tenantId?: number | null;
  area?: string | null;
  lng?: number | null;
  lat?: number | null;
  distance?: number | null;
  parkName?: string | null;
  /**
   * The one required field besides the paging; place, distance and order may be left out and then
   * go as null.
   */
  shareType: number;
  shareCardType?: number | null;
  orderBy?: number | null;
}

/** One page of car parks with shared parking (shareType 1 shared, 2 monthly spaces). */
export class ParkSharedListReq {
  static readonly keys = [
    'pageNo',
    'pageSize',
    'tenantId',
    'area',
    'lng',
    'lat',
    'distance',
    'parkName',
    'shareType',
    'shareCardType',
    'orderBy',
  ] as const;

  constructor(readonly fields: ParkSharedListReqFields) {}

  toJson(): JsonMap {
    return writeKeys(this.fields, ParkSharedListReq.keys);
  }
}

export interface SharedParkListReqFields {
  pageNo: number;
  pageSize: number;
  parkName?: string | null;
  lng: number;
  lat: number;
}

/** One page of rentable spaces. */
export class SharedParkListReq {
  static readonly keys = ['pageNo', 'pageSize', 'parkName', 'lng', 'lat'] as const;

  /**
   * pageSize is an ordinary field at this level; the fixed size of ten is applied by the
   * repository when it builds this record.
   */
  constructor(readonly fields: SharedParkListReqFields) {}

  toJson(): JsonMap {
    return writeKeys(this.fields, SharedParkListReq.keys);
  }
}
