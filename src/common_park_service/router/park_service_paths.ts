import { argMap, defineRoute, noArgs } from '@/common_base/router/define_route';
import { ParkBean } from '@/common_shared/bean/park_bean';
import { ChargeAuthEquipBean } from '../bean/charge_auth_equip_bean';
import { ChargeStationBean } from '../bean/charge_station_bean';
import type { AdditionalProperties } from '../bean/month_card_bean';
import { StaggerOrderBean } from '../bean/stagger_order_bean';
import { StaggerSharedCarportEntity } from '../bean/stagger_shared_carport_entity';
import { MonthCardDetailReq } from '../data/req/park_service_reqs';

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
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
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

/** Only objects of the class itself; anything else opens nothing. */
const instanceOf =
  <T>(type: abstract new (...args: never[]) => T) =>
  (raw: unknown): T | null =>
    raw instanceof type ? raw : null;

/** A boolean, or nothing; another kind opens nothing. */
const decodeFlag = (raw: unknown): boolean | undefined | null =>
  raw === undefined || typeof raw === 'boolean' ? raw : null;

/** A whole number; anything else opens nothing. */
const decodeInt = (raw: unknown): number | null => (isInt(raw) ? raw : null);

export interface ChargingPageArgs {
  id?: number;
  orderNo?: string;
}

export interface ParkSharedListArgs {
  shareType: number;
}

export interface ParkSharedDetailArgs {
  shareType: number;
  parkId: number;
}

export interface MonthCardApplyDetailArgs {
  id: number;
}

export interface ApplyMonthCardArgs {
  parkBean: ParkBean;
  monthCardInfo?: AdditionalProperties;
  isAudit: boolean;
}

export interface ApplyMonthCardResultArgs {
  afterPayReq?: MonthCardDetailReq;
  afterSubmitId?: number;
}

export interface MonthCardDetailArgs {
  parkId?: number;
  plateNo?: string;
  plateColor?: number;
}

/** Required whole numbers under each key; a missing or other value opens nothing. */
function requiredInts<A>(raw: unknown, keys: readonly string[]): A | null {
  const m = argMap(raw);
  if (!m) return null;
  const out: Record<string, number> = {};
  for (const key of keys) {
    const v = m[key];
    if (!isInt(v)) return null;
    out[key] = v;
  }
  return out as A;
}

export function decodeApplyMonthCardArgs(raw: unknown): ApplyMonthCardArgs | null {
  const m = argMap(raw);
  if (!m || !(m.parkBean instanceof ParkBean) || typeof m.isAudit !== 'boolean') return null;
  const info = m.monthCardInfo;
  if (info === undefined || info === null) return { parkBean: m.parkBean, isAudit: m.isAudit };
  if (!argMap(info)) return null;
  return {
    parkBean: m.parkBean,
    monthCardInfo: info as AdditionalProperties,
    isAudit: m.isAudit,
  };
}

export function decodeApplyMonthCardResultArgs(raw: unknown): ApplyMonthCardResultArgs | null {
  const m = argMap(raw);
  if (!m) return null;
  const out: ApplyMonthCardResultArgs = {};
  const req = m.afterPayReq;
  if (req !== undefined && req !== null) {
    if (!(req instanceof MonthCardDetailReq)) return null;
    out.afterPayReq = req;
  }
  const id = m.afterSubmitId;
  if (id !== undefined && id !== null) {
    if (!isInt(id)) return null;
    out.afterSubmitId = id;
  }
  return out;
}

/** The package's routes in the order its table registers them (and the charging tab). */
export const ParkServicePaths = {
  shareHomer: defineRoute('/shared/shareHomerPage', noArgs),
  staggerSharedDetail: defineRoute<StaggerSharedCarportEntity>(
    '/shared/staggerSharedDetailPage',
    instanceOf(StaggerSharedCarportEntity),
  ),
  mySharedCarportList: defineRoute('/shared/mySharedCarportListPage', noArgs),
  publishCarportFront: defineRoute('/shared/publishCarportFrontPage', noArgs),
  staggerSharedOrder: defineRoute<StaggerOrderBean>(
    '/shared/staggerSharedOrderPage',
    instanceOf(StaggerOrderBean),
  ),
  staggerMywish: defineRoute('/shared/MywishPage', noArgs),
  selectParking: defineRoute('/shared/SelectParkingPage', noArgs),
  addParking: defineRoute('/shared/AddParkingPage', noArgs),
  /** The search over parks (1), stations (2) and stores (3); another kind opens nothing. */
  parkServiceSearch: defineRoute<1 | 2 | 3>('/parkService/parkServiceSearch', (raw) =>
    raw === 1 || raw === 2 || raw === 3 ? raw : null,
  ),
  publishCarportInfo: defineRoute<StaggerSharedCarportEntity>(
    '/shared/publishCarportInfoPage',
    instanceOf(StaggerSharedCarportEntity),
  ),
  myShared: defineRoute('/shared/mySharedPage', noArgs),
  sharedService: defineRoute('/shared/SharedServicePage', noArgs),
  sharedMapSelect: defineRoute('/shared/sharedMapSelect', noArgs),
  /** True when the map is opened as a page of its own. */
  chargeMapList: defineRoute<boolean | undefined>('/charge/chargeMapList', decodeFlag),
  chargeDetail: defineRoute<ChargeDetailArgs>('/charge/chargeDetail', decodeChargeDetailArgs),
  chargePriceDetail: defineRoute<ChargeStationBean>(
    '/charge/chargePriceDetail',
    instanceOf(ChargeStationBean),
  ),
  chargeGunPriceDetail: defineRoute<ChargeAuthEquipBean>(
    '/charge/ChargeGunPriceDetailPage',
    instanceOf(ChargeAuthEquipBean),
  ),
  chargeTerminalList: defineRoute<ChargeStationBean>(
    '/charge/chargeTerminalList',
    instanceOf(ChargeStationBean),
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
    raw === undefined || raw === null ? undefined : decodeInt(raw),
  ),
  washDetail: defineRoute<WashDetailArgs>('/wash/washDetail', decodeWashDetailArgs),
  washEvaluateList: defineRoute('/wash/WashEvaluateListPage', noArgs),
  mParkSharedRoot: defineRoute('/park_share/mParkSharedRootPage', noArgs),
  mParkSharedRootOld: defineRoute('/park_share/mParkSharedRootOldPage', noArgs),
  mParkSharedList: defineRoute<ParkSharedListArgs>('/park_share/mParkSharedListPage', (raw) =>
    requiredInts<ParkSharedListArgs>(raw, ['shareType']),
  ),
  mParkSharedDetail: defineRoute<ParkSharedDetailArgs>('/park_share/mParkSharedDetailPage', (raw) =>
    requiredInts<ParkSharedDetailArgs>(raw, ['shareType', 'parkId']),
  ),
  shakeSwitch: defineRoute('/shake/shakeSwitchPage', noArgs),
  shakeSetting: defineRoute('/shake/shakeSettingPage', noArgs),
  shakeList: defineRoute('/shake/shakeListPage', noArgs),
  myMonthCard: defineRoute('/monthly/myMonthCardPage', noArgs),
  monthCardList: defineRoute('/monthly/mMonthCardListPage', noArgs),
  monthCardSearch: defineRoute('/monthly/mMonthCardSearchPage', noArgs),
  /** The application's id; 0 when the map has none. */
  monthCardApplyDetail: defineRoute<MonthCardApplyDetailArgs>(
    '/monthly/mMonthCardApplyDetailPage',
    (raw) => {
      const a = optionalEntries<{ id?: number }>(raw, { id: 'int' });
      return a && { id: a.id ?? 0 };
    },
  ),
  applyMonthCard: defineRoute<ApplyMonthCardArgs>(
    '/monthly/applyMonthCardPage',
    decodeApplyMonthCardArgs,
  ),
  applyMonthCardResult: defineRoute<ApplyMonthCardResultArgs>(
    '/monthly/applyMonthCardResultPage',
    decodeApplyMonthCardResultArgs,
  ),
  monthCardDetail: defineRoute<MonthCardDetailArgs>('/monthly/monthCardDetailPage', (raw) =>
    optionalEntries<MonthCardDetailArgs>(raw, {
      parkId: 'int',
      plateNo: 'text',
      plateColor: 'int',
    }),
  ),
  /** The charging map, drawn as the main screen's charging tab. */
  chargeMapTab: defineRoute<ChargeMapTabArgs>('/navigator/charge', decodeChargeMapTabArgs),
} as const;
