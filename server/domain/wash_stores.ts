import type { PayOrder, PayOrders } from './pay_orders';
import { isRefusal, refusal, type Refusal } from './refusal';
import { demoAddress, distanceMetres } from './places';
import type { DemoPark } from './parks';
import type { WashOrders } from './wash_orders';
import { around, OWN, ownStores, tickets, type Seed } from './wash_store_seed';

export { storeJson } from './wash_store_json';

export const WASH_STORE_MISSING = refusal(404, '洗车门店不存在');
export const WASH_TICKET_MISSING = refusal(404, '洗车套餐不存在');
export const WASH_TICKET_UNPRICED = refusal(400, '该套餐暂不可购买');
export const WASH_PRICE_CHANGED = refusal(400, '套餐价格已变化，请刷新后重新购买');
/** The app's own words for a store taken off line. */
export const WASH_STORE_OFFLINE = refusal(400, '该洗车点已下线');

export const WASH_SOURCE = 'wash';
/** The wallet's movement kind of a wash payment. */
export const WASH_KIND = 30;

export interface WashTicketRecord {
  id: number;
  name: string;
  /** fen; absent: not on sale in the app */
  platformPrice?: number;
  /** fen */
  storePrice?: number;
  content: string;
  attention: string;
  usedrule: string;
  image: string;
  summary: string;
  days: number;
}

export interface WashStoreRecord {
  id: number;
  operatorId: number;
  operatorName: string;
  parkId?: number;
  storeType: number;
  name: string;
  city: string;
  area: string;
  street: string;
  address: string;
  phone?: string;
  storeImg: string;
  lat?: number;
  lng?: number;
  businessDay: string;
  businessTime?: string;
  computeBusinessStatus: boolean;
  grade: number;
  factoryType: string;
  /** 1 on line, 0 taken off line */
  status: number;
  tickets: WashTicketRecord[];
  /** Bay states in bay order: 1 idle, others in use. */
  washers: number[];
  createTime: number;
}

const T0 = Date.UTC(2025, 5, 1);

/** The car-wash stores: their own ones and one at every car park with a wash service. */
export class WashStores {
  readonly stores: WashStoreRecord[];

  constructor(
    parks: readonly DemoPark[],
    private readonly payOrders: PayOrders,
    private readonly washOrders: WashOrders,
  ) {
    const seeds = ownStores();
    const unpricedStore = 7301;
    parks
      .filter((p) => p.isWash)
      .forEach((p, i) =>
        seeds.push({
          id: 8000 + i + 1,
          name: `${p.parkName}洗车点`,
          lat: p.lat,
          lng: p.lng,
          address: p.address,
          parkId: p.id,
          storeType: 1 + (i % 3),
          factoryType: ['CHY', 'XIME', 'OTHER'][i % 3]!,
          operatorId: 34,
          operatorName: '停车场洗车',
          washers: i % 2 === 0 ? [1, 2] : [],
        }),
      );
    this.stores = seeds.map((s, i) => this.record(s, i, s.id === unpricedStore));
    payOrders.checkBeforePay(WASH_SOURCE, (o) => this.stillSold(o));
    payOrders.onPaid(WASH_SOURCE, (o) => this.settle(o));
  }

  private record(s: Seed, i: number, unpriced: boolean): WashStoreRecord {
    const at = s.lat !== undefined && s.lng !== undefined ? demoAddress(s.lat, s.lng) : undefined;
    const list = tickets(s.id, s.picks ?? (i % 2 === 0 ? [0, 1, 3] : [1, 2]));
    if (unpriced) delete list[1]!.platformPrice;
    const full = s.address ?? at?.formattedAddress ?? '';
    // The district comes from the same address as the street, never from a default.
    const area = /^北京市(.+?区)/.exec(full)?.[1] ?? at?.district ?? '东城区';
    return {
      id: s.id,
      operatorId: s.operatorId,
      operatorName: s.operatorName,
      parkId: s.parkId,
      storeType: s.storeType,
      name: s.name,
      city: '北京市',
      area,
      street: '',
      // The city and district have their own keys.
      address: full.replace(`北京市${area}`, ''),
      phone: s.phone,
      storeImg:
        s.storeImg ??
        `/demo/wash/store_${String((i % 3) + 1)}.svg,/demo/wash/store_${String(((i + 1) % 3) + 1)}.svg`,
      lat: s.lat,
      lng: s.lng,
      businessDay: '周一至周日',
      businessTime: 'businessTime' in s ? s.businessTime : '08:00-20:00',
      computeBusinessStatus: s.businessTime !== undefined || !('businessTime' in s),
      grade: s.grade ?? Number((3.5 + ((i * 7) % 15) / 10).toFixed(1)),
      factoryType: s.factoryType,
      status: s.status ?? 1,
      tickets: list,
      washers: s.washers ?? [],
      createTime: T0 + i * 86_400_000,
    };
  }

  /** `count` more stores on a spiral out to 3 km from the default position; their ids. */
  crowd(count: number): number[] {
    const first = Math.max(...this.stores.map((s) => s.id)) + 1;
    const ids: number[] = [];
    for (let k = 0; k < count; k++) {
      const id = first + k;
      const at = around(0.2 + (2.8 * k) / count, (k * 137.5) % 360);
      this.stores.push(
        this.record(
          {
            ...OWN,
            id,
            name: `便民洗车（${String(k + 1)}号店）`,
            ...at,
            storeType: 1 + (k % 3),
            factoryType: ['CHY', 'XIME', 'OTHER'][k % 3]!,
          },
          this.stores.length,
          false,
        ),
      );
      ids.push(id);
    }
    return ids;
  }

  byId(id: number): WashStoreRecord | undefined {
    return this.stores.find((s) => s.id === id);
  }

  byParkId(parkId: number): WashStoreRecord | undefined {
    return this.stores.find((s) => s.parkId === parkId);
  }

  /** Stores with a position within the radius, nearest first; one operator's when given. */
  near(lat: number, lng: number, radiusKm: number, o: { operatorId?: number; name?: string } = {}) {
    return this.stores
      .filter(
        (s) =>
          s.lat !== undefined &&
          s.lng !== undefined &&
          (o.operatorId === undefined || s.operatorId === o.operatorId) &&
          (!o.name || s.name.includes(o.name)),
      )
      .map((s) => ({
        s,
        km: Number((distanceMetres(lat, lng, s.lat!, s.lng!) / 1000).toFixed(3)),
      }))
      .filter((x) => x.km <= radiusKm)
      .sort((a, b) => a.km - b.km);
  }

  /**
   * Opens the pay order of one ticket, priced from the store's own record: another figure, an
   * unknown or unpriced ticket, or a store off line is refused before any order is made.
   */
  buy(userId: number, serviceId: number, totalFee: number): PayOrder | Refusal {
    const found = this.ticket(serviceId);
    if (!found) return WASH_TICKET_MISSING;
    if (found.store.status !== 1) return WASH_STORE_OFFLINE;
    const price = found.ticket.platformPrice;
    if (price === undefined || price <= 0) return WASH_TICKET_UNPRICED;
    if (totalFee !== price) return WASH_PRICE_CHANGED;
    const po = this.payOrders.open({
      userId,
      source: WASH_SOURCE,
      subject: `洗车-${found.ticket.name}`,
      price,
      kind: WASH_KIND,
      orderNo: this.washOrders.nextOrderNo(),
    });
    if (isRefusal(po)) return po;
    this.pending.set(po.id, { storeId: found.store.id, ticketId: serviceId });
    return po;
  }

  private readonly pending = new Map<number, { storeId: number; ticketId: number }>();

  /** A store may go off line between the order and its payment. */
  private stillSold(o: PayOrder): Refusal | undefined {
    const p = this.pending.get(o.id);
    if (!p) return undefined;
    return this.byId(p.storeId)?.status === 1 ? undefined : WASH_STORE_OFFLINE;
  }

  private ticket(id: number) {
    for (const store of this.stores) {
      const ticket = store.tickets.find((t) => t.id === id);
      if (ticket) return { store, ticket };
    }
    return undefined;
  }

  /** A paid order becomes the member's ticket to use. */
  private settle(o: PayOrder): void {
    const p = this.pending.get(o.id);
    if (!p) return;
    this.pending.delete(o.id);
    const store = this.byId(p.storeId)!;
    const ticket = store.tickets.find((t) => t.id === p.ticketId)!;
    this.washOrders.addBought(o.userId, o.orderNo, {
      store: {
        storeId: store.id,
        operatorId: store.operatorId,
        operatorName: store.operatorName,
        storeName: store.name,
        address: `${store.city}${store.area}${store.street}${store.address}`,
        lat: store.lat ?? 0,
        lng: store.lng ?? 0,
        phone: store.phone,
        storeImg: store.storeImg.split(',')[0]!,
        storeNum: this.stores.filter((s) => s.operatorId === store.operatorId).length,
      },
      serviceId: ticket.id,
      serviceName: ticket.name,
      totalfee: ticket.storePrice ?? o.price,
      amount: o.price,
      days: ticket.days,
    });
  }
}
