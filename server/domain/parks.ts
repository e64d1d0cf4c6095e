import { domainRandom } from '../random';
import { demoAddress, distanceMetres } from './places';
import { monthCardKinds } from './month_cards';
import { refusal } from './refusal';

/** The brands' default position; the demo parks lie around it. */
export const PARK_CENTRE = { lat: 39.909187, lng: 116.397451 };

export interface DemoBookingRule {
  id: number;
  bookingRuleName: string;
  bookableWorkday: string;
  remark: string;
  /** Fen. */
  appointmentFees: number;
  bookableStartTime: string;
  bookableEndTime: string;
  status: number;
  createTime: number;
  orderCancelable: number;
  orderRetainable: number;
}

/** A demo car park in the server's own JSON shape (without the per-query keys). */
export interface DemoPark {
  id: number;
  parkName: string;
  city: string;
  area: string;
  street: string;
  address: string;
  parkAddress: string;
  lat: number;
  lng: number;
  totalSpace: number;
  freeSpace: number;
  parkType: number;
  isCharge: boolean;
  isBook: boolean;
  isWash: boolean;
  bookableTotalBerths: number;
  bookableRemainingBerths: number;
  parkCode: string;
  chargeNum: number;
  hasDisableSpace: boolean;
  disableSpace: number;
  payTypeList: number[];
  images: string | null;
  feeScale: string | null;
  parkingArea: number;
  complaintPhone: string;
  parkFee: string | null;
  bookingRuleRespVO: DemoBookingRule | null;
  filings: boolean;
  isMonth: boolean;
  monthCardTypeList: number[];
}

const NAMES = [
  '长安',
  '金台',
  '东华',
  '南池',
  '正阳',
  '崇文',
  '王府',
  '东单',
  '台基',
  '建国',
  '前门',
  '北池',
  '灯市',
  '銮庆',
  '煤市',
  '广渠',
];
const ENCLOSED = ['地下停车场', '停车楼', '立体车库', '广场停车场', '大厦停车场'];
const ROADSIDE = ['路侧停车', '街边泊位'];

/** Rings of demo parks: [from km, to km, how many]. */
const RINGS: ReadonlyArray<[number, number, number]> = [
  [0.08, 0.5, 8],
  [0.5, 1, 17],
  [1, 2.9, 80],
  [3.1, 8, 15],
];
const MOTO_COUNT = 45;
/** How many car parks offer charging: each has a station, which the charging map lists. */
const CHARGING_PARKS = 8;
const COVERS = 4;
const FEES = [
  '首小时5元，之后每小时3元',
  '每小时6元，封顶60元',
  '白天每小时8元，夜间每小时2元',
  '前15分钟免费，之后每小时4元',
];
const KM_PER_DEG_LAT = 111.32;

function offset(random: () => number, fromKm: number, toKm: number) {
  const angle = random() * Math.PI * 2;
  const km = fromKm + random() * (toKm - fromKm);
  const lat = PARK_CENTRE.lat + (km * Math.sin(angle)) / KM_PER_DEG_LAT;
  const lng =
    PARK_CENTRE.lng +
    (km * Math.cos(angle)) / (KM_PER_DEG_LAT * Math.cos((PARK_CENTRE.lat * Math.PI) / 180));
  return { lat: Number(lat.toFixed(6)), lng: Number(lng.toFixed(6)) };
}

const pick = <T>(random: () => number, list: readonly T[]): T =>
  list[Math.floor(random() * list.length)] as T;

/** The demo car parks: about 120, the nearest first by id within each ring. */
function demoParks(random: () => number): DemoPark[] {
  const parks: DemoPark[] = [];
  let id = 1001;
  for (const [from, to, count] of RINGS) {
    for (let i = 0; i < count; i++, id++) {
      const { lat, lng } = offset(random, from, to);
      const where = demoAddress(lat, lng);
      const roadSide = random() < 0.25;
      const total = roadSide ? 10 + Math.floor(random() * 40) : 60 + Math.floor(random() * 600);
      const isBook = !roadSide && random() < 0.45;
      const isCharge = !roadSide && random() < 0.5;
      const isWash = !roadSide && random() < 0.3;
      const bookable = isBook ? 5 + Math.floor(random() * 20) : 0;
      const cover = random();
      const hasFee = random() > 0.1;
      const fee = pick(random, FEES);
      // Still drawn, so that the parks' other values stay those of the seed.
      [0, 1, 3, 12].forEach(() => random());
      const months = monthCardKinds(id);
      parks.push({
        id,
        parkName: `${pick(random, NAMES)}${roadSide ? pick(random, ROADSIDE) : pick(random, ENCLOSED)}`,
        city: where.city || '北京市',
        area: where.district,
        street: where.street,
        address: where.address || '北京市东城区',
        parkAddress: where.address || '北京市东城区',
        lat,
        lng,
        totalSpace: total,
        freeSpace: Math.floor(random() * (total + 1)),
        parkType: roadSide ? 1 : 2,
        isCharge,
        isBook,
        isWash,
        bookableTotalBerths: bookable,
        bookableRemainingBerths: Math.floor(bookable * random()),
        parkCode: `P${String(id).padStart(6, '0')}`,
        chargeNum: isCharge ? 4 + Math.floor(random() * 20) : 0,
        hasDisableSpace: random() < 0.3,
        disableSpace: Math.floor(random() * 3),
        payTypeList: [1, 2, 3],
        images:
          cover < 0.1
            ? null
            : cover < 0.4
              ? `/demo/park/cover_${1 + (id % COVERS)}.svg,/demo/park/cover_${1 + ((id + 1) % COVERS)}.svg`
              : `/demo/park/cover_${1 + (id % COVERS)}.svg`,
        feeScale: hasFee ? fee : null,
        parkingArea: 1000 + Math.floor(random() * 20000),
        complaintPhone: `010-6${String(5000000 + id).slice(-7)}`,
        parkFee: hasFee ? fee : null,
        bookingRuleRespVO: isBook
          ? {
              id: id * 10,
              bookingRuleName: '标准预约规则',
              bookableWorkday: '1,2,3,4,5,6,7',
              remark: '预约成功后请在30分钟内入场',
              appointmentFees: pick(random, [0, 500, 1000, 1500]),
              bookableStartTime: '08:00',
              bookableEndTime: '22:00',
              status: 0,
              createTime: Date.UTC(2025, 0, 1),
              orderCancelable: 1,
              orderRetainable: 30,
            }
          : null,
        filings: random() < 0.35,
        isMonth: months.length > 0,
        monthCardTypeList: months,
      });
    }
  }
  // The park the demo messages name, so that the home search finds it by that name.
  parks[0]!.parkName = '天安门东停车场';
  // Charging only where a station stands: the demo stations stand at the first few parks drawn
  // with it; the others are drawn as before, so their other values stay those of the seed.
  parks
    .filter((p) => p.isCharge)
    .slice(CHARGING_PARKS)
    .forEach((p) => {
      p.isCharge = false;
      p.chargeNum = 0;
    });
  return parks;
}

/** The demo motorbike parks. */
function demoMotoParks(random: () => number): DemoPark[] {
  const list: DemoPark[] = [];
  for (let i = 0; i < MOTO_COUNT; i++) {
    const id = 5001 + i;
    const { lat, lng } = offset(random, 0.05, 4);
    const where = demoAddress(lat, lng);
    const total = 20 + Math.floor(random() * 80);
    list.push({
      id,
      parkName: `${pick(random, NAMES)}非机动车停车点`,
      city: '北京市',
      area: where.district,
      street: where.street,
      address: where.address,
      parkAddress: where.address,
      lat,
      lng,
      totalSpace: total,
      freeSpace: Math.floor(random() * (total + 1)),
      parkType: 3,
      isCharge: false,
      isBook: false,
      isWash: false,
      bookableTotalBerths: 0,
      bookableRemainingBerths: 0,
      parkCode: `M${String(id).padStart(6, '0')}`,
      chargeNum: 0,
      hasDisableSpace: false,
      disableSpace: 0,
      payTypeList: [],
      images: null,
      feeScale: null,
      parkingArea: 50,
      complaintPhone: '',
      parkFee: null,
      bookingRuleRespVO: null,
      filings: false,
      isMonth: false,
      monthCardTypeList: [],
    });
  }
  return list;
}

/** Kilometres between two positions. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  return distanceMetres(lat1, lng1, lat2, lng2) / 1000;
}

export const PARK_MISSING = refusal(1001, '停车场不存在');

/** A park with its distance in km from the query's position (null without a position). */
export type PlacedPark = DemoPark & { distance: number | null };

/** What a park query asks; a flag left out (or false) does not filter. */
export interface ParkQuery {
  lat: number;
  lng: number;
  radiusKm: number;
  isBook?: boolean;
  isCharge?: boolean;
  isWash?: boolean;
  isMonth?: boolean;
  monthCardType?: number;
  /** Part of the name or the address. */
  name?: string;
}

/** The park with its distance from `lat`/`lng` when both are known. */
export const placed = (p: DemoPark, lat?: number, lng?: number): PlacedPark => ({
  ...p,
  distance:
    lat === undefined || lng === undefined
      ? null
      : Number(distanceKm(lat, lng, p.lat, p.lng).toFixed(3)),
});

/** The demo car parks and motorbike parks of one seed. */
export class Parks {
  readonly parks: readonly DemoPark[];
  readonly motos: readonly DemoPark[];

  constructor(seed: number) {
    // Generators of their own, so that other domains' use never moves the parks.
    this.parks = demoParks(domainRandom(seed, 'parks'));
    this.motos = demoMotoParks(domainRandom(seed, 'motoParks'));
  }

  byId(id: number): DemoPark | undefined {
    return this.parks.find((p) => p.id === id);
  }

  /** Car parks within the radius that pass the query's filters, nearest first. */
  near(q: ParkQuery): PlacedPark[] {
    return Parks.within(this.parks, q);
  }

  /** Motorbike parks by distance, nearest first, however far. */
  motosNear(lat: number, lng: number): PlacedPark[] {
    return Parks.within(this.motos, { lat, lng, radiusKm: Infinity });
  }

  private static within(list: readonly DemoPark[], q: ParkQuery): PlacedPark[] {
    const name = q.name || undefined;
    return list
      .filter(
        (p) =>
          (!q.isBook || p.isBook) &&
          (!q.isCharge || p.isCharge) &&
          (!q.isWash || p.isWash) &&
          (!q.isMonth || p.isMonth) &&
          (q.monthCardType === undefined || p.monthCardTypeList.includes(q.monthCardType)) &&
          (name === undefined || p.parkName.includes(name) || p.address.includes(name)),
      )
      .map((p) => placed(p, q.lat, q.lng))
      .filter((p) => (p.distance ?? Infinity) <= q.radiusKm)
      .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
  }
}
