/*
 * Converts wallet transactions between the server's JSON and read-only objects.
 * WalletTransactionListBean.fromJson first requires a map, then reads each field through a checked
 * reader and passes the two nested objects to BizTypeResp and MonthlyStatisticsResp, which read
 * their own maps the same way. An absent field stays undefined inside the objects, and toJson
 * turns it into null, so the key set written does not depend on what was received. The row kind
 * stands outside this round trip: fromJson does not set it, and it falls back to content.
 */
import {
  checkedOpt,
  checkedOptInt,
  checkedOptMap,
  checkedOptString,
  isNumber,
  requireMap,
  type JsonMap,
} from '@/common_base/bean/record_fields';

/** Kinds of rows in the transaction list; only the list bloc makes the last two. */
export enum TransactionItemType {
  content = 'content',
  header = 'header',
  empty = 'empty',
}

// A present value of the wrong kind fails the record, and so the whole reply.
const intOf = checkedOptInt;
const textOf = checkedOptString;

/** The totals of one month, in fen. */
export class MonthlyStatisticsResp {
  /**
   * Every total is optional, so a reader must tell undefined (not sent) from 0 (nothing moved that
   * month).
   */
  readonly bonusPriceEnter?: number;
  readonly bonusPriceOuter?: number;
  readonly id?: number;
  readonly monthly?: string;
  readonly payPriceEnter?: number;
  readonly payPriceOuter?: number;
  /** Income of the month. */
  readonly priceEnter?: number;
  /** Expense of the month. */
  readonly priceOuter?: number;

  constructor(f: Partial<MonthlyStatisticsResp> = {}) {
    // Undefined entries are copied too. That does no harm here because no field has a default to
    // lose, unlike itemType in WalletTransactionListBean.
    Object.assign(this, f);
  }

  static fromJson(value: unknown): MonthlyStatisticsResp {
    const j = requireMap(value, 'MonthlyStatisticsResp');
    return new MonthlyStatisticsResp({
      bonusPriceEnter: intOf(j, 'bonusPriceEnter'),
      bonusPriceOuter: intOf(j, 'bonusPriceOuter'),
      id: intOf(j, 'id'),
      monthly: textOf(j, 'monthly'),
      payPriceEnter: intOf(j, 'payPriceEnter'),
      payPriceOuter: intOf(j, 'payPriceOuter'),
      priceEnter: intOf(j, 'priceEnter'),
      priceOuter: intOf(j, 'priceOuter'),
    });
  }

  toJson(): JsonMap {
    // The ?? operator replaces undefined but keeps zero: a priceEnter of 0 is written as 0, while
    // a missing one is written as null.
    return {
      bonusPriceEnter: this.bonusPriceEnter ?? null,
      bonusPriceOuter: this.bonusPriceOuter ?? null,
      id: this.id ?? null,
      monthly: this.monthly ?? null,
      payPriceEnter: this.payPriceEnter ?? null,
      payPriceOuter: this.payPriceOuter ?? null,
      priceEnter: this.priceEnter ?? null,
      priceOuter: this.priceOuter ?? null,
    };
  }
}

/**
 * This list drives both the BizFields type and the reading loop in fromJson. A key added here must
 * also go into BIZ_KEY_ORDER, or it is read and then silently left out by toJson.
 */
const BIZ_INT_KEYS = [
  'appId',
  'bizType',
  'channelFeePrice',
  'channelId',
  'expireTime',
  'extensionId',
  'id',
  'price',
  'refundPrice',
  'status',
  'successTime',
] as const;
const BIZ_TEXT_KEYS = [
  'body',
  'channelCode',
  'channelOrderNo',
  'channelUserId',
  'merchantOrderId',
  'no',
  'notifyUrl',
  'subject',
  'userIp',
] as const;
/**
 * The output order, spelled out because fromJson reads by kind and not by position. It has 21
 * keys: the 11 integers, the 9 texts and channelFeeRate.
 */
const BIZ_KEY_ORDER = [
  'appId',
  'bizType',
  'body',
  'channelCode',
  'channelFeePrice',
  'channelFeeRate',
  'channelId',
  'channelOrderNo',
  'channelUserId',
  'expireTime',
  'extensionId',
  'id',
  'merchantOrderId',
  'no',
  'notifyUrl',
  'price',
  'refundPrice',
  'status',
  'subject',
  'successTime',
  'userIp',
] as const;

/**
 * The rate is typed by hand because it is in neither list; fromJson reads it with a separate
 * check.
 */
type BizFields = Partial<Record<(typeof BIZ_INT_KEYS)[number], number>> &
  Partial<Record<(typeof BIZ_TEXT_KEYS)[number], string>> & { channelFeeRate?: number };

/** The pay order behind a transaction; carried as it came. */
export class BizTypeResp {
  readonly fields: Readonly<BizFields>;

  constructor(fields: BizFields = {}) {
    // The object is kept, not copied, so a caller that goes on changing it also changes this
    // order.
    this.fields = fields;
  }

  get channelCode(): string | undefined {
    return this.fields.channelCode;
  }

  static fromJson(value: unknown): BizTypeResp {
    const j = requireMap(value, 'BizTypeResp');
    const f: BizFields = {};
    for (const k of BIZ_INT_KEYS) {
      const v = intOf(j, k);
      // An absent key gets no entry at all in f, so fields holds just what arrived and toJson
      // supplies the nulls.
      if (v !== undefined) f[k] = v;
    }
    for (const k of BIZ_TEXT_KEYS) {
      const v = textOf(j, k);
      if (v !== undefined) f[k] = v;
    }
    // The rate goes through the general number check instead of the integer reader used for the
    // prices.
    const rate = checkedOpt(j, 'channelFeeRate', '数字', isNumber);
    if (rate !== undefined) f.channelFeeRate = rate;
    return new BizTypeResp(f);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // The cast lets one loop read numbers and texts alike by a key from the combined list.
    const f = this.fields as Record<string, unknown>;
    for (const k of BIZ_KEY_ORDER) out[k] = f[k] ?? null;
    return out;
  }
}

/**
 * The wire name of what the bean calls monthlyStatistics. Reading and writing share this constant,
 * so the two directions cannot drift apart.
 */
const STATS_KEY = 'appPayWalletTransactionMonthlyStatisticsRespVO';

/**
 * Input of the bean's constructor. Unlike the bean, it leaves itemType optional, so a caller
 * adding a header or empty row names the kind and others omit it.
 */
export interface WalletTransactionFields {
  balance?: number;
  bizId?: string;
  bizPayOrder?: BizTypeResp;
  monthlyStatistics?: MonthlyStatisticsResp;
  bizType?: number;
  payBizType?: number;
  bonusBalance?: number;
  bonusPrice?: number;
  createTime?: number;
  id?: number;
  no?: string;
  payBalance?: number;
  payPrice?: number;
  price?: number;
  tallyType?: number;
  title?: string;
  walletId?: number;
  itemType?: TransactionItemType;
}

/** One wallet transaction (amounts in fen, times in epoch ms), or a row the list adds. */
export class WalletTransactionListBean {
  readonly balance?: number;
  readonly bizId?: string;
  readonly bizPayOrder?: BizTypeResp;
  readonly monthlyStatistics?: MonthlyStatisticsResp;
  readonly bizType?: number;
  readonly payBizType?: number;
  readonly bonusBalance?: number;
  readonly bonusPrice?: number;
  readonly createTime?: number;
  readonly id?: number;
  readonly no?: string;
  readonly payBalance?: number;
  readonly payPrice?: number;
  readonly price?: number;
  /** 1 income; anything else expense. */
  readonly tallyType?: number;
  readonly title?: string;
  readonly walletId?: number;
  readonly itemType: TransactionItemType = TransactionItemType.content;

  constructor(f: WalletTransactionFields = {}) {
    for (const [k, v] of Object.entries(f)) {
      // Skipping undefined protects the default of itemType: passing itemType as undefined still
      // gives a content row, where a plain Object.assign would overwrite the default with
      // undefined.
      if (v !== undefined) (this as Record<string, unknown>)[k] = v;
    }
  }

  get isIncome(): boolean {
    // A tallyType of 2 and a missing one both give false, so a row without the field counts as
    // expense.
    return this.tallyType === 1;
  }

  static fromJson(value: unknown): WalletTransactionListBean {
    const j = requireMap(value, 'WalletTransactionListBean');
    // Both nested objects are optional. When one is absent its parser is not called, since
    // requireMap inside it is meant for a value that must be there.
    const biz = checkedOptMap(j, 'bizPayOrder');
    const stats = checkedOptMap(j, STATS_KEY);
    return new WalletTransactionListBean({
      balance: intOf(j, 'balance'),
      bizId: textOf(j, 'bizId'),
      bizPayOrder: biz ? BizTypeResp.fromJson(biz) : undefined,
      monthlyStatistics: stats ? MonthlyStatisticsResp.fromJson(stats) : undefined,
      bizType: intOf(j, 'bizType'),
      payBizType: intOf(j, 'payBizType'),
      bonusBalance: intOf(j, 'bonusBalance'),
      bonusPrice: intOf(j, 'bonusPrice'),
      createTime: intOf(j, 'createTime'),
      id: intOf(j, 'id'),
      no: textOf(j, 'no'),
      payBalance: intOf(j, 'payBalance'),
      payPrice: intOf(j, 'payPrice'),
      price: intOf(j, 'price'),
      tallyType: intOf(j, 'tallyType'),
      title: textOf(j, 'title'),
      walletId: intOf(j, 'walletId'),
    });
  }

  /** The server's seventeen keys; the row kind is the client's own and is not written. */
  toJson(): JsonMap {
    // For a nested object, ?. yields undefined when it is absent and ?? turns that into null, so
    // the key remains with a null value.
    return {
      balance: this.balance ?? null,
      bizId: this.bizId ?? null,
      bizPayOrder: this.bizPayOrder?.toJson() ?? null,
      [STATS_KEY]: this.monthlyStatistics?.toJson() ?? null,
      bizType: this.bizType ?? null,
      payBizType: this.payBizType ?? null,
      bonusBalance: this.bonusBalance ?? null,
      bonusPrice: this.bonusPrice ?? null,
      createTime: this.createTime ?? null,
      id: this.id ?? null,
      no: this.no ?? null,
      payBalance: this.payBalance ?? null,
      payPrice: this.payPrice ?? null,
      price: this.price ?? null,
      tallyType: this.tallyType ?? null,
      title: this.title ?? null,
      walletId: this.walletId ?? null,
    };
  }
}
