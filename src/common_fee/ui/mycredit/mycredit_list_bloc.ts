import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { BaseRepository } from '@/common_base/data/repository/base_repository';
import type { BaseService } from '@/common_base/service/base_service';
import { BaseServiceImpl } from '@/common_base/service/base_service_impl';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { PointRecordBean } from '@/common_shared/bean/fee_misc_beans';
import type { FeeService } from '@/common_shared/service/fee_service';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';

export abstract class MyCreditListState {}

/** The last record load and the balance the headers show. */
export class IntegralRecordState extends MyCreditListState {
  constructor(
    readonly status: FormzStatus = FormzStatus.pure,
    readonly message: string = '',
    readonly records: readonly PointRecordBean[] | undefined = undefined,
    /** The user record's points. */
    readonly point: number = 0,
  ) {
    super();
  }
}

export abstract class MycreditListEvent {}

/** Loads the first page of the points record. */
export class FirstLoadRecordEvent extends MycreditListEvent {}

/** Loads the balance: the user record, kept in the login state too. */
export class LoadedIntegralEvent extends MycreditListEvent {}

/** The points record and balance of the points screens. */
export class MycreditListBloc extends Bloc<MycreditListEvent, IntegralRecordState> {
  constructor(
    private readonly auth: AuthenticationRepository,
    private readonly fee: Pick<FeeService, 'serviceCreditRecord'> = new FeeServiceImpl(),
    private readonly base: Pick<BaseService, 'fetchUserInfoData'> = new BaseServiceImpl(
      new BaseRepository(),
    ),
  ) {
    super(new IntegralRecordState(FormzStatus.pure, '', undefined, auth.user?.point ?? 0));
    this.on(
      FirstLoadRecordEvent,
      async (_e, emit) => {
        const point = () => this.state.point;
        emit(new IntegralRecordState(FormzStatus.submissionInProgress, '', undefined, point()));
        try {
          const records = await this.fee.serviceCreditRecord(1, 10);
          emit(new IntegralRecordState(FormzStatus.submissionSuccess, '', records, point()));
        } catch (failure) {
          emit(
            new IntegralRecordState(
              FormzStatus.submissionFailure,
              BaseError.desc(failure),
              undefined,
              point(),
            ),
          );
        }
      },
      { concurrency: 'restart' },
    );
    this.on(
      LoadedIntegralEvent,
      async (_e, emit) => {
        try {
          const user = await this.base.fetchUserInfoData();
          // A failed fetch keeps the balance shown; nobody is logged out for it.
          if (user.point === undefined) return;
          this.auth.putUserInfo(user, { isRefresh: false });
          const s = this.state;
          emit(new IntegralRecordState(s.status, s.message, s.records, user.point));
        } catch {
          // The shown balance stays.
        }
      },
      { concurrency: 'restart' },
    );
  }
}
