/*
 * Builds the package's route table, in which an entry pairs a path with a decoder that turns an
 * untyped argument into the type its page takes. A decoder answers null to refuse an argument;
 * undefined is kept apart from that and can be a valid value, as in `decodeFlag`. The decoders
 * check shape before any cast, so a page can rely on its argument's type. Entries taken from
 * `ParkServiceRoutes` are the same route objects other packages use, and the package's router
 * reads the table to attach pages.
 */
import { argMap, defineRoute, noArgs } from '@/common_base/router/define_route';
import { ParkBean } from '@/common_shared/bean/park_bean';
import { optionalEntries, ParkServiceRoutes } from '@/common_shared/router/park_service_routes';
import { instanceOf, isInt } from '@/common_shared/router/route_args';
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
  // The default applies to undefined alone. A null flag would go on to the type test and be
  // refused, since typeof null is 'object'.
  if (m.route === undefined) return { route: false };
  return typeof m.route === 'boolean' ? { route: m.route } : null;
}

/** A boolean, or nothing; another kind opens nothing. */
const decodeFlag = (raw: unknown): boolean | undefined | null =>
  raw === undefined || typeof raw === 'boolean' ? raw : null;

/**
 * The decoder demands the number, so the page has no missing case to handle.
 */
export interface ParkSharedListArgs {
  shareType: number;
}

/**
 * Both numbers are demanded together: { shareType: 1 } without a park is refused as a whole.
 */
export interface ParkSharedDetailArgs {
  shareType: number;
  parkId: number;
}

/**
 * Unlike the optional ids of the other month-card routes, this one is a number in every decoded
 * value, because the route fills in 0.
 */
export interface MonthCardApplyDetailArgs {
  id: number;
}

/**
 * `parkBean` is a live record and not a map of its fields, so a caller has to pass the object
 * itself. `monthCardInfo` is left out when there is none.
 */
export interface ApplyMonthCardArgs {
  parkBean: ParkBean;
  monthCardInfo?: AdditionalProperties;
  isAudit: boolean;
}

/**
 * Both entries may be missing; an empty map is a valid argument for the result page.
 */
export interface ApplyMonthCardResultArgs {
  afterPayReq?: MonthCardDetailReq;
  afterSubmitId?: number;
}

/**
 * Any subset of the three is accepted, so the page has to cope with each one being undefined.
 */
export interface MonthCardDetailArgs {
  parkId?: number;
  plateNo?: string;
  plateColor?: number;
}

/** Required whole numbers under each key; a missing or other value opens nothing. */
function requiredInts<A>(raw: unknown, keys: readonly string[]): A | null {
  const m = argMap(raw);
  if (!m) return null;
  // A new object takes the listed keys alone, so further entries of the raw map do not reach the
  // page.
  const out: Record<string, number> = {};
  for (const key of keys) {
    const v = m[key];
    // One bad key refuses the whole argument. With the keys shareType and parkId, { shareType: 1 }
    // passes the first round, finds undefined in the second and gives null.
    if (!isInt(v)) return null;
    out[key] = v;
  }
  // The compiler does not compare `keys` with A. A field added to the interface must be added to
  // the list at the call as well, or it is typed as a number but undefined at run time.
  return out as A;
}

export function decodeApplyMonthCardArgs(raw: unknown): ApplyMonthCardArgs | null {
  const m = argMap(raw);
  // A map that merely looks like a park fails `instanceof`: { parkBean: { id: 1 }, isAudit: false
  // } gives null. `isAudit` has no default, so leaving it out refuses the argument too.
  if (!m || !(m.parkBean instanceof ParkBean) || typeof m.isAudit !== 'boolean') return null;
  const info = m.monthCardInfo;
  // Null and undefined both mean no card information. The key is then left out of the result, so
  // spreading it into a page's props adds no null.
  if (info === undefined || info === null) return { parkBean: m.parkBean, isAudit: m.isAudit };
  // The cast below rests on this test alone: the value must be a map, but the types of its entries
  // are not looked at here.
  if (!argMap(info)) return null;
  return {
    parkBean: m.parkBean,
    monthCardInfo: info as AdditionalProperties,
    isAudit: m.isAudit,
  };
}

/**
 * The two entries are checked independently and a present one of the wrong kind refuses
 * everything, even when the other is good. {} gives {}, not null.
 */
export function decodeApplyMonthCardResultArgs(raw: unknown): ApplyMonthCardResultArgs | null {
  const m = argMap(raw);
  if (!m) return null;
  const out: ApplyMonthCardResultArgs = {};
  const req = m.afterPayReq;
  if (req !== undefined && req !== null) {
    // The request has to be an instance, so { afterPayReq: { parkId: 1 } } gives null.
    if (!(req instanceof MonthCardDetailReq)) return null;
    out.afterPayReq = req;
  }
  const id = m.afterSubmitId;
  // The test is against undefined and null, not for truthiness, so an id of 0 still goes on to the
  // number check.
  if (id !== undefined && id !== null) {
    if (!isInt(id)) return null;
    out.afterSubmitId = id;
  }
  return out;
}

/**
 * The package's routes in the order its table registers them (and the charging tab); the ones
 * other packages open are defined in `ParkServiceRoutes`.
 */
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
  parkServiceSearch: ParkServiceRoutes.parkServiceSearch,
  publishCarportInfo: defineRoute<StaggerSharedCarportEntity>(
    '/shared/publishCarportInfoPage',
    instanceOf(StaggerSharedCarportEntity),
  ),
  myShared: defineRoute('/shared/mySharedPage', noArgs),
  sharedService: defineRoute('/shared/SharedServicePage', noArgs),
  sharedMapSelect: defineRoute('/shared/sharedMapSelect', noArgs),
  /** True when the map is opened as a page of its own. */
  chargeMapList: defineRoute<boolean | undefined>('/charge/chargeMapList', decodeFlag),
  chargeDetail: ParkServiceRoutes.chargeDetail,
  chargePriceDetail: defineRoute<ChargeStationBean>(
    '/charge/chargePriceDetail',
    instanceOf(ChargeStationBean),
  ),
  chargeGunPriceDetail: ParkServiceRoutes.chargeGunPriceDetail,
  chargeTerminalList: defineRoute<ChargeStationBean>(
    '/charge/chargeTerminalList',
    instanceOf(ChargeStationBean),
  ),
  chargeStartPage: ParkServiceRoutes.chargeStartPage,
  chargingPage: ParkServiceRoutes.chargingPage,
  washMapList: ParkServiceRoutes.washMapList,
  washMapAutoList: ParkServiceRoutes.washMapAutoList,
  washDetail: ParkServiceRoutes.washDetail,
  washEvaluateList: ParkServiceRoutes.washEvaluateList,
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
  monthCardList: ParkServiceRoutes.monthCardList,
  monthCardSearch: defineRoute('/monthly/mMonthCardSearchPage', noArgs),
  /** The application's id; 0 when the map has none. */
  monthCardApplyDetail: defineRoute<MonthCardApplyDetailArgs>(
    '/monthly/mMonthCardApplyDetailPage',
    (raw) => {
      const a = optionalEntries<{ id?: number }>(raw, { id: 'int' });
      // `a &&` passes a refusal on: { id: '9' } makes `a` null and the result null. {} is an
      // object, so it gets past and gives { id: 0 }.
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
