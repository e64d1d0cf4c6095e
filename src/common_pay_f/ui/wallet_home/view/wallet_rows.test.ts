/*
 * Checks, without rendering, the functions that turn wallet data into text, icons and row counts,
 * for the home page as well as the list and detail pages. Amounts go in as fen and are compared as
 * finished yuan strings, so sign, decimals and labels are tested together. The detail rows also
 * read a global configuration, which their test sets first.
 */
import { describe, expect, it } from 'vitest';
import {
  BizTypeResp,
  MonthlyStatisticsResp,
  WalletTransactionListBean,
} from '../../../bean/wallet_transaction_list_bean';
import { detailRows } from '../../wallet_detail/view/wallet_detail_card';
import { headerTotals } from '../../wallet_list/view/wallet_list_rows';
import { previewCount } from '../bloc/wallet_home_bloc';
import { totalText } from './wallet_totals_card';
import { signedAmount, walletItemIcon } from './wallet_icons';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';

const bean = (f: ConstructorParameters<typeof WalletTransactionListBean>[0]) =>
  new WalletTransactionListBean(f);

describe('transaction row', () => {
  // Only kind 70 looks at `bizType`: 2 means refund there, but 99 with 2 falls to the default
  // recharge icon, as does a missing kind.
  it.each([
    [10, undefined, 'park'],
    [20, undefined, 'park'],
    [50, undefined, 'park'],
    [60, undefined, 'park'],
    [30, undefined, 'wash'],
    [40, undefined, 'charge'],
    [70, 1, 'recharge'],
    [70, 2, 'refund'],
    [99, 2, 'recharge'],
    [undefined, undefined, 'recharge'],
  ])('payBizType %s with bizType %s shows the %s icon', (payBizType, bizType, icon) => {
    expect(walletItemIcon({ payBizType, bizType })).toBe(
      `assets/wallet/wallet_list_item_${icon}_icon.png`,
    );
  });

  // A tallyType of 1 gives plus even for -1000; the other values, undefined included, give minus,
  // so a missing price reads -0.00.
  it.each([
    [1, 500, '+5.00'],
    [2, -500, '-5.00'],
    [1, -1000, '+10.00'],
    [2, undefined, '-0.00'],
    [undefined, 123456, '-1234.56'],
  ])(
    'tallyType %s and price %s read %s: the sign never comes from the amount',
    (tally, price, text) => {
      expect(signedAmount(tally, price)).toBe(text);
    },
  );

  it('an unknown total reads "?????"', () => {
    // 0 is a known amount and must read 0.00, not the placeholder.
    expect([totalText(undefined), totalText(12345), totalText(0)]).toEqual([
      '?????',
      '123.45',
      '0.00',
    ]);
  });
});

describe('preview size', () => {
  // 170 leaves 130 / 65 = 2 rows, less one; 100 and 0 would fall below one and are lifted to it.
  it.each([
    [300, 3],
    [665, 8],
    [170, 1],
    [100, 1],
    [0, 1],
  ])('%s units of height ask for %s transactions', (height, n) => {
    expect(previewCount(height)).toBe(n);
  });
});

describe('month header totals', () => {
  // `priceOuter` is negative here, yet the header shows it without a sign.
  const header = bean({
    monthlyStatistics: new MonthlyStatisticsResp({ priceEnter: 50000, priceOuter: -1234 }),
  });
  it.each([
    [0, '收入 ￥500.00    支出 ￥12.34'],
    [1, '收入 ￥500.00'],
    [2, '支出 ￥12.34'],
  ])('filter %s shows %j', (index, text) => expect(headerTotals(header, index)).toBe(text));

  it('shows 0.00 for a month without statistics', () => {
    expect(headerTotals(bean({}), 0)).toBe('收入 ￥0.00    支出 ￥0.00');
  });
});

describe('detail rows by kind', () => {
  it.each([
    [
      'a recharge',
      { payBizType: 70, bizType: 1, no: 'R1', bonusPrice: 500 },
      ['订单号', '充值时间', '充值方式', '赠送金额'],
      ['R1', '微信支付', '￥5.00'],
    ],
    [
      'a refund',
      { payBizType: 70, bizType: 2, no: 'R2', payPrice: -5000, bonusPrice: -500 },
      ['订单号', '退款时间', '退款金额', '损失赠送金额'],
      ['R2', '￥50.00', '￥5.00'],
    ],
    [
      'a parking payment without a number',
      { payBizType: 10, payPrice: -1500 },
      ['流水号', '交易时间', '使用支付金额', '使用赠送金额'],
      ['暂无', '￥15.00', '￥0.00'],
    ],
  ])('%s', (_n, fields, labels, values) => {
    // Replaces the shared configuration, from which the channel code gets its label 微信支付, so it
    // has to be set before `detailRows` runs.
    AllConfigUtils.allConfig = {
      pay_channel_code: [{ label: '微信支付', value: 'qinnong_pay' }],
    } as unknown as typeof AllConfigUtils.allConfig;
    const rows = detailRows(
      bean({ ...fields, bizPayOrder: BizTypeResp.fromJson({ channelCode: 'qinnong_pay' }) }),
    );
    expect(rows.map(([l]) => l)).toEqual(labels);
    // Index 1 is the time row; only its label is compared.
    expect([rows[0]![1], rows[2]![1], rows[3]![1]]).toEqual(values);
  });
});
