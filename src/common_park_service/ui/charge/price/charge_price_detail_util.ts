import { decimalOf, decimalText } from '@/common_base/utils/decimal_text';
import type { ChargeAuthEquipBean } from '@/common_shared/bean/charge_auth_equip_bean';

/** One row of a price table; all four are display texts, prices in yuan per kWh. */
export interface ChargePriceDetailBean {
  timeRange: string;
  elecPrice: string;
  servicePrice: string;
  unitPrice: string;
}

const SERVICE_LABEL = 4;
const ELEC_LABEL = 3;

/** Splits at ";" and drops one empty piece at the end. */
function entries(text: string): string[] {
  const parts = text.split(';');
  if (parts.at(-1) === '') parts.pop();
  return parts;
}

export const ChargePriceDetailUtil = {
  /** Full-width separators become their ASCII forms; lengths stay the same. */
  convertToEng(text: string): string {
    return text.replace(/；/g, ';').replace(/：/g, ':').replace(/，/g, ',');
  },

  /**
   * A station's two period texts as rows: the i-th service entry gives the period and the
   * service price, the i-th electricity entry the electricity price. Texts that do not pair
   * up give no rows.
   */
  convertWith(
    serviceFee: string | null | undefined,
    electricityFee: string | null | undefined,
  ): ChargePriceDetailBean[] {
    if (!serviceFee || !electricityFee) return [];
    const services = entries(ChargePriceDetailUtil.convertToEng(serviceFee));
    const elecs = entries(ChargePriceDetailUtil.convertToEng(electricityFee));
    if (services.length !== elecs.length) return [];
    return services.map((entry, i) => {
      const parts = entry.split(',');
      const elecParts = elecs[i]!.split(',');
      const timeRange = parts[0]!.slice(SERVICE_LABEL);
      const servicePrice = parts.at(-1)!.slice(SERVICE_LABEL);
      const elecPrice = elecParts.at(-1)!.slice(ELEC_LABEL);
      const unitPrice = (decimalOf(elecPrice) + decimalOf(servicePrice)).toFixed(4);
      return { timeRange, elecPrice, servicePrice, unitPrice };
    });
  },
};

export const ChargeGunPriceDetailUtil = {
  /** An authorised gun's periods as rows, prices in their shortest form. */
  convertWith(gun: ChargeAuthEquipBean): ChargePriceDetailBean[] {
    return (gun.fields.policyInfos ?? []).map((p) => {
      const elec = p.elecPrice ?? 0;
      const service = p.servicePrice ?? 0;
      return {
        timeRange: p.duringTime ?? '',
        elecPrice: decimalText(elec),
        servicePrice: decimalText(service),
        unitPrice: decimalText(elec + service, 4),
      };
    });
  },
};

/** Minutes after today's midnight of "HH:mm"; 24:00 is the midnight at the end of today. */
function minutesOf(text: string): number {
  const hour = Number.parseInt(
    text.slice(0, text.indexOf(':') < 0 ? undefined : text.indexOf(':')),
    10,
  );
  const minute = Number.parseInt(text.slice(text.lastIndexOf(':') + 1), 10);
  return hour * 60 + minute;
}

/**
 * Whether `now` lies strictly inside the period "start-end" of today. An end before the
 * start runs past midnight; equal ends, an empty text or unreadable times are never current.
 */
export function isCurrentPeriod(timeRange: string, now: Date = new Date()): boolean {
  if (timeRange === '') return false;
  const start = minutesOf(
    timeRange.slice(0, timeRange.indexOf('-') < 0 ? undefined : timeRange.indexOf('-')),
  );
  const end = minutesOf(timeRange.slice(timeRange.lastIndexOf('-') + 1));
  if (!Number.isFinite(start) || !Number.isFinite(end) || start === end) return false;
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const at = (now.getTime() - midnight.getTime()) / 60_000;
  return start < end ? at > start && at < end : at > start || at < end;
}
