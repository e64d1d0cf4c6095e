import { DAY_MS, MINUTE_MS, type Clock } from '../clock';
import type { SeedsMember } from './member_seed';
import { refusal, type Refusal } from './refusal';
import type { Member } from './users';

/** Free for 15 minutes, then 2 yuan per started half hour, at most 60 yuan a day. */
export const FREE_MS = 15 * MINUTE_MS;
const HALF_HOUR_MS = 30 * MINUTE_MS;
const PER_HALF_HOUR_FEN = 200;
const DAY_CAP_FEN = 6000;

/** The fee of a stay of `ms` milliseconds, fen. */
export function tariffFen(ms: number): number {
  if (ms <= FREE_MS) return 0;
  const days = Math.floor(ms / DAY_MS);
  const rest = ms - days * DAY_MS;
  const restFen =
    rest > 0 ? Math.min(DAY_CAP_FEN, Math.ceil(rest / HALF_HOUR_MS) * PER_HALF_HOUR_FEN) : 0;
  return days * DAY_CAP_FEN + restFen;
}

export interface CarPark {
  id: number;
  name: string;
  tenantId: number;
  parkType: number;
}

export const DEMO_PARKS: readonly CarPark[] = [
  { id: 9101, name: '天安门东停车场', tenantId: 1, parkType: 1 },
  { id: 9102, name: '王府井地下停车场', tenantId: 1, parkType: 2 },
  { id: 9103, name: '前门大街停车场', tenantId: 1, parkType: 1 },
  { id: 9104, name: '东单路侧停车位', tenantId: 1, parkType: 3 },
  { id: 9201, name: '南池子无牌车停车场', tenantId: 1, parkType: 1 },
  { id: 9202, name: '北池子封闭停车场', tenantId: 1, parkType: 1 },
];

type LaneKind = 'entry' | 'exit';

/** A gate lane; `fixed` answers the same status whatever the car. */
interface Lane {
  parkId: number;
  kind: LaneKind;
  fixed?: string;
}

export const DEMO_LANES: Readonly<Record<string, Lane>> = {
  IN01: { parkId: 9201, kind: 'entry' },
  OUT01: { parkId: 9201, kind: 'exit' },
  IN03: { parkId: 9201, kind: 'entry', fixed: '3' },
  OUT08: { parkId: 9201, kind: 'exit', fixed: '8' },
  IN10: { parkId: 9201, kind: 'entry', fixed: '10' },
  IN21: { parkId: 9202, kind: 'entry' },
  OUT21: { parkId: 9202, kind: 'exit' },
};

interface Stay {
  id: number;
  parkId: number;
  serialNo: string;
  plateNo: string;
  plateColor: number;
  inTime: number;
  inEntrance?: string;
  /** Fen already paid on this stay; the car stays parked after paying. */
  paidFee: number;
}

export interface Unpaid {
  id: number;
  parkId: number;
  plateNo: string;
  plateColor: number;
  inTime: number;
  outTime: number;
  totalFee: number;
}

/** A settled stay as the member's paid list keeps it. */
export interface PaidRecord extends Unpaid {
  paidAt: number;
  /** Fen paid. */
  paidFee: number;
}

export interface BoundCar {
  id: number;
  plateNo: string;
  plateColor: number;
  /** 0 not certified, 1 under review, 2 certified, 3 refused. */
  status: number;
  createTime: number;
  /** Why the last review refused the papers. */
  failReason?: string;
  /** 1 ordinary, 2 disabled driver's car, 3 blue-plate new energy; set with the papers. */
  authType?: number;
  /** The papers' photo addresses by field name. */
  photos?: Readonly<Record<string, string>>;
  auditTime?: number;
}

export interface GateRequest {
  inout: number;
  parkId: number | undefined;
  deviceNo: string;
  entrance: string;
}

const UNLICENSED = '无牌车';

/** A fresh member's cars and paid stays. */
export interface CarMemberOptions {
  /** Bound cars, certified (2) unless a status is given. */
  cars?: ReadonlyArray<{ plateNo: string; plateColor: number; status?: number }>;
  /** Paid parking stays of the member's first car (or 京A12345), each of that many fen. */
  paidParking?: readonly number[];
}

/**
 * Plate fees and gates: current stays whose fee grows on the server's clock, arrears, the
 * members' bound cars, and the unlicensed-car lanes.
 */
export class Fees implements SeedsMember<CarMemberOptions> {
  private readonly stays = new Map<string, Stay>();
  private readonly unpaid = new Map<string, Unpaid[]>();
  private readonly cars = new Map<number, BoundCar[]>();
  /** Unlicensed stays by member and car park. */
  private readonly gateStays = new Map<string, Stay>();
  /** Records of a member's account that the plate query does not chase (other car parks). */
  private readonly accountUnpaid = new Map<number, Unpaid[]>();
  private readonly paid = new Map<number, PaidRecord[]>();
  private nextId = 5000;

  constructor(private readonly clock: Clock) {
    const now = clock.now();
    this.park('京A12345', 1, 9101, now - 95 * MINUTE_MS);
    this.park('京AD12345', 2, 9103, now - 40 * MINUTE_MS);
    this.owe('京A12345', 1, 9102, now - 3 * DAY_MS, 2 * 60 * MINUTE_MS, 800);
    this.owe('京A12345', 1, 9104, now - 2 * DAY_MS, 45 * MINUTE_MS, 400);
    this.owe('京B67890', 1, 9101, now - 6 * DAY_MS, 60 * MINUTE_MS, 500);
    this.owe('京B67890', 1, 9102, now - 5 * DAY_MS, 3 * 60 * MINUTE_MS, 1250);
    this.owe('京B67890', 1, 9103, now - 4 * DAY_MS, 20 * MINUTE_MS, 57);
    const t0 = Date.UTC(2025, 5, 1);
    this.cars.set(1, [
      { id: 301, plateNo: '京A12345', plateColor: 1, status: 2, createTime: t0 },
      { id: 302, plateNo: '京AD12345', plateColor: 2, status: 2, createTime: t0 },
      { id: 303, plateNo: '京B67890', plateColor: 1, status: 0, createTime: t0 },
    ]);
  }

  private park(plateNo: string, plateColor: number, parkId: number, inTime: number): void {
    const id = this.nextId++;
    this.stays.set(plateNo, {
      id,
      parkId,
      serialNo: `SN${id}`,
      plateNo,
      plateColor,
      inTime,
      paidFee: 0,
    });
  }

  private owe(
    plateNo: string,
    plateColor: number,
    parkId: number,
    inTime: number,
    ms: number,
    totalFee: number,
  ): void {
    const list = this.unpaid.get(plateNo) ?? [];
    list.push({
      id: this.nextId++,
      parkId,
      plateNo,
      plateColor,
      inTime,
      outTime: inTime + ms,
      totalFee,
    });
    this.unpaid.set(plateNo, list);
  }

  /** A test member's cars, then his paid stays an hour apart, the newest an hour ago. */
  seedMember(member: Member, o: CarMemberOptions): void {
    if (o.cars) this.bindCars(member.id, o.cars);
    o.paidParking?.forEach((fen, i) => {
      const car = o.cars?.[0] ?? { plateNo: '京A12345', plateColor: 1 };
      const paidAt = this.clock.now() - (i + 1) * 3_600_000;
      const inTime = paidAt - 2 * 3_600_000;
      this.addPaidRecord(member.id, {
        parkId: 9101 + (i % 3),
        plateNo: car.plateNo,
        plateColor: car.plateColor,
        inTime,
        outTime: paidAt,
        totalFee: fen,
        paidAt,
        paidFee: fen,
      });
    });
  }

  /** Cars of a fresh test member, certified unless a status is given. */
  bindCars(
    userId: number,
    cars: ReadonlyArray<{ plateNo: string; plateColor: number; status?: number }>,
  ): void {
    for (const c of cars) this.addCar(userId, { ...c, status: c.status ?? 2 });
  }

  boundCars(userId: number): BoundCar[] {
    return this.cars.get(userId) ?? [];
  }

  /** A new bound car of the member, last in his list; answers it. */
  addCar(userId: number, car: Omit<BoundCar, 'id' | 'createTime'>): BoundCar {
    const bound: BoundCar = { id: this.nextId++, createTime: this.clock.now(), ...car };
    this.cars.set(userId, [...this.boundCars(userId), bound]);
    return bound;
  }

  /** Drops the member's car; false when he has none of that id. */
  removeCar(userId: number, id: number): boolean {
    const list = this.boundCars(userId);
    if (!list.some((c) => c.id === id)) return false;
    this.cars.set(
      userId,
      list.filter((c) => c.id !== id),
    );
    return true;
  }

  /** Any member's car by its id, with its owner. */
  carById(id: number): { userId: number; car: BoundCar } | undefined {
    for (const [userId, list] of this.cars) {
      const car = list.find((c) => c.id === id);
      if (car) return { userId, car };
    }
    return undefined;
  }

  private certified(userId: number | undefined, plateNo: string): boolean {
    return (
      userId !== undefined &&
      this.boundCars(userId).some((c) => c.plateNo === plateNo && c.status === 2)
    );
  }

  private stayRecord(s: Stay, userId: number | undefined, now: number) {
    const park = parkOf(s.parkId);
    const fee = tariffFen(now - s.inTime);
    const amount = Math.max(0, fee - s.paidFee);
    return {
      id: s.id,
      parkId: s.parkId,
      parkName: park.name,
      parkNameBase64: Buffer.from(park.name).toString('base64'),
      parkType: park.parkType,
      serialNo: s.serialNo,
      plateNo: s.plateNo,
      plateColor: s.plateColor,
      inTime: s.inTime,
      outTime: null,
      inPic: entryPhoto(s.id),
      outPic: '',
      totalFee: fee,
      amount,
      paidFee: s.paidFee,
      discountFee: 0,
      tenantId: park.tenantId,
      isAuth: this.certified(userId, s.plateNo),
      scanStatus: null,
      zone: 'A区',
      spaceNo: `A-${String(s.id % 100).padStart(3, '0')}`,
      inEntrance: s.inEntrance ?? '东入口',
      outEntrance: null,
    };
  }

  /** The plate's current stay (none: a record without serial number) and its arrears. */
  feeQuery(plateNo: string, plateColor: number, userId: number | undefined) {
    const now = this.clock.now();
    const stay = this.stays.get(plateNo);
    const owed = this.unpaid.get(plateNo) ?? [];
    const auth = this.certified(userId, plateNo);
    const list = owed.map((u) => {
      const park = parkOf(u.parkId);
      return {
        id: u.id,
        parkId: u.parkId,
        parkName: park.name,
        parkType: park.parkType,
        serialNo: `SN${u.id}`,
        plateNo: u.plateNo,
        plateColor: u.plateColor,
        inTime: u.inTime,
        outTime: u.outTime,
        inPic: entryPhoto(u.id),
        totalFee: u.totalFee,
        amount: u.totalFee,
        paidFee: 0,
        discountFee: 0,
        tenantId: park.tenantId,
        isAuth: auth,
      };
    });
    return {
      parkingFeeInfo: stay ? this.stayRecord(stay, userId, now) : { plateNo, plateColor },
      unpaidListInfo: {
        list,
        total: list.reduce((sum, u) => sum + u.amount, 0),
        plateNo,
      },
    };
  }

  /** Each bound car of the member with its current stay (if any) and its arrears. */
  carStatus(userId: number) {
    const now = this.clock.now();
    return this.boundCars(userId).map((car) => {
      const stay = this.stays.get(car.plateNo);
      const owed = this.feeQuery(car.plateNo, car.plateColor, userId).unpaidListInfo;
      const feeInfo = stay
        ? {
            ...this.stayRecord(stay, userId, now),
            parkNameFull: parkOf(stay.parkId).name,
            parkingTime: now - stay.inTime,
            parkingTimeDesc: durationText(now - stay.inTime),
          }
        : null;
      return {
        feeInfo,
        unpaidInfo: { list: owed.list, total: owed.total, totalSize: owed.list.length },
        userCarInfo: { ...car, authType: 1, auditStatus: car.status },
      };
    });
  }

  /** An unlicensed car's entry or exit at a lane, for the member `userId`. */
  gate(userId: number, req: GateRequest) {
    const lane = DEMO_LANES[req.deviceNo];
    if (!lane || lane.parkId !== req.parkId) return this.scanAnswer('4');
    const wanted: LaneKind = req.inout === 1 ? 'entry' : 'exit';
    if (lane.kind !== wanted) return this.scanAnswer('5');
    if (lane.fixed) return this.scanAnswer(lane.fixed);
    const key = `${userId}:${lane.parkId}`;
    const now = this.clock.now();
    const stay = this.gateStays.get(key);
    if (wanted === 'entry') {
      if (stay) return { ...this.stayRecord(stay, undefined, now), scanStatus: '0' };
      const id = this.nextId++;
      const fresh: Stay = {
        id,
        parkId: lane.parkId,
        serialNo: `SN${id}`,
        plateNo: UNLICENSED,
        plateColor: 1,
        inTime: now,
        inEntrance: req.entrance,
        paidFee: 0,
      };
      this.gateStays.set(key, fresh);
      return { ...this.stayRecord(fresh, undefined, now), scanStatus: '1' };
    }
    if (!stay) return this.scanAnswer('11');
    const record = {
      ...this.stayRecord(stay, undefined, now),
      outTime: now,
      outEntrance: req.entrance,
    };
    if (now - stay.inTime <= FREE_MS) {
      this.gateStays.delete(key);
      return { ...record, scanStatus: '6' };
    }
    // The stay stays open until its fee is paid.
    return { ...record, scanStatus: '9' };
  }

  /** A stay still open, by its id and serial number, with what it costs now (fen). */
  openStay(id: number, serialNo: string): { stay: Stay; amount: number } | undefined {
    const stay = [...this.stays.values(), ...this.gateStays.values()].find(
      (s) => s.id === id && s.serialNo === serialNo,
    );
    if (!stay) return undefined;
    return { stay, amount: Math.max(0, tariffFen(this.clock.now() - stay.inTime) - stay.paidFee) };
  }

  /** A record owed by the member's account alone; answers its id. */
  addAccountRecord(userId: number, record: Omit<Unpaid, 'id'>): number {
    const id = this.nextId++;
    this.accountUnpaid.set(userId, [...(this.accountUnpaid.get(userId) ?? []), { id, ...record }]);
    return id;
  }

  /** A stay the member has already paid. */
  addPaidRecord(userId: number, record: Omit<PaidRecord, 'id'>): void {
    const list = this.paid.get(userId) ?? [];
    list.push({ id: this.nextId++, ...record });
    this.paid.set(userId, list);
  }

  /** What the member owes: the arrears of every car he bound, then his account's own records. */
  unpaidOf(userId: number): Unpaid[] {
    const plates = new Set(this.boundCars(userId).map((c) => c.plateNo));
    const byPlate = [...plates].flatMap((p) => this.unpaid.get(p) ?? []);
    return [...byPlate, ...(this.accountUnpaid.get(userId) ?? [])];
  }

  paidOf(userId: number): readonly PaidRecord[] {
    return this.paid.get(userId) ?? [];
  }

  /** Whether the member has certified the car of that plate. */
  isCertified(userId: number, plateNo: string): boolean {
    return this.certified(userId, plateNo);
  }

  /** An unpaid record still owed, by its id. */
  owedRecord(id: number): Unpaid | undefined {
    for (const list of [...this.unpaid.values(), ...this.accountUnpaid.values()]) {
      const u = list.find((x) => x.id === id);
      if (u) return u;
    }
    return undefined;
  }

  /**
   * A paid order's settlement: the stay keeps what was paid, the paid arrears are gone, into
   * the paying member's paid list.
   */
  settle(
    stayId: number | undefined,
    stayFen: number,
    unpaidIds: readonly number[],
    userId?: number,
  ): void {
    if (stayId !== undefined) {
      const stay = [...this.stays.values(), ...this.gateStays.values()].find(
        (s) => s.id === stayId,
      );
      if (stay) stay.paidFee += stayFen;
    }
    const gone = new Set(unpaidIds);
    const paidAt = this.clock.now();
    const settleIn = <K>(store: Map<K, Unpaid[]>) => {
      for (const [key, list] of store) {
        const kept: Unpaid[] = [];
        for (const u of list) {
          if (!gone.has(u.id)) kept.push(u);
          else if (userId !== undefined) this.movePaid(userId, u, paidAt);
        }
        store.set(key, kept);
      }
    };
    settleIn(this.unpaid);
    settleIn(this.accountUnpaid);
  }

  private movePaid(userId: number, u: Unpaid, paidAt: number): void {
    const list = this.paid.get(userId) ?? [];
    list.push({ ...u, paidAt, paidFee: u.totalFee });
    this.paid.set(userId, list);
  }

  private scanAnswer(scanStatus: string) {
    return { scanStatus };
  }

  static notYours(): Refusal {
    return refusal(403, '无权操作该账号');
  }
}

/** "1小时35分钟" */
export function durationText(ms: number): string {
  const minutes = Math.max(0, Math.floor(ms / MINUTE_MS));
  const hours = Math.floor(minutes / 60);
  return hours > 0 ? `${hours}小时${minutes % 60}分钟` : `${minutes}分钟`;
}

const ENTRY_PHOTOS = 3;

/** The stand-in's entry photo of a stay (drawn pictures under /demo/fee). */
export function entryPhoto(id: number): string {
  return `/demo/fee/entry_${1 + (id % ENTRY_PHOTOS)}.svg`;
}

export function parkOf(id: number): CarPark {
  return (
    DEMO_PARKS.find((p) => p.id === id) ?? { id, name: '演示停车场', tenantId: 1, parkType: 1 }
  );
}
