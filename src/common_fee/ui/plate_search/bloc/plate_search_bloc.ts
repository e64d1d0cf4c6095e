import { Bloc, type Emitter } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { checkLogin } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { DBPlateBean } from '../../../bean/db_plate_bean';
import { SearchPlateDao } from '../../../data/db/search_plate_dao';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { PlateNonStatusEntity } from '../gate/plate_non_status_entity';
import {
  PlateColorSelectEvent,
  PlateListEvent,
  PlateNonLoadedEvent,
  PlateRecordChoiceEvent,
  PlateRecordDeleteEvent,
  PlateSearchCommitEvent,
  PlateSearchContentChangeFinishEvent,
  SearchRecordEvent,
  type PlateSearchEvent,
} from './plate_search_event';
import {
  ChoiceRecordState,
  PlateColorState,
  PlateErrorState,
  PlateListState,
  PlateLoadedState,
  PlateLoadingState,
  PlateNonLoadedState,
  PlateRecordState,
  PlateResultState,
  PlateSearchState,
} from './plate_search_state';
import { TextPlateFieldForm } from './text_plate_field_form';

export const INVALID_PLATE = '请输入正确的车牌号码';
export const REQUEST_FAILED = '请求失败: ';
export const BAD_CODE = '请检查二维码是否正确';

/**
 * The plate tab's bloc: history, bound cars, the plate query and gate requests. Handlers run
 * side by side; a query still waiting does not hold back later events.
 */
export class PlateSearchBloc extends Bloc<PlateSearchEvent, PlateSearchState> {
  /** Whether a car list of a logged-in user was asked for, and so may be shown. */
  private listed = false;

  constructor(
    private readonly service = new FeeServiceImpl(),
    private readonly dao: () => SearchPlateDao = () => SearchPlateDao.instance,
  ) {
    super(new PlateSearchState());
    const together = { concurrency: 'concurrent' } as const;
    this.on(PlateColorSelectEvent, (e, emit) => emit(new PlateColorState(e.plateColor)), together);
    // Reads of the history and the cars: a newer read makes an older answer stale.
    this.on(SearchRecordEvent, (_e, emit) => this.emitRecords(emit), { concurrency: 'restart' });
    this.on(
      PlateRecordDeleteEvent,
      async (e, emit) => {
        try {
          const n = await this.dao().deleteItem(e.plateNo);
          emit(new PlateErrorState('删除成功', n));
        } catch {
          // A failed delete shows nothing; the history is read again below.
        }
        await this.emitRecords(emit);
      },
      together,
    );
    this.on(PlateRecordChoiceEvent, (e, emit) => emit(new ChoiceRecordState(e.plateNo)), together);
    this.on(
      PlateSearchContentChangeFinishEvent,
      (e, emit) =>
        emit(new PlateResultState(TextPlateFieldForm.dirty(e.plateNo), FormzStatus.pure)),
      together,
    );
    // A running query does not hold back the next one.
    this.on(PlateSearchCommitEvent, (e, emit) => this.searchCommit(e, emit), together);
    this.on(PlateListEvent, (_e, emit) => this.searchPlateList(emit), { concurrency: 'restart' });
    // A gate request is a submit: a second confirmation while one runs sends nothing.
    this.on(PlateNonLoadedEvent, (e, emit) => this.searchPlateNonFee(e, emit), {
      concurrency: 'drop',
    });
    this.add(new PlateListEvent());
    this.add(new SearchRecordEvent());
  }

  private async emitRecords(emit: Emitter<PlateSearchState>): Promise<void> {
    try {
      const rows = await this.dao().findAll();
      emit(new PlateRecordState(rows.map((r) => DBPlateBean.fromJson(r))));
    } catch {
      emit(new PlateErrorState('', 2));
    }
  }

  private async searchCommit(
    e: PlateSearchCommitEvent,
    emit: Emitter<PlateSearchState>,
  ): Promise<void> {
    const plate = e.plate.value;
    if (TextPlateFieldForm.validator(plate) !== undefined) {
      emit(new PlateErrorState(INVALID_PLATE, 2));
      return;
    }
    emit(new PlateLoadingState());
    try {
      await this.dao().save(plate, e.plateColor);
    } catch (failure) {
      emit(new PlateErrorState(REQUEST_FAILED + BaseError.desc(failure), 2));
      return;
    }
    await this.emitRecords(emit);
    try {
      const entity = await this.service.fetchSearchCarOrderData(plate, e.plateColor);
      emit(new PlateLoadedState(entity, plate, e.plateColor));
    } catch (failure) {
      emit(new PlateErrorState(REQUEST_FAILED + BaseError.desc(failure), 2));
    }
  }

  private async searchPlateList(emit: Emitter<PlateSearchState>): Promise<void> {
    // Logged out: no request, and nothing left of an earlier user's cars.
    if (!checkLogin()) {
      if (this.listed) emit(new PlateListState(undefined, FormzStatus.pure, ''));
      this.listed = false;
      return;
    }
    this.listed = true;
    emit(new PlateListState(undefined, FormzStatus.submissionInProgress, ''));
    try {
      const cars = await this.service.fetchUserCarListData();
      emit(new PlateListState(cars, FormzStatus.submissionSuccess, ''));
    } catch (failure) {
      const text = BaseError.desc(failure);
      emit(new PlateErrorState(text, 0));
      emit(new PlateListState(undefined, FormzStatus.submissionFailure, text));
    }
  }

  private async searchPlateNonFee(
    e: PlateNonLoadedEvent,
    emit: Emitter<PlateSearchState>,
  ): Promise<void> {
    const inout = e.req.inout;
    emit(new PlateNonLoadedState(1, FormzStatus.submissionInProgress, undefined, ''));
    // Only entry and exit exist; anything else must not leave the overlay up.
    if (inout !== 1 && inout !== 2) {
      emit(new PlateNonLoadedState(inout, FormzStatus.submissionFailure, undefined, BAD_CODE));
      return;
    }
    try {
      const answer =
        inout === 1
          ? await this.service.servicePlateNonIn(e.req)
          : await this.service.servicePlateNonOut(e.req);
      const message = PlateNonStatusEntity.parseScanStatus(answer.scanStatus);
      emit(new PlateNonLoadedState(inout, FormzStatus.submissionSuccess, answer, message));
    } catch (failure) {
      emit(
        new PlateNonLoadedState(
          inout,
          FormzStatus.submissionFailure,
          undefined,
          BaseError.desc(failure),
        ),
      );
    }
  }
}
