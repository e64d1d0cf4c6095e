/*
 * Runs the parking detail screen: it loads the record through the detail bloc, gives the result to
 * ParkingDetailView and starts payment for an unpaid record. Loading happens on mount and again on
 * each refreshParkDetailData event. Payment either goes straight to the cashier flow for the
 * company mini program, or through an order from the parking bloc, which useCreateOrderReaction
 * links to the cashier. Going back closes the page with whether a refresh took place; paying
 * closes it with true.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useBloc, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { useRoute, useWillPop } from '@/common_base/router/navigator_view';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import { openImageViewer } from '@/common_base/widget/viewer/image_show_detail_page';
import { usePayFlow } from '@/common_pay_f/ui/pay_flow/use_pay_flow';
import { ParkingRecoredDetailBean } from '@/common_shared/bean/parking_record_beans';
import { PriceUnitUtils } from '../price_unit_utils';
import { CreateSingleOrderEvent, MyorderParkingBloc } from '../parking/bloc/myorder_parking_bloc';
import { handsToCompany, useCreateOrderReaction } from '../parking/my_order_parking_list';
import {
  GetDetailEvent,
  MyorderParkingDetailBloc,
  type MyorderParkingDetailState,
} from './bloc/myorder_parking_detail_bloc';
import { detailFields } from './view/detail_fields';
import { ParkingDetailView } from './view/parking_detail_view';

export { NOT_CERTIFIED_TEXT } from './view/detail_fields';

/** The detail's own bloc and the order bloc that makes its pay order, made and closed together. */
class DetailBlocs {
  readonly detail = new MyorderParkingDetailBloc();
  readonly parking = new MyorderParkingBloc();

  /**
   * The detail bloc can answer for both, because close shuts the two together.
   */
  get isClosed(): boolean {
    return this.detail.isClosed;
  }

  close(): void {
    this.detail.close();
    this.parking.close();
  }
}

/** "fee/myorderDetail": one parking record; an unpaid one is paid here on its own. */
export function MyorderParkingDetailPage({ id, isPayed }: { id: number; isPayed: boolean }) {
  const { detail, parking } = useCreateBloc(() => new DetailBlocs());
  const state = useBloc(detail);
  const route = useRoute();
  const [refreshed, setRefreshed] = useState(false);
  // Same flag as the state above, but the back handlers can read it at once, without waiting for a
  // render.
  const refreshedRef = useRef(false);

  // Closes this page wherever it lies in the stack. With another route on top, a pop would take
  // that one, so the page is removed by its route instead, and the result is passed only with a
  // pop. If the page has already gone, nothing happens.
  const close = (result: boolean) => {
    const nav = Application.navigator;
    if (!route || !nav.contains(route)) return;
    if (nav.top === route) nav.pop(result);
    else nav.removeRoute(route);
  };
  // A paid record closes the page with true.
  const { flow: cashier, busy } = usePayFlow({ onPaid: () => close(true) });
  // The pop is done by close so that the flag goes along as the result; false declines the default
  // one.
  useWillPop(() => {
    close(refreshedRef.current);
    return false;
  });

  useEffect(() => {
    detail.add(new GetDetailEvent(id, isPayed));
    const sub = EventBus.on(EventNames.refreshParkDetailData, () => {
      refreshedRef.current = true;
      setRefreshed(true);
      detail.add(new GetDetailEvent(id, isPayed));
    });
    // Without this, a changed id or an unmounted page would leave the old listener adding loads
    // for the former record.
    return () => sub.cancel();
  }, [detail, id, isPayed]);

  useLoadReaction(detail);

  const bean = state.bean;
  const record = bean ? detailFields(bean) : undefined;
  // Stays undefined for a paid record and before the first load. onPay is then undefined too, and
  // no pay button is drawn.
  const payRecord = bean instanceof ParkingRecoredDetailBean ? bean : undefined;
  const vehicle = usePayRecord(payRecord);
  useCreateOrderReaction(parking, cashier, () => vehicle?.amount ?? 0);

  const pay = () => {
    if (busy || !vehicle) return;
    // An amount of 0 skips the company route and takes the order path below, where it is refused
    // with a message before any request.
    if (handsToCompany() && (vehicle.amount ?? 0) > 0) {
      cashier.submitOrderToCompanyMiniProgram(vehicle.amount ?? 0, {
        owingData: [vehicle],
        // The payment may have changed the record in the meantime, so it is loaded afresh on
        // return.
        onReturn: () => detail.add(new GetDetailEvent(id, isPayed)),
      });
    } else {
      parking.add(new CreateSingleOrderEvent(vehicle));
    }
  };

  return (
    <ParkingDetailView
      isPayed={isPayed}
      refreshed={refreshed}
      failed={state.status === FormzStatus.submissionFailure}
      record={record}
      payLabel={record ? `￥${PriceUnitUtils.instance.fen2yuanForString(record.amount)}  支付` : ''}
      onPay={payRecord ? pay : undefined}
      onLook={() =>
        record && void openImageViewer({ networkUrlList: [record.inPic, record.outPic], index: 0 })
      }
      onBack={() => close(refreshedRef.current)}
    />
  );
}

/** The record converted once for paying, per loaded record. */
function usePayRecord(bean: ParkingRecoredDetailBean | undefined) {
  return useMemo(() => bean?.toVehicleOrderBean(), [bean]);
}

/** Overlay while loading; a failed load toasts its text. */
function useLoadReaction(bloc: MyorderParkingDetailBloc) {
  // The last state handled. A state with the same status and bean as this one causes no second
  // overlay or toast.
  const seen = useRef<MyorderParkingDetailState>(bloc.state);
  useEffect(() => {
    const react = (s: MyorderParkingDetailState) => {
      const prev = seen.current;
      seen.current = s;
      if (prev.status === s.status && prev.bean === s.bean) return;
      if (s.status === FormzStatus.submissionInProgress) LoadingDialog.show();
      else if (s.status === FormzStatus.submissionSuccess) void LoadingDialog.delayHide();
      else if (s.status === FormzStatus.submissionFailure) {
        void LoadingDialog.delayHide();
        if (s.msg) Toast.toast(s.msg);
      }
    };
    // The page's loading effect runs before this one, so the state may have moved on since the
    // render. Handling the current state here catches such a change before the subscription
    // starts.
    react(bloc.state);
    return bloc.subscribe(react);
  }, [bloc]);
}
