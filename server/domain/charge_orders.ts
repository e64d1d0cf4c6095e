import { DAY_MS, MINUTE_MS, type Clock } from '../clock';
import { domainRandom } from '../random';
import type { PayOrder, PayOrders } from './pay_orders';
import { PARK_CENTRE } from './parks';
import { demoAddress, distanceMetres } from './places';
import { currentPrices, periodAt, policyInfos, priceTexts } from './charge_prices';
import { isRefusal, refusal, type Refusal } from './refusal';
import { slicePage } from './paging';

export const CHARGE_ORDER_MISSING = refusal(404, '充电订单不存在');
export const CONNECTOR_MISSING = refusal(404, '充电枪不存在');
export const STATION_MISSING = refusal(404, '充电站不存在');
/** The largest pre-pay, in fen: 5,000.00 yuan. */
export const MAX_PREPAY_FEN = 500_000;
/** The pre-pay sheet's own words for an amount it cannot take. */
export const PREPAY_OUT_OF_RANGE = refusal(400, '请输入正确的金额');
export const CHARGING_SOURCE = 'charging';
/** The wallet's business code of charging. */
export const CHARGING_KIND = 40;

/** Charge states of an order: 2 charging, 3 stopping, 4 ended. */
export const CHARGING = 2;
export const STOPPING = 3;
export const ENDED = 4;
/** How long a stop stays at "stopping" before the pile reports the end. */
export const STOP_DELAY_MS = 5_000;
const BATTERY_KWH = 75;

/** What a gun that cannot start a charge says, by its status. */
const GUN_REFUSALS: Record<number, string> = {
  0: '该充电枪已离线，请更换充电枪',
  3: '该充电枪正在使用中，请更换充电枪',
  4: '该充电枪已被预约，请更换充电枪',
  255: '该充电枪故障，请更换充电枪',
};
const GUN_UNAVAILABLE = '该充电枪暂不可用，请更换充电枪';
export const GUN_BUSY_CODE = 1008001001;

/** One charging gun as the connector endpoint answers it; `status` and `isFast` may be absent. */
export interface Connector {
  id: number;
  stationId: string;
  stationName: string;
  connectorName: string;
  connectorId: string;
  equipmentId: string;
  operatorId: string;
  connectorType: number;
  /** kW */
  power: number;
  voltageUpperLimits: number;
  voltageLowerLimits: number;
  current: number;
  parkNo: string;
  status?: number;
  isFast?: boolean;
  /** The pile's printed code, for the two demo piles. */
  qrcode?: string;
}

export interface Station {
  id: number;
  stationId: string;
  stationName: string;
  operatorId: string;
  cityCode: string;
  areaCode: string;
  streetCode: string;
  address: string;
  serviceTel: string;
  /** 0: the station belongs to no car park. */
  parkId: number;
  pictures: string;
  parkFee: string;
  busineHours: string;
  /** A station record may come without a position. */
  lat?: number;
  lng?: number;
  guns: Connector[];
}

/** An ended order seeded as it stands. */
interface StaticOrder {
  kind: 'static';
  id: number;
  userId: number;
  record: Record<string, unknown>;
}

/** A charge running on the clock: everything but its start is worked out when read. */
export interface LiveOrder {
  kind: 'live';
  id: number;
  userId: number;
  orderNo: string;
  connector: Connector;
  plateNo: string;
  /** fen */
  payMoney: number;
  payOrderId: number | undefined;
  startTime: number;
  /** Battery level at the start; none when the car reports none. */
  socStart: number | undefined;
  stopAt?: number;
  refunded: boolean;
}

type ChargeOrder = StaticOrder | LiveOrder;

// Every state a gun reports, one that is not known, and one without status or speed.
const CONNECTORS: ReadonlyArray<[string, string, number | undefined, boolean | undefined]> = [
  ['C0101', '1号快充枪', 1, true],
  ['C0102', '2号快充枪', 2, true],
  ['C0103', '3号慢充枪', 3, false],
  ['C0104', '4号慢充枪', 4, false],
  ['C0105', '5号快充枪', 0, true],
  ['C0106', '6号慢充枪', 255, false],
  ['C0107', '7号快充枪', 7, true],
  ['C0108', '8号慢充枪', undefined, undefined],
];

/** The two piles whose printed codes the scanner reads (hosts are build settings of the app). */
export const DEMO_PILES = [
  { qrcode: 'https://pile.charge-one.test/q/P1001', connectorId: 'P1001', station: 0, fast: true },
  {
    qrcode: 'https://qr.charge-two.test/c?no=P2002',
    connectorId: 'P2002',
    station: 1,
    fast: false,
  },
] as const;

/**
 * The stations with fixed names: the favourites' three (2001 to 2003), one whose record has no
 * position (2004) and one without guns yet (2005). Each stands at one of the five car parks
 * nearest the default position that offer charging.
 */
const NAMED: ReadonlyArray<[number, string, string, number | undefined, number | undefined]> = [
  [2001, 'ST01', '长安街新能源充电站', 39.9082, 116.4042],
  [2002, 'ST02', '王府井充电站', 39.9146, 116.4112],
  [2003, 'ST03', '前门快充站', 39.8978, 116.3981],
  [2004, 'ST04', '金台停车楼充电站', undefined, undefined],
  [2005, 'ST05', '景山充电站（建设中）', 39.9232, 116.3962],
];
/** The place shown for a station without a position. */
const NO_POSITION_ADDRESS = {
  cityCode: '北京市',
  areaCode: '东城区',
  streetCode: '东华门街道',
  address: '南池子大街金台停车楼',
};
/** [from km, to km, how many] of the seeded stations around the default position. */
const RINGS: ReadonlyArray<[number, number, number]> = [
  [0.3, 4.8, 3],
  [6, 12, 4],
];
const RING_NAMES = ['长安充电站', '东华门快充站', '王府井超充站', '前门充电站', '建国门充电站'];
const HOURS = ['00:00-24:00', '07:00-23:00', '06:00-22:00'];
const PARK_FEES = ['充电减免2小时停车费', '停车费按车场标准收取', '  '];

function gun(
  station: { stationId: string; stationName: string; operatorId: string },
  id: number,
  connectorId: string,
  name: string,
  status: number | undefined,
  isFast: boolean | undefined,
  parkNo: string,
): Connector {
  const c: Connector = {
    id,
    stationId: station.stationId,
    stationName: station.stationName,
    connectorName: name,
    connectorId,
    equipmentId: `EQ${connectorId.slice(1)}`,
    operatorId: station.operatorId,
    connectorType: isFast ? 4 : 1,
    power: isFast ? 60 : 7,
    voltageUpperLimits: isFast ? 750 : 250,
    voltageLowerLimits: 200,
    current: isFast ? 250 : 32,
    parkNo,
  };
  if (status !== undefined) c.status = status;
  if (isFast !== undefined) c.isFast = isFast;
  return c;
}

function address(lat: number | undefined, lng: number | undefined) {
  if (lat === undefined || lng === undefined) return NO_POSITION_ADDRESS;
  const a = demoAddress(lat, lng);
  return {
    cityCode: a.city,
    areaCode: a.district,
    streetCode: a.township,
    address: `${a.street}${a.streetNumber}`,
  };
}

/** A car park a demo station stands at. */
export interface StationPark {
  id: number;
  parkName: string;
  lat: number;
  lng: number;
  chargeNum: number;
}

/** The named stations with guns stand at the first parks; the one being built at none. */
const NAMED_AT_PARKS = 4;

function demoStations(seed: number, parks: readonly StationPark[]): Station[] {
  const rnd = domainRandom(seed, 'stations');
  const make = (
    id: number,
    stationId: string,
    name: string,
    lat: number | undefined,
    lng: number | undefined,
    i: number,
    parkId: number,
  ) => {
    const operatorId = `OP0${String(1 + (i % 3))}`;
    const s: Station = {
      id,
      stationId,
      stationName: name,
      operatorId,
      ...address(lat, lng),
      serviceTel: i % 4 === 3 ? '' : `010-6${String(5000000 + id)}`,
      parkId,
      pictures: `/demo-charge/station/${String(id)}.svg,/demo-charge/station/${String(id + 1)}.svg`,
      parkFee: PARK_FEES[i % PARK_FEES.length]!,
      busineHours: HOURS[i % HOURS.length]!,
      guns: [],
    };
    if (lat !== undefined && lng !== undefined) Object.assign(s, { lat, lng });
    return s;
  };
  const stations = NAMED.map(([id, sid, name, lat, lng], i) =>
    make(id, sid, name, lat, lng, i, i < NAMED_AT_PARKS ? (parks[i]?.id ?? 0) : 0),
  );
  // 2003 has fast guns only, 2004 slow ones only; 2005 none yet.
  const ownGuns: ReadonlyArray<[number, number, boolean, readonly number[]]> = [
    [2, 3201, true, [1, 1, 2, 3]],
    [3, 3301, false, [1, 4]],
  ];
  for (const [at, first, fast, states] of ownGuns) {
    const s = stations[at]!;
    states.forEach((status, g) => {
      const cid = `G${String(s.id)}${String(g + 1).padStart(2, '0')}`;
      const name = `${String(g + 1)}号${fast ? '快' : '慢'}充枪`;
      s.guns.push(gun(s, first + g, cid, name, status, fast, `P${String(g + 1)}`));
    });
  }
  // The first two hold the demo guns of every state and the two printed piles.
  CONNECTORS.forEach(([cid, name, status, fast], i) => {
    const s = stations[i % 2]!;
    s.guns.push(gun(s, 3001 + i, cid, name, status, fast, `P${String(i + 1).padStart(3, '0')}`));
  });
  DEMO_PILES.forEach((p, i) => {
    const s = stations[p.station]!;
    const c = gun(
      s,
      3101 + i,
      p.connectorId,
      `${String(9 + i)}号${p.fast ? '快' : '慢'}充枪`,
      1,
      p.fast,
      `P9${String(i)}`,
    );
    c.qrcode = p.qrcode;
    s.guns.push(c);
  });
  let n = 0;
  for (const [from, to, count] of RINGS) {
    for (let k = 0; k < count; k++, n++) {
      const km = from + ((to - from) * (k + rnd() * 0.8)) / count;
      const angle = rnd() * Math.PI * 2;
      const lat = PARK_CENTRE.lat + (km / 111.32) * Math.cos(angle);
      const lng =
        PARK_CENTRE.lng +
        (km / (111.32 * Math.cos((PARK_CENTRE.lat * Math.PI) / 180))) * Math.sin(angle);
      const id = 5001 + n;
      const name = `${RING_NAMES[n % RING_NAMES.length]!}${n >= RING_NAMES.length ? String(n) : ''}`;
      const s = make(
        id,
        `S-${String(id)}`,
        name,
        Number(lat.toFixed(6)),
        Number(lng.toFixed(6)),
        n + 3,
        0,
      );
      const guns = 3 + Math.floor(rnd() * 6);
      for (let g = 0; g < guns; g++) {
        const status = [1, 1, 2, 4, 1, 0][Math.floor(rnd() * 6)]!;
        const cid = `G${String(id)}${String(g + 1).padStart(2, '0')}`;
        s.guns.push(
          gun(
            s,
            id * 100 + g,
            cid,
            `${String(g + 1)}号${g % 2 ? '慢' : '快'}充枪`,
            status,
            g % 2 === 0,
            `P${String(g + 1)}`,
          ),
        );
      }
      stations.push(s);
    }
  }
  // Every further charging park has a station of its own, at the park, with its guns.
  parks.slice(NAMED_AT_PARKS).forEach((p, k) => {
    const id = 6001 + k;
    const s = make(id, `SP-${String(p.id)}`, `${p.parkName}充电站`, p.lat, p.lng, k + 1, p.id);
    const guns = Math.max(2, Math.min(p.chargeNum, 6));
    for (let g = 0; g < guns; g++) {
      const cid = `G${String(id)}${String(g + 1).padStart(2, '0')}`;
      const fast = g % 2 === 0;
      const status = [1, 2, 1, 4, 1, 1][g]!;
      s.guns.push(
        gun(
          s,
          id * 100 + g,
          cid,
          `${String(g + 1)}号${fast ? '快' : '慢'}充枪`,
          status,
          fast,
          `P${String(g + 1)}`,
        ),
      );
    }
    stations.push(s);
  });
  return stations;
}

/** A seeded ended order, as the order endpoints answer it; money in fen, the duration in ms. */
function endedRecord(
  id: number,
  userId: number,
  m: {
    startTime: number;
    minutes: number;
    kwh?: number;
    connector: Connector;
    plateNo: string;
    payMoney: number;
    noDuration?: boolean;
  },
): Record<string, unknown> {
  const kwh = m.kwh ?? 0;
  const elec = Math.round(kwh * 80);
  const service = Math.round(kwh * 40);
  const total = elec + service;
  const end = m.startTime + m.minutes * MINUTE_MS;
  const c = m.connector;
  return {
    ...baseRecord(
      id,
      userId,
      `CD${String(id).padStart(8, '0')}`,
      c,
      m.plateNo,
      m.payMoney,
      m.startTime,
    ),
    startChargeSeqStat: ENDED,
    currentA: 0,
    voltageA: 0,
    soc: 92.5,
    endTime: end,
    totalPower: m.kwh ?? null,
    totalElecMoney: elec,
    totalServiceMoney: service,
    totalMoney: total,
    chargeTime: m.noDuration ? null : m.minutes * MINUTE_MS,
    refundMoney: Math.max(0, m.payMoney - total),
    refundTime: end + 5 * MINUTE_MS,
  };
}

function baseRecord(
  id: number,
  userId: number,
  orderNo: string,
  c: Connector,
  plateNo: string,
  payMoney: number,
  startTime: number,
): Record<string, unknown> {
  return {
    id,
    stationId: c.stationId,
    stationName: c.stationName,
    userId,
    startChargeSeq: `SEQ${String(id)}`,
    connectorStatus: c.status ?? null,
    connectorId: c.connectorId,
    currentB: 0,
    currentC: 0,
    voltageB: 0,
    voltageC: 0,
    orderNo,
    startTime,
    sumPeriod: 1,
    createTime: startTime - MINUTE_MS,
    operatorId: c.operatorId,
    plateNo,
    payMoney,
    payType: 1,
    payTime: startTime - MINUTE_MS,
    identCode: null,
  };
}

const HOUR_MS = 60 * MINUTE_MS;

/** The connector id a printed code carries: ".../q/<id>" or "...?no=<id>". */
export function connectorOfCode(code: string): string | undefined {
  try {
    const url = new URL(code);
    const no = url.searchParams.get('no');
    if (no) return no;
    const m = /^\/q\/([^/]+)$/.exec(url.pathname);
    return m?.[1];
  } catch {
    return undefined;
  }
}

/**
 * The charging domain: stations with their guns, the pre-pay orders and the charges they
 * start. A running charge keeps only its start; its energy, money and battery level are
 * worked out from the clock at every read. Once it ends, the pre-pay it did not use goes
 * back through its pay order, once.
 */
export class ChargeOrders {
  readonly stations: Station[];
  /** The demo guns of every state (on the first two stations). */
  readonly connectors: Connector[];
  private readonly orders: ChargeOrder[] = [];
  /** Pre-pay orders not paid yet, by pay-order id. */
  private readonly pending = new Map<
    number,
    Omit<LiveOrder, 'id' | 'kind' | 'startTime' | 'refunded'>
  >();
  private nextId = 9001;
  /** Numbers the pre-pays, so that two in one millisecond differ. */
  private prepays = 0;

  constructor(
    private readonly clock: Clock,
    private readonly payOrders: PayOrders,
    seed = 1,
    /** The car parks offering charging, in order; none: the stations stand at no park. */
    stationParks: readonly StationPark[] = [],
  ) {
    this.stations = demoStations(seed, stationParks);
    this.connectors = this.stations
      .flatMap((s) => s.guns)
      .filter((g) => /^C01/.test(g.connectorId))
      .sort((a, b) => a.id - b.id);
    payOrders.onPaid(CHARGING_SOURCE, (o) => this.start(o));
    this.seedDemo(clock.now());
  }

  // Stations.

  private gunOf(connectorId: string): Connector | undefined {
    for (const s of this.stations) {
      const g = s.guns.find((x) => x.connectorId === connectorId);
      if (g) return g;
    }
    return undefined;
  }

  /** A gun's status now: a running charge holds its gun at 3. */
  statusOf(g: Connector): number | undefined {
    const held = this.orders.some(
      (o) => o.kind === 'live' && o.connector === g && this.stateOf(o) !== ENDED,
    );
    return held ? STOPPING : g.status;
  }

  private isFree(g: Connector): boolean {
    const s = this.statusOf(g);
    return s === 1 || s === 2;
  }

  /** A station in the keys the app reads, its current prices and free counts from now. */
  stationJson(s: Station, distanceKm?: number, isCollect?: boolean): Record<string, unknown> {
    const now = this.clock.now();
    const fast = s.guns.filter((g) => g.connectorType === 4);
    const slow = s.guns.filter((g) => g.connectorType !== 4);
    const free = (list: Connector[]) => list.filter((g) => this.isFree(g)).length;
    return {
      id: s.id,
      stationId: s.stationId,
      stationName: s.stationName,
      countryCode: 'CN',
      areaCode: s.areaCode,
      streetCode: s.streetCode,
      cityCode: s.cityCode,
      address: s.address,
      stationTel: s.serviceTel,
      serviceTel: s.serviceTel || null,
      stationType: 1,
      stationStatus: 50,
      construction: 0,
      parkname: null,
      parkId: s.parkId,
      pictures: s.pictures,
      status: 1,
      ...priceTexts(),
      parkFee: s.parkFee,
      startTime: s.busineHours.slice(0, 5),
      endTime: s.busineHours.slice(6),
      surroundings: 1,
      ispremium: 0,
      remark: null,
      stationLat: s.lat ?? null,
      stationLng: s.lng ?? null,
      createTime: Date.UTC(2025, 0, 1),
      supportOrder: false,
      payment: '线上支付',
      parkInfo: null,
      matchCars: '全部车型',
      distance: distanceKm ?? null,
      isCollect: isCollect ?? false,
      parkNums: null,
      busineHours: s.busineHours,
      equipmentNum: s.guns.length,
      gunNum: s.guns.length,
      gunUsedNum: s.guns.filter((g) => this.statusOf(g) === STOPPING).length,
      fastTotalNum: fast.length,
      fastFreeNum: free(fast),
      slowTotalNum: slow.length,
      slowFreeNum: free(slow),
      ...currentPrices(now),
      chargeGunInfos: s.guns.map((g) => ({
        id: g.id,
        stationId: g.stationId,
        connectorName: g.connectorName,
        connectorId: g.connectorId,
        operatorId: g.operatorId,
        equipmentId: g.equipmentId,
        connectorType: g.connectorType,
        voltageUpperLimits: g.voltageUpperLimits,
        voltageLowerLimits: g.voltageLowerLimits,
        parkNo: g.parkNo,
        nationalStandard: 2,
        status: this.statusOf(g) ?? null,
        power: g.power,
        current: g.current,
        isFast: g.isFast ?? null,
        factory: null,
        createTime: Date.UTC(2025, 0, 1),
      })),
    };
  }

  /** Stations within `radiusKm` of a point, nearest first, with their distance in km. */
  near(lat: number, lng: number, radiusKm: number): Array<{ station: Station; distance: number }> {
    const placed: Array<{ station: Station; distance: number }> = [];
    for (const station of this.stations) {
      // A station without a position lies nowhere near.
      if (station.lat === undefined || station.lng === undefined) continue;
      const km = distanceMetres(lat, lng, station.lat, station.lng) / 1000;
      if (km <= radiusKm) placed.push({ station, distance: Number(km.toFixed(3)) });
    }
    return placed.sort((a, b) => a.distance - b.distance);
  }

  /** By record id, station identifier or park; exactly one of them. */
  station(q: { id?: number; stationId?: string; parkId?: number }): Station | Refusal {
    const s = this.stations.find(
      (x) =>
        (q.id !== undefined && x.id === q.id) ||
        (q.stationId !== undefined && x.stationId === q.stationId) ||
        (q.parkId !== undefined && q.parkId > 0 && x.parkId === q.parkId),
    );
    return s ?? STATION_MISSING;
  }

  /**
   * The gun a printed code or a connector id names, with its prices: nothing for an unknown
   * code, a refusal naming why for a gun that cannot start a charge now.
   */
  authorise(q: {
    qrcode?: string;
    connectorId?: string;
  }): Record<string, unknown> | null | Refusal {
    const g =
      q.qrcode !== undefined
        ? (this.stations.flatMap((s) => s.guns).find((x) => x.qrcode === q.qrcode) ??
          this.gunOf(connectorOfCode(q.qrcode) ?? ''))
        : q.connectorId !== undefined
          ? this.gunOf(q.connectorId)
          : undefined;
    if (!g) return null;
    const status = this.statusOf(g);
    if (!this.isFree(g)) {
      return refusal(GUN_BUSY_CODE, GUN_REFUSALS[status ?? -1] ?? GUN_UNAVAILABLE);
    }
    const station = this.stations.find((s) => s.stationId === g.stationId)!;
    const p = periodAt(this.clock.now());
    return {
      stationId: g.stationId,
      stationName: g.stationName,
      connectorName: g.connectorName,
      parkPrice: station.parkFee.trim() || '停车费按车场标准收取',
      servicePrice: p.service,
      elecPrice: p.elec,
      equipmentId: g.equipmentId,
      status,
      connectorId: g.connectorId,
      connectorType: g.connectorType,
      policyInfos: policyInfos(),
    };
  }

  // Pre-pay and charges.

  /**
   * Opens the pre-pay order of a charge at a free gun for one of the member's own cars; the
   * amount is the member's choice (fen, above 0 and at most 5,000.00 yuan), the gun and station
   * are checked.
   */
  prepay(
    userId: number,
    req: {
      stationId: string;
      equipmentId: string;
      connectorId: string;
      amount: number;
      totalFee: number;
      plateNo: string;
    },
    ownPlates: readonly string[],
  ): { orderNo: string; id: number } | Refusal {
    const bad = (key: string) => refusal(400, `参数错误：${key}`);
    const g = this.gunOf(req.connectorId);
    if (!g) return bad('connectorId');
    if (req.stationId !== g.stationId) return bad('stationId');
    if (req.equipmentId !== g.equipmentId) return bad('equipmentId');
    if (!Number.isInteger(req.amount) || req.amount <= 0) return bad('amount');
    if (req.amount > MAX_PREPAY_FEN) return PREPAY_OUT_OF_RANGE;
    if (req.totalFee !== req.amount) return bad('totalFee');
    if (!ownPlates.includes(req.plateNo)) return bad('plateNo');
    if (!this.isFree(g)) {
      return refusal(GUN_BUSY_CODE, GUN_REFUSALS[this.statusOf(g) ?? -1] ?? GUN_UNAVAILABLE);
    }
    const po = this.payOrders.open({
      userId,
      source: CHARGING_SOURCE,
      subject: `充电预付-${g.stationName}`,
      price: req.amount,
      kind: CHARGING_KIND,
      orderNo: `CD${String(this.clock.now())}${String(++this.prepays).padStart(4, '0')}`,
    });
    if (isRefusal(po)) return po;
    this.pending.set(po.id, {
      userId,
      orderNo: po.orderNo,
      connector: g,
      plateNo: req.plateNo,
      payMoney: req.amount,
      payOrderId: po.id,
      socStart: 20 + Math.floor(domainRandom(po.id, 'soc')() * 40),
    });
    return { orderNo: po.orderNo, id: po.id };
  }

  /** A paid pre-pay starts its charge; a gun taken meanwhile gives the whole pre-pay back. */
  private start(po: PayOrder): void {
    const p = this.pending.get(po.id);
    if (!p) return;
    this.pending.delete(po.id);
    const now = this.clock.now();
    const order: LiveOrder = {
      ...p,
      kind: 'live',
      id: this.nextId++,
      startTime: now,
      refunded: false,
    };
    if (!this.isFree(p.connector)) order.stopAt = now - STOP_DELAY_MS;
    this.orders.push(order);
    this.settle(order);
  }

  /** kWh per fen of the order's period price; the money is that of the period it started in. */
  private pricing(o: LiveOrder) {
    const p = periodAt(o.startTime);
    const fenPerKwh = (p.elec + p.service) * 100;
    const useUpMs = (o.payMoney / fenPerKwh / o.connector.power) * HOUR_MS;
    const fullMs =
      o.socStart === undefined
        ? Infinity
        : ((((100 - o.socStart) / 100) * BATTERY_KWH) / o.connector.power) * HOUR_MS;
    return { p, naturalEnd: o.startTime + Math.min(useUpMs, fullMs) };
  }

  private stateOf(o: LiveOrder, now = this.clock.now()): number {
    if (o.stopAt !== undefined) return now >= o.stopAt + STOP_DELAY_MS ? ENDED : STOPPING;
    return now >= this.pricing(o).naturalEnd ? ENDED : CHARGING;
  }

  /** The live order as the order endpoints answer it at this moment. */
  private liveRecord(o: LiveOrder): Record<string, unknown> {
    const now = this.clock.now();
    const { p, naturalEnd } = this.pricing(o);
    const end = Math.min(now, naturalEnd, o.stopAt ?? Infinity);
    const ms = Math.max(0, end - o.startTime);
    const kwh = (o.connector.power * ms) / HOUR_MS;
    const elec = Math.min(o.payMoney, Math.round(kwh * p.elec * 100));
    const service = Math.min(o.payMoney - elec, Math.round(kwh * p.service * 100));
    const total = elec + service;
    const state = this.stateOf(o, now);
    const ended = state === ENDED;
    const soc =
      o.socStart === undefined
        ? null
        : Math.min(100, Number((o.socStart + (kwh / BATTERY_KWH) * 100).toFixed(1)));
    return {
      ...baseRecord(o.id, o.userId, o.orderNo, o.connector, o.plateNo, o.payMoney, o.startTime),
      connectorStatus: this.statusOf(o.connector) ?? null,
      startChargeSeqStat: state,
      currentA: ended ? 0 : o.connector.current,
      voltageA: ended ? 0 : 380,
      soc,
      endTime: ended ? end : null,
      totalPower: Number(kwh.toFixed(2)),
      totalElecMoney: elec,
      totalServiceMoney: service,
      totalMoney: total,
      chargeTime: ms,
      refundMoney: ended ? o.payMoney - total : 0,
      refundTime: ended && o.refunded ? end : null,
    };
  }

  /** Gives back the unused pre-pay of an ended charge, once. */
  private settle(o: LiveOrder): void {
    if (o.refunded || this.stateOf(o) !== ENDED) return;
    o.refunded = true;
    const refund = this.liveRecord(o).refundMoney as number;
    if (o.payOrderId !== undefined && refund > 0) {
      this.payOrders.refundPart(o.payOrderId, o.userId, refund, '充电预付退款');
    }
  }

  /** Settles every charge that has ended by now (run before each request is answered). */
  settleDue(): void {
    for (const o of this.orders) if (o.kind === 'live') this.settle(o);
  }

  private recordOf(o: ChargeOrder): Record<string, unknown> {
    if (o.kind === 'static') return o.record;
    this.settle(o);
    return this.liveRecord(o);
  }

  private finished(o: ChargeOrder): boolean {
    return o.kind === 'static' || this.stateOf(o) === ENDED;
  }

  /** The member's orders of one status (0 running, 1 ended), newest first. */
  page(userId: number, q: { pageNo: number; pageSize: number; status?: number }) {
    const mine = this.orders
      .filter((o) => o.userId === userId)
      .filter((o) => q.status === undefined || Number(this.finished(o)) === q.status)
      .map((o) => this.recordOf(o))
      .sort((a, b) => (b.startTime as number) - (a.startTime as number));
    return slicePage(mine, q.pageNo, q.pageSize);
  }

  /** Only the member's own order, by id or order number. */
  get(userId: number, by: { id?: number; orderNo?: string }): Record<string, unknown> | Refusal {
    const o = this.orders.find(
      (x) =>
        x.userId === userId &&
        (by.id !== undefined
          ? x.id === by.id
          : by.orderNo !== undefined && this.recordOf(x).orderNo === by.orderNo),
    );
    return o ? this.recordOf(o) : CHARGE_ORDER_MISSING;
  }

  /** The owner stops a running charge: it reads 3, then 4 a few seconds later; else false. */
  stop(userId: number, orderNo: string): boolean {
    const o = this.orders.find(
      (x): x is LiveOrder => x.kind === 'live' && x.userId === userId && x.orderNo === orderNo,
    );
    if (!o || this.stateOf(o) !== CHARGING) return false;
    o.stopAt = this.clock.now();
    return true;
  }

  connector(connectorId: string): Record<string, unknown> | Refusal {
    const g = this.gunOf(connectorId);
    if (!g) return CONNECTOR_MISSING;
    const { qrcode: _code, ...shown } = g;
    const status = this.statusOf(g);
    return status === undefined ? shown : { ...shown, status };
  }

  /** A running charge of the member on a gun of its own, started `minutesAgo` (tests). */
  startRunning(
    userId: number,
    o: {
      minutesAgo?: number;
      payMoney?: number;
      socStart?: number | null;
      plateNo?: string;
      connectorId?: string;
    } = {},
  ): LiveOrder {
    const g = this.gunOf(o.connectorId ?? 'C0101')!;
    const order: LiveOrder = {
      kind: 'live',
      id: this.nextId++,
      userId,
      orderNo: `CD${String(this.nextId).padStart(10, '0')}`,
      connector: g,
      plateNo: o.plateNo ?? '京AD12345',
      payMoney: o.payMoney ?? 10000,
      payOrderId: undefined,
      startTime: this.clock.now() - (o.minutesAgo ?? 10) * MINUTE_MS,
      socStart: o.socStart === null ? undefined : (o.socStart ?? 30),
      refunded: false,
    };
    this.orders.push(order);
    return order;
  }

  private seedDemo(now: number): void {
    const guns = this.connectors;
    const g = (i: number) => guns[i % guns.length]!;
    // Two charges running on the clock for demo user 1, one without a battery level.
    this.startRunning(1, {
      minutesAgo: 25,
      payMoney: 20000,
      socStart: 20,
      connectorId: g(1).connectorId,
    });
    this.startRunning(1, {
      minutesAgo: 70,
      payMoney: 5000,
      socStart: null,
      connectorId: g(2).connectorId,
    });
    const ended = (userId: number, m: Parameters<typeof endedRecord>[2]) => {
      const id = this.nextId++;
      this.orders.push({ kind: 'static', id, userId, record: endedRecord(id, userId, m) });
    };
    for (let i = 0; i < 13; i++) {
      ended(1, {
        startTime: now - (i + 1) * 2 * DAY_MS - 3 * HOUR_MS,
        minutes: 35 + i * 11,
        // One ended order without its energy and one without its duration.
        kwh: i === 4 ? undefined : Number((12 + i * 3.25).toFixed(2)),
        connector: g(i),
        plateNo: i % 3 === 2 ? '京B67890' : '京AD12345',
        payMoney: 10000,
        noDuration: i === 6,
      });
    }
    for (let i = 0; i < 3; i++) {
      ended(2, {
        startTime: now - (i + 3) * DAY_MS,
        minutes: 40 + i * 15,
        kwh: 20 + i * 5,
        connector: g(i + 3),
        plateNo: '京C11111',
        payMoney: 5000,
      });
    }
  }
}
