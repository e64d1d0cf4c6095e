/*
 * Draws the header and the body of the notification list purely from the values passed in. The
 * body turns the list's state into exactly one view by testing the state's class in order, and the
 * rows are asked for only when no earlier test matched.
 */
import type { ReactNode } from 'react';
import { BaseTxtStyle } from '@/common_base/app/res/base_txt_style';
import { ListLoadFailed, ListLoading, type ListState } from '@/common_base/ui/base/bloc/list_bloc';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import {
  RefreshEmpty,
  RefreshFailed,
  RefreshLoading,
} from '@/common_base/widget/refresh/refresh_views';
import { NeedLogin } from '../msg/park_infomation_msg_list_bloc';

/** "全部通知" and, while messages are unread, "全部已读(n)". */
export function ParkInfomationMsgHeader({
  unreadCount,
  onReadAll,
}: {
  /**
   * At 0 the whole button is left out, so `onReadAll` cannot be triggered with nothing unread.
   */
  unreadCount: number;
  onReadAll: () => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={BaseTxtStyle.color_33(14, 700)}>全部通知</span>
      {unreadCount !== 0 && (
        <FeedbackWidget onPressed={onReadAll}>
          <span role="button" data-testid="msg-read-all" style={BaseTxtStyle.color_primary(12)}>
            {`全部已读(${String(unreadCount)})`}
          </span>
        </FeedbackWidget>
      )}
    </div>
  );
}

/** What the list area shows for the last list state it follows: the rows, or that state's view. */
export function ParkInfomationMsgBody({
  state,
  hasRows,
  rows,
}: {
  state: ListState;
  hasRows: boolean;
  /**
   * A function rather than ready elements, so that no rows are built while a login, loading or
   * failure view is showing.
   */
  rows: () => ReactNode;
}) {
  if (state instanceof NeedLogin) {
    return (
      <BaseEmptyWidget
        imagePath="assets/empty/nodata_search.png"
        message="需要登录"
        messageStyle={{ ...BaseTxtStyle.color_666(14, 700) }}
        subMessage="登录后才能查看消息哦~"
      />
    );
  }
  if (state instanceof ListLoading) return <RefreshLoading />;
  if (state instanceof ListLoadFailed) return <RefreshFailed msg={state.msg} />;
  // Every state not matched above ends here, and `hasRows` alone then decides between the rows and
  // the empty view.
  return hasRows ? rows() : <RefreshEmpty />;
}
