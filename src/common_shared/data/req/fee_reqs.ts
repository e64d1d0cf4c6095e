import type { JsonMap } from '@/common_base/bean/record_fields';

/*
 * Request records of the fee area. Each JSON form writes its keys in this fixed order, an
 * absent value as null, since the server reads a query's bare key and a body's null alike.
 */

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** Query of the plate fee query. */
export class VehicleDetailReq {
  constructor(
    readonly plateNo: string | undefined,
    readonly plateColor: number,
    readonly serialNo = '',
  ) {}

  toJson(): JsonMap {
    return { plateNo: orNull(this.plateNo), serialNo: this.serialNo, plateColor: this.plateColor };
  }
}

/** Body of the unlicensed-car gate entry and exit. */
export class PlateNonSearchFeeReq {
  constructor(
    readonly fields: {
      /** 1 entry, 2 exit. */
      inout: number;
      parkId?: number;
      deviceNo?: string;
      inEntrance?: string;
      outEntrance?: string;
      /** The user id as decimal text. */
      openId?: string;
      qrcodeType?: number;
    },
  ) {}

  get inout(): number {
    return this.fields.inout;
  }

  toJson(): JsonMap {
    const f = this.fields;
    return {
      inout: f.inout,
      parkId: orNull(f.parkId),
      deviceNo: orNull(f.deviceNo),
      inEntrance: orNull(f.inEntrance),
      outEntrance: orNull(f.outEntrance),
      openId: orNull(f.openId),
      qrcodeType: orNull(f.qrcodeType),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PlateNonSearchFeeReq &&
      JSON.stringify(other.toJson()) === JSON.stringify(this.toJson())
    );
  }
}

/** Body of binding and certifying a car. */
export class BindCarReq {
  constructor(
    readonly fields: {
      plateNo?: string;
      plateColor: number;
      id?: number;
      /** 1 ordinary, 2 disabled driver. */
      authType?: number;
      license?: string;
      licenseBack?: string;
      disabledCard?: string;
      disabledCardBack?: string;
      drivingLicense?: string;
      drivingLicenseBack?: string;
    },
  ) {}

  toJson(): JsonMap {
    const f = this.fields;
    return {
      plateNo: orNull(f.plateNo),
      plateColor: f.plateColor,
      id: orNull(f.id),
      authType: orNull(f.authType),
      license: orNull(f.license),
      licenseBack: orNull(f.licenseBack),
      disabledCard: orNull(f.disabledCard),
      disabledCardBack: orNull(f.disabledCardBack),
      drivingLicense: orNull(f.drivingLicense),
      drivingLicenseBack: orNull(f.drivingLicenseBack),
    };
  }
}

/** Page of unpaid or paid stays; the times as "2024-05-01 08:30:00" local texts. */
export class ParkingRecoredListReq {
  constructor(
    readonly pageNo: number,
    readonly pageSize: number,
    readonly plateNo?: string,
    readonly startTime?: string,
    readonly endTime?: string,
  ) {}

  toJson(): JsonMap {
    return {
      pageNo: this.pageNo,
      pageSize: this.pageSize,
      tenantId: null,
      parkId: null,
      parkName: null,
      plateNo: orNull(this.plateNo),
      serialNo: null,
      createTime: null,
      parkType: null,
      startTime: orNull(this.startTime),
      endTime: orNull(this.endTime),
    };
  }
}

/** Page of the older stays; the page number travels as `offset`. */
export class ParkingRecordReq {
  constructor(
    readonly offset: number,
    readonly limit: number,
    readonly hasLeave: boolean | undefined = true,
  ) {}

  toJson(): JsonMap {
    return { offset: this.offset, limit: this.limit, hasLeave: orNull(this.hasLeave) };
  }
}

/** Body of the older points and message lists. */
export class ParkingOrderListReq {
  constructor(
    readonly pageNo: number,
    readonly pageSize: number,
    readonly plateNo = '',
    readonly outTime: readonly string[] = [],
  ) {}

  toJson(): JsonMap {
    return {
      pageNo: this.pageNo,
      pageSize: this.pageSize,
      plateNo: this.plateNo,
      outTime: [...this.outTime],
    };
  }
}

/** Query of the charging and wash order pages (both have this form). */
export class ChargeRecordListReq {
  constructor(
    readonly pageNo: number,
    readonly pageSize: number,
    readonly status: number,
  ) {}

  toJson(): JsonMap {
    return { pageNo: this.pageNo, pageSize: this.pageSize, tenantId: null, status: this.status };
  }
}

export class WashListReq extends ChargeRecordListReq {}

/** Query of a wash order's detail with the current position, none without a fix. */
export class WashDetailReq {
  constructor(
    readonly id?: number,
    readonly orderNo?: string,
    readonly lng?: number,
    readonly lat?: number,
  ) {}

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      orderNo: orNull(this.orderNo),
      lng: orNull(this.lng),
      lat: orNull(this.lat),
    };
  }
}

/** Query of the shared-space orders. */
export class SharedOrderListReq {
  constructor(
    readonly pageNo: number,
    readonly pageSize: number,
    readonly lng: number,
    readonly lat: number,
  ) {}

  toJson(): JsonMap {
    return { pageNo: this.pageNo, pageSize: this.pageSize, lng: this.lng, lat: this.lat };
  }
}

/** Query of the month-card orders; one card's history fills the last three. */
export class MonthCardPayHisReq {
  constructor(
    readonly pageNo: number,
    readonly pageSize: number,
    readonly parkId?: number,
    readonly plateNo?: string,
    readonly plateColor?: number,
  ) {}

  toJson(): JsonMap {
    return {
      pageNo: this.pageNo,
      pageSize: this.pageSize,
      parkId: orNull(this.parkId),
      plateNo: orNull(this.plateNo),
      plateColor: orNull(this.plateColor),
    };
  }
}

/** Body of the coupon list; `used` none lists the exchanged coupons. */
export class CouponListReq {
  constructor(
    readonly used: number | undefined,
    readonly offset: number,
    readonly limit: number,
  ) {}

  toJson(): JsonMap {
    return { used: orNull(this.used), offset: this.offset, limit: this.limit };
  }
}

export class ExchangeListReq {
  constructor(
    readonly offset: number,
    readonly limit: number,
    readonly type = 1,
  ) {}

  toJson(): JsonMap {
    return { offset: this.offset, limit: this.limit, type: this.type };
  }
}

export class ExchangeCouponReq {
  constructor(readonly id: number) {}

  toJson(): JsonMap {
    return { id: this.id };
  }
}

/** Body of an older message's detail. */
export class MsgDetailsReq {
  constructor(
    readonly touchoff: string | undefined,
    readonly msgdetailsid: string | undefined,
    /** 0 when the message has none. */
    readonly id: number,
  ) {}

  toJson(): JsonMap {
    return {
      touchoff: orNull(this.touchoff),
      msgdetailsid: orNull(this.msgdetailsid),
      id: this.id,
    };
  }
}
