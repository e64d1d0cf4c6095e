import { Bloc } from '@/common_base/bloc/bloc';
import { valueStateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import type { BaseService } from '@/common_base/service/base_service';
import { BaseServiceImpl } from '@/common_base/service/base_service_impl';
import { photoFileOf, type PhotoFileOf } from '@/common_base/utils/photo_file';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { CreateSharedParkReq } from '../../../../data/req/park_service_reqs';
import type { ParkserviceService } from '../../../../service/parkservice_service';
import { ParkserviceServiceImpl } from '../../../../service/parkservice_service_impl';

export class PublicCarportInfoState extends valueStateOf({
  msg: '',
  status: FormzStatus.pure,
}) {
  /** The given status, with the given message or the one before. */
  copyWith(status: FormzStatus, msg?: string): PublicCarportInfoState {
    return new PublicCarportInfoState({ status, msg: msg ?? this.msg });
  }
}

export abstract class PublicCarportInfoEvent {}
export class PublicCarportInfoCommit extends PublicCarportInfoEvent {
  constructor(
    readonly request: CreateSharedParkReq,
    /** Local files not uploaded yet, in the grid's order. */
    readonly newPaths: readonly string[],
    /** Photos already on the server. */
    readonly keptUrls: readonly string[],
    readonly editMode: boolean,
  ) {
    super();
  }
}

/** The kept addresses, then the new ones: no empty parts, no trailing comma. */
export function photoText(kept: readonly string[], added: readonly string[]): string {
  return [...kept, ...added].filter((p) => p.trim() !== '').join(',');
}

type Upload = Pick<BaseService, 'uploadImages'>;
type Carports = Pick<ParkserviceService, 'createSharedCarport' | 'updateSharedCarport'>;

/** Uploads a carport's new photos, then creates it or updates the stored one. */
export class PublicCarportInfoBloc extends Bloc<PublicCarportInfoEvent, PublicCarportInfoState> {
  constructor(
    private readonly base: Upload = new BaseServiceImpl(),
    private readonly service: Carports = new ParkserviceServiceImpl(),
    private readonly fileOf: PhotoFileOf = photoFileOf,
  ) {
    super(new PublicCarportInfoState());
    // A double tap on "发布" makes one carport.
    this.on(PublicCarportInfoCommit, (e, emit) => this.commit(e, emit), { concurrency: 'drop' });
  }

  private async commit(
    e: PublicCarportInfoCommit,
    emit: (s: PublicCarportInfoState) => void,
  ): Promise<void> {
    emit(this.state.copyWith(FormzStatus.submissionInProgress));
    try {
      const files = await Promise.all(e.newPaths.map((p) => this.fileOf(p)));
      // The first failing upload stops the rest and the submission.
      const { srcs } = await this.base.uploadImages(files);
      // Only edit mode carries the record's id; a new carport is sent without one.
      const req = new CreateSharedParkReq({
        ...e.request.fields,
        spaceUrl: photoText(e.keptUrls, srcs),
        id: e.editMode ? (e.request.fields.id ?? null) : null,
      });
      const done = e.editMode
        ? await this.service.updateSharedCarport(req)
        : (await this.service.createSharedCarport(req)) >= 1;
      emit(
        done
          ? this.state.copyWith(FormzStatus.submissionSuccess, '提交成功')
          : this.state.copyWith(FormzStatus.submissionFailure, '提交失败'),
      );
    } catch (failure) {
      emit(this.state.copyWith(FormzStatus.submissionFailure, BaseError.desc(failure)));
    }
  }
}
