/*
 * Checks the wish form from input to reply: which message an invalid wish gets, how a valid one is
 * turned into a request, and how the bloc reports the server's answer. A builder supplies a wish
 * that passes, and the cases override just the fields they are about. The service is a mock, so no
 * request leaves the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseErrorDesc } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { until } from '@/test/stand_in';
import { MywishBloc, MywishCommit, type MywishState } from './bloc/mywish_bloc';
import { MywishForm, mywishProblem, mywishReqOf } from './mywish_form';

/**
 * Gives a time of day as seconds since midnight: HH(8, 30) is 8 * 3600 + 30 * 60 = 30600. Times
 * can therefore be compared as plain numbers.
 */
const HH = (h: number, m = 0) => h * 3600 + m * 60;
/**
 * Valid as it stands, with a park and a range of 100 to 300, so a message in a case can only come
 * from its overrides.
 */
const wish = (over: Parameters<MywishForm['copyWith']>[0] = {}) =>
  new MywishForm().copyWith({
    parkName: '天安门东停车场',
    parkId: 1001,
    startPriceText: '100',
    endPriceText: '300',
    ...over,
  });

const RANGE = '请填写价格区间内正常价格';
const ORDER = '请填写由小到大正确的价格区间';
const WINDOW = '请选择正确的指定时间段,开始时间需小于结束时间';

describe('mywishProblem', () => {
  // The first case breaks both park and price and expects the park message, which pins the order
  // of the tests. Others sit on the limits: 10 to 10 passes because equal prices are allowed, and
  // 500 passes where 501 fails. The last one has its times the wrong way round but no window
  // chosen, so they are ignored.
  it.each<[string, Parameters<MywishForm['copyWith']>[0], string | undefined]>([
    [
      'no car park, before any price',
      { parkName: '请选择停车场', startPriceText: '' },
      '请选择停车场信息',
    ],
    ['10 to 10', { startPriceText: '10', endPriceText: '10' }, undefined],
    ['0 as start', { startPriceText: '0' }, RANGE],
    ['an emptied start', { startPriceText: '' }, RANGE],
    ['0 as end', { endPriceText: '0' }, RANGE],
    ['501 as end', { endPriceText: '501' }, RANGE],
    ['500 as end', { endPriceText: '500' }, undefined],
    ['300 to 200', { startPriceText: '300', endPriceText: '200' }, ORDER],
    ['a window with only the end', { sharedTimeSlotsType: 1, endTime: HH(9) }, WINDOW],
    ['a window with only the start', { sharedTimeSlotsType: 1, startTime: HH(9) }, WINDOW],
    ['a window with no time', { sharedTimeSlotsType: 1 }, WINDOW],
    [
      'an end before the start',
      { sharedTimeSlotsType: 1, startTime: HH(18), endTime: HH(8) },
      WINDOW,
    ],
    [
      '08:30 to 18:00',
      { sharedTimeSlotsType: 1, startTime: HH(8, 30), endTime: HH(18) },
      undefined,
    ],
    ['times left from a window since closed', { startTime: HH(18), endTime: HH(8) }, undefined],
  ])('%s: %s', (_name, over, msg) => {
    expect(mywishProblem(wish(over))).toBe(msg);
  });
});

describe('mywishReqOf', () => {
  it('sends the defaults and no window unless one is chosen', () => {
    // Both times are set, yet they go out as empty strings because sharedTimeSlotsType is still 0.
    // toEqual compares the whole body, so an extra field would fail too. The price texts arrive as
    // numbers, and 7 is the user id given separately.
    expect(mywishReqOf(wish({ startTime: HH(8), endTime: HH(9) }), 7).toJson()).toEqual({
      parkId: 1001,
      parkName: '天安门东停车场',
      spaceType: 0,
      shareDate: 0,
      sharedTimeSlotsType: 0,
      startPrice: 100,
      endPrice: 300,
      userId: 7,
      startTime: '',
      endTime: '',
    });
  });

  it('a window travels as HH:mm:ss without a leading blank', () => {
    const req = mywishReqOf(
      wish({ sharedTimeSlotsType: 1, startTime: HH(8, 30), endTime: HH(18), spaceType: 1 }),
      0,
    );
    // Hours keep their leading zero and seconds are added: 30600 becomes 08:30:00. Only the listed
    // fields are compared here.
    expect(req.toJson()).toMatchObject({
      startTime: '08:30:00',
      endTime: '18:00:00',
      spaceType: 1,
    });
  });
});

describe('MywishBloc', () => {
  // Leaves out the in-progress status, so the wait runs on to the final state.
  const ended = (s: MywishState) =>
    s.status === FormzStatus.submissionSuccess || s.status === FormzStatus.submissionFailure;
  // Covers the three ways out of the handler: an id of at least 1, a reply of 0, and a rejected
  // call whose own text becomes the message.
  it.each<[string, () => Promise<number>, FormzStatus, string]>([
    ['a new id', async () => 12, FormzStatus.submissionSuccess, '提交成功'],
    ['0', async () => 0, FormzStatus.submissionFailure, '提交失败'],
    [
      'a refusal',
      () => Promise.reject(new BaseErrorDesc('请先登录')),
      FormzStatus.submissionFailure,
      '请先登录',
    ],
  ])('a reply of %s ends %s', async (_n, answer, status, msg) => {
    // A new mock for each case, so the call count starts at zero.
    const createSharedDesire = vi.fn(answer);
    const bloc = new MywishBloc({ createSharedDesire });
    bloc.add(new MywishCommit(mywishReqOf(wish(), 1)));
    // Added while the first commit is still waiting for its reply, so the bloc drops it; the count
    // of 1 below proves that.
    bloc.add(new MywishCommit(mywishReqOf(wish(), 1)));
    expect(await until(bloc, ended)).toMatchObject({ status, msg });
    expect(createSharedDesire).toHaveBeenCalledTimes(1);
  });
});
