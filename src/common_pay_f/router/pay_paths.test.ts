/*
 * Pins down three contracts of the pay screens: the paths and argument decoding of the route
 * table, the way a sealed password hides and forgets its digits, and the order in which the
 * password change checks report a problem. The decoding and change tests are tables, so a new case
 * is one more row.
 */
import { describe, expect, it } from 'vitest';
import { PaymentSource } from '@/common_shared/bean/payment_source';
import { WalletRefundBean } from '../bean/wallet_refund_bean';
import { SealedPassword } from '../ui/pay_password/sealed_password';
import { updateCheck } from '../ui/pay_password/update_check';
import { PayPaths } from './pay_paths';

describe('pay route table', () => {
  it('keeps the sixteen paths in order', () => {
    // Object.values follows the order in which the keys were declared, so moving a route fails
    // this test just as renaming a path does.
    expect(Object.values(PayPaths).map((r) => r.path)).toEqual([
      '/wallet/walletHomePage',
      '/wallet/walletDetailPage',
      '/wallet/walletListPage',
      '/wallet/refund',
      '/wallet/refund/success',
      '/wallet/refund/fail',
      '/wallet/refund/progress',
      '/wallet/pay/progress',
      '/wallet/pay/fail',
      '/wallet/recharge',
      '/wallet/pay/PayPasswordMsgPage',
      '/wallet/pay/SetPasswordMsgPage',
      '/wallet/pay/commitPasswordHandler',
      '/wallet/pay/updataPasswordMsgPage',
      '/wallet/pay/updataCommitPasswordPage',
      '/business/pay/progress',
    ]);
  });

  // These two serve as input and as expected value in the rows below. toEqual compares content, so
  // the rows do not prove that the very same object comes back.
  const sealed = new SealedPassword('123456');
  const refund = new WalletRefundBean({ id: 1 });
  // Columns are the case name, the route, the raw arguments and the decoded result, where null
  // means the arguments were refused. A missing or null refund amount becomes 0, so a balance of
  // 500 alone decodes to 500, 0, 0. A value of the wrong type, such as the text '7' for an id, is
  // refused and not converted. Passwords must arrive sealed; plain text gives null.
  it.each([
    ['detail without id', PayPaths.walletDetail, {}, {}],
    ['detail with id', PayPaths.walletDetail, { id: 7 }, { id: 7 }],
    ['detail with a text id', PayPaths.walletDetail, { id: '7' }, null],
    ['detail without a map', PayPaths.walletDetail, 7, null],
    [
      'refund with balance only',
      PayPaths.walletRefund,
      { balance: 500 },
      { balance: 500, payBalance: 0, bonusBalance: 0 },
    ],
    [
      'refund with nulls',
      PayPaths.walletRefund,
      { payBalance: null },
      { balance: 0, payBalance: 0, bonusBalance: 0 },
    ],
    ['refund success with its record', PayPaths.walletRefundSuccess, refund, refund],
    ['refund success with a map', PayPaths.walletRefundSuccess, { id: 1 }, null],
    ['refund progress, empty map', PayPaths.walletRefundProgress, {}, { id: 0 }],
    ['recharge result, empty map', PayPaths.walletPaySuccess, {}, { orderNo: '' }],
    ['the SMS code', PayPaths.setPasswordMsg, '1234', '1234'],
    ['no SMS code', PayPaths.setPasswordMsg, undefined, null],
    [
      'commit with a sealed password',
      PayPaths.commitPassword,
      { code: '1', password: sealed },
      { code: '1', password: sealed },
    ],
    [
      'commit with a text password',
      PayPaths.commitPassword,
      { code: '1', password: '123456' },
      null,
    ],
    ['change with a sealed old password', PayPaths.updataCommitPassword, sealed, sealed],
    ['change with a text old password', PayPaths.updataCommitPassword, '123456', null],
    [
      'parking result',
      PayPaths.businessPaySuccess,
      { paymentSource: PaymentSource.Parking },
      { orderNo: '', paymentSource: PaymentSource.Parking },
    ],
    ['parking result without its source', PayPaths.businessPaySuccess, { orderNo: 'A' }, null],
  ])('%s', (_n, route, raw, decoded) => {
    // The routes decode to different types, so the cast gives them one callable signature. toEqual
    // ignores undefined properties, so an id that is present but undefined would also match the
    // empty map.
    expect((route.decode as (r: unknown) => unknown)(raw)).toEqual(decoded);
  });
});

describe('sealed password', () => {
  it('never shows its digits as text or JSON, and forgets them when wiped', () => {
    const p = new SealedPassword('246810');
    // Nested as in real route arguments, to show that serializing the surrounding object does not
    // leak the digits either.
    const asArgs = { code: '1234', password: p };
    expect(`${p}`).toBe('******');
    expect(JSON.stringify(asArgs)).not.toContain('246810');
    // Reading the digits before wiping proves that the empty result below comes from wipe and not
    // from a password that was never stored.
    expect(p.reveal()).toBe('246810');
    p.wipe();
    expect([p.reveal(), p.isWiped, p.equalsText('246810')]).toEqual(['', true, false]);
  });
});

describe('change checks, in order', () => {
  // Shared by all rows, so updateCheck must leave it unwiped for the later ones to mean anything.
  const old = new SealedPassword('111111');
  // Rows where two messages could apply fix the priority. With 222222 then 111111 the entries
  // differ, yet the match with the old password is reported first. With 111111 then 333333 the
  // mismatch is reported, because the repetition, not the first entry, is compared with the old
  // password. Two empty entries ask for six digits, while one complete entry with an empty
  // repetition counts as a mismatch. null means the change may go ahead.
  it.each([
    [
      'repetition equal to the old one, whatever the first row',
      '222222',
      '111111',
      '新密码不能与原密码相同',
    ],
    [
      'first row equal to the old one, repetition different',
      '111111',
      '333333',
      '俩次输入密码不一致，请重新输入',
    ],
    ['first row complete, repetition empty', '222222', '', '俩次输入密码不一致，请重新输入'],
    ['neither row ever complete', '', '', '请输入6位数字密码'],
    ['two equal rows that differ from the old one', '222222', '222222', null],
  ])('%s', (_n, first, repeat, msg) => expect(updateCheck(old, first, repeat)).toBe(msg));
});
