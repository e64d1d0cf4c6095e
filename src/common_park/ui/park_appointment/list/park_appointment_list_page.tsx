/*
 * Shows the booking records in a paged list and lets the user open or cancel one. Two blocs share
 * the work: one loads the pages, the other sends a cancel, and the page joins them by refreshing
 * the list once a cancel succeeds. A cancel runs from the row's button through a confirmation
 * dialog to the cancel bloc, then back through the listener as a loading dialog and a toast.
 */
import { useCallback } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, w } from '@/common_base/app/res/screen_util';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { LoadedEvent, RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import {
  CustomListRefresh,
  RefreshListView,
} from '@/common_base/widget/refresh/custom_list_refresh';
import { Toast } from '@/common_base/widget/toast/toast';
import type { AppiontmentRecordBean } from '@/common_shared/bean/appiontment_record_bean';
import { ParkPaths } from '../../../router/park_paths';
import { AppointmentRecordListBlock } from './bloc/appointment_record_list_block';
import {
  ParkAppointmentCancelBloc,
  ParkAppointmentSubmitEvent,
} from './bloc/park_appointment_cancel_bloc';
import { ParkAppointmentListItem } from './view/park_appointment_list_item';

/** "预约记录": the user's bookings by page; a live one can be cancelled from its row. */
export function ParkAppointmentListPage() {
  const list = useCreateBloc(() => new AppointmentRecordListBlock());
  const cancel = useCreateBloc(() => new ParkAppointmentCancelBloc());

  // Runs when the status or the message changes. Two failures in a row with the same text are both
  // shown, because the in progress state between them changes the status each time.
  useBlocListener(
    cancel,
    (_prev, s) => {
      // Leaving here matters: the lines below close the loading dialog and show the message, which
      // belongs to a finished request.
      if (s.status === FormzStatus.submissionInProgress) return LoadingDialog.show();
      void LoadingDialog.hide();
      Toast.toast(s.msg);
      // Reloads instead of editing the row, so its new status comes from the service. A failed
      // cancel leaves the list as it is.
      if (s.status === FormzStatus.submissionSuccess) list.add(new RefreshEvent());
    },
    (prev, cur) => prev.status !== cur.status || prev.msg !== cur.msg,
  );

  // Both callbacks keep their identity between renders, which lets the memoised rows skip
  // rendering when their record is unchanged.
  const onTap = useCallback(
    (r: AppiontmentRecordBean) =>
      void Application.open(ParkPaths.appointmentRecordDetail, r.id).then((result) => {
        // The detail page must close with exactly true to cause a reload; any other result keeps
        // the list and its loaded pages.
        if (result === true) list.add(new RefreshEvent());
      }),
    [list],
  );
  const onCancel = useCallback(
    (r: AppiontmentRecordBean) =>
      void DialogUtils.instance
        .showActionDialog('提示', { content: '是否取消预约？' })
        .then((yes) => {
          // Only an explicit yes sends the cancel; a dialog closed with any other result does
          // nothing.
          if (yes === true) cancel.add(new ParkAppointmentSubmitEvent(r));
        }),
    [cancel],
  );

  return (
    <div
      data-testid="park-appointment-list-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.greyF5),
      }}
    >
      <div style={{ flex: 'none', background: argb(GlobalColor.white) }}>
        <div style={{ height: 'env(safe-area-inset-top)' }} />
        <DefaultAppBar title="预约记录" />
      </div>
      <CustomListRefresh<AppiontmentRecordBean>
        bloc={list}
        autoLoad
        showLoadingDialog={false}
        itemsBuilder={(items) => (
          <div
            style={{ padding: `${h(12)} ${w(15)} calc(${h(12)} + env(safe-area-inset-bottom))` }}
          >
            <RefreshListView
              items={items}
              itemKey={(r) => r.id}
              renderItem={(r) => (
                <ParkAppointmentListItem record={r} onTap={onTap} onCancel={onCancel} />
              )}
            />
          </div>
        )}
        onRefresh={() => list.add(new RefreshEvent())}
        onLoading={() => list.add(new LoadedEvent())}
        style={{ flex: 1, minHeight: 0 }}
      />
    </div>
  );
}
