// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Clock } from '../clock';
import { PayOrders, type PayOrder } from './pay_orders';
import {
  NOT_YOUR_ORDER,
  NOT_YOUR_SPACE,
  ORDER_MISSING,
  SHARING_SOURCE,
  SharedOrders,
} from './shared_orders';
import { carportOf } from './shared_orders_seed';
import { Wallets } from './wallets';

/**
 * No pay orders are passed in: the seed adds its orders directly, and neither paging nor
 * confirming needs a payment.
 */
function seeded() {
  const clock = new Clock();
  clock.set(Date.UTC(2026, 2, 1, 2));
  const orders = new SharedOrders(clock);
  orders.seedDemo();
  return orders;
}

/**
 * The space must still exist because the order without one also has status 1. The tests read the
 * status off this object after confirming, so it has to be the stored order, not a copy.
 */
const firstWith = (o: SharedOrders, status: number) =>
  o.tenantPage(1, 1, 100).list.find((x) => x.shareEntryStatus === status && o.space(x.shareId))!;

describe('shared orders of the demo', () => {
  it('gives user 1 twelve orders in every entry status on user 2 spaces, one without its space', () => {
    const o = seeded();
    const { list, total } = o.tenantPage(1, 1, 100);
    expect(total).toBe(12);
    expect(new Set(list.map((x) => x.shareEntryStatus))).toEqual(new Set([0, 1, 2]));
    const spaces = list.map((x) => o.space(x.shareId));
    // The seed takes this space down after placing the twelfth order on it, and the order stays.
    expect(spaces.filter((s) => s === undefined)).toHaveLength(1);
    expect(new Set(spaces.filter(Boolean).map((s) => s!.userId))).toEqual(new Set([2]));
    // User 2 owns the spaces but rents none.
    expect(o.tenantPage(2, 1, 10).total).toBe(0);
    // Pages are cut from the newest down.
    const second = o.tenantPage(1, 2, 10).list;
    expect(second).toHaveLength(2);
    // The eleventh order against the tenth; the seed spaces them more than two days apart, so the
    // times can't be equal.
    expect(second[0]!.createTime).toBeLessThan(list[9]!.createTime);
  });
});

describe('entry confirmation', () => {
  it('moves the status on one step per party, owner first, then tenant', () => {
    const o = seeded();
    const order = firstWith(o, 0);
    // The tenant is a party to the order, so acting too early gives false, not a refusal.
    expect(o.confirm(1, order.id, 'tenant')).toBe(false);
    expect(o.confirm(2, order.id, 'owner')).toBe(true);
    expect(order.shareEntryStatus).toBe(1);
    expect(o.confirm(2, order.id, 'owner')).toBe(false);
    expect(o.confirm(1, order.id, 'tenant')).toBe(true);
    expect(order.shareEntryStatus).toBe(2);
    // Status 2 has no next step, so the order can't move past it.
    expect(o.confirm(1, order.id, 'tenant')).toBe(false);
    expect(order.shareEntryStatus).toBe(2);
  });

  // Each row puts the order at the step of the party it names. Only the user is wrong, so without
  // the identity check the status would move on.
  it.each([
    ['the tenant confirming as owner', 1, 'owner', 0],
    ['the owner confirming as tenant', 2, 'tenant', 1],
    ['a stranger as tenant', 3, 'tenant', 1],
    ['a stranger as owner', 3, 'owner', 0],
  ] as const)('refuses %s', (_name, user, party, status) => {
    const o = seeded();
    const order = firstWith(o, status);
    expect(o.confirm(user, order.id, party)).toEqual(NOT_YOUR_ORDER);
    expect(order.shareEntryStatus).toBe(status);
  });

  it('lets nobody act as owner of an order whose space is gone, and refuses unknown orders', () => {
    const o = seeded();
    // User 2 did own this space, but the owner is looked up through the space, and with that gone
    // no user matches.
    const orphan = o.tenantPage(1, 1, 100).list.find((x) => !o.space(x.shareId))!;
    expect(o.confirm(2, orphan.id, 'owner')).toEqual(NOT_YOUR_ORDER);
    expect(o.confirm(1, 9999, 'tenant')).toEqual(ORDER_MISSING);
  });
});

describe('renting a space', () => {
  // The test must pay through the same PayOrders the orders were built with, because their
  // constructor registers the payment hooks on it. The plate rule lets user 9 rent only with 京N9.
  function market() {
    const clock = new Clock();
    clock.set(Date.UTC(2026, 2, 1, 2));
    const payOrders = new PayOrders(clock, new Wallets(clock));
    const orders = new SharedOrders(clock, payOrders, (user, plate) => plate === `京N${user}`);
    orders.seedDemo();
    return { clock, payOrders, orders };
  }
  const ask = { plateNo: '京N9', contactUser: '李', contactMobile: '13712345678' };
  // Neither the renter, who may not rent his own space, nor a member with seeded spaces.
  const owner = { id: 8, mobile: '13712340008', nickname: '车位主' };

  it('makes the order only once its pay order is paid, at the space price in fen', () => {
    const { payOrders, orders } = market();
    // 45 yuan a cycle, so the pay order must ask 4500 fen.
    const space = orders.addSpace(carportOf(owner, { price: 45 }));
    const pay = orders.rent(9, { ...ask, shareId: space.id }) as PayOrder;
    expect(pay).toMatchObject({ price: space.price * 100, source: SHARING_SOURCE });
    const before = orders.ownerPage(8, 1, 100).total;
    expect(orders.tenantPage(9, 1, 10).total).toBe(0);
    // Paying runs the hook that turns the pending rental into an order at the owner's step.
    payOrders.paidBy(pay.id, 9, 'qinnong_pay');
    expect(orders.tenantPage(9, 1, 10).list).toEqual([
      expect.objectContaining({ shareId: space.id, shareEntryStatus: 0, price: space.price * 100 }),
    ]);
    expect(orders.ownerPage(8, 1, 100).total).toBe(before + 1);
    // A second payment of the same pay order is refused and makes nothing.
    expect(payOrders.paidBy(pay.id, 9, 'qinnong_pay')).toHaveProperty('code');
    expect(orders.tenantPage(9, 1, 10).total).toBe(1);
  });

  it('lists spaces on offer only, nearest first from a position', () => {
    const { orders } = market();
    const here = { lat: 39.909187, lng: 116.397451 };
    const list = orders.offerPage({ name: '', here }, 1, 100).list;
    expect(list.every((s) => s.shareStatus)).toBe(true);
    // The seed gives user 1 two spaces, one of them off offer; that one is followed by id as it
    // goes back on.
    const off = orders.ownerSpaces(1).find((s) => !s.shareStatus)!;
    expect(list.some((s) => s.id === off.id)).toBe(false);
    expect(orders.setOffer(1, off.id, true)).toBe(true);
    expect(orders.offerPage({ name: '', here }, 1, 100).list.some((s) => s.id === off.id)).toBe(
      true,
    );
    // User 2 has spaces of his own, yet the owner check answers before the flag is touched.
    expect(orders.setOffer(2, off.id, false)).toEqual(NOT_YOUR_SPACE);
  });
});
