/*
 * Runs the older message centre's list and its three actions. Paging comes from ListBloc, which
 * gets its data through the two network methods at the end; details, read all and delete are
 * events added on top. Each action emits a state for in progress and then one for success or
 * failure, all in the same stream as the list states. Read all and delete add a RefreshEvent after
 * success, so the list is fetched again and not patched locally.
 */
import { BaseError } from '@/common_base/data/net/base_error';
import {
  ListBloc,
  ListLoaded,
  ListState,
  RefreshEvent,
  RefreshLoaded,
} from '@/common_base/ui/base/bloc/list_bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { MsgBean } from '@/common_shared/bean/fee_misc_beans';
import { MsgDetailsReq } from '@/common_shared/data/req/fee_reqs';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { decodeMsgDetail, type MsgDetail } from '../msg_kinds';

/**
 * touchoff picks how the reply is decoded and is repeated in each resulting state, so a listener
 * can tell which kind of message was opened.
 */
export class MsgLoadDetailsEvent {
  constructor(
    readonly req: MsgDetailsReq,
    readonly touchoff: string,
  ) {}
}
export class MsgReadedEvent {}
export class MsgDeleteEvent {
  constructor(readonly list: readonly MsgBean[]) {}
}
type MsgEvent = MsgLoadDetailsEvent | MsgReadedEvent | MsgDeleteEvent;

export class MsgLoadDetailsState extends ListState {
  constructor(
    readonly status: FormzStatus,
    readonly msg: string,
    readonly touchoff: string,
    readonly detail?: MsgDetail,
  ) {
    super();
  }
}
export class MsgReadedState extends ListState {
  constructor(
    readonly status: FormzStatus,
    readonly msg: string,
  ) {
    super();
  }
}
export class MsgDeleteState extends ListState {
  constructor(
    readonly status: FormzStatus,
    readonly msg: string,
  ) {
    super();
  }
}

export const READ_ALL_OK = '操作成功';
export const DELETE_OK = '删除成功';

/** The older message centre: pages of system messages, a message's record, read all, delete. */
export class MsgListBloc extends ListBloc<MsgBean, MsgEvent> {
  constructor(private readonly service: FeeServiceImpl = new FeeServiceImpl()) {
    super();
    // With 'drop', a second tap while a record is loading is ignored, not queued.
    this.on(MsgLoadDetailsEvent, (e, emit) => this.loadDetails(e, emit), {
      concurrency: 'drop',
    });
    this.on(
      MsgReadedEvent,
      async (_e, emit) => {
        emit(new MsgReadedState(FormzStatus.submissionInProgress, ''));
        try {
          await this.service.serviceMsgStatusRead();
          emit(new MsgReadedState(FormzStatus.submissionSuccess, READ_ALL_OK));
          this.add(new RefreshEvent());
        } catch (err) {
          emit(new MsgReadedState(FormzStatus.submissionFailure, BaseError.desc(err)));
        }
      },
      { concurrency: 'drop' },
    );
    this.on(
      MsgDeleteEvent,
      async (e, emit) => {
        // One message is deleted per event, the first one marked. With 4 unmarked and 7 and 9
        // marked, 7 is deleted. If none is marked, or the marked one has no id, the handler ends
        // without a state.
        const marked = e.list.find((m) => m.selected);
        if (marked?.id === undefined) return;
        emit(new MsgDeleteState(FormzStatus.submissionInProgress, ''));
        try {
          await this.service.serviceMsgdelById(marked.id);
          emit(new MsgDeleteState(FormzStatus.submissionSuccess, DELETE_OK));
          this.add(new RefreshEvent());
        } catch (err) {
          emit(new MsgDeleteState(FormzStatus.submissionFailure, BaseError.desc(err)));
        }
      },
      { concurrency: 'drop' },
    );
  }

  private async loadDetails(e: MsgLoadDetailsEvent, emit: (s: ListState) => void): Promise<void> {
    emit(new MsgLoadDetailsState(FormzStatus.submissionInProgress, '', e.touchoff));
    try {
      const data = await this.service.serviceGetMsgDetails(e.req);
      // Decoding sits inside the try, so a record that makes it throw ends as a failure state too.
      const detail = decodeMsgDetail(e.touchoff, data);
      emit(new MsgLoadDetailsState(FormzStatus.submissionSuccess, '', e.touchoff, detail));
    } catch (err) {
      emit(new MsgLoadDetailsState(FormzStatus.submissionFailure, BaseError.desc(err), e.touchoff));
    }
  }

  protected async refreshDataToNetwork(page: number, pageSize: number): Promise<ListState> {
    const list = await this.service.serviceGetMsgList(page, pageSize);
    return new RefreshLoaded<MsgBean>(list, list.length);
  }

  protected async loadedMoreDataToNetwork(page: number, pageSize: number): Promise<ListState> {
    const list = await this.service.serviceGetMsgList(page, pageSize);
    // The flag is true for a full page: with a pageSize of 10, 10 rows give true and 9 give false.
    // If the last page happens to be full, the empty page after it gives false.
    return new ListLoaded<MsgBean>(list, list.length >= pageSize);
  }
}
