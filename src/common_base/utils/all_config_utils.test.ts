import { beforeEach, describe, expect, it } from 'vitest';
import { standInServer } from '@/test/stand_in_server';
import { argb } from '../app/res/argb';
import { AllConfigUtils, type AllConfigMap } from './all_config_utils';
import { StorageKeys } from './local_storage';

const server = standInServer({ client: false });

/** One start of the application: nothing held, whatever the store kept. */
function newStart() {
  // restoreFromCache returns the held map when the store has nothing usable, so without this reset
  // a map from before would look like a restored one.
  AllConfigUtils.allConfig = undefined;
  return AllConfigUtils.restoreFromCache();
}

async function fetchDictionaries(): Promise<AllConfigMap> {
  const res = await fetch(`${server.url}/app-api/system/dict-data/list-all-simple`);
  const body = (await res.json()) as { code: number; data: AllConfigMap };
  expect(body.code).toBe(0);
  return body.data;
}

const entry = (dictType: string, value: string, label: string) => ({
  dictType,
  value,
  label,
  colorType: '',
  cssClass: '',
});
/**
 * Values count from 0 as text and the labels are c0, c1 and so on. No plate style has such a
 * label, so a test can tell whether a label came from the entry or from the style table.
 */
const plates = (n: number) =>
  Array.from({ length: n }, (_, i) => entry('parking_plate_color', String(i), `c${i}`));

// Clears only the map in memory; it does not touch the store.
beforeEach(() => {
  AllConfigUtils.allConfig = undefined;
});

describe('AllConfigUtils start-up', () => {
  it('first start offline: no map, empty labels and lists, the default plate style', () => {
    expect(newStart()).toBeUndefined();
    expect(AllConfigUtils.getLabel('pay_type', 1)).toBe('');
    expect(AllConfigUtils.strGetLabel('pay_channel_code', 'wallet')).toBe('');
    expect(AllConfigUtils.getList('parking_car_type')).toEqual([]);
    expect(AllConfigUtils.plateColors()).toEqual([]);
    // With no entries plateColor(2) finds nothing at position 2 and gives the default blue,
    // although code 2 is green once the dictionary is loaded.
    expect(AllConfigUtils.plateColor(2).label).toBe('蓝');
  });

  it('a load is kept, and the second start offline reads it from the store', async () => {
    newStart();
    AllConfigUtils.saveAllConfig(await fetchDictionaries());
    expect(AllConfigUtils.getLabel('pay_type', 1)).toBe('钱包支付');

    // Drops the map from memory, so the next labels must come from the stored text. saveAllConfig
    // does not wait for its write, so this also needs the text to be readable at once.
    newStart();
    expect(AllConfigUtils.getLabel('pay_type', 1)).toBe('钱包支付');
    // Takes two steps: code 4 gives the label 按年付, and that label is the key to the unit. A
    // dictionary with another wording for the label would give no unit.
    expect(AllConfigUtils.space_pay_cycle_label(4)).toBe('元/年');
    // Needs at least seven plate entries from the server, because the code is a position in the
    // list.
    expect(AllConfigUtils.plateColor(6).label).toBe('黄绿');
    expect(AllConfigUtils.getList('member_user_collect_type').map((e) => e.label)).toEqual([
      '停车场',
      '充电站',
      '洗车店',
    ]);
  });

  it('an unreadable stored copy counts as none', () => {
    // The inner text does not parse as JSON, and restoreFromCache accepts nothing but a plain
    // object, so the held map stays undefined.
    localStorage.setItem(StorageKeys.allConfig, JSON.stringify('{not json'));
    expect(newStart()).toBeUndefined();
  });

  it('the stand-in serves well-formed entries for every dictionary the screens read', async () => {
    const map = await fetchDictionaries();
    AllConfigUtils.allConfig = map;
    for (const type of Object.keys(map)) {
      // getList builds a bean from each entry and throws on a malformed one, so the call itself is
      // the check of the form.
      const list = AllConfigUtils.getList(type);
      expect(list.length, type).toBeGreaterThan(0);
      expect(list.every((e) => e.dictType === type)).toBe(true);
    }
    // An empty map would pass the loop above without a single check; these types have to be
    // present.
    expect(Object.keys(map)).toEqual(
      expect.arrayContaining(['booking_status', 'space_pay_cycle', 'wash_store_order_status']),
    );
  });
});

describe('AllConfigUtils lookups', () => {
  beforeEach(() => {
    // The two bad booking_status entries stand before the good one on purpose. parseInt would read
    // '1.5' as 1 and return 坏, so getLabel must reject the text by its pattern before parsing it.
    AllConfigUtils.allConfig = {
      pay_type: [entry('pay_type', '1', '钱包支付'), entry('pay_type', '2', '微信支付')],
      pay_channel_code: [
        entry('pay_channel_code', '1', '文本一'),
        entry('pay_channel_code', 'wallet', '钱包'),
      ],
      booking_status: [
        entry('booking_status', 'abc', '坏'),
        entry('booking_status', '1.5', '坏'),
        entry('booking_status', '1', '预约中'),
      ],
      space_pay_cycle: [
        entry('space_pay_cycle', '1', '按月付'),
        entry('space_pay_cycle', '2', '按季度付'),
        entry('space_pay_cycle', '3', '按半年付'),
        entry('space_pay_cycle', '4', '按年付'),
        entry('space_pay_cycle', '5', '按周付'),
      ],
      broken: [{ dictType: 'broken', value: '1', label: 'x' }],
    };
  });

  it.each([
    ['pay_type', 2, '微信支付'],
    ['pay_type', 9, ''],
    ['no_such_type', 1, ''],
    // Entries with a non-integer value are skipped, not the end of the walk.
    ['booking_status', 1, '预约中'],
  ])('getLabel(%s, %i) = %j', (type, value, label) => {
    expect(AllConfigUtils.getLabel(type, value)).toBe(label);
  });

  // The number 1 misses the entry '1' because strGetLabel compares with === and does not convert,
  // unlike getLabel. Case counts as well.
  it.each([
    ['wallet', '钱包'],
    ['1', '文本一'],
    [1, ''],
    ['WALLET', ''],
  ])('strGetLabel(pay_channel_code, %j) = %j', (value, label) => {
    expect(AllConfigUtils.strGetLabel('pay_channel_code', value)).toBe(label);
  });

  // Cycles 5 and 6 end alike for different reasons: 5 has the label 按周付 but no unit for it, while
  // 6 has no entry at all.
  it.each([
    [1, '元/月'],
    [2, '元/季度'],
    [3, '元/半年'],
    [4, '元/年'],
    [5, ''],
    [6, ''],
  ])('space_pay_cycle_label(%i) = %j', (value, unit) => {
    expect(AllConfigUtils.space_pay_cycle_label(value)).toBe(unit);
    expect(AllConfigUtils.getLabelType(1)).toBe('按月付');
  });

  // One bad entry fails the whole list. getLabel would still read this one, since it looks only at
  // value and label.
  it('getList fails on an entry that lacks a key', () => {
    expect(() => AllConfigUtils.getList('broken')).toThrow(TypeError);
  });
});

describe('AllConfigUtils plate styles', () => {
  it('seven entries: code 6 is yellow-green, each style takes its entry value', () => {
    AllConfigUtils.allConfig = { parking_plate_color: plates(7) };
    const styles = AllConfigUtils.plateColors();
    // The labels come from the style table by position and not from the entries, which say c0 to
    // c6. Only the value is taken from the entry.
    expect(styles.map((s) => s.label)).toEqual(['蓝', '蓝', '绿', '黄', '黑', '白', '黄绿']);
    expect(styles.map((s) => s.value)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    const yg = AllConfigUtils.plateColor(6);
    expect(yg.image).toBe('assets/plate/plate_bg_yellowgreen.png');
    expect(yg.bgColor).toEqual([0xfffebe00, 0xff43ec63]);
    // 0xfffebe00 splits into alpha ff, red 254, green 190 and blue 0, and an opacity of 0.2 is
    // exactly 51 of 255.
    expect(argb(yg.bgUnusedColor[0])).toBe('rgba(254, 190, 0, 0.2)');
    // Alpha is held in eight bits: 0.5 of 255 is 127.5, rounded to 128, and 128 / 255 reads back
    // as 0.502.
    expect(argb(AllConfigUtils.plateColor(4).bgColor[0])).toBe('rgba(0, 0, 0, 0.502)');
  });

  it('six entries: code 6 falls back to the default blue; an eighth entry gets row 0', () => {
    AllConfigUtils.allConfig = { parking_plate_color: plates(6) };
    const fallback = AllConfigUtils.plateColor(6);
    expect(fallback.label).toBe('蓝');
    // The value is the default style's own '1', not the code asked for, so a caller cannot recover
    // the 6 from it.
    expect(fallback.value).toBe('1');
    // The default fades to 0.3 where the blue table row fades to 0.2, so this tells the two blues
    // apart. 0.3 of 255 rounds to 77, and 77 / 255 is 0.302.
    expect(argb(fallback.bgUnusedColor[0])).toBe('rgba(1, 102, 255, 0.302)');
    // -1 passes the integer test but no element has that index. toBe also shows that the same
    // default object is shared between calls, so callers must not change it.
    expect(AllConfigUtils.plateColor(-1)).toBe(fallback);

    AllConfigUtils.allConfig = { parking_plate_color: plates(8) };
    const eighth = AllConfigUtils.plateColors()[7]!;
    // Past the end of the table only the look falls back to row 0; the entry keeps its own value.
    expect(eighth.value).toBe('7');
    expect(eighth.label).toBe('蓝');
    expect(eighth.textColor).toBe(0xffffffff);
  });

  it.each([
    ['a key of another type', { ...entry('parking_plate_color', '3', '黄'), cssClass: null }],
    ['a missing key', { dictType: 'parking_plate_color', value: '3', label: '黄' }],
    ['no object', 'yellow'],
    ['null', null],
  ])('a plate entry with %s gets the default style; the others keep theirs', (_, bad) => {
    const list: unknown[] = plates(7);
    list[3] = bad;
    AllConfigUtils.allConfig = { parking_plate_color: list };
    const styles = AllConfigUtils.plateColors();
    expect(styles).toHaveLength(7);
    // The default fills position 3 instead of the entry being dropped. Dropping it would shift the
    // later entries down, and code 6 would find nothing.
    expect(AllConfigUtils.plateColor(3)).toBe(AllConfigUtils.defaultPlateColor);
    expect(AllConfigUtils.plateColor(2).label).toBe('绿');
    expect(AllConfigUtils.plateColor(6).value).toBe('6');
    // The lookups themselves still refuse the entry.
    expect(() => AllConfigUtils.getList('parking_plate_color')).toThrow(TypeError);
  });
});

describe('stand-in per-type dictionaries', () => {
  it('serves the information types, and refuses an unknown type', async () => {
    const post = async (type: unknown) => {
      const res = await fetch(`${server.url}/app/getDictDataByType`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ type }),
      });
      return (await res.json()) as { code: number; data: unknown };
    };
    const info = await post('sys_dict:information_type');
    expect(info.code).toBe(0);
    // Other entries may be in the list, but one must have exactly these two keys.
    expect(info.data).toEqual(
      expect.arrayContaining([{ dictValue: '1', dictLabel: expect.any(String) }]),
    );
    // The refusal is read from the code in the body; the HTTP status is not checked.
    expect((await post('sys_dict:nope')).code).not.toBe(0);
  });
});
