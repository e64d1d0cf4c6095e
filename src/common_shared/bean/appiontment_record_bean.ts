/*
 * Turns the JSON of a booking order into a typed record, checking each listed field against its
 * declared kind on the way.
 */
import { readFields, requireMap, type FieldKind } from '@/common_base/bean/record_fields';

/**
 * The kinds starting with "-" belong to the fields that fromJson does not read, such as userId and
 * payStatus. Those ending in "?" may be absent.
 */
const FIELDS = {
  id: 'int',
  userId: '-number',
  parkId: 'int',
  parkName: 'text?',
  startTime: 'int',
  endTime: 'int',
  parkingTime: 'int',
  orderNo: 'text',
  plateNo: 'text',
  totalFee: '-number?',
  discountFee: '-number?',
  amount: 'real?',
  payStatus: '-number',
  payTime: '-text?',
  payType: '-number?',
  status: 'int',
  createTime: 'int',
} as const satisfies Record<string, FieldKind>;

/** One parking appointment (booking order); the keys it does not keep are still type-checked. */
export class AppiontmentRecordBean {
  /**
   * The parameters are positional and many are numbers, so two swapped arguments would still
   * compile. Optional ones come last, which is why parkName and amount leave their place in the
   * field list.
   */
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
    const f = readFields(requireMap(value, '预约记录'), FIELDS);
    return new AppiontmentRecordBean(
      f.id,
      f.parkId,
      f.startTime,
      f.endTime,
      f.parkingTime,
      f.orderNo,
      f.plateNo,
      f.status,
      f.createTime,
      f.parkName,
      f.amount,
    );
  }
}
