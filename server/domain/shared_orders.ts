import type { Clock } from '../clock';
import { distanceKm } from './parks';
import type { PayOrder, PayOrders } from './pay_orders';
import { refusal, type Refusal } from './refusal';
import type { SeedsMember } from './member_seed';
import { carportOf, seedSharedDemo, type CarportSeed, type ParkLookup } from './shared_orders_seed';
import { slicePage } from './paging';
import type { Member } from './users';

export const ORDER_MISSING = refusal(1017001001, '订单不存在');
export const NOT_YOUR_ORDER = refusal(1017001002, '无权操作该订单');
export const SPACE_MISSING = refusal(1017002001, '共享车位不存在');
export const NOT_YOUR_SPACE = refusal(1017002002, '无权操作该车位');
export const SPACE_OFF_OFFER = refusal(1017002003, '该车位已下架');
export const OWN_SPACE = refusal(1017002004, '不能租用自己发布的车位');
/** One live rental per space: the second renter's order is refused with this. */
export const SPACE_RENTED = refusal(1017002005, '该车位已被租用');
export const ALREADY_RENTED = refusal(1017002006, '您已租用该车位，请勿重复下单');
export const PLATE_NOT_BOUND = refusal(1017002007, '请先绑定该车辆');
export const RENT_PRICE_CHANGED = refusal(1017002008, '车位价格已变化，请重新下单');

export const SHARING_SOURCE = 'sharing';
/** The wallet's business kind of a shared space. */
const SHARING_KIND = 60;

/** What an owner writes of a space; its rent in whole yuan per pay cycle. */
export interface ShareSpaceFields {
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
  propertyType: number;
  startTime?: string;
  endTime?: string;
  remarks?: string;
  spaceUrl?: string;
  ownerProveUrl?: string;
  businessLicenceUrl?: string;
  lat: number;
  lng: number;
}

/** A private space an owner shares at staggered times. */
export interface ShareSpace extends ShareSpaceFields {
  id: number;
  userId: number;
  /** On offer to renters. */
  shareStatus: boolean;
  /** The review of the publication: this server passes every one (1). */
  auditStatus: number;
  clickThroughs: number;
  createTime: number;
}

/** 0 waiting for entry, 1 entered, 2 left. */
export type EntryStatus = 0 | 1 | 2;

/** A rental that still holds its space: waiting for entry or entered. */
export const isLive = (o: SharedOrder): boolean => o.shareEntryStatus !== 2;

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

/** Whether a plate is one of the member's own bound cars. */
export type OwnsCar = (userId: number, plateNo: string) => boolean;

/**
 * What a renter asks for; the price is the space's and the address its car park's, whatever
 * the request said.
 */
export interface RentRequest {
  shareId: number;
  plateNo: string;
  contactUser: string;
  contactMobile: string;
}

/** The address of a car park the server knows. */
export type ParkAddress = (parkId: number) => string | undefined;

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

/** The demo's renter of 13800138000's spaces; the seed makes the member. */
export const DEMO_TENANT = 3;

type Page<T> = { list: T[]; total: number };

const newestFirst = (
  a: { createTime: number; id: number },
  b: { createTime: number; id: number },
) => b.createTime - a.createTime || b.id - a.id;

/** A fresh member's own spaces. */
export interface CarportMemberOptions {
  /** Shared spaces the member owns, on offer unless said otherwise. */
  carports?: readonly CarportSeed[];
}

/**
 * Shared spaces, their owners' offers and the orders renters placed on them. A rental is paid
 * through a pay order; only its payment makes the order. A space has at most one live rental:
 * whoever pays first holds it until he has left.
 */
export class SharedOrders implements SeedsMember<CarportMemberOptions> {
  private readonly spaces = new Map<number, ShareSpace>();
  private readonly orders: SharedOrder[] = [];
  /** Rentals waiting for their payment, by pay-order id. */
  private readonly pending = new Map<number, RentRequest & { userId: number; price: number }>();
  private nextId = 1;
  private nextSpaceId = 501;

  constructor(
    private readonly clock: Clock,
    private readonly payOrders?: PayOrders,
    private readonly ownsCar: OwnsCar = () => false,
    private readonly addressOf: ParkAddress = () => undefined,
  ) {
    payOrders?.checkBeforePay(SHARING_SOURCE, (o) => this.stillRentable(o));
    payOrders?.onPaid(SHARING_SOURCE, (o) => this.settle(o));
  }

  seedMember(member: Member, o: CarportMemberOptions): void {
    for (const c of o.carports ?? []) this.addSpace(carportOf(member, c));
  }

  space(id: number): ShareSpace | undefined {
    return this.spaces.get(id);
  }

  order(id: number): SharedOrder | undefined {
    return this.orders.find((o) => o.id === id);
  }

  addSpace(s: ShareSpaceFields & { userId: number } & Partial<Omit<ShareSpace, 'id'>>): ShareSpace {
    // Rents are whole yuan: the app reads them so and the pay order takes them × 100.
    if (!Number.isSafeInteger(s.price) || s.price <= 0) throw new Error(`price ${s.price}`);
    const space: ShareSpace = {
      shareStatus: true,
      auditStatus: 1,
      clickThroughs: 0,
      createTime: this.clock.now(),
      ...s,
      id: this.nextSpaceId++,
    };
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

  /** A space goes off the market; its paid orders stay, its unpaid ones close. */
  removeSpace(id: number): void {
    this.spaces.delete(id);
    this.closeUnpaid(id, () => SPACE_MISSING);
  }

  /** Publishes a space: this server reviews and offers it at once. */
  publish(userId: number, fields: ShareSpaceFields): ShareSpace {
    return this.addSpace({ ...fields, userId });
  }

  /** The owner rewrites his space; it is reviewed and offered again. */
  update(userId: number, id: number, fields: ShareSpaceFields): ShareSpace | Refusal {
    const space = this.ownSpace(userId, id);
    if ('code' in space) return space;
    Object.assign(space, fields, { auditStatus: 1, shareStatus: true });
    return space;
  }

  /** Takes the owner's space on (true) or off offer. */
  setOffer(userId: number, id: number, onOffer: boolean): true | Refusal {
    const space = this.ownSpace(userId, id);
    if ('code' in space) return space;
    space.shareStatus = onOffer;
    if (!onOffer) this.closeUnpaid(id, () => SPACE_OFF_OFFER);
    return true;
  }

  /** The owner takes his space down; its orders stay. */
  delete(userId: number, id: number): true | Refusal {
    const space = this.ownSpace(userId, id);
    if ('code' in space) return space;
    this.removeSpace(id);
    return true;
  }

  /** The owner's spaces, on and off offer, newest first. */
  ownerSpaces(userId: number): ShareSpace[] {
    return [...this.spaces.values()].filter((s) => s.userId === userId).sort(newestFirst);
  }

  /**
   * The spaces on offer whose car park's name holds `name`: nearest first from a position,
   * newest first without one.
   */
  offerPage(
    q: { name: string; here?: Position },
    pageNo: number,
    pageSize: number,
  ): Page<ShareSpace> {
    const name = q.name.trim();
    const here = q.here;
    const km = (s: ShareSpace) => (here ? distanceKm(here.lat, here.lng, s.lat, s.lng) : 0);
    const all = [...this.spaces.values()]
      .filter((s) => s.shareStatus && s.auditStatus === 1 && s.parkName.includes(name))
      .sort((a, b) => (here ? km(a) - km(b) : 0) || newestFirst(a, b));
    return slicePage(all, pageNo, pageSize);
  }

  /**
   * A renter's order of a space on offer: its pay order at the space's price, in fen. The order
   * exists once that is paid.
   */
  rent(userId: number, r: RentRequest): PayOrder | Refusal {
    const refused = this.rentRefusal(userId, r.shareId, r.plateNo);
    if (refused) return refused;
    if (!this.payOrders) return refusal(500, '暂不支持下单');
    const space = this.spaces.get(r.shareId)!;
    const price = space.price * 100;
    const pay = this.payOrders.open({
      userId,
      source: SHARING_SOURCE,
      subject: `车位租赁 ${space.parkName} ${space.spaceCode}`,
      price,
      kind: SHARING_KIND,
    });
    if ('code' in pay) return pay;
    this.pending.set(pay.id, { ...r, userId, price });
    return pay;
  }

  /** The tenant's orders, newest first. */
  tenantPage(userId: number, pageNo: number, pageSize: number): Page<SharedOrder> {
    return slicePage(
      this.orders.filter((o) => o.userId === userId).sort(newestFirst),
      pageNo,
      pageSize,
    );
  }

  /** The orders renters placed on the owner's spaces (those still up), newest first. */
  ownerPage(userId: number, pageNo: number, pageSize: number): Page<SharedOrder> {
    return slicePage(
      this.orders.filter((o) => this.spaces.get(o.shareId)?.userId === userId).sort(newestFirst),
      pageNo,
      pageSize,
    );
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

  /** The demo's spaces and orders (see `seedSharedDemo`). */
  seedDemo(tenantId = DEMO_TENANT, parkOf?: ParkLookup): void {
    seedSharedDemo(this, this.clock.now(), tenantId, parkOf);
  }

  /** The live rental of a space, whoever holds it. */
  liveRental(shareId: number): SharedOrder | undefined {
    return this.orders.find((o) => o.shareId === shareId && isLive(o));
  }

  /** Why the member may not rent the space for that plate now; asked again before he pays. */
  private rentRefusal(userId: number, shareId: number, plateNo: string): Refusal | undefined {
    const space = this.spaces.get(shareId);
    if (!space) return SPACE_MISSING;
    if (!space.shareStatus) return SPACE_OFF_OFFER;
    if (space.userId === userId) return OWN_SPACE;
    if (!this.ownsCar(userId, plateNo)) return PLATE_NOT_BOUND;
    const live = this.liveRental(shareId);
    if (live) return live.userId === userId ? ALREADY_RENTED : SPACE_RENTED;
    return undefined;
  }

  private stillRentable(pay: PayOrder): Refusal | undefined {
    const r = this.pending.get(pay.id);
    if (!r) return undefined;
    const refused = this.rentRefusal(r.userId, r.shareId, r.plateNo);
    if (refused) return refused;
    // The owner may have rewritten his price since the order was opened.
    return this.spaces.get(r.shareId)!.price * 100 === r.price ? undefined : RENT_PRICE_CHANGED;
  }

  /** Closes the space's rentals not paid yet; each payer is later told why. */
  private closeUnpaid(shareId: number, why: (userId: number) => Refusal): void {
    for (const [payId, r] of [...this.pending]) {
      if (r.shareId !== shareId) continue;
      this.pending.delete(payId);
      this.payOrders?.cancel(payId, r.userId, why(r.userId));
    }
  }

  private ownSpace(userId: number, id: number): ShareSpace | Refusal {
    const space = this.spaces.get(id);
    if (!space) return SPACE_MISSING;
    return space.userId === userId ? space : NOT_YOUR_SPACE;
  }

  private settle(pay: PayOrder): void {
    const r = this.pending.get(pay.id);
    if (!r) return;
    this.pending.delete(pay.id);
    const space = this.spaces.get(r.shareId);
    this.addOrder({
      userId: r.userId,
      shareId: r.shareId,
      plateNo: r.plateNo,
      address: (space && this.addressOf(space.parkId)) ?? '',
      parkName: space?.parkName ?? '',
      price: r.price,
      payTime: pay.payTime ?? this.clock.now(),
      createTime: pay.createTime,
      contactUser: r.contactUser,
      contactMobile: r.contactMobile,
      shareEntryStatus: 0,
    });
    // The space is now held: a double tap's other order, or another renter's, must not pay.
    this.closeUnpaid(r.shareId, (userId) => (userId === r.userId ? ALREADY_RENTED : SPACE_RENTED));
  }
}

/** An order as the lists send it, with its space and the distance to it. */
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
    appShareSpaceRespVO: space ? shareSpaceJson(space, here) : null,
  };
}

/** A space as the carport lists send it; the distance in km only from a position. */
export function shareSpaceJson(s: ShareSpace, here?: Position) {
  const { userId, createTime, ...space } = s;
  return {
    ...space,
    userId,
    createTime,
    startTime: s.startTime ?? null,
    endTime: s.endTime ?? null,
    remarks: s.remarks ?? null,
    spaceUrl: s.spaceUrl ?? null,
    ownerProveUrl: s.ownerProveUrl ?? null,
    businessLicenceUrl: s.businessLicenceUrl ?? null,
    distance: here ? Math.round(distanceKm(here.lat, here.lng, s.lat, s.lng) * 100) / 100 : null,
  };
}
