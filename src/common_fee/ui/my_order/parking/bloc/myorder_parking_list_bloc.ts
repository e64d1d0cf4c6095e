/*
 * Loads pages of parking records, unpaid or paid, for one list. The parameter given with each
 * refresh or further page picks the service call and carries the plate and month into the request.
 * The first completed refresh can also move the hub to paid records, when it asked for unpaid ones
 * and got none.
 */
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import {
  ListBloc,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { VehicleOrderBean } from '@/common_shared/bean/vehicle_order_bean';
import type { ParkingRecoredPayedListBean } from '@/common_shared/bean/parking_record_beans';
import { ParkingRecoredListReq } from '@/common_shared/data/req/fee_reqs';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import {
  UpdateMyOrderListPageStateEvent,
  type MyOrderListPageBloc,
} from '../../bloc/my_order_list_page_bloc';

/** What the parking lists ask with: the pay state, the car and the month. */
export interface ParkingListParam {
  isPayed: boolean;
  plateNo?: string;
  /** [start of the month, start of the next], epoch ms. */
  outTime?: readonly number[];
}

export type ParkingListRecord = VehicleOrderBean | ParkingRecoredPayedListBean;

/**
 * Checks only `isPayed`, the field that picks the service call; the month is checked later, in
 * `parkingListReq`.
 */
function isParam(v: unknown): v is ParkingListParam {
  return (
    typeof v === 'object' && v !== null && typeof (v as { isPayed?: unknown }).isPayed === 'boolean'
  );
}

/** The request of one page: the month as local "yyyy-mm-dd HH:mm:ss" texts. */
export function parkingListReq(
  page: number,
  pageSize: number,
  p: ParkingListParam,
): ParkingRecoredListReq {
  const out = p.outTime;
  // Both ends or neither: with fewer than two values, or one that is not a whole number, the
  // request goes out without a month.
  const months =
    Array.isArray(out) && out.length >= 2 && out.every((v) => Number.isInteger(v))
      ? out
      : undefined;
  const fmt = (ms: number | undefined) =>
    ms === undefined ? undefined : BaseDateUtils.instance.timestamp2_ymdhms(ms);
  return new ParkingRecoredListReq(page, pageSize, p.plateNo, fmt(months?.[0]), fmt(months?.[1]));
}

/** The unpaid or paid parking records; the first empty unpaid page turns the tab to paid. */
export class MyorderParkingListBloc extends ListBloc<ParkingListRecord> {
  /** Set until the first refresh has completed. */
  private firstRefresh = true;

  constructor(
    readonly orderPageStateBloc: MyOrderListPageBloc,
    private readonly service: FeeServiceImpl = new FeeServiceImpl(),
  ) {
    super();
  }

  private fetch(page: number, pageSize: number, param: unknown): Promise<ParkingListRecord[]> {
    if (!isParam(param)) throw new TypeError('parking list without its pay state');
    const req = parkingListReq(page, pageSize, param);
    return param.isPayed
      ? this.service.getParkingRecordPayedList(req)
      : this.service.getParkingRecordList(req);
  }

  protected async refreshDataToNetwork(
    page: number,
    pageSize: number,
    param: unknown,
  ): Promise<ListState> {
    const list = await this.fetch(page, pageSize, param);
    const unpaid = isParam(param) && !param.isPayed;
    // The hub is read after the answer, so a user who moved to paid records meanwhile is not sent
    // there again.
    if (
      unpaid &&
      list.length === 0 &&
      this.firstRefresh &&
      this.orderPageStateBloc.state.stateIndex === 0
    ) {
      this.orderPageStateBloc.add(new UpdateMyOrderListPageStateEvent(1));
    }
    // Reached only after an answer: a failed request throws earlier, so the next refresh can still
    // turn the tab. A paid refresh uses up the chance as well.
    this.firstRefresh = false;
    return new RefreshLoaded(list, list.length);
  }

  protected async loadedMoreDataToNetwork(
    page: number,
    pageSize: number,
    options: { param?: unknown },
  ): Promise<ListState> {
    const list = await this.fetch(page, pageSize, options.param);
    // Ten rows for a page size of 10 give true, seven give false.
    return new ListLoaded(list, list.length >= pageSize);
  }
}
