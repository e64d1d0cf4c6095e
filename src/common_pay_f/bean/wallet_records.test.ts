/*
 * Checks how the wallet's records and requests cross the JSON border: what stays absent, what
 * fails, what is truncated and which keys are written. The cases feed hand-made objects to the
 * decoders and encoders directly, with no network or rendering involved.
 */
import { describe, expect, it } from 'vitest';
import { BusinessPayResp } from './business_pay_resp';
import { ChargeOrderResp } from './charge_order_resp';
import { WalletRefundBean } from './wallet_refund_bean';
import { WalletTransactionListBean, TransactionItemType } from './wallet_transaction_list_bean';
import { ChargeOrderReq } from '../data/req/charge_order_req';
import { WalletTransactionListReq } from '../data/req/wallet_transaction_list_req';

describe('wallet records', () => {
  it('keeps an absent timeline absent and an empty one empty', () => {
    // Absence has two forms: undefined in the decoded object, null once written. An empty list
    // must stay distinct from both.
    expect(WalletRefundBean.fromJson({ id: 1 }).timelineList).toBeUndefined();
    expect(WalletRefundBean.fromJson({ id: 1, timelineList: [] }).timelineList).toEqual([]);
    expect(WalletRefundBean.fromJson({ id: 1 }).toJson().timelineList).toBeNull();
  });

  // Each case is a function, so the decoder runs inside `expect` and its error is caught there,
  // not while the table is built.
  it.each([
    ['a refund with a text amount', () => WalletRefundBean.fromJson({ refundPayPrice: '5' })],
    ['a transaction with a numeric title', () => WalletTransactionListBean.fromJson({ title: 5 })],
    [
      'a parking result with a numeric order number',
      () => BusinessPayResp.fromJson({ orderNo: 1 }),
    ],
    ['a reply that is not an object', () => ChargeOrderResp.fromJson([])],
  ])('fails %s', (_n, decode) => expect(decode).toThrow(TypeError));

  it('truncates numbers, writes the server keys but not the row kind', () => {
    const t = WalletTransactionListBean.fromJson({
      id: 3.9,
      price: -150.7,
      bizPayOrder: { channelCode: 'wallet', channelFeeRate: 0.6 },
      appPayWalletTransactionMonthlyStatisticsRespVO: { priceEnter: 1.5, monthly: '2024-05' },
    });
    // Truncation goes towards zero: −150.7 becomes −150, where rounding down would give −151.
    expect([t.id, t.price, t.itemType, t.monthlyStatistics?.priceEnter]).toEqual([
      3,
      -150,
      TransactionItemType.content,
      1,
    ]);
    const json = t.toJson();
    expect(Object.keys(json)).toHaveLength(17);
    expect(json).not.toHaveProperty('itemType');
    // The fee rate is a true fraction and must survive; truncated like the prices it would become
    // 0.
    expect((json.bizPayOrder as Record<string, unknown>).channelFeeRate).toBe(0.6);
  });

  it('writes requests with every key in order, absent ones null', () => {
    expect(Object.keys(new ChargeOrderReq(1, 100, 2).toJson())).toEqual([
      'appId',
      'payPrice',
      'packageId',
    ]);
    // `toEqual` tells null from undefined, so a key that was left out instead of written as null
    // would fail here.
    expect(new WalletTransactionListReq({ pageNo: 2, pageSize: 10 }).toJson()).toEqual({
      pageNo: 2,
      pageSize: 10,
      tenantId: null,
      tallyType: null,
      bizType: null,
      no: null,
      monthly: null,
      createTime: null,
    });
  });
});
