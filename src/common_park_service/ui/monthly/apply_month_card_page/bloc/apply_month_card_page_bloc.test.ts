/*
 * Drives the form bloc through its events against recording fakes and checks state, messages and
 * the calls made. A case builds fresh fakes, adds events, waits with until for the state that
 * marks the end of the work, then looks at the result. The first group covers a plate change,
 * which checks the plate and may ask for a start date; the second covers a submit, which
 * validates, uploads photos and creates an application, an order or a renewal. The shared calls
 * log shows the order across both fakes.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { until } from '@/test/stand_in';
import { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { UploadBean } from '@/common_base/bean/upload_bean';
import { CreateOrderBean } from '@/common_pay_f/bean/create_order_bean';
import type { MonthlyPayCarDetailBean } from '../../../../bean/monthly_pay_car_detail_bean';
import type { MonthCardApplyReq } from '../../../../data/req/park_service_reqs';
import {
  ApplyMonthCardPageBloc,
  CarTypeChanged,
  IDCardBackPicChanged,
  IDCardFrontPicChanged,
  IDNumberChanged,
  MasterNameChanged,
  MonthCardEndTimeChanged,
  MonthCardNumChanged,
  MonthCardStartTimeChanged,
  MonthCardTotalFeeChanged,
  PhoneNumberChanged,
  PlateInfoChanged,
  SubmitFormEvent,
  VehicleLicenseBackChanged,
  VehicleLicenseFrontChanged,
} from './apply_month_card_page_bloc';
import { MonthCardApplyType } from './month_card_inputs';

// Fixes the zone in which local dates are read: 16:00 UTC on 1 March, the start the fake answers
// with, is 00:00 on 2 March in Shanghai.
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});

const { submit, pay, renew } = MonthCardApplyType;
const car = (plateNo?: string, plateColor = 1, id = 7) => new BindCarBean(id, plateColor, plateNo);
/**
 * Id and colour of -1 with no plate: picked in place of a car, it empties the plate field.
 */
const SENTINEL = new BindCarBean(-1, -1, undefined);
const strategy = (f: Partial<MonthlyPayCarDetailBean> = {}) => f as MonthlyPayCarDetailBean;

function fakes() {
  // One log for service and upload, so the order between an upload and a create call can be
  // checked.
  const calls: string[] = [];
  const service = {
    validateMonthApplyOrder: vi.fn(async () => {
      calls.push('validateApply');
      return 0;
    }),
    validateMonthOrder: vi.fn(async (): Promise<unknown> => {
      calls.push('validateOrder');
      return true;
    }),
    getMonthStartDate: vi.fn(async () => {
      calls.push('startDate');
      return strategy({ curStartTime: Date.UTC(2025, 2, 1, 16) });
    }),
    createMonthCardApply: vi.fn(async (req: MonthCardApplyReq) => {
      // The body travels in the log entry; cases cut off the prefix and parse it back.
      calls.push(`apply:${JSON.stringify(req.toJson())}`);
      return 12;
    }),
    createMonthOrder: vi.fn(async (_req: MonthCardApplyReq) => {
      calls.push('order');
      return new CreateOrderBean(55, 'MC55');
    }),
    createMonthRenewOrder: vi.fn(async (_req: MonthCardApplyReq) => {
      calls.push('renew');
      return new CreateOrderBean(56, 'MC56');
    }),
  };
  const upload = {
    uploadImage: vi.fn(async (file: Blob) => {
      // The answer carries the blob's text, so a URL in the request can be traced to its photo.
      calls.push(`upload:${await file.text()}`);
      return new UploadBean(`https://files/${await file.text()}`, []);
    }),
  };
  // A picked photo is read as a blob whose content is its path.
  const bloc = new ApplyMonthCardPageBloc(upload, service, async (path) => new Blob([path]));
  return { bloc, service, upload, calls };
}

/**
 * One timer turn lets pending promise callbacks finish. Needed where no state change is expected,
 * so there is nothing for until to wait for.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A complete purchase form of plate 京A12345. */
async function fillPay(bloc: ApplyMonthCardPageBloc) {
  bloc.add(new PlateInfoChanged(car('京A12345'), 1001, pay));
  // The start date comes from this event's answer, not from an event of its own, so the form can
  // be complete only after the load has ended.
  await until(bloc, (s) => s.loadStatus === FormzStatus.submissionSuccess);
  bloc.add(new CarTypeChanged('1'));
  bloc.add(new MasterNameChanged('张三'));
  bloc.add(new PhoneNumberChanged('13800138000'));
  // The small x is accepted here; the request carries it as X.
  bloc.add(new IDNumberChanged('11010519491231002x'));
  bloc.add(new MonthCardNumChanged(1));
  // Months count from 0, so 2 is March: the card ends in the last second of 31 March.
  bloc.add(new MonthCardEndTimeChanged(new Date(2025, 2, 31, 23, 59, 59)));
  bloc.add(new MonthCardTotalFeeChanged(30000));
}

describe('plate change', () => {
  it('the same plate and colour again makes no call', async () => {
    const { bloc, service } = fakes();
    bloc.add(new PlateInfoChanged(car('京A12345'), 1001, pay));
    await until(bloc, (s) => s.loadStatus === FormzStatus.submissionSuccess);
    // Another car id with the same plate and colour: the id plays no part in the comparison.
    bloc.add(new PlateInfoChanged(car('京A12345', 1, 9), 1001, pay));
    await settle();
    expect(service.validateMonthOrder).toHaveBeenCalledTimes(1);
    expect(service.getMonthStartDate).toHaveBeenCalledTimes(1);
  });

  it('per type: submit checks the application only; pay checks the card, then asks the start; renew only asks', async () => {
    // A fresh bloc per type, or the repeated plate would be taken as unchanged and make no call.
    for (const [type, expected] of [
      [submit, ['validateApply']],
      [pay, ['validateOrder', 'startDate']],
      [renew, ['startDate']],
    ] as const) {
      const { bloc, calls } = fakes();
      bloc.add(new PlateInfoChanged(car('京B67890', 2), 1001, type));
      await until(bloc, (s) => s.plateInfo.value.plateNo === '京B67890');
      // The plate may be set before the last call is logged, so the rest is let through first.
      await settle();
      expect(calls, MonthCardApplyType[type]).toEqual(expected);
      expect(bloc.state.plateInfo.value).toEqual({ plateNo: '京B67890', plateColor: 2 });
    }
  });

  it('the sentinel car clears the plate: no call when audited, the rule and start date otherwise', async () => {
    const audited = fakes();
    audited.bloc.add(new PlateInfoChanged(car('京A12345'), 1002, submit));
    await until(audited.bloc, (s) => s.plateInfo.valid);
    audited.bloc.add(new PlateInfoChanged(SENTINEL, 1002, submit));
    await until(audited.bloc, (s) => !s.plateInfo.valid);
    // The plate is pure again, and the count of 1 shows that clearing asked the service nothing.
    expect(audited.bloc.state.plateInfo.pure).toBe(true);
    expect(audited.service.validateMonthApplyOrder).toHaveBeenCalledTimes(1);

    const direct = fakes();
    // The full form is needed to show what clearing takes away, the strategy and the start, and
    // what it keeps, such as the owner's name.
    await fillPay(direct.bloc);
    expect(direct.bloc.state.startTime.valid).toBe(true);
    direct.bloc.add(new PlateInfoChanged(SENTINEL, 0, pay));
    await until(direct.bloc, (s) => s.plateInfo.pure);
    const s = direct.bloc.state;
    expect(s.loadStatus).toBe(FormzStatus.submissionSuccess);
    expect(s.strategyBean).toBeUndefined();
    expect(s.startTime.value).toBeUndefined();
    expect(s.realName.value).toBe('张三');
  });

  it('a plate with a card: canceled with the card key, and the start is still asked', async () => {
    const { bloc, service } = fakes();
    // Once is enough: the refusal hits the card check, while the start query answers as usual.
    service.validateMonthOrder.mockRejectedValueOnce({
      code: 1016009008,
      msg: '已有月卡',
      data: null,
    });
    bloc.add(new PlateInfoChanged(car('京A12345'), 1001, pay));
    // Waits on loadStatus, not status: the refusal comes first and the start query ends later.
    await until(bloc, (s) => s.loadStatus === FormzStatus.submissionSuccess);
    expect(bloc.state.status).toBe(FormzStatus.submissionCanceled);
    expect(bloc.state.msg).toBe('已有月卡');
    expect(bloc.state.afterPayReq?.toJson()).toEqual({
      parkId: 1001,
      plateNo: '京A12345',
      plateColor: 1,
      carType: null,
    });
    expect(service.getMonthStartDate).toHaveBeenCalledTimes(1);
  });

  it('an application: its id when the data is an integer, the message alone otherwise; other failures are ignored', async () => {
    // 31 is an integer and becomes the id; 'x' is not, so the cancel stands without one. The bare
    // text has no code and leaves the status pure.
    for (const [err, id, status] of [
      [{ code: 1016009004, msg: '已有申请', data: 31 }, 31, FormzStatus.submissionCanceled],
      [{ code: 1016009004, msg: '已有申请', data: 'x' }, undefined, FormzStatus.submissionCanceled],
      ['网络连接失败', undefined, FormzStatus.pure],
    ] as const) {
      const { bloc, service } = fakes();
      service.validateMonthApplyOrder.mockRejectedValueOnce(err);
      bloc.add(new PlateInfoChanged(car('京A12345'), 1002, submit));
      await until(bloc, (s) => s.plateInfo.valid);
      expect(bloc.state.afterSubmitId).toBe(id);
      expect(bloc.state.status).toBe(status);
    }
  });

  it('a new plate forgets the card an earlier plate led to', async () => {
    const { bloc, service } = fakes();
    service.validateMonthOrder.mockRejectedValueOnce({ code: 1016009008, msg: '已有月卡' });
    bloc.add(new PlateInfoChanged(car('京A12345'), 1001, pay));
    // The key must exist before the second plate, or its absence later would prove nothing.
    await until(bloc, (s) => s.afterPayReq !== undefined);
    bloc.add(new PlateInfoChanged(car('京B67890'), 1001, pay));
    await until(bloc, (s) => s.plateInfo.value.plateNo === '京B67890');
    expect(bloc.state.afterPayReq).toBeUndefined();
  });

  it('no curStartTime: the start is today at 00:00 local time; a given one is taken as it is', async () => {
    const { bloc, service } = fakes();
    // The answer has a remark but no start time, which calls for the fallback to today.
    service.getMonthStartDate.mockResolvedValueOnce(strategy({ curStartTimeRemark: 2 }));
    bloc.add(new PlateInfoChanged(car('京A12345'), 1001, renew));
    await until(bloc, (s) => s.startTime.valid);
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    expect(bloc.state.startTime.value?.getTime()).toBe(today.getTime());
    expect(bloc.state.startTime.value?.getHours()).toBe(0);

    const other = fakes();
    other.bloc.add(new PlateInfoChanged(car('京A12345'), 1001, renew));
    await until(other.bloc, (s) => s.startTime.valid);
    expect(other.bloc.state.startTime.value?.getTime()).toBe(Date.UTC(2025, 2, 1, 16));
  });

  it('a failed start query reports its text', async () => {
    const { bloc, service } = fakes();
    service.getMonthStartDate.mockRejectedValueOnce('车场不存在');
    bloc.add(new PlateInfoChanged(car('京A12345'), 1001, pay));
    await until(bloc, (s) => s.loadStatus === FormzStatus.submissionFailure);
    expect(bloc.state.msg).toBe('车场不存在');
  });
});

describe('submission', () => {
  // A listed name gives that field its normal value; an object gives it a value of its own, such
  // as a name of three blanks, which counts as empty. A submit asks for no number of cards or
  // start, and a renewal for no owner data. The pay row lacking just the total fee gets the
  // message that the package can't be bought.
  it.each([
    [submit, [], '请填写完整的车牌信息、车辆类型、车主姓名、车主电话、身份证号，并重试。'],
    [submit, ['plate', 'type', 'phone', 'id', { name: '   ' }], '请填写完整的车主姓名，并重试。'],
    [
      submit,
      ['plate', 'type', 'name', { phone: '+86 13800138000' }, { id: '1101051949123100' }],
      '请填写完整的车主电话、身份证号，并重试。',
    ],
    [pay, ['type', 'name', 'phone', 'id'], '请填写完整的车牌信息、月卡数量、开始时间，并重试。'],
    [renew, ['plate', 'type', 'num', 'end', 'fee'], '请检查开始时间是否正确，并重试。'],
    [renew, [{ type: 'x' }, 'plate', 'start'], '请检查车辆类型、月卡数量是否正确，并重试。'],
    [
      pay,
      ['plate', 'type', 'name', 'phone', 'id', 'num', 'start', 'end'],
      '所选套餐暂不可购买，请重新选择套餐。',
    ],
  ] as const)('%s with %j: %s', async (type, filled, message) => {
    const { bloc, service, upload } = fakes();
    const value = (key: string, fallback: string) => {
      const given = filled.find((f) => typeof f === 'object' && key in f) as
        Record<string, string> | undefined;
      // A value of its own wins, then the normal one if the field is listed; undefined means that
      // no event is sent.
      return given?.[key] ?? (filled.includes(key as never) ? fallback : undefined);
    };
    if (filled.includes('plate' as never)) {
      // The audited check sets the plate alone, without a start date.
      bloc.add(new PlateInfoChanged(car('京A12345'), 1001, submit));
      await until(bloc, (s) => s.plateInfo.valid);
    }
    // Set by its own event, because the audited plate check brings no start.
    if (filled.includes('start' as never)) bloc.add(new MonthCardStartTimeChanged(new Date()));
    const t = value('type', '1');
    if (t !== undefined) bloc.add(new CarTypeChanged(t));
    const n = value('name', '张三');
    if (n !== undefined) bloc.add(new MasterNameChanged(n));
    const p = value('phone', '13800138000');
    if (p !== undefined) bloc.add(new PhoneNumberChanged(p));
    const i = value('id', '110105194912310021');
    if (i !== undefined) bloc.add(new IDNumberChanged(i));
    if (filled.includes('num' as never)) bloc.add(new MonthCardNumChanged(1));
    if (filled.includes('end' as never)) bloc.add(new MonthCardEndTimeChanged(new Date()));
    if (filled.includes('fee' as never)) bloc.add(new MonthCardTotalFeeChanged(100));
    // A photo alone never makes anything go up while the form is refused.
    bloc.add(new IDCardFrontPicChanged('blob:front'));
    bloc.add(new SubmitFormEvent(1001, 1, type));
    await until(bloc, (s) => s.status === FormzStatus.submissionFailure);
    // The whole text is compared, so the order of the missing fields counts too.
    expect(bloc.state.msg).toBe(message);
    // Validation comes before the upload, so a refused form uploads nothing.
    expect(upload.uploadImage).not.toHaveBeenCalled();
    expect(service.createMonthCardApply).not.toHaveBeenCalled();
    expect(service.createMonthOrder).not.toHaveBeenCalled();
  });

  // The name has blanks around it and the id a small x: the request is expected to carry them
  // trimmed and in capitals.
  async function auditedForm() {
    const f = fakes();
    f.bloc.add(new PlateInfoChanged(car('京A12345'), 1002, submit));
    await until(f.bloc, (s) => s.plateInfo.valid);
    f.bloc.add(new CarTypeChanged('2'));
    f.bloc.add(new MasterNameChanged(' 张三 '));
    f.bloc.add(new PhoneNumberChanged('13800138000'));
    f.bloc.add(new IDNumberChanged('11010519491231002x'));
    return f;
  }

  it('uploads every set photo side by side before the create call and sends each', async () => {
    const { bloc, calls } = await auditedForm();
    bloc.add(new IDCardFrontPicChanged('blob:a'));
    bloc.add(new IDCardBackPicChanged('blob:b'));
    bloc.add(new VehicleLicenseFrontChanged('blob:c'));
    bloc.add(new VehicleLicenseBackChanged('blob:d'));
    bloc.add(new SubmitFormEvent(1002, undefined, submit));
    await until(bloc, (s) => s.status === FormzStatus.submissionSuccess);
    const uploads = calls.filter((c) => c.startsWith('upload:'));
    // Sorted because photos that upload side by side may finish in any order. The sort works in
    // place, so index 3 below is blob:d.
    expect(uploads.sort()).toEqual([
      'upload:blob:a',
      'upload:blob:b',
      'upload:blob:c',
      'upload:blob:d',
    ]);
    const applyCall = calls.at(-1) ?? '';
    expect(calls.indexOf(applyCall)).toBeGreaterThan(calls.lastIndexOf(uploads[3] ?? ''));
    const body = JSON.parse(applyCall.slice('apply:'.length)) as Record<string, unknown>;
    // Text '2' is sent as the number 2; the number and fee this form leaves unset go out as 0, and
    // a missing card type as null.
    expect(body).toMatchObject({
      carType: 2,
      idCardFrontPic: 'https://files/blob:a',
      idCardBackPic: 'https://files/blob:b',
      vehicleLicenseFront: 'https://files/blob:c',
      vehicleLicenseBack: 'https://files/blob:d',
      idCardNo: '11010519491231002X',
      realName: '张三',
      number: 0,
      totalFee: 0,
      monthCardType: null,
    });
    expect(bloc.state.afterSubmitId).toBe(12);
  });

  it('three photos are sent, the fourth stays null', async () => {
    const { bloc, calls } = await auditedForm();
    bloc.add(new IDCardFrontPicChanged('blob:a'));
    bloc.add(new IDCardBackPicChanged('blob:b'));
    bloc.add(new VehicleLicenseFrontChanged('blob:c'));
    // A photo set and then taken away: undefined empties the slot.
    bloc.add(new VehicleLicenseFrontChanged(undefined));
    bloc.add(new VehicleLicenseBackChanged('blob:d'));
    bloc.add(new SubmitFormEvent(1002, undefined, submit));
    await until(bloc, (s) => s.status === FormzStatus.submissionSuccess);
    const body = JSON.parse((calls.at(-1) ?? '').slice('apply:'.length)) as Record<string, unknown>;
    expect(body.vehicleLicenseFront).toBeNull();
    // The fourth photo stays in its own field and does not move up into the gap.
    expect(body.vehicleLicenseBack).toBe('https://files/blob:d');
  });

  it('a failed upload sends nothing and reports its text', async () => {
    const { bloc, upload, service } = await auditedForm();
    upload.uploadImage.mockRejectedValueOnce('文件上传失败');
    bloc.add(new IDCardFrontPicChanged('blob:a'));
    bloc.add(new SubmitFormEvent(1002, undefined, submit));
    await until(bloc, (s) => s.status === FormzStatus.submissionFailure);
    expect(bloc.state.msg).toBe('文件上传失败');
    expect(service.createMonthCardApply).not.toHaveBeenCalled();
  });

  // An answer of -1 means failure, while 0 is a real id and must not be taken as missing.
  it.each([
    [-1, FormzStatus.submissionFailure, undefined, '提交失败，请重试！'],
    [0, FormzStatus.submissionSuccess, 0, ''],
  ])('an answer of %i', async (answer, status, id, msg) => {
    const { bloc, service } = await auditedForm();
    service.createMonthCardApply.mockResolvedValueOnce(answer);
    bloc.add(new SubmitFormEvent(1002, undefined, submit));
    await until(bloc, (s) => s.status === status);
    expect(bloc.state.afterSubmitId).toBe(id);
    expect(bloc.state.msg).toBe(msg);
  });

  it('a purchase ends with the order and the card key; a renewal sends only its own fields', async () => {
    const direct = fakes();
    await fillPay(direct.bloc);
    direct.bloc.add(new SubmitFormEvent(1001, 1, pay));
    await until(direct.bloc, (s) => s.status === FormzStatus.submissionSuccess);
    expect(direct.bloc.state.orderBean?.id).toBe(55);
    expect(direct.bloc.state.afterPayReq?.toJson()).toMatchObject({
      parkId: 1001,
      plateNo: '京A12345',
    });
    // The start was never set by hand; it is the answer to the plate event, sent as milliseconds.
    const sent = direct.service.createMonthOrder.mock.calls[0]?.[0].toJson();
    expect(sent).toMatchObject({ startTime: Date.UTC(2025, 2, 1, 16), totalFee: 30000, number: 1 });

    const renewal = fakes();
    // The same form as for the purchase, plate event included: the type in the submit event picks
    // the create call.
    await fillPay(renewal.bloc);
    renewal.bloc.add(new SubmitFormEvent(1001, 1, renew));
    await until(renewal.bloc, (s) => s.status === FormzStatus.submissionSuccess);
    const body = renewal.service.createMonthRenewOrder.mock.calls[0]?.[0].toJson();
    // The owner's data was filled in, yet a renewal leaves it out as null.
    expect(body).toMatchObject({
      realName: null,
      mobile: null,
      idCardNo: null,
      idCardFrontPic: null,
    });
    expect(renewal.bloc.state.orderBean?.id).toBe(56);
  });

  it('a create call refused with an existing card leads to the card', async () => {
    const { bloc, service } = fakes();
    await fillPay(bloc);
    // The plate check has passed by now, so the refusal comes from the create call itself and must
    // lead to the same card key.
    service.createMonthOrder.mockRejectedValueOnce({ code: 1016009008, msg: '该车牌已办理月卡' });
    bloc.add(new SubmitFormEvent(1001, 1, pay));
    await until(bloc, (s) => s.status === FormzStatus.submissionCanceled);
    expect(bloc.state.afterPayReq?.toJson().plateNo).toBe('京A12345');
    expect(bloc.state.orderBean).toBeUndefined();
  });
});
