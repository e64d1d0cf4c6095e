import { Bloc } from '@/common_base/bloc/bloc';
import { valueStateOf } from '@/common_base/bloc/state_base';
import { BaseRepository } from '@/common_base/data/repository/base_repository';
import type { BaseService } from '@/common_base/service/base_service';
import { BaseServiceImpl } from '@/common_base/service/base_service_impl';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';

export class LogOutEvent {}

export class LogOutState extends valueStateOf({ status: FormzStatus.pure }) {
  constructor(status = FormzStatus.pure) {
    super({ status });
  }
}

/** Drops this device's push client id on the server, then logs out whatever the answer. */
export class LogOutBloc extends Bloc<LogOutEvent, LogOutState> {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly service: BaseService = new BaseServiceImpl(new BaseRepository()),
  ) {
    super(new LogOutState());
    this.on(
      LogOutEvent,
      async (_e, emit) => {
        emit(new LogOutState(FormzStatus.submissionInProgress));
        try {
          await this.service.updateGeTuiClientId('');
        } catch {
          // A failed upload never blocks the logout.
        }
        try {
          // The token must not outlive the logout on the server either.
          await this.service.logout();
        } catch {
          // Nor does a failed server logout.
        }
        this.repository.logout();
        emit(new LogOutState(FormzStatus.submissionSuccess));
      },
      { concurrency: 'drop' },
    );
  }
}
