import { DAY_MS, MINUTE_MS } from '../clock';
import type { EndedCharge } from './charge_order_records';
import type { Connector } from './charge_stations';

const HOUR_MS = 60 * MINUTE_MS;

/** A charge running on the clock, started that long ago. */
export interface RunningSeed {
  userId: number;
  minutesAgo: number;
  payMoney: number;
  socStart: number | null;
  connectorId: string;
}

export type EndedSeed = EndedCharge & { userId: number };

/**
 * The demo charges on the demo guns: two running for member 1 (one without a battery level),
 * thirteen ended ones of his and three of member 2.
 */
export function demoChargeOrders(
  now: number,
  guns: readonly Connector[],
): { running: RunningSeed[]; ended: EndedSeed[] } {
  const g = (i: number) => guns[i % guns.length]!;
  const running: RunningSeed[] = [
    { userId: 1, minutesAgo: 25, payMoney: 20000, socStart: 20, connectorId: g(1).connectorId },
    { userId: 1, minutesAgo: 70, payMoney: 5000, socStart: null, connectorId: g(2).connectorId },
  ];
  const ended: EndedSeed[] = [];
  for (let i = 0; i < 13; i++) {
    ended.push({
      userId: 1,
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
    ended.push({
      userId: 2,
      startTime: now - (i + 3) * DAY_MS,
      minutes: 40 + i * 15,
      kwh: 20 + i * 5,
      connector: g(i + 3),
      plateNo: '京C11111',
      payMoney: 5000,
    });
  }
  return { running, ended };
}
