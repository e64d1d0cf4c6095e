import { argMap, defineRoute } from '@/common_base/router/define_route';
import { ChargeAuthEquipBean } from '../bean/charge_auth_equip_bean';

export interface ChargeMapTabArgs {
  /** Opened as a page of its own rather than as the main screen's tab. */
  route: boolean;
}

/** {"route": boolean}; a missing flag is false, another kind is refused. */
export function decodeChargeMapTabArgs(raw: unknown): ChargeMapTabArgs | null {
  const m = argMap(raw);
  if (!m) return null;
  if (m.route === undefined) return { route: false };
  return typeof m.route === 'boolean' ? { route: m.route } : null;
}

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

type Kind = 'int' | 'text' | 'bool';
const isKind: Record<Kind, (v: unknown) => boolean> = {
  int: (v) => typeof v === 'number' && Number.isInteger(v),
  text: (v) => typeof v === 'string',
  bool: (v) => typeof v === 'boolean',
};

/** A map of optional entries of the given kinds; an entry of another kind refuses the whole. */
function optionalEntries<A>(raw: unknown, kinds: Record<string, Kind>): A | null {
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

export const decodeChargeDetailArgs = (raw: unknown) =>
  optionalEntries<ChargeDetailArgs>(raw, {
    id: 'int',
    parkId: 'int',
    stationId: 'text',
    pushToNear: 'bool',
  });

export const decodeWashDetailArgs = (raw: unknown) =>
  optionalEntries<WashDetailArgs>(raw, { id: 'int', parkId: 'int' });

/** Only true is kept: opened from a park's nearby card. */
const decodeNearFlag = (raw: unknown): true | undefined => (raw === true ? true : undefined);

/** The search's kind: a whole number (1 parks); anything else opens nothing. */
const decodeSearchKind = (raw: unknown): number | null =>
  typeof raw === 'number' && Number.isInteger(raw) ? raw : null;

/** The park-service package's routes (charging, car wash and sharing too). */
export const ParkServicePaths = {
  /** The search over parks, stations and stores; closes with [[lat, lng], name] or nothing. */
  parkServiceSearch: defineRoute<number>('/parkService/parkServiceSearch', decodeSearchKind),
  /** The charging map as a page of its own. */
  chargeMapList: defineRoute<true | undefined>('/charge/chargeMapList', decodeNearFlag),
  /** The wash-store map. */
  washMapList: defineRoute<true | undefined>('/wash/washMapList', decodeNearFlag),
  /** The charging map, drawn as the main screen's charging tab. */
  chargeMapTab: defineRoute<ChargeMapTabArgs>('/navigator/charge', decodeChargeMapTabArgs),
  /** Starting a charge at the gun a scanned code authorised. */
  chargeStartPage: defineRoute<ChargeAuthEquipBean>('/charge/ChargeStartPage', (raw) =>
    raw instanceof ChargeAuthEquipBean ? raw : null,
  ),
  /** A charging station's detail. */
  chargeDetail: defineRoute<ChargeDetailArgs>('/charge/chargeDetail', decodeChargeDetailArgs),
  /** A wash store's detail. */
  washDetail: defineRoute<WashDetailArgs>('/wash/washDetail', decodeWashDetailArgs),
} as const;
