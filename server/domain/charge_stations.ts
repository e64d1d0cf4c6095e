import { domainRandom } from '../random';
import { STOPPING } from './charge_order_records';
import { currentPrices, priceTexts } from './charge_prices';
import { PARK_CENTRE } from './parks';
import { demoAddress } from './places';

/** One charging gun as the connector endpoint answers it; `status` and `isFast` may be absent. */
export interface Connector {
  id: number;
  stationId: string;
  stationName: string;
  connectorName: string;
  connectorId: string;
  equipmentId: string;
  operatorId: string;
  connectorType: number;
  /** kW */
  power: number;
  voltageUpperLimits: number;
  voltageLowerLimits: number;
  current: number;
  parkNo: string;
  status?: number;
  isFast?: boolean;
  /** The pile's printed code, for the two demo piles. */
  qrcode?: string;
}

export interface Station {
  id: number;
  stationId: string;
  stationName: string;
  operatorId: string;
  cityCode: string;
  areaCode: string;
  streetCode: string;
  address: string;
  serviceTel: string;
  /** 0: the station belongs to no car park. */
  parkId: number;
  pictures: string;
  parkFee: string;
  busineHours: string;
  /** A station record may come without a position. */
  lat?: number;
  lng?: number;
  guns: Connector[];
}

// Every state a gun reports, one that is not known, and one without status or speed.
const CONNECTORS: ReadonlyArray<[string, string, number | undefined, boolean | undefined]> = [
  ['C0101', '1号快充枪', 1, true],
  ['C0102', '2号快充枪', 2, true],
  ['C0103', '3号慢充枪', 3, false],
  ['C0104', '4号慢充枪', 4, false],
  ['C0105', '5号快充枪', 0, true],
  ['C0106', '6号慢充枪', 255, false],
  ['C0107', '7号快充枪', 7, true],
  ['C0108', '8号慢充枪', undefined, undefined],
];

/** The two piles whose printed codes the scanner reads (hosts are build settings of the app). */
export const DEMO_PILES = [
  { qrcode: 'https://pile.charge-one.test/q/P1001', connectorId: 'P1001', station: 0, fast: true },
  {
    qrcode: 'https://qr.charge-two.test/c?no=P2002',
    connectorId: 'P2002',
    station: 1,
    fast: false,
  },
] as const;

/**
 * The stations with fixed names: the favourites' three (2001 to 2003), one whose record has no
 * position (2004) and one without guns yet (2005). Each stands at one of the five car parks
 * nearest the default position that offer charging.
 */
const NAMED: ReadonlyArray<[number, string, string, number | undefined, number | undefined]> = [
  [2001, 'ST01', '长安街新能源充电站', 39.9082, 116.4042],
  [2002, 'ST02', '王府井充电站', 39.9146, 116.4112],
  [2003, 'ST03', '前门快充站', 39.8978, 116.3981],
  [2004, 'ST04', '金台停车楼充电站', undefined, undefined],
  [2005, 'ST05', '景山充电站（建设中）', 39.9232, 116.3962],
];
/** The place shown for a station without a position. */
const NO_POSITION_ADDRESS = {
  cityCode: '北京市',
  areaCode: '东城区',
  streetCode: '东华门街道',
  address: '南池子大街金台停车楼',
};
/** [from km, to km, how many] of the seeded stations around the default position. */
const RINGS: ReadonlyArray<[number, number, number]> = [
  [0.3, 4.8, 3],
  [6, 12, 4],
];
const RING_NAMES = ['长安充电站', '东华门快充站', '王府井超充站', '前门充电站', '建国门充电站'];
const HOURS = ['00:00-24:00', '07:00-23:00', '06:00-22:00'];
const PARK_FEES = ['充电减免2小时停车费', '停车费按车场标准收取', '  '];

function gun(
  station: { stationId: string; stationName: string; operatorId: string },
  id: number,
  connectorId: string,
  name: string,
  status: number | undefined,
  isFast: boolean | undefined,
  parkNo: string,
): Connector {
  const c: Connector = {
    id,
    stationId: station.stationId,
    stationName: station.stationName,
    connectorName: name,
    connectorId,
    equipmentId: `EQ${connectorId.slice(1)}`,
    operatorId: station.operatorId,
    connectorType: isFast ? 4 : 1,
    power: isFast ? 60 : 7,
    voltageUpperLimits: isFast ? 750 : 250,
    voltageLowerLimits: 200,
    current: isFast ? 250 : 32,
    parkNo,
  };
  if (status !== undefined) c.status = status;
  if (isFast !== undefined) c.isFast = isFast;
  return c;
}

function address(lat: number | undefined, lng: number | undefined) {
  if (lat === undefined || lng === undefined) return NO_POSITION_ADDRESS;
  const a = demoAddress(lat, lng);
  return {
    cityCode: a.city,
    areaCode: a.district,
    streetCode: a.township,
    address: `${a.street}${a.streetNumber}`,
  };
}

/** A car park a demo station stands at. */
export interface StationPark {
  id: number;
  parkName: string;
  lat: number;
  lng: number;
  chargeNum: number;
}

/** The named stations with guns stand at the first parks; the one being built at none. */
const NAMED_AT_PARKS = 4;

export function demoStations(seed: number, parks: readonly StationPark[]): Station[] {
  const rnd = domainRandom(seed, 'stations');
  const make = (
    id: number,
    stationId: string,
    name: string,
    lat: number | undefined,
    lng: number | undefined,
    i: number,
    parkId: number,
  ) => {
    const operatorId = `OP0${String(1 + (i % 3))}`;
    const s: Station = {
      id,
      stationId,
      stationName: name,
      operatorId,
      ...address(lat, lng),
      serviceTel: i % 4 === 3 ? '' : `010-6${String(5000000 + id)}`,
      parkId,
      pictures: `/demo-charge/station/${String(id)}.svg,/demo-charge/station/${String(id + 1)}.svg`,
      parkFee: PARK_FEES[i % PARK_FEES.length]!,
      busineHours: HOURS[i % HOURS.length]!,
      guns: [],
    };
    if (lat !== undefined && lng !== undefined) Object.assign(s, { lat, lng });
    return s;
  };
  const stations = NAMED.map(([id, sid, name, lat, lng], i) =>
    make(id, sid, name, lat, lng, i, i < NAMED_AT_PARKS ? (parks[i]?.id ?? 0) : 0),
  );
  // 2003 has fast guns only, 2004 slow ones only; 2005 none yet.
  const ownGuns: ReadonlyArray<[number, number, boolean, readonly number[]]> = [
    [2, 3201, true, [1, 1, 2, 3]],
    [3, 3301, false, [1, 4]],
  ];
  for (const [at, first, fast, states] of ownGuns) {
    const s = stations[at]!;
    states.forEach((status, g) => {
      const cid = `G${String(s.id)}${String(g + 1).padStart(2, '0')}`;
      const name = `${String(g + 1)}号${fast ? '快' : '慢'}充枪`;
      s.guns.push(gun(s, first + g, cid, name, status, fast, `P${String(g + 1)}`));
    });
  }
  // The first two hold the demo guns of every state and the two printed piles.
  CONNECTORS.forEach(([cid, name, status, fast], i) => {
    const s = stations[i % 2]!;
    s.guns.push(gun(s, 3001 + i, cid, name, status, fast, `P${String(i + 1).padStart(3, '0')}`));
  });
  DEMO_PILES.forEach((p, i) => {
    const s = stations[p.station]!;
    const c = gun(
      s,
      3101 + i,
      p.connectorId,
      `${String(9 + i)}号${p.fast ? '快' : '慢'}充枪`,
      1,
      p.fast,
      `P9${String(i)}`,
    );
    c.qrcode = p.qrcode;
    s.guns.push(c);
  });
  let n = 0;
  for (const [from, to, count] of RINGS) {
    for (let k = 0; k < count; k++, n++) {
      const km = from + ((to - from) * (k + rnd() * 0.8)) / count;
      const angle = rnd() * Math.PI * 2;
      const lat = PARK_CENTRE.lat + (km / 111.32) * Math.cos(angle);
      const lng =
        PARK_CENTRE.lng +
        (km / (111.32 * Math.cos((PARK_CENTRE.lat * Math.PI) / 180))) * Math.sin(angle);
      const id = 5001 + n;
      const name = `${RING_NAMES[n % RING_NAMES.length]!}${n >= RING_NAMES.length ? String(n) : ''}`;
      const s = make(
        id,
        `S-${String(id)}`,
        name,
        Number(lat.toFixed(6)),
        Number(lng.toFixed(6)),
        n + 3,
        0,
      );
      const guns = 3 + Math.floor(rnd() * 6);
      for (let g = 0; g < guns; g++) {
        const status = [1, 1, 2, 4, 1, 0][Math.floor(rnd() * 6)]!;
        const cid = `G${String(id)}${String(g + 1).padStart(2, '0')}`;
        s.guns.push(
          gun(
            s,
            id * 100 + g,
            cid,
            `${String(g + 1)}号${g % 2 ? '慢' : '快'}充枪`,
            status,
            g % 2 === 0,
            `P${String(g + 1)}`,
          ),
        );
      }
      stations.push(s);
    }
  }
  // Every further charging park has a station of its own, at the park, with its guns.
  parks.slice(NAMED_AT_PARKS).forEach((p, k) => {
    const id = 6001 + k;
    const s = make(id, `SP-${String(p.id)}`, `${p.parkName}充电站`, p.lat, p.lng, k + 1, p.id);
    const guns = Math.max(2, Math.min(p.chargeNum, 6));
    for (let g = 0; g < guns; g++) {
      const cid = `G${String(id)}${String(g + 1).padStart(2, '0')}`;
      const fast = g % 2 === 0;
      const status = [1, 2, 1, 4, 1, 1][g]!;
      s.guns.push(
        gun(
          s,
          id * 100 + g,
          cid,
          `${String(g + 1)}号${fast ? '快' : '慢'}充枪`,
          status,
          fast,
          `P${String(g + 1)}`,
        ),
      );
    }
    stations.push(s);
  });
  return stations;
}

/** The connector id a printed code carries: ".../q/<id>" or "...?no=<id>". */
export function connectorOfCode(code: string): string | undefined {
  try {
    const url = new URL(code);
    const no = url.searchParams.get('no');
    if (no) return no;
    const m = /^\/q\/([^/]+)$/.exec(url.pathname);
    return m?.[1];
  } catch {
    return undefined;
  }
}

/**
 * A station in the keys the app reads: the prices of `now`, and the free and used counts by
 * the gun states `statusOf` reports (a running charge holds its gun).
 */
export function stationRecord(
  s: Station,
  statusOf: (g: Connector) => number | undefined,
  now: number,
  distanceKm?: number,
  isCollect?: boolean,
): Record<string, unknown> {
  const isFree = (g: Connector) => {
    const status = statusOf(g);
    return status === 1 || status === 2;
  };
  const fast = s.guns.filter((g) => g.connectorType === 4);
  const slow = s.guns.filter((g) => g.connectorType !== 4);
  const free = (list: Connector[]) => list.filter((g) => isFree(g)).length;
  return {
    id: s.id,
    stationId: s.stationId,
    stationName: s.stationName,
    countryCode: 'CN',
    areaCode: s.areaCode,
    streetCode: s.streetCode,
    cityCode: s.cityCode,
    address: s.address,
    stationTel: s.serviceTel,
    serviceTel: s.serviceTel || null,
    stationType: 1,
    stationStatus: 50,
    construction: 0,
    parkname: null,
    parkId: s.parkId,
    pictures: s.pictures,
    status: 1,
    ...priceTexts(),
    parkFee: s.parkFee,
    startTime: s.busineHours.slice(0, 5),
    endTime: s.busineHours.slice(6),
    surroundings: 1,
    ispremium: 0,
    remark: null,
    stationLat: s.lat ?? null,
    stationLng: s.lng ?? null,
    createTime: Date.UTC(2025, 0, 1),
    supportOrder: false,
    payment: '线上支付',
    parkInfo: null,
    matchCars: '全部车型',
    distance: distanceKm ?? null,
    isCollect: isCollect ?? false,
    parkNums: null,
    busineHours: s.busineHours,
    equipmentNum: s.guns.length,
    gunNum: s.guns.length,
    gunUsedNum: s.guns.filter((g) => statusOf(g) === STOPPING).length,
    fastTotalNum: fast.length,
    fastFreeNum: free(fast),
    slowTotalNum: slow.length,
    slowFreeNum: free(slow),
    ...currentPrices(now),
    chargeGunInfos: s.guns.map((g) => ({
      id: g.id,
      stationId: g.stationId,
      connectorName: g.connectorName,
      connectorId: g.connectorId,
      operatorId: g.operatorId,
      equipmentId: g.equipmentId,
      connectorType: g.connectorType,
      voltageUpperLimits: g.voltageUpperLimits,
      voltageLowerLimits: g.voltageLowerLimits,
      parkNo: g.parkNo,
      nationalStandard: 2,
      status: statusOf(g) ?? null,
      power: g.power,
      current: g.current,
      isFast: g.isFast ?? null,
      factory: null,
      createTime: Date.UTC(2025, 0, 1),
    })),
  };
}
