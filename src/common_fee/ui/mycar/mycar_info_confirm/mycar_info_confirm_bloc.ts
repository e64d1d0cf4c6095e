/*
 * Sends a plate and its uploaded permit photo to the fee service and reports the course of the
 * request as states. Each submission goes through in progress and then to one success or failure,
 * including those rejected before any request is made. The event carries all the data, so the
 * state holds nothing but the status and its message.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { valueStateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { BindCarReq } from '@/common_shared/data/req/fee_reqs';
import type { FeeService } from '@/common_shared/service/fee_service';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';

export class MycarInfoConfirmState extends valueStateOf({
  requestStatus: FormzStatus.pure,
  msg: '',
}) {
  /**
   * An omitted msg becomes empty, so the in-progress state drops the text of an earlier failure.
   */
  constructor(requestStatus = FormzStatus.pure, msg = '') {
    super({ requestStatus, msg });
  }
}

export abstract class MycarInfoConfirmEvent {}

export class MycarInfoConfirmSubmitted extends MycarInfoConfirmEvent {
  constructor(
    readonly plateNo: string,
    readonly url: string,
    /** The car's colour when known. */
    readonly plateColor?: number,
  ) {
    super();
  }
}

/** Sends the certification of a plate with its uploaded driving permit. */
export class MycarInfoConfirmBloc extends Bloc<MycarInfoConfirmEvent, MycarInfoConfirmState> {
  constructor(private readonly fee: Pick<FeeService, 'serviceBindLicense'> = new FeeServiceImpl()) {
    super(new MycarInfoConfirmState());
    this.on(
      MycarInfoConfirmSubmitted,
      async (e, emit) => {
        emit(new MycarInfoConfirmState(FormzStatus.submissionInProgress));
        const fail = (msg: string) =>
          emit(new MycarInfoConfirmState(FormzStatus.submissionFailure, msg));
        // Both checks run before the request: a missing plate is reported first, and a missing
        // photo only once the plate is there.
        if (e.plateNo === '') return fail('请重新确认车牌号');
        if (e.url === '') return fail('请重新上传行驶证');
        try {
          // A missing colour is sent as 1. Because of ??, a colour of 0 is kept as 0.
          const ok = await this.fee.serviceBindLicense(
            new BindCarReq({ plateNo: e.plateNo, plateColor: e.plateColor ?? 1, license: e.url }),
          );
          // The service can also refuse by returning false without throwing; that gets a fixed
          // text, while a thrown error gets its own description.
          if (ok) emit(new MycarInfoConfirmState(FormzStatus.submissionSuccess, '提交成功'));
          else fail('提交失败');
        } catch (failure) {
          fail(BaseError.desc(failure));
        }
      },
      { concurrency: 'drop' },
    );
  }
}
