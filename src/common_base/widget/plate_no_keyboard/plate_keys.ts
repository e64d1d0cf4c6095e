/** Stands for the delete key in the key pages. */
export const DELETE_KEY = 'delete';

const row = (s: string) => s.split(' ');

/** The keyboard's two pages, four rows each. I and O are absent: they read as 1 and 0. */
export class PlateKeys {
  private constructor() {}

  static readonly provinces: readonly (readonly string[])[] = [
    row('京 津 渝 沪 冀 晋 辽 吉 黑 苏'),
    row('浙 皖 闽 赣 鲁 豫 鄂 湘 粤'),
    row('川 贵 云 甘 青 桂 宁 陕'),
    row(`蒙 琼 新 藏 港 澳 ${DELETE_KEY}`),
  ];

  static readonly numbers: readonly string[] = row('1 2 3 4 5 6 7 8 9 0');
  static readonly letters1: readonly string[] = row('Q W E R T Y U P 学 领');
  static readonly letters2: readonly string[] = row('A S D F G H J K L 警');
  static readonly letters3: readonly string[] = row(`Z X C V B N M 港 澳 ${DELETE_KEY}`);

  static readonly numberLetters: readonly (readonly string[])[] = [
    PlateKeys.numbers,
    PlateKeys.letters1,
    PlateKeys.letters2,
    PlateKeys.letters3,
  ];
}

/** Keys that only ever end a plate (police, coach, consulate, Hong Kong and Macau plates). */
const SUFFIX_KEYS = new Set(['学', '领', '警', '港', '澳']);
const DIGITS = new Set(PlateKeys.numbers);

/** The page for the box the next key fills: provinces for the first, digits and letters after. */
export function keysForIndex(index: number): readonly (readonly string[])[] {
  return index === 0 ? PlateKeys.provinces : PlateKeys.numberLetters;
}

/** Whether `key` may be typed into box `index` (0 to 8). Delete always may. */
export function isKeyEnabled(index: number, key: string): boolean {
  if (key === DELETE_KEY || index === 0 || index >= 6) return true;
  // The second box is the issuing authority's letter: no digits, no suffix characters.
  if (index === 1 && DIGITS.has(key)) return false;
  return !SUFFIX_KEYS.has(key);
}

/** Key width so that ten keys with nine gaps of 5 and outer space of 0 fill the screen width. */
export function keyWidth(screenWidth: number): number {
  return (screenWidth - 45) / 10;
}

/** The number of boxes of a plate. */
export const PLATE_BOXES = 8;

export interface KeyStep {
  /** What the keyboard reports: (box index, text), or nothing. */
  report?: readonly [number, string];
  /** The box the next key fills. */
  next: number;
}

/** A tap on `key` while the keyboard stands at box `index`. */
export function keyStep(index: number, key: string): KeyStep {
  if (key === DELETE_KEY) {
    // Beyond the last box there is nothing to empty: only step back.
    if (index >= PLATE_BOXES) return { next: index - 1 };
    return { report: [index, ''], next: Math.max(0, index - 1) };
  }
  if (index >= PLATE_BOXES || !isKeyEnabled(index, key)) return { next: index };
  return { report: [index, key], next: index + 1 };
}
