import { describe, expect, it } from 'vitest';
import { PlateSearchFeeReq } from '@/common_shared/bean/vehicle_order_bean';
import { ParkingReportBean } from '@/common_shared/bean/parking_report_bean';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { RefreshEvent, RefreshLoaded } from '@/common_base/ui/base/bloc/list_bloc';
import type { MsgBean } from '@/common_shared/bean/fee_misc_beans';
import { MsgDetailsReq } from '@/common_shared/data/req/fee_reqs';
import { storeLogin, standInServer } from '@/test/stand_in_server';
import { until } from '@/test/stand_in';
import { decodeMsgDetail, msgDetailTarget, msgKindLabel, needsDetail } from './msg_kinds';
import {
  MsgDeleteEvent,
  MsgDeleteState,
  MsgListBloc,
  MsgLoadDetailsEvent,
  MsgLoadDetailsState,
  MsgReadedEvent,
  MsgReadedState,
} from './bloc/msg_list_bloc';

/**
 * Raw record as the server would send it. Only the id varies, since that is the one field
 * msgDetailTarget takes from an appointment.
 */
const appointment = (id: number) => ({
  id,
  userId: 1,
  parkId: 9,
  startTime: 0,
  endTime: 1,
  parkingTime: 1,
  orderNo: 'A',
  plateNo: '京A1',
  payStatus: 1,
  status: 1,
  createTime: 0,
});
const complaint = (id: number) => ({
  id,
  userId: 1,
  complaintType: 1,
  images: '',
  status: 2,
  createTime: 0,
});
/**
 * Unlike the other two builders, this record is routed whole, so the test looks at the decoded
 * class and not at an id.
 */
const report = (id: number) => ({
  id,
  userId: 1,
  illegalType: 1,
  phoneNum: '13800138000',
  plateNo: '京C1',
  area: 'a',
  street: 's',
  address: 'x',
  images: '',
  status: 1,
  createTime: 0,
});

/**
 * The kind is needed twice: it picks the decoder, and it later tells a paid parking record from an
 * unpaid one, which the decoded detail alone does not say.
 */
const target = (kind: string, data: unknown) => msgDetailTarget(kind, decodeMsgDetail(kind, data));

describe('message kinds', () => {
  // Each row gives a kind, its raw data, and the expected path and argument. PAY_FAILED with id
  // 7003, for example, decodes to a parkingRecord; its kind is not PAY_SUCCESS, so the argument is
  // { id: 7003, isPayed: false }. The 1 in the plate rows is set by msgDetailTarget and does not
  // come from the data.
  it.each([
    [
      'CAR_IN',
      { plateNumber: '京A12345' },
      '/fee/plateParking',
      new PlateSearchFeeReq('京A12345', 1),
    ],
    ['OUT_NO_PAY', { plateNumber: '京B1' }, '/fee/plateParking', new PlateSearchFeeReq('京B1', 1)],
    ['CAR_OUT', { id: 7001 }, 'fee/myorderDetail', { id: 7001, isPayed: false }],
    ['PAY_SUCCESS', { id: 7002 }, 'fee/myorderDetail', { id: 7002, isPayed: true }],
    ['PAY_FAILED', { id: 7003 }, 'fee/myorderDetail', { id: 7003, isPayed: false }],
    ['PARKING_MAKE_SUCCESS', appointment(31), '/park/AppointmentRecordDetailPage', 31],
    ['CANCEL_PARKING_MAKE', appointment(32), '/park/AppointmentRecordDetailPage', 32],
    ['PARKING_SUBSCRIBE_OUTTIME', appointment(33), '/park/AppointmentRecordDetailPage', 33],
    ['COMPLAINANT_REPLY', complaint(12), '/park/parkComplaintDetail', 12],
  ])('%s opens %s', (kind, data, path, args) => {
    // needsDetail and the switch in decodeMsgDetail are kept separately. A kind accepted here but
    // lacking a case there would throw once its record arrived, so both are checked for the same
    // row.
    expect(needsDetail(kind)).toBe(true);
    expect(target(kind, data)).toEqual({ path, args });
  });

  it('an illegal-parking report opens its detail with the decoded report', () => {
    const t = target('ILLEGALLY_PARK_APPROVE_FAILED', report(22));
    expect(t?.path).toBe('/park/parkIllegallyReportDetail');
    // The argument must be the decoded bean; passing the raw object through would satisfy the path
    // check alone.
    expect(t?.args).toBeInstanceOf(ParkingReportBean);
  });

  it('a refused car certification loads its car but opens nothing', () => {
    // The decoded detail has kind "car", for which msgDetailTarget returns undefined.
    expect(
      target('APPROVE_APPROVE_FAILED', { id: 303, plateNo: '京B67890', plateColor: 1 }),
    ).toBeUndefined();
  });

  // The first two kinds are in the label table but excluded by name, the next two are not in it,
  // and undefined is stopped before the lookup.
  it.each(['APPROVE_APPROVE_SUCCESS', 'ONLINE_MARK_REPLY', 'SOMETHING_NEW', '', undefined])(
    '%s loads no record',
    (kind) => expect(needsDetail(kind)).toBe(false),
  );

  it('labels: a kind outside the table has none', () => {
    expect(msgKindLabel('PAY_SUCCESS')).toBe('停车订单支付成功');
    expect(msgKindLabel('SOMETHING_NEW')).toBe('');
  });

  it('a record it cannot read fails the decoding', () => {
    // An empty map lacks plateNumber; in the next line a parking record holding just parkName is
    // refused too. Failing here keeps a half-filled record from reaching a route.
    expect(() => decodeMsgDetail('CAR_IN', {})).toThrow();
    expect(() => decodeMsgDetail('CAR_OUT', { parkName: 'x' })).toThrow();
  });
});

describe('MsgListBloc against the stand-in', () => {
  const server = standInServer();

  // Loads the list as a pull would and returns a copy of the rows, so a test can hold on to them
  // while the bloc goes on to later states.
  async function firstPage(bloc: MsgListBloc): Promise<MsgBean[]> {
    bloc.add(new RefreshEvent());
    const s = await until(bloc, (x) => x instanceof RefreshLoaded);
    return [...(s as RefreshLoaded<MsgBean>).data];
  }

  it('pages by 10; read all clears every unread message and reloads', async () => {
    storeLogin(server, 1);
    const bloc = new MsgListBloc();
    const page = await firstPage(bloc);
    expect(page).toHaveLength(10);
    // Guards the final check: if the page held no unread message to begin with, "all read" at the
    // end would prove nothing.
    expect(page.some((m) => m.readstatus === 0)).toBe(true);
    bloc.add(new MsgReadedEvent());
    // Waits for any settled state, not just success, so a failure shows up as a mismatch in the
    // next check instead of a wait that runs out.
    const done = await until(
      bloc,
      (x) => x instanceof MsgReadedState && x.status !== FormzStatus.submissionInProgress,
    );
    expect(done).toEqual(new MsgReadedState(FormzStatus.submissionSuccess, '操作成功'));
    // No RefreshEvent is sent here; the bloc starts this reload itself after marking the messages.
    const again = await until(bloc, (x) => x instanceof RefreshLoaded);
    expect((again as RefreshLoaded<MsgBean>).data.every((m) => m.readstatus === 1)).toBe(true);
  });

  it('deletes the marked message and reloads without it', async () => {
    storeLogin(server, 1);
    const bloc = new MsgListBloc();
    const [first] = await firstPage(bloc);
    // The event takes messages carrying the selected mark, so a marked copy is passed and the
    // loaded row stays as it was.
    bloc.add(new MsgDeleteEvent([{ ...first!, selected: true }]));
    await until(
      bloc,
      (x) => x instanceof MsgDeleteState && x.status === FormzStatus.submissionSuccess,
    );
    const again = (await until(bloc, (x) => x instanceof RefreshLoaded)) as RefreshLoaded<MsgBean>;
    expect(again.data.map((m) => m.id)).not.toContain(first!.id);
  });

  it('loads a complaint reply as its complaint; a failure carries the text', async () => {
    storeLogin(server, 1);
    const bloc = new MsgListBloc();
    bloc.add(
      new MsgLoadDetailsEvent(
        new MsgDetailsReq('COMPLAINANT_REPLY', '1013', 13),
        'COMPLAINANT_REPLY',
      ),
    );
    const ok = (await until(
      bloc,
      (x) => x instanceof MsgLoadDetailsState && x.status === FormzStatus.submissionSuccess,
    )) as MsgLoadDetailsState;
    // The argument 10 is the id of the complaint itself, different from both the message id 13 and
    // the 1013 sent in the request.
    expect(msgDetailTarget(ok.touchoff, ok.detail!)).toEqual({
      path: '/park/parkComplaintDetail',
      args: 10,
    });
    // A tap while one runs is dropped: the failing one goes to a page of its own.
    const other = new MsgListBloc();
    other.add(
      new MsgLoadDetailsEvent(
        new MsgDetailsReq('COMPLAINANT_REPLY', '1', 999),
        'COMPLAINANT_REPLY',
      ),
    );
    const failed = (await until(
      other,
      (x) => x instanceof MsgLoadDetailsState && x.status === FormzStatus.submissionFailure,
    )) as MsgLoadDetailsState;
    // The failure's text travels in msg, which is what the page shows in its toast.
    expect(failed.msg).toBe('消息不存在');
  });
});
