import { DAY_MS, MINUTE_MS, type Clock } from '../clock';
import { durationText, entryPhoto, parkOf, type Fees, type PaidRecord, type Unpaid } from './fees';
import { clampPage } from './paging';

/** The demo member whose order lists are filled. */
const DEMO_USER = 1;
/** A car he drove once and never bound: the server cannot tell whether it is his. */
export const UNBOUND_PLATE = '京N23456';

/** Filler around the full name, so that the field is no plain Base64 of it. */
const NAME_HEAD = 'Tw7kQ2x';
const NAME_TAIL = 'p9Lm3';

/** The name shown until it is revealed: its ends, the middle hidden. */
export function maskedParkName(name: string): string {
  const chars = [...name];
  if (chars.length <= 4) return name;
  return `${chars.slice(0, 2).join('')}***${chars.slice(-2).join('')}`;
}

export function parkNameBase64(name: string): string {
  return `${NAME_HEAD}${Buffer.from(name, 'utf8').toString('base64')}${NAME_TAIL}`;
}

const EXIT_PHOTOS = 3;

function exitPhoto(id: number): string {
  return `/demo/fee/exit_${1 + (id % EXIT_PHOTOS)}.svg`;
}

/** "2024-03-01 00:00:00" in Beijing time to epoch ms; undefined for anything else. */
export function beijingMs(text: string | undefined): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text ?? '');
  if (!m) return undefined;
  const [y, mo, d, hh, mm, ss] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  return Date.UTC(y, mo - 1, d, hh - 8, mm, ss);
}

/** Epoch ms as Beijing wall-clock text, "yyyy-MM-dd HH:mm:ss". */
function beijingText(ms: number): string {
  return new Date(ms + 8 * 60 * MINUTE_MS).toISOString().slice(0, 19).replace('T', ' ');
}

export interface RecordFilter {
  plateNo?: string;
  startTime?: string;
  endTime?: string;
}

export interface PageAsk extends RecordFilter {
  pageNo: number;
  pageSize: number;
}

/**
 * A member's parking records: the unpaid ones (his cars' arrears and his account's own) and
 * the paid ones. Names and photos are given in full only for a car the member certified.
 */
export class ParkingRecords {
  constructor(
    private readonly clock: Clock,
    private readonly fees: Fees,
  ) {
    this.seed();
  }

  private seed(): void {
    const now = this.clock.now();
    const stay = (plateNo: string, plateColor: number, parkId: number, daysAgo: number) => {
      const inTime = now - daysAgo * DAY_MS - 9 * 60 * MINUTE_MS;
      return { plateNo, plateColor, parkId, inTime };
    };
    // Seven besides his cars' five arrears: one of 0 fen, two on a car not certified, one on a
    // car he never bound.
    const own: Array<[ReturnType<typeof stay>, number, number]> = [
      [stay('京A12345', 1, 9103, 1), 10 * MINUTE_MS, 0],
      [stay('京A12345', 1, 9101, 8), 4 * 60 * MINUTE_MS, 1600],
      [stay('京AD12345', 2, 9102, 10), 6 * 60 * MINUTE_MS, 2400],
      [stay('京AD12345', 2, 9104, 12), 50 * MINUTE_MS, 300],
      [stay('京B67890', 1, 9101, 14), 2 * 60 * MINUTE_MS, 800],
      [stay('京B67890', 1, 9103, 16), 150 * MINUTE_MS, 1000],
      [stay(UNBOUND_PLATE, 1, 9102, 20), 90 * MINUTE_MS, 600],
    ];
    for (const [s, ms, fee] of own) {
      this.fees.addAccountRecord(DEMO_USER, { ...s, outTime: s.inTime + ms, totalFee: fee });
    }
    // Twenty-three paid stays over the last five months, most of them on certified cars.
    const plates: Array<[string, number]> = [
      ['京A12345', 1],
      ['京AD12345', 2],
      ['京A12345', 1],
      ['京B67890', 1],
    ];
    const parks = [9101, 9102, 9103, 9104];
    for (let i = 0; i < 23; i++) {
      const [plateNo, plateColor] = plates[i % plates.length]!;
      const s = stay(plateNo, plateColor, parks[i % parks.length]!, 3 + i * 6.5);
      const ms = (40 + ((i * 37) % 300)) * MINUTE_MS;
      const fee = 200 * Math.ceil((ms - 15 * MINUTE_MS) / (30 * MINUTE_MS));
      const outTime = s.inTime + ms;
      this.fees.addPaidRecord(DEMO_USER, {
        ...s,
        outTime,
        totalFee: fee,
        paidFee: fee,
        paidAt: outTime + 5 * MINUTE_MS,
      });
    }
  }

  unpaidPage(userId: number, ask: PageAsk) {
    const list = this.filtered(this.fees.unpaidOf(userId), ask);
    return page(list, ask, (u) => this.unpaidRecord(userId, u));
  }

  paidPage(userId: number, ask: PageAsk) {
    const list = this.filtered(this.fees.paidOf(userId), ask);
    return page(list, ask, (p) => this.paidRecord(userId, p));
  }

  unpaidDetail(userId: number, id: number) {
    const u = this.fees.unpaidOf(userId).find((r) => r.id === id);
    return u ? this.unpaidRecord(userId, u) : undefined;
  }

  paidDetail(userId: number, id: number) {
    const p = this.fees.paidOf(userId).find((r) => r.id === id);
    return p ? this.paidRecord(userId, p) : undefined;
  }

  /** The older list: paid stays with their payments; the page number travels as offset. */
  legacyPage(userId: number, pageNo: number, limit: number) {
    const list = this.filtered(this.fees.paidOf(userId), {});
    const { offset: start, pageSize: size } = clampPage(pageNo, limit);
    return {
      list: list.slice(start, start + size).map((p) => {
        const park = parkOf(p.parkId);
        return {
          id: p.id,
          parkType: park.parkType,
          parkCode: `P${p.parkId}`,
          parkName: park.name,
          serialNo: `SN${p.id}`,
          plateNumber: p.plateNo,
          inTime: beijingText(p.inTime),
          outTime: beijingText(p.outTime),
          inImage: entryPhoto(p.id),
          outImage: exitPhoto(p.id),
          charge: p.totalFee,
          amount: p.paidFee,
          carpayList: [
            {
              id: p.id,
              amount: p.paidFee,
              payType: 1,
              orderNo: `PK${p.id}`,
              payTime: beijingText(p.paidAt),
            },
          ],
          parkingTimeStr: durationText(p.outTime - p.inTime),
        };
      }),
      total: list.length,
      offset: pageNo,
      limit: size,
    };
  }

  /** Newest exit first; the month filter takes exits in [start, end). */
  private filtered<T extends Unpaid>(list: readonly T[], f: RecordFilter): T[] {
    const start = beijingMs(f.startTime);
    const end = beijingMs(f.endTime);
    return list
      .filter((r) => !f.plateNo || r.plateNo === f.plateNo)
      .filter((r) => start === undefined || r.outTime >= start)
      .filter((r) => end === undefined || r.outTime < end)
      .sort((a, b) => b.outTime - a.outTime || b.id - a.id);
  }

  /** The car's certification decides what is told: an unknown car gets no `isAuth` at all. */
  private shared(userId: number, r: Unpaid) {
    const park = parkOf(r.parkId);
    const bound = this.fees.boundCars(userId).some((c) => c.plateNo === r.plateNo);
    const certified = this.fees.isCertified(userId, r.plateNo);
    return {
      id: r.id,
      parkId: r.parkId,
      parkName: maskedParkName(park.name),
      parkNameBase64: certified ? parkNameBase64(park.name) : null,
      parkType: park.parkType,
      serialNo: `SN${r.id}`,
      plateNo: r.plateNo,
      plateColor: r.plateColor,
      inTime: r.inTime,
      outTime: r.outTime,
      inPic: certified ? entryPhoto(r.id) : null,
      outPic: certified ? exitPhoto(r.id) : null,
      tenantId: park.tenantId,
      ...(bound ? { isAuth: certified } : {}),
      zone: 'A区',
      spaceNo: `A-${String(r.id % 100).padStart(3, '0')}`,
      inEntrance: '东入口',
      outEntrance: '北出口',
      parkingTime: r.outTime - r.inTime,
      parkingTimeDesc: durationText(r.outTime - r.inTime),
      createTime: r.outTime,
    };
  }

  private unpaidRecord(userId: number, u: Unpaid) {
    return {
      ...this.shared(userId, u),
      totalFee: u.totalFee,
      amount: u.totalFee,
      paidFee: 0,
      discountFee: 0,
      scanStatus: null,
    };
  }

  private paidRecord(userId: number, p: PaidRecord) {
    return {
      ...this.shared(userId, p),
      deviceNo: 'OUT01',
      outEntrannce: '北出口',
      carType: 1,
      carClass: 1,
      totalFee: p.totalFee,
      discountFee: 0,
      paidFee: p.paidFee,
      unpaidFee: 0,
      amount: p.paidFee,
      feeStatus: 1,
      openId: String(userId),
    };
  }
}

function page<T, R>(list: readonly T[], ask: PageAsk, shape: (v: T) => R) {
  const { offset: start, pageSize: size } = clampPage(ask.pageNo, ask.pageSize);
  return {
    list: list.slice(start, start + size).map(shape),
    total: list.length,
    offset: start,
    limit: size,
  };
}
