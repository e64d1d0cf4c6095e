/*
 * Writes one store record as the reply object, joined with what the caller passes in: the
 * distance, `isCollect` and the origin. Values that are absent still get their key, as 0 for
 * `parkId`, false for `isCollect` and null for the rest. Picture lists are split at the commas
 * first, so both paths in `/a.svg,/b.svg` get the origin; without an origin they stay relative.
 */
import type { WashStoreRecord } from './wash_stores';

/** The store as the server writes it; the distance in km when the query gave a position. */
export function storeJson(
  s: WashStoreRecord,
  o: { km?: number; isCollect?: boolean; origin?: string } = {},
): Record<string, unknown> {
  // Demo pictures are served by this server: written as full addresses.
  const at = (path: string) =>
    path
      .split(',')
      .map((p) => (p.startsWith('/') && o.origin ? o.origin.replace(/\/$/, '') + p : p))
      .join(',');
  // `salesNum` is worked out from the id, so it stays the same between calls: store 7301 gives
  // 270137 % 500 = 137. Bay numbers count from 1 in array order, so the first bay of 7101 is
  // `7101-1`.
  return {
    id: s.id,
    parkId: s.parkId ?? 0,
    storeCode: `XC${String(s.id)}`,
    storeType: s.storeType,
    salesNum: (s.id * 37) % 500,
    name: s.name,
    area: s.area,
    street: s.street,
    city: s.city,
    address: s.address,
    owner: s.operatorName,
    phone: s.phone ?? null,
    storeImg: at(s.storeImg),
    businessImg: null,
    distance: o.km ?? null,
    status: s.status,
    createTime: s.createTime,
    lat: s.lat ?? null,
    lng: s.lng ?? null,
    businessDay: s.businessDay,
    businessTime: s.businessTime ?? null,
    grade: s.grade,
    evaluate: null,
    num: 0,
    computeBusinessStatus: s.computeBusinessStatus,
    isCollect: o.isCollect ?? false,
    factoryType: s.factoryType,
    operatorId: s.operatorId,
    evaluateList: [],
    ticketList: s.tickets.map((t) => ({
      id: t.id,
      storeId: s.id,
      storeName: s.name,
      storeType: s.storeType,
      name: t.name,
      duration: 30,
      platformPrice: t.platformPrice ?? null,
      storePrice: t.storePrice ?? null,
      content: t.content,
      attention: t.attention,
      usedrule: t.usedrule,
      image: at(t.image),
      summary: t.summary,
      days: t.days,
      validityMode: 1,
    })),
    carWasherList: s.washers.map((state, i) => ({
      carWasherNo: `${String(s.id)}-${String(i + 1)}`,
      workType: '1',
      carWahsherState: state,
    })),
  };
}
