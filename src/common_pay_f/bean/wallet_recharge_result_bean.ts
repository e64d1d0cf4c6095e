/*
 * Maps a recharge order between JSON and an object through one key table shared by reading and
 * writing. A new field needs an entry in the table as well as a property on the class, since the
 * cast in `fromJson` hides a mismatch from the type checker.
 */
import { requireMap, type JsonMap } from '@/common_base/bean/record_fields';
import { readFields, writeFields, type FieldKind } from './record_codec';

/**
 * The kind decides what is accepted: `payOrderId` is text, so a number sent for it fails the whole
 * record instead of being converted.
 */
const SCHEMA = [
  ['id', 'int'],
  ['walletId', 'int'],
  ['totalPrice', 'int'],
  ['payPrice', 'int'],
  ['bonusPrice', 'int'],
  ['packageId', 'int'],
  ['payStatus', 'bool'],
  ['payOrderId', 'text'],
  ['payChannelCode', 'text'],
  ['payTime', 'int'],
  ['createTime', 'int'],
  ['orderNo', 'text'],
  ['balance', 'int'],
  ['payBalance', 'int'],
  ['bonusBalance', 'int'],
] as const satisfies readonly (readonly [string, FieldKind])[];

/** One recharge order and the wallet's balances after it, amounts in fen. */
export class WalletRechargeResultBean {
  readonly id?: number;
  readonly walletId?: number;
  readonly totalPrice?: number;
  readonly payPrice?: number;
  readonly bonusPrice?: number;
  readonly packageId?: number;
  readonly payStatus?: boolean;
  readonly payOrderId?: string;
  readonly payChannelCode?: string;
  readonly payTime?: number;
  readonly createTime?: number;
  readonly orderNo?: string;
  readonly balance?: number;
  readonly payBalance?: number;
  readonly bonusBalance?: number;

  /**
   * Without an argument it makes a record with every field undefined.
   */
  constructor(f: Partial<WalletRechargeResultBean> = {}) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): WalletRechargeResultBean {
    const j = requireMap(value, 'WalletRechargeResultBean');
    return new WalletRechargeResultBean(readFields(j, SCHEMA) as Partial<WalletRechargeResultBean>);
  }

  toJson(): JsonMap {
    return writeFields(this, SCHEMA);
  }
}
