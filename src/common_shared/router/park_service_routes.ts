import { argMap, defineRoute, noArgs } from '@/common_base/router/define_route';
import { ChargeAuthEquipBean } from '../bean/charge_auth_equip_bean';
import { decodeId, instanceOf, isInt } from './route_args';

export interface ChargeDetailArgs {
  id?: number;
  parkId?: number;
  stationId?: string;
  /** Opened from a park: the nearest station of the park. */
  pushToNear?: boolean;
}

export interface WashDetailArgs {
  id?: number;
  parkId?: number;
}

export interface ChargingPageArgs {
  id?: number;
  orderNo?: string;
}

type Kind = 'int' | 'text' | 'bool';
const isKind: Record<Kind, (v: unknown) => boolean> = {
  int: isInt,
  text: (v) => typeof v === 'string',
  bool: (v) => typeof v === 'boolean',
};

/** A map of optional entries of the given kinds; an entry of another kind refuses the whole. */
export function optionalEntries<A>(raw: unknown, kinds: Record<string, Kind>): A | null {
  const m = argMap(raw);
  if (!m) return null;
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(kinds)) {
    const v = m[key];
    if (v === undefined || v === null) continue;
    if (!isKind[kind](v)) return null;
    out[key] = v;
  }
  return out as A;
}

const decodeChargeDetailArgs = (raw: unknown) =>
  optionalEntries<ChargeDetailArgs>(raw, {
    id: 'int',
    parkId: 'int',
    stationId: 'text',
    pushToNear: 'bool',
  });

const decodeWashDetailArgs = (raw: unknown) =>
  optionalEntries<WashDetailArgs>(raw, { id: 'int', parkId: 'int' });

/** The parking-service screens other packages open; the package's tables register them. */
export const ParkServiceRoutes = {
  /** The search over parks (1), stations (2) and stores (3); another kind opens nothing. */
  parkServiceSearch: defineRoute<1 | 2 | 3>('/parkService/parkServiceSearch', (raw) =>
    raw === 1 || raw === 2 || raw === 3 ? raw : null,
  ),
  chargeDetail: defineRoute<ChargeDetailArgs>('/charge/chargeDetail', decodeChargeDetailArgs),
  chargeGunPriceDetail: defineRoute<ChargeAuthEquipBean>(
    '/charge/ChargeGunPriceDetailPage',
    instanceOf(ChargeAuthEquipBean),
  ),
  /** Starting a charge at the gun a scanned code authorised. */
  chargeStartPage: defineRoute<ChargeAuthEquipBean>(
    '/charge/ChargeStartPage',
    instanceOf(ChargeAuthEquipBean),
  ),
  chargingPage: defineRoute<ChargingPageArgs>('/charge/chargingPage', (raw) =>
    optionalEntries<ChargingPageArgs>(raw, { id: 'int', orderNo: 'text' }),
  ),
  /** The wash map ignores its argument. */
  washMapList: defineRoute('/wash/washMapList', noArgs),
  /** An operator's stores; without an operator id all stores. */
  washMapAutoList: defineRoute<number | undefined>('/wash/washMapAutoList', (raw) =>
    raw === undefined || raw === null ? undefined : decodeId(raw),
  ),
  washDetail: defineRoute<WashDetailArgs>('/wash/washDetail', decodeWashDetailArgs),
  washEvaluateList: defineRoute('/wash/WashEvaluateListPage', noArgs),
  monthCardList: defineRoute('/monthly/mMonthCardListPage', noArgs),
} as const;
