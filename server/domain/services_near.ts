/*
 * Builds a fixed set of news once per instance and answers two kinds of lookup: places within a
 * radius, and a keyword search over places and news. The radius lookup is static and keeps no
 * state. The search reads the instance's news but gets its places from the caller, and it hands
 * out copies with a type added.
 */
import { distanceMetres } from './places';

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

/**
 * Month 0 is January, and UTC keeps the news times independent of the server's time zone.
 */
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

/** Titles of each group's further news, so that every group fills more than one page. */
const MORE_NEWS: Record<number, readonly string[]> = {
  1: [
    '老旧小区停车位改造完成',
    '医院周边停车秩序整治',
    '商圈停车场延长营业时间',
    '地下停车场智能引导上线',
    '停车泊位实时查询指南',
  ],
  2: [
    '新增快充站投入运营',
    '充电预约功能介绍',
    '冬季续航保养建议',
    '社区慢充桩建设进展',
    '充电发票开具说明',
  ],
  3: [
    '早晚高峰绕行建议',
    '地铁换乘停车场推荐',
    '景区限行措施提示',
    '学校周边接送停车指引',
    '长假返程出行提醒',
  ],
  4: [
    '隐私政策更新公告',
    '客服热线服务时间调整',
    '钱包充值优惠说明',
    '新版本功能介绍',
    '账户安全提示',
  ],
};

/** Every group holds a dozen news items: the first eight above, then these in turn. */
export const NEWS_PER_GROUP = 12;

function allNews(): Array<[number, string, string]> {
  const out: Array<[number, string, string]> = [...NEWS];
  // Each round adds one item per group: from 8 items, ten rounds reach 48. Rounds 0 to 4 use the
  // five titles as they are; round 7 takes index 2 again with the suffix, so titles don't repeat.
  // The groups come out equal only while NEWS holds equally many of each.
  for (let round = 0; out.length < 4 * NEWS_PER_GROUP; round++) {
    for (const group of [1, 2, 3, 4]) {
      const titles = MORE_NEWS[group]!;
      const title = `${titles[round % titles.length]!}${round >= titles.length ? '（续）' : ''}`;
      out.push([group, title, `${title}，详情请阅读全文。`]);
    }
  }
  return out;
}

export type Placed<T> = T & { distance: number };

/** How far the home search looks for stations and stores. */
export const SEARCH_RADIUS_KM = 20;

/** The news pages of the home tab and its mixed search. */
export class ServicesNear {
  readonly news: NewsPageItem[];

  constructor() {
    // Ids run from 301 to 348. Each item is dated a day before the last, and the added 0 to 4
    // hours are too few to upset that newest-first order.
    this.news = allNews().map(([group, title, summery], i) => ({
      id: 301 + i,
      newsGroup: group,
      coverImage: `/demo-news/cover/${String(301 + i)}.svg`,
      title,
      summery,
      publisher: '运营中心',
      linkUrl: '',
      publishTime: T0 + (60 - i) * 86_400_000 + (i % 5) * 3_600_000,
      readNum: 100 + i * 13,
      isTop: i === 0,
      status: 0,
      createTime: T0 + (60 - i) * 86_400_000,
    }));
  }

  static near<T extends { lat: number; lng: number }>(
    list: readonly T[],
    lat: number,
    lng: number,
    radiusKm: number,
  ): Placed<T>[] {
    // Rounding to whole metres comes before the radius test, which includes the edge: 20.0004 km
    // becomes 20 and passes a radius of 20.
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
    stores: ReadonlyArray<Record<string, unknown> & { name: string }>,
  ): Record<string, unknown>[] {
    const k = keyword.trim();
    // An empty keyword would otherwise match every name and title.
    if (k === '') return [];
    // Matches keep the order of the list they came in, so nearest first depends on the caller
    // passing sorted places.
    const kinds: Record<string, unknown>[][] = [
      parks.filter((p) => p.parkName.includes(k)).map((p) => ({ ...p, type: 'PARKING' })),
      stations.filter((s) => s.stationName.includes(k)).map((s) => ({ ...s, type: 'CHARGE' })),
      stores.filter((s) => s.name.includes(k)).map((s) => ({ ...s, type: 'WASH' })),
      this.news.filter((n) => n.title.includes(k)).map((n) => ({ ...n, type: 'NEWS' })),
    ];
    const out: Record<string, unknown>[] = [];
    // Takes the i-th match of each kind per round: two parks, one station and two news give park,
    // station, news, park, news.
    for (let i = 0; out.length < SEARCH_LIMIT && kinds.some((l) => i < l.length); i++) {
      // The limit is tested here too, since a round may start at 28 and hold four matches.
      for (const l of kinds) if (i < l.length && out.length < SEARCH_LIMIT) out.push(l[i]!);
    }
    return out;
  }
}
