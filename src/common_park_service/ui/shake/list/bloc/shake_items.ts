/*
 * Turns park, charging and wash records into comparable place rows and builds the shake lists from
 * them. Parks and stations serve as rows themselves, while wash stores are wrapped in
 * ShakeWashItem first. shakeLists filters by the settings and sorts; kindOf and idOf later let a
 * row be found again from a record, with a wash store accepted wrapped or raw.
 */
import type { ShakeListItemBean } from '@/common_base/bean/shake_list_item_bean';
import type { ShakeSettingConfigBean } from '@/common_base/bean/shake_setting_config_bean';
import { ParkBean } from '@/common_shared/bean/park_bean';
import { ChargeStationBean } from '../../../../bean/charge_station_bean';
import { WashStoreBean } from '../../../../bean/wash_store_bean';

/** A wash store as a place row: the store record does not answer the row's members itself. */
export class ShakeWashItem implements ShakeListItemBean {
  /**
   * Copied from the record once, then held by the row: marking the row leaves the store record as
   * it was.
   */
  collect: boolean;

  constructor(readonly store: WashStoreBean) {
    this.collect = (store.fields as { isCollect?: boolean }).isCollect ?? false;
  }

  get id(): number | undefined {
    return this.store.id;
  }
  get title(): string {
    return this.store.name ?? '';
  }
  get lat(): number | undefined {
    return this.store.fields.lat;
  }
  get lng(): number | undefined {
    return this.store.fields.lng;
  }
  get dist(): number {
    return this.store.fields.distance ?? 0;
  }
  /**
   * The images text is a comma-separated list whose first entry is the cover: "a.png,b.png" gives
   * "a.png".
   */
  get coverUrl(): string | undefined {
    const images = this.store.fields.images;
    return images === undefined ? undefined : images.split(',')[0];
  }
  get storeType(): number | undefined {
    return this.store.fields.storeType;
  }
}

export type ShakeKind = 'park' | 'charge' | 'wash';

export function kindOf(bean: ShakeListItemBean): ShakeKind | undefined {
  if (bean instanceof ParkBean) return 'park';
  if (bean instanceof ChargeStationBean) return 'charge';
  if (bean instanceof ShakeWashItem || bean instanceof WashStoreBean) return 'wash';
  return undefined;
}

/** The id a row is matched by: the record's own id (the store's for a wash row). */
export function idOf(bean: ShakeListItemBean): number | undefined {
  if (bean instanceof ParkBean) return bean.id;
  if (bean instanceof ChargeStationBean || bean instanceof ShakeWashItem) return bean.id;
  if (bean instanceof WashStoreBean) return bean.id;
  return undefined;
}

const byDistance = (a: ShakeListItemBean, b: ShakeListItemBean) => a.dist - b.dist;

/** The settings' kinds kept, each list nearest first, and all of them together. */
export function shakeLists(
  config: Pick<ShakeSettingConfigBean, 'parkingType' | 'chargingType' | 'washingType'>,
  parks: readonly ParkBean[],
  stations: readonly ChargeStationBean[],
  stores: readonly ShakeWashItem[],
): ShakeListItemBean[][] {
  const { parkingType, chargingType, washingType } = config;
  // Type 0 keeps every park. A park without a type counts as 0, so asking for 1 or 2 drops it.
  const p = parks.filter((x) => parkingType === 0 || (x.parkType ?? 0) === parkingType);
  // A station with 2 fast and 0 slow passes setting 1 and fails 2; one with both kinds passes
  // either. Other values filter nothing.
  const c = stations.filter((x) => {
    if (chargingType === 1) return (x.fields.fastTotalNum ?? 0) >= 1;
    if (chargingType === 2) return (x.fields.slowTotalNum ?? 0) >= 1;
    return true;
  });
  const w = stores.filter((x) => washingType === 0 || (x.storeType ?? 0) === washingType);
  // The filters made new arrays, so sorting in place leaves the arguments in their own order.
  p.sort(byDistance);
  c.sort(byDistance);
  w.sort(byDistance);
  // Holds the same row objects as the three lists, so one change to a row shows in both places.
  // Equal distances keep the order parks, stations, stores, as the sort is stable.
  const all: ShakeListItemBean[] = [...p, ...c, ...w].sort(byDistance);
  // Readers pick a list by position: 0 all, 1 parks, 2 stations, 3 stores.
  return [all, p, c, w];
}
