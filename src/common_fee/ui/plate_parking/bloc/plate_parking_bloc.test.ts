/*
 * Runs the current parking bloc against two small fake services and checks the states it ends in.
 * The bloc loads as soon as it is built, so the tests let that first load settle before they look
 * or send further events. Covered are the gate record, a record without a serial number, a failed
 * reload and the creation of an order.
 */
import { expectOneRequestForDoubleTap, heldCall } from '@/test/double_tap';
import { describe, expect, it } from 'vitest';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { CreateOrderBean } from '@/common_pay_f/bean/create_order_bean';
import type { PayServiceImpl } from '@/common_pay_f/service/pay_service_impl';
import {
  ArrearsListBean,
  VehicleOrderBean,
  VehicleOrderEntity,
} from '@/common_shared/bean/vehicle_order_bean';
import type { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { CreateOrderEvent, LoadPlateOrderEvent, PlateParkingBloc } from './plate_parking_bloc';

/**
 * A parked car owing 70 fen. Each call builds a fresh record, so tests share no object, and f
 * overrides single fields.
 */
const stay = (f: Partial<VehicleOrderBean> = {}) =>
  new VehicleOrderBean({ id: 7, serialNo: 'SN7', plateNo: '京A12345', amount: 70, ...f });

/**
 * The fakes note the plates asked for and the order bodies sent. Without answer the query throws,
 * so a test that leaves it out also proves that no request was needed.
 */
function setUp(
  o: {
    answer?: () => VehicleOrderEntity;
    gate?: VehicleOrderBean;
    create?: () => Promise<CreateOrderBean>;
  } = {},
) {
  const queries: string[] = [];
  const bodies: unknown[] = [];
  const fee = {
    fetchSearchCarOrderData: async (plate: string) => {
      queries.push(plate);
      if (!o.answer) throw new Error('网络不给力');
      return o.answer();
    },
  } as unknown as FeeServiceImpl;
  const pay = {
    fetchCreateOrderBean: async (body: unknown) => {
      bodies.push(body);
      return o.create ? o.create() : new CreateOrderBean(31, 'PO31');
    },
  } as unknown as PayServiceImpl;
  const bloc = new PlateParkingBloc('京A12345', 1, o.gate, fee, pay);
  return { bloc, queries, bodies };
}

/**
 * A zero timeout fires after the promise callbacks already pending, which is enough for fakes that
 * answer without real waiting.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('current parking bloc', () => {
  it('shows a gate record as it is: no request, no arrears, its price in fen', async () => {
    const gate = stay({ plateNo: '无牌车', amount: 400 });
    const { bloc, queries } = setUp({ gate });
    await settle();
    expect(queries).toEqual([]);
    // toBe asks for the very same object: the gate record must be passed on, not copied or
    // rebuilt.
    expect(bloc.state.stay).toBe(gate);
    expect(bloc.state.data?.unpaidListInfo).toEqual(new ArrearsListBean([], 0, '无牌车'));
    expect(bloc.state).toMatchObject({ loadState: FormzStatus.submissionSuccess, price: 400 });
  });

  it('works out no price for a record without serial number', async () => {
    const { bloc } = setUp({
      answer: () => new VehicleOrderEntity(new VehicleOrderBean({ plateNo: '京A12345' })),
    });
    await settle();
    expect(bloc.state.loadState).toBe(FormzStatus.submissionSuccess);
    // undefined differs from 0: it means that no price was worked out, although the load itself
    // succeeded.
    expect(bloc.state.price).toBeUndefined();
  });

  it('keeps the shown answer when a later pull fails', async () => {
    let fail = false;
    const answer = () => {
      if (fail) throw new Error('x');
      return new VehicleOrderEntity(stay());
    };
    const { bloc } = setUp({ answer });
    await settle();
    // Flipped after the first load has settled, so the failure meets a state that already holds a
    // stay and a price of 70.
    fail = true;
    bloc.add(new LoadPlateOrderEvent('京A12345', 1));
    await settle();
    expect(bloc.state.loadState).toBe(FormzStatus.submissionFailure);
    expect(bloc.state.stay?.serialNo).toBe('SN7');
    expect(bloc.state.price).toBe(70);
  });

  it('creates the order from the whole stay record; a double tap sends one', async () => {
    const call = heldCall(() => new CreateOrderBean(31, 'PO31'));
    const { bloc, bodies } = setUp({
      answer: () => new VehicleOrderEntity(stay()),
      create: call.fn,
    });
    await settle();
    // The creation is held so that the second tap meets one still running; the bloc registers this
    // event with 'drop', which ignores it.
    await expectOneRequestForDoubleTap(() => bloc.add(new CreateOrderEvent()), call);
    await settle();
    // Compared with the JSON of a second, equal stay: the body carries the whole record, not just
    // its id or serial number.
    expect(bodies).toEqual([{ parkingFeeInfo: stay().toJson() }]);
    expect(bloc.state).toMatchObject({
      createOrderState: FormzStatus.submissionSuccess,
      msg: '订单创建成功',
    });
    expect(bloc.state.creatOrder?.id).toBe(31);
  });
});
