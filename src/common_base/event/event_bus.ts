import type { Coordinates } from '../map/coordinates';
import type { ShakeListItemBean } from '../bean/shake_list_item_bean';

/** A listener of a named event; events without an argument deliver null. */
export type EventCallback<T = unknown> = (arg: T) => void;

/** An argument is optional where the event may carry none. */
export type EmitArgs<T> = null extends T ? [arg?: T] : [arg: T];

/** What `on` returns: cancelling it removes exactly that one subscription. */
export interface EventSubscription {
  cancel(): void;
}

interface Entry {
  callback: EventCallback<never>;
  active: boolean;
}

/**
 * Named events with at most one argument. Subscribers hold handles instead of removing by
 * name, so a screen that ends never silences another screen listening to the same name.
 */
export class EventBus<M extends object = EventMap> {
  // Tests make buses of their own; the application uses `instance` only.
  private static _instance: EventBus | undefined;
  static get instance(): EventBus {
    return (this._instance ??= new EventBus());
  }

  private readonly listeners = new Map<string, Entry[]>();

  /** Appends the callback to the name's list; the same callback added twice is called twice. */
  on<K extends keyof M & string>(name: K, callback: EventCallback<M[K]>): EventSubscription {
    const entry: Entry = { callback, active: true };
    const list = this.listeners.get(name);
    if (list) list.push(entry);
    else this.listeners.set(name, [entry]);
    return { cancel: () => this.remove(name, entry) };
  }

  /** Removes every subscription of this callback under the name, and no other. */
  off<K extends keyof M & string>(name: K, callback: EventCallback<M[K]>): void {
    const list = this.listeners.get(name);
    if (!list) return;
    for (const e of list.filter((x) => x.callback === callback)) this.remove(name, e);
  }

  /**
   * Calls the name's callbacks synchronously, last added first, each with the argument (null
   * when none is given). Callbacks added during the walk are not called; ones cancelled during
   * it are skipped. A callback's exception stops the walk and reaches the emitter.
   */
  emit<K extends keyof M & string>(name: K, ...args: EmitArgs<M[K]>): void {
    const list = this.listeners.get(name);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    const value = (args[0] === undefined ? null : args[0]) as never;
    for (let i = snapshot.length - 1; i >= 0; i--) {
      const e = snapshot[i]!;
      if (e.active) e.callback(value);
    }
  }

  /** Number of live subscriptions under the name. */
  listenerCount(name: keyof M & string): number {
    return this.listeners.get(name)?.length ?? 0;
  }

  private remove(name: string, entry: Entry): void {
    if (!entry.active) return;
    entry.active = false;
    const list = this.listeners.get(name);
    if (!list) return;
    const i = list.indexOf(entry);
    if (i !== -1) list.splice(i, 1);
    if (list.length === 0) this.listeners.delete(name);
  }

  static on<K extends EventName>(name: K, callback: EventCallback<EventMap[K]>): EventSubscription {
    return EventBus.instance.on(name, callback);
  }
  static off<K extends EventName>(name: K, callback: EventCallback<EventMap[K]>): void {
    EventBus.instance.off(name, callback);
  }
  static emit<K extends EventName>(name: K, ...args: EmitArgs<EventMap[K]>): void {
    EventBus.instance.emit(name, ...args);
  }
}

/** Every event name in use. */
export const EventNames = {
  appLogout: 'appLogout',
  refreshMsgData: 'refreshMsgData',
  refreshMinePageData: 'refreshMinePageData',
  refreshWalletTotal: 'refreshWalletTotal',
  collectionListRefresh: 'collectionListRefresh',
  parkSearchCollectionListRefresh: 'parkSearchCollectionListRefresh',
  chargeSearchCollectionListRefresh: 'chargeSearchCollectionListRefresh',
  washSearchCollectionListRefresh: 'washSearchCollectionListRefresh',
  carListRefresh: 'carListRefresh',
  carListConfirmRefresh: 'carListConfirmRefresh',
  refreshMonthCardStatus: 'refreshMonthCardStatus',
  refreshMonthCardList: 'refreshMonthCardList',
  refreshParkDetailData: 'refreshParkDetailData',
  showHome: 'showHome',
  showChargeStation: 'showChargeStation',
  showParkFee: 'showParkFee',
  showMsgTab: 'showMsgTab',
  selectTabHomeIndex: 'selectTabHomeIndex',
  selectTabFeeIndex: 'selectTabFeeIndex',
  changeParkInfoTab: 'changeParkInfoTab',
  changeMap: 'changeMap',
  movePage: 'movePage',
  startAnimatePart2: 'startAnimatePart2',
  reverseAnimatePart1: 'reverseAnimatePart1',
  updataShakeListCollect: 'updataShakeListCollect',
  ShakeSwitchChanged: 'ShakeSwitchChanged',
} as const;

export type EventName = (typeof EventNames)[keyof typeof EventNames];

/** Events that carry an argument; every other event carries none (null). */
interface EventPayloads {
  /** The message tab to open, when one is named. */
  showMsgTab: number | null;
  /** The information tab's inner tab to select. */
  changeParkInfoTab: number | null;
  /** A place chosen in a map's list: the maps move there and select its marker. */
  changeMap: Coordinates;
  /** [latitude, longitude]: the maps move there and query anew. */
  movePage: readonly number[];
  /** A place's new favourite flag, for the shake list. */
  updataShakeListCollect: { collect: boolean; bean: ShakeListItemBean };
  /** The month-card list's keyword; empty for none. */
  refreshMonthCardList: string;
}

/** The argument of each event, so that `emit` and `on` agree. */
export type EventMap = {
  [K in EventName]: K extends keyof EventPayloads ? EventPayloads[K] : null;
};
