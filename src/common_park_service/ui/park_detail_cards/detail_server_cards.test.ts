/*
 * Covers the pure parts of the detail cards: the text of a package row, the grouping of packages
 * by car type, the nearby card's titles and routes, and the connector margin. Nothing is rendered;
 * the functions are called directly and their results compared.
 */
import { describe, expect, it } from 'vitest';
import type { AdditionalProperties, MonthCardBean } from '../../bean/month_card_bean';
import { MonthCardBean as Config } from '../../bean/month_card_bean';
import {
  connectorMargin,
  DetailNearbyCard,
  packageGroups,
  packageLine,
} from './detail_server_cards';

/**
 * Starts with every field undefined, so a case lists only the fields it is about and the rest
 * exercise the fallbacks.
 */
const pkg = (p: Partial<AdditionalProperties>): AdditionalProperties => ({
  monthCardTypeName: undefined,
  monthCardDuration: undefined,
  price: undefined,
  carType: undefined,
  monthCardType: undefined,
  ...p,
});

describe('a package row', () => {
  // The duration is printed as it stands and never converted: duration 3 with type 3 reads "3个季度".
  // Type 2 has no unit word and leaves the bare number, and a missing price reads 0.00.
  it.each<[string, Partial<AdditionalProperties>, string, string]>([
    [
      'a month',
      { monthCardTypeName: '月卡', monthCardDuration: 1, monthCardType: 1, price: 30000 },
      '月卡(1个月)',
      '300.00',
    ],
    [
      'a year at 1 fen',
      { monthCardTypeName: '年卡', monthCardDuration: 1, monthCardType: 12, price: 1 },
      '年卡(1年)',
      '0.01',
    ],
    [
      'a quarter',
      { monthCardTypeName: '季卡', monthCardDuration: 3, monthCardType: 3, price: 45000 },
      '季卡(3个季度)',
      '450.00',
    ],
    [
      'days',
      { monthCardTypeName: '周套餐', monthCardDuration: 7, monthCardType: 0 },
      '周套餐(7天)',
      '0.00',
    ],
    [
      'an unknown unit',
      { monthCardTypeName: 'x', monthCardDuration: 2, monthCardType: 2 },
      'x(2)',
      '0.00',
    ],
    // No unit word without a unit: the end date counts such a package in months.
    ['no unit', { monthCardTypeName: 'y', monthCardDuration: 1 }, 'y(1)', '0.00'],
    ['nothing at all', {}, '()', '0.00'],
  ])('%s', (_name, p, title, price) => {
    expect(packageLine(pkg(p))).toEqual({ title, price });
  });
});

describe('package groups', () => {
  // Goes through fromJson, so the grouping is tested on what the parser yields from partial
  // entries.
  const config = (list: Partial<AdditionalProperties>[]): MonthCardBean =>
    Config.fromJson({ monthCardStrategyList: list });

  // The large package comes first in the input on purpose: group order must not follow the list,
  // while the prices 2 and 3 inside a group must.
  it('keeps ordinary then large vehicles in list order and drops other car types', () => {
    const groups = packageGroups(
      config([
        { carType: 2, price: 1 },
        { carType: 1, price: 2 },
        { carType: 3 },
        { carType: 1, price: 3 },
      ]),
    );
    expect(groups.map((g) => [g.carType, g.packages.map((p) => p.price)])).toEqual([
      [1, [2, 3]],
      [2, [1]],
    ]);
  });

  it('shows only the large group when only large packages are sold, nothing without packages', () => {
    expect(packageGroups(config([{ carType: 2 }])).map((g) => g.carType)).toEqual([2]);
    // An empty object has no strategy list at all, which must give no groups and not throw.
    expect(packageGroups(Config.fromJson({}))).toEqual([]);
  });
});

describe('nearby card and connector', () => {
  it('gives each host its title and tiles', () => {
    // The factories return a React element, whose props can be read without a DOM. The cast names
    // just the two props compared here.
    const tiles = (el: ReturnType<typeof DetailNearbyCard.park>) =>
      el.props as { title: string; beans: { route: string }[] };
    expect(tiles(DetailNearbyCard.park()).title).toBe('附近充电站/洗车点');
    expect(tiles(DetailNearbyCard.park()).beans.map((b) => b.route)).toEqual([
      '/charge/chargeMapList',
      '/wash/washMapList',
    ]);
    expect(tiles(DetailNearbyCard.charge()).beans.map((b) => b.route)).toEqual([
      '/park/parkMapList',
      '/wash/washMapList',
    ]);
    expect(tiles(DetailNearbyCard.wash()).title).toBe('附近停车场/充电站');
  });

  it('sits 8 below the card above until its picture is decoded, then a third of its height', () => {
    expect(connectorMargin(undefined)).toBe(8);
    expect(connectorMargin(60)).toBe(20);
  });
});
