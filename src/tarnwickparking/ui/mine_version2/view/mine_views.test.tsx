/*
 * Checks the rules behind the mine tab's cards without rendering them: where a tap on a car leads,
 * which face the usage card takes, how totals are decoded and printed, and what the header says.
 * Small builders make valid records, and each case changes just the fields it is about. The
 * expected values can be read as a table of the rules.
 */
import { describe, expect, it } from 'vitest';
import { User, type UserFields } from '@/common_base/bean/user';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import {
  MineCarUnpaidInfoBean,
  MineParkingFeeInfoBean,
  MineUserAssetsBean,
  MineUserCarBean,
  MineUserCarStatusBean,
} from '../../../bean/mine_beans';
import { decodeMineVipCardDetailArgs } from '../../../router/app_paths';
import { MineVipCardWidgetState } from '../bloc/mine_page_version2_bloc';
import { carPageAction, isParked, owingCount } from './mine_car_actions';
import { userHeaderTexts } from './mine_user_info_widget';
import { briefUsageLine, vipCardFace } from './mine_vip_card_widget';

/**
 * Overrides are spread last, so an explicit `undefined` removes a default; the cases without a
 * colour depend on that.
 */
const car = (f: Partial<MineUserCarBean> = {}) =>
  new MineUserCarBean({ plateNo: '京A12345', plateColor: 1, status: 2, ...f });
/**
 * Colour 2 differs from the car's 1 on purpose of the check: the first case expects 2, which shows
 * that a parked car's request takes its colour from the fee record.
 */
const parked = (f: Partial<MineParkingFeeInfoBean> = {}) =>
  new MineParkingFeeInfoBean({ parkId: 9101, plateNo: '京A12345', plateColor: 2, ...f });
/**
 * The list stays empty, so the arrears cases rest on the two numbers and not on the list's length.
 * For `owing(2)` these are 1000 and 2.
 */
const owing = (size: number) => new MineCarUnpaidInfoBean([], size * 500, size);

// Together the cases fix an order: without a car record the tap goes to the car list, being parked
// wins over arrears, and arrears count only with a plate. A parked car lacking a plate still opens
// the fee page, with an empty plate and colour 1.
describe('the car page tap', () => {
  it.each([
    [
      'parked with arrears: the fee page',
      new MineUserCarStatusBean(parked(), owing(2), car()),
      'parking',
      '京A12345',
      2,
    ],
    [
      'parked without plate or colour',
      new MineUserCarStatusBean(
        parked({ plateNo: undefined, plateColor: undefined }),
        undefined,
        car(),
      ),
      'parking',
      '',
      1,
    ],
    [
      'arrears only: the arrears page',
      new MineUserCarStatusBean(undefined, owing(3), car({ plateColor: undefined })),
      'owing',
      '京A12345',
      0,
    ],
    [
      'not in a connected park',
      new MineUserCarStatusBean(parked({ parkId: undefined }), owing(0), car()),
      'myCars',
      undefined,
      undefined,
    ],
    [
      'no car record',
      new MineUserCarStatusBean(parked(), owing(2), undefined),
      'myCars',
      undefined,
      undefined,
    ],
    [
      'arrears without a plate',
      new MineUserCarStatusBean(undefined, owing(1), car({ plateNo: '' })),
      'myCars',
      undefined,
      undefined,
    ],
  ] as const)('%s', (_name, bean, kind, plateNo, plateColor) => {
    const action = carPageAction(bean);
    expect(action.kind).toBe(kind);
    // Only the other two kinds carry a request, and this test also narrows the type so that `req`
    // can be read. The undefined columns of the `myCars` rows are therefore not compared.
    if (action.kind !== 'myCars') {
      expect(action.req.plateNo).toBe(plateNo);
      expect(action.req.plateColor).toBe(plateColor);
    }
  });

  it('an entry without its car shows neither the fee row nor the arrears', () => {
    const bean = new MineUserCarStatusBean(parked(), owing(2), undefined);
    expect(isParked(bean)).toBe(false);
    expect(owingCount(bean)).toBe(0);
  });
});

// The detail flag matters only once a request has succeeded or failed: in progress with the flag
// set still gives the log-in face.
describe('the usage card', () => {
  it.each([
    [FormzStatus.submissionSuccess, false, 'brief'],
    [FormzStatus.submissionSuccess, true, 'detail'],
    [FormzStatus.submissionFailure, false, 'brief'],
    [FormzStatus.submissionInProgress, true, 'login'],
    [FormzStatus.submissionCanceled, false, 'login'],
    [FormzStatus.pure, false, 'login'],
  ])('status %s, detail %s: the %s face', (status, detail, face) => {
    expect(vipCardFace(status, detail)).toBe(face);
  });

  it('shows absent totals as 0 and fen as yuan', () => {
    expect(briefUsageLine(undefined)).toBe('累计年度停车0次|充电0次|洗车0次|消费￥0.00');
    expect(briefUsageLine(new MineUserAssetsBean({ totalAmount: 12345, totalNumWash: 3 }))).toBe(
      '累计年度停车0次|充电0次|洗车3次|消费￥123.45',
    );
  });

  // The string '3' is dropped, not converted, and 10.9 is cut to 10, not rounded to 11. The last
  // check also pins the order in which `toJson` writes its keys, as objects keep string keys in
  // insertion order.
  it('decodes leniently: a mistyped total is absent, fractions are cut', () => {
    const a = MineUserAssetsBean.fromJson({ totalAmount: 10.9, totalNum: '3' });
    expect(a.totalAmount).toBe(10);
    expect(a.totalNum).toBeUndefined();
    expect(Object.keys(a.toJson())[0]).toBe('totalAmount');
  });

  // An offset of the wrong type or a missing card state makes the whole result null; no default is
  // filled in.
  it('the detail route takes the offset and the card state only', () => {
    const cardState = new MineVipCardWidgetState(FormzStatus.submissionSuccess);
    expect(decodeMineVipCardDetailArgs({ offset: 100, cardState })).toEqual({
      offset: 100,
      cardState,
    });
    expect(decodeMineVipCardDetailArgs({ offset: '100', cardState })).toBeNull();
    expect(decodeMineVipCardDetailArgs({ offset: 0 })).toBeNull();
  });
});

describe('the user header', () => {
  const user = (f: UserFields) => new User({ id: 7, mobile: '13800138000', ...f });

  it('logged out, or a user id below 1, invites to log in', () => {
    expect(userHeaderTexts(undefined).name).toBe('立即登录');
    // The pattern leaves the app name open, so the check does not depend on the configured name.
    expect(userHeaderTexts(user({ id: 0 })).greeting).toMatch(/^登录.+,享受更多停车服务$/);
  });

  it('a blank nickname shows the masked number; registerDays defaults to 0', () => {
    const t = userHeaderTexts(user({ nickname: '  ' }));
    expect(t.name).toBe('138****8000');
    expect(t.greeting).toMatch(/陪伴你的第0天$/);
    expect(userHeaderTexts(user({ nickname: '小王', registerDays: 9 })).name).toBe('小王');
  });
});
