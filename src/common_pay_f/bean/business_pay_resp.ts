/*
 * Turns a payment record from JSON into an object and back by one table of keys, which drives both
 * directions: a key not listed there is neither read nor written.
 */
import { requireMap, type JsonMap } from '@/common_base/bean/record_fields';
import { readFields, writeFields, type FieldKind } from './record_codec';

/**
 * The order here is the key order of the written JSON.
 */
const SCHEMA = [
  ['id', 'int'],
  ['userId', 'int'],
  ['amount', 'int'],
  ['payType', 'int'],
  ['payTime', 'int'],
  ['payStatus', 'int'],
  ['orderNo', 'text'],
] as const satisfies readonly (readonly [string, FieldKind])[];

/** The payment record of a parking-fee order; `amount` in fen. */
export class BusinessPayResp {
  readonly id?: number;
  readonly userId?: number;
  readonly amount?: number;
  readonly payType?: number;
  readonly payTime?: number;
  readonly payStatus?: number;
  readonly orderNo?: string;

  constructor(f: Partial<BusinessPayResp> = {}) {
    // Keys that `readFields` left out stay undefined.
    Object.assign(this, f);
  }

  static fromJson(value: unknown): BusinessPayResp {
    return new BusinessPayResp(
      readFields(requireMap(value, 'BusinessPayResp'), SCHEMA) as Partial<BusinessPayResp>,
    );
  }

  toJson(): JsonMap {
    return writeFields(this, SCHEMA);
  }
}
