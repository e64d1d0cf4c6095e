// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Clock } from '../clock';
import { NOT_YOUR_ORDER, ORDER_MISSING, SharedOrders } from './shared_orders';

function seeded() {
  const clock = new Clock();
  clock.set(Date.UTC(2026, 2, 1, 2));
  const orders = new SharedOrders(clock);
  orders.seedDemo();
  return orders;
}

const firstWith = (o: SharedOrders, status: number) =>
  o.tenantPage(1, 1, 100).list.find((x) => x.shareEntryStatus === status && o.space(x.shareId))!;

describe('shared orders of the demo', () => {
  it('gives user 1 twelve orders in every entry status on user 2 spaces, one without its space', () => {
    const o = seeded();
    const { list, total } = o.tenantPage(1, 1, 100);
    expect(total).toBe(12);
    expect(new Set(list.map((x) => x.shareEntryStatus))).toEqual(new Set([0, 1, 2]));
    const spaces = list.map((x) => o.space(x.shareId));
    expect(spaces.filter((s) => s === undefined)).toHaveLength(1);
    expect(new Set(spaces.filter(Boolean).map((s) => s!.userId))).toEqual(new Set([2]));
    expect(o.tenantPage(2, 1, 10).total).toBe(0);
    // Pages are cut from the newest down.
    const second = o.tenantPage(1, 2, 10).list;
    expect(second).toHaveLength(2);
    expect(second[0]!.createTime).toBeLessThan(list[9]!.createTime);
  });
});

describe('entry confirmation', () => {
  it('moves the status on one step per party, owner first, then tenant', () => {
    const o = seeded();
    const order = firstWith(o, 0);
    expect(o.confirm(1, order.id, 'tenant')).toBe(false);
    expect(o.confirm(2, order.id, 'owner')).toBe(true);
    expect(order.shareEntryStatus).toBe(1);
    expect(o.confirm(2, order.id, 'owner')).toBe(false);
    expect(o.confirm(1, order.id, 'tenant')).toBe(true);
    expect(order.shareEntryStatus).toBe(2);
    expect(o.confirm(1, order.id, 'tenant')).toBe(false);
    expect(order.shareEntryStatus).toBe(2);
  });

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
    const orphan = o.tenantPage(1, 1, 100).list.find((x) => !o.space(x.shareId))!;
    expect(o.confirm(2, orphan.id, 'owner')).toEqual(NOT_YOUR_ORDER);
    expect(o.confirm(1, 9999, 'tenant')).toEqual(ORDER_MISSING);
  });
});
