import { MINUTE_MS } from '../clock';
import { periodAt } from './charge_prices';
import type { Connector } from './charge_stations';

/** Charge states of an order: 2 charging, 3 stopping, 4 ended. */
export const CHARGING = 2;
export const STOPPING = 3;
export const ENDED = 4;
/** How long a stop stays at "stopping" before the pile reports the end. */
export const STOP_DELAY_MS = 5_000;
const BATTERY_KWH = 75;
const HOUR_MS = 60 * MINUTE_MS;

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

/** An ended charge as it is seeded: when, how long, how much energy, on which gun. */
export interface EndedCharge {
  startTime: number;
  minutes: number;
  kwh?: number;
  connector: Connector;
  plateNo: string;
  payMoney: number;
  noDuration?: boolean;
}

/** A seeded ended order, as the order endpoints answer it; money in fen, the duration in ms. */
export function endedRecord(id: number, userId: number, m: EndedCharge): Record<string, unknown> {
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

export function baseRecord(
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

/** kWh per fen of the order's period price; the money is that of the period it started in. */
function pricing(o: LiveOrder) {
  const p = periodAt(o.startTime);
  const fenPerKwh = (p.elec + p.service) * 100;
  const useUpMs = (o.payMoney / fenPerKwh / o.connector.power) * HOUR_MS;
  const fullMs =
    o.socStart === undefined
      ? Infinity
      : ((((100 - o.socStart) / 100) * BATTERY_KWH) / o.connector.power) * HOUR_MS;
  return { p, naturalEnd: o.startTime + Math.min(useUpMs, fullMs) };
}

/** Where a live charge stands at `now`: charging, stopping or ended. */
export function liveState(o: LiveOrder, now: number): number {
  if (o.stopAt !== undefined) return now >= o.stopAt + STOP_DELAY_MS ? ENDED : STOPPING;
  return now >= pricing(o).naturalEnd ? ENDED : CHARGING;
}

/** The live order as the order endpoints answer it at `now`; its gun reads `gunStatus`. */
export function liveRecord(
  o: LiveOrder,
  now: number,
  gunStatus: number | undefined,
): Record<string, unknown> {
  const { p, naturalEnd } = pricing(o);
  const end = Math.min(now, naturalEnd, o.stopAt ?? Infinity);
  const ms = Math.max(0, end - o.startTime);
  const kwh = (o.connector.power * ms) / HOUR_MS;
  const elec = Math.min(o.payMoney, Math.round(kwh * p.elec * 100));
  const service = Math.min(o.payMoney - elec, Math.round(kwh * p.service * 100));
  const total = elec + service;
  const state = liveState(o, now);
  const ended = state === ENDED;
  const soc =
    o.socStart === undefined
      ? null
      : Math.min(100, Number((o.socStart + (kwh / BATTERY_KWH) * 100).toFixed(1)));
  return {
    ...baseRecord(o.id, o.userId, o.orderNo, o.connector, o.plateNo, o.payMoney, o.startTime),
    connectorStatus: gunStatus ?? null,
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
