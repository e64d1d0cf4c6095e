/*
 * Holds the photo step of a car certification as one bloc. A select event stores the local path; a
 * submit event turns that path into a file, uploads it and keeps the returned address.
 * requestStatus moves from in progress to success or failure, with msg carrying the text for the
 * outcome.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { stateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { BaseRepository } from '@/common_base/data/repository/base_repository';
import type { BaseService } from '@/common_base/service/base_service';
import { BaseServiceImpl } from '@/common_base/service/base_service_impl';
import { photoFileOf, type PhotoFileOf } from '@/common_base/utils/photo_file';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';

interface Fields {
  /** The chosen photo's local path; valid when not empty. */
  imagePath: TextFormzInput;
  /**
   * Empty until an upload succeeds. A failed upload leaves it as it was, so read it together with
   * requestStatus.
   */
  imageUrl: string;
  requestStatus: FormzStatus;
  msg: string;
}

export class MycarIdentifyState extends stateOf<Fields>({
  imagePath: TextFormzInput.pure,
  imageUrl: '',
  requestStatus: FormzStatus.pure,
  msg: '',
}) {}

export abstract class MycarIdentifyEvent {}

export class MycarImageSelectEvent extends MycarIdentifyEvent {
  constructor(readonly path: string) {
    super();
  }
}

export class MycarImageSubmitted extends MycarIdentifyEvent {}

/** The driving-permit photo of a certification: chosen, then uploaded on "提交". */
export class MycarIdentifyBloc extends Bloc<MycarIdentifyEvent, MycarIdentifyState> {
  constructor(
    private readonly base: Pick<BaseService, 'uploadImage'> = new BaseServiceImpl(
      new BaseRepository(),
    ),
    private readonly fileOf: PhotoFileOf = photoFileOf,
  ) {
    super(new MycarIdentifyState());
    this.on(
      MycarImageSelectEvent,
      (e, emit) => emit(this.state.copyWith({ imagePath: TextFormzInput.dirty(e.path) })),
      { concurrency: 'concurrent' },
    );
    this.on(
      MycarImageSubmitted,
      async (_e, emit) => {
        // Emitted before the photo is checked, so two failures in a row with the same text still
        // have a different status between them.
        emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress }));
        const fail = (msg: string) =>
          emit(this.state.copyWith({ requestStatus: FormzStatus.submissionFailure, msg }));
        const { imagePath } = this.state;
        if (!imagePath.valid) {
          fail('请上传行驶证');
          return;
        }
        try {
          // The file is built inside the try too, so a photo that cannot be turned into a file
          // ends as a failure state, just like a failed request.
          const { src } = await this.base.uploadImage(await this.fileOf(imagePath.value));
          // An answer without an address counts as a failure even though nothing was thrown; a
          // success state therefore has a non-empty imageUrl.
          if (src === '') {
            fail('上传失败');
            return;
          }
          emit(
            this.state.copyWith({
              imageUrl: src,
              requestStatus: FormzStatus.submissionSuccess,
              msg: '上传成功',
            }),
          );
        } catch (failure) {
          fail(BaseError.desc(failure));
        }
      },
      { concurrency: 'drop' },
    );
  }
}
