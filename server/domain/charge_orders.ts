import { MINUTE_MS, type Clock } from '../clock';
import { domainRandom } from '../random';
import type { PayOrder, PayOrders } from './pay_orders';
import { distanceMetres } from './places';
import { periodAt, policyInfos } from './charge_prices';
import {
  CHARGING,
  endedRecord,
  ENDED,
  liveRecord,
  liveState,
  type LiveOrder,
  STOP_DELAY_MS,
  STOPPING,
} from './charge_order_records';
import { demoChargeOrders, type EndedSeed } from './charge_orders_seed';
import {
  connectorOfCode,
  demoStations,
  stationRecord,
  type Connector,
  type Station,
  type StationPark,
} from './charge_stations';
import type { CarMemberOptions } from './fees';
import type { SeedsMember } from './member_seed';
import { isRefusal, refusal, type Refusal } from './refusal';
import { slicePage } from './paging';
import type { Member } from './users';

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

/** What a gun that cannot start a charge says, by its status. */
const GUN_REFUSALS: Record<number, string> = {
  0: '该充电枪已离线，请更换充电枪',
  3: '该充电枪正在使用中，请更换充电枪',
  4: '该充电枪已被预约，请更换充电枪',
  255: '该充电枪故障，请更换充电枪',
};
const GUN_UNAVAILABLE = '该充电枪暂不可用，请更换充电枪';
export const GUN_BUSY_CODE = 1008001001;

/** An ended order seeded as it stands. */
interface StaticOrder {
  kind: 'static';
  id: number;
  userId: number;
  record: Record<string, unknown>;
}

type ChargeOrder = StaticOrder | LiveOrder;

/** A fresh member's running charge, on the plate of his first car. */
export interface ChargeMemberOptions extends Pick<CarMemberOptions, 'cars'> {
  /** A charge running on the clock, on a demo gun of its own. */
  runningCharge?: {
    minutesAgo?: number;
    payMoney?: number;
    socStart?: number | null;
    connectorId?: string;
  };
}

/**
 * The charging domain: stations with their guns, the pre-pay orders and the charges they
 * start. A running charge keeps only its start; its energy, money and battery level are
 * worked out from the clock at every read. Once it ends, the pre-pay it did not use goes
 * back through its pay order, once.
 */
export class ChargeOrders implements SeedsMember<ChargeMemberOptions> {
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
    return stationRecord(s, (g) => this.statusOf(g), this.clock.now(), distanceKm, isCollect);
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

  private stateOf(o: LiveOrder): number {
    return liveState(o, this.clock.now());
  }

  private liveRecord(o: LiveOrder): Record<string, unknown> {
    return liveRecord(o, this.clock.now(), this.statusOf(o.connector));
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

  seedMember(member: Member, o: ChargeMemberOptions): void {
    if (o.runningCharge) {
      this.startRunning(member.id, { ...o.runningCharge, plateNo: o.cars?.[0]?.plateNo });
    }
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
    const { running, ended } = demoChargeOrders(now, this.connectors);
    for (const r of running) this.startRunning(r.userId, r);
    for (const e of ended) this.addEnded(e);
  }

  private addEnded(e: EndedSeed): void {
    const id = this.nextId++;
    this.orders.push({
      kind: 'static',
      id,
      userId: e.userId,
      record: endedRecord(id, e.userId, e),
    });
  }
}
