/*
 * Supplies the raw material for the store records: seeds for the fixed stores, ticket lists and
 * positions around a centre. `WashStores` calls `ownStores` once in its constructor, appends the
 * car-park stores to the returned array and turns each seed into a record, which gets its list
 * from `tickets`.
 */
import { PARK_CENTRE } from './parks';
import { WASH_TICKET_STORES } from './wash_orders';
import type { WashTicketRecord } from './wash_stores';

/**
 * Name, app price, store price, summary, with prices in fen; the app price comes first here,
 * unlike in `SERVICES`. Picks are indexes into this list, so its order matters.
 */
const CATALOGUE: ReadonlyArray<[string, number | undefined, number | undefined, string]> = [
  ['标准洗车（五座）', 2500, 3500, '车身外观清洗、轮毂清洁'],
  ['精致洗车（SUV）', 3900, 5000, '外观清洗、内饰吸尘、玻璃清洁'],
  ['快速洗车', 1500, 1500, '十五分钟快速冲洗'],
  ['镀晶护理', 19900, 25800, '漆面镀晶，保持三个月'],
];

const CONTENT = '<h1>洗车项目</h1><p>外观泡沫清洗，轮毂、脚垫清洁，玻璃擦拭。</p>';
const ATTENTION = '<p>请提前十分钟到店，贵重物品请随身携带。</p>';
const USED_RULE = '<p>购买后90天内有效，到店出示券码核销，每次限用一张。</p>';

/**
 * Ids follow the position in `picks`, not the catalogue: store 7301 with [0, 2] gets 73011 and
 * 73012. An eleventh pick would take 73021, the first id of store 7302.
 */
export function tickets(storeId: number, picks: readonly number[]): WashTicketRecord[] {
  return picks.map((k, i) => {
    const [name, platformPrice, storePrice, summary] = CATALOGUE[k]!;
    // A new object for each ticket, so deleting the price of one store's ticket leaves the other
    // stores alone.
    return {
      id: storeId * 10 + i + 1,
      name,
      platformPrice,
      storePrice,
      content: CONTENT,
      attention: ATTENTION,
      usedrule: USED_RULE,
      image: `/demo/wash/store_${String((k % 3) + 1)}.svg`,
      summary,
      days: 90,
    };
  });
}

export interface Seed {
  id: number;
  name: string;
  lat?: number;
  lng?: number;
  storeType: number;
  factoryType: string;
  operatorId: number;
  operatorName: string;
  phone?: string;
  picks?: number[];
  washers?: number[];
  /**
   * A missing key gives 08:00-20:00 and an open store; a key set to undefined gives no hours and a
   * closed one.
   */
  businessTime?: string;
  grade?: number;
  status?: number;
  parkId?: number;
  address?: string;
  storeImg?: string;
}

/** [km, bearing in degrees] from the default position. */
export function around(km: number, degrees: number): { lat: number; lng: number } {
  const a = (degrees * Math.PI) / 180;
  // Bearing 0 is north and 90 east, so `around(8, 90)` moves the longitude only. A degree of
  // latitude is taken as 111.32 km; a degree of longitude shrinks with the cosine of the latitude.
  const lat = PARK_CENTRE.lat + (km / 111.32) * Math.cos(a);
  const lng =
    PARK_CENTRE.lng + (km / (111.32 * Math.cos((PARK_CENTRE.lat * Math.PI) / 180))) * Math.sin(a);
  return { lat: Number(lat.toFixed(6)), lng: Number(lng.toFixed(6)) };
}

export const OWN = { operatorId: 33, operatorName: '净界洗车' };

/** The stores of their own, by the ids that the home tab, the tickets and favourites use. */
export function ownStores(): Seed[] {
  const ticketStores: Seed[] = WASH_TICKET_STORES.map((s, i) => ({
    id: s.storeId,
    name: s.storeName,
    lat: s.lat,
    lng: s.lng,
    address: s.address,
    storeImg: s.storeImg,
    phone: s.phone,
    operatorId: s.operatorId,
    operatorName: s.operatorName,
    storeType: 1 + (i % 3),
    factoryType: i === 1 ? 'XIME' : 'CHY',
    washers: i === 0 ? [1, 0, 1, 2] : i === 2 ? [2, 2] : [],
  }));
  // For 7003 `businessTime` is present but undefined, which makes it the closed store.
  const home: Seed[] = [
    { id: 7001, name: '洁速洗车', ...around(0.9, 40), storeType: 1, factoryType: 'CHY' },
    { id: 7002, name: '蓝鲸汽车美容', ...around(2.2, 160), storeType: 2, factoryType: 'XIME' },
    { id: 7003, name: '净界洗车', ...around(3.6, 250), storeType: 3, factoryType: 'OTHER' },
    { id: 7004, name: '洁速洗车（3店）', ...around(6.5, 300), storeType: 1, factoryType: 'CHY' },
    { id: 7005, name: '蓝鲸汽车美容（4店）', ...around(8, 90), storeType: 2, factoryType: 'CHY' },
    { id: 7006, name: '净界洗车（5店）', ...around(9.5, 200), storeType: 3, factoryType: 'XIME' },
  ].map((s, i) => ({
    ...OWN,
    ...s,
    phone: i % 2 === 0 ? `0106500${String(7000 + i)}` : undefined,
    washers: s.storeType === 3 ? [1, 1, 2] : [],
    businessTime: i === 2 ? undefined : '08:00-20:00',
  }));
  const favourites: Seed[] = [
    {
      ...OWN,
      id: 3001,
      name: '东单精洗汽车美容',
      lat: 39.9121,
      lng: 116.4178,
      address: '北京市东城区东单北大街6号',
      storeType: 1,
      factoryType: 'CHY',
      grade: 4.8,
      phone: '01065003001',
    },
    {
      ...OWN,
      id: 3002,
      name: '南池子洗车店',
      lat: 39.9133,
      lng: 116.4028,
      address: '北京市东城区南池子大街21号',
      storeType: 2,
      factoryType: 'XIME',
      grade: 4.2,
      status: 0,
      businessTime: '09:00-18:00',
    },
  ];
  const more: Seed[] = [
    {
      ...OWN,
      id: 7301,
      name: '星光智能洗车',
      ...around(1.4, 120),
      storeType: 3,
      factoryType: 'CHY',
      // The second ticket has no app price: it shows but cannot be bought.
      picks: [0, 2],
      washers: [1, 2, 2, 1, 1, 2],
    },
    {
      ...OWN,
      id: 7302,
      name: '便捷自助洗车',
      ...around(2.8, 330),
      storeType: 2,
      factoryType: 'XIME',
    },
    {
      ...OWN,
      id: 7303,
      name: '驰洁汽车服务',
      ...around(4.2, 20),
      storeType: 1,
      factoryType: 'OTHER',
    },
    // Known to the server without a position: reachable by its id only.
    { ...OWN, id: 7304, name: '待定位洗车点', storeType: 1, factoryType: 'CHY' },
  ];
  // Order counts: grade, default tickets, pictures and creation time derive from the position in
  // this list.
  return [...home, ...ticketStores, ...favourites, ...more];
}
