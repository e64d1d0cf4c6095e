/*
 * Saves a shake settings record through the park service and reports the progress as states. A
 * ShakeSettingCommit leads to an in-progress state and then to success or failure with a message.
 * The attempt number ties the two states of a save together and sets them apart from those of the
 * save before.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { stateOf } from '@/common_base/bloc/state_base';
import type { ShakeSettingConfigBean } from '@/common_base/bean/shake_setting_config_bean';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { ParkserviceServiceImpl } from '../../../../service/parkservice_service_impl';

export abstract class ShakeSettingEvent {}
export class ShakeSettingCommit extends ShakeSettingEvent {
  constructor(readonly config: ShakeSettingConfigBean) {
    super();
  }
}

export class ShakeSettingState extends stateOf({
  status: FormzStatus.pure,
  msg: '',
  /** Each save is a new state, so two saves in a row are both heard. */
  attempt: 0,
}) {}

/** Sends the shake settings to the server. */
export class ShakeSettingBloc extends Bloc<ShakeSettingEvent, ShakeSettingState> {
  constructor(private readonly service: ParkserviceServiceImpl = new ParkserviceServiceImpl()) {
    super(new ShakeSettingState());
    this.on(
      ShakeSettingCommit,
      async (e, emit) => {
        // Taken once, so both states of a save carry the same number: the first save emits attempt
        // 1 twice, the next one 2.
        const attempt = this.state.attempt + 1;
        emit(new ShakeSettingState({ status: FormzStatus.submissionInProgress, attempt }));
        try {
          // A falsy answer and a thrown error both end as submissionFailure; only the message
          // differs, fixed here and derived from the error in the catch.
          const saved = await this.service.setShakeConfig(e.config);
          emit(
            new ShakeSettingState(
              saved
                ? { status: FormzStatus.submissionSuccess, msg: '保存成功', attempt }
                : { status: FormzStatus.submissionFailure, msg: '保存失败', attempt },
            ),
          );
        } catch (err) {
          emit(
            new ShakeSettingState({
              status: FormzStatus.submissionFailure,
              msg: BaseError.desc(err),
              attempt,
            }),
          );
        }
      },
      { concurrency: 'drop' },
    );
  }
}
