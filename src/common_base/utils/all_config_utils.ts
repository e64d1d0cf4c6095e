import { withOpacity } from '../app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { AllConfigBean } from '../bean/all_config_bean';
import { PlateColorBean } from '../bean/plate_color_bean';
import { LocalStorage, StorageKeys } from './local_storage';

/** Dictionary type → its entries, as the server sends them. */
export type AllConfigMap = Record<string, unknown>;

const BLUE = GlobalColor.plateBlue;
const GREEN = GlobalColor.plateGreen;
const YELLOW = GlobalColor.plateYellow;
const BLACK = GlobalColor.black;
const WHITE = GlobalColor.white;
const PLATE_WHITE = GlobalColor.plateWhite;
const YELLOW_GREEN_Y = GlobalColor.plateYellowGreen;

type StyleRow = Omit<PlateColorBean, 'value'>;
const row = (
  label: string,
  image: string,
  textColor: number,
  bgColor: [number, number],
  bgUnusedColor: [number, number],
): StyleRow => ({ label, image, textColor, bgColor, bgUnusedColor });
const faded = (c: number): [number, number] => [withOpacity(c, 0.2), withOpacity(c, 0.2)];

/** Row i styles plate colour code i; row 0 is never offered and repeats blue. */
const PLATE_STYLES: readonly StyleRow[] = [
  row('蓝', 'assets/plate/plate_bg_blue.png', WHITE, [BLUE, BLUE], faded(BLUE)),
  row('蓝', 'assets/plate/plate_bg_blue.png', WHITE, [BLUE, BLUE], faded(BLUE)),
  row('绿', 'assets/plate/plate_bg_green.png', BLACK, [GREEN, GREEN], faded(GREEN)),
  row('黄', 'assets/plate/plate_bg_yellow.png', BLACK, [YELLOW, YELLOW], faded(YELLOW)),
  row(
    '黑',
    'assets/plate/plate_bg_black.png',
    WHITE,
    [withOpacity(BLACK, 0.5), withOpacity(BLACK, 0.5)],
    faded(BLACK),
  ),
  row(
    '白',
    'assets/plate/plate_bg_white.png',
    BLACK,
    [PLATE_WHITE, PLATE_WHITE],
    faded(PLATE_WHITE),
  ),
  row(
    '黄绿',
    'assets/plate/plate_bg_yellowgreen.png',
    BLACK,
    [YELLOW_GREEN_Y, GREEN],
    [withOpacity(YELLOW_GREEN_Y, 0.2), withOpacity(GREEN, 0.2)],
  ),
];

const DEFAULT_PLATE_COLOR = new PlateColorBean(
  '1',
  '蓝',
  'assets/plate/plate_bg_blue.png',
  WHITE,
  [BLUE, BLUE],
  [withOpacity(BLUE, 0.3), withOpacity(BLUE, 0.3)],
);

const PAY_CYCLE_UNITS: Readonly<Record<string, string>> = {
  按月付: '元/月',
  按季度付: '元/季度',
  按半年付: '元/半年',
  按年付: '元/年',
};

const INTEGER_TEXT = /^[+-]?\d+$/;

function entriesOf(type: string): readonly unknown[] {
  const list = AllConfigUtils.allConfig?.[type];
  return Array.isArray(list) ? list : [];
}

function field(entry: unknown, key: 'value' | 'label'): unknown {
  return entry !== null && typeof entry === 'object'
    ? (entry as Record<string, unknown>)[key]
    : undefined;
}

function labelOf(entry: unknown): string {
  const label = field(entry, 'label');
  return typeof label === 'string' ? label : '';
}

/** Code-to-label tables of the server, read synchronously from the map held at the moment. */
export class AllConfigUtils {
  private constructor() {}

  /** Absent until the first load. */
  static allConfig: AllConfigMap | undefined;

  /** Takes the copy stored by an earlier run, when there is a readable one. */
  static restoreFromCache(): AllConfigMap | undefined {
    const text = LocalStorage.instance.getString(StorageKeys.allConfig);
    if (text === '') return AllConfigUtils.allConfig;
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
        AllConfigUtils.allConfig = parsed as AllConfigMap;
      }
    } catch {
      // An unreadable copy leaves what is held.
    }
    return AllConfigUtils.allConfig;
  }

  /** Holds a freshly loaded map and stores it for the next start. */
  static saveAllConfig(config: AllConfigMap): void {
    AllConfigUtils.allConfig = config;
    void LocalStorage.instance.putString(StorageKeys.allConfig, JSON.stringify(config));
  }

  /** The entries of the type in the server's order; fails on an entry that is not well-formed. */
  static getList(type: string): AllConfigBean[] {
    return entriesOf(type).map((e) => AllConfigBean.fromJson(e));
  }

  /** The label of the first entry whose value, read as an integer, equals `value`. */
  static getLabel(type: string, value: number): string {
    for (const entry of entriesOf(type)) {
      const code = field(entry, 'value');
      // An entry with a word code cannot match a number; the ones after it still may.
      if (typeof code !== 'string' || !INTEGER_TEXT.test(code)) continue;
      if (Number.parseInt(code, 10) === value) return labelOf(entry);
    }
    return '';
  }

  /** The label of the first entry whose value is exactly `value` (text matches text only). */
  static strGetLabel(type: string, value: unknown): string {
    for (const entry of entriesOf(type)) {
      if (field(entry, 'value') === value) return labelOf(entry);
    }
    return '';
  }

  static getLabelType(value: number): string {
    return AllConfigUtils.getLabel('space_pay_cycle', value);
  }

  /** The price unit of a pay cycle, "" for a cycle without one. */
  static space_pay_cycle_label(value: number): string {
    return PAY_CYCLE_UNITS[AllConfigUtils.getLabelType(value)] ?? '';
  }

  /**
   * One style per plate entry, code i at position i. A malformed entry takes the default style
   * in its place, so that a bad dictionary never stops a plate from being drawn.
   */
  static plateColors(): PlateColorBean[] {
    return entriesOf('parking_plate_color').map((raw, i) => {
      let entry: AllConfigBean;
      try {
        entry = AllConfigBean.fromJson(raw);
      } catch {
        return DEFAULT_PLATE_COLOR;
      }
      const style = PLATE_STYLES[i] ?? PLATE_STYLES[0]!;
      return new PlateColorBean(
        entry.value,
        style.label,
        style.image,
        style.textColor,
        style.bgColor,
        style.bgUnusedColor,
      );
    });
  }

  static plateColor(code: number): PlateColorBean {
    const styles = AllConfigUtils.plateColors();
    return (Number.isInteger(code) && styles[code]) || DEFAULT_PLATE_COLOR;
  }

  static get defaultPlateColor(): PlateColorBean {
    return DEFAULT_PLATE_COLOR;
  }
}
