import type { PayOrder, PayOrders } from './pay_orders';
import { isRefusal, refusal, type Refusal } from './refusal';
import { demoAddress, distanceMetres } from './places';
import type { DemoPark } from './parks';
import { PARK_CENTRE } from './parks';
import { WASH_TICKET_STORES, type WashOrders } from './wash_orders';

export const WASH_STORE_MISSING = refusal(404, '洗车门店不存在');
export const WASH_TICKET_MISSING = refusal(404, '洗车套餐不存在');
export const WASH_TICKET_UNPRICED = refusal(400, '该套餐暂不可购买');
export const WASH_PRICE_CHANGED = refusal(400, '套餐价格已变化，请刷新后重新购买');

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

const CATALOGUE: ReadonlyArray<[string, number | undefined, number | undefined, string]> = [
  ['标准洗车（五座）', 2500, 3500, '车身外观清洗、轮毂清洁'],
  ['精致洗车（SUV）', 3900, 5000, '外观清洗、内饰吸尘、玻璃清洁'],
  ['快速洗车', 1500, 1500, '十五分钟快速冲洗'],
  ['镀晶护理', 19900, 25800, '漆面镀晶，保持三个月'],
];

const CONTENT = '<h1>洗车项目</h1><p>外观泡沫清洗，轮毂、脚垫清洁，玻璃擦拭。</p>';
const ATTENTION = '<p>请提前十分钟到店，贵重物品请随身携带。</p>';
const USED_RULE = '<p>购买后90天内有效，到店出示券码核销，每次限用一张。</p>';

function tickets(storeId: number, picks: readonly number[]): WashTicketRecord[] {
  return picks.map((k, i) => {
    const [name, platformPrice, storePrice, summary] = CATALOGUE[k]!;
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

interface Seed {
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
  businessTime?: string;
  grade?: number;
  status?: number;
  parkId?: number;
  address?: string;
  storeImg?: string;
}

/** [km, bearing in degrees] from the default position. */
function around(km: number, degrees: number): { lat: number; lng: number } {
  const a = (degrees * Math.PI) / 180;
  const lat = PARK_CENTRE.lat + (km / 111.32) * Math.cos(a);
  const lng =
    PARK_CENTRE.lng + (km / (111.32 * Math.cos((PARK_CENTRE.lat * Math.PI) / 180))) * Math.sin(a);
  return { lat: Number(lat.toFixed(6)), lng: Number(lng.toFixed(6)) };
}

const OWN = { operatorId: 33, operatorName: '净界洗车' };

/** The stores of their own, by the ids that the home tab, the tickets and favourites use. */
function ownStores(): Seed[] {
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
  return [...home, ...ticketStores, ...favourites, ...more];
}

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
    payOrders.onPaid(WASH_SOURCE, (o) => this.settle(o));
  }

  private record(s: Seed, i: number, unpriced: boolean): WashStoreRecord {
    const at = s.lat !== undefined && s.lng !== undefined ? demoAddress(s.lat, s.lng) : undefined;
    const list = tickets(s.id, s.picks ?? (i % 2 === 0 ? [0, 1, 3] : [1, 2]));
    if (unpriced) delete list[1]!.platformPrice;
    return {
      id: s.id,
      operatorId: s.operatorId,
      operatorName: s.operatorName,
      parkId: s.parkId,
      storeType: s.storeType,
      name: s.name,
      city: '北京市',
      area: '东城区',
      street: '',
      // The city and district have their own keys.
      address: (s.address ?? at?.formattedAddress ?? '').replace(/^北京市(东城区)?/, ''),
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
   * unknown or unpriced ticket is refused before any order is made.
   */
  buy(userId: number, serviceId: number, totalFee: number): PayOrder | Refusal {
    const found = this.ticket(serviceId);
    if (!found) return WASH_TICKET_MISSING;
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
