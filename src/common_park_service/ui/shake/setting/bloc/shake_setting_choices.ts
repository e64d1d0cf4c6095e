/*
 * Turns a stored shake settings record into tile choices and tile taps back into the record, and
 * words the result as a one-line tip. The tile tables and the pair codes are the mapping both
 * ways: choicesOf uses them on load, the form's methods on a tap. The form holds the record and a
 * cubit per tile group, so a group can redraw by itself. A tap passes the new choice to the cubit
 * and then replaces the record with a changed copy; the collect flag lives in the record alone.
 */
import { Cubit } from '@/common_base/bloc/bloc';
import { valueStateOf } from '@/common_base/bloc/state_base';
import { ShakeSettingConfigBean } from '@/common_base/bean/shake_setting_config_bean';

/**
 * The values are positions, not kilometres: FIVE is 3, and ONE is 0 and thus falsy, so compare a
 * choice with undefined instead of testing its truth. The kilometres stand in DISTANCE_TILES.
 */
export enum DiatanceModle {
  ONE,
  TOW,
  THREE,
  FIVE,
  TEN,
}
export enum StationType {
  ALL,
  GO_PARKING,
  GO_WASHING,
  GO_CHARGING,
}
export enum StationStyle {
  LIST_STYLE,
  PIC_STYLE,
}

/**
 * Enum member, stored value, label. The order is that of the tiles on the page, and a stored value
 * not listed here leaves no tile chosen.
 */
export const DISTANCE_TILES: ReadonlyArray<[DiatanceModle, number, string]> = [
  [DiatanceModle.ONE, 1, '1km'],
  [DiatanceModle.TOW, 2, '2km'],
  [DiatanceModle.THREE, 3, '3km'],
  [DiatanceModle.FIVE, 5, '5km'],
  [DiatanceModle.TEN, 10, '10km'],
];
export const STATION_TYPE_TILES: ReadonlyArray<[StationType, string, string]> = [
  [StationType.ALL, 'all', '全部'],
  [StationType.GO_PARKING, 'park', '去停车'],
  [StationType.GO_CHARGING, 'charge', '去充电'],
  [StationType.GO_WASHING, 'wash', '去洗车'],
];
export const STYLE_TILES: ReadonlyArray<[StationStyle, string, string]> = [
  [StationStyle.LIST_STYLE, 'list', '列表'],
  [StationStyle.PIC_STYLE, 'picture', '图片'],
];

/** Two kinds of one group; at least one stays chosen once one is. */
export interface KindPair {
  first: boolean;
  second: boolean;
}
export type ParkingType = KindPair;
export type ChargingType = KindPair;
export type WashingType = KindPair;

/**
 * Index 0 labels the first kind of the pair, index 1 the second. The group names must match the
 * cubit fields of ShakeSettingForm, which its togglePair looks up by them.
 */
export const PAIR_LABELS = {
  parking: ['路内停车', '封闭式停车'],
  charging: ['快充', '慢充'],
  washing: ['人工', '自助'],
} as const;
export type PairGroup = keyof typeof PAIR_LABELS;

/** 0 both, 1 the first only, 2 the second only; any other value chooses no tile. */
export function pairOf(value: number): KindPair {
  if (value === 0) return { first: true, second: true };
  if (value === 1) return { first: true, second: false };
  if (value === 2) return { first: false, second: true };
  return { first: false, second: false };
}

/**
 * Inverse of pairOf for the codes 0 to 2; a pair with nothing chosen has no code and gives
 * undefined.
 */
export function pairValue(p: KindPair): number | undefined {
  if (p.first && p.second) return 0;
  if (p.first) return 1;
  if (p.second) return 2;
  return undefined;
}

/** A tile's new value; the last chosen kind of the pair cannot be let go. */
export function togglePair(p: KindPair, which: 'first' | 'second', value: boolean): KindPair {
  const other = which === 'first' ? p.second : p.first;
  // With {first: true, second: false}, switching first off gives false || !false, so it stays on;
  // with both on it gives false || !true and goes off. The result has at least one kind chosen,
  // even when the pair had none.
  return { ...p, [which]: value || !other };
}

export function pairText(group: PairGroup, p: KindPair): string {
  const [a, b] = PAIR_LABELS[group];
  // The unchosen kind is filtered out before joining, so the slash appears only with both: 快充/慢充,
  // but 快充 alone.
  return [p.first ? a : '', p.second ? b : ''].filter(Boolean).join('/');
}

/** The current choice of each group; undefined where the stored value has no tile. */
export interface ShakeChoices {
  distance: DiatanceModle | undefined;
  stationType: StationType | undefined;
  style: StationStyle | undefined;
  parking: KindPair;
  charging: KindPair;
  washing: KindPair;
}

/**
 * Looks each stored value up in its tile table: a distance of 10 gives TEN, while 7 matches no row
 * and gives undefined.
 */
export function choicesOf(c: ShakeSettingConfigBean): ShakeChoices {
  return {
    distance: DISTANCE_TILES.find(([, km]) => km === c.distance)?.[0],
    stationType: STATION_TYPE_TILES.find(([, v]) => v === c.stationType)?.[0],
    style: STYLE_TILES.find(([, v]) => v === c.stationStyle)?.[0],
    parking: pairOf(c.parkingType),
    charging: pairOf(c.chargingType),
    washing: pairOf(c.washingType),
  };
}

/** "已选择的偏好：附近10公里，全部，路内停车快充人工对外开放。" for the defaults. */
export function tipText(c: ShakeSettingConfigBean, ch: ShakeChoices): string {
  // Without a tile the stored number itself is shown, so a distance of 7 reads 附近7公里.
  const distance = DISTANCE_TILES.find(([m]) => m === ch.distance)?.[1] ?? c.distance;
  const type = STATION_TYPE_TILES.find(([t]) => t === ch.stationType)?.[2] ?? '';
  return (
    `已选择的偏好：附近${String(distance)}公里，` +
    (c.isCollect ? '我收藏的站点优先，' : '') +
    `${type}，` +
    pairText('parking', ch.parking) +
    pairText('charging', ch.charging) +
    pairText('washing', ch.washing) +
    '对外开放。'
  );
}

class Choice<T> extends valueStateOf({ value: undefined as unknown }) {
  /**
   * Only narrows the type. A plain field here could be initialised again after the base
   * constructor and lose the value set there.
   */
  declare readonly value: T;
}
export class DiatanceSelectState extends Choice<DiatanceModle | undefined> {}
export class StationTypeState extends Choice<StationType | undefined> {}
export class StationStyleState extends Choice<StationStyle | undefined> {}
export class ParkingTypeState extends Choice<ParkingType> {}
export class ChargingTypeState extends Choice<ChargingType> {}
export class WashingTypeState extends Choice<WashingType> {}

export class DiatanceSelectCubit extends Cubit<DiatanceSelectState> {
  choiceDiatance(value: DiatanceModle | undefined): void {
    this.emit(new DiatanceSelectState({ value }));
  }
}
export class StationTypeCubit extends Cubit<StationTypeState> {
  choiceStationType(value: StationType | undefined): void {
    this.emit(new StationTypeState({ value }));
  }
}
export class StationStyleCubit extends Cubit<StationStyleState> {
  choiceStationStyle(value: StationStyle | undefined): void {
    this.emit(new StationStyleState({ value }));
  }
}
export class ParkingTypeCubit extends Cubit<ParkingTypeState> {
  choiceParkingType(value: ParkingType): void {
    this.emit(new ParkingTypeState({ value }));
  }
}
export class ChargingTypeCubit extends Cubit<ChargingTypeState> {
  choiceChargingType(value: ChargingType): void {
    this.emit(new ChargingTypeState({ value }));
  }
}
export class WashingTypeCubit extends Cubit<WashingTypeState> {
  choiceWashingType(value: WashingType): void {
    this.emit(new WashingTypeState({ value }));
  }
}

/**
 * The record being edited and the choice of each group. A group keeps its stored value until
 * one of its tiles is tapped, so a value without a tile is saved unchanged.
 */
export class ShakeSettingForm {
  /**
   * Replaced on each change, not edited in place, so a bean handed out earlier, such as the one
   * inside a commit, is not altered by later taps.
   */
  record: ShakeSettingConfigBean;
  readonly distance: DiatanceSelectCubit;
  readonly stationType: StationTypeCubit;
  readonly style: StationStyleCubit;
  readonly parking: ParkingTypeCubit;
  readonly charging: ChargingTypeCubit;
  readonly washing: WashingTypeCubit;

  constructor(record: ShakeSettingConfigBean = new ShakeSettingConfigBean()) {
    this.record = record;
    const ch = choicesOf(record);
    this.distance = new DiatanceSelectCubit(new DiatanceSelectState({ value: ch.distance }));
    this.stationType = new StationTypeCubit(new StationTypeState({ value: ch.stationType }));
    this.style = new StationStyleCubit(new StationStyleState({ value: ch.style }));
    this.parking = new ParkingTypeCubit(new ParkingTypeState({ value: ch.parking }));
    this.charging = new ChargingTypeCubit(new ChargingTypeState({ value: ch.charging }));
    this.washing = new WashingTypeCubit(new WashingTypeState({ value: ch.washing }));
  }

  get choices(): ShakeChoices {
    return {
      distance: this.distance.state.value,
      stationType: this.stationType.state.value,
      style: this.style.state.value,
      parking: this.parking.state.value,
      charging: this.charging.state.value,
      washing: this.washing.state.value,
    };
  }

  get tip(): string {
    return tipText(this.record, this.choices);
  }

  /** Takes stored settings, as read after the first frame. */
  load(record: ShakeSettingConfigBean): void {
    // Set before the cubits emit, so a listener that reads the record at that moment already sees
    // the new one.
    this.record = record;
    const ch = choicesOf(record);
    this.washing.choiceWashingType(ch.washing);
    this.distance.choiceDiatance(ch.distance);
    this.style.choiceStationStyle(ch.style);
    this.charging.choiceChargingType(ch.charging);
    this.parking.choiceParkingType(ch.parking);
    this.stationType.choiceStationType(ch.stationType);
  }

  private change(fields: Record<string, unknown>): void {
    // Later keys win, so the given fields override the copy and the rest carry over. The type does
    // not check the keys: they must be spelled as the bean expects them.
    this.record = new ShakeSettingConfigBean({ ...this.record.toJson(), ...fields });
  }

  chooseDistance(m: DiatanceModle): void {
    const km = DISTANCE_TILES.find(([d]) => d === m)?.[1];
    // Returns before the cubit or the record is touched, so the two cannot drift apart.
    if (km === undefined) return;
    this.distance.choiceDiatance(m);
    this.change({ distance: km });
  }

  /**
   * There is no cubit for this flag, so nothing is emitted and the page has to redraw by other
   * means.
   */
  setCollect(value: boolean): void {
    this.change({ isCollect: value });
  }

  chooseStationType(t: StationType): void {
    const v = STATION_TYPE_TILES.find(([s]) => s === t)?.[1];
    if (v === undefined) return;
    this.stationType.choiceStationType(t);
    this.change({ stationType: v });
  }

  chooseStyle(s: StationStyle): void {
    const v = STYLE_TILES.find(([x]) => x === s)?.[1];
    if (v === undefined) return;
    this.style.choiceStationStyle(s);
    this.change({ stationStyle: v });
  }

  togglePair(group: PairGroup, which: 'first' | 'second', value: boolean): void {
    const cubit = this[group];
    // Calls the module's function, not this method: an unqualified name does not reach class
    // members.
    const next = togglePair(cubit.state.value, which, value);
    if (group === 'parking') this.parking.choiceParkingType(next);
    else if (group === 'charging') this.charging.choiceChargingType(next);
    else this.washing.choiceWashingType(next);
    const key = { parking: 'parkingType', charging: 'chargingType', washing: 'washingType' }[group];
    // next has at least one kind chosen, so pairValue gives 0, 1 or 2 here, not undefined.
    this.change({ [key]: pairValue(next) });
  }

  close(): void {
    for (const c of [
      this.distance,
      this.stationType,
      this.style,
      this.parking,
      this.charging,
      this.washing,
    ]) {
      c.close();
    }
  }

  /**
   * One cubit can answer for the whole form, since close() closes them together.
   */
  get isClosed(): boolean {
    return this.distance.isClosed;
  }
}
