import { domainRandom } from '../random';
import { distanceKm, type DemoPark } from './parks';
import { refusal, type Refusal } from './refusal';
import { slicePage } from './paging';

export const SHARED_PARK_MISSING = refusal(1017002001, '共享车场不存在');

/** 1 off-peak sharing, 2 monthly spaces. */
export const STAGGER = 1;
export const MONTH = 2;

/** One price rule; the price in fen. */
export interface DemoPriceRule {
  /** 0 all day, 1 daytime, 2 night. */
  shareCardType: number;
  price: number;
  timeRange: string;
  /** Off-peak unit: 1 per visit, 2 per hour. */
  priceType: number;
}

/** A demo car park that shares spaces: off-peak rules, monthly rules or both. */
export interface SharedPark {
  park: DemoPark;
  stagger: DemoPriceRule[] | null;
  month: DemoPriceRule[] | null;
  /** Spaces the car park shares. */
  shareSpaceNum: number;
}

export interface SharedParkQuery {
  shareType: number;
  /** A district name; none for every district. */
  area?: string;
  parkName?: string;
  shareCardType?: number;
  /** 1 nearest first, 2 cheapest first. */
  orderBy?: number;
  lat?: number;
  lng?: number;
  pageNo: number;
  pageSize: number;
}

const BANDS: ReadonlyArray<[number, string]> = [
  [0, '00:00-24:00'],
  [1, '08:00-18:00'],
  [2, '18:00-次日08:00'],
];

const STAGGER_DESC = '错峰时段内进出不限次数;超出时段按临停标准收费;请按指定区域停放';
const MONTH_DESC = '首小时5元，之后每小时3元;月卡车辆按时段进出;夜间22:00后仅限月卡车辆';

/**
 * How many demo parks share, counted from the nearest: the first ring's first park (one of
 * demo user 1's favourites) shares, the other three favourites do not.
 */
const SKIPPED = new Set([1, 2, 3]);
const SHARING = 26;

function rulesOf(random: () => number, kind: number): DemoPriceRule[] {
  // Every park has at least one band; a few have all three.
  const bands = BANDS.filter(() => random() < 0.6);
  const chosen = bands.length > 0 ? bands : [BANDS[Math.floor(random() * 3)]!];
  return chosen.map(([shareCardType, timeRange]) => {
    if (kind === MONTH) {
      const price = (2 + Math.floor(random() * 6)) * 10_000 + (random() < 0.3 ? 50 : 0);
      return { shareCardType, price, timeRange, priceType: 3 };
    }
    const perVisit = random() < 0.4;
    const price = perVisit
      ? (10 + Math.floor(random() * 20)) * 100
      : 250 + Math.floor(random() * 10) * 50;
    return { shareCardType, price, timeRange, priceType: perVisit ? 1 : 2 };
  });
}

const minPriceOf = (rules: readonly DemoPriceRule[] | null) =>
  rules && rules.length > 0 ? Math.min(...rules.map((r) => r.price)) : null;

/** Car parks with off-peak or monthly shared spaces, on the demo car parks. */
export class SharedParks {
  readonly list: readonly SharedPark[];

  constructor(seed: number, parks: readonly DemoPark[]) {
    const random = domainRandom(seed, 'sharedParks');
    const list: SharedPark[] = [];
    for (const [i, park] of parks.entries()) {
      if (list.length >= SHARING) break;
      if (SKIPPED.has(i)) continue;
      // Off-peak only, monthly only, or both.
      const mode = i === 0 ? 2 : Math.floor(random() * 3);
      const stagger = mode !== 1 ? rulesOf(random, STAGGER) : null;
      const month = mode !== 0 ? rulesOf(random, MONTH) : null;
      list.push({ park, stagger, month, shareSpaceNum: 3 + Math.floor(random() * 12) });
    }
    this.list = list;
  }

  byParkId(parkId: number): SharedPark | Refusal {
    return this.list.find((s) => s.park.id === parkId) ?? SHARED_PARK_MISSING;
  }

  private rulesOf(s: SharedPark, shareType: number) {
    return shareType === STAGGER ? s.stagger : s.month;
  }

  /** One page of the kind's car parks that pass the filters, in the asked order. */
  page(q: SharedParkQuery): { list: SharedPark[]; total: number } {
    const here = q.lat !== undefined && q.lng !== undefined ? q : undefined;
    const name = q.parkName?.trim() || undefined;
    const found = this.list.filter((s) => {
      const rules = this.rulesOf(s, q.shareType);
      if (!rules) return false;
      if (q.area && s.park.area !== q.area) return false;
      if (name && !s.park.parkName.includes(name)) return false;
      return (
        q.shareCardType === undefined || rules.some((r) => r.shareCardType === q.shareCardType)
      );
    });
    const away = (s: SharedPark) =>
      here ? distanceKm(here.lat!, here.lng!, s.park.lat, s.park.lng) : s.park.id;
    const price = (s: SharedPark) => minPriceOf(this.rulesOf(s, q.shareType)) ?? Infinity;
    found.sort((a, b) =>
      q.orderBy === 2 ? price(a) - price(b) || away(a) - away(b) : away(a) - away(b),
    );
    return slicePage(found, q.pageNo, q.pageSize);
  }

  /** The hub's counts, each from the shared car parks (and the rentable spaces given). */
  stats(rentalSpaces: number, bookingParks: readonly DemoPark[]) {
    const stagger = this.list.filter((s) => s.stagger);
    const month = this.list.filter((s) => s.month);
    const spaces = (l: readonly SharedPark[]) => l.reduce((n, s) => n + s.shareSpaceNum, 0);
    const bookable = bookingParks.filter((p) => p.isBook);
    return {
      bookingParkNum: bookable.length,
      bookingParkNumCurMon: 0,
      bookingSpaceNum: bookable.reduce((n, p) => n + p.bookableTotalBerths, 0),
      bookingSpaceNumCurMon: 0,
      monthlyShareParkNum: month.length,
      monthlyShareParkNumCurMon: 0,
      monthlyShareSpaceNum: spaces(month),
      monthlyShareSpaceNumCurMon: 0,
      parkShareNum: stagger.length,
      parkShareNumCurMon: 0,
      parkShareSpaceNum: spaces(stagger),
      parkShareSpaceNumCurMon: 0,
      rentalSpaceNum: rentalSpaces,
      rentalSpaceNumCurMon: 0,
    };
  }
}

/** A shared car park as the list and the detail send it. */
export function sharedParkJson(
  s: SharedPark,
  shareType: number,
  here: { lat: number; lng: number } | undefined,
  isCollect: boolean,
) {
  const p = s.park;
  const rules = shareType === STAGGER ? s.stagger : s.month;
  return {
    parkId: p.id,
    area: p.area,
    parkName: p.parkName,
    // The list writes the district before the address: the address starts after it.
    address: p.address.replace(`${p.city}${p.area}`, ''),
    lng: p.lng,
    lat: p.lat,
    totalSpace: p.totalSpace,
    isOpenStagger: s.stagger !== null,
    staggerServiceList: s.stagger,
    staggerServiceDesc: s.stagger ? STAGGER_DESC : null,
    isOpenMonth: s.month !== null,
    monthServiceList: s.month,
    monthServiceDesc: s.month ? MONTH_DESC : null,
    distance: here ? Number(distanceKm(here.lat, here.lng, p.lat, p.lng).toFixed(3)) : null,
    minPrice: minPriceOf(rules),
    images: p.images,
    isCollect,
    parkType: p.parkType,
    shareSpaceNum: s.shareSpaceNum,
    isCharge: p.isCharge,
    isBook: p.isBook,
    isWash: p.isWash,
    complaintPhone: p.complaintPhone || null,
  };
}
