/*
 * Turns one decoded JSON object into a read-only booking record. The static decoder first requires
 * a map, then runs each key through a required or optional reader, and builds the record last, so
 * a reader that throws leaves no half-filled record behind.
 */
import {
  checkedOptDouble,
  checkedOptInt,
  checkedOptString,
  checkedReqInt,
  checkedReqString,
  requireMap,
} from '@/common_base/bean/record_fields';

/** One parking appointment (booking order); the keys it does not keep are still type-checked. */
export class AppiontmentRecordBean {
  constructor(
    readonly id: number,
    readonly parkId: number,
    readonly startTime: number,
    readonly endTime: number,
    /** Hours. */
    readonly parkingTime: number,
    readonly orderNo: string,
    readonly plateNo: string,
    /** Dictionary "booking_status"; 1 is a live booking that can be cancelled. */
    readonly status: number,
    readonly createTime: number,
    readonly parkName?: string,
    readonly amount?: number,
  ) {}

  static fromJson(value: unknown): AppiontmentRecordBean {
    const json = requireMap(value, '预约记录');
    const id = checkedReqInt(json, 'id');
    // The result is unused, yet the call matters: without it a record lacking userId would decode.
    checkedReqInt(json, 'userId');
    const parkId = checkedReqInt(json, 'parkId');
    const parkName = checkedOptString(json, 'parkName');
    const startTime = checkedReqInt(json, 'startTime');
    const endTime = checkedReqInt(json, 'endTime');
    const parkingTime = checkedReqInt(json, 'parkingTime');
    const orderNo = checkedReqString(json, 'orderNo');
    const plateNo = checkedReqString(json, 'plateNo');
    checkedOptDouble(json, 'totalFee');
    checkedOptDouble(json, 'discountFee');
    const amount = checkedOptDouble(json, 'amount');
    checkedReqInt(json, 'payStatus');
    checkedOptString(json, 'payTime');
    checkedOptInt(json, 'payType');
    const status = checkedReqInt(json, 'status');
    const createTime = checkedReqInt(json, 'createTime');
    // Arguments go by position, not in reading order: the optional parkName and amount come last.
    // The first five are all numbers, so swapping two of them would still compile.
    return new AppiontmentRecordBean(
      id,
      parkId,
      startTime,
      endTime,
      parkingTime,
      orderNo,
      plateNo,
      status,
      createTime,
      parkName,
      amount,
    );
  }
}
