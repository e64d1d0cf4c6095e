import { checkLogin } from '@/common_base/ui/authentication/authentication_repository';
import {
  ListBloc,
  ListLoaded,
  ListState,
  RefreshLoaded,
} from '@/common_base/ui/base/bloc/list_bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { ParkMsgBean } from '@/common_shared/bean/park_msg_bean';
import { ParkMsgListReq } from '@/common_shared/data/req/park_msg_list_req';
import type { ParkingService } from '@/common_shared/service/parking_service';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';

/** Asks for the unread count again. */
export class UnreadMsgCountEvent {}

/** Marks every message read. */
export class UnreadMsgClearEvent {}

/** Marks one message read; `index` is its position in the page's list. */
export class UnreadMsgClearByIdEvent {
  constructor(
    readonly index: number,
    readonly id: number,
  ) {}
}

/**
 * Deletes one message. `fillPosition` is the position of the list's last message while more
 * pages may exist; the message after it is fetched to take the deleted one's place.
 */
export class MsgDeleteByIdEvent {
  constructor(
    readonly index: number,
    readonly id: number,
    readonly unread: boolean,
    readonly fillPosition?: number,
  ) {}
}

type MsgEvent =
  UnreadMsgCountEvent | UnreadMsgClearEvent | UnreadMsgClearByIdEvent | MsgDeleteByIdEvent;

/** No user is logged in; nothing was fetched. */
export class NeedLogin extends ListState {}

export class UnreadMsgCountGeted extends ListState {
  constructor(readonly count: number) {
    super();
  }
}

/** The server's answer to marking all read. */
export class UnreadMsgClear extends ListState {
  constructor(readonly success: boolean) {
    super();
  }
}

/** Marking one read: `index` and `id` only once the server confirmed. */
export class UnreadMsgClearById extends ListState {
  constructor(
    readonly status: FormzStatus,
    readonly index?: number,
    readonly id?: number,
  ) {
    super();
  }
}

/** Deleting one: `index` and `id` only once the server confirmed. */
export class MsgDeleteById extends ListState {
  constructor(
    readonly status: FormzStatus,
    readonly index?: number,
    readonly id?: number,
  ) {
    super();
  }
}

/** The logged-in user's notification messages, ten a page, with the unread count and its marks. */
export class ParkInfomationMsgListBloc extends ListBloc<ParkMsgBean, MsgEvent> {
  constructor(
    private readonly service: ParkingService = new ParkingServiceImpl(),
    private readonly isLoggedIn: () => boolean = checkLogin,
  ) {
    super();
    this.on(
      UnreadMsgCountEvent,
      async (_e, emit) => {
        try {
          emit(new UnreadMsgCountGeted(await this.service.fetchParkMsgUnreadCount()));
        } catch {
          // The count shown stays.
        }
      },
      { concurrency: 'restart' },
    );
    this.on(
      UnreadMsgClearEvent,
      async (_e, emit) => {
        let success: boolean;
        try {
          success = await this.service.clearParkMsgUnread();
        } catch {
          return;
        }
        emit(new UnreadMsgClear(success));
        this.add(new UnreadMsgCountEvent());
      },
      { concurrency: 'drop' },
    );
    this.on(
      UnreadMsgClearByIdEvent,
      async (e, emit) => {
        emit(new UnreadMsgClearById(FormzStatus.submissionInProgress));
        try {
          const done = await this.service.clearParkMsgUnreadById(e.id);
          emit(
            done
              ? new UnreadMsgClearById(FormzStatus.submissionSuccess, e.index, e.id)
              : new UnreadMsgClearById(FormzStatus.submissionSuccess),
          );
        } catch {
          emit(new UnreadMsgClearById(FormzStatus.submissionFailure));
        }
        this.add(new UnreadMsgCountEvent());
      },
      { concurrency: 'concurrent' },
    );
    this.on(MsgDeleteByIdEvent, (e, emit) => this.deleteOne(e, emit), { concurrency: 'drop' });
  }

  private async deleteOne(e: MsgDeleteByIdEvent, emit: (s: ListState) => void): Promise<void> {
    emit(new MsgDeleteById(FormzStatus.submissionInProgress));
    try {
      const deleted = await this.service.deleteParkMsgById(e.id);
      if (!deleted) {
        emit(new MsgDeleteById(FormzStatus.submissionSuccess));
        return;
      }
      if (e.fillPosition !== undefined) {
        // The first message not shown yet moves up into the shown range. A failed fetch
        // leaves it to the next pull-up.
        try {
          const fill = await this.fetch(e.fillPosition + 1, 1);
          emit(new ListLoaded(fill, fill.length >= 1));
        } catch {
          /* the deletion itself stands */
        }
      }
      emit(new MsgDeleteById(FormzStatus.submissionSuccess, e.index, e.id));
    } catch {
      emit(new MsgDeleteById(FormzStatus.submissionFailure));
    } finally {
      if (e.unread) this.add(new UnreadMsgCountEvent());
    }
  }

  private fetch(pageNo: number, pageSize: number): Promise<ParkMsgBean[]> {
    return this.service.fetchParkMsgData(new ParkMsgListReq(pageNo, pageSize));
  }

  protected async refreshDataToNetwork(page: number, pageSize: number): Promise<ListState> {
    if (!this.isLoggedIn()) return new NeedLogin();
    this.add(new UnreadMsgCountEvent());
    const list = await this.fetch(page, pageSize);
    return new RefreshLoaded(list, list.length);
  }

  protected async loadedMoreDataToNetwork(page: number, pageSize: number): Promise<ListState> {
    // The login ended while the list was shown: its pages are no one's any more.
    if (!this.isLoggedIn()) return new NeedLogin();
    const list = await this.fetch(page, pageSize);
    return new ListLoaded(list, list.length >= pageSize);
  }
}
