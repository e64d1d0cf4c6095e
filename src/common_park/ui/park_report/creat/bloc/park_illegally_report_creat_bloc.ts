/*
 * Keeps the fields of a parking report and files it on submit. Edits arrive as events and are
 * copied into the state at once, even while a submit is running. A submit checks the fix and the
 * form, turns the photo paths into files, uploads them, and then builds the request from the state
 * as it is at that moment. Progress, success and failure are reported through the status and
 * message of the same state.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { BaseRepository } from '@/common_base/data/repository/base_repository';
import type { MapLocation } from '@/common_base/map/map_location';
import type { BaseService } from '@/common_base/service/base_service';
import { BaseServiceImpl } from '@/common_base/service/base_service_impl';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { photoFileOf, type PhotoFileOf } from '@/common_base/utils/photo_file';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { ParkingRepository } from '@/common_shared/data/repository/parking_repository';
import { ReportReq } from '@/common_shared/data/req/report_req';
import type { ParkingService } from '@/common_shared/service/parking_service';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import {
  ParkReportPhotoChangedEvent,
  ParkReportSubmitEvent,
  ParkReportTextChangedEvent,
  SelectReportTypeEvent,
  type ParkIllegallyReportCreatEvent,
} from './park_illegally_report_creat_event';
import { FIELD_OF, ParkIllegallyReportCreatState } from './park_illegally_report_creat_state';

/** Reports are taken only inside this city. */
export const REPORT_CITY = '佩陵';

export const OUTSIDE_CITY_MSG = '请提交佩陵市内的违停信息';

/** A fix outside the city: no report of it can be sent. */
export const outsideReportCity = (location: MapLocation | undefined): boolean =>
  location !== undefined && !location.city.includes(REPORT_CITY);

/** Why the form cannot be sent, checked in this order; undefined when it can. */
export function reportFormFailure(
  location: MapLocation | undefined,
  s: ParkIllegallyReportCreatState,
): string | undefined {
  // Must come first: outsideReportCity answers false for a missing fix, so the next check would
  // let it through.
  if (!location) return '获取位置失败，请授予app定位权限！';
  if (outsideReportCity(location)) return OUTSIDE_CITY_MSG;
  // These are the form's own place fields, separate from the fix checked above. A fix can be known
  // while the page has not filled them in yet, and the user is then asked to refresh the position.
  if ([s.lat, s.lng, s.address, s.area, s.reportSite, s.street].some((t) => t === '')) {
    return '请刷新个人位置';
  }
  if (s.carno === '') return '请输入车牌号';
  // One empty slot is enough to fail: 'blob:1', '', 'blob:3' stops here.
  if (s.imagePaths.some((p) => p === '')) return '请上传3张违停图片';
  return undefined;
}

type Emit = (s: ParkIllegallyReportCreatState) => void;

/** The report form: its fields, and the submit that checks, uploads the three photos and files. */
export class ParkIllegallyReportCreatBloc extends Bloc<
  ParkIllegallyReportCreatEvent,
  ParkIllegallyReportCreatState
> {
  /**
   * Asks for just the members it uses, so a test can pass small objects; without them the real
   * services are created.
   */
  constructor(
    private readonly auth: Pick<AuthenticationRepository, 'location' | 'user'>,
    private readonly parking: Pick<
      ParkingService,
      'fetchParkingCommitReport'
    > = new ParkingServiceImpl(new ParkingRepository()),
    private readonly base: Pick<BaseService, 'uploadImages'> = new BaseServiceImpl(
      new BaseRepository(),
    ),
    private readonly fileOf: PhotoFileOf = photoFileOf,
  ) {
    super(new ParkIllegallyReportCreatState());
    const now = { concurrency: 'concurrent' } as const;
    // FIELD_OF turns the label into the name of the state field, so one handler serves the text
    // fields.
    this.on(
      ParkReportTextChangedEvent,
      (e, emit) => emit(this.state.copyWith({ [FIELD_OF[e.label]]: e.text })),
      now,
    );
    // Copies the list, so a later change to the sender's array does not reach the state.
    this.on(
      ParkReportPhotoChangedEvent,
      (e, emit) => emit(this.state.copyWith({ imagePaths: [...e.paths] })),
      now,
    );
    this.on(
      SelectReportTypeEvent,
      (e, emit) => emit(this.state.copyWith({ reportType: e.type })),
      now,
    );
    // A second tap while one submit runs is dropped: one report per tap sequence.
    this.on(ParkReportSubmitEvent, (_e, emit) => this.submit(emit), { concurrency: 'drop' });
  }

  private async submit(emit: Emit): Promise<void> {
    // Reads the state when called, so edits made during the upload survive a failure.
    const fail = (msg: string) =>
      emit(this.state.copyWith({ requestStatus: FormzStatus.submissionFailure, msg }));
    // Emitted before the checks, so two failures in a row with the same message are still
    // separated by a progress state.
    emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress, msg: '' }));
    const failure = reportFormFailure(this.auth.location, this.state);
    if (failure) {
      fail(failure);
      return;
    }
    try {
      // Promise.all keeps the slot order, and one unreadable photo rejects the whole step before
      // anything is uploaded.
      const files = await Promise.all(this.state.imagePaths.map((p) => this.fileOf(p)));
      const { srcs } = await this.base.uploadImages(files);
      // Taken after the uploads: a fix that came meanwhile is what is sent.
      const s = this.state;
      // Empty paths are dropped before joining: '/f/1.png', '', '/f/3.png' is sent as
      // '/f/1.png,/f/3.png'.
      const req = new ReportReq({
        phoneNum: this.auth.user?.mobile ?? '',
        illegalType: s.reportType,
        plateNo: s.carno,
        area: s.area,
        street: s.street,
        address: s.address,
        images: srcs.filter((src) => src !== '').join(','),
        status: 0,
      });
      // Its result is not read: the report counts as filed once the call resolves.
      await this.parking.fetchParkingCommitReport(req);
      emit(this.state.copyWith({ requestStatus: FormzStatus.submissionSuccess, msg: '提交成功' }));
    } catch (e) {
      // Failures from reading, uploading and filing all end here, and the form keeps its values
      // for another try.
      fail(BaseError.desc(e));
    }
  }
}
