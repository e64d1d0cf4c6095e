/*
 * Loads the user's cars and keeps the id of the chosen one. The constructor queues the first load
 * itself, and later loads pass through the same queue and the same method, which either reuses the
 * list, stops without a login or asks the service. Selection events run beside the loads, so the
 * chosen id can change while a request is under way.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { checkLogin } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import type { ParkingService } from '@/common_shared/service/parking_service';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import {
  GetMyCarListEvent,
  MonthCardMycarBottomSheetState,
  UpdateSelectedIndexEvent,
  type MonthCardMycarBottomSheetEvent,
} from './month_card_mycar_bottom_sheet_state';

/** The user's cars for the card form: loaded once per page, reloaded after the car list changed. */
export class MonthCardMycarBottomSheetBloc extends Bloc<
  MonthCardMycarBottomSheetEvent,
  MonthCardMycarBottomSheetState
> {
  constructor(
    private readonly service: Pick<
      ParkingService,
      'fetchUserCarListData'
    > = new ParkingServiceImpl(),
  ) {
    super(new MonthCardMycarBottomSheetState());
    // One load after another: a reopened sheet then finds the list the first one brought.
    this.on(GetMyCarListEvent, (e, emit) => this.load(e.reload, emit), { concurrency: 'queue' });
    this.on(
      UpdateSelectedIndexEvent,
      (e, emit) => emit(this.state.copyWith({ selectIndex: e.carId })),
      { concurrency: 'concurrent' },
    );
    this.add(new GetMyCarListEvent(false));
  }

  private async load(
    reload: boolean,
    emit: (s: MonthCardMycarBottomSheetState) => void,
  ): Promise<void> {
    const s = this.state;
    // An empty list counts as not loaded, so a user without cars is asked for again at the next
    // event.
    if (!reload && (s.data?.length ?? 0) > 0) {
      emit(s.copyWith({ status: FormzStatus.submissionSuccess }));
      return;
    }
    if (!checkLogin()) return;
    emit(this.state.copyWith({ status: FormzStatus.submissionInProgress }));
    try {
      const cars: readonly BindCarBean[] = await this.service.fetchUserCarListData();
      // Read after the await, so a choice made during the request is the one compared with the new
      // list.
      const marked = this.state.selectIndex;
      // With car 7 chosen and cars 3 and 5 returned, the state takes the new list with
      // submissionCanceled, which tells this case from a plain success.
      if (reload && marked !== -1 && !cars.some((c) => c.id === marked)) {
        emit(this.state.copyWith({ data: cars, status: FormzStatus.submissionCanceled }));
        return;
      }
      emit(this.state.copyWith({ data: cars, status: FormzStatus.submissionSuccess, msg: '' }));
    } catch (e) {
      // The emptied list makes the next event ask the service again, even without `reload`.
      emit(
        this.state.copyWith({
          data: [],
          status: FormzStatus.submissionFailure,
          msg: BaseError.desc(e),
        }),
      );
    }
  }
}
