/*
 * Decodes a wallet refund together with the steps of its progress, and writes both back. The plain
 * fields go through a key table and the shared codec, while the nested list is handled by hand
 * beside it in both directions. A malformed field or step throws and so fails the whole refund;
 * nothing is dropped silently.
 */
import { checkedOptString, requireMap, type JsonMap } from '@/common_base/bean/record_fields';
import { readFields, writeFields, type FieldKind } from './record_codec';

/** One step of a refund's progress, its time shown as sent. */
export class Timeline {
  constructor(
    readonly curPhase?: string,
    readonly curDateTime?: string,
  ) {}

  static fromJson(value: unknown): Timeline {
    const j = requireMap(value, 'Timeline');
    return new Timeline(checkedOptString(j, 'curPhase'), checkedOptString(j, 'curDateTime'));
  }

  toJson(): JsonMap {
    return { curPhase: this.curPhase ?? null, curDateTime: this.curDateTime ?? null };
  }
}

/**
 * `timelineList` is not listed, because the codec's kinds cover just numbers, texts and booleans.
 */
const SCHEMA = [
  ['id', 'int'],
  ['walletId', 'int'],
  ['userId', 'int'],
  ['userMobile', 'text'],
  ['applyNo', 'text'],
  ['applyMode', 'int'],
  ['refundTotalPrice', 'int'],
  ['refundPayPrice', 'int'],
  ['refundBonusPrice', 'int'],
  ['refundStatus', 'int'],
  ['refundTime', 'int'],
  ['refundNo', 'text'],
  ['refundBy', 'text'],
  ['createTime', 'int'],
] as const satisfies readonly (readonly [string, FieldKind])[];

/** One wallet refund, amounts in fen; `refundStatus` 10 means refunded. */
export class WalletRefundBean {
  readonly id?: number;
  readonly walletId?: number;
  readonly userId?: number;
  readonly userMobile?: string;
  readonly applyNo?: string;
  readonly applyMode?: number;
  readonly refundTotalPrice?: number;
  readonly refundPayPrice?: number;
  readonly refundBonusPrice?: number;
  readonly refundStatus?: number;
  readonly refundTime?: number;
  readonly refundNo?: string;
  readonly refundBy?: string;
  readonly createTime?: number;
  /** Absent when the reply had no list; an empty reply list stays empty. */
  readonly timelineList?: readonly Timeline[];

  constructor(f: Partial<WalletRefundBean> = {}) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): WalletRefundBean {
    const j = requireMap(value, 'WalletRefundBean');
    const fields = readFields(j, SCHEMA) as Partial<WalletRefundBean>;
    const raw = j.timelineList;
    // A null list is treated like a missing one; both leave the property undefined.
    if (raw !== undefined && raw !== null) {
      // Any other value that is not an array is an error, the same kind of error the tests expect
      // for wrong fields.
      if (!Array.isArray(raw)) throw new TypeError('字段 timelineList 缺失或不是列表');
      return new WalletRefundBean({
        ...fields,
        timelineList: raw.map((t) => Timeline.fromJson(t)),
      });
    }
    return new WalletRefundBean(fields);
  }

  toJson(): JsonMap {
    // An empty array is truthy, so it is written as an empty list and null stands for an absent
    // one alone.
    return {
      ...writeFields(this, SCHEMA),
      timelineList: this.timelineList ? this.timelineList.map((t) => t.toJson()) : null,
    };
  }
}
