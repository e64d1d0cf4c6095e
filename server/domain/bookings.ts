import type { Clock } from '../clock';
import { MINUTE_MS } from '../clock';
import type { DemoPark } from './parks';
import type { SeedsMember } from './member_seed';
import { refusal, type Refusal } from './refusal';
import { slicePage } from './paging';
import type { Member } from './users';

const HOUR_MS = 3_600_000;
/** A booking not entered this long after its entry time is void. */
export const ENTRY_GRACE_MS = 10 * MINUTE_MS;
export const MIN_HOURS = 2;
export const MAX_HOURS = 24;
const DEMO_USER = 1;

export const BOOKING_MISSING = refusal(1018001001, '预约订单不存在');
export const PARK_NOT_BOOKABLE = refusal(1018001002, '该车场暂不支持预约');
export const CAR_NOT_BOUND = refusal(1018001003, '请先绑定该车辆');
export const START_PASSED = refusal(1018001004, '预约入场时间须晚于当前时间');
export const HOURS_OUT_OF_RANGE = refusal(1018001005, '预约时长须为2至24小时');
export const CAR_ALREADY_BOOKED = refusal(1018001006, '该车辆已有进行中的预约');

/** Dictionary "booking_status": 1 booked, 2 done, 3 cancelled, 4 timed out. */
export const BookingStatus = { booked: 1, done: 2, cancelled: 3, timedOut: 4 } as const;

/** Which status a booking may move to, and by what. */
export const BOOKING_TRANSITIONS: Readonly<Record<number, readonly number[]>> = {
  [BookingStatus.booked]: [BookingStatus.done, BookingStatus.cancelled, BookingStatus.timedOut],
};

export interface Booking {
  id: number;
  orderNo: string;
  userId: number;
  parkId: number;
  parkName: string;
  plateNo: string;
  startTime: number;
  endTime: number;
  parkingTime: number;
  /** Fen, from the park's booking rule. */
  totalFee: number;
  discountFee: number;
  /** Yuan, as the booking order carries it. */
  amount: number;
  payStatus: number;
  payType: number | null;
  payTime: string | null;
  status: number;
  createTime: number;
}

export interface BookingInput {
  parkId: number;
  plateNo: string;
  startTime: number;
  parkingTime: number;
}

export interface BookingSeed extends BookingInput {
  status?: number;
  createTime?: number;
}

/** A fresh member's bookings. */
export interface BookingMemberOptions {
  /** Parking appointments of the member's cars. */
  bookings?: readonly BookingSeed[];
}

/** What the bookings need of the other domains. */
export interface BookingPeers {
  park(id: number): DemoPark | undefined;
  ownsCar(userId: number, plateNo: string): boolean;
  notify(userId: number, code: string, content: string, bookingId: number): void;
}

/**
 * Parking appointments: booked by a member for one of his cars at a bookable park, one waiting
 * booking per plate.
 */
export class Bookings implements SeedsMember<BookingMemberOptions> {
  private readonly list: Booking[] = [];
  private nextId = 1;

  constructor(
    private readonly clock: Clock,
    private readonly peers: BookingPeers,
  ) {}

  create(userId: number, input: BookingInput): Booking | Refusal {
    const park = this.peers.park(input.parkId);
    if (!park?.isBook) return PARK_NOT_BOOKABLE;
    if (!this.peers.ownsCar(userId, input.plateNo)) return CAR_NOT_BOUND;
    const now = this.clock.now();
    if (input.startTime <= now) return START_PASSED;
    const hours = input.parkingTime;
    if (!Number.isInteger(hours) || hours < MIN_HOURS || hours > MAX_HOURS) {
      return HOURS_OUT_OF_RANGE;
    }
    // A car has one waiting booking, whoever of the members who bound it made it.
    const active = this.list.some((b) => {
      if (b.plateNo !== input.plateNo) return false;
      this.expire(b);
      return b.status === BookingStatus.booked;
    });
    if (active) return CAR_ALREADY_BOOKED;
    const booking = this.add({
      userId,
      park,
      plateNo: input.plateNo,
      startTime: input.startTime,
      hours,
      status: BookingStatus.booked,
      createTime: now,
    });
    this.peers.notify(userId, 'BOOKING_SUCCESS', `您已成功预约${park.parkName}车位`, booking.id);
    return booking;
  }

  /** The member's own bookings, newest first, of one status when given. */
  page(
    userId: number,
    q: { pageNo: number; pageSize: number; status?: number },
  ): { list: Booking[]; total: number } {
    const mine = this.ofUser(userId)
      .filter((b) => q.status === undefined || b.status === q.status)
      .sort((a, b) => b.createTime - a.createTime || b.id - a.id);
    return slicePage(mine, q.pageNo, q.pageSize);
  }

  /** Only the owner reads a booking; another member's is as good as missing. */
  get(userId: number, id: number): Booking | Refusal {
    const b = this.list.find((x) => x.id === id);
    if (!b || b.userId !== userId) return BOOKING_MISSING;
    this.expire(b);
    return b;
  }

  /** True when the owner's live booking was cancelled; any other order answers false. */
  cancel(userId: number, orderNo: string): boolean {
    const b = this.list.find((x) => x.orderNo === orderNo && x.userId === userId);
    if (!b) return false;
    this.expire(b);
    if (!this.move(b, BookingStatus.cancelled)) return false;
    this.peers.notify(userId, 'BOOKING_CANCEL', `您在${b.parkName}的预约已取消`, b.id);
    return true;
  }

  /** The demo member's bookings, dated from the clock. */
  seedDemo(parks: readonly DemoPark[]): void {
    const bookable = parks.filter((p) => p.isBook);
    const park = (i: number) => bookable[i % bookable.length] as DemoPark;
    const now = this.clock.now();
    const day = 24 * HOUR_MS;
    const at = (ms: number) => Math.floor(ms / MINUTE_MS) * MINUTE_MS;
    const seeds: Array<[number, string, number, number, number]> = [
      // park index, plate, entry time, hours, status
      [0, '京A12345', at(now + 40 * MINUTE_MS), 2, BookingStatus.booked],
      [1, '京AD12345', at(now + day), 3, BookingStatus.booked],
      [2, '京B67890', at(now - 3 * day), 4, BookingStatus.done],
      [3, '京B67890', at(now - 5 * day), 2, BookingStatus.cancelled],
      [0, '京A12345', at(now - 9 * day), 6, BookingStatus.timedOut],
      [1, '京B67890', at(now - 12 * day), 2, 9],
    ];
    // Oldest first, so that ids and creation times grow together.
    for (const [i, plateNo, startTime, hours, status] of [...seeds].reverse()) {
      this.add({
        userId: DEMO_USER,
        park: park(i),
        plateNo,
        startTime,
        hours,
        status,
        createTime: Math.min(now, startTime) - 2 * HOUR_MS,
      });
    }
  }

  seedMember(member: Member, o: BookingMemberOptions): void {
    if (o.bookings) this.seedFor(member.id, o.bookings);
  }

  /** A test's own bookings for its member, as they stand; the park must exist. */
  seedFor(userId: number, list: readonly BookingSeed[]): void {
    const now = this.clock.now();
    for (const s of list) {
      const park = this.peers.park(s.parkId);
      if (!park) throw new Error(`no park ${s.parkId}`);
      this.add({
        userId,
        park,
        plateNo: s.plateNo,
        startTime: s.startTime,
        hours: s.parkingTime,
        status: s.status ?? BookingStatus.booked,
        createTime: s.createTime ?? now,
      });
    }
  }

  private add(b: {
    userId: number;
    park: DemoPark;
    plateNo: string;
    startTime: number;
    hours: number;
    status: number;
    createTime: number;
  }): Booking {
    const id = this.nextId++;
    const fee = b.park.bookingRuleRespVO?.appointmentFees ?? 0;
    const booking: Booking = {
      id,
      orderNo: `BK${String(b.createTime).slice(0, 10)}${String(id).padStart(4, '0')}`,
      userId: b.userId,
      parkId: b.park.id,
      parkName: b.park.parkName,
      plateNo: b.plateNo,
      startTime: b.startTime,
      endTime: b.startTime + b.hours * HOUR_MS,
      parkingTime: b.hours,
      totalFee: fee,
      discountFee: 0,
      amount: fee / 100,
      payStatus: 0,
      payType: null,
      payTime: null,
      status: b.status,
      createTime: b.createTime,
    };
    this.list.push(booking);
    return booking;
  }

  private ofUser(userId: number): Booking[] {
    const mine = this.list.filter((b) => b.userId === userId);
    mine.forEach((b) => this.expire(b));
    return mine;
  }

  /** A live booking not entered within the grace after its entry time times out. */
  private expire(b: Booking): void {
    if (b.status !== BookingStatus.booked) return;
    if (this.clock.now() < b.startTime + ENTRY_GRACE_MS) return;
    if (this.move(b, BookingStatus.timedOut)) {
      this.peers.notify(b.userId, 'BOOKING_TIMED_OUT', `您在${b.parkName}的预约已超时`, b.id);
    }
  }

  private move(b: Booking, to: number): boolean {
    if (!(BOOKING_TRANSITIONS[b.status] ?? []).includes(to)) return false;
    b.status = to;
    return true;
  }
}
