import { DAY_MS, MINUTE_MS, type Clock } from '../clock';
import { secretDigits } from '../random';
import { distanceMetres } from './places';
import { refusal, type Refusal } from './refusal';
import { slicePage } from './paging';

export const WASH_ORDER_MISSING = refusal(404, '洗车订单不存在');

/** Ticket codes: 1 to be used, 2 refunded, 3 used. */
export const WASH_TO_USE = 1;
export const WASH_REFUNDED = 2;
export const WASH_USED = 3;

/** A store a ticket is good for; `phone` may be absent. */
export interface WashStore {
  storeId: number;
  operatorId: number;
  operatorName: string;
  storeName: string;
  address: string;
  lat: number;
  lng: number;
  phone?: string;
  storeImg: string;
  /** stores of the operator where the ticket is taken */
  storeNum: number;
}

export interface WashOrder {
  id: number;
  userId: number;
  orderNo: string;
  store: WashStore;
  serviceName: string;
  totalfee: number;
  amount: number;
  status: number;
  payType: number;
  payTime: number;
  endTime: string;
  usageTime?: number;
  refundTime?: number;
  refundReason?: string;
  couponCode?: string;
  factoryType?: string;
  /** The bought ticket's id; seeded tickets name theirs by service. */
  serviceId?: number;
}

/** The stores the seeded tickets are good for; the wash-store domain holds them too. */
export const WASH_TICKET_STORES: readonly WashStore[] = [
  {
    storeId: 7101,
    operatorId: 31,
    operatorName: '洁速洗车',
    storeName: '洁速洗车（王府井店）',
    address: '北京市东城区王府井大街88号',
    lat: 39.914,
    lng: 116.41,
    phone: '01065001234',
    storeImg: '/demo/wash/store_1.svg',
    storeNum: 3,
  },
  {
    storeId: 7102,
    operatorId: 31,
    operatorName: '洁速洗车',
    storeName: '洁速洗车（东单店）',
    address: '北京市东城区东单北大街12号',
    lat: 39.912,
    lng: 116.418,
    phone: '01065005678',
    storeImg: '/demo/wash/store_2.svg',
    storeNum: 3,
  },
  {
    storeId: 7103,
    operatorId: 31,
    operatorName: '洁速洗车',
    storeName: '洁速洗车（前门店）',
    address: '北京市东城区前门东大街3号',
    lat: 39.899,
    lng: 116.401,
    storeImg: '/demo/wash/store_3.svg',
    storeNum: 3,
  },
  {
    storeId: 7201,
    operatorId: 32,
    operatorName: '蓝鲸汽车美容',
    storeName: '蓝鲸汽车美容（建国门店）',
    address: '北京市东城区建国门内大街5号',
    lat: 39.907,
    lng: 116.43,
    storeImg: '/demo/wash/store_2.svg',
    storeNum: 1,
  },
];

const SERVICES: ReadonlyArray<[string, number, number]> = [
  ['标准洗车（五座）', 3500, 2500],
  ['精致洗车（SUV）', 5000, 3900],
  ['快速洗车', 2000, 1500],
];

/** "yyyy-MM-dd HH:mm:ss" in the operator's zone. */
function dateText(ms: number): string {
  return new Date(ms + 8 * 60 * MINUTE_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** Wash tickets; demo user 1 holds eleven to use and some refunded and used ones, user 2 none to use. */
export class WashOrders {
  private orders: WashOrder[] = [];
  private nextId = 6001;

  constructor(private readonly clock: Clock) {
    this.seedDemo(clock.now());
  }

  private add(userId: number, status: number, i: number, extra: Partial<WashOrder> = {}) {
    const now = this.clock.now();
    const id = this.nextId++;
    const [serviceName, totalfee, amount] = SERVICES[i % SERVICES.length]!;
    const payTime = now - (i + 1) * DAY_MS - 2 * 60 * MINUTE_MS;
    const order: WashOrder = {
      id,
      userId,
      orderNo: `XC${String(id).padStart(10, '0')}`,
      store: WASH_TICKET_STORES[i % WASH_TICKET_STORES.length]!,
      serviceName,
      totalfee,
      amount,
      status,
      payType: 1 + (i % 3),
      payTime,
      endTime: dateText(payTime + 90 * DAY_MS),
      couponCode: `8${String(id).padStart(11, '0')}`,
      ...extra,
    };
    this.orders.push(order);
    return order;
  }

  private seedDemo(now: number): void {
    for (let i = 0; i < 11; i++) {
      const extra: Partial<WashOrder> = {};
      // The partner holds one ticket; one came without its code.
      if (i === 3) extra.factoryType = 'XIME';
      if (i === 5) extra.couponCode = undefined;
      this.add(1, WASH_TO_USE, i, extra);
    }
    for (let i = 0; i < 2; i++) {
      this.add(1, WASH_REFUNDED, i + 1, {
        refundTime: now - i * DAY_MS - 30 * MINUTE_MS,
        refundReason: i === 0 ? '门店暂停营业' : undefined,
      });
    }
    for (let i = 0; i < 3; i++) {
      this.add(1, WASH_USED, i + 2, {
        usageTime: i === 2 ? undefined : now - (i + 1) * DAY_MS,
      });
    }
    this.add(2, WASH_USED, 0, { usageTime: now - 3 * DAY_MS });
    this.add(2, WASH_REFUNDED, 1, { refundTime: now - DAY_MS, refundReason: '用户申请退款' });
  }

  /** The list's filter 0 holds tickets to use, 1 the refunded and used ones; none gives all. */
  page(userId: number, q: { pageNo: number; pageSize: number; status?: number }) {
    const codes =
      q.status === 0 ? [WASH_TO_USE] : q.status === 1 ? [WASH_REFUNDED, WASH_USED] : undefined;
    const mine = this.orders
      .filter((o) => o.userId === userId && (!codes || codes.includes(o.status)))
      .sort((a, b) => b.payTime - a.payTime);
    const page = slicePage(mine, q.pageNo, q.pageSize);
    return { list: page.list.map((o) => json(o)), total: page.total };
  }

  /** The member's own ticket by id or order number, with the distance from the given point. */
  get(
    userId: number,
    q: { id?: number; orderNo?: string; lat?: number; lng?: number },
  ): Record<string, unknown> | Refusal {
    const o = this.orders.find(
      (x) =>
        x.userId === userId &&
        (q.id !== undefined ? x.id === q.id : q.orderNo !== undefined && x.orderNo === q.orderNo),
    );
    if (!o) return WASH_ORDER_MISSING;
    const at = q.lat !== undefined && q.lng !== undefined ? { lat: q.lat, lng: q.lng } : undefined;
    return json(o, at);
  }

  /** The number of the next ticket, for the pay order that buys it. */
  nextOrderNo(): string {
    return `XC${String(this.nextId + this.bought++).padStart(10, '0')}B`;
  }

  private bought = 0;

  /** A ticket paid in the app: to be used from now, with a code of its own. */
  addBought(
    userId: number,
    orderNo: string,
    t: {
      store: WashStore;
      serviceId: number;
      serviceName: string;
      totalfee: number;
      amount: number;
      days: number;
    },
  ): WashOrder {
    const now = this.clock.now();
    const order: WashOrder = {
      id: this.nextId++,
      userId,
      orderNo,
      store: t.store,
      serviceId: t.serviceId,
      serviceName: t.serviceName,
      totalfee: t.totalfee,
      amount: t.amount,
      status: WASH_TO_USE,
      payType: 1,
      payTime: now,
      endTime: dateText(now + t.days * DAY_MS),
      couponCode: `8${secretDigits(11)}`,
    };
    this.orders.push(order);
    return order;
  }

  /** Tests give their member `count` tickets to use. */
  setOpenWashOrders(userId: number, count: number): void {
    this.orders = this.orders.filter((o) => o.userId !== userId);
    for (let i = 0; i < count; i++) this.add(userId, WASH_TO_USE, i);
  }
}

function json(o: WashOrder, at?: { lat: number; lng: number }): Record<string, unknown> {
  const s = o.store;
  return {
    id: o.id,
    operatorId: s.operatorId,
    operatorName: s.operatorName,
    storeId: s.storeId,
    storeType: 1,
    storeName: s.storeName,
    serviceId: o.serviceId ?? 100 + SERVICES.findIndex(([n]) => n === o.serviceName),
    serviceName: o.serviceName,
    orderNo: o.orderNo,
    payType: o.payType,
    payTime: o.payTime,
    payStatus: 1,
    invoiceStatus: 0,
    totalfee: o.totalfee,
    discountAmount: o.totalfee - o.amount,
    amount: o.amount,
    couponId: null,
    status: o.status,
    usageTime: o.usageTime ?? null,
    userId: o.userId,
    phoneNum: null,
    beginTime: dateText(o.payTime),
    endTime: o.endTime,
    evaluate: null,
    grade: null,
    refundTime: o.refundTime ?? null,
    refundReason: o.refundReason ?? null,
    refundOperator: null,
    createTime: o.payTime - MINUTE_MS,
    lng: s.lng,
    lat: s.lat,
    distance: at ? Number((distanceMetres(at.lat, at.lng, s.lat, s.lng) / 1000).toFixed(3)) : null,
    city: '北京市',
    area: '东城区',
    street: null,
    address: s.address,
    owner: null,
    phone: s.phone ?? null,
    storeImg: s.storeImg,
    currentTimestamp: null,
    couponCode: o.couponCode ?? null,
    storeNum: s.storeNum,
    factoryType: o.factoryType ?? null,
  };
}
