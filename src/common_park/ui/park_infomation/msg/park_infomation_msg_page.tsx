/*
 * Shows the notification list and turns the bloc's states into rows, unread count, footer status,
 * toasts and the loading dialog. Mounting, and the refresh event on the bus, ask for a first load;
 * the listener then applies each state that comes back. The rows are held twice, as state for
 * rendering and in the `shown` ref for callbacks, and `update` is the only writer of both. Marking
 * and deleting change no row at the touch itself: they add an event, and the row changes once the
 * bloc reports the server's confirmation.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useBlocListener } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import {
  FirstLoadedEvent,
  ListLoadFailed,
  ListLoaded,
  ListLoading,
  LoadedEvent,
  RefreshEvent,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import { CustomInkButton } from '@/common_base/widget/custom_ink_button';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { CustomRefreshFooter } from '@/common_base/widget/refresh/custom_refresh_footer';
import { CustomSmartRefresh } from '@/common_base/widget/refresh/custom_smart_refresh';
import { LoadStatus, RefreshController } from '@/common_base/widget/refresh/refresh_controller';
import { RefreshListView } from '@/common_base/widget/refresh/refresh_list_view';
import { Toast } from '@/common_base/widget/toast/toast';
import { ParkMsgBean } from '@/common_shared/bean/park_msg_bean';
import { MsgRouterUtil } from '@/common_shared/utils/msg_router_util';
import {
  isUnread,
  ParkInfomationMsgListItemWidget,
} from '../view/park_infomation_msg_list_item_widget';
import { ParkInfomationMsgBody, ParkInfomationMsgHeader } from '../view/park_infomation_msg_views';
import {
  MsgDeleteById,
  MsgDeleteByIdEvent,
  NeedLogin,
  UnreadMsgClear,
  UnreadMsgClearById,
  UnreadMsgClearByIdEvent,
  UnreadMsgClearEvent,
  UnreadMsgCountGeted,
  type ParkInfomationMsgListBloc,
} from './park_infomation_msg_list_bloc';

export const MSG_FOOTER = new CustomRefreshFooter({
  noMoreText: '已经加载全部消息',
  failedText: '加载失败, 点击重试',
});

/**
 * Builds a new bean instead of changing the old one, so the earlier list stays as it was and React
 * sees a changed prop. The read time is this device's clock.
 */
const readNow = (m: ParkMsgBean): ParkMsgBean =>
  new ParkMsgBean({ ...m, readStatus: true, readTime: Date.now() });

/** The states the list area follows; a failed refresh or load-more keeps the rows shown. */
const followsBody = (s: ListState) =>
  s instanceof NeedLogin ||
  s instanceof ListLoading ||
  s instanceof ListLoadFailed ||
  s instanceof RefreshLoaded ||
  (s instanceof ListLoaded && s.data !== undefined);

/**
 * The "通知" tab: the user's messages ten at a time with the unread count; a tap opens the
 * message's screen and marks it read, a long press deletes it.
 */
export const ParkInfomationMsgPage = memo(function ParkInfomationMsgPage({
  bloc,
}: {
  bloc: ParkInfomationMsgListBloc;
}) {
  // The initializer function runs once, so the same controller serves each render.
  const [controller] = useState(() => new RefreshController());
  const [messages, setMessages] = useState<readonly ParkMsgBean[]>([]);
  // The newest rows, readable without waiting for a render and without making callbacks depend on
  // `messages`.
  const shown = useRef(messages);
  const [body, setBody] = useState<ListState>(() => new ListLoading());
  const [unreadCount, setUnreadCount] = useState(0);

  // Starts from the ref, not from the rendered state, so updates that follow each other before a
  // render add up. A deletion with refill needs this: ten rows become eleven, then ten again.
  const update = useCallback((next: (list: readonly ParkMsgBean[]) => readonly ParkMsgBean[]) => {
    shown.current = next(shown.current);
    setMessages(shown.current);
  }, []);

  useEffect(() => {
    bloc.add(new FirstLoadedEvent());
    // The bus subscription belongs to this bloc and is cancelled when the bloc changes or the page
    // unmounts; otherwise later events would go on reaching the old one.
    const sub = EventBus.on(EventNames.refreshMsgData, () => bloc.add(new FirstLoadedEvent()));
    return () => sub.cancel();
  }, [bloc]);
  useEffect(() => () => controller.dispose(), [controller]);

  useBlocListener(bloc, (_prev, s) => {
    if (followsBody(s)) setBody(s);
    // Read before the branches below change it, because the load-more branch must know the status
    // from before this page arrived.
    const footer = controller.footerStatus;
    if (s instanceof RefreshLoaded) {
      controller.refreshCompleted({ resetFooterState: true });
      // Also a failed or overtaken load-more's footer starts afresh.
      controller.loadComplete();
      // Comes after loadComplete so that an empty list ends with the no-more footer.
      if (s.data.length === 0) controller.loadNoData();
      update(() => s.data as ParkMsgBean[]);
    } else if (s instanceof ListLoaded && s.data) {
      // Once the footer says no more or failed, an arriving page is not appended. The long press
      // keeps to the same rule and asks for no refill in these two cases.
      if (footer !== LoadStatus.noMore && footer !== LoadStatus.failed) {
        // For a page of ten, a full page means more may follow. A deletion's refill asks for one
        // message, so an empty answer marks the end of the list.
        if (s.hasMore) controller.loadComplete();
        else controller.loadNoData();
        const more = s.data as ParkMsgBean[];
        update((list) => [...list, ...more]);
      }
    } else if (controller.isRefresh) {
      controller.refreshFailed();
    } else if (controller.isLoading) {
      controller.loadFailed();
    }

    // A second, independent chain: the one above handles rows and footer, this one the count, the
    // marks and the deletions. A state passes through both.
    if (s instanceof UnreadMsgCountGeted) setUnreadCount(s.count);
    else if (s instanceof UnreadMsgClear) {
      if (s.success) {
        // Messages already read are kept as they are, so their read time is not overwritten.
        update((list) => list.map((m) => (isUnread(m) ? readNow(m) : m)));
        Toast.toast('全部消息已标记为已读');
      } else Toast.toast('标为已读失败');
    } else if (s instanceof UnreadMsgClearById) {
      if (s.status === FormzStatus.submissionInProgress) return;
      // A refused marking also carries submissionSuccess, so the id decides whether it took
      // effect.
      if (s.status === FormzStatus.submissionSuccess && s.id !== undefined) {
        // Matched by id, not by the index sent along, since rows may have moved while the request
        // ran.
        update((list) => list.map((m) => (m.id === s.id ? readNow(m) : m)));
      } else Toast.toast('消息标为已读失败，请重试');
    } else if (s instanceof MsgDeleteById) {
      if (s.status === FormzStatus.submissionInProgress) {
        LoadingDialog.show();
        // Leaves the dialog open until the outcome arrives; confirmed, refused and failed
        // deletions all reach the hide below.
        return;
      }
      void LoadingDialog.delayHide();
      if (s.status === FormzStatus.submissionSuccess && s.id !== undefined) {
        Toast.toast('消息已删除！');
        // The refill, if there was one, has already been appended by its own ListLoaded state.
        update((list) => list.filter((m) => m.id !== s.id));
      } else Toast.toast('消息删除失败，请重试');
    } else if (s instanceof NeedLogin) {
      // The messages were the user's who has left: none is shown, nothing more is asked.
      controller.loadComplete();
      update(() => []);
      setUnreadCount(0);
    }
  });

  const onTap = useCallback(
    (m: ParkMsgBean, index: number) => {
      // The screen opens at once and does not wait for the marking, whose failure shows only as a
      // toast.
      void MsgRouterUtil.push(undefined, m);
      if (isUnread(m) && m.id !== undefined) bloc.add(new UnreadMsgClearByIdEvent(index, m.id));
    },
    [bloc],
  );

  const onLongPress = useCallback(
    (m: ParkMsgBean, index: number) => {
      void DialogUtils.instance.showActionDialog('确认删除这条信息？').then((ok) => {
        // Only an explicit yes deletes; a dialog closed in another way does nothing.
        if (ok !== true || m.id === undefined) return;
        // Footer and row count are read after the answer, because the list may have changed while
        // the dialog was open.
        const footer = controller.footerStatus;
        const complete = footer === LoadStatus.noMore || footer === LoadStatus.failed;
        // With ten rows this is 9, and the bloc fetches page 10 at size 1: after the deletion,
        // that is the message which was eleventh. Undefined means no refill.
        const fill = complete ? undefined : shown.current.length - 1;
        bloc.add(new MsgDeleteByIdEvent(index, m.id, isUnread(m), fill));
      });
    },
    [bloc, controller],
  );

  const last = messages.length - 1;
  return (
    <div
      data-testid="msg-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        // Plain logical pixels, as the design gives them.
        padding: '0 25px',
        boxSizing: 'border-box',
      }}
    >
      <ParkInfomationMsgHeader
        unreadCount={unreadCount}
        onReadAll={() => bloc.add(new UnreadMsgClearEvent())}
      />
      <CustomSmartRefresh
        controller={controller}
        onRefresh={() => bloc.add(new RefreshEvent())}
        onLoading={
          messages.length > 0 && !(body instanceof NeedLogin)
            ? () => bloc.add(new LoadedEvent())
            : undefined
        }
        footer={MSG_FOOTER}
        label="通知列表"
        style={{ flex: 1, minHeight: 0, marginTop: 8 }}
      >
        <ParkInfomationMsgBody
          state={body}
          hasRows={messages.length > 0}
          rows={() => (
            <RefreshListView
              items={messages}
              itemKey={(m, i) => m.id ?? `i${String(i)}`}
              renderItem={(m, i) => (
                <CustomInkButton
                  splashColor={0}
                  highlightColor={0}
                  onTap={() => onTap(m, i)}
                  onLongPress={() => onLongPress(m, i)}
                >
                  <ParkInfomationMsgListItemWidget isLast={i === last} bean={m} />
                </CustomInkButton>
              )}
            />
          )}
        />
      </CustomSmartRefresh>
    </div>
  );
});
