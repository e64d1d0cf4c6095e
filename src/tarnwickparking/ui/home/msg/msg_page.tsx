/*
 * Shows the message list and handles taps, long presses and "read all" through one MsgListBloc.
 * Gestures add events; the listener turns the resulting states into an overlay, a toast or a new
 * page. Manual messages take a path of their own, opening a web address and refusing deletion,
 * while other messages are routed by their kind. The list widget uses the same bloc, so list
 * states and request states arrive in one stream and have to be told apart.
 */
import { useCallback } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { sp } from '@/common_base/app/res/screen_util';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { RefreshEvent, LoadedEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { BasePaths } from '@/common_base/router/base_paths';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { CustomListRefresh } from '@/common_base/widget/refresh/custom_list_refresh';
import { RefreshListView } from '@/common_base/widget/refresh/refresh_list_view';
import { Toast } from '@/common_base/widget/toast/toast';
import type { MsgBean } from '@/common_shared/bean/fee_misc_beans';
import { MsgDetailsReq } from '@/common_shared/data/req/fee_reqs';
import {
  MsgDeleteEvent,
  MsgDeleteState,
  MsgListBloc,
  MsgLoadDetailsEvent,
  MsgLoadDetailsState,
  MsgReadedEvent,
  MsgReadedState,
} from './bloc/msg_list_bloc';
import { isManual, MsgItem } from './msg_item';
import { msgDetailTarget, needsDetail, USER_SCORE_LIST_PATH } from './msg_kinds';
import { GlobalColor } from '@/common_base/app/res/global_color';

export const MANUAL_NOT_DELETABLE = '手动消息不允许删除';

/** The older message centre ("/home/msg/MsgPage"). */
export function MsgPage() {
  const bloc = useCreateBloc(() => new MsgListBloc());
  // Serves both the pull gesture and the pages opened from here. Its identity stays stable for the
  // bloc's lifetime, so onTap is not rebuilt on each render.
  const reload = useCallback(() => bloc.add(new RefreshEvent()), [bloc]);

  // Requests of one message: the overlay while running, then the text or the kind's page.
  useBlocListener(bloc, (_p, s) => {
    // List states also pass through this listener. The check leaves them out and narrows the type
    // to the three states that have a status and a text.
    if (!(
      s instanceof MsgLoadDetailsState ||
      s instanceof MsgReadedState ||
      s instanceof MsgDeleteState
    )) {
      return;
    }
    if (s.status === FormzStatus.submissionInProgress) {
      LoadingDialog.show();
      return;
    }
    // Any state past "in progress" closes the overlay, before a toast or a new page appears.
    void LoadingDialog.hide();
    if (s instanceof MsgLoadDetailsState) {
      if (s.status === FormzStatus.submissionFailure) Toast.toast(s.msg);
      else if (s.detail) {
        // Uses the kind held in the state, so the route matches the record that was loaded. A
        // refused car certification yields no target and the tap ends here.
        const target = msgDetailTarget(s.touchoff, s.detail);
        if (target) void Application.pushWithParam(target.path, target.args, { function: reload });
      }
      return;
    }
    // Read-all and delete show their text on success as well as on failure. The list needs no
    // reload from here, as the bloc starts one itself.
    Toast.toast(s.msg);
  });

  const onTap = useCallback(
    (m: MsgBean) => {
      // Checked first, because a manual message is opened by its address and its kind plays no
      // part.
      if (isManual(m)) {
        // A manual message without an address has no page to open.
        if ((m.detailsurl ?? '') === '') return;
        void Application.open(
          BasePaths.webViewPage,
          { title: m.title ?? '', url: m.detailsurl! },
          { function: reload },
        );
        return;
      }
      // A missing kind becomes "", which needsDetail rejects, so such a tap does nothing.
      const kind = m.touchoff ?? '';
      // Has to come before the needsDetail check, which returns false for this kind and would end
      // the tap without opening the score list.
      if (kind === 'ONLINE_MARK_REPLY') {
        void Application.push(USER_SCORE_LIST_PATH);
        return;
      }
      if (!needsDetail(kind)) return;
      // The kind is passed in the request and again beside it for the event; a message without an
      // id is asked for as 0.
      bloc.add(new MsgLoadDetailsEvent(new MsgDetailsReq(kind, m.msgdetailsid, m.id ?? 0), kind));
    },
    [bloc, reload],
  );

  const onLongPress = useCallback(
    (m: MsgBean) => {
      if (isManual(m)) {
        Toast.toast(MANUAL_NOT_DELETABLE);
        return;
      }
      void DialogUtils.instance.showActionDialog('确定要删除吗？').then((ok) => {
        // Just an explicit true deletes; any other dialog result leaves the message alone. The
        // mark is set on a copy, not on the row in the list.
        if (ok === true) bloc.add(new MsgDeleteEvent([{ ...m, selected: true }]));
      });
    },
    [bloc],
  );

  // A row without an id is keyed by its index with an "i" in front, such as "i3", so it cannot
  // clash with the message whose id is 3. The list's minHeight of 0 lets it shrink inside the
  // column and not push past the page.
  return (
    <div
      data-testid="msg-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF5F6F8),
      }}
    >
      <DefaultAppBar
        title="消息"
        elevation={0}
        action={
          <FeedbackWidget onPressed={() => bloc.add(new MsgReadedEvent())}>
            <span
              role="button"
              style={{ fontSize: sp(15), fontWeight: 700, color: argb(BrandColor.primary) }}
            >
              全部已读
            </span>
          </FeedbackWidget>
        }
      />
      <CustomListRefresh<MsgBean>
        bloc={bloc}
        autoLoad
        showLoadingDialog={false}
        label="消息列表"
        emptyWidget={<BaseEmptyWidget message="暂无消息" />}
        itemsBuilder={(items) => (
          <RefreshListView
            items={items}
            itemKey={(m, i) => m.id ?? `i${i}`}
            renderItem={(m) => <MsgItem msg={m} onTap={onTap} onLongPress={onLongPress} />}
          />
        )}
        onRefresh={reload}
        onLoading={() => bloc.add(new LoadedEvent())}
        style={{ flex: 1, minHeight: 0 }}
      />
    </div>
  );
}
