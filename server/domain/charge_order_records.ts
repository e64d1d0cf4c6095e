import { MINUTE_MS } from '../clock';
import type { Connector } from './charge_stations';

/** Charge states of an order: 2 charging, 3 stopping, 4 ended. */
export const CHARGING = 2;
export const STOPPING = 3;
export const ENDED = 4;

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
