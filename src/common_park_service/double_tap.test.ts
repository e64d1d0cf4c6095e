/*
 * Lists the submit events of the park-service blocs in one table for doubleTapTable, which
 * exercises each with a repeated tap. Each row's arm builds a fresh bloc over a stub service,
 * replaces the request under test with a held call, and returns that call with a tap function that
 * adds the event. Where a form has to be filled or a first load has to finish, arm does that
 * before returning, so that the taps meet a bloc ready to submit.
 */
import type { ShakeSettingConfigBean } from '@/common_base/bean/shake_setting_config_bean';
import { UploadBean } from '@/common_base/bean/upload_bean';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { CreateOrderBean } from '@/common_pay_f/bean/create_order_bean';
import { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import type { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import { doubleTapTable, heldCall, serviceOf } from '@/test/double_tap';
import { until } from '@/test/stand_in';
import { ChargeStationBean } from './bean/charge_station_bean';
import type { MonthlyPayCarDetailBean } from './bean/monthly_pay_car_detail_bean';
import { ParkSharedItemBean } from './bean/park_shared_item_bean';
import { StaggerSharedCarportEntity } from './bean/stagger_shared_carport_entity';
import { WashStoreBean } from './bean/wash_store_bean';
import {
  CreateOrderParkReq,
  CreateSharedDesireReq,
  CreateSharedParkReq,
} from './data/req/park_service_reqs';
import type { ParkserviceServiceImpl } from './service/parkservice_service_impl';
import { ChargeMapBloc, CollectChargeEvent } from './ui/charge/bloc/charge_map_bloc';
import {
  ApplyMonthCardPageBloc,
  CarTypeChanged,
  IDNumberChanged,
  MasterNameChanged,
  MonthCardEndTimeChanged,
  MonthCardNumChanged,
  MonthCardTotalFeeChanged,
  PhoneNumberChanged,
  PlateInfoChanged,
  SubmitFormEvent,
} from './ui/monthly/apply_month_card_page/bloc/apply_month_card_page_bloc';
import { MonthCardApplyType } from './ui/monthly/apply_month_card_page/bloc/month_card_inputs';
import {
  CancleMonthCardApplyEvent,
  MonthCardApplyDetailBloc,
} from './ui/monthly/month_card_apply_detail/month_card_apply_detail_bloc';
import {
  CollectParkSharedEvent,
  ParkSharedDetailBloc,
} from './ui/park_shared/detail/park_shared_detail_bloc';
import { ShakeSettingBloc, ShakeSettingCommit } from './ui/shake/setting/bloc/shake_setting_bloc';
import {
  AddParkingBloc,
  AddParkingCommit,
  ParingLocationSelected,
  ParingNameChanged,
  ParingTypeSelected,
  ServiceScopeSelected,
  TotalSpaceChanged,
} from './ui/stagger_shared/add_parking/bloc/add_parking_bloc';
import {
  ConfirmSharedCarportEvent,
  CreateSharedCarportEvent,
  MySharedCarportBloc,
  MySharedCarportDeleteEvent,
  MySharedCarportPublishEvent,
  type MySharedCarportEvent,
} from './ui/stagger_shared/my_shared/bloc/my_shared_carport_bloc';
import { MywishBloc, MywishCommit } from './ui/stagger_shared/mywish/bloc/mywish_bloc';
import {
  StaggerSharedOrderBloc,
  StaggerSharedOrderCommit,
} from './ui/stagger_shared/order/bloc/stagger_shared_order_bloc';
import {
  PublicCarportInfoBloc,
  PublicCarportInfoCommit,
} from './ui/stagger_shared/publish_carport_info/bloc/public_carport_info_bloc';
import { BuyWashServiceEvent, CollectWashEvent, WashMapBloc } from './ui/wash/bloc/wash_map_bloc';

/**
 * A function, not a shared constant, so each row gets its own held call and no count or pending
 * reply carries over from another row. It answers true, for requests whose result is a boolean.
 */
const done = () => heldCall(() => true);
/**
 * The counterpart for requests that answer with a number, such as the id of a created record.
 */
const made = () => heldCall(() => 5);
const carport = new StaggerSharedCarportEntity(true, { id: 4 });
/**
 * The empty object is cast to the field type because these rows concern how often the request goes
 * out, not what it contains.
 */
const carportReq = () => new CreateSharedParkReq({} as CreateSharedParkReq['fields']);
/**
 * Adding and removing a favourite share one held call, so a request is caught whichever of the two
 * the bloc chooses.
 */
const collects = (call: ReturnType<typeof done>) =>
  serviceOf<UserServiceImpl>({ fetchAddCollect: call.fn, fetchDelCollect: call.fn });

/** A whole month-card purchase form of plate 京A12345, its order requests held. */
async function monthCardForm(type: MonthCardApplyType) {
  // One held call stands behind both the purchase and the renewal method, which lets the pay and
  // renew rows share this helper.
  const call = heldCall(() => new CreateOrderBean(55, 'MC55'));
  const bloc = new ApplyMonthCardPageBloc(
    { uploadImage: async () => new UploadBean('https://files/p', []) },
    serviceOf<ParkserviceServiceImpl>({
      validateMonthOrder: async () => true,
      // Months count from zero in Date.UTC, so this is 1 March 2025 at 16:00 UTC, which is
      // midnight on 2 March at UTC+8.
      getMonthStartDate: async () =>
        ({ curStartTime: Date.UTC(2025, 2, 1, 16) }) as MonthlyPayCarDetailBean,
      createMonthOrder: call.fn,
      createMonthRenewOrder: call.fn,
    }),
    async (path) => new Blob([path]),
  );
  // The plate event starts the asynchronous load. The remaining fields are entered only once
  // loadStatus reports success, so the load cannot finish in the middle of filling the form.
  bloc.add(new PlateInfoChanged(new BindCarBean(7, 1, '京A12345'), 1001, type));
  await until(bloc, (s) => s.loadStatus === FormzStatus.submissionSuccess);
  bloc.add(new CarTypeChanged('1'));
  bloc.add(new MasterNameChanged('张三'));
  bloc.add(new PhoneNumberChanged('13800138000'));
  // Eighteen characters ending in a lower-case x as the check character, so the form has to accept
  // that letter in lower case for the submit to get through.
  bloc.add(new IDNumberChanged('11010519491231002x'));
  bloc.add(new MonthCardNumChanged(1));
  // Month 2 is March here too: the last second of 31 March 2025 in the local time zone of the test
  // run.
  bloc.add(new MonthCardEndTimeChanged(new Date(2025, 2, 31, 23, 59, 59)));
  bloc.add(new MonthCardTotalFeeChanged(30000));
  // Each tap creates a new event, so two taps are two separate submits and not one object added
  // twice.
  return { call, tap: () => bloc.add(new SubmitFormEvent(1001, 1, type)) };
}

/** The owner's carport actions, the one under test held on its service method. */
function carportAction(method: keyof ParkserviceServiceImpl, event: MySharedCarportEvent) {
  // Creating a carport answers with an id, while the other actions answer with a boolean, so the
  // held reply is chosen to match the method.
  const call = method === 'createSharedCarport' ? made() : done();
  // The computed key puts just the method under test on the stub. The event is built once per arm,
  // so here both taps add the same instance.
  const bloc = new MySharedCarportBloc(serviceOf<ParkserviceServiceImpl>({ [method]: call.fn }));
  return { call, tap: () => bloc.add(event) };
}

doubleTapTable([
  {
    submit: 'ChargeMapBloc.CollectChargeEvent',
    arm: () => {
      const call = done();
      // The station service is left empty, because collecting goes through the user service passed
      // as the second argument.
      const bloc = new ChargeMapBloc(serviceOf<ParkserviceServiceImpl>({}), collects(call));
      const station = new ChargeStationBean({ id: 8, stationName: '东门充电站' });
      return { call, tap: () => bloc.add(new CollectChargeEvent(station, false)) };
    },
  },
  {
    submit: 'ApplyMonthCardPageBloc.SubmitFormEvent',
    // The next row repeats this submit name with the renew type, so both ways of ordering a card
    // are covered.
    arm: () => monthCardForm(MonthCardApplyType.pay),
  },
  {
    submit: 'ApplyMonthCardPageBloc.SubmitFormEvent',
    arm: () => monthCardForm(MonthCardApplyType.renew),
  },
  {
    submit: 'MonthCardApplyDetailBloc.CancleMonthCardApplyEvent',
    arm: async () => {
      const call = done();
      const bloc = new MonthCardApplyDetailBloc(
        3,
        serviceOf<ParkserviceServiceImpl>({
          // The load is made to fail, which spares the row a detail record; the cancel event
          // brings its own id. The rejection settles in microtasks, and the zero timeout below
          // fires after those have run.
          getMonthCardApplyDetails: async () => {
            throw new Error('网络不给力');
          },
          cancelMonthCardApply: call.fn,
        }),
      );
      // The first load shares the cancel's lane: it ends before the tap.
      await new Promise((r) => setTimeout(r, 0));
      return { call, tap: () => bloc.add(new CancleMonthCardApplyEvent(3)) };
    },
  },
  {
    submit: 'ParkSharedDetailBloc.CollectParkSharedEvent',
    arm: () => {
      const call = done();
      const bloc = new ParkSharedDetailBloc(serviceOf<ParkserviceServiceImpl>({}), collects(call));
      const park = new ParkSharedItemBean({ parkId: 1001, parkName: '东门停车场' });
      return { call, tap: () => bloc.add(new CollectParkSharedEvent(park, false)) };
    },
  },
  {
    submit: 'ShakeSettingBloc.ShakeSettingCommit',
    arm: () => {
      const call = done();
      const bloc = new ShakeSettingBloc(
        serviceOf<ParkserviceServiceImpl>({ setShakeConfig: call.fn }),
      );
      return {
        call,
        tap: () => bloc.add(new ShakeSettingCommit({} as ShakeSettingConfigBean)),
      };
    },
  },
  {
    submit: 'AddParkingBloc.AddParkingCommit',
    arm: () => {
      const call = done();
      const bloc = new AddParkingBloc({ addParking: call.fn });
      // These five events fill in name, location, type, scope and space count before the commit.
      // The space count is passed as text, as a form field would deliver it.
      bloc.add(new ParingNameChanged('东门停车场'));
      bloc.add(
        new ParingLocationSelected('北京市', '东城区', '东华门街道', '东华门大街1号', 39.9, 116.4),
      );
      bloc.add(new ParingTypeSelected(1));
      bloc.add(new ServiceScopeSelected(1));
      bloc.add(new TotalSpaceChanged('20'));
      return { call, tap: () => bloc.add(new AddParkingCommit()) };
    },
  },
  {
    submit: 'MySharedCarportBloc.MySharedCarportDeleteEvent',
    arm: () => carportAction('deleteShareCarport', new MySharedCarportDeleteEvent(carport)),
  },
  {
    submit: 'MySharedCarportBloc.MySharedCarportPublishEvent',
    arm: () => carportAction('publishShareCarport', new MySharedCarportPublishEvent(carport, 1)),
  },
  {
    submit: 'MySharedCarportBloc.CreateSharedCarportEvent',
    arm: () => carportAction('createSharedCarport', new CreateSharedCarportEvent(carportReq())),
  },
  {
    submit: 'MySharedCarportBloc.ConfirmSharedCarportEvent',
    arm: () => carportAction('confirmShareCarport', new ConfirmSharedCarportEvent(6)),
  },
  {
    submit: 'MywishBloc.MywishCommit',
    arm: () => {
      const call = made();
      const bloc = new MywishBloc({ createSharedDesire: call.fn });
      const wish = new CreateSharedDesireReq({} as CreateSharedDesireReq['fields']);
      return { call, tap: () => bloc.add(new MywishCommit(wish)) };
    },
  },
  {
    submit: 'StaggerSharedOrderBloc.StaggerSharedOrderCommit',
    arm: () => {
      const call = made();
      const bloc = new StaggerSharedOrderBloc({ createSharedParkInfoUrl: call.fn });
      // Only the five fields the type requires are set. Price and total are both 3000 fen, that is
      // 30 yuan.
      const req = new CreateOrderParkReq({
        price: 3000,
        shareId: 1,
        payType: 2,
        totalFee: 3000,
        parkId: 1,
      });
      return { call, tap: () => bloc.add(new StaggerSharedOrderCommit(req)) };
    },
  },
  {
    submit: 'PublicCarportInfoBloc.PublicCarportInfoCommit',
    arm: () => {
      // The upload is held here, not the create request: it is the first step of this submit, and
      // the create and update stubs after it answer at once.
      const call = heldCall(() => new UploadBean('', ['/f/1.png']));
      const bloc = new PublicCarportInfoBloc(
        { uploadImages: call.fn },
        { createSharedCarport: async () => 5, updateSharedCarport: async () => true },
        async (path) => new File(['x'], path),
      );
      return {
        call,
        // One picture path is supplied so that the commit has something to upload and reaches the
        // held call.
        tap: () => bloc.add(new PublicCarportInfoCommit(carportReq(), ['blob:1'], [], false)),
      };
    },
  },
  {
    submit: 'WashMapBloc.CollectWashEvent',
    arm: () => {
      const call = done();
      const bloc = new WashMapBloc(serviceOf<ParkserviceServiceImpl>({}), collects(call));
      return {
        call,
        tap: () => bloc.add(new CollectWashEvent(new WashStoreBean({ id: 3 }), false)),
      };
    },
  },
  {
    submit: 'WashMapBloc.BuyWashServiceEvent',
    arm: () => {
      // The purchase has its own held call, and the user service gets a separate one, so a collect
      // request could not be mistaken for a second purchase.
      const call = heldCall(() => new CreateOrderBean(60, 'W60'));
      const bloc = new WashMapBloc(
        serviceOf<ParkserviceServiceImpl>({ buyWashStoreServiceUrl: call.fn }),
        collects(done()),
      );
      return { call, tap: () => bloc.add(new BuyWashServiceEvent(2, 3000)) };
    },
  },
]);
