import { DAY_MS, MINUTE_MS, type Clock } from '../clock';
import { refusal, type Refusal } from './refusal';

export const CHARGE_ORDER_MISSING = refusal(404, '充电订单不存在');
export const CONNECTOR_MISSING = refusal(404, '充电枪不存在');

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
  power: number;
  voltageUpperLimits: number;
  voltageLowerLimits: number;
  current: number;
  parkNo: string;
  status?: number;
  isFast?: boolean;
}

/** One charging order of a member; `finished` decides the list's status 0 or 1. */
export interface ChargeOrder {
  id: number;
  userId: number;
  finished: boolean;
  record: Record<string, unknown>;
}

const HOUR_MS = 60 * MINUTE_MS;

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

const STATIONS = [
  { stationId: 'ST01', stationName: '天安门东充电站', operatorId: 'OP01' },
  { stationId: 'ST02', stationName: '王府井充电站', operatorId: 'OP02' },
] as const;

function demoConnectors(): Connector[] {
  return CONNECTORS.map(([connectorId, connectorName, status, isFast], i) => {
    const station = STATIONS[i % 2]!;
    const c: Connector = {
      id: 3001 + i,
      stationId: station.stationId,
      stationName: station.stationName,
      connectorName,
      connectorId,
      equipmentId: `EQ${connectorId.slice(1)}`,
      operatorId: station.operatorId,
      connectorType: isFast ? 4 : 1,
      power: isFast ? 120 : 7,
      voltageUpperLimits: isFast ? 750 : 250,
      voltageLowerLimits: isFast ? 200 : 200,
      current: isFast ? 250 : 32,
      parkNo: `P${String(i + 1).padStart(3, '0')}`,
    };
    if (status !== undefined) c.status = status;
    if (isFast !== undefined) c.isFast = isFast;
    return c;
  });
}

interface Made {
  startTime: number;
  minutes: number;
  kwh: number | undefined;
  connector: Connector;
  plateNo: string;
  payMoney: number;
  finished: boolean;
  /** leave the duration out, as some piles report none */
  noDuration?: boolean;
}

/** A whole record as the order endpoints answer it; money in fen, the duration in ms. */
function recordOf(id: number, userId: number, m: Made): Record<string, unknown> {
  const kwh = m.kwh ?? 0;
  const elec = Math.round(kwh * 80);
  const service = Math.round(kwh * 40);
  const total = elec + service;
  const end = m.finished ? m.startTime + m.minutes * MINUTE_MS : null;
  const c = m.connector;
  return {
    id,
    stationId: c.stationId,
    stationName: c.stationName,
    userId,
    startChargeSeq: `SEQ${String(id)}`,
    startChargeSeqStat: m.finished ? 4 : 2,
    connectorStatus: c.status ?? null,
    connectorId: c.connectorId,
    currentA: m.finished ? 0 : 32,
    currentB: 0,
    currentC: 0,
    voltageA: m.finished ? 0 : 380,
    voltageB: 0,
    voltageC: 0,
    orderNo: `CD${String(id).padStart(8, '0')}`,
    soc: m.finished ? 92.5 : 46.5,
    startTime: m.startTime,
    endTime: end,
    totalPower: m.kwh ?? null,
    totalElecMoney: elec,
    totalServiceMoney: service,
    totalMoney: total,
    sumPeriod: 1,
    createTime: m.startTime - MINUTE_MS,
    chargeTime: m.noDuration ? null : m.minutes * MINUTE_MS,
    operatorId: c.operatorId,
    plateNo: m.plateNo,
    payMoney: m.payMoney,
    refundMoney: m.finished ? Math.max(0, m.payMoney - total) : 0,
    payType: 1,
    payTime: m.startTime - MINUTE_MS,
    refundTime: m.finished ? (end ?? 0) + 5 * MINUTE_MS : null,
    identCode: null,
  };
}

/** Charging orders and the guns they used; demo user 1 has two running and thirteen ended. */
export class ChargeOrders {
  readonly connectors = demoConnectors();
  private readonly orders: ChargeOrder[] = [];
  private nextId = 9001;

  constructor(clock: Clock) {
    this.seedDemo(clock.now());
  }

  private add(userId: number, m: Made): ChargeOrder {
    const id = this.nextId++;
    const order = { id, userId, finished: m.finished, record: recordOf(id, userId, m) };
    this.orders.push(order);
    return order;
  }

  private seedDemo(now: number): void {
    const gun = (i: number) => this.connectors[i % this.connectors.length]!;
    this.add(1, {
      startTime: now - 25 * MINUTE_MS,
      minutes: 25,
      kwh: 18.6,
      connector: gun(1),
      plateNo: '京AD12345',
      payMoney: 10000,
      finished: false,
    });
    this.add(1, {
      startTime: now - 70 * MINUTE_MS,
      minutes: 70,
      kwh: undefined,
      connector: gun(2),
      plateNo: '京AD12345',
      payMoney: 5000,
      finished: false,
    });
    for (let i = 0; i < 13; i++) {
      this.add(1, {
        startTime: now - (i + 1) * 2 * DAY_MS - 3 * HOUR_MS,
        minutes: 35 + i * 11,
        // One ended order without its energy and one without its duration.
        kwh: i === 4 ? undefined : Number((12 + i * 3.25).toFixed(2)),
        connector: gun(i),
        plateNo: i % 3 === 2 ? '京B67890' : '京AD12345',
        payMoney: 10000,
        finished: true,
        noDuration: i === 6,
      });
    }
    for (let i = 0; i < 3; i++) {
      this.add(2, {
        startTime: now - (i + 3) * DAY_MS,
        minutes: 40 + i * 15,
        kwh: 20 + i * 5,
        connector: gun(i + 3),
        plateNo: '京C11111',
        payMoney: 5000,
        finished: true,
      });
    }
  }

  /** The member's orders of one status (0 running, 1 ended), newest first. */
  page(userId: number, q: { pageNo: number; pageSize: number; status?: number }) {
    const mine = this.orders
      .filter((o) => o.userId === userId)
      .filter((o) => q.status === undefined || Number(o.finished) === q.status)
      .sort((a, b) => (b.record.startTime as number) - (a.record.startTime as number));
    const size = Math.min(100, Math.max(1, Math.trunc(q.pageSize)));
    const offset = (Math.max(1, Math.trunc(q.pageNo)) - 1) * size;
    return {
      list: mine.slice(offset, offset + size).map((o) => o.record),
      total: mine.length,
    };
  }

  /** Only the member's own order. */
  get(userId: number, id: number): Record<string, unknown> | Refusal {
    const o = this.orders.find((x) => x.id === id && x.userId === userId);
    return o ? o.record : CHARGE_ORDER_MISSING;
  }

  connector(connectorId: string): Connector | Refusal {
    return this.connectors.find((c) => c.connectorId === connectorId) ?? CONNECTOR_MISSING;
  }
}
