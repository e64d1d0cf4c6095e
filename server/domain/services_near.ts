import { domainRandom } from '../random';
import { demoAddress, distanceMetres } from './places';
import { PARK_CENTRE } from './parks';

/** A demo car-wash store in the server's JSON shape. */
export interface DemoStore {
  id: number;
  name: string;
  address: string;
  lat: number;
  lng: number;
  grade: number;
  businessTime: string;
  computeBusinessStatus: boolean;
  images: string;
  storeType: number;
}

export interface NewsPageItem {
  id: number;
  newsGroup: number;
  coverImage: string;
  title: string;
  summery: string;
  publisher: string;
  linkUrl: string;
  publishTime: number;
  readNum: number;
  isTop: boolean;
  status: number;
  createTime: number;
}

/** [from km, to km, how many] */
const STORE_RINGS: ReadonlyArray<[number, number, number]> = [
  [0.5, 4.5, 3],
  [6, 10, 3],
];
const STORE_NAMES = ['洁速洗车', '蓝鲸汽车美容', '净界洗车'];
const T0 = Date.UTC(2026, 0, 1);
const SEARCH_LIMIT = 30;

const NEWS: ReadonlyArray<[number, string, string]> = [
  [1, '城市智慧停车新规解读', '新规明确了路侧泊位的收费与管理方式'],
  [2, '新能源车充电优惠活动上线', '夜间充电服务费八折'],
  [3, '节假日出行停车指南', '热门景区周边停车场开放时间一览'],
  [4, '关于系统升级维护的公告', '升级期间部分功能暂停使用'],
  [1, '错峰共享停车试点启动', '居民小区夜间泊位向周边开放'],
  [2, '充电桩安全使用提示', '雨天充电请注意防水'],
  [3, '雨季安全驾驶出行提示', '积水路段请谨慎通行'],
  [4, '月卡办理流程说明', '线上即可办理停车月卡'],
];

function ring<T>(
  rnd: () => number,
  rings: ReadonlyArray<[number, number, number]>,
  make: (i: number, lat: number, lng: number) => T,
): T[] {
  const out: T[] = [];
  for (const [from, to, n] of rings) {
    for (let k = 0; k < n; k++) {
      const km = from + ((to - from) * (k + rnd() * 0.8)) / n;
      const angle = rnd() * Math.PI * 2;
      const lat = PARK_CENTRE.lat + (km / 111.32) * Math.cos(angle);
      const lng =
        PARK_CENTRE.lng +
        (km / (111.32 * Math.cos((PARK_CENTRE.lat * Math.PI) / 180))) * Math.sin(angle);
      out.push(make(out.length, Number(lat.toFixed(6)), Number(lng.toFixed(6))));
    }
  }
  return out;
}

const addressOf = (lat: number, lng: number) => {
  const a = demoAddress(lat, lng);
  return a.formattedAddress;
};

export type Placed<T> = T & { distance: number };

/** How far the home search looks for stations and stores. */
export const SEARCH_RADIUS_KM = 20;

/** Stores and news pages of the home tab, seeded around the default position. */
export class ServicesNear {
  readonly stores: DemoStore[];
  readonly news: NewsPageItem[];

  constructor(seed: number) {
    const rw = domainRandom(seed, 'stores');
    this.stores = ring(rw, STORE_RINGS, (i, lat, lng) => ({
      id: 7001 + i,
      name: `${STORE_NAMES[i % STORE_NAMES.length]!}${i >= STORE_NAMES.length ? `（${String(i)}店）` : ''}`,
      address: addressOf(lat, lng),
      lat,
      lng,
      grade: Number((4 + rw()).toFixed(1)),
      businessTime: i % 3 === 2 ? '' : '08:00-20:00',
      computeBusinessStatus: i % 3 !== 2,
      images: '',
      storeType: 1 + (i % 2),
    }));
    this.news = NEWS.map(([group, title, summery], i) => ({
      id: 301 + i,
      newsGroup: group,
      coverImage: `/demo-news/cover/${String(301 + i)}.svg`,
      title,
      summery,
      publisher: '运营中心',
      linkUrl: '',
      publishTime: T0 + (30 - i) * 86_400_000,
      readNum: 100 + i * 13,
      isTop: i === 0,
      status: 0,
      createTime: T0 + (30 - i) * 86_400_000,
    }));
  }

  static near<T extends { lat: number; lng: number }>(
    list: readonly T[],
    lat: number,
    lng: number,
    radiusKm: number,
  ): Placed<T>[] {
    return list
      .map((p) => ({
        ...p,
        distance: Number((distanceMetres(lat, lng, p.lat, p.lng) / 1000).toFixed(3)),
      }))
      .filter((p) => p.distance <= radiusKm)
      .sort((a, b) => a.distance - b.distance);
  }

  /**
   * Places and news whose name or title holds the keyword, as the search answers them: the
   * kinds taken in turn, nearest places first.
   */
  search(
    keyword: string,
    lat: number,
    lng: number,
    parks: ReadonlyArray<Record<string, unknown> & { parkName: string }>,
    stations: ReadonlyArray<Record<string, unknown> & { stationName: string }>,
  ): Record<string, unknown>[] {
    const k = keyword.trim();
    if (k === '') return [];
    const kinds: Record<string, unknown>[][] = [
      parks.filter((p) => p.parkName.includes(k)).map((p) => ({ ...p, type: 'PARKING' })),
      stations.filter((s) => s.stationName.includes(k)).map((s) => ({ ...s, type: 'CHARGE' })),
      ServicesNear.near(this.stores, lat, lng, SEARCH_RADIUS_KM)
        .filter((s) => s.name.includes(k))
        .map((s) => ({ ...s, type: 'WASH' })),
      this.news.filter((n) => n.title.includes(k)).map((n) => ({ ...n, type: 'NEWS' })),
    ];
    const out: Record<string, unknown>[] = [];
    for (let i = 0; out.length < SEARCH_LIMIT && kinds.some((l) => i < l.length); i++) {
      for (const l of kinds) if (i < l.length && out.length < SEARCH_LIMIT) out.push(l[i]!);
    }
    return out;
  }
}
