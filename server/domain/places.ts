/*
 * Builds forty demo map places from a seed and turns a coordinate into a demo address. Places
 * fills its list once through demoPlaces, which scatters points around CENTRE and passes each to
 * demoAddress. That function picks the closest district and then the closest street within it,
 * using small fixed tables and distanceMetres. Positions near SECOND_AREA take a separate branch
 * with its own tables. Nothing is kept between calls except the list in a Places instance.
 */
import { seededRandom } from '../random';

/**
 * The map vendor's places and addresses as the native side of the app asks them: demo places
 * and addresses around the brands' default position.
 */
export const CENTRE = { lat: 39.909187, lng: 116.397451 };

/**
 * One reference point stands for the whole district; there are no borders, so a position belongs
 * to whichever point is closest.
 */
interface District {
  name: string;
  adCode: string;
  lat: number;
  lng: number;
}
const DISTRICTS: District[] = [
  { name: '东城区', adCode: '110101', lat: 39.9175, lng: 116.41 },
  { name: '西城区', adCode: '110102', lat: 39.915, lng: 116.36 },
  { name: '朝阳区', adCode: '110105', lat: 39.925, lng: 116.46 },
  { name: '丰台区', adCode: '110106', lat: 39.858, lng: 116.3 },
  { name: '海淀区', adCode: '110108', lat: 39.96, lng: 116.3 },
];

interface Street {
  name: string;
  township: string;
  /** The district the street lies in: an address names the street's own district. */
  district: string;
  lat: number;
  lng: number;
}
const STREETS: Street[] = [
  { name: '东长安街', township: '东华门街道', district: '东城区', lat: 39.9085, lng: 116.4015 },
  { name: '王府井大街', township: '东华门街道', district: '东城区', lat: 39.9145, lng: 116.411 },
  { name: '前门大街', township: '前门街道', district: '东城区', lat: 39.8975, lng: 116.398 },
  { name: '南池子大街', township: '东华门街道', district: '东城区', lat: 39.9135, lng: 116.4025 },
  { name: '西长安街', township: '西长安街街道', district: '西城区', lat: 39.9075, lng: 116.378 },
  { name: '西单北大街', township: '西长安街街道', district: '西城区', lat: 39.9135, lng: 116.374 },
  { name: '宣武门外大街', township: '椿树街道', district: '西城区', lat: 39.8945, lng: 116.3745 },
  { name: '建国门内大街', township: '建国门街道', district: '东城区', lat: 39.9075, lng: 116.428 },
  { name: '崇文门外大街', township: '崇文门外街道', district: '东城区', lat: 39.895, lng: 116.417 },
  { name: '朝阳门南大街', township: '朝阳门街道', district: '东城区', lat: 39.922, lng: 116.434 },
  { name: '建国路', township: '建外街道', district: '朝阳区', lat: 39.9085, lng: 116.462 },
  { name: '朝阳门外大街', township: '朝外街道', district: '朝阳区', lat: 39.923, lng: 116.45 },
  { name: '丰台路', township: '丰台街道', district: '丰台区', lat: 39.858, lng: 116.3 },
  { name: '中关村大街', township: '中关村街道', district: '海淀区', lat: 39.96, lng: 116.31 },
];

/**
 * Places take these kinds in turn by index, so forty places give eight of each of the five.
 */
const KINDS = [
  {
    typeDes: '交通设施服务;停车场;停车场相关',
    typeCode: '150900',
    suffix: ['停车场', '地下停车场', '立体停车库'],
  },
  { typeDes: '汽车服务;充电站;充电站', typeCode: '011100', suffix: ['充电站', '新能源充电站'] },
  { typeDes: '汽车服务;洗车场;洗车场', typeCode: '010500', suffix: ['洗车店', '汽车美容'] },
  { typeDes: '购物服务;商场;购物中心', typeCode: '060100', suffix: ['购物中心', '商场'] },
  { typeDes: '餐饮服务;中餐厅;中餐厅', typeCode: '050100', suffix: ['饭庄', '餐厅'] },
];
const PREFIXES = [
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
];

export interface DemoPlace {
  poiId: string;
  title: string;
  snippet: string;
  district: string;
  adCode: string;
  typeDes: string;
  typeCode: string;
  tel: string;
  lat: number;
  lng: number;
}

/** Great-circle distance in metres. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // The factor is a sphere's diameter in metres, so the haversine's doubling is already in it. The
  // clamp matters for nearly opposite points: rounding could push the root above 1, where asin
  // gives NaN.
  return 12742001.5798544 * Math.asin(Math.min(1, Math.sqrt(a)));
}

function nearest<T extends { lat: number; lng: number }>(list: T[], lat: number, lng: number): T {
  // The list must not be empty: the cast hides that list[0] would then be undefined. On equal
  // distances the earlier entry wins, because the comparison is strict.
  let best = list[0] as T;
  let bestD = Infinity;
  for (const x of list) {
    const d = distanceMetres(lat, lng, x.lat, x.lng);
    if (d < bestD) {
      best = x;
      bestD = d;
    }
  }
  return best;
}

export interface DemoAddress {
  country: string;
  province: string;
  city: string;
  district: string;
  township: string;
  street: string;
  streetNumber: string;
  cityCode: string;
  adCode: string;
  address: string;
  formattedAddress: string;
}

/** The address at a position: the demo city's nearest district and street, none far away. */
export function demoAddress(lat: number, lng: number): DemoAddress {
  // This test must come before the 80 km one, since the second area lies well over 80 km from
  // CENTRE and would otherwise get the blank address. The constants are declared further down, so
  // calling this while the module is still loading, above them, would throw.
  if (distanceMetres(lat, lng, SECOND_AREA.lat, SECOND_AREA.lng) <= SECOND_AREA_RADIUS_M) {
    return secondAreaAddress(lat, lng);
  }
  if (distanceMetres(lat, lng, CENTRE.lat, CENTRE.lng) > 80_000) {
    return {
      country: '中国',
      province: '',
      city: '',
      district: '',
      township: '',
      street: '',
      streetNumber: '',
      cityCode: '',
      adCode: '',
      address: '',
      formattedAddress: '',
    };
  }
  const d = nearest(DISTRICTS, lat, lng);
  // Filtering by district first keeps street, district and adCode in agreement, even if a street
  // across the border is closer. Names must match exactly, and each district needs at least one
  // street, or s is undefined and reading s.township throws.
  const s = nearest(
    STREETS.filter((x) => x.district === d.name),
    lat,
    lng,
  );
  // The number comes from the position alone, so the same coordinates repeat it, and it stays
  // within 1 to 99. At CENTRE the sum rounds to 1563066, the remainder by 99 is 54, and the result
  // is 55号.
  const number = `${1 + (Math.round(Math.abs(lat * 1e4 + lng * 1e4)) % 99)}号`;
  const address = `北京市${d.name}${s.name}${number}`;
  return {
    country: '中国',
    province: '北京市',
    city: '北京市',
    district: d.name,
    township: s.township,
    street: s.name,
    streetNumber: number,
    cityCode: '010',
    adCode: d.adCode,
    address,
    formattedAddress: `北京市${d.name}${s.township}${s.name}${number}`,
  };
}

/** A small second demo city, far from the first: where the illegal-parking reports lie. */
export const SECOND_AREA = { lat: 38.042307, lng: 114.514891 };
const SECOND_AREA_RADIUS_M = 10_000;
const SECOND_DISTRICTS: District[] = [
  { name: '长安区', adCode: '990102', lat: 38.047, lng: 114.538 },
  { name: '桥西区', adCode: '990104', lat: 38.033, lng: 114.47 },
];
/** The district names of the second city: the report form sends no position, only these. */
export const SECOND_AREA_DISTRICT_NAMES: readonly string[] = SECOND_DISTRICTS.map((d) => d.name);
const SECOND_STREETS: Street[] = [
  { name: '中山东路', township: '建北街道', district: '长安区', lat: 38.043, lng: 114.52 },
  { name: '胜利北大街', township: '育才街道', district: '长安区', lat: 38.05, lng: 114.53 },
  { name: '友谊大街', township: '友谊街道', district: '桥西区', lat: 38.036, lng: 114.48 },
];

/**
 * Relies on demoAddress having checked the radius: it measures no limit itself and would name a
 * street for a position however distant.
 */
function secondAreaAddress(lat: number, lng: number): DemoAddress {
  const d = nearest(SECOND_DISTRICTS, lat, lng);
  const s = nearest(
    SECOND_STREETS.filter((x) => x.district === d.name),
    lat,
    lng,
  );
  const number = `${1 + (Math.round(Math.abs(lat * 1e4 + lng * 1e4)) % 99)}号`;
  return {
    country: '中国',
    province: '佩陵省',
    city: '佩陵市',
    district: d.name,
    township: s.township,
    street: s.name,
    streetNumber: number,
    cityCode: '0399',
    adCode: d.adCode,
    address: `佩陵省佩陵市${d.name}${s.name}${number}`,
    formattedAddress: `佩陵省佩陵市${d.name}${s.township}${s.name}${number}`,
  };
}

/**
 * Each place takes five draws in a fixed order: prefix, suffix, radius, angle, phone. Adding,
 * removing or reordering a draw changes the places that follow for the same seed.
 */
export function demoPlaces(seed: number): DemoPlace[] {
  // Its own generator, so that other domains' use never moves the places.
  const rnd = seededRandom(seed * 7919 + 17);
  const out: DemoPlace[] = [];
  for (let i = 0; i < 40; i++) {
    const kind = KINDS[i % KINDS.length] ?? KINDS[0]!;
    const prefix = PREFIXES[Math.floor(rnd() * PREFIXES.length)] ?? '长安';
    const suffix = kind.suffix[Math.floor(rnd() * kind.suffix.length)] ?? kind.suffix[0]!;
    // Within about 6 km, denser near the centre.
    const r = 0.055 * Math.sqrt(rnd()) * (i < 10 ? 0.3 : 1);
    const t = rnd() * Math.PI * 2;
    // At this latitude a degree of longitude is only about 0.77 as long as one of latitude, so
    // shrinking the north-south part keeps the scatter nearly round on the ground.
    const lat = CENTRE.lat + r * Math.sin(t) * 0.78;
    const lng = CENTRE.lng + r * Math.cos(t);
    const a = demoAddress(lat, lng);
    // The ids depend on the index, not the seed: they run from B0FF100000 through B0FF107331 up to
    // B0FF385909, without repeats.
    out.push({
      poiId: `B0FF${String(100000 + i * 7331).slice(-6)}`,
      title: `${prefix}${suffix}`,
      snippet: `${a.street}${a.streetNumber}`,
      district: a.district,
      adCode: a.adCode,
      typeDes: kind.typeDes,
      typeCode: kind.typeCode,
      tel: `010-6${String(5000000 + Math.floor(rnd() * 4999999)).slice(0, 7)}`,
      lat: Math.round(lat * 1e6) / 1e6,
      lng: Math.round(lng * 1e6) / 1e6,
    });
  }
  return out;
}

/** The demo places of one seed. */
export class Places {
  readonly all: DemoPlace[];
  constructor(seed: number) {
    this.all = demoPlaces(seed);
  }
}
