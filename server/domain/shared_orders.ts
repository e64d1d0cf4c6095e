import type { Clock } from '../clock';
import { distanceKm } from './parks';
import { refusal, type Refusal } from './refusal';

const DAY_MS = 86_400_000;

export const ORDER_MISSING = refusal(1017001001, '订单不存在');
export const NOT_YOUR_ORDER = refusal(1017001002, '无权操作该订单');

/** A private space an owner shares at staggered times; its rent in whole yuan. */
export interface ShareSpace {
  id: number;
  userId: number;
  parkId: number;
  parkName: string;
  spaceCode: string;
  price: number;
  contactUser: string;
  contactMobile: string;
  customerType: number;
  spaceType: number;
  sharedDaysType: number;
  sharedTimeSlotsType: number;
  shareDate: number;
  spacePayCycle: number;
  startTime?: string;
  endTime?: string;
  remarks?: string;
  spaceUrl?: string;
  lat: number;
  lng: number;
}

/** 0 waiting for entry, 1 entered, 2 left. */
export type EntryStatus = 0 | 1 | 2;

/** One rental of a shared space; the price in fen. */
export interface SharedOrder {
  id: number;
  orderNo: string;
  userId: number;
  /** The space; it may have been taken down since. */
  shareId: number;
  plateNo: string;
  address: string;
  parkName: string;
  price: number;
  payTime: number;
  createTime: number;
  contactUser: string;
  contactMobile: string;
  shareEntryStatus: EntryStatus;
}

/** Who moves each entry status on: the owner lets the car in, then the tenant confirms. */
export const ENTRY_STEPS: Readonly<Record<EntryStatus, 'owner' | 'tenant' | undefined>> = {
  0: 'owner',
  1: 'tenant',
  2: undefined,
};

export interface Position {
  lat: number;
  lng: number;
}

const OWNER = 2;
const TENANT = 1;

/** Shared spaces and the orders tenants placed on them. */
export class SharedOrders {
  private readonly spaces = new Map<number, ShareSpace>();
  private readonly orders: SharedOrder[] = [];
  private nextId = 1;

  constructor(private readonly clock: Clock) {}

  space(id: number): ShareSpace | undefined {
    return this.spaces.get(id);
  }

  order(id: number): SharedOrder | undefined {
    return this.orders.find((o) => o.id === id);
  }

  addSpace(s: Omit<ShareSpace, 'id'>): ShareSpace {
    const space = { ...s, id: 500 + this.spaces.size + 1 };
    this.spaces.set(space.id, space);
    return space;
  }

  addOrder(o: Omit<SharedOrder, 'id' | 'orderNo'>): SharedOrder {
    const id = this.nextId++;
    const order: SharedOrder = { ...o, id, orderNo: `SO${String(o.createTime).slice(0, 10)}${id}` };
    this.orders.push(order);
    return order;
  }

  /** The spaces on the market. */
  spaceCount(): number {
    return this.spaces.size;
  }

  /** A space goes off the market; its orders stay. */
  removeSpace(id: number): void {
    this.spaces.delete(id);
  }

  /** The tenant's orders, newest first. */
  tenantPage(
    userId: number,
    pageNo: number,
    pageSize: number,
  ): { list: SharedOrder[]; total: number } {
    const mine = this.orders
      .filter((o) => o.userId === userId)
      .sort((a, b) => b.createTime - a.createTime || b.id - a.id);
    const from = (Math.max(1, pageNo) - 1) * pageSize;
    return { list: mine.slice(from, from + pageSize), total: mine.length };
  }

  /**
   * One party's step of the entry: true when the status moved on, false when the order is not at
   * that party's step (already confirmed, or waiting for the other side).
   */
  confirm(userId: number, id: number, party: 'owner' | 'tenant'): boolean | Refusal {
    const order = this.order(id);
    if (!order) return ORDER_MISSING;
    const owner = this.spaces.get(order.shareId)?.userId;
    const allowed = party === 'tenant' ? order.userId === userId : owner === userId;
    if (!allowed) return NOT_YOUR_ORDER;
    if (ENTRY_STEPS[order.shareEntryStatus] !== party) return false;
    order.shareEntryStatus = (order.shareEntryStatus + 1) as EntryStatus;
    return true;
  }

  /** Demo user 1 rents twelve times on user 2's spaces, in every entry status. */
  seedDemo(): void {
    const now = this.clock.now();
    const base = {
      userId: OWNER,
      contactUser: '测试车主',
      contactMobile: '13900139000',
    };
    const spaces = [
      this.addSpace({
        ...base,
        parkId: 1001,
        parkName: '天安门东停车场',
        spaceCode: 'B2-018',
        price: 600,
        customerType: 0,
        spaceType: 0,
        sharedDaysType: 30,
        sharedTimeSlotsType: 1,
        shareDate: 1,
        spacePayCycle: 1,
        startTime: '08:00',
        endTime: '18:00',
        remarks: '工作日白天共享，请按车位编号停放',
        spaceUrl: '/demo/share/space_1.svg,/demo/share/space_2.svg',
        lat: 39.90872,
        lng: 116.40137,
      }),
      this.addSpace({
        ...base,
        parkId: 1002,
        parkName: '王府井大街地下停车库（东区入口靠近百货大楼一侧）',
        spaceCode: 'A1-106',
        price: 35.5,
        customerType: 1,
        spaceType: 0,
        sharedDaysType: 7,
        sharedTimeSlotsType: 0,
        shareDate: 0,
        spacePayCycle: 2,
        spaceUrl: '/demo/share/space_2.svg',
        lat: 39.91429,
        lng: 116.41071,
      }),
      this.addSpace({
        ...base,
        contactMobile: '',
        parkId: 1003,
        parkName: '南池子社区停车场',
        spaceCode: '地面-07',
        price: 1200,
        customerType: 0,
        spaceType: 1,
        sharedDaysType: 90,
        sharedTimeSlotsType: 1,
        shareDate: 2,
        spacePayCycle: 3,
        startTime: '19:00',
        remarks: '夜间共享',
        spaceUrl: '/demo/share/space_3.svg',
        lat: 39.91105,
        lng: 116.40358,
      }),
    ];
    const gone = this.addSpace({
      ...base,
      parkId: 1004,
      parkName: '已下架车位',
      spaceCode: 'X-1',
      price: 100,
      customerType: 0,
      spaceType: 1,
      sharedDaysType: 1,
      sharedTimeSlotsType: 0,
      shareDate: 0,
      spacePayCycle: 1,
      lat: 39.9,
      lng: 116.39,
    });
    const plates = ['京A12345', '京AD12345', '京B67890'];
    const statuses: EntryStatus[] = [0, 1, 2, 0, 1, 2, 0, 1, 2, 2, 2, 1];
    statuses.forEach((status, i) => {
      const space = i === 11 ? gone : spaces[i % spaces.length]!;
      const paid = now - (i + 1) * 2 * DAY_MS - i * 3_600_000;
      this.addOrder({
        userId: TENANT,
        shareId: space.id,
        plateNo: plates[i % plates.length]!,
        address: i === 11 ? '' : `北京市东城区${space.parkName}`,
        parkName: space.parkName,
        // Fen; one order has an odd amount so that both decimals show.
        price: i === 0 ? 12345 : Math.round(space.price * 100),
        payTime: paid,
        createTime: paid - 60_000,
        contactUser: '演示用户',
        contactMobile: '13800138000',
        shareEntryStatus: status,
      });
    });
    this.removeSpace(gone.id);
  }
}

/** An order as the tenant's list sends it, with its space and the distance to it. */
export function sharedOrderJson(o: SharedOrder, space: ShareSpace | undefined, here?: Position) {
  const { shareId, userId, ...order } = o;
  return {
    ...order,
    shareId,
    userId,
    shareUserId: space?.userId ?? null,
    parkId: space?.parkId ?? null,
    totalFee: o.price,
    payStatus: 1,
    payType: 1,
    appShareSpaceRespVO: space ? spaceJson(space, here) : null,
  };
}

function spaceJson(s: ShareSpace, here?: Position) {
  return {
    ...s,
    startTime: s.startTime ?? null,
    endTime: s.endTime ?? null,
    remarks: s.remarks ?? null,
    spaceUrl: s.spaceUrl ?? null,
    shareStatus: true,
    auditStatus: 1,
    distance: here ? Math.round(distanceKm(here.lat, here.lng, s.lat, s.lng) * 100) / 100 : null,
  };
}
