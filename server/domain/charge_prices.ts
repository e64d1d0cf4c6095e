/** One price period of the day; prices in yuan per kWh. An end before the start runs past midnight. */
export interface PricePeriod {
  start: string;
  end: string;
  elec: number;
  service: number;
}

export const PRICE_PERIODS: readonly PricePeriod[] = [
  { start: '06:00', end: '10:00', elec: 1.0, service: 0.6 },
  { start: '10:00', end: '18:00', elec: 1.2, service: 0.8 },
  { start: '18:00', end: '22:00', elec: 1.0, service: 0.6 },
  { start: '22:00', end: '06:00', elec: 0.5, service: 0.4 },
];

/** The stations' clock is Beijing time, whatever the server's zone. */
const BEIJING_OFFSET_MS = 8 * 3_600_000;

const minutes = (hm: string) => Number(hm.slice(0, 2)) * 60 + Number(hm.slice(3));

export function periodAt(now: number): PricePeriod {
  const m = Math.floor(((now + BEIJING_OFFSET_MS) % 86_400_000) / 60_000);
  return (
    PRICE_PERIODS.find((p) => {
      const [s, e] = [minutes(p.start), minutes(p.end)];
      return s < e ? m >= s && m < e : m >= s || m < e;
    }) ?? PRICE_PERIODS[0]!
  );
}

/** The station's two price texts, with the separators and labels the app's parser skips. */
export function priceTexts(): { serviceFee: string; electricityFee: string } {
  return {
    serviceFee: PRICE_PERIODS.map(
      (p) => `时间段：${p.start}-${p.end}，服务费：${p.service.toFixed(4)}`,
    )
      .join('；')
      .concat('；'),
    electricityFee: PRICE_PERIODS.map((p) => `时段,电费：${p.elec.toFixed(4)}`)
      .join(';')
      .concat(';'),
  };
}

/** The fields a station answers for the period now in force. */
export function currentPrices(now: number) {
  const p = periodAt(now);
  return {
    currentElectricityFee: p.elec.toFixed(4),
    currentServiceFee: p.service.toFixed(4),
    currentTimeRange: `${p.start}-${p.end}`,
  };
}

/** A gun's periods as the authorisation answers them. */
export function policyInfos() {
  return PRICE_PERIODS.map((p) => ({
    startTime: p.start,
    duringTime: `${p.start}-${p.end}`,
    elecPrice: p.elec,
    servicePrice: p.service,
  }));
}
