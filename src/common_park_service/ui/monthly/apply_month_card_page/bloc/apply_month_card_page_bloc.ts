/*
 * Turns form events into new page states and, for a plate or a submit, into server calls. Edits of
 * single inputs go through one shared handler, while plate, start-date rule and submit have their
 * own with stricter concurrency. For a purchase or renewal a chosen plate leads on to a strategy
 * event, which stores the plate and asks for the start date; an application stores the plate
 * directly. Submit reads whatever inputs the state holds by then, so plate and dates must have
 * arrived before it. Server replies carrying a code and a message end as a cancelled status, other
 * errors as a failure.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { BaseRepository } from '@/common_base/data/repository/base_repository';
import type { BaseService } from '@/common_base/service/base_service';
import { BaseServiceImpl } from '@/common_base/service/base_service_impl';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import { photoFileOf, type PhotoFileOf } from '@/common_base/utils/photo_file';
import { MonthCardApplyReq, MonthCardDetailReq } from '../../../../data/req/park_service_reqs';
import type { ParkserviceService } from '../../../../service/parkservice_service';
import { ParkserviceServiceImpl } from '../../../../service/parkservice_service_impl';
import { ApplyMonthCardPageState } from './apply_month_card_page_state';
import {
  CarType,
  DateTimeValidator,
  IDNumber,
  MonthCardApplyType,
  MonthCardMoneySum,
  MonthCardNum,
  PhoneNumber,
  PlateInfo,
  StringValidator,
} from './month_card_inputs';

export abstract class ApplyMonthCardPageEvent {}

/**
 * carType is optional: onPlate raises the event without it, and the car type already in the form
 * then stays.
 */
export class MonthCardStrategyDataGetEvent extends ApplyMonthCardPageEvent {
  constructor(
    readonly parkId: number,
    readonly plateNo: string,
    readonly plateColor: number,
    readonly carType?: number | string,
  ) {
    super();
  }
}
export class MonthCardStrategyDataClearEvent extends ApplyMonthCardPageEvent {}
/**
 * monthCardType goes into the request as given; it is not part of the state, so the form
 * validation does not look at it.
 */
export class SubmitFormEvent extends ApplyMonthCardPageEvent {
  constructor(
    readonly parkId: number,
    readonly monthCardType: number | undefined,
    readonly type: MonthCardApplyType,
  ) {
    super();
  }
}
export class PlateInfoChanged extends ApplyMonthCardPageEvent {
  constructor(
    readonly car: BindCarBean,
    readonly parkId: number,
    readonly type: MonthCardApplyType,
  ) {
    super();
  }
}
/**
 * Each subclass is empty but still needed, because handlers are registered by class and the class
 * alone tells which input the value belongs to.
 */
abstract class ValueEvent<V> extends ApplyMonthCardPageEvent {
  constructor(readonly value: V) {
    super();
  }
}
export class CarTypeChanged extends ValueEvent<string> {}
export class MasterNameChanged extends ValueEvent<string> {}
export class PhoneNumberChanged extends ValueEvent<string> {}
export class IDNumberChanged extends ValueEvent<string> {}
export class IDCardFrontPicChanged extends ValueEvent<string | undefined> {}
export class IDCardBackPicChanged extends ValueEvent<string | undefined> {}
export class VehicleLicenseFrontChanged extends ValueEvent<string | undefined> {}
export class VehicleLicenseBackChanged extends ValueEvent<string | undefined> {}
export class MonthCardNumChanged extends ValueEvent<number> {}
export class MonthCardStartTimeChanged extends ValueEvent<Date> {}
export class MonthCardEndTimeChanged extends ValueEvent<Date> {}
export class MonthCardTotalFeeChanged extends ValueEvent<number> {}

export const APPLY_REFUSED_MSG = '提交失败，请重试！';
/** The plate already holds a card at this park / already has an application. */
export const HAS_CARD_CODE = 1016009008;
export const HAS_APPLY_CODE = 1016009004;

/**
 * Recognises a thrown server reply by its having both code and msg. Strings, null, arrays and
 * objects lacking either give undefined, which callers take as "not a reply". The code is passed
 * on unconverted, so the later strict comparison matches the number 1016009008 but not the same
 * digits as a string.
 */
function replyMap(e: unknown): { code: unknown; msg: string; data: unknown } | undefined {
  if (typeof e !== 'object' || e === null || Array.isArray(e)) return undefined;
  const m = e as Record<string, unknown>;
  if (m.code === undefined || m.code === null || m.msg === undefined || m.msg === null) {
    return undefined;
  }
  return { code: m.code, msg: String(m.msg), data: m.data };
}

/**
 * A removed photo goes back to pure rather than to a dirty empty value, so it equals an untouched
 * one and uploadPhotos skips it.
 */
const photo = (path: string | undefined) =>
  path === undefined || path === '' ? StringValidator.pure : StringValidator.dirty(path);

/**
 * One month-card form and its way to the server: checks a chosen plate against existing
 * cards and applications, asks the start-date rule, validates, uploads the photos and sends
 * the application or creates the order. It shows nothing; pages react to its state.
 */
export class ApplyMonthCardPageBloc extends Bloc<ApplyMonthCardPageEvent, ApplyMonthCardPageState> {
  /**
   * The Pick types list just the calls made here, so a test can pass small objects in place of the
   * real services.
   */
  constructor(
    private readonly upload: Pick<BaseService, 'uploadImage'> = new BaseServiceImpl(
      new BaseRepository(),
    ),
    private readonly service: Pick<
      ParkserviceService,
      | 'validateMonthApplyOrder'
      | 'validateMonthOrder'
      | 'getMonthStartDate'
      | 'createMonthCardApply'
      | 'createMonthOrder'
      | 'createMonthRenewOrder'
    > = new ParkserviceServiceImpl(),
    private readonly fileOf: PhotoFileOf = photoFileOf,
  ) {
    super(ApplyMonthCardPageState.initial());

    // Registers an event whose value replaces one input. The state is read when the event is
    // handled, not at registration, so each edit builds on the ones before it. The handler has no
    // await, so running concurrently cannot interleave two edits.
    const set = <V>(
      type: abstract new (value: V) => ValueEvent<V>,
      apply: (s: ApplyMonthCardPageState, v: V) => ApplyMonthCardPageState,
    ) =>
      this.on(type, (e, emit) => emit(apply(this.state, e.value)), {
        concurrency: 'concurrent',
      });
    set(CarTypeChanged, (s, v) => s.copyWith({ carType: CarType.dirty(v) }));
    set(MasterNameChanged, (s, v) => s.copyWith({ realName: StringValidator.dirty(v) }));
    set(PhoneNumberChanged, (s, v) => s.copyWith({ mobile: PhoneNumber.dirty(v) }));
    set(IDNumberChanged, (s, v) => s.copyWith({ idCardNo: IDNumber.dirty(v) }));
    set(IDCardFrontPicChanged, (s, v) => s.copyWith({ idCardFrontPic: photo(v) }));
    set(IDCardBackPicChanged, (s, v) => s.copyWith({ idCardBackPic: photo(v) }));
    set(VehicleLicenseFrontChanged, (s, v) => s.copyWith({ vehicleLicenseFront: photo(v) }));
    set(VehicleLicenseBackChanged, (s, v) => s.copyWith({ vehicleLicenseBack: photo(v) }));
    set(MonthCardNumChanged, (s, v) => s.copyWith({ number: MonthCardNum.dirty(v) }));
    set(MonthCardStartTimeChanged, (s, v) => s.copyWith({ startTime: DateTimeValidator.dirty(v) }));
    set(MonthCardEndTimeChanged, (s, v) => s.copyWith({ endTime: DateTimeValidator.dirty(v) }));
    set(MonthCardTotalFeeChanged, (s, v) => s.copyWith({ totalFee: MonthCardMoneySum.dirty(v) }));

    // A newer plate outdates what an earlier one still awaits.
    this.on(PlateInfoChanged, (e, emit, run) => this.onPlate(e, emit, run.isCurrent), {
      concurrency: 'restart',
    });
    // Shares the group "strategy" with the clear event below, so clearing the plate also outdates
    // a start-date request still under way, and its late answer is not written over the cleared
    // form.
    this.on(MonthCardStrategyDataGetEvent, (e, emit, run) => this.onStrategy(e, emit, run), {
      concurrency: 'restart',
      group: 'strategy',
    });
    this.on(
      MonthCardStrategyDataClearEvent,
      (_e, emit) => {
        // Passing through in-progress first makes loadStatus change even if it was already a
        // success, so a page watching that field sees the clear.
        emit(this.state.copyWith({ loadStatus: FormzStatus.submissionInProgress }));
        emit(this.state.copyWithStrategyClear());
      },
      { concurrency: 'restart', group: 'strategy' },
    );
    // A second tap while a submit is running is dropped, so one form does not create two orders or
    // applications at once.
    this.on(SubmitFormEvent, (e, emit) => this.onSubmit(e, emit), { concurrency: 'drop' });
  }

  /**
   * Checks the plate according to the type. An application stores the plate here; a purchase or
   * renewal leaves that to onStrategy through an added event. A renewal skips the check for
   * existing records, since holding a card is its starting point.
   */
  private async onPlate(
    e: PlateInfoChanged,
    emit: (s: ApplyMonthCardPageState) => void,
    isCurrent: () => boolean,
  ): Promise<void> {
    const { car, parkId, type } = e;
    const held = this.state.plateInfo.value;
    // Choosing the same plate again does nothing and keeps the outcome shown. Number and colour
    // must both match: the same number in another colour is checked anew.
    if (car.plateNo === held.plateNo && car.plateColor === held.plateColor) return;
    // Must come before the checks: copyWith keeps a field given as undefined, so a result of the
    // earlier plate would otherwise survive into the new one.
    emit(this.state.withoutOutcome());
    const plateNo = car.plateNo;
    const key = new MonthCardDetailReq({ parkId, plateNo, plateColor: car.plateColor });
    if (type === MonthCardApplyType.submit) {
      if (plateNo === undefined || plateNo === '') {
        emit(this.state.copyWith({ plateInfo: PlateInfo.pure }));
        return;
      }
      try {
        await this.service.validateMonthApplyOrder(key);
      } catch (err) {
        // The answer may arrive after another plate was chosen; reporting it then would send the
        // page to the wrong plate's card or application.
        if (isCurrent()) this.existingRecord(err, key, emit);
      }
      // The plate is stored even when the check failed, so the form shows the choice. copyWith
      // leaves the cancelled status and outcome set by existingRecord in place.
      emit(
        this.state.copyWith({
          plateInfo: PlateInfo.dirty({ plateNo, plateColor: car.plateColor }),
        }),
      );
      return;
    }
    if (plateNo === undefined || plateNo === '') {
      // Without a plate there is no rule to ask for, so plate, rule and start date are reset
      // together.
      this.add(new MonthCardStrategyDataClearEvent());
      return;
    }
    if (type === MonthCardApplyType.pay) {
      try {
        await this.service.validateMonthOrder(key);
      } catch (err) {
        if (isCurrent()) this.existingRecord(err, key, emit);
      }
    }
    // Reached for a renewal, and for a purchase whether or not its check threw; an existing record
    // is reported but the rule is still loaded.
    if (isCurrent()) {
      this.add(new MonthCardStrategyDataGetEvent(parkId, plateNo, car.plateColor));
    }
  }

  /**
   * Stores the plate at once, then asks for its start date. The plate thus stays in the form even
   * if the request fails.
   */
  private async onStrategy(
    e: MonthCardStrategyDataGetEvent,
    emit: (s: ApplyMonthCardPageState) => void,
    run: { isCurrent(): boolean },
  ): Promise<void> {
    const carType =
      e.carType === undefined || e.carType === null ? undefined : CarType.dirty(String(e.carType));
    emit(
      this.state.copyWith({
        plateInfo: PlateInfo.dirty({ plateNo: e.plateNo, plateColor: e.plateColor }),
        carType,
        loadStatus: FormzStatus.submissionInProgress,
      }),
    );
    // A car type that is not a whole number gives NaN and is left out of the request: "2" sends 2,
    // "abc" sends nothing.
    const code = carType?.code;
    try {
      const r = await this.service.getMonthStartDate(
        new MonthCardDetailReq({
          parkId: e.parkId,
          plateNo: e.plateNo,
          plateColor: e.plateColor,
          carType: code === undefined || Number.isNaN(code) ? undefined : code,
        }),
      );
      if (!run.isCurrent()) return;
      const start = r.curStartTime === undefined ? startOfToday() : new Date(r.curStartTime);
      // The start date travels as its own event, the same way as a date picked by the user, so it
      // lands in the state separately from strategyBean.
      this.add(new MonthCardStartTimeChanged(start));
      emit(this.state.copyWith({ loadStatus: FormzStatus.submissionSuccess, strategyBean: r }));
    } catch (err) {
      emit(
        this.state.copyWith({
          loadStatus: FormzStatus.submissionFailure,
          msg: BaseError.desc(err),
        }),
      );
    }
  }

  /**
   * Validates, then sends one of three requests. The in-progress status is emitted before
   * validation, so a refused form still shows a change of status each time it is submitted.
   */
  private async onSubmit(e: SubmitFormEvent, emit: (s: ApplyMonthCardPageState) => void) {
    emit(this.state.withoutOutcome().copyWith({ status: FormzStatus.submissionInProgress }));
    const invalid = this.state.invalidMessage(e.type);
    if (invalid !== undefined) {
      emit(this.state.copyWith({ status: FormzStatus.submissionFailure, msg: invalid }));
      return;
    }
    // Kept as a snapshot: edits made while photos upload do not change what is sent. Results are
    // still written onto the current this.state, so those edits are not lost.
    const s = this.state;
    const plate = s.plateInfo.value;
    const key = new MonthCardDetailReq({
      parkId: e.parkId,
      plateNo: plate.plateNo,
      plateColor: plate.plateColor,
    });
    try {
      // Times go as epoch milliseconds. An application does not require number, dates or total, so
      // untouched ones go as 0 or undefined.
      const common = {
        carType: s.carType.code,
        parkId: e.parkId,
        plateColor: plate.plateColor,
        plateNo: plate.plateNo,
        endTime: s.endTime.value?.getTime(),
        monthCardType: e.monthCardType,
        number: s.number.value,
        startTime: s.startTime.value?.getTime(),
        totalFee: s.totalFee.value,
      };
      // A renewal returns before the uploads and sends neither owner details nor photos.
      if (e.type === MonthCardApplyType.renew) {
        const order = await this.service.createMonthRenewOrder(new MonthCardApplyReq(common));
        emit(this.paid(order, key));
        return;
      }
      // Photos must be up first, because the request carries their src values. If one upload
      // fails, Promise.all rejects and nothing is created.
      const photos = await this.uploadPhotos(s);
      const req = new MonthCardApplyReq({
        ...common,
        ...photos,
        idCardNo: s.idCardNo.value,
        mobile: s.mobile.value,
        realName: s.realName.value.trim(),
      });
      if (e.type === MonthCardApplyType.submit) {
        const id = await this.service.createMonthCardApply(req);
        emit(
          id < 0
            ? this.state.copyWith({ status: FormzStatus.submissionFailure, msg: APPLY_REFUSED_MSG })
            : this.state.copyWith({ status: FormzStatus.submissionSuccess, afterSubmitId: id }),
        );
        return;
      }
      emit(this.paid(await this.service.createMonthOrder(req), key));
    } catch (err) {
      // Any reply with code and msg is handled as a cancelled submit showing the server's text,
      // even if its code is neither of the two known ones.
      if (replyMap(err)) this.existingRecord(err, key, emit);
      else
        emit(
          this.state.copyWith({ status: FormzStatus.submissionFailure, msg: BaseError.desc(err) }),
        );
    }
  }

  /**
   * Common ending of purchase and renewal: the order to pay, plus the key for looking up the card
   * afterwards.
   */
  private paid(
    order: ApplyMonthCardPageState['orderBean'],
    key: MonthCardDetailReq,
  ): ApplyMonthCardPageState {
    return this.state.copyWith({
      status: FormzStatus.submissionSuccess,
      orderBean: order,
      afterPayReq: key,
    });
  }

  /** Every photo that is set goes up, side by side; an unset one stays null. */
  private async uploadPhotos(s: ApplyMonthCardPageState) {
    // Validity decides, not the pure flag, so a path of blanks also gives null. Photos are not
    // among the required inputs, so a null does not stop the submit.
    const one = async (input: StringValidator) =>
      input.valid ? (await this.upload.uploadImage(await this.fileOf(input.value))).src : null;
    const [idCardFrontPic, idCardBackPic, vehicleLicenseFront, vehicleLicenseBack] =
      await Promise.all([
        one(s.idCardFrontPic),
        one(s.idCardBackPic),
        one(s.vehicleLicenseFront),
        one(s.vehicleLicenseBack),
      ]);
    return { idCardFrontPic, idCardBackPic, vehicleLicenseFront, vehicleLicenseBack };
  }

  /** A plate with a card or an application here: the page leads there instead. */
  private existingRecord(
    err: unknown,
    key: MonthCardDetailReq,
    emit: (s: ApplyMonthCardPageState) => void,
  ): void {
    const e = replyMap(err);
    if (!e) return;
    // At most one of the two targets is set. The one left undefined keeps its present value in
    // copyWith, which is why both callers run withoutOutcome beforehand.
    const afterPayReq = e.code === HAS_CARD_CODE ? key : undefined;
    // The application's id comes in the reply's data. Anything but an integer is ignored, and the
    // page then gets the message without a target.
    const afterSubmitId =
      e.code === HAS_APPLY_CODE && typeof e.data === 'number' && Number.isInteger(e.data)
        ? e.data
        : undefined;
    emit(
      this.state.copyWith({
        status: FormzStatus.submissionCanceled,
        msg: e.msg,
        afterPayReq,
        afterSubmitId,
      }),
    );
  }
}

/**
 * Midnight in the device's time zone: 14:30 becomes 00:00 of the same day. setHours changes d in
 * place and returns a number, hence the separate return.
 */
function startOfToday(): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
}
