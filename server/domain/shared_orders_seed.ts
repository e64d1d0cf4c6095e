import type { EntryStatus, SharedOrders, ShareSpaceFields } from './shared_orders';

const DAY_MS = 86_400_000;
const USER_1 = 1;
const USER_2 = 2;

export type ParkLookup = (id: number) => { parkName: string; lat: number; lng: number } | undefined;

const NONE = {
  propertyType: 0,
} satisfies Partial<ShareSpaceFields>;

/**
 * The demo: 13800138000 rents twelve times on three spaces of 13900139000 (one more of them,
 * since taken down, keeps its order), and owns two spaces himself, one on offer and one off,
 * which the seeded tenant rented twice. A space has one live rental at most: the others have
 * left.
 */
export function seedSharedDemo(
  o: SharedOrders,
  now: number,
  tenantId: number,
  parkOf: ParkLookup = () => undefined,
): void {
  // The car park's own name and place where the server knows it, as the detail page loads it.
  const at = (parkId: number, parkName: string, lat: number, lng: number) => ({
    parkId,
    parkName,
    lat,
    lng,
    ...parkOf(parkId),
  });
  const base = { ...NONE, userId: USER_2, contactUser: '测试车主', contactMobile: '13900139000' };
  const spaces = [
    o.addSpace({
      ...base,
      ...at(1001, '天安门东停车场', 39.90872, 116.40137),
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
      clickThroughs: 86,
      createTime: now - 40 * DAY_MS,
    }),
    o.addSpace({
      ...base,
      // A long name, to be cut on the cards.
      parkId: 1002,
      parkName: '王府井大街地下停车库（东区入口靠近百货大楼一侧）',
      lat: 39.91429,
      lng: 116.41071,
      spaceCode: 'A1-106',
      price: 35,
      customerType: 1,
      spaceType: 0,
      sharedDaysType: 7,
      sharedTimeSlotsType: 0,
      shareDate: 0,
      spacePayCycle: 2,
      propertyType: 1,
      spaceUrl: '/demo/share/space_2.svg',
      clickThroughs: 12,
      createTime: now - 38 * DAY_MS,
    }),
    o.addSpace({
      ...base,
      contactMobile: '',
      ...at(1003, '南池子社区停车场', 39.91105, 116.40358),
      spaceCode: '地面-07',
      price: 1200,
      customerType: 0,
      spaceType: 1,
      sharedDaysType: 90,
      sharedTimeSlotsType: 1,
      shareDate: 2,
      spacePayCycle: 3,
      startTime: '19:00',
      endTime: '23:00',
      remarks: '夜间共享',
      spaceUrl: '/demo/share/space_3.svg',
      clickThroughs: 3,
      createTime: now - 36 * DAY_MS,
    }),
  ];
  const gone = o.addSpace({
    ...base,
    ...at(1004, '已下架车位', 39.9, 116.39),
    spaceCode: 'X-1',
    price: 100,
    customerType: 0,
    spaceType: 1,
    sharedDaysType: 1,
    sharedTimeSlotsType: 0,
    shareDate: 0,
    spacePayCycle: 1,
  });
  const plates = ['京A12345', '京AD12345', '京B67890'];
  // B2-018 waits for his car and A1-106 holds it; every older rental of them has left.
  const statuses: EntryStatus[] = [0, 1, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1];
  statuses.forEach((status, i) => {
    const space = i === 11 ? gone : spaces[i % spaces.length]!;
    const paid = now - (i + 1) * 2 * DAY_MS - i * 3_600_000;
    o.addOrder({
      userId: USER_1,
      shareId: space.id,
      plateNo: plates[i % plates.length]!,
      address: i === 11 ? '' : `北京市东城区${space.parkName}`,
      parkName: space.parkName,
      // Fen: what the space cost, the figure its owner's list shows too.
      price: space.price * 100,
      payTime: paid,
      createTime: paid - 60_000,
      contactUser: '演示用户',
      contactMobile: '13800138000',
      shareEntryStatus: status,
    });
  });
  o.removeSpace(gone.id);

  const own = { ...NONE, userId: USER_1, contactUser: '演示用户', contactMobile: '13800138000' };
  const yearly = o.addSpace({
    ...own,
    ...at(1005, '东单北大街停车场', 39.91365, 116.41192),
    spaceCode: 'C3-221',
    price: 4800,
    customerType: 0,
    spaceType: 0,
    sharedDaysType: 365,
    sharedTimeSlotsType: 0,
    shareDate: 0,
    spacePayCycle: 4,
    remarks: '全年共享，限7座以下车辆',
    clickThroughs: 41,
    createTime: now - 20 * DAY_MS,
  });
  const weekend = o.addSpace({
    ...own,
    ...at(1006, '北京站东街停车场', 39.90286, 116.42374),
    spaceCode: 'D-015',
    price: 300,
    customerType: 1,
    spaceType: 1,
    sharedDaysType: 180,
    sharedTimeSlotsType: 1,
    shareDate: 2,
    spacePayCycle: 1,
    propertyType: 1,
    startTime: '09:00:00',
    endTime: '21:00:00',
    spaceUrl: '/demo/share/space_3.svg,/demo/share/space_1.svg,/demo/share/space_2.svg',
    shareStatus: false,
    clickThroughs: 7,
    createTime: now - 15 * DAY_MS,
  });
  (
    [
      [yearly, 0, '京N20001', 3],
      [weekend, 1, '京N20002', 6],
    ] as const
  ).forEach(([space, status, plateNo, days]) => {
    const paid = now - days * DAY_MS;
    o.addOrder({
      userId: tenantId,
      shareId: space.id,
      plateNo,
      address: `北京市东城区${space.parkName}`,
      parkName: space.parkName,
      price: space.price * 100,
      payTime: paid,
      createTime: paid - 60_000,
      contactUser: '演示租户',
      contactMobile: '13300133000',
      shareEntryStatus: status,
    });
  });
}

/** A test's space of its own; what it leaves out is a plain monthly space at park 1001. */
export type CarportSeed = Partial<ShareSpaceFields> & {
  shareStatus?: boolean;
  clickThroughs?: number;
};

export function carportOf(
  owner: { id: number; mobile: string; nickname: string },
  c: CarportSeed,
): ShareSpaceFields & CarportSeed & { userId: number } {
  return {
    parkId: 1001,
    parkName: '天安门东停车场',
    spaceCode: 'T-001',
    price: 30,
    contactUser: owner.nickname,
    contactMobile: owner.mobile,
    customerType: 0,
    spaceType: 0,
    sharedDaysType: 30,
    sharedTimeSlotsType: 0,
    shareDate: 0,
    spacePayCycle: 1,
    propertyType: 0,
    lat: 39.90872,
    lng: 116.40137,
    ...c,
    userId: owner.id,
  };
}
