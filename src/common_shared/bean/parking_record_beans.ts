/*
 * Decodes parking stays in three shapes: an unpaid stay in detail, a paid stay, and a stay of the
 * older order area with its payments. Each `fromJson` first requires a map, then runs typed checks
 * key by key and builds the object last, so a check that throws prevents the whole record. Many
 * keys are checked and then dropped, which makes the decoders stricter than their fields suggest.
 * Only the unpaid detail leads further, through its conversion to a `VehicleOrderBean`.
 */
import {
  checkedOptBool,
  checkedOptDouble,
  checkedOptInt,
  checkedOptList,
  checkedOptString,
  checkedReqDouble,
  checkedReqInt,
  checkedReqString,
  requireMap,
} from '@/common_base/bean/record_fields';
import { VehicleOrderBean } from './vehicle_order_bean';

/** One unpaid stay in detail; the order detail turns it into a `VehicleOrderBean` to pay it. */
export class ParkingRecoredDetailBean {
  constructor(
    readonly id: number,
    readonly parkId: number,
    readonly parkName: string,
    readonly parkType: number,
    readonly totalFee: number,
    readonly amount: number,
    readonly tenantId: number,
    readonly rest: {
      /**
       * These keys may all be missing; the seven values passed as separate arguments may not.
       * Except for `parkingTimeDesc`, the names match those of `VehicleOrderFields`, which lets
       * the conversion below copy them with a spread.
       */
      parkNameBase64?: string;
      plateNo?: string;
      plateColor?: number;
      serialNo?: string;
      paidFee?: number;
      discountFee?: number;
      inTime?: number;
      inPic?: string;
      outTime?: number;
      outPic?: string;
      parkingTimeDesc?: string;
      isAuth?: boolean;
      scanStatus?: string;
      zone?: string;
      spaceNo?: string;
      inEntrance?: string;
      outEntrance?: string;
    },
  ) {}

  /**
   * The checks run in the order written, so when several keys are bad the first failing one
   * decides the error.
   */
  static fromJson(value: unknown): ParkingRecoredDetailBean {
    const j = requireMap(value, 'ParkingRecoredDetailBean');
    const id = checkedReqInt(j, 'id');
    const parkId = checkedReqInt(j, 'parkId');
    const parkName = checkedReqString(j, 'parkName');
    const parkNameBase64 = checkedOptString(j, 'parkNameBase64');
    const parkType = checkedReqInt(j, 'parkType');
    const plateNo = checkedOptString(j, 'plateNo');
    const plateColor = checkedOptInt(j, 'plateColor');
    const serialNo = checkedOptString(j, 'serialNo');
    const totalFee = checkedReqInt(j, 'totalFee');
    const amount = checkedReqInt(j, 'amount');
    const paidFee = checkedOptInt(j, 'paidFee');
    const discountFee = checkedOptInt(j, 'discountFee');
    // Checked for its kind and then dropped; the detail has no creation time.
    checkedOptDouble(j, 'createTime');
    const inTime = checkedOptInt(j, 'inTime');
    const inPic = checkedOptString(j, 'inPic');
    const outTime = checkedOptInt(j, 'outTime');
    const outPic = checkedOptString(j, 'outPic');
    // Required even though the value is discarded: a stay without a numeric `parkingTime` is
    // refused, while its display text `parkingTimeDesc` may be missing.
    checkedReqDouble(j, 'parkingTime');
    const parkingTimeDesc = checkedOptString(j, 'parkingTimeDesc');
    const tenantId = checkedReqInt(j, 'tenantId');
    return new ParkingRecoredDetailBean(
      id,
      parkId,
      parkName,
      parkType,
      totalFee,
      amount,
      tenantId,
      {
        parkNameBase64,
        plateNo,
        plateColor,
        serialNo,
        paidFee,
        discountFee,
        inTime,
        inPic,
        outTime,
        outPic,
        parkingTimeDesc,
        isAuth: checkedOptBool(j, 'isAuth'),
        scanStatus: checkedOptString(j, 'scanStatus'),
        zone: checkedOptString(j, 'zone'),
        spaceNo: checkedOptString(j, 'spaceNo'),
        inEntrance: checkedOptString(j, 'inEntrance'),
        outEntrance: checkedOptString(j, 'outEntrance'),
      },
    );
  }

  /** The same stay as a record to pay. */
  toVehicleOrderBean(): VehicleOrderBean {
    // `parkingTimeDesc` is taken out because `VehicleOrderFields` has no such key. The bean's
    // constructor copies whatever it receives with `Object.assign`, and TypeScript does not report
    // surplus properties that arrive through a spread, so the text would otherwise land on the
    // bean unnoticed.
    const { parkingTimeDesc: _desc, ...rest } = this.rest;
    // The 16 remaining optional keys and the 7 required ones make up the 23 keys the bean writes
    // to JSON. `selected` is not among them, so the new bean keeps its initial true.
    return new VehicleOrderBean({
      ...rest,
      id: this.id,
      parkId: this.parkId,
      parkName: this.parkName,
      parkType: this.parkType,
      totalFee: this.totalFee,
      amount: this.amount,
      tenantId: this.tenantId,
    });
  }
}

/** One paid stay. */
export class ParkingRecoredPayedListBean {
  /**
   * Every argument is optional and several neighbours share a type, so the order here and in
   * `fromJson` must change together; swapped pictures or times would still compile.
   */
  constructor(
    readonly id?: number,
    readonly parkName?: string,
    readonly parkNameBase64?: string,
    readonly plateNo?: string,
    readonly inTime?: number,
    readonly inPic?: string,
    readonly outTime?: number,
    readonly outPic?: string,
    readonly parkingTimeDesc?: string,
    /** Fen. */
    readonly amount?: number,
    readonly isAuth?: boolean,
  ) {}

  /**
   * No key is required, so a map with none of them gives a record whose fields are all undefined.
   */
  static fromJson(value: unknown): ParkingRecoredPayedListBean {
    const j = requireMap(value, 'ParkingRecoredPayedListBean');
    // Shorthands for an optional number and an optional text. Where they are called without using
    // the result, the call is there for its type check alone.
    const n = (k: string) => checkedOptDouble(j, k);
    const t = (k: string) => checkedOptString(j, k);
    const id = checkedOptInt(j, 'id');
    t('serialNo');
    n('parkId');
    const parkName = t('parkName');
    const parkNameBase64 = t('parkNameBase64');
    n('parkType');
    t('zone');
    t('spaceNo');
    t('deviceNo');
    const plateNo = t('plateNo');
    // The times that are kept go through the integer check, unlike the dropped numbers, which go
    // through `n`.
    const inTime = checkedOptInt(j, 'inTime');
    const inPic = t('inPic');
    t('inEntrance');
    const outTime = checkedOptInt(j, 'outTime');
    const outPic = t('outPic');
    t('outEntrannce');
    n('parkingTime');
    const parkingTimeDesc = t('parkingTimeDesc');
    // Six numbers that are checked but not kept. Of the fees, the record holds only `amount`, read
    // further down as an integer.
    for (const k of ['carType', 'carClass', 'totalFee', 'discountFee', 'paidFee', 'unpaidFee'])
      n(k);
    n('feeStatus');
    t('openId');
    n('createTime');
    const amount = checkedOptInt(j, 'amount');
    const isAuth = checkedOptBool(j, 'isAuth');
    return new ParkingRecoredPayedListBean(
      id,
      parkName,
      parkNameBase64,
      plateNo,
      inTime,
      inPic,
      outTime,
      outPic,
      parkingTimeDesc,
      amount,
      isAuth,
    );
  }
}

/** One payment of an older stay. */
export class CarPayList {
  /**
   * Holds just the id and amount, although decoding demands more than that from the payment.
   */
  constructor(
    readonly id: number,
    readonly amount: number,
  ) {}

  static fromJson(value: unknown): CarPayList {
    const j = requireMap(value, 'CarPayList');
    const id = checkedReqInt(j, 'id');
    // Read with the double check, unlike the integer `amount` of the paid and unpaid stays above.
    const amount = checkedReqDouble(j, 'amount');
    // A payment without a numeric `payType` fails, and since the older stay decodes its payments
    // too, that failure reaches the stay as well.
    checkedReqDouble(j, 'payType');
    checkedOptString(j, 'orderNo');
    checkedOptString(j, 'payTime');
    return new CarPayList(id, amount);
  }
}

/** One stay of the older order area; its times are display texts. */
export class ParkingRecordBean {
  constructor(
    readonly id: number,
    readonly parkName?: string,
    readonly inTime?: string,
    readonly outTime?: string,
    readonly amount?: number,
  ) {}

  /**
   * Only `id` is required. Both times are read as text here, so they cannot be compared or
   * calculated with like the integer times of the other two records.
   */
  static fromJson(value: unknown): ParkingRecordBean {
    const j = requireMap(value, 'ParkingRecordBean');
    const id = checkedReqInt(j, 'id');
    checkedOptDouble(j, 'parkType');
    checkedOptString(j, 'parkCode');
    const parkName = checkedOptString(j, 'parkName');
    checkedOptString(j, 'serialNo');
    checkedOptString(j, 'plateNumber');
    const inTime = checkedOptString(j, 'inTime');
    const outTime = checkedOptString(j, 'outTime');
    checkedOptString(j, 'inImage');
    checkedOptString(j, 'outImage');
    checkedOptDouble(j, 'charge');
    const amount = checkedOptDouble(j, 'amount');
    // Each payment must decode, although the list is not kept.
    checkedOptList(j, 'carpayList')?.forEach((e) => CarPayList.fromJson(e));
    checkedOptString(j, 'parkingTimeStr');
    // Built after the payments have been decoded, so one bad payment means no record at all.
    return new ParkingRecordBean(id, parkName, inTime, outTime, amount);
  }
}
