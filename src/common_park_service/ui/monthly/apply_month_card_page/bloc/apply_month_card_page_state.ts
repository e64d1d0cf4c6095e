import { stateOf } from '@/common_base/bloc/state_base';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { CreateOrderBean } from '@/common_pay_f/bean/create_order_bean';
import type { MonthlyPayCarDetailBean } from '../../../../bean/monthly_pay_car_detail_bean';
import type { MonthCardDetailReq } from '../../../../data/req/park_service_reqs';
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

export interface ApplyMonthCardFields {
  loadStatus: FormzStatus;
  strategyBean: MonthlyPayCarDetailBean | undefined;
  plateInfo: PlateInfo;
  carType: CarType;
  realName: StringValidator;
  mobile: PhoneNumber;
  idCardNo: IDNumber;
  idCardFrontPic: StringValidator;
  idCardBackPic: StringValidator;
  vehicleLicenseFront: StringValidator;
  vehicleLicenseBack: StringValidator;
  number: MonthCardNum;
  startTime: DateTimeValidator;
  endTime: DateTimeValidator;
  totalFee: MonthCardMoneySum;
  orderBean: CreateOrderBean | undefined;
  afterPayReq: MonthCardDetailReq | undefined;
  afterSubmitId: number | undefined;
  status: FormzStatus;
  msg: string;
}

const INITIAL: ApplyMonthCardFields = {
  loadStatus: FormzStatus.pure,
  strategyBean: undefined,
  plateInfo: PlateInfo.pure,
  carType: CarType.pure,
  realName: StringValidator.pure,
  mobile: PhoneNumber.pure,
  idCardNo: IDNumber.pure,
  idCardFrontPic: StringValidator.pure,
  idCardBackPic: StringValidator.pure,
  vehicleLicenseFront: StringValidator.pure,
  vehicleLicenseBack: StringValidator.pure,
  number: MonthCardNum.pure,
  startTime: DateTimeValidator.pure,
  endTime: DateTimeValidator.pure,
  totalFee: MonthCardMoneySum.pure,
  orderBean: undefined,
  afterPayReq: undefined,
  afterSubmitId: undefined,
  status: FormzStatus.pure,
  msg: '',
};

type Named = { input: keyof ApplyMonthCardFields; name?: string };

/** The inputs each type needs, in the order their names are listed; end and total have none. */
const NEEDED: Record<MonthCardApplyType, readonly Named[]> = {
  [MonthCardApplyType.submit]: [
    { input: 'plateInfo', name: '车牌信息' },
    { input: 'carType', name: '车辆类型' },
    { input: 'realName', name: '车主姓名' },
    { input: 'mobile', name: '车主电话' },
    { input: 'idCardNo', name: '身份证号' },
  ],
  [MonthCardApplyType.pay]: [
    { input: 'plateInfo', name: '车牌信息' },
    { input: 'carType', name: '车辆类型' },
    { input: 'realName', name: '车主姓名' },
    { input: 'mobile', name: '车主电话' },
    { input: 'idCardNo', name: '身份证号' },
    { input: 'number', name: '月卡数量' },
    { input: 'startTime', name: '开始时间' },
    { input: 'endTime' },
    { input: 'totalFee' },
  ],
  [MonthCardApplyType.renew]: [
    { input: 'plateInfo', name: '车牌信息' },
    { input: 'carType', name: '车辆类型' },
    { input: 'number', name: '月卡数量' },
    { input: 'startTime', name: '开始时间' },
    { input: 'endTime' },
    { input: 'totalFee' },
  ],
};

/** The wording of a refusal that names no input (a package without a price, for one). */
export const UNPRICED_MSG = '所选套餐暂不可购买，请重新选择套餐。';

/** The form of one month card: its inputs, the start-date rule and the outcome of a submit. */
export class ApplyMonthCardPageState extends stateOf<ApplyMonthCardFields>(INITIAL, {
  undefinedKeeps: true,
}) {
  static initial(): ApplyMonthCardPageState {
    return new ApplyMonthCardPageState();
  }

  fields(): ApplyMonthCardFields {
    const out = {} as Record<string, unknown>;
    for (const k of Object.keys(INITIAL)) out[k] = (this as unknown as Record<string, unknown>)[k];
    return out as unknown as ApplyMonthCardFields;
  }

  /** The start-date rule answered nothing: no rule, no plate, no start date. */
  copyWithStrategyClear(): ApplyMonthCardPageState {
    return new ApplyMonthCardPageState({
      ...this.fields(),
      loadStatus: FormzStatus.submissionSuccess,
      strategyBean: undefined,
      plateInfo: PlateInfo.pure,
      startTime: DateTimeValidator.pure,
    });
  }

  /**
   * Forgets the card, application and order an earlier plate or submit led to (a field given
   * as undefined takes its default, which is undefined).
   */
  withoutOutcome(): ApplyMonthCardPageState {
    return new ApplyMonthCardPageState({
      ...this.fields(),
      orderBean: undefined,
      afterPayReq: undefined,
      afterSubmitId: undefined,
    });
  }

  /** The names of the failing inputs of the type, and whether anything failed at all. */
  failures(type: MonthCardApplyType): { names: string[]; any: boolean } {
    const names: string[] = [];
    let any = false;
    for (const { input, name } of NEEDED[type]) {
      const v = this[input] as { valid: boolean };
      if (v.valid) continue;
      any = true;
      if (name !== undefined && !names.includes(name)) names.push(name);
    }
    return { names, any };
  }

  isValid(type: MonthCardApplyType): boolean {
    return !this.failures(type).any;
  }

  /** The refusal of an incomplete form; undefined when it is complete. */
  invalidMessage(type: MonthCardApplyType): string | undefined {
    const { names, any } = this.failures(type);
    if (!any) return undefined;
    if (names.length === 0) return UNPRICED_MSG;
    const list = names.join('、');
    return type === MonthCardApplyType.renew
      ? `请检查${list}是否正确，并重试。`
      : `请填写完整的${list}，并重试。`;
  }
}
