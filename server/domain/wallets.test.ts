// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Clock, MINUTE_MS } from '../clock';
import { PayOrders, TOP_UP_BY_WALLET, type PayOrder } from './pay_orders';
import { WalletRecharges } from './wallet_recharges';
import { WalletRefunds } from './wallet_refunds';
import {
  OLD_PAY_PASSWORD_WRONG,
  PAY_PASSWORD_LOCKED,
  Wallets,
  WRONG_PAY_PASSWORD,
} from './wallets';

const RIGHT = '246810';
/**
 * Six digits on purpose: a malformed new password is refused for its form before the guard is
 * asked, so such a change would not count as a try.
 */
const WRONG = '000000';

/**
 * Builds a new world per call, so wrong tries and balances never carry over. Member 7 starts with
 * 1000.00 paid in and no bonus. The recharges must get the same orders object, since they hook
 * themselves to its paid orders when constructed.
 */
function setUp() {
  const clock = new Clock();
  clock.set(Date.UTC(2026, 2, 1, 8));
  const wallets = new Wallets(clock);
  wallets.recharge(7, 100_000);
  wallets.setPayPassword(7, RIGHT);
  const orders = new PayOrders(clock, wallets);
  const recharges = new WalletRecharges(clock, wallets, orders);
  return { clock, wallets, orders, recharges };
}

type World = ReturnType<typeof setUp>;
/** One try on a road: `pay` a fresh order, `change` the password (to itself), or a step of time. */
type Step = ['pay' | 'change', string] | ['reset'] | ['wait', number];

/**
 * Turns each outcome into a value the tables can compare: a state or a word on success, the
 * refusal itself otherwise.
 */
function run(w: World, step: Step): unknown {
  switch (step[0]) {
    case 'pay': {
      const o = w.orders.open({ userId: 7, source: 'wash', subject: '洗车', price: 100 });
      const r = w.orders.submitWallet((o as PayOrder).id, 7, step[1]);
      return 'state' in r ? r.state : r;
    }
    case 'change':
      // Old and new password are the same, so a change that passes leaves RIGHT valid for later
      // steps.
      return w.wallets.changePayPassword(7, step[1], step[1]) ?? 'changed';
    case 'reset':
      return w.wallets.resetPayPassword(7, RIGHT) ?? 'reset';
    case 'wait':
      w.clock.advance(step[1]);
      return 'waited';
  }
}

const wrongPay: Step = ['pay', WRONG];
const wrongChange: Step = ['change', WRONG];

describe('the pay-password guard over payment and change', () => {
  // Both roads feed one count per member. The fifth wrong try sets the lock but still answers with
  // its own road's refusal, so PAY_PASSWORD_LOCKED first shows on the sixth. The lock holds while
  // its end is later than now: 1 ms before fifteen minutes it refuses, 1 ms later it is open.
  // After four wrong and a right one, two more wrong make a count of 2, not 6.
  it.each<[string, Step[], unknown[]]>([
    [
      'four wrong on both roads, then a right payment',
      [wrongPay, wrongChange, wrongPay, wrongChange, ['pay', RIGHT]],
      [
        WRONG_PAY_PASSWORD,
        OLD_PAY_PASSWORD_WRONG,
        WRONG_PAY_PASSWORD,
        OLD_PAY_PASSWORD_WRONG,
        'paid',
      ],
    ],
    [
      'five wrong lock both roads, even with the right password',
      [
        wrongChange,
        wrongChange,
        wrongChange,
        wrongPay,
        wrongPay,
        ['pay', RIGHT],
        ['change', RIGHT],
      ],
      [
        OLD_PAY_PASSWORD_WRONG,
        OLD_PAY_PASSWORD_WRONG,
        OLD_PAY_PASSWORD_WRONG,
        WRONG_PAY_PASSWORD,
        WRONG_PAY_PASSWORD,
        PAY_PASSWORD_LOCKED,
        PAY_PASSWORD_LOCKED,
      ],
    ],
    [
      'the lock lasts fifteen minutes',
      [
        ...Array<Step>(5).fill(wrongPay),
        ['wait', 15 * MINUTE_MS - 1],
        ['change', RIGHT],
        ['wait', 1],
        ['change', RIGHT],
      ],
      [...Array(5).fill(WRONG_PAY_PASSWORD), 'waited', PAY_PASSWORD_LOCKED, 'waited', 'changed'],
    ],
    [
      'a right password ends the count',
      [
        wrongPay,
        wrongPay,
        wrongPay,
        wrongPay,
        ['change', RIGHT],
        wrongPay,
        wrongPay,
        ['pay', RIGHT],
      ],
      [
        ...Array(4).fill(WRONG_PAY_PASSWORD),
        'changed',
        WRONG_PAY_PASSWORD,
        WRONG_PAY_PASSWORD,
        'paid',
      ],
    ],
    [
      'the reset by SMS code is the way out of a lock',
      [...Array<Step>(5).fill(wrongChange), ['reset'], ['pay', RIGHT]],
      [...Array(5).fill(OLD_PAY_PASSWORD_WRONG), 'reset', 'paid'],
    ],
  ])('%s', (_name, steps, expected) => {
    const w = setUp();
    expect(steps.map((s) => run(w, s))).toEqual(expected);
  });

  it('keeps the old password when a change is refused', () => {
    const w = setUp();
    for (let i = 0; i < 5; i++) run(w, wrongPay);
    expect(w.wallets.changePayPassword(7, RIGHT, '135790')).toEqual(PAY_PASSWORD_LOCKED);
    // This check reads the hash alone, so it can answer true while the lock still runs.
    expect(w.wallets.checkPayPassword(7, RIGHT)).toBe(true);
  });
});

describe('wallet recharges', () => {
  it('are refused by the wallet before the password is read, and credit once when paid outside', () => {
    const w = setUp();
    const r = w.recharges.create(7, 5, 100_000);
    if ('code' in r) throw new Error(r.msg);
    // Not even a wrong password counts: the order is refused first.
    for (let i = 0; i < 6; i++) {
      expect(w.orders.submitWallet(r.payOrderId, 7, WRONG)).toEqual(TOP_UP_BY_WALLET);
    }
    expect(w.orders.payByWallet(r.payOrderId, 7)).toEqual(TOP_UP_BY_WALLET);
    expect(w.wallets.totals(7).balance).toBe(100_000);
    // Would answer PAY_PASSWORD_LOCKED had the six wrong tries above counted, as five are enough
    // for a lock. It also spends the 100 taken off below.
    expect(run(w, ['pay', RIGHT])).toBe('paid');

    w.orders.paidBy(r.payOrderId, 7, 'qinnong_pay');
    // A repeated payment: a recharge that has its payTime is not credited again, or the balance
    // would end 112_000 higher.
    w.orders.paidBy(r.payOrderId, 7, 'qinnong_pay');
    expect(w.wallets.totals(7)).toMatchObject({
      balance: 100_000 - 100 + 100_000 + 12_000,
      bonusBalance: 12_000,
    });
  });
});

// The bonus is spent last and given back first. Of 10_500 paid from 10_000 paid-in and 500 bonus,
// 8_500 back puts 500 to the bonus and 8_000 to the paid-in part; the control, paying 2_000, ends
// on the same. In two parts, the first 300 go to the bonus, and the next 8_200 split into 200 and
// 8_000.
describe('a partial give-back of a wallet payment', () => {
  const PREPAYER = 8;
  const CONTROL = 9;
  /** Give-backs in fen, or the refund of whatever is left. */
  type Back = number | 'rest';

  // Both members recharge the same; the control pays only what the other finally used, and
  // the one who pre-paid must end exactly where the control does, down to the wallet refund.
  it.each<[string, number, number, Back[], { pay: number; bonus: number }]>([
    ['105.00 pre-paid, 85.00 back', 500, 10_500, [8_500], { pay: 8_000, bonus: 500 }],
    [
      '105.00 pre-paid, 85.00 back in two parts',
      500,
      10_500,
      [300, 8_200],
      { pay: 8_000, bonus: 500 },
    ],
    ['105.00 pre-paid, less back than its bonus', 500, 10_500, [300], { pay: 0, bonus: 300 }],
    [
      '105.00 pre-paid, a part back, then the rest',
      500,
      10_500,
      [300, 'rest'],
      { pay: 10_000, bonus: 500 },
    ],
    ['105.00 pre-paid, all back at once', 500, 10_500, [10_500], { pay: 10_000, bonus: 500 }],
    ['60.00 of paid-in money only, 40.00 back', 500, 6_000, [4_000], { pay: 8_000, bonus: 500 }],
    ['no bonus at all, 85.00 back', 0, 10_000, [8_500], { pay: 8_500, bonus: 0 }],
  ])('%s', (_name, bonus, prepaid, backs, left) => {
    const clock = new Clock();
    const wallets = new Wallets(clock);
    const orders = new PayOrders(clock, wallets);
    const refunds = new WalletRefunds(clock, wallets);
    for (const u of [PREPAYER, CONTROL]) wallets.recharge(u, 10_000, '余额充值', { bonus });

    const o = orders.open({ userId: PREPAYER, source: 'charge', subject: '充电', price: prepaid });
    // Neither member has a pay password, so the payment goes by the call that takes none.
    const paid = orders.payByWallet((o as PayOrder).id, PREPAYER) as PayOrder;
    let given = 0;
    for (const back of backs) {
      const r =
        back === 'rest'
          ? orders.refund(paid.id, PREPAYER)
          : orders.refundPart(paid.id, PREPAYER, back, '充电预付退款');
      expect(r).toHaveProperty('id', paid.id);
      given += back === 'rest' ? prepaid - given : back;
    }
    // Skipped when all went back, as the wallet refuses a payment of zero.
    if (prepaid > given) wallets.pay(CONTROL, prepaid - given, '充电');

    const shown = (u: number) => {
      const t = wallets.totals(u);
      return { pay: t.payBalance, bonus: t.bonusBalance };
    };
    // Compared before the wallet refunds below, since creating one freezes the balance and the
    // totals would no longer show it.
    expect(shown(PREPAYER)).toEqual(left);
    expect(shown(CONTROL)).toEqual(left);
    // The wallet refund pays out the paid-in part only.
    const payOut = (u: number) => {
      const r = refunds.create(u, '13700000000');
      // With no paid-in money the request is refused, which counts as 0: the case that leaves only
      // 300 of bonus.
      return 'payPrice' in r ? r.payPrice : 0;
    };
    expect([payOut(PREPAYER), payOut(CONTROL)]).toEqual([left.pay, left.pay]);
  });
});
