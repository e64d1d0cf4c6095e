import { refusal } from './refusal';

/** One package as the server lists it; price in fen. */
export interface DemoPackage {
  monthCardTypeName: string;
  monthCardDuration: number;
  price?: number;
  carType: 1 | 2;
  monthCardType: 0 | 1 | 3 | 12;
}

export interface DemoMonthConfig {
  id: number;
  parkId: number;
  /** Absent on one park: the client then treats it as audited. */
  isAudit?: boolean;
  isRenew: boolean;
  packages: DemoPackage[];
}

const NAMES: Record<DemoPackage['monthCardType'], string> = {
  0: '日套餐',
  1: '月卡',
  3: '季卡',
  12: '年卡',
};
const PRICES: Record<DemoPackage['monthCardType'], number> = {
  0: 1500,
  1: 30000,
  3: 85000,
  12: 320000,
};

const pkg = (
  monthCardType: DemoPackage['monthCardType'],
  carType: 1 | 2 = 1,
  extra: Partial<DemoPackage> = {},
): DemoPackage => ({
  monthCardTypeName: NAMES[monthCardType],
  monthCardDuration: 1,
  price: carType === 2 ? PRICES[monthCardType] * 1.5 : PRICES[monthCardType],
  carType,
  monthCardType,
  ...extra,
});

/** The eight nearest demo parks sell cards, each configured differently; the rest sell none. */
const CONFIGS: readonly DemoMonthConfig[] = [
  {
    id: 1,
    parkId: 1001,
    isAudit: false,
    isRenew: true,
    packages: [pkg(0), pkg(1), pkg(3), pkg(12), pkg(0, 2), pkg(1, 2), pkg(3, 2), pkg(12, 2)],
  },
  { id: 2, parkId: 1002, isAudit: true, isRenew: true, packages: [pkg(1), pkg(3)] },
  {
    id: 3,
    parkId: 1003,
    isAudit: false,
    isRenew: true,
    packages: [
      pkg(0, 1, { monthCardDuration: 7, monthCardTypeName: '周套餐', price: 9000 }),
      pkg(1),
    ],
  },
  { id: 4, parkId: 1004, isRenew: false, packages: [pkg(1), pkg(12)] },
  { id: 5, parkId: 1005, isAudit: false, isRenew: true, packages: [pkg(1, 2), pkg(3, 2)] },
  { id: 6, parkId: 1006, isAudit: true, isRenew: true, packages: [pkg(12), pkg(12, 2)] },
  {
    id: 7,
    parkId: 1007,
    isAudit: false,
    isRenew: true,
    packages: [pkg(1), pkg(3, 1, { price: undefined, monthCardTypeName: '季卡(待定价)' })],
  },
  { id: 8, parkId: 1008, isAudit: false, isRenew: true, packages: [pkg(1), pkg(3), pkg(12)] },
];

export const NO_MONTH_CARD = refusal(1016009001, '该停车场暂未开通月卡');

/** The package kinds a park sells, as its record lists them (sorted, distinct). */
export function monthCardKinds(parkId: number): number[] {
  const config = CONFIGS.find((c) => c.parkId === parkId);
  if (!config) return [];
  return [...new Set(config.packages.map((p) => p.monthCardType))].sort((a, b) => a - b);
}

/** The configuration reply of a park: its packages as one list and grouped by car type. */
export function monthConfigReply(parkId: number, parkName: string) {
  const config = CONFIGS.find((c) => c.parkId === parkId);
  if (!config) return NO_MONTH_CARD;
  const list = config.packages.map((p) => ({ ...p, price: p.price ?? null }));
  const map: Record<string, typeof list> = {};
  for (const p of list) (map[String(p.carType)] ??= []).push(p);
  return {
    id: config.id,
    parkId,
    parkName,
    totalNum: 200,
    usedNum: 120 + config.id,
    ...(config.isAudit === undefined ? {} : { isAudit: config.isAudit }),
    isRenew: config.isRenew,
    strategyIdMonthly: 100 + config.id,
    data: null,
    monthCardStrategyMap: map,
    monthCardStrategyList: list,
  };
}

/** A park's package of one kind and car type, as sold. */
export function packageOf(
  parkId: number,
  monthCardType: number,
  carType: number,
): { pkg: DemoPackage; isAudit: boolean; isRenew: boolean } | undefined {
  const config = CONFIGS.find((c) => c.parkId === parkId);
  const pkg = config?.packages.find(
    (p) => p.monthCardType === monthCardType && p.carType === carType,
  );
  return config && pkg
    ? { pkg, isAudit: config.isAudit ?? true, isRenew: config.isRenew }
    : undefined;
}
