/*
 * Lists the submitting events of the park screens for the shared double-tap check. Each row's arm
 * function builds a new bloc whose relevant service method is replaced by a fake from heldCall,
 * fills in any form the event depends on, and returns that fake together with a tap function that
 * adds the event. Setup belongs in arm and the submit itself in tap, so that repeating the tap
 * repeats the submit and nothing else.
 */
import { User } from '@/common_base/bean/user';
import { UploadBean } from '@/common_base/bean/upload_bean';
import { MapLocation } from '@/common_base/map/map_location';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { AppiontmentRecordBean } from '@/common_shared/bean/appiontment_record_bean';
import { ParkBean } from '@/common_shared/bean/park_bean';
import type { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import type { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import { doubleTapTable, heldCall, serviceOf } from '@/test/double_tap';
import { defaultEntryTime } from './ui/park_appointment/creat/bloc/appointment_form_rules';
import { ParkAppointmentCreatBloc } from './ui/park_appointment/creat/bloc/park_appointment_creat_bloc';
import {
  ParkAppointmentSubmitEvent,
  ParkAppointmentTextChangedEvent,
} from './ui/park_appointment/creat/bloc/park_appointment_creat_event';
import { LabelEnum as BookingLabel } from './ui/park_appointment/creat/bloc/park_appointment_creat_state';
import {
  AppiontmentRecordDetailBloc,
  AppiontmentRecordDetailCalcelEvent,
} from './ui/park_appointment/detail/bloc/appiontment_record_detail_bloc';
import {
  ParkAppointmentCancelBloc,
  ParkAppointmentSubmitEvent as CancelBookingEvent,
} from './ui/park_appointment/list/bloc/park_appointment_cancel_bloc';
import { ComplaintInfoBloc, UploadImageEvent } from './ui/park_complaint/add/complaint_info_bloc';
import { CollectParkingEvent, ParkingBloc } from './ui/park_detail/parking_bloc';
import {
  MsgDeleteByIdEvent,
  ParkInfomationMsgListBloc,
} from './ui/park_infomation/msg/park_infomation_msg_list_bloc';
import { ParkIllegallyReportCreatBloc } from './ui/park_report/creat/bloc/park_illegally_report_creat_bloc';
import {
  ParkReportPhotoChangedEvent,
  ParkReportSubmitEvent,
  ParkReportTextChangedEvent,
} from './ui/park_report/creat/bloc/park_illegally_report_creat_event';
import { LabelEnum as ReportLabel } from './ui/park_report/creat/bloc/park_illegally_report_creat_state';

const park = ParkBean.fromJson({ id: 1001, parkName: '东门停车场', lat: 39.9, lng: 116.4 });
/**
 * A function rather than a constant, so every tap carries a newly decoded record with the same id
 * 3. userId and payStatus are not kept by the record, but decoding requires them.
 */
const booking = () =>
  AppiontmentRecordBean.fromJson({
    id: 3,
    userId: 42,
    parkId: 1001,
    startTime: 0,
    endTime: 7_200_000,
    parkingTime: 2,
    orderNo: 'B3',
    plateNo: '京A12345',
    payStatus: 0,
    status: 0,
    createTime: 0,
  });
/**
 * Makes a new fake on each use, so rows do not share call state.
 */
const done = () => heldCall(() => true);

doubleTapTable([
  {
    submit: 'ParkAppointmentCreatBloc.ParkAppointmentSubmitEvent',
    arm: () => {
      const call = heldCall(() => 7);
      // The repository stub offers getUserInfo alone, hence the double cast; the bloc gets user id
      // 42 from it.
      const bloc = new ParkAppointmentCreatBloc(
        { getUserInfo: () => ({ id: 42 }) } as unknown as AuthenticationRepository,
        serviceOf<ParkingServiceImpl>({ fetchParkGarageBookReply: call.fn }),
        async () => true,
      );
      // The three form values are entered before the tap, since the submit event carries just the
      // park. The entry time starts from the current clock so that the row does not depend on the
      // day it runs.
      bloc.add(
        new ParkAppointmentTextChangedEvent(BookingLabel.intime, defaultEntryTime(Date.now())),
      );
      bloc.add(new ParkAppointmentTextChangedEvent(BookingLabel.carno, '京A12345'));
      bloc.add(new ParkAppointmentTextChangedEvent(BookingLabel.duration, '2'));
      return { call, tap: () => bloc.add(new ParkAppointmentSubmitEvent(park)) };
    },
  },
  {
    submit: 'AppiontmentRecordDetailBloc.AppiontmentRecordDetailCalcelEvent',
    arm: () => {
      const call = done();
      // The id 3 given to the bloc matches the id of the booking that the tap cancels.
      const bloc = new AppiontmentRecordDetailBloc(
        3,
        serviceOf<ParkingServiceImpl>({ fetchParkAppiontmentCancel: call.fn }),
      );
      return { call, tap: () => bloc.add(new AppiontmentRecordDetailCalcelEvent(booking())) };
    },
  },
  {
    submit: 'ParkAppointmentCancelBloc.ParkAppointmentSubmitEvent',
    arm: () => {
      const call = done();
      const bloc = new ParkAppointmentCancelBloc(
        serviceOf<ParkingServiceImpl>({ fetchParkAppiontmentCancel: call.fn }),
      );
      // Two modules export an event named ParkAppointmentSubmitEvent; this is the cancelling one,
      // imported under another name to keep it apart from the booking form's.
      return { call, tap: () => bloc.add(new CancelBookingEvent(booking())) };
    },
  },
  {
    submit: 'ComplaintInfoBloc.UploadImageEvent',
    arm: () => {
      // The fake here is the upload, not the sending of the complaint, which is stubbed to succeed
      // at once. The cast to never lets a bare object with src stand in for the upload's result
      // type.
      const call = heldCall(() => ({ src: 'http://x/infra/file/a/p.png' }) as never);
      const bloc = new ComplaintInfoBloc(
        { user: new User({ mobile: '13800138000' }) },
        { fetchCommitComplaint: async () => true },
        { uploadImage: call.fn },
        async () => new Blob(['x']),
      );
      return { call, tap: () => bloc.add(new UploadImageEvent(['blob:a'])) };
    },
  },
  ...[false, true].map((isCollect) => ({
    submit: 'ParkingBloc.CollectParkingEvent',
    arm: () => {
      const call = done();
      const bloc = new ParkingBloc(
        {} as AuthenticationRepository,
        serviceOf<ParkingServiceImpl>({}),
        serviceOf<UserServiceImpl>({ fetchAddCollect: call.fn, fetchDelCollect: call.fn }),
      );
      return { call, tap: () => bloc.add(new CollectParkingEvent(park, isCollect)) };
    },
  })),
  {
    submit: 'ParkInfomationMsgListBloc.MsgDeleteByIdEvent',
    arm: () => {
      const call = done();
      const bloc = new ParkInfomationMsgListBloc(
        serviceOf<ParkingServiceImpl>({ deleteParkMsgById: call.fn }),
        () => true,
      );
      return { call, tap: () => bloc.add(new MsgDeleteByIdEvent(0, 9, false)) };
    },
  },
  {
    submit: 'ParkIllegallyReportCreatBloc.ParkReportSubmitEvent',
    arm: () => {
      // The upload is the faked call in this row as well, and it answers with three paths to match
      // the three photos added below. The report commit is a plain stub that resolves to 7.
      const call = heldCall(() => new UploadBean('', ['/f/1.png', '/f/2.png', '/f/3.png']));
      const here = new MapLocation(38.04, 114.51, '佩陵省', '佩陵市', '长安区', '中山东路', '8号');
      const bloc = new ParkIllegallyReportCreatBloc(
        { location: here, user: new User({ mobile: '13800138000' }) },
        { fetchParkingCommitReport: async () => 7 },
        { uploadImages: call.fn },
        async (path) => new File(['x'], path),
      );
      // These repeat the stubbed location as form text: 38.04 and 114.51 are its coordinates, and
      // the address "中山东路8号" is its street followed by its number.
      const fields: [ReportLabel, string][] = [
        [ReportLabel.lat, '38.04'],
        [ReportLabel.lng, '114.51'],
        [ReportLabel.reportSite, '8号'],
        [ReportLabel.area, '长安区'],
        [ReportLabel.address, '中山东路8号'],
        [ReportLabel.street, '中山东路'],
        [ReportLabel.carno, '冀A12345'],
      ];
      // Fields and photos are all in place before arm returns, because the submit event has no
      // data of its own and relies on what the bloc already holds.
      for (const [label, text] of fields) bloc.add(new ParkReportTextChangedEvent(label, text));
      bloc.add(new ParkReportPhotoChangedEvent(['blob:1', 'blob:2', 'blob:3']));
      return { call, tap: () => bloc.add(new ParkReportSubmitEvent()) };
    },
  },
]);
