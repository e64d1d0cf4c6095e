import { distanceKm, type DemoPark } from './parks';
import { refusal, type Refusal } from './refusal';

export const OFFER_MISSING = refusal(1018001001, '车位不存在');
export const NOT_YOUR_OFFER = refusal(1018001002, '无权操作该车位');
export const BAD_PUBLISH_STATUS = refusal(400, '参数错误：publishStatus');

/** One garage space offered for a monthly price (whole or decimal yuan). */
export interface GarageOffer {
  id: number;
  userId: number;
  parkId: number;
  parkName: string;
  parkAddress: string;
  parkCode: string;
  /** "1" indoor, "2" outdoor. */
  berthType: string;
  sharePrice: number;
  /** "1" all dates, "2" working days, "3" holidays. */
  shareDate: string;
  /** "1" all day, "2" the hours of shareTimeStr. */
  shareTime: string;
  shareTimeStr: string | null;
  sharePic: string | null;
  /** "1" on offer, "0" taken off. */
  publishStatus: string;
  lat: string;
  lng: string;
  viewNum: number;
  remark: string | null;
  contacter: string;
  phone: string | null;
}

const DEMO_OWNER = 1;
/** Owners who are no demo member: their offers only show in the nearby list. */
const NEIGHBOUR = 9001;

type Seed = Omit<
  GarageOffer,
  'id' | 'parkId' | 'parkName' | 'parkAddress' | 'parkCode' | 'lat' | 'lng' | 'userId'
>;

const OTHERS: Seed[] = [
  {
    berthType: '1',
    sharePrice: 300,
    shareDate: '1',
    shareTime: '1',
    shareTimeStr: null,
    sharePic: '/demo/share/space_1.svg,/demo/share/space_2.svg',
    publishStatus: '1',
    viewNum: 128,
    remark: '地下二层，靠近电梯口，车位宽敞',
    contacter: '李先生',
    phone: '13700137001',
  },
  {
    berthType: '2',
    sharePrice: 450.5,
    shareDate: '2',
    shareTime: '2',
    shareTimeStr: '08:00-18:00',
    sharePic: '/demo/share/space_3.svg',
    publishStatus: '1',
    viewNum: 36,
    remark: '工作日白天可用',
    contacter: '王女士',
    phone: '13700137002',
  },
  {
    berthType: '3',
    sharePrice: 280,
    shareDate: '3',
    shareTime: '2',
    shareTimeStr: null,
    sharePic: null,
    publishStatus: '1',
    viewNum: 0,
    remark: null,
    contacter: '赵先生',
    phone: null,
  },
  {
    berthType: '1',
    sharePrice: 520,
    shareDate: '1',
    shareTime: '2',
    shareTimeStr: '19:00-次日07:00',
    sharePic: '/demo/share/space_2.svg',
    publishStatus: '1',
    viewNum: 9,
    remark: '夜间共享，适合下班停车',
    contacter: '孙女士',
    phone: '13700137004',
  },
  {
    berthType: '2',
    sharePrice: 199,
    shareDate: '2',
    shareTime: '1',
    shareTimeStr: null,
    sharePic: '/demo/share/space_1.svg',
    publishStatus: '0',
    viewNum: 3,
    remark: '已暂停共享',
    contacter: '周先生',
    phone: '13700137005',
  },
];

const MINE: Seed[] = [
  {
    berthType: '1',
    sharePrice: 360,
    shareDate: '1',
    shareTime: '1',
    shareTimeStr: null,
    sharePic: '/demo/share/space_2.svg,/demo/share/space_3.svg',
    publishStatus: '1',
    viewNum: 57,
    remark: '长期出租，可签月度协议',
    contacter: '演示用户',
    phone: '13800138000',
  },
  {
    berthType: '2',
    sharePrice: 240,
    shareDate: '3',
    shareTime: '2',
    shareTimeStr: '09:00-21:00',
    sharePic: '/demo/share/space_3.svg',
    publishStatus: '0',
    viewNum: 4,
    remark: '节假日共享',
    contacter: '演示用户',
    phone: '13800138000',
  },
];

/** The older garage-sharing offers: nearby ones for everybody, each owner's own. */
export class GarageOffers {
  private readonly offers: GarageOffer[] = [];

  /** Demo parks taking garage offers: every enclosed one. */
  readonly openParks: readonly DemoPark[];

  constructor(parks: readonly DemoPark[]) {
    this.openParks = parks.filter((p) => p.parkType !== 1);
  }

  /** Offers on the enclosed demo parks near the centre; demo user 1 owns two of them. */
  seedDemo(): void {
    const place = (seed: Seed, userId: number, park: DemoPark) =>
      this.offers.push({
        ...seed,
        id: 7001 + this.offers.length,
        userId,
        parkId: park.id,
        parkName: park.parkName,
        parkAddress: park.address,
        parkCode: park.parkCode,
        lat: String(park.lat),
        lng: String(park.lng),
      });
    const parks = this.openParks;
    OTHERS.forEach((s, i) => place(s, NEIGHBOUR + i, parks[i % parks.length]!));
    MINE.forEach((s, i) => place(s, DEMO_OWNER, parks[(i + 5) % parks.length]!));
  }

  /** Offers on offer within `metres`, nearest first, with the distance in km. */
  nearby(q: {
    parkName?: string;
    lat: number;
    lng: number;
    metres: number;
    page: number;
    limit: number;
  }): { list: Array<GarageOffer & { distance: number }>; total: number } {
    const name = q.parkName?.trim() || undefined;
    const found = this.offers
      .filter((o) => o.publishStatus === '1' && (!name || o.parkName.includes(name)))
      .map((o) => ({
        ...o,
        distance: Number(distanceKm(q.lat, q.lng, Number(o.lat), Number(o.lng)).toFixed(3)),
      }))
      .filter((o) => o.distance * 1000 <= q.metres)
      .sort((a, b) => a.distance - b.distance || a.id - b.id);
    return pageOf(found, q.page, q.limit);
  }

  /** The owner's offers, newest first. */
  mine(userId: number, page: number, limit: number): { list: GarageOffer[]; total: number } {
    const own = this.offers.filter((o) => o.userId === userId).sort((a, b) => b.id - a.id);
    return pageOf(own, page, limit);
  }

  private ownOffer(userId: number, id: number): GarageOffer | Refusal {
    const offer = this.offers.find((o) => o.id === id);
    if (!offer) return OFFER_MISSING;
    return offer.userId === userId ? offer : NOT_YOUR_OFFER;
  }

  /** Puts the owner's offer on (1) or takes it off (0). */
  publish(userId: number, id: number, publishStatus: number): true | Refusal {
    if (publishStatus !== 0 && publishStatus !== 1) return BAD_PUBLISH_STATUS;
    const offer = this.ownOffer(userId, id);
    if ('code' in offer) return offer;
    offer.publishStatus = String(publishStatus);
    return true;
  }

  delete(userId: number, id: number): true | Refusal {
    const offer = this.ownOffer(userId, id);
    if ('code' in offer) return offer;
    this.offers.splice(this.offers.indexOf(offer), 1);
    return true;
  }

  /** Car parks open for garage offers whose name holds the text (all for an empty one). */
  searchParks(parkName: string): DemoPark[] {
    const name = parkName.trim();
    return this.openParks.filter((p) => !name || p.parkName.includes(name));
  }
}

function pageOf<T>(list: readonly T[], page: number, limit: number) {
  const from = (Math.max(1, page) - 1) * limit;
  return { list: list.slice(from, from + limit), total: list.length };
}

/** An offer as the garage lists send it: the owner's id stays on the server. */
export function garageOfferJson(o: GarageOffer & { distance?: number }) {
  const { userId: _owner, parkId: _park, ...rest } = o;
  return { ...rest, distance: o.distance ?? null, reliability: null, auditStatus: '1' };
}
