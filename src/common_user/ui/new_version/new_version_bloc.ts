/*
 * Turns each NewVersionEvent into one version check: in progress first, then success with the
 * version info or failure with an error text. Every emit builds a whole new state instead of
 * copying the old one, so nothing from an earlier check carries over.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import type { VersionInfo } from '@/common_base/bean/version_info';
import { BaseError } from '@/common_base/data/net/base_error';
import { BaseServiceImpl } from '@/common_base/service/base_service_impl';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { valueStateOf } from '@/common_base/bloc/state_base';

/** Equal by status and message: a new answer between two in-progress states is told anew. */
export class NewVersionState extends valueStateOf(
  { status: FormzStatus.pure, msg: '', versionInfo: undefined as VersionInfo | undefined },
  { notCompared: ['versionInfo'] },
) {
  /**
   * The defaults make the call without arguments the initial state, before any check has run.
   */
  constructor(status: FormzStatus = FormzStatus.pure, msg: string = '', versionInfo?: VersionInfo) {
    super({ status, msg, versionInfo });
  }
}

export class NewVersionEvent {}

/** Asks the server for the newest release of this application. */
export class NewVersionBloc extends Bloc<NewVersionEvent, NewVersionState> {
  constructor(private readonly service = new BaseServiceImpl()) {
    super(new NewVersionState());
    this.on(
      NewVersionEvent,
      async (_e, emit) => {
        // Clears the versionInfo of the former check, so it reads undefined until the new answer
        // arrives.
        emit(new NewVersionState(FormzStatus.submissionInProgress));
        try {
          const info = await this.service.serviceCheckNewVersion();
          emit(new NewVersionState(FormzStatus.submissionSuccess, '', info));
        } catch (failure) {
          // Any thrown value ends here as text; versionInfo stays undefined, so a failure never
          // shows an older release.
          emit(new NewVersionState(FormzStatus.submissionFailure, BaseError.desc(failure)));
        }
      },
      { concurrency: 'drop' },
    );
  }
}
