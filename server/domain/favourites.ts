import type { Clock } from '../clock';
import type { DemoPark } from './parks';
import { refusal, type Refusal } from './refusal';

/** Car parks, charging stations and wash stores. */
export const COLLECT_TYPES = [1, 2, 3] as const;
export const PARK_COLLECT_TYPE = 1;
export const STATION_COLLECT_TYPE = 2;
export const STORE_COLLECT_TYPE = 3;

export const FAVOURITE_BAD = refusal(400, '收藏参数错误');

/** One favourite of one user. */
export interface Favourite {
  id: number;
  shopId: number;
  collectType: number;
  collectName: string | null;
  address: string | null;
  lat: number | null;
  lng: number | null;
  createTime: number;
  /** What the favourites list shows of a station or a store; parks are read live. */
  details: FavouriteDetails;
}

/** The station and store keys of a favourite's row. */
export interface FavouriteDetails {
  totalFastCharging?: number;
  freeFastCharging?: number;
  totalSlowCharging?: number;
  freeSlowCharging?: number;
  businessTime?: string;
  businessDay?: string;
  computeBusinessStatus?: boolean;
  storeType?: number;
  grade?: number;
  /** A store taken off line is false. */
  status?: boolean;
}

export interface NewFavourite {
  shopId: number;
  collectType: number;
  collectName?: string;
  address?: string;
  lat?: number;
  lng?: number;
  details?: FavouriteDetails;
}

/** Demo user 1's stations and stores (the parks are the four nearest demo parks). */
const DEMO_USER = 1;
const DEMO_STATIONS: Array<NewFavourite & { details: FavouriteDetails }> = [
  {
    shopId: 2001,
    collectType: 2,
    collectName: '长安街新能源充电站',
    address: '北京市东城区东长安街12号',
    lat: 39.9082,
    lng: 116.4042,
    details: {
      totalFastCharging: 12,
      freeFastCharging: 5,
      totalSlowCharging: 8,
      freeSlowCharging: 2,
    },
  },
  {
    shopId: 2002,
    collectType: 2,
    collectName: '王府井充电站',
    address: '北京市东城区王府井大街88号',
    lat: 39.9146,
    lng: 116.4112,
    details: {
      totalFastCharging: 6,
      freeFastCharging: 0,
      totalSlowCharging: 10,
      freeSlowCharging: 7,
    },
  },
  {
    shopId: 2003,
    collectType: 2,
    collectName: '前门快充站',
    address: '北京市东城区前门大街3号',
    lat: 39.8978,
    lng: 116.3981,
    details: {
      totalFastCharging: 4,
      freeFastCharging: 4,
      totalSlowCharging: 0,
      freeSlowCharging: 0,
    },
  },
];
const DEMO_STORES: Array<NewFavourite & { details: FavouriteDetails }> = [
  {
    shopId: 3001,
    collectType: 3,
    collectName: '东单精洗汽车美容',
    address: '北京市东城区东单北大街6号',
    lat: 39.9121,
    lng: 116.4178,
    details: {
      businessTime: '08:00-20:00',
      businessDay: '周一至周日',
      computeBusinessStatus: true,
      storeType: 1,
      grade: 4.8,
      status: true,
    },
  },
  {
    shopId: 3002,
    collectType: 3,
    collectName: '南池子洗车店',
    address: '北京市东城区南池子大街21号',
    lat: 39.9133,
    lng: 116.4028,
    details: {
      businessTime: '09:00-18:00',
      businessDay: '周一至周五',
      computeBusinessStatus: false,
      storeType: 2,
      grade: 4.2,
      status: false,
    },
  },
];

/**
 * Every user's favourites, newest first. The park screens and the favourites page read and
 * change the same rows.
 */
export class Favourites {
  private readonly byUser = new Map<number, Favourite[]>();
  private nextId = 1;

  constructor(private readonly clock: Clock) {}

  /** Adds a favourite; one already there stays as it is. */
  add(userId: number, f: NewFavourite): Favourite | Refusal {
    if (
      !Number.isInteger(f.shopId) ||
      !(COLLECT_TYPES as readonly number[]).includes(f.collectType)
    ) {
      return FAVOURITE_BAD;
    }
    const rows = this.rowsOf(userId);
    const held = rows.find((r) => r.shopId === f.shopId && r.collectType === f.collectType);
    if (held) return held;
    const row: Favourite = {
      id: this.nextId++,
      shopId: f.shopId,
      collectType: f.collectType,
      collectName: f.collectName ?? null,
      address: f.address ?? null,
      lat: f.lat ?? null,
      lng: f.lng ?? null,
      createTime: this.clock.now(),
      details: { ...f.details },
    };
    rows.unshift(row);
    return row;
  }

  /** Demo user 1's favourites: four parks, three stations and two stores (one off line). */
  seedDemo(parks: readonly DemoPark[]): void {
    const demo: NewFavourite[] = [
      ...parks.slice(0, 4).map((p) => ({
        shopId: p.id,
        collectType: PARK_COLLECT_TYPE,
        collectName: p.parkName,
        address: p.address,
        lat: p.lat,
        lng: p.lng,
      })),
      ...DEMO_STATIONS,
      ...DEMO_STORES,
    ];
    // Oldest first, so that the list reads newest first; a minute apart.
    const now = this.clock.now();
    demo.forEach((f, i) => {
      const row = this.add(DEMO_USER, f);
      if ('createTime' in row) row.createTime = now - (demo.length - i) * 60_000;
    });
  }

  /** Removes the favourite; true when there was one. */
  remove(userId: number, shopId: number, collectType: number): boolean {
    const rows = this.rowsOf(userId);
    const i = rows.findIndex((r) => r.shopId === shopId && r.collectType === collectType);
    if (i < 0) return false;
    rows.splice(i, 1);
    return true;
  }

  has(userId: number | undefined, collectType: number, shopId: number): boolean {
    if (userId === undefined) return false;
    return this.rowsOf(userId).some((r) => r.collectType === collectType && r.shopId === shopId);
  }

  /** The user's favourites of one type, or of all types without one. */
  list(userId: number, collectType?: number): Favourite[] {
    return this.rowsOf(userId).filter(
      (r) => collectType === undefined || r.collectType === collectType,
    );
  }

  private rowsOf(userId: number): Favourite[] {
    let rows = this.byUser.get(userId);
    if (!rows) this.byUser.set(userId, (rows = []));
    return rows;
  }
}
