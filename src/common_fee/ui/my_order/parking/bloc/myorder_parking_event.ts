import type { VehicleOrderBean } from '@/common_shared/bean/vehicle_order_bean';

export abstract class MyorderParkingEvent {}

/** The records the unpaid list shows now. */
export class ParkingListItemsInitEvent extends MyorderParkingEvent {
  constructor(readonly items: readonly VehicleOrderBean[]) {
    super();
  }
}

export class ParkingListCountSelectedEvent extends MyorderParkingEvent {}

/** One pay order for the selected records. */
export class CreateOrderEvent extends MyorderParkingEvent {}

/** One pay order for one record (the detail page). */
export class CreateSingleOrderEvent extends MyorderParkingEvent {
  constructor(readonly record: VehicleOrderBean) {
    super();
  }
}

/** The cashier took the created order: it is not handed over a second time. */
export class CreateOrderHandedOverEvent extends MyorderParkingEvent {}

export class GetMyCarListEvent extends MyorderParkingEvent {}

export class ResetFilterResEvent extends MyorderParkingEvent {}

export class UpdateSingleFilterResEvent extends MyorderParkingEvent {
  constructor(
    readonly key: 'plateNoIndex' | 'outTime',
    readonly value: number | readonly number[],
  ) {
    super();
  }
}

/** true: reload from the first page; false: the next page. */
export class FilteEvent extends MyorderParkingEvent {
  constructor(readonly refresh: boolean) {
    super();
  }
}
