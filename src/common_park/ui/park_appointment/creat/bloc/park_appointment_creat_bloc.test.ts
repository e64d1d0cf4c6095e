import { expectOneRequestForDoubleTap, heldCall } from '@/test/double_tap';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseErrorDesc } from '@/common_base/data/net/base_error';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { ParkBean } from '@/common_shared/bean/park_bean';
import type { AppiontmentReq } from '@/common_shared/data/req/appiontment_req';
import type { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import { until } from '@/test/stand_in';
import { appointmentFeeText } from '../view/park_appointment_creat_info_widget';
import {
  DURATION_TEXTS,
  confirmQuestion,
  defaultEntryTime,
  entryTimeOf,
} from './appointment_form_rules';
import { ParkAppointmentCreatBloc } from './park_appointment_creat_bloc';
import {
  ParkAppointmentSubmitEvent,
  ParkAppointmentTextChangedEvent,
} from './park_appointment_creat_event';
import { LabelEnum } from './park_appointment_creat_state';

/**
 * Takes the month as 1 to 12 and builds local time, the same reading `entryTimeOf` uses, so the
 * tests do not depend on the machine's time zone.
 */
const at = (y: number, mo: number, d: number, h: number, m: number, s = 0) =>
  new Date(y, mo - 1, d, h, m, s).getTime();
/**
 * Without a fee the booking rule is left out altogether, which is a different case from a rule
 * with a fee of 0.
 */
const park = (fee?: number) =>
  ParkBean.fromJson({
    id: 1001,
    parkName: '东门停车场',
    lat: 39.9,
    lng: 116.4,
    ...(fee === undefined ? {} : { bookingRuleRespVO: { id: 1, appointmentFees: fee } }),
  });

describe('the form rules', () => {
  // Seconds are cut, not rounded: 10:15:30 plus 15 minutes is 10:30:30 and shows as 10:30. The
  // other rows cross midnight and the end of the year.
  it.each([
    [at(2024, 5, 1, 10, 15, 30), '2024-05-01 10:30'],
    [at(2024, 5, 1, 23, 50), '2024-05-02 00:05'],
    [at(2024, 12, 31, 23, 59), '2025-01-01 00:14'],
  ])('the default entry time of %i is %s', (now, text) => {
    expect(defaultEntryTime(now)).toBe(text);
  });

  // In the first row 14 minutes 59 seconds are left and truncate to 14. At exactly the entry time
  // the text still says 0 minutes; the "already passed" text needs the clock to be later, here by
  // one second.
  it.each([
    [
      at(2024, 5, 1, 10, 30),
      at(2024, 5, 1, 10, 15, 1),
      '你距离预约入场时间还剩14分钟,如果继续预约，请确定',
    ],
    [
      at(2024, 5, 1, 10, 30),
      at(2024, 5, 1, 10, 30),
      '你距离预约入场时间还剩0分钟,如果继续预约，请确定',
    ],
    [
      at(2024, 5, 1, 10, 30),
      at(2024, 5, 1, 10, 30, 1),
      '当前时间已超过你预约的入场时间，如果继续预约，请确定',
    ],
  ])('asks, for entry %i at %i, "%s"', (entry, now, question) => {
    expect(confirmQuestion(entry, now)).toBe(question);
  });

  // Fees are held in fen and shown in yuan, so 1250 becomes 12.5. Whole amounts keep one decimal,
  // and a park without a rule shows 0.0.
  it.each([
    [500, '¥  5.0'],
    [1250, '¥  12.5'],
    [1, '¥  0.01'],
    [undefined, '¥  0.0'],
  ])('shows the fee of %s fen as %s', (fee, text) => {
    expect(appointmentFeeText(park(fee))).toBe(text);
  });

  it('offers 2 to 24 hours and reads entry texts as local time', () => {
    expect([DURATION_TEXTS[0], DURATION_TEXTS.at(-1), DURATION_TEXTS.length]).toEqual([
      '2小时',
      '24小时',
      23,
    ]);
    expect(entryTimeOf('2024-05-02 00:05')).toBe(at(2024, 5, 2, 0, 5));
    expect(entryTimeOf('明天')).toBeNaN();
  });
});

describe('ParkAppointmentCreatBloc submit', () => {
  const NOW = at(2024, 5, 1, 10, 15, 20);
  beforeEach(() => {
    // Only Date is replaced, so real timers and promises go on running and the awaits below can
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // The default reply of 7 stands for a booking id, and any id from 1 up counts as success.
  function setUp(reply: () => Promise<number> = () => Promise.resolve(7)) {
    const sent: AppiontmentReq[] = [];
    const service = {
      fetchParkGarageBookReply: vi.fn((req: AppiontmentReq) => {
        // The request is recorded before the reply is made, so it is kept even when the reply is a
        // refusal.
        sent.push(req);
        return reply();
      }),
    } as unknown as ParkingServiceImpl;
    const repository = { getUserInfo: () => ({ id: 42 }) } as unknown as AuthenticationRepository;
    const questions: string[] = [];
    let answer = true;
    // `answer` is read when the question is asked, so calling `refuse()` at any point before that
    // is enough to decline.
    const bloc = new ParkAppointmentCreatBloc(repository, service, async (q) => {
      questions.push(q);
      return answer;
    });
    const fill = (carno: string, duration: string, intime = defaultEntryTime(NOW)) => {
      bloc.add(new ParkAppointmentTextChangedEvent(LabelEnum.intime, intime));
      bloc.add(new ParkAppointmentTextChangedEvent(LabelEnum.carno, carno));
      bloc.add(new ParkAppointmentTextChangedEvent(LabelEnum.duration, duration));
    };
    return { bloc, sent, questions, fill, refuse: () => (answer = false) };
  }
  // The canceled status is not an end here, because submit passes through it while the question is
  // open; accepting it would stop the wait before the booking is sent.
  const ended = (bloc: ParkAppointmentCreatBloc) =>
    until(bloc, (s) =>
      [FormzStatus.submissionSuccess, FormzStatus.submissionFailure].includes(s.requestStatus),
    );

  // '京A1234' has six characters, one short of the minimum of seven. The last row has a full plate
  // and an entry time, so the check gets as far as the duration.
  it.each([
    ['', '', '请输入车牌号'],
    ['京A1234', '', '请输入正确的车牌号码'],
    ['京A12345', '', '请选择停车时长'],
  ])(
    'refuses plate "%s" and duration "%s" with %s, sending nothing',
    async (carno, duration, msg) => {
      const { bloc, sent, questions, fill } = setUp();
      fill(carno, duration);
      bloc.add(new ParkAppointmentSubmitEvent(park(500)));
      expect((await ended(bloc)).msg).toBe(msg);
      expect(sent).toEqual([]);
      // The form is checked before the question, so a bad form never asks the user anything.
      expect(questions).toEqual([]);
    },
  );

  it('books after the question: N minutes, the span of 24 hours, the rule fee and the user', async () => {
    const { bloc, sent, questions, fill } = setUp();
    fill('京A12345', '24');
    bloc.add(new ParkAppointmentSubmitEvent(park(500)));
    const s = await ended(bloc);
    expect([s.requestStatus, s.msg]).toEqual([FormzStatus.submissionSuccess, '提交成功']);
    // The clock stands at 10:15:20 and the entry at 10:30:00, which leaves 14 minutes 40 seconds,
    // truncated to 14.
    expect(questions).toEqual(['你距离预约入场时间还剩14分钟,如果继续预约，请确定']);
    const body = sent[0]!.toJson();
    expect(body).toMatchObject({
      userId: 42,
      parkId: 1001,
      parkName: '东门停车场',
      parkingTime: 24,
      plateNo: '京A12345',
      totalFee: 500,
    });
    // 24 hours of 3,600,000 ms each make 86,400,000 ms.
    expect((body.endTime as number) - (body.startTime as number)).toBe(86_400_000);
    expect(body.startTime).toBe(at(2024, 5, 1, 10, 30));
  });

  // `heldCall` supplies the service's reply here, and the bloc drops a second submit while the
  // first is still being handled.
  it('sends fee 0 for a park without a rule, and books once for a double tap', async () => {
    const call = heldCall(() => 7);
    const { bloc, sent, fill } = setUp(call.fn);
    fill('京A12345', '2');
    await expectOneRequestForDoubleTap(
      () => bloc.add(new ParkAppointmentSubmitEvent(park())),
      call,
    );
    await ended(bloc);
    expect(sent.map((r) => r.toJson().totalFee)).toEqual([0]);
  });

  it('stops at "取消" with nothing sent, and keeps the form for another try', async () => {
    const { bloc, sent, fill, refuse } = setUp();
    fill('京A12345', '2');
    refuse();
    bloc.add(new ParkAppointmentSubmitEvent(park(500)));
    // Submit emits this status before it asks, so it can be seen while the answer is still
    // pending. The extra turn on the next line lets submit go on before the sent list is checked.
    await until(bloc, (s) => s.requestStatus === FormzStatus.submissionCanceled);
    await Promise.resolve();
    expect(sent).toEqual([]);
    expect(bloc.state.carno).toBe('京A12345');
  });

  // The two failures take different paths: an id below 1 gets the fixed text, while a rejected
  // call shows the text of its own error.
  it.each([
    ['an id of 0', () => Promise.resolve(0), '提交失败'],
    [
      'a refusal',
      () => Promise.reject(new BaseErrorDesc('该车辆已有进行中的预约')),
      '该车辆已有进行中的预约',
    ],
  ])('fails on %s with its text', async (_what, reply, msg) => {
    const { bloc, fill } = setUp(reply);
    fill('京A12345', '2');
    bloc.add(new ParkAppointmentSubmitEvent(park(500)));
    const s = await ended(bloc);
    expect([s.requestStatus, s.msg]).toEqual([FormzStatus.submissionFailure, msg]);
  });
});
