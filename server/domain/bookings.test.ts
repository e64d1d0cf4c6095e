// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Clock, MINUTE_MS } from '../clock';
import {
  BookingStatus,
  Bookings,
  CAR_ALREADY_BOOKED,
  CAR_NOT_BOUND,
  HOURS_OUT_OF_RANGE,
  PARK_NOT_BOOKABLE,
  START_PASSED,
  type Booking,
} from './bookings';
import type { DemoPark } from './parks';

const NOW = Date.UTC(2026, 4, 1, 2);
/**
 * Only the fee is filled in; the cast hides that the other fields of a rule are absent, so code
 * under test that reads one would find undefined.
 */
const rule = (fee: number) => ({ appointmentFees: fee }) as DemoPark['bookingRuleRespVO'];
/**
 * One park for each case: bookable at a fee, closed to bookings, and bookable without a rule,
 * which books for free.
 */
const PARKS = new Map<number, DemoPark>([
  [1, { id: 1, parkName: '东门停车场', isBook: true, bookingRuleRespVO: rule(500) } as DemoPark],
  [2, { id: 2, parkName: '路侧', isBook: false, bookingRuleRespVO: null } as DemoPark],
  [3, { id: 3, parkName: '无规则', isBook: true, bookingRuleRespVO: null } as DemoPark],
]);

/**
 * Fresh bookings over stubbed lookups. Only member 7 owns cars, those whose plate starts with 京A,
 * and each notification is kept as "user:code:id" so that tests can compare it as text.
 */
function domain() {
  const clock = new Clock();
  clock.set(NOW);
  const notes: string[] = [];
  const bookings = new Bookings(clock, {
    park: (id) => PARKS.get(id),
    ownsCar: (userId, plate) => userId === 7 && plate.startsWith('京A'),
    notify: (userId, code, _content, id) => notes.push(`${userId}:${code}:${id}`),
  });
  return { clock, bookings, notes };
}

/**
 * A request that is accepted as it stands: entry in 15 minutes, for two hours. Each case overrides
 * just the field it is about, so a refusal can be put down to that field.
 */
const input = (over: Partial<Parameters<Bookings['create']>[1]> = {}) => ({
  parkId: 1,
  plateNo: '京A12345',
  startTime: NOW + 15 * MINUTE_MS,
  parkingTime: 2,
  ...over,
});

describe('booking a space', () => {
  it.each([
    ['a park that takes no bookings', input({ parkId: 2 }), PARK_NOT_BOOKABLE],
    ['an unknown park', input({ parkId: 99 }), PARK_NOT_BOOKABLE],
    ['a car of somebody else', input({ plateNo: '京B67890' }), CAR_NOT_BOUND],
    ['an entry time now', input({ startTime: NOW }), START_PASSED],
    ['one hour', input({ parkingTime: 1 }), HOURS_OUT_OF_RANGE],
    ['25 hours', input({ parkingTime: 25 }), HOURS_OUT_OF_RANGE],
  ])('refuses %s', (_name, given, refused) => {
    const { bookings, notes } = domain();
    expect(bookings.create(7, given)).toEqual(refused);
    // A refused request must not tell the member anything either.
    expect(notes).toEqual([]);
  });

  it('books at the rule fee for the hours asked, once per car while live', () => {
    const { bookings, notes } = domain();
    // 24 hours is still accepted while 25 is refused above. The fee stays at the rule's 500 for
    // the whole stay, and amount gives the same sum divided by 100.
    const b = bookings.create(7, input({ parkingTime: 24 })) as Booking;
    expect(b).toMatchObject({ status: 1, totalFee: 500, amount: 5, parkName: '东门停车场' });
    expect(b.endTime - b.startTime).toBe(86_400_000);
    expect(notes).toEqual([`7:BOOKING_SUCCESS:${b.id}`]);
    expect(bookings.create(7, input())).toEqual(CAR_ALREADY_BOOKED);
    // The first booking blocks its own plate only, so the same member can book another car at
    // once.
    expect(bookings.create(7, input({ plateNo: '京A99999', parkId: 3 }))).toMatchObject({
      totalFee: 0,
      amount: 0,
    });
  });
});

describe('a booking on the clock', () => {
  it('times out 10 minutes past its entry time, at the next look, with one notification', () => {
    const { clock, bookings, notes } = domain();
    const b = bookings.create(7, input()) as Booking;
    // One millisecond before the limit the booking is still live; the advance by 1 lands exactly
    // on ten minutes, which already counts as timed out.
    clock.set(b.startTime + 10 * MINUTE_MS - 1);
    expect((bookings.get(7, b.id) as Booking).status).toBe(BookingStatus.booked);
    clock.advance(1);
    expect(bookings.page(7, { pageNo: 1, pageSize: 10 }).list[0]!.status).toBe(4);
    expect((bookings.get(7, b.id) as Booking).status).toBe(4);
    // Both the page and the single look above found the booking overdue, yet the member is told
    // once.
    expect(notes.filter((n) => n.includes('TIMED_OUT'))).toHaveLength(1);
    // The car is free again.
    clock.set(NOW);
    // The clock has to go back first: it stands at NOW plus 25 minutes, and the default entry time
    // of NOW plus 15 would be refused as passed.
    expect(bookings.create(7, input())).toMatchObject({ status: 1 });
  });

  it('cancels only the owner live booking', () => {
    const { clock, bookings, notes } = domain();
    const b = bookings.create(7, input()) as Booking;
    expect(bookings.cancel(8, b.orderNo)).toBe(false);
    // Another member's booking is answered as one that doesn't exist.
    expect(bookings.get(8, b.id)).toMatchObject({ msg: '预约订单不存在' });
    expect(bookings.cancel(7, 'nothing')).toBe(false);
    expect(bookings.cancel(7, b.orderNo)).toBe(true);
    expect(bookings.cancel(7, b.orderNo)).toBe(false);
    expect(notes.at(-1)).toBe(`7:BOOKING_CANCEL:${b.id}`);
    const late = bookings.create(7, input({ plateNo: '京A2' })) as Booking;
    // Entry was due after 15 minutes and the limit falls at 25, so at 30 the booking is overdue.
    // Nothing looks at it before the cancel, which must therefore notice the timeout itself.
    clock.advance(30 * MINUTE_MS);
    expect(bookings.cancel(7, late.orderNo)).toBe(false);
    expect((bookings.get(7, late.id) as Booking).status).toBe(4);
  });

  it('lists the own bookings newest first, by status', () => {
    const { clock, bookings } = domain();
    bookings.create(7, input());
    // Sets the two creation times apart, so that newest first has a definite answer.
    clock.advance(MINUTE_MS);
    const second = bookings.create(7, input({ plateNo: '京A2' })) as Booking;
    bookings.cancel(7, second.orderNo);
    expect(bookings.page(7, { pageNo: 1, pageSize: 10 }).list.map((b) => b.plateNo)).toEqual([
      '京A2',
      '京A12345',
    ]);
    // Status 3 is the cancelled booking; the unfiltered page above lists it along with the live
    // one.
    expect(bookings.page(7, { pageNo: 1, pageSize: 10, status: 3 }).total).toBe(1);
    expect(bookings.page(8, { pageNo: 1, pageSize: 10 }).total).toBe(0);
  });
});

describe('the demo bookings', () => {
  it('give member 1 each status, one within the hour, one tomorrow and one off the dictionary', () => {
    const { clock, bookings } = domain();
    bookings.seedDemo([...PARKS.values()]);
    const list = bookings.page(1, { pageNo: 1, pageSize: 20 }).list;
    // The default sort compares numbers as text, which gives the right order here because each
    // status is a single digit.
    expect(list.map((b) => b.status).sort()).toEqual([1, 1, 2, 3, 4, 9]);
    // Turns entry times into milliseconds from now. One must fall within the next hour, and one
    // more than 20 hours ahead stands for tomorrow.
    const live = list.filter((b) => b.status === 1).map((b) => b.startTime - clock.now());
    expect(live.some((ms) => ms > 0 && ms < 60 * MINUTE_MS)).toBe(true);
    expect(live.some((ms) => ms > 20 * 60 * MINUTE_MS)).toBe(true);
  });
});
