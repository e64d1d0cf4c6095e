/*
 * Builds the rows of a double-tap table, one for each submit event of the fee blocs. A row's `arm`
 * creates a bloc over fake services, brings it to the point where the submit can go out, and
 * returns the held request together with a `tap` that adds the event. Where a bloc has to load or
 * upload something first, `arm` is async and resolves only when that is done. Every row makes its
 * own bloc and its own held call, so no request leaks from one row into another.
 */
import { vi } from 'vitest';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { ChargePayOrderBean } from '@/common_park_service/bean/charge_pay_order_bean';
import { ChargePayOrderReq } from '@/common_park_service/data/req/park_service_reqs';
import type { ParkserviceServiceImpl } from '@/common_park_service/service/parkservice_service_impl';
import { CreateOrderBean } from '@/common_pay_f/bean/create_order_bean';
import type { PayServiceImpl } from '@/common_pay_f/service/pay_service_impl';
import type { ChargeRecordListBean } from '@/common_shared/bean/order_beans';
import {
  ArrearsListBean,
  VehicleOrderBean,
  VehicleOrderEntity,
} from '@/common_shared/bean/vehicle_order_bean';
import type { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { doubleTapTable, heldCall, serviceOf } from '@/test/double_tap';
import { until } from '@/test/stand_in';
import { UNTIL } from '@/test/waits';
import {
  ChargingBloc,
  GetChargingDetailEvent,
  StopChargeEvent,
} from './ui/charge/charging/bloc/charging_bloc';
import { ChargeStartBloc, ChargeStartCommit } from './ui/charge/start/bloc/charge_start_bloc';
import {
  ConvertCouponExchangeEvent,
  ConvertCouponListBloc,
} from './ui/convert_coupon/convert_coupon_blocs';
import {
  CreateOrderEvent as CreateSelectedOrderEvent,
  CreateSingleOrderEvent,
  MyorderParkingBloc,
  ParkingListItemsInitEvent,
} from './ui/my_order/parking/bloc/myorder_parking_bloc';
import {
  SharedCarUserOrderDetailCommit,
  SharedOrderDetailBloc,
  SharedParkUserOrderDetailCommit,
} from './ui/my_order/shared_order_detail/bloc/shared_order_detail_bloc';
import { ImageEnum } from './ui/mycar/mycar_creat/my_car_creat_config';
import {
  MycarBindIdentifySubmitted,
  MycarCreatBloc,
  MycarDeleteSubmitted,
  MycarImagesChangedEvent,
  MycarOnlyBindSubmitted,
  MycarOnlyIdentifySubmitted,
} from './ui/mycar/mycar_creat/mycar_creat_bloc';
import {
  MycarIdentifyBloc,
  MycarImageSelectEvent,
  MycarImageSubmitted,
} from './ui/mycar/mycar_identify/mycar_identify_bloc';
import {
  MycarInfoConfirmBloc,
  MycarInfoConfirmSubmitted,
} from './ui/mycar/mycar_info_confirm/mycar_info_confirm_bloc';
import {
  CreateOrderEvent as CreateOwingOrderEvent,
  PlateOwingBloc,
} from './ui/plate_owing/bloc/plate_owing_bloc';
import {
  CreateOrderEvent as CreateStayOrderEvent,
  PlateParkingBloc,
} from './ui/plate_parking/bloc/plate_parking_bloc';

/**
 * The serial number follows the id, so `stay(1, 500)` is order SN1 with an amount of 500; the
 * plate is the same throughout.
 */
const stay = (id: number, amount: number) =>
  new VehicleOrderBean({ id, serialNo: `SN${id}`, amount, plateNo: '京A12345' });
/**
 * A function rather than one shared value, so that each row gets a fresh held call.
 */
const ordered = () => heldCall(() => new CreateOrderBean(9, 'PO9'));
/**
 * `as const` keeps the answer's type at the literal `true`, where it would otherwise widen to
 * boolean.
 */
const confirmed = () => heldCall(() => true as const);

/** A car form whose every photo slot holds an uploaded picture, its binds held on `call`. */
async function carFormWithPhotos(call: ReturnType<typeof confirmed>) {
  // Only the upload answers at once. Both binds and the unbind go through the same `call.fn`, so
  // the row needs no knowledge of which one its submit uses.
  const bloc = new MycarCreatBloc({
    base: { uploadImage: async (file) => ({ src: `https://x/${(file as File).name}` }) as never },
    fee: { serviceBindCar: call.fn, serviceBindLicense: call.fn, serviceUnbindCar: call.fn },
    fileOf: async (path) => new File(['x'], path),
  });
  // Walks the enum's values instead of naming the slots, so a slot added there is filled here as
  // well.
  for (const key of Object.values(ImageEnum)) {
    bloc.add(new MycarImagesChangedEvent(key, `${key}.png`, false));
  }
  // The uploads finish some time after the events are added. `vi.waitFor` runs its callback again
  // as long as it throws, so the throw is what keeps this waiting until no slot is empty.
  await vi.waitFor(() => {
    if (Object.values(ImageEnum).some((k) => !bloc.state.images[k])) throw new Error('uploading');
  }, UNTIL);
  return bloc;
}

/** The parking tab with two unpaid stays selected, its pay orders held. */
function parkingOrders() {
  const call = ordered();
  const bloc = new MyorderParkingBloc(
    serviceOf<PayServiceImpl>({ fetchCreateOrderBean: call.fn }),
    {
      feeservice: serviceOf<FeeServiceImpl>({}),
    },
  );
  // The orders are handed in by an event and not fetched, which is why the fee service above can
  // do without methods.
  bloc.add(new ParkingListItemsInitEvent([stay(1, 500), stay(2, 700)]));
  return { bloc, call };
}

doubleTapTable([
  {
    submit: 'ChargingBloc.StopChargeEvent',
    arm: async () => {
      const call = confirmed();
      // The cast lets the literal carry just these three fields of a charge record.
      const order = { id: 9, orderNo: 'CD9', startChargeSeqStat: 2 } as ChargeRecordListBean;
      const bloc = new ChargingBloc(
        serviceOf<FeeServiceImpl>({ getChargeRecordDetail: async () => order }),
        serviceOf<ParkserviceServiceImpl>({ stopCharge: call.fn }),
      );
      bloc.add(new GetChargingDetailEvent(9));
      // `StopChargeEvent` names no order, so the bloc has to hold the loaded detail before the
      // first tap; tapping earlier would test a bloc with nothing to stop.
      await until(bloc, (s) => s.detailBean !== undefined);
      return { call, tap: () => bloc.add(new StopChargeEvent()) };
    },
  },
  {
    submit: 'ChargeStartBloc.ChargeStartCommit',
    arm: () => {
      const call = heldCall(() => new ChargePayOrderBean('CD1', 12));
      const bloc = new ChargeStartBloc(
        serviceOf<ParkserviceServiceImpl>({ chargePayOrder: call.fn }),
      );
      // Built once outside `tap`, so repeated taps carry the very same request, and nothing has to
      // be loaded into the bloc first.
      const req = new ChargePayOrderReq({ connectorId: 'P1001', amount: 3000, totalFee: 3000 });
      return { call, tap: () => bloc.add(new ChargeStartCommit(req)) };
    },
  },
  {
    submit: 'ConvertCouponListBloc.ConvertCouponExchangeEvent',
    arm: () => {
      // The exchange has no result to give back, so the held call answers with undefined.
      const call = heldCall(() => undefined);
      const bloc = new ConvertCouponListBloc(
        serviceOf<FeeServiceImpl>({ serviceExchangeCoupon: call.fn }),
      );
      return { call, tap: () => bloc.add(new ConvertCouponExchangeEvent(4)) };
    },
  },
  {
    submit: 'MyorderParkingBloc.CreateOrderEvent',
    arm: () => {
      const { bloc, call } = parkingOrders();
      // The event carries no orders: what gets paid comes from the state that `parkingOrders`
      // filled.
      return { call, tap: () => bloc.add(new CreateSelectedOrderEvent()) };
    },
  },
  {
    submit: 'MyorderParkingBloc.CreateSingleOrderEvent',
    arm: () => {
      const { bloc, call } = parkingOrders();
      // Here the event brings its order along. Each tap builds a new bean with the fields of the
      // first listed stay, so it is equal to that one but not the same object.
      return { call, tap: () => bloc.add(new CreateSingleOrderEvent(stay(1, 500))) };
    },
  },
  {
    submit: 'SharedOrderDetailBloc.SharedParkUserOrderDetailCommit',
    arm: () => {
      const call = confirmed();
      // The two confirmations of this bloc go out through different services: this one through the
      // park service, the next row's through the fee service. The other service is left empty, so
      // a request sent the wrong way would never reach `call.fn`.
      const bloc = new SharedOrderDetailBloc(
        serviceOf<FeeServiceImpl>({}),
        serviceOf<ParkserviceServiceImpl>({ confirmShareCarport: call.fn }),
      );
      return { call, tap: () => bloc.add(new SharedParkUserOrderDetailCommit(3)) };
    },
  },
  {
    submit: 'SharedOrderDetailBloc.SharedCarUserOrderDetailCommit',
    arm: () => {
      const call = confirmed();
      const bloc = new SharedOrderDetailBloc(
        serviceOf<FeeServiceImpl>({ carUserConfirmShareOrder: call.fn }),
        serviceOf<ParkserviceServiceImpl>({}),
      );
      return { call, tap: () => bloc.add(new SharedCarUserOrderDetailCommit(3)) };
    },
  },
  {
    submit: 'MycarCreatBloc.MycarOnlyBindSubmitted',
    arm: async () => {
      const call = confirmed();
      // With the photos already uploaded, the submit's own request is the only one left to wait
      // on.
      const bloc = await carFormWithPhotos(call);
      return { call, tap: () => bloc.add(new MycarOnlyBindSubmitted('京A12345')) };
    },
  },
  {
    submit: 'MycarCreatBloc.MycarBindIdentifySubmitted',
    arm: async () => {
      const call = confirmed();
      const bloc = await carFormWithPhotos(call);
      return { call, tap: () => bloc.add(new MycarBindIdentifySubmitted('京A12345')) };
    },
  },
  {
    submit: 'MycarCreatBloc.MycarOnlyIdentifySubmitted',
    arm: async () => {
      const call = confirmed();
      const bloc = await carFormWithPhotos(call);
      return { call, tap: () => bloc.add(new MycarOnlyIdentifySubmitted('京A12345', 6)) };
    },
  },
  {
    submit: 'MycarCreatBloc.MycarDeleteSubmitted',
    arm: async () => {
      const call = confirmed();
      const bloc = await carFormWithPhotos(call);
      // Unbinding shares the held call with the binds, so the same form serves the delete.
      return { call, tap: () => bloc.add(new MycarDeleteSubmitted(6)) };
    },
  },
  {
    submit: 'MycarIdentifyBloc.MycarImageSubmitted',
    arm: () => {
      // In this row the upload itself is the held request, unlike in `carFormWithPhotos`, where it
      // answers at once.
      const call = heldCall(() => ({ src: 'https://x/p.png' }) as never);
      const bloc = new MycarIdentifyBloc({ uploadImage: call.fn }, async (p) => new File(['x'], p));
      // The submit event has no path of its own, so the photo must be chosen before the tap.
      bloc.add(new MycarImageSelectEvent('p.png'));
      return { call, tap: () => bloc.add(new MycarImageSubmitted()) };
    },
  },
  {
    submit: 'MycarInfoConfirmBloc.MycarInfoConfirmSubmitted',
    arm: () => {
      const call = confirmed();
      const bloc = new MycarInfoConfirmBloc({ serviceBindLicense: call.fn });
      return {
        call,
        // Plate and photo address both travel in the event, so this bloc needs no preparation.
        tap: () => bloc.add(new MycarInfoConfirmSubmitted('京A12345', 'https://x/p.png')),
      };
    },
  },
  {
    submit: 'PlateOwingBloc.CreateOrderEvent',
    arm: async () => {
      const call = ordered();
      // The debt is one stay of 500 and its total agrees with it. The current stay returned beside
      // it has another id and amount (9 and 300), which keeps the two apart.
      const owed = new ArrearsListBean([stay(1, 500)], 500, '京A12345');
      const bloc = new PlateOwingBloc(
        '京A12345',
        1,
        serviceOf<FeeServiceImpl>({
          fetchSearchCarOrderData: async () => new VehicleOrderEntity(stay(9, 300), owed),
        }),
        serviceOf<PayServiceImpl>({ fetchCreateOrderBean: call.fn }),
      );
      // No event is added here: the bloc starts its search by itself once built, and the order can
      // only be made from what that search returned.
      await until(bloc, (s) => s.loadState === FormzStatus.submissionSuccess);
      return { call, tap: () => bloc.add(new CreateOwingOrderEvent()) };
    },
  },
  {
    submit: 'PlateParkingBloc.CreateOrderEvent',
    arm: async () => {
      const call = ordered();
      const bloc = new PlateParkingBloc(
        '京A12345',
        1,
        undefined,
        serviceOf<FeeServiceImpl>({
          // This search returns the current stay alone, without an arrears list, since it is the
          // stay that gets paid here.
          fetchSearchCarOrderData: async () => new VehicleOrderEntity(stay(7, 70)),
        }),
        serviceOf<PayServiceImpl>({ fetchCreateOrderBean: call.fn }),
      );
      // As with the arrears, the search runs unasked and has to succeed before there is a stay to
      // order.
      await until(bloc, (s) => s.loadState === FormzStatus.submissionSuccess);
      return { call, tap: () => bloc.add(new CreateStayOrderEvent()) };
    },
  },
]);
