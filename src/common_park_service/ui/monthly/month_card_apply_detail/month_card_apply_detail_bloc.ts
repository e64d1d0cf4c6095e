import { Bloc } from '@/common_base/bloc/bloc';
import { valueStateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import type { MonthlyApplyDetailBean } from '../../../bean/monthly_apply_detail_bean';
import type { ParkserviceService } from '../../../service/parkservice_service';
import { ParkserviceServiceImpl } from '../../../service/parkservice_service_impl';

export abstract class MonthCardApplyDetailEvent {}
export class LoadedMonthCardApplyDetailEvent extends MonthCardApplyDetailEvent {}
export class CancleMonthCardApplyEvent extends MonthCardApplyDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Every state is news to the screen: a second failure toasts again. */
export abstract class MonthCardApplyDetailState {}
const identity = { family: MonthCardApplyDetailState, byIdentity: true } as const;
export class MonthCardApplyLoadingState extends valueStateOf({}, identity) {}
export class MonthCardApplyContentState extends valueStateOf(
  { bean: undefined as unknown as MonthlyApplyDetailBean },
  identity,
) {
  constructor(bean: MonthlyApplyDetailBean) {
    super({ bean });
  }
}
export class MonthCardApplyFailState extends valueStateOf({ msg: '' }, identity) {
  constructor(msg: string) {
    super({ msg });
  }
}
export class MonthCardApplyCancleState extends valueStateOf({ result: false }, identity) {
  constructor(result: boolean) {
    super({ result });
  }
}

type Service = Pick<
  ParkserviceService,
  'getMonthCardApplyDetails' | 'cancelMonthCardApply' | 'revealMonthCardApply'
>;

/** One application under review: loaded at once, cancelled on request. */
export class MonthCardApplyDetailBloc extends Bloc<
  MonthCardApplyDetailEvent,
  MonthCardApplyDetailState
> {
  constructor(
    readonly id: number,
    private readonly service: Service = new ParkserviceServiceImpl(),
  ) {
    super(new MonthCardApplyLoadingState());
    // Load and cancel share one lane: a cancel makes a running load stale, and the reload
    // that follows a cancel supersedes nothing but itself.
    const lane = 'apply';
    this.on(
      LoadedMonthCardApplyDetailEvent,
      async (_e, emit, run) => {
        emit(new MonthCardApplyLoadingState());
        try {
          const bean = await this.service.getMonthCardApplyDetails(this.id);
          if (run.isCurrent()) emit(new MonthCardApplyContentState(bean));
        } catch (e) {
          if (run.isCurrent()) emit(new MonthCardApplyFailState(BaseError.desc(e)));
        }
      },
      { concurrency: 'restart', group: lane },
    );
    this.on(
      CancleMonthCardApplyEvent,
      async (e, emit) => {
        emit(new MonthCardApplyLoadingState());
        try {
          emit(new MonthCardApplyCancleState(await this.service.cancelMonthCardApply(e.id)));
        } catch (err) {
          emit(new MonthCardApplyFailState(BaseError.desc(err)));
        }
      },
      { concurrency: 'drop', group: lane },
    );
    this.add(new LoadedMonthCardApplyDetailEvent());
  }

  /**
   * The application with the owner's data in full, for the screen to hold while it shows it;
   * the bloc's own states stay masked.
   */
  reveal(bean: MonthlyApplyDetailBean): Promise<MonthlyApplyDetailBean> {
    return this.service.revealMonthCardApply(bean);
  }
}
