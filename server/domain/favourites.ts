import type { Clock } from '../clock';
import { refusal, type Refusal } from './refusal';

/** Car parks, charging stations and wash stores. */
export const COLLECT_TYPES = [1, 2, 3] as const;
export const PARK_COLLECT_TYPE = 1;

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
}

export interface NewFavourite {
  shopId: number;
  collectType: number;
  collectName?: string;
  address?: string;
  lat?: number;
  lng?: number;
}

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
    };
    rows.unshift(row);
    return row;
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
