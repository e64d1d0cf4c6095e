/*
 * Runs the owner's actions on garage offers and reports each as a pair of states: in progress,
 * then success or failure with a text to show. Publishing, withdrawing and deleting go to the
 * garage service, while the form's submit is answered on the spot. The three kinds of state share
 * one family, so a single bloc serves both the owner's list and the form, and each page sorts out
 * the states it cares about. The service's replies are not kept, so a page that shows offers has
 * to reload them itself.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { valueStateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { GarageServiceImpl } from '../../service/garage_service_impl';

export abstract class MySharedState {}

type Submit = { status: FormzStatus; msg: string };
/**
 * Default values for both action states. An in-progress state names just its status and so has an
 * empty msg, which is why a listener should wait for an outcome before showing it.
 */
const SUBMIT: Submit = { status: FormzStatus.pure, msg: '' };

/** Putting an offer on or taking it off. */
export class MySharedUnfoldSubmitState extends valueStateOf<Submit, MySharedState>(SUBMIT, {
  family: MySharedState,
}) {}

/**
 * Has the same fields as the unfold state but is a class of its own, so instanceof can tell a
 * deletion from a change of publish status.
 */
export class MySharedDeleteSubmitState extends valueStateOf<Submit, MySharedState>(SUBMIT, {
  family: MySharedState,
}) {}

/** The publish form: ten texts (three "1" by default), the photos, and the request. */
export interface CreatEditFields {
  parkName: string;
  parkAddress: string;
  berthType: string;
  sharePrice: string;
  shareDate: string;
  shareTime: string;
  shareTimeStr: string;
  lat: string;
  lng: string;
  remark: string;
  imagePaths: readonly string[];
  requestStatus: FormzStatus;
  msg: string;
}

/**
 * The status field here is requestStatus, unlike in the two states above, so code that handles the
 * whole family has to read it separately.
 */
export class MySharedCreatEditSubmitState extends valueStateOf<CreatEditFields, MySharedState>(
  {
    parkName: '',
    parkAddress: '',
    berthType: '1',
    sharePrice: '',
    shareDate: '1',
    shareTime: '1',
    shareTimeStr: '',
    lat: '',
    lng: '',
    remark: '',
    imagePaths: [],
    requestStatus: FormzStatus.pure,
    msg: '',
  },
  { family: MySharedState },
) {}

export abstract class MySharedEvent {}

export class MySharedUnfoldSubmitEvent extends MySharedEvent {
  constructor(
    readonly id: number,
    /** 1 puts the offer on, 0 takes it off. */
    readonly publishStatus: number,
  ) {
    super();
  }
}

export class MySharedDeleteSubmitEvent extends MySharedEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class MySharedCreatEditSubmitEvent extends MySharedEvent {
  /**
   * The id is optional because the form can be opened without an offer; the page then passes
   * undefined.
   */
  constructor(readonly id?: number) {
    super();
  }
}

/** The owner's actions on his offers, and the publish form's answer. */
export class MySharedBloc extends Bloc<MySharedEvent, MySharedState> {
  constructor(private readonly service = new GarageServiceImpl()) {
    // The bloc has to start in some state of the family. This one has a pure status, which both
    // pages' listeners pass over.
    super(new MySharedUnfoldSubmitState());
    this.on(
      MySharedUnfoldSubmitEvent,
      async (e, emit) => {
        // Sent before the request so that the page can open its loading dialog; one of the two
        // states below must follow to close it again.
        emit(new MySharedUnfoldSubmitState({ status: FormzStatus.submissionInProgress }));
        try {
          await this.service.fetchPublishMyShared(e.id, e.publishStatus);
          // Chosen after the request has succeeded: 1 gives "上架成功" and any other value "下架成功". A
          // rejected request jumps to the catch, where the error's own description becomes the
          // text.
          const msg = e.publishStatus === 1 ? '上架成功' : '下架成功';
          emit(new MySharedUnfoldSubmitState({ status: FormzStatus.submissionSuccess, msg }));
        } catch (error) {
          emit(
            new MySharedUnfoldSubmitState({
              status: FormzStatus.submissionFailure,
              msg: BaseError.desc(error),
            }),
          );
        }
      },
      { concurrency: 'drop' },
    );
    this.on(
      MySharedDeleteSubmitEvent,
      async (e, emit) => {
        // Follows the same order as the publish action, progress first and one outcome after it,
        // which the list page needs to open and close its dialog in pairs.
        emit(new MySharedDeleteSubmitState({ status: FormzStatus.submissionInProgress }));
        try {
          await this.service.fetchDeleteMyShared(e.id);
          emit(
            new MySharedDeleteSubmitState({
              status: FormzStatus.submissionSuccess,
              msg: '删除成功',
            }),
          );
        } catch (error) {
          emit(
            new MySharedDeleteSubmitState({
              status: FormzStatus.submissionFailure,
              msg: BaseError.desc(error),
            }),
          );
        }
      },
      { concurrency: 'drop' },
    );
    // The form offers no car park to choose, and no path creates an offer: nothing is sent.
    this.on(
      MySharedCreatEditSubmitEvent,
      (_e, emit) => {
        // Emitted ahead of the failure so that the form sees the usual order and opens, then
        // closes, its dialog. It also separates repeated answers: two taps give progress, failure,
        // progress, failure, so no failure directly follows an equal one.
        const fresh = new MySharedCreatEditSubmitState({
          requestStatus: FormzStatus.submissionInProgress,
        });
        emit(fresh);
        emit(
          new MySharedCreatEditSubmitState({
            requestStatus: FormzStatus.submissionFailure,
            msg: '请选择停车场',
          }),
        );
      },
      { concurrency: 'drop' },
    );
  }
}
