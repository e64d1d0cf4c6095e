/*
 * Checks the parking tab's selection, pay orders and filters, and the list bloc that can turn the
 * tab to paid records. Real blocs run on hand-made services, which note the request bodies and
 * events and answer from fixed data. Events are added and the state is read straight after, except
 * where a service is awaited: there `settle()` lets the answer arrive first. The month tests
 * depend on local time, so the zone is fixed for the whole suite.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectOneRequestForDoubleTap, heldCall } from '@/test/double_tap';
import { RefreshEvent, LoadedEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { CreateOrderBean } from '@/common_pay_f/bean/create_order_bean';
import type { PayServiceImpl } from '@/common_pay_f/service/pay_service_impl';
import { VehicleOrderBean } from '@/common_shared/bean/vehicle_order_bean';
import type { ParkingRecoredListReq } from '@/common_shared/data/req/fee_reqs';
import type { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import {
  MyOrderListPageBloc,
  UpdateMyOrderListPageStateEvent,
} from '../../bloc/my_order_list_page_bloc';
import { monthRange } from '../view/month_picker';
import {
  CreateOrderEvent,
  CreateSingleOrderEvent,
  FilteEvent,
  GetMyCarListEvent,
  MyorderParkingBloc,
  ParkingListItemsInitEvent,
  ResetFilterResEvent,
  UpdateSingleFilterResEvent,
  ZERO_TOTAL_MSG,
} from './myorder_parking_bloc';
import { MyorderParkingListBloc, parkingListReq } from './myorder_parking_list_bloc';

// The month filter is local time; the app's users are in Beijing.
const savedTz = process.env.TZ;
// `monthRange` and the request texts work in local time, so the expected start and end texts hold
// only with a fixed zone; Node takes a change of TZ while running.
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = savedTz;
});

/**
 * A new record starts out selected, which the sums below rely on; leaving out `amount` gives the
 * missing-amount case.
 */
const rec = (id: number, amount?: number) =>
  new VehicleOrderBean({ id, amount, plateNo: '京A12345', serialNo: `SN${id}` });
/**
 * A zero timer fires after the pending promise steps have run, so awaiting this lets a whole chain
 * of stubbed answers reach the state.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a parking bloc on a real hub but a stub list bloc: `sent` collects what the list would
 * have been asked, `bodies` each create-order body. `held` keeps a create request open until the
 * test releases it, and `failCreate` makes it be refused afterwards.
 */
function setUp(o: { failCreate?: boolean; held?: () => Promise<unknown> } = {}) {
  const bodies: Record<string, unknown>[] = [];
  const pay = {
    fetchCreateOrderBean: async (b: Record<string, unknown>) => {
      // Recorded before the wait and the refusal, so refused orders count as sent requests too.
      bodies.push(b);
      await o.held?.();
      if (o.failCreate) throw new Error('停车费用已变化，请刷新后重新支付');
      // The first order gets id 71, as its body is already counted: 70 + 1.
      return new CreateOrderBean(70 + bodies.length, `PO${bodies.length}`);
    },
  } as unknown as PayServiceImpl;
  const fee = {
    getMyCarList: async () => [
      { id: 1, plateNo: '京A12345' },
      { id: 2, plateNo: '京B67890' },
    ],
  } as unknown as FeeServiceImpl;
  const hub = new MyOrderListPageBloc(fee);
  const sent: unknown[] = [];
  const listBloc = { add: (e: unknown) => sent.push(e) } as unknown as MyorderParkingListBloc;
  const bloc = new MyorderParkingBloc(pay, { feeservice: fee, listBloc, orderPageStateBloc: hub });
  return { bloc, bodies, sent, hub };
}

describe('selection and sums', () => {
  it('takes the records all selected, and counts a flag changed in place', () => {
    const { bloc } = setUp();
    const items = [rec(1, 500), rec(2, 1250), rec(3)];
    bloc.add(new ParkingListItemsInitEvent(items));
    expect(bloc.state).toMatchObject({ selectedNum: 3, isAllselected: true });
    // 500 + 1250 + 0: the record without amount adds nothing but still counts as selected.
    expect(bloc.state.totalSelectedPrice).toBe(1750);
    items[1]!.selected = false;
    // The sum is worked out from the flags at each read, but `selectedNum` is a stored count, so
    // the records must be handed in again for it to drop to 2.
    bloc.add(new ParkingListItemsInitEvent(items));
    expect(bloc.state.selectedNum).toBe(2);
    expect(bloc.state.isAllselected).toBe(false);
    expect(bloc.state.totalSelectedPrice).toBe(500);
    expect(bloc.state.selectedItemsList.map((r) => r.id)).toEqual([1, 3]);
  });

  it('treats an empty list as all selected, with nothing to pay', () => {
    const { bloc } = setUp();
    bloc.add(new ParkingListItemsInitEvent([]));
    expect(bloc.state).toMatchObject({
      selectedNum: 0,
      isAllselected: true,
      totalSelectedPrice: 0,
    });
  });
});

describe('pay orders', () => {
  it('posts the selected records with their 23 keys, the total in fen and no plate', async () => {
    const { bloc, bodies } = setUp();
    const items = [rec(1, 500), rec(2, 1250), rec(3, 57)];
    // Left out of the body and of the sum: 500 + 1250 = 1750, without the 57.
    items[2]!.selected = false;
    bloc.add(new ParkingListItemsInitEvent(items));
    bloc.add(new CreateOrderEvent());
    await settle();
    expect(bodies).toHaveLength(1);
    const info = bodies[0]!.unpaidListInfo as { list: Record<string, unknown>[]; total: number };
    expect(info).toMatchObject({ total: 1750, plateNo: null });
    // Comparing the key arrays checks the order of the keys as well as their names.
    expect(Object.keys(info)).toEqual(['list', 'total', 'plateNo']);
    expect(info.list.map((r) => r.id)).toEqual([1, 2]);
    for (const r of info.list) {
      expect(Object.keys(r)).toHaveLength(23);
      expect(r).not.toHaveProperty('selected');
    }
    expect(bloc.state).toMatchObject({
      createOrderState: FormzStatus.submissionSuccess,
      msg: '订单创建成功',
    });
    expect(bloc.state.orderBean?.id).toBe(71);
  });

  it.each([
    ['a selection worth 0 fen', (b: MyorderParkingBloc) => b.add(new CreateOrderEvent())],
    [
      'a single record of 0 fen',
      (b: MyorderParkingBloc) => b.add(new CreateSingleOrderEvent(rec(4, 0))),
    ],
    [
      'a single record without amount',
      (b: MyorderParkingBloc) => b.add(new CreateSingleOrderEvent(rec(5))),
    ],
  ])('refuses %s before any request', async (_name, act) => {
    const { bloc, bodies } = setUp();
    // Both records add 0, so the selection case has a 0 total; the single-record cases use only
    // the record they pass in.
    bloc.add(new ParkingListItemsInitEvent([rec(1, 0), rec(2)]));
    act(bloc);
    await settle();
    expect(bodies).toHaveLength(0);
    expect(bloc.state).toMatchObject({
      createOrderState: FormzStatus.submissionFailure,
      msg: ZERO_TOTAL_MSG,
    });
  });

  it('pays one record from the detail with its own amount', async () => {
    const { bloc, bodies } = setUp();
    // No records were handed in first: the total comes from the record in the event, not from the
    // selection.
    bloc.add(new CreateSingleOrderEvent(rec(8, 1250)));
    await settle();
    expect(bodies[0]).toMatchObject({ unpaidListInfo: { total: 1250, plateNo: null } });
  });

  it('keeps the selection when the order is refused, and a double tap sends one request', async () => {
    const call = heldCall(() => undefined);
    const { bloc, bodies } = setUp({ failCreate: true, held: call.fn });
    bloc.add(new ParkingListItemsInitEvent([rec(1, 500), rec(2, 700)]));
    // The first request is still held when the second tap comes, so the bloc drops the second
    // event instead of queueing it.
    await expectOneRequestForDoubleTap(() => bloc.add(new CreateOrderEvent()), call);
    await settle();
    expect(bodies).toHaveLength(1);
    expect(bloc.state).toMatchObject({
      createOrderState: FormzStatus.submissionFailure,
      msg: '停车费用已变化，请刷新后重新支付',
      selectedNum: 2,
    });
  });
});

describe('filters', () => {
  const lastParam = (sent: unknown[]) => (sent.at(-1) as RefreshEvent).param;

  it('turns the car and month filters into the list parameter', async () => {
    const { bloc, sent } = setUp();
    bloc.add(new GetMyCarListEvent());
    await settle();
    expect(bloc.state.carListString).toEqual(['全部车辆', '京A12345', '京B67890']);

    // Position 0 stands for all cars, so 2 is the second car, 京B67890.
    bloc.add(new UpdateSingleFilterResEvent('plateNoIndex', 2));
    expect(sent.at(-1)).toBeInstanceOf(RefreshEvent);
    expect(lastParam(sent)).toEqual({ plateNo: '京B67890', outTime: undefined, isPayed: false });

    // Months count from 0 here, as in `Date`: 2 is March, shown as 2024-3.
    const march = monthRange(2024, 2);
    bloc.add(new UpdateSingleFilterResEvent('outTime', march));
    expect(bloc.state.yearMonthFilterTitle).toBe('2024-3');
    expect(lastParam(sent)).toMatchObject({ outTime: march });

    // Position 0 and an empty month both become undefined, which lifts the filter.
    bloc.add(new UpdateSingleFilterResEvent('plateNoIndex', 0));
    bloc.add(new UpdateSingleFilterResEvent('outTime', []));
    expect(bloc.state.yearMonthFilterTitle).toBe('全部时间');
    expect(lastParam(sent)).toEqual({ plateNo: undefined, outTime: undefined, isPayed: false });

    bloc.add(new FilteEvent(false));
    expect(sent.at(-1)).toBeInstanceOf(LoadedEvent);
  });

  it('asks for paid records once the hub shows them, and a reset clears both filters', () => {
    const { bloc, sent, hub } = setUp();
    bloc.add(new UpdateSingleFilterResEvent('outTime', monthRange(2024, 11)));
    // Changing the hub alone sends the list nothing; the next filter event reads the new index.
    hub.add(new UpdateMyOrderListPageStateEvent(1));
    bloc.add(new FilteEvent(true));
    expect(lastParam(sent)).toMatchObject({ isPayed: true });
    bloc.add(new ParkingListItemsInitEvent([rec(1, 100)]));
    bloc.add(new ResetFilterResEvent());
    expect(bloc.state).toMatchObject({
      filterRes: { plateNoIndex: 0, outTime: [] },
      yearMonthFilterTitle: '全部时间',
      items: [],
      selectedNum: 0,
    });
  });

  it.each([
    [2024, 2, '2024-03-01 00:00:00', '2024-04-01 00:00:00'],
    [2024, 11, '2024-12-01 00:00:00', '2025-01-01 00:00:00'],
  ])('a month %i-%i asks from %s to %s', (year, month, start, end) => {
    // The end is the start of the next month, so December 2024 (month 11) ends in January 2025.
    const req = parkingListReq(1, 10, { isPayed: false, outTime: monthRange(year, month) });
    expect(req.toJson()).toMatchObject({ pageNo: 1, pageSize: 10, startTime: start, endTime: end });
    expect(parkingListReq(1, 10, { isPayed: true }).toJson()).toMatchObject({
      startTime: null,
      endTime: null,
      plateNo: null,
    });
  });
});

describe('the parking list bloc', () => {
  function listSetUp(unpaid: VehicleOrderBean[][]) {
    const asked: ParkingRecoredListReq[] = [];
    const fee = {
      getParkingRecordList: async (r: ParkingRecoredListReq) => {
        asked.push(r);
        // Each request takes the next prepared page; once they run out the answer is an empty
        // list.
        return unpaid.shift() ?? [];
      },
      getParkingRecordPayedList: async () => [],
    } as unknown as FeeServiceImpl;
    const hub = new MyOrderListPageBloc(fee);
    return { hub, list: new MyorderParkingListBloc(hub, fee), asked };
  }

  it('turns the tab to paid records when the first unpaid page is empty, once', async () => {
    const { hub, list } = listSetUp([[], []]);
    list.add(new RefreshEvent({ isPayed: false }));
    await settle();
    expect(hub.state.stateIndex).toBe(1);
    // Puts the tab back by hand; the second empty answer must leave it at 0, since the first
    // refresh is over.
    hub.add(new UpdateMyOrderListPageStateEvent(0));
    list.add(new RefreshEvent({ isPayed: false }));
    await settle();
    expect(hub.state.stateIndex).toBe(0);
  });

  it('stays on unpaid records when the first page has some', async () => {
    const { hub, list } = listSetUp([[rec(1, 100)]]);
    list.add(new RefreshEvent({ isPayed: false }));
    await settle();
    expect(hub.state.stateIndex).toBe(0);
  });
});
