/*
 * Exercises AddParkingBloc with a mocked `addParking`, so no request leaves the test. A test
 * builds a bloc, feeds it field events, commits and waits for the request to end before reading
 * the state. The first group covers the checks that stop a commit before the service is called;
 * the second covers the request body, failing replies and a double tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseErrorDesc } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { requestEnded, until } from '@/test/stand_in';
import type { AddParkingReq } from '../../../../data/req/park_service_reqs';
import {
  AddParkingBloc,
  AddParkingCommit,
  type AddParkingEvent,
  ParingLocationSelected,
  ParingNameChanged,
  ParingTypeSelected,
  ServiceScopeSelected,
  TotalSpaceChanged,
} from './add_parking_bloc';

/**
 * A complete place in which single address parts can be replaced. `??` lets an empty string
 * through, which the empty township case depends on.
 */
const place = (over: Partial<Record<'city' | 'district' | 'township' | 'address', string>> = {}) =>
  new ParingLocationSelected(
    over.city ?? '北京市',
    over.district ?? '东城区',
    over.township ?? '东华门街道',
    over.address ?? '东长安街1号',
    39.91,
    116.4,
  );

/**
 * A valid form as a list of events. The positions matter, because `without` drops an event by
 * index: 1 is the place, 2 the type, 3 the scope and 4 the total. Scope 0 also proves that zero
 * counts as a choice.
 */
const whole = (): AddParkingEvent[] => [
  new ParingNameChanged('新车场'),
  place(),
  new ParingTypeSelected(2),
  new ServiceScopeSelected(0),
  new TotalSpaceChanged('120'),
];

function form(answer: (req: AddParkingReq) => Promise<boolean> = async () => true) {
  const addParking = vi.fn(answer);
  const bloc = new AddParkingBloc({ addParking });
  return { bloc, addParking };
}

/**
 * Events are applied in order and a later one wins for its field, so a case can spread `whole()`
 * and append the faulty value.
 */
async function commit(bloc: AddParkingBloc, events: AddParkingEvent[]) {
  for (const e of events) bloc.add(e);
  bloc.add(new AddParkingCommit());
  return until(bloc, requestEnded);
}

describe('AddParkingBloc checks', () => {
  const without = (drop: number, ...extra: AddParkingEvent[]) => [
    ...whole().filter((_e, i) => i !== drop),
    ...extra,
  ];
  // The untouched form breaks several rules at once, so its row pins which message comes first.
  // The total rows separate an empty text, which asks for input, from a text that is no positive
  // whole number.
  it.each<[string, AddParkingEvent[], string]>([
    ['an untouched form: the name comes first', [], '请输入车场名称'],
    ['a name of blanks', [...whole(), new ParingNameChanged('   ')], '请输入车场名称'],
    ['no place', without(1), '请选择车场位置'],
    [
      'latitude 0',
      [...whole(), new ParingLocationSelected('北京市', '东城区', '街道', '1号', 0, 116.4)],
      '请选择车场位置',
    ],
    ['an empty township', [...whole(), place({ township: '' })], '请选择车场位置'],
    ['a blank city', [...whole(), place({ city: ' ' })], '请选择车场位置'],
    ['no type', without(2), '请选择停车场类型'],
    ['no scope', without(3), '请选择服务范围'],
    ['a total never typed', without(4), '请输入总车位数'],
    ['a total typed and emptied', [...whole(), new TotalSpaceChanged('')], '请输入总车位数'],
    ['total 0', [...whole(), new TotalSpaceChanged('0')], '请输入正确的总车位数'],
    ['total -3', [...whole(), new TotalSpaceChanged('-3')], '请输入正确的总车位数'],
    ['total 12.5', [...whole(), new TotalSpaceChanged('12.5')], '请输入正确的总车位数'],
    ['total abc', [...whole(), new TotalSpaceChanged('abc')], '请输入正确的总车位数'],
  ])('%s: %s', async (_name, events, msg) => {
    const { bloc, addParking } = form();
    const s = await commit(bloc, events);
    expect(s).toMatchObject({ requestStatus: FormzStatus.submissionFailure, msg });
    expect(addParking).not.toHaveBeenCalled();
  });

  it('a second commit of the same fault fails again through in-progress', async () => {
    const { bloc } = form();
    await commit(bloc, []);
    // Subscribing after the first commit keeps its states out of the list. Without the in-progress
    // step the status would go from failure to failure, and a listener that compares statuses
    // would miss the second message.
    const seen: FormzStatus[] = [];
    bloc.subscribe((s) => seen.push(s.requestStatus));
    await commit(bloc, []);
    expect(seen).toEqual([FormzStatus.submissionInProgress, FormzStatus.submissionFailure]);
  });
});

describe('AddParkingBloc request', () => {
  it('sends the name as typed, the total as the free spaces and the fixed values', async () => {
    const { bloc, addParking } = form();
    const s = await commit(bloc, [...whole(), new ParingNameChanged(' 新车场 ')]);
    expect(s).toMatchObject({ requestStatus: FormzStatus.submissionSuccess, msg: '提交成功' });
    // The full body is compared, nulls included, so a changed default in the request shows up
    // here. The text '120' must arrive as the number 120 in both space counts.
    expect(addParking.mock.calls[0]![0].toJson()).toEqual({
      id: null,
      parkName: ' 新车场 ',
      city: '北京市',
      area: '东城区',
      street: '东华门街道',
      address: '东长安街1号',
      lat: 39.91,
      lng: 116.4,
      totalSpace: 120,
      freeSpace: 120,
      parkType: 2,
      serviceScope: 0,
      images: null,
      status: 1,
      isCharge: false,
      isBook: false,
      parkCode: null,
      chargeNum: 0,
      hasDisableSpace: false,
      disableSpace: null,
      dataSource: 2,
      managerName: null,
      managerPhone: null,
      complaintPhone: null,
      isTemporary: false,
      bookableTotalBerths: null,
      bookableRemainingBerths: null,
      bookingRuleId: null,
      bookingRuleName: null,
      auditStatus: null,
    });
  });

  // The two ways a request can fail: a reply of false gets the fixed message, while a rejection
  // shows its own description.
  it.each<[string, () => Promise<boolean>, string]>([
    ['false', async () => false, '提交失败'],
    ['a refusal', () => Promise.reject(new BaseErrorDesc('参数错误：lat')), '参数错误：lat'],
  ])('a %s reply fails with %s and keeps the form', async (_n, answer, msg) => {
    const { bloc } = form(answer);
    const s = await commit(bloc, whole());
    expect(s).toMatchObject({ requestStatus: FormzStatus.submissionFailure, msg });
    // The user can correct and resend, so the typed values must outlive the failure.
    expect(s.parkingName.value).toBe('新车场');
    expect(s.totalSpace.value).toBe('120');
  });

  it('a double tap sends one proposal', async () => {
    // Assigned when the service is called, which keeps the first request pending while the second
    // commit arrives.
    let release!: (v: boolean) => void;
    const { bloc, addParking } = form(() => new Promise((r) => (release = r)));
    for (const e of whole()) bloc.add(e);
    bloc.add(new AddParkingCommit());
    bloc.add(new AddParkingCommit());
    // Works without a wait because the first commit has already reached the service by now;
    // otherwise `release` would still be unset.
    release(true);
    await until(bloc, requestEnded);
    expect(addParking).toHaveBeenCalledTimes(1);
  });
});
