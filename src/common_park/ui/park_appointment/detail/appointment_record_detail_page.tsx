/*
 * Shows a single booking and lets the user cancel it or navigate to its car park. The page sends
 * events to its bloc, and one listener sorts the states that come back: record loads drive the
 * body, while car park loads and cancellations drive the loading dialog. Each successful record
 * load is followed by the load of its car park, whose position the navigation needs. When the
 * countdown ends, the record is fetched again without the body being cleared.
 */
import { useEffect, useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { RefreshFailed, RefreshLoading } from '@/common_base/widget/refresh/refresh_views';
import { Toast } from '@/common_base/widget/toast/toast';
import type { AppiontmentRecordBean } from '@/common_shared/bean/appiontment_record_bean';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import {
  AppiontmentRecordDetailBloc,
  AppiontmentRecordDetailCalcelEvent,
  AppiontmentRecordDetailLoadEvent,
  AppiontmentRecordDetailReLoadEvent,
  AppointmentParkingDetailState,
  AppointmentRecordDetailCancelState,
  AppointmentRecordDetailLoadState,
  LoadedParkingDetailEvent,
} from './bloc/appiontment_record_detail_bloc';
import {
  AppointmentRecordDetailBar,
  AppointmentRecordDetailBody,
} from './view/appointment_record_detail_view';

/** "预约详情": one booking, its countdown to entry, cancelling and navigation. */
export function AppointmentRecordDetailPage({ id }: { id: number }) {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new AppiontmentRecordDetailBloc(id));
  // Holds only record load states. If car park or cancel states were stored here as well, the body
  // would vanish while such a request is running.
  const [load, setLoad] = useState<AppointmentRecordDetailLoadState>();
  // Refs are enough for the record and the park, because only the button handlers read them and a
  // change needs no new render.
  const record = useRef<AppiontmentRecordBean>(undefined);
  const park = useRef<ParkBean>(undefined);

  useBlocListener(bloc, (_prev, s) => {
    if (s instanceof AppointmentRecordDetailLoadState) {
      setLoad(s);
      // This branch also runs after a quiet reload, so the car park is requested again each time
      // the record arrives.
      if (s.requestStatus === FormzStatus.submissionSuccess && s.data) {
        record.current = s.data;
        bloc.add(new LoadedParkingDetailEvent(s.data.parkId));
      } else if (s.requestStatus === FormzStatus.submissionFailure) {
        Toast.toast(s.msg);
      }
    } else if (
      s instanceof AppointmentParkingDetailState ||
      s instanceof AppointmentRecordDetailCancelState
    ) {
      if (s.requestStatus === FormzStatus.submissionInProgress) return LoadingDialog.show();
      // Runs on success and failure alike, so that the dialog shown for the request does not stay
      // open.
      void LoadingDialog.hide();
      if (s instanceof AppointmentParkingDetailState) {
        // A failed car park load shows no message and leaves the ref as it was. If no park was
        // ever loaded, the navigation button does nothing.
        if (s.requestStatus === FormzStatus.submissionSuccess) park.current = s.data;
      } else if (s.requestStatus === FormzStatus.submissionSuccess) {
        Toast.toast(s.msg);
        // Closes with true, so the opener can tell that it may have to refresh its records.
        Application.pop(true);
      } else if (s.requestStatus === FormzStatus.submissionFailure) {
        Toast.toast(s.msg);
      }
    }
  });
  useEffect(() => bloc.add(new AppiontmentRecordDetailLoadEvent(id)), [bloc, id]);

  const onCancel = () => {
    const r = record.current;
    // The bar is on screen from the start, so a tap can come before any record has loaded; it is
    // then ignored.
    if (!r) return;
    void DialogUtils.instance
      .showActionDialog('提示', { content: '是否取消预约？' })
      .then((yes) => {
        // Requires exactly true, so a dialog closed without a choice cancels nothing. The record
        // was read before the dialog opened, so a reload in the meantime does not change which
        // booking is cancelled.
        if (yes === true) bloc.add(new AppiontmentRecordDetailCalcelEvent(r));
      });
  };
  const onNavigate = () => {
    const p = park.current;
    if (p) void AMapUtils.startNav(repository, p.lat, p.lng, p.parkName);
  };

  const data = load?.data;
  // Stays null until the first load state arrives, and also when a successful load brought no
  // data.
  let body = null;
  if (load?.requestStatus === FormzStatus.submissionInProgress) body = <RefreshLoading />;
  else if (load?.requestStatus === FormzStatus.submissionFailure) {
    // The retry button sends the ordinary load event and not the quiet reload, so the loading view
    // returns and a further failure is shown again.
    body = (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1 }}>
          <RefreshFailed msg={load.msg} />
        </div>
        <button
          type="button"
          onClick={() => bloc.add(new AppiontmentRecordDetailLoadEvent(id))}
          style={{
            alignSelf: 'center',
            marginBottom: h(120),
            padding: `${h(8)} ${w(28)}`,
            borderRadius: r(18),
            border: `1px solid ${argb(GlobalColor.greyCC)}`,
            background: argb(GlobalColor.white),
            fontSize: sp(14),
            color: argb(GlobalColor.grey33),
          }}
        >
          重试
        </button>
      </div>
    );
  } else if (load?.requestStatus === FormzStatus.submissionSuccess && data) {
    // The remaining seconds are derived anew from the entry time on each render. The end of the
    // countdown sends the reload event, which never passes through the loading view, so this body
    // stays in place while the record is fetched.
    body = (
      <AppointmentRecordDetailBody
        record={data}
        secondsLeft={BaseDateUtils.instance.getTimeForDuration2(data.startTime)}
        onCountdownEnd={() => bloc.add(new AppiontmentRecordDetailReLoadEvent(id))}
      />
    );
  }

  // The back button closes with true even if nothing was cancelled, so that result alone does not
  // prove a cancellation. The bottom bar lies outside the scrolling area and is drawn for every
  // status.
  return (
    <div
      data-testid="appointment-record-detail-page"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF5),
      }}
    >
      <div style={{ flex: 'none' }}>
        <div style={{ height: 'env(safe-area-inset-top)' }} />
        <DefaultAppBar
          title="预约详情"
          backgroundColor={GlobalColor.transparent}
          elevation={0}
          onBack={() => Application.pop(true)}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</div>
      <AppointmentRecordDetailBar onCancel={onCancel} onNavigate={onNavigate} />
    </div>
  );
}
