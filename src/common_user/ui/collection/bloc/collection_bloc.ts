/*
 * Keeps the totals of the favourites, the chosen tab, and the outcome of removing one favourite.
 * Counting and removing each have their own status, but they share msg, which holds the text of
 * whichever wrote it last. A successful removal adds a count event, so the totals follow the
 * server instead of being lowered by hand.
 */
import { stateOf } from '@/common_base/bloc/state_base';
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { CollectionBean } from '@/common_shared/bean/collection_bean';
import { CollectionCreateReq } from '@/common_shared/data/req/collection_create_req';
import type { UserService } from '@/common_shared/service/user_service';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';

export const DELETED_MSG = '已取消';
export const DELETE_REFUSED_MSG = '取消收藏失败，请重试';

interface CollectionFields {
  delRequestStatus: FormzStatus;
  /**
   * Set only by a successful removal and kept afterwards, so read it together with
   * delRequestStatus: during a later removal it still names the earlier one.
   */
  deletedBean: CollectionBean | undefined;
  selectedTabIndex: number;
  getTotalStatus: FormzStatus;
  /** All, car parks, stations, stores. */
  total: readonly [number, number, number, number];
  msg: string;
}

export class CollectionState extends stateOf<CollectionFields>({
  delRequestStatus: FormzStatus.pure,
  deletedBean: undefined,
  selectedTabIndex: 0,
  getTotalStatus: FormzStatus.pure,
  total: [0, 0, 0, 0],
  msg: '',
}) {}

export abstract class CollectionEvent {}

export class CollectionTotalGetEvent extends CollectionEvent {
  /**
   * The event carries no data, so one shared instance can serve each request.
   */
  static readonly instance = new CollectionTotalGetEvent();
}

export class CollectionTabSelectIndexChanged extends CollectionEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class CollectionDeleteEvent extends CollectionEvent {
  constructor(readonly bean: CollectionBean) {
    super();
  }
}

/** The favourites page's counts, chosen tab and removals. */
export class CollectionBloc extends Bloc<CollectionEvent, CollectionState> {
  constructor(private readonly service: UserService = new UserServiceImpl()) {
    super(new CollectionState());
    // The latest count request wins: an older reply arriving later is dropped.
    this.on(
      CollectionTotalGetEvent,
      async (_e, emit, run) => {
        emit(this.state.copyWith({ getTotalStatus: FormzStatus.submissionInProgress }));
        try {
          // The three counts are asked at once, and one failure rejects them all, so the totals
          // are never a mix of old and new.
          const [parks, stations, stores] = await Promise.all(
            [1, 2, 3].map((kind) => this.service.fetchCollectTotal(kind)),
          );
          // The totals of a replaced run stop here, before they can overwrite newer ones.
          if (!run.isCurrent()) return;
          // The first entry is the sum: counts of 2, 3 and 1 give [6, 2, 3, 1].
          emit(
            this.state.copyWith({
              getTotalStatus: FormzStatus.submissionSuccess,
              total: [parks! + stations! + stores!, parks!, stations!, stores!],
            }),
          );
        } catch (failure) {
          emit(
            this.state.copyWith({
              getTotalStatus: FormzStatus.submissionFailure,
              msg: BaseError.desc(failure),
            }),
          );
        }
      },
      { concurrency: 'restart' },
    );
    this.on(
      CollectionTabSelectIndexChanged,
      (e, emit) => emit(this.state.copyWith({ selectedTabIndex: e.index })),
      { concurrency: 'concurrent' },
    );
    this.on(
      CollectionDeleteEvent,
      async (e, emit) => {
        emit(this.state.copyWith({ delRequestStatus: FormzStatus.submissionInProgress }));
        try {
          const removed = await this.service.fetchDelCollect(
            new CollectionCreateReq(e.bean.shopId, e.bean.collectType),
          );
          // A plain false is a refusal and gets a fixed text; a thrown error brings its own
          // description in the catch below.
          if (!removed) {
            emit(
              this.state.copyWith({
                delRequestStatus: FormzStatus.submissionFailure,
                msg: DELETE_REFUSED_MSG,
              }),
            );
            return;
          }
          // deletedBean and the success status go out in one state, so a listener to the status
          // can read at once which favourite is gone.
          emit(
            this.state.copyWith({
              delRequestStatus: FormzStatus.submissionSuccess,
              deletedBean: e.bean,
              msg: DELETED_MSG,
            }),
          );
          this.add(CollectionTotalGetEvent.instance);
        } catch (failure) {
          emit(
            this.state.copyWith({
              delRequestStatus: FormzStatus.submissionFailure,
              msg: BaseError.desc(failure),
            }),
          );
        }
      },
      { concurrency: 'drop' },
    );
  }
}
