/*
 * Holds the state of the complaint form and files the complaint. Edits to the type and text go
 * straight into the state. A submit event carries the photo paths and runs upload, then create,
 * reporting progress through loading and msg. The submit reads type and text back from that same
 * state, so the page never passes them along with the photo.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { stateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { BaseRepository } from '@/common_base/data/repository/base_repository';
import type { BaseService } from '@/common_base/service/base_service';
import { BaseServiceImpl } from '@/common_base/service/base_service_impl';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { photoFileOf, type PhotoFileOf } from '@/common_base/utils/photo_file';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { ComplaintReq } from '@/common_shared/data/req/complaint_req';
import { ParkingRepository } from '@/common_shared/data/repository/parking_repository';
import type { ParkingService } from '@/common_shared/service/parking_service';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import { TextContentFieldForm } from './text_content_field_form';

interface Fields {
  complaintType: number;
  reminder: TextContentFieldForm;
  loading: FormzStatus;
  msg: string;
}

/** Compared by identity: every emitted state reaches the page, even a repeated failure. */
export class ComplaintInfoState extends stateOf<Fields>(
  {
    complaintType: 99,
    reminder: TextContentFieldForm.pure,
    loading: FormzStatus.pure,
    msg: '',
  },
  { byIdentity: true },
) {}

/**
 * An empty base that ties the events together; the bloc picks a handler by the concrete class.
 */
export abstract class ComplaintInfoEvent {}
export class SelectComplaintTypeEvent extends ComplaintInfoEvent {
  constructor(readonly type: number) {
    super();
  }
}
export class ChangeComplaintContentEvent extends ComplaintInfoEvent {
  constructor(readonly content: TextContentFieldForm) {
    super();
  }
}
export class UploadImageEvent extends ComplaintInfoEvent {
  /**
   * Submit uses the first path alone; an empty list ends in a failure state.
   */
  constructor(readonly paths: readonly string[]) {
    super();
  }
}

/** The complaint form: type, description, and the submit that uploads the photo, then files. */
export class ComplaintInfoBloc extends Bloc<ComplaintInfoEvent, ComplaintInfoState> {
  /**
   * The collaborators are narrowed to the one member used of each, so a replacement needs no full
   * service.
   */
  constructor(
    private readonly auth: Pick<AuthenticationRepository, 'user'>,
    private readonly parking: Pick<ParkingService, 'fetchCommitComplaint'> = new ParkingServiceImpl(
      new ParkingRepository(),
    ),
    private readonly base: Pick<BaseService, 'uploadImage'> = new BaseServiceImpl(
      new BaseRepository(),
    ),
    private readonly fileOf: PhotoFileOf = photoFileOf,
  ) {
    super(new ComplaintInfoState());
    // Edits run at once, even side by side, so none waits for another or is dropped.
    const now = { concurrency: 'concurrent' } as const;
    this.on(
      SelectComplaintTypeEvent,
      (e, emit) => emit(this.state.copyWith({ complaintType: e.type })),
      now,
    );
    this.on(
      ChangeComplaintContentEvent,
      (e, emit) => emit(this.state.copyWith({ reminder: e.content })),
      now,
    );
    // A second tap while one submit runs is dropped: one complaint per tap sequence.
    this.on(UploadImageEvent, (e, emit) => this.submit(e.paths, emit), { concurrency: 'drop' });
  }

  private async submit(
    paths: readonly string[],
    emit: (s: ComplaintInfoState) => void,
  ): Promise<void> {
    // The msg is left as it was, so after a failed try the old text is still there; read it
    // together with loading.
    emit(this.state.copyWith({ loading: FormzStatus.submissionInProgress }));
    // Reads the state when called, not when submit began, so edits made during the run survive a
    // failure.
    const fail = (msg: string) =>
      emit(this.state.copyWith({ loading: FormzStatus.submissionFailure, msg }));
    const first = paths[0];
    // Stops before any request is made.
    if (first === undefined) {
      fail('请上传一张相关证明图片');
      return;
    }
    const phone = this.auth.user?.mobile ?? '';
    try {
      // The upload must come first because its src becomes the complaint's image. If reading or
      // uploading the photo throws, nothing is filed.
      const { src } = await this.base.uploadImage(await this.fileOf(first));
      // Type and text are read after the upload, so an edit made while the photo uploads still
      // goes out.
      const req = new ComplaintReq(
        this.state.complaintType,
        phone,
        this.state.reminder.value ?? '',
        src,
      );
      // A false answer is a failure without an exception, so it needs its own message.
      if (await this.parking.fetchCommitComplaint(req)) {
        emit(this.state.copyWith({ loading: FormzStatus.submissionSuccess, msg: '投诉提交成功' }));
      } else {
        fail('提交失败');
      }
    } catch (failure) {
      // Catches a failure of any awaited step, so loading cannot stay at submissionInProgress
      // after a rejection.
      fail(BaseError.desc(failure));
    }
  }
}
