/*
 * Runs the arrears bloc against hand-made fee and pay services, so no network is involved. The fee
 * fake answers with three records owing 1807 fen and an optional current stay, and the pay fake
 * stores the body of a create request before answering. Each test builds its own bloc, lets the
 * load started by the constructor finish, then adds events and reads the state or the stored
 * bodies.
 */
import { describe, expect, it } from 'vitest';
import { expectOneRequestForDoubleTap, heldCall } from '@/test/double_tap';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { CreateOrderBean } from '@/common_pay_f/bean/create_order_bean';
import type { PayServiceImpl } from '@/common_pay_f/service/pay_service_impl';
import {
  ArrearsListBean,
  VehicleOrderBean,
  VehicleOrderEntity,
} from '@/common_shared/bean/vehicle_order_bean';
import type { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { CreateOrderEvent, PlateLayoutChangeEvent, PlateOwingBloc } from './plate_owing_bloc';

const rec = (id: number, amount: number) =>
  new VehicleOrderBean({ id, serialNo: `SN${id}`, amount, plateNo: '京B67890' });
const owed = [rec(1, 500), rec(2, 1250), rec(3, 57)];

/**
 * Passing no stay models a car that is not parked. The held callback keeps the create request open
 * until the test lets it go.
 */
function setUp(stay?: VehicleOrderBean, held?: () => Promise<unknown>) {
  const bodies: unknown[] = [];
  const fee = {
    fetchSearchCarOrderData: async () =>
      new VehicleOrderEntity(stay, new ArrearsListBean(owed, 1807, '京B67890')),
  } as unknown as FeeServiceImpl;
  const pay = {
    fetchCreateOrderBean: async (b: unknown) => {
      // The body is stored before the wait, so a request still unanswered is already counted.
      bodies.push(b);
      await held?.();
      return new CreateOrderBean(9, 'PO9');
    },
  } as unknown as PayServiceImpl;
  return { bloc: new PlateOwingBloc('京B67890', 1, fee, pay), bodies };
}
/**
 * A zero timeout fires after the pending promise callbacks, which is enough for fakes that answer
 * without timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('arrears bloc', () => {
  it('ticks every record after the load and sums them with the current stay, in fen', async () => {
    const { bloc } = setUp(rec(9, 300));
    await settle();
    expect(bloc.state).toMatchObject({
      loadState: FormzStatus.submissionSuccess,
      selectedCount: 3,
      price: 1807 + 300,
      allSelected: true,
    });
  });

  // The toggles are list positions, not ids: unticking position 1 removes 1250, so 1807 - 1250 +
  // 300 = 857.
  it.each([
    ['one record unticked', [{ toggle: 1 }], 2, 857],
    ['all cleared: the stay alone', [{ all: false }], 0, 300],
    ['cleared, then all again', [{ all: false }, { all: true }], 3, 2107],
    ['two flips of one record', [{ toggle: 0 }, { toggle: 0 }], 3, 2107],
  ] as const)('%s', async (_n, changes, count, price) => {
    const { bloc } = setUp(rec(9, 300));
    await settle();
    // The state is read with no wait after the last event, so tick changes must be handled
    // synchronously.
    for (const c of changes) bloc.add(new PlateLayoutChangeEvent(c));
    expect(bloc.state).toMatchObject({ selectedCount: count, price });
  });

  it('counts a stay without serial number nowhere and sends it as null', async () => {
    // The 999 fen must not reach the price, which stays at 1807 rather than 2806.
    const { bloc, bodies } = setUp(new VehicleOrderBean({ plateNo: '京B67890', amount: 999 }));
    await settle();
    expect(bloc.state.price).toBe(1807);
    bloc.add(new CreateOrderEvent());
    await settle();
    expect(bodies[0]).toMatchObject({ parkingFeeInfo: null });
  });

  it('orders the arrears once for a double tap', async () => {
    const call = heldCall(() => undefined);
    const { bloc, bodies } = setUp(rec(9, 300), call.fn);
    await settle();
    await expectOneRequestForDoubleTap(() => bloc.add(new CreateOrderEvent()), call);
    await settle();
    expect(bodies).toHaveLength(1);
    expect(bloc.state.createOrderState).toBe(FormzStatus.submissionSuccess);
  });

  it('orders the ticked records with their own total and the stay', async () => {
    const stay = rec(9, 300);
    const { bloc, bodies } = setUp(stay);
    await settle();
    bloc.add(new PlateLayoutChangeEvent({ toggle: 0 }));
    bloc.add(new PlateLayoutChangeEvent({ toggle: 2 }));
    bloc.add(new CreateOrderEvent());
    await settle();
    // Only position 1 is still ticked, so the list total is 1250; the stay's 300 travels in its
    // own field and is not added to it.
    expect(bodies).toEqual([
      {
        parkingFeeInfo: stay.toJson(),
        unpaidListInfo: { list: [owed[1]!.toJson()], total: 1250, plateNo: '京B67890' },
      },
    ]);
    expect(bloc.state.createOrderState).toBe(FormzStatus.submissionSuccess);
    expect(bloc.state.creatOrder?.orderNo).toBe('PO9');
  });
});
