/*
 * Checks the rules that turn a list of pay types and a balance into the offered types, the first
 * choice and the kind of each row. They are plain functions, so nothing is rendered. Amounts are
 * in fen: 1001 stands for 10.01.
 */
import { describe, expect, it } from 'vitest';
import { NewPayType } from '../../bean/new_pay_type';
import { WalletTotalBean } from '@/common_base/bean/wallet_total_bean';
import { defaultPayType, offeredPayTypes, rowKindOf, walletCovers } from './new_pay_rows';

const { wallet, wechat, alipay, none } = NewPayType;
/**
 * The wallet comes first here, so the default-choice cases built on this list depend on whether it
 * covers the amount.
 */
const all = [wallet, wechat, alipay];

describe('pay sheet rows', () => {
  // The edges are equality, which covers, and zero: 0 >= 0 would hold, but a zero balance is ruled
  // out before the comparison.
  it.each([
    ['10.00 with 1000 fen covers', 1000, 1000, true],
    ['10.01 with 1000 fen does not', 1000, 1001, false],
    ['an equal balance covers', 3000, 3000, true],
    ['a balance of 0 never covers', 0, 0, false],
    ['no balance never covers', undefined, 1, false],
  ])('%s', (_name, balance, amountFen, covers) => {
    // An undefined balance stands for having no bean at all, not for a bean with an empty field.
    const total = balance === undefined ? undefined : new WalletTotalBean({ balance });
    expect(walletCovers(total, amountFen)).toBe(covers);
  });

  it.each([
    ['wallet first and covered', all, true, wallet],
    ['wallet first and short: the second type', all, false, wechat],
    ['wallet alone and short: nothing', [wallet], false, undefined],
    ['no wallet: the first type', [wechat, alipay], false, wechat],
    ['no wallet, whatever the balance', [alipay, wechat], true, alipay],
  ])('default choice: %s', (_name, types, covers, chosen) => {
    expect(defaultPayType(types, covers)).toBe(chosen);
  });

  // Undefined stands for switches that were never loaded and gives the same result as false.
  it('drops the wallet unless the module switch is on', () => {
    expect(offeredPayTypes(all, true)).toEqual(all);
    expect(offeredPayTypes(all, false)).toEqual([wechat, alipay]);
    expect(offeredPayTypes(all, undefined)).toEqual([wechat, alipay]);
  });

  it('draws the short wallet as its own row and an unknown type as nothing', () => {
    // Only index 0 is passed as covered, so the two wallet entries give one row of each wallet
    // kind.
    expect([wallet, wallet, wechat, alipay, none].map((t, i) => rowKindOf(t, i === 0))).toEqual([
      'wallet',
      'walletPoor',
      'wechat',
      'alipay',
      'empty',
    ]);
  });
});
