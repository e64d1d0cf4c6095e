// @vitest-environment node
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { Clock, DAY_MS, MINUTE_MS } from '../clock';
import {
  PAY_ORDER_TRANSITIONS,
  PayOrders,
  ORDER_CANCELLED,
  ORDER_CLOSED,
  ORDER_NOT_PAID,
  ORDER_NOT_WAITING,
  type PayOrder,
  type PayOrderState,
  type PayStep,
} from './pay_orders';
import { isRefusal } from './refusal';
import {
  DAILY_PER_NUMBER,
  SMS_DAILY_CAP,
  SMS_EXPIRED,
  SMS_TOO_SOON,
  SMS_VOIDED,
  SMS_WRONG,
  SmsCodes,
  type SmsCode,
} from './sms';
import { Social } from './social';
import { ACCESS_TTL_MS, Tokens } from './tokens';
import { LOGIN_FAILED, LOGIN_LOCKED, Users } from './users';
import { WALLET_SHORT, Wallets } from './wallets';

/**
 * Gives each test a clock set to the same moment, so that time limits can be hit to the
 * millisecond with advance. Date.UTC counts months from zero, so 2 is March.
 */
function frozen(): Clock {
  const c = new Clock();
  c.set(Date.UTC(2026, 2, 1, 8));
  return c;
}

describe('pay orders', () => {
  // Orders and wallets share one clock, which is handed back so a test can move time for both.
  // Amounts are in fen: member 7 starts with 50 yuan and an order costs 12 unless told otherwise.
  function setUp(walletFen = 5000) {
    const clock = frozen();
    const wallets = new Wallets(clock);
    wallets.recharge(7, walletFen);
    const orders = new PayOrders(clock, wallets);
    const open = (price = 1200) =>
      orders.open({ userId: 7, source: 'parking', subject: '停车费', price }) as PayOrder;
    return { clock, wallets, orders, open };
  }

  it('allows exactly the steps of its table', () => {
    // The steps are listed by hand, so a new PayStep has to be added here too or the table check
    // below will not look at it.
    const steps: PayStep[] = ['pay', 'cancel', 'expire', 'refund'];
    // Flattens the table into one line per permitted step, skipping pairs without a target. The
    // result follows the table's key order and then the order of steps, and closed and refunded
    // add no line because nothing leads out of them.
    const allowed = Object.entries(PAY_ORDER_TRANSITIONS).flatMap(([from, to]) =>
      steps.filter((s) => to[s]).map((s) => `${from} -${s}-> ${to[s]}`),
    );
    expect(allowed).toEqual([
      'waiting -pay-> paid',
      'waiting -cancel-> closed',
      'waiting -expire-> closed',
      'paid -refund-> refunded',
    ]);
  });

  // Each row holds a title, an action on a fresh set-up and the expected outcome: a string is the
  // state the order ends in, an object is the refusal. Where an action needs preparation, the
  // comma expression runs it first and returns only the last call's answer.
  it.each<[string, (o: ReturnType<typeof setUp>, id: number) => unknown, PayOrderState | object]>([
    ['pays a waiting order', (s, id) => s.orders.payByWallet(id, 7), 'paid'],
    ['cancels a waiting order', (s, id) => s.orders.cancel(id, 7), 'closed'],
    ['refuses a refund before payment', (s, id) => s.orders.refund(id, 7), ORDER_NOT_PAID],
    [
      'refuses to pay twice',
      (s, id) => (s.orders.payByWallet(id, 7), s.orders.payByWallet(id, 7)),
      ORDER_NOT_WAITING,
    ],
    [
      'refuses to cancel a paid order',
      (s, id) => (s.orders.payByWallet(id, 7), s.orders.cancel(id, 7)),
      ORDER_NOT_WAITING,
    ],
    [
      'refuses to pay once its time is up',
      (s, id) => (s.clock.advance(15 * MINUTE_MS), s.orders.payByWallet(id, 7)),
      ORDER_CLOSED,
    ],
    [
      'refuses to pay a cancelled order, saying it was closed rather than timed out',
      (s, id) => (s.orders.cancel(id, 7), s.orders.paidBy(id, 7, 'wechat')),
      ORDER_CANCELLED,
    ],
    [
      'answers the reason its business closed it with',
      (s, id) => (
        s.orders.cancel(id, 7, { code: 9, msg: '该车位已下架' }),
        s.orders.submitWallet(id, 7, '')
      ),
      { code: 9, msg: '该车位已下架' },
    ],
  ])('%s', (_name, act, expected) => {
    const s = setUp();
    const id = s.open().id;
    const out = act(s, id);
    // Refusals are compared by value, so a row may spell out its own code and message, as the last
    // one does.
    if (typeof expected === 'string') expect((out as PayOrder).state).toBe(expected);
    else expect(out).toEqual(expected);
  });

  it('closes by the clock, takes the wallet on payment and gives it back on refund', () => {
    const s = setUp(5000);
    const late = s.open();
    // Checks both sides of the 15-minute limit: one millisecond short of it the order still waits,
    // and exactly on it the order is closed. Only the clock moves between the two reads.
    s.clock.advance(15 * MINUTE_MS - 1);
    expect(s.orders.get(late.id, 7)?.state).toBe('waiting');
    s.clock.advance(1);
    expect(s.orders.get(late.id, 7)?.state).toBe('closed');

    // The order that timed out took no money, so 5000 - 1200 leaves 3800, and the refund restores
    // the full 5000.
    const o = s.open(1200);
    s.orders.payByWallet(o.id, 7);
    expect(s.wallets.totals(7).balance).toBe(3800);
    expect((s.orders.refund(o.id, 7) as PayOrder).state).toBe('refunded');
    expect(s.wallets.totals(7)).toMatchObject({ balance: 5000, totalPayRefund: 1200 });
    // Another member's order is not there for this one.
    expect(s.orders.get(o.id, 8)).toBeUndefined();
  });

  it('leaves the order waiting when the wallet is short', () => {
    const s = setUp(1000);
    const o = s.open(1200);
    // A wallet of 1000 cannot cover 1200. Neither side may change: no part of the money is taken
    // and the order does not move on.
    expect(s.orders.payByWallet(o.id, 7)).toEqual(WALLET_SHORT);
    expect(s.orders.get(o.id, 7)?.state).toBe('waiting');
    expect(s.wallets.totals(7).balance).toBe(1000);
  });
});

describe('wallets', () => {
  it('never go below zero and their movements add up to the balance', () => {
    // Amounts start at -5 so that zero and negative ones are tried as well; whatever the wallet
    // answers to them, the sums below must still hold. A refund carries only a number, since which
    // payments exist is known only while the run goes on.
    const op = fc.oneof(
      fc.record({
        kind: fc.constant('recharge' as const),
        fen: fc.integer({ min: -5, max: 3000 }),
      }),
      fc.record({ kind: fc.constant('pay' as const), fen: fc.integer({ min: -5, max: 4000 }) }),
      fc.record({ kind: fc.constant('refund' as const), nth: fc.nat(20) }),
    );
    fc.assert(
      fc.property(fc.array(op, { maxLength: 40 }), (ops) => {
        const w = new Wallets(frozen());
        for (const o of ops) {
          if (o.kind === 'recharge') w.recharge(1, o.fen);
          else if (o.kind === 'pay') w.pay(1, o.fen, '消费');
          else {
            const pays = w.transactions(1).filter((t) => t.kind === 'pay');
            // The remainder maps any number onto an existing payment. With no payments yet it is
            // NaN, the lookup gives undefined and the refund is skipped.
            const p = pays[o.nth % pays.length];
            // Payments are recorded as negative amounts, so the sign is turned to refund the whole
            // of both parts.
            if (p) w.refundPart(p, -(p.payAmount + p.bonusAmount));
          }
          // These checks run after each operation, not just at the end, so a balance that dips
          // below zero and recovers is still caught.
          const t = w.totals(1);
          const txs = w.transactions(1);
          expect(t.payBalance).toBeGreaterThanOrEqual(0);
          expect(t.bonusBalance).toBeGreaterThanOrEqual(0);
          expect(t.balance).toBe(txs.reduce((s, x) => s + x.payAmount + x.bonusAmount, 0));
          // Relies on the newest movement being last; a wallet without movements counts as 0.
          expect(txs.at(-1)?.balanceAfter ?? 0).toBe(t.balance);
        }
      }),
    );
  });

  it('pays from the paid-in part first, then the bonus, and refuses what is not there', () => {
    const w = new Wallets(frozen());
    w.seedDemo();
    expect(w.totals(1)).toMatchObject({ balance: 12850, payBalance: 10000, bonusBalance: 2850 });
    // 10500 uses up the 10000 paid in and takes 500 of the bonus, leaving 2350. The next payment
    // asks for 2351, a single fen too much, and the refused calls must leave those 2350 untouched.
    const tx = w.pay(1, 10500, '月卡');
    expect(tx).toMatchObject({ payAmount: -10000, bonusAmount: -500 });
    expect(w.pay(1, 2351, '洗车')).toEqual(WALLET_SHORT);
    expect(w.recharge(1, 0)).toMatchObject({ code: 400 });
    expect(w.totals(1).balance).toBe(2350);
  });
});

describe('SMS codes', () => {
  const send = (sms: SmsCodes, mobile = '13700137000', client = 'c1') =>
    sms.send(mobile, 1, client) as SmsCode;

  it('lives from sending to spending, once', () => {
    const sms = new SmsCodes(frozen());
    const { code } = send(sms);
    expect(code).toMatch(/^\d{4}$/);
    // The last argument says whether a right code is used up. Without spending, the code stays
    // good for the later call; a code sent for 1 does not pass for 2.
    expect(sms.check('13700137000', 1, code, false)).toBeUndefined();
    expect(sms.check('13700137000', 2, code, true)).toEqual(SMS_WRONG);
    expect(sms.check('13700137000', 1, code, true)).toBeUndefined();
    expect(sms.check('13700137000', 1, code, true)).toEqual(SMS_WRONG);
    expect(sms.last('13700137000')).toBeUndefined();
  });

  it('is voided by the fifth wrong try, validation tries included', () => {
    const sms = new SmsCodes(frozen());
    const { code } = send(sms);
    // The code is random and may itself be '0000', so a different one is chosen in that case.
    const wrong = code === '0000' ? '1111' : '0000';
    const answers = [false, true, false, true].map((spend) =>
      sms.check('13700137000', 1, wrong, spend),
    );
    expect(answers).toEqual([SMS_WRONG, SMS_WRONG, SMS_WRONG, SMS_WRONG]);
    // The fifth miss itself already answers that the code is void, and from then on even the right
    // code gets the same answer.
    expect(sms.check('13700137000', 1, wrong, true)).toEqual(SMS_VOIDED);
    expect(sms.check('13700137000', 1, code, true)).toEqual(SMS_VOIDED);
  });

  it('expires by the clock after five minutes', () => {
    const clock = frozen();
    const sms = new SmsCodes(clock);
    const { code } = send(sms);
    // Exactly five minutes is already too late.
    clock.advance(5 * MINUTE_MS);
    expect(sms.check('13700137000', 1, code, true)).toEqual(SMS_EXPIRED);
  });

  it('sends once a minute per number, and caps a day per number and per client', () => {
    const clock = frozen();
    const sms = new SmsCodes(clock);
    send(sms);
    // Asking for another purpose does not get round the one-minute wait, as it is kept per number.
    expect(sms.send('13700137000', 2, 'c1')).toEqual(SMS_TOO_SOON);
    clock.advance(MINUTE_MS);
    expect(isRefusal(sms.send('13700137000', 1, 'c1'))).toBe(false);
    // Two codes have gone out by now, so starting at 2 brings the total to exactly
    // DAILY_PER_NUMBER.
    for (let i = 2; i < DAILY_PER_NUMBER; i++) {
      clock.advance(MINUTE_MS);
      send(sms);
    }
    // Another minute passes first, so that the refusal can only come from the daily cap and not
    // from the one-minute wait.
    clock.advance(MINUTE_MS);
    expect(sms.send('13700137000', 1, 'c1')).toEqual(SMS_DAILY_CAP);
    // Another number from the same client still gets its code until the client's cap.
    expect(isRefusal(sms.send('13700137001', 1, 'c1'))).toBe(false);
    clock.advance(DAY_MS);
    expect(isRefusal(sms.send('13700137000', 1, 'c1'))).toBe(false);

    const many = new SmsCodes(frozen());
    // Sixty different numbers from one client keep the per-number limits out of play: 50 get a
    // code and the last 10 are refused.
    const answers = Array.from({ length: 60 }, (_, i) =>
      many.send(`1370000${String(i).padStart(4, '0')}`, 1, 'bot'),
    );
    expect(answers.filter(isRefusal)).toHaveLength(10);
    expect(answers.at(-1)).toEqual(SMS_DAILY_CAP);
  });
});

describe('tokens and passwords', () => {
  it('expire after the announced 30 days; a refresh token is no access token; logout revokes', () => {
    const clock = frozen();
    const tokens = new Tokens(clock);
    const t = tokens.issue(3);
    expect(t.expiresTime).toBe(clock.now() + ACCESS_TTL_MS);
    expect(tokens.userOf(t.accessToken)).toBe(3);
    expect(tokens.userOf(t.refreshToken)).toBeUndefined();
    expect(tokens.userOf(t.refreshToken, 'refresh')).toBe(3);
    clock.advance(ACCESS_TTL_MS);
    expect(tokens.userOf(t.accessToken)).toBeUndefined();
    // Pruning drops the expired access token, while the refresh token outlives it and is the one
    // left in the count.
    tokens.prune();
    expect(tokens.size).toBe(1);

    const u = tokens.issue(4);
    // Revoking by the access token takes the refresh token issued with it as well, so a logged-out
    // session cannot be renewed.
    expect(tokens.revoke(u.accessToken)).toBe(true);
    expect(tokens.userOf(u.accessToken)).toBeUndefined();
    expect(tokens.userOf(u.refreshToken, 'refresh')).toBeUndefined();
  });

  it('locks a number for a while after five wrong passwords', () => {
    const clock = frozen();
    const users = new Users(clock);
    // The fifth wrong try already reports the lock; the first four give the plain failure.
    const tries = Array.from({ length: 5 }, () => users.login('13800138000', 'guess'));
    expect(tries).toEqual([...Array(4).fill(LOGIN_FAILED), LOGIN_LOCKED]);
    // Even the right password waits out the lock.
    expect(users.login('13800138000', 'Demo@1234')).toEqual(LOGIN_LOCKED);
    clock.advance(15 * MINUTE_MS);
    expect(users.login('13800138000', 'Demo@1234')).toMatchObject({ id: 1 });
    expect(users.login('13900139000', '')).toEqual(LOGIN_FAILED);
    expect(users.login('13100000000', 'Demo@1234')).toEqual(LOGIN_FAILED);
  });
});

describe('social authorisation codes', () => {
  it('work once, for their provider only, within five minutes', () => {
    const clock = frozen();
    const social = new Social(clock);
    // In these calls 32 is the type that redeems a wechat code, so 41 stands for the wrong
    // provider here.
    const code = social.authorize('wechat', 'bound');
    expect(social.exchange(code, 41)).toBeUndefined();
    // A code tried with the wrong provider is spent all the same.
    expect(social.exchange(code, 32)).toBeUndefined();

    const ok = social.authorize('wechat', 'bound');
    expect(social.exchange(ok, 32)).toEqual({ type: 32, openid: 'wx-openid-demo-1' });
    expect(social.exchange(ok, 32)).toBeUndefined();
    expect(social.exchange('wechat.wx-openid-demo-1.forged', 32)).toBeUndefined();

    const late = social.authorize('alipay', 'new');
    clock.advance(5 * MINUTE_MS);
    expect(social.exchange(late, 41)).toBeUndefined();
  });
});
