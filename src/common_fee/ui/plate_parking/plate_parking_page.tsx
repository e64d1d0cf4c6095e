/*
 * Shows the current stay of a plate and takes it to payment. The outer component owns the pay flow
 * and the body owns the bloc: loading, pulling and paying send events, and one reaction turns the
 * resulting states into dialogs, toasts, navigation and the end of a pull. Refs remember what must
 * outlast a render without causing one. The fee is loaded again after a pull, after a visit to the
 * arrears screen and on return from the company's pay page.
 */
import { useEffect, useRef, useState } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { ProjectEnum } from '@/common_base/app/project_enum';
import { h } from '@/common_base/app/res/screen_util';
import { useBloc, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useIsRouteVisible, useRoute } from '@/common_base/router/navigator_view';
import { fenToYuan } from '@/common_base/utils/money';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { EasyRefresh } from '@/common_base/widget/easy_refresh/easy_refresh';
import {
  CustomEasyRefreshHeader,
  IndicatorResult,
} from '@/common_base/widget/easy_refresh/indicator';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import { openImageViewer } from '@/common_base/widget/viewer/image_show_detail_page';
import { PaymentSource } from '@/common_shared/bean/payment_source';
import { PayOrderReq } from '@/common_pay_f/data/req/pay_order_req';
import { PayRoutes } from '@/common_shared/router/pay_routes';
import type { PayFlow } from '@/common_pay_f/ui/pay_flow/pay_flow';
import { isUnlicensedPlate } from '@/common_shared/bean/unlicensed_plate';
import { PayFlowScope, usePayFlow, usePayFlowBusy } from '@/common_pay_f/ui/pay_flow/use_pay_flow';
import type { PlateSearchFeeReq } from '@/common_shared/bean/vehicle_order_bean';
import { FeePaths } from '../../router/fee_paths';
import { PlateOwingReminderDialog } from '../plate_owing/plate_owing_reminder_dialog';
import { showOrderCreation } from '../created_order';
import { FeeImages } from '../widget/fee_images';
import { useStateReaction } from '../widget/use_state_reaction';
import {
  CreateOrderEvent,
  LoadPlateOrderEvent,
  PlateParkingBloc,
  PlateOrderState,
} from './bloc/plate_parking_bloc';
import { PlateParkingBottomWidget } from './view/plate_parking_bottom_widget';
import { PlateParkingDetailWidget } from './view/plate_parking_detail_widget';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

/**
 * Built once for the module, so the reaction gets the same starting state on every render.
 */
const INITIAL = new PlateOrderState();
const TOP_BG_HEIGHT = 620;

/** The reminder's text: the plate, the number of unpaid records and their total. */
export function owingReminderText(plateNo: string, count: number, totalFen: number): string {
  return (
    `你的爱车【${plateNo}】共有【${count}】笔欠费记录，欠费总金额为【${fenToYuan(totalFen)}】元。` +
    '\n为了不影响你正常停车，请你及时进行缴费。'
  );
}

/** A paid order replaces the paying screen by the parking result page. */
export function openParkingResult(orderReq: PayOrderReq | undefined): void {
  void Application.open(
    PayRoutes.businessPaySuccess,
    { orderNo: orderReq?.orderNo ?? '', paymentSource: PaymentSource.Parking },
    { replace: true },
  );
}

/** The current stay of a plate ("/fee/plateParking"), or the stay a gate exit handed over. */
export function PlateParkingPage({
  req,
  project = GlobalApp.currentProject,
}: {
  req: PlateSearchFeeReq;
  project?: ProjectEnum;
}) {
  // A confirmed payment opens the result page in the screen's place.
  const { flow } = usePayFlow({ onPaid: openParkingResult });
  // The body is a component of its own because usePayFlowBusy has to be called below the scope
  // that provides the flow.
  return (
    <PayFlowScope flow={flow}>
      <PlateParkingBody req={req} cashier={flow} project={project} />
    </PayFlowScope>
  );
}

function PlateParkingBody({
  req,
  cashier,
  project,
}: {
  req: PlateSearchFeeReq;
  cashier: PayFlow;
  project: ProjectEnum;
}) {
  // A gate record is not asked for again, so its details sit in a plain scroll box without pull to
  // refresh.
  const gateGiven = req.plateNonOrderBean !== undefined;
  const bloc = useCreateBloc(
    () => new PlateParkingBloc(req.plateNo, req.plateColor, req.plateNonOrderBean),
  );
  const state = useBloc(bloc);
  const busy = usePayFlowBusy();
  const route = useRoute();
  const visible = useIsRouteVisible();
  // A ref, so the reminder appears once for as long as the screen lives, even though reloads and
  // the separate price state report success again.
  const reminderShown = useRef(false);
  // The arrears screen: asked for, then covering this screen, then gone again.
  const away = useRef<'no' | 'opening' | 'covered'>('no');
  // Resolves the promise of a pull in progress. While it is set, the pull header shows the waiting
  // and the loading dialog stays away.
  const pull = useRef<((r: IndicatorResult) => void) | undefined>(undefined);
  // The record on show. It starts with the gate record, if there is one, and is replaced when a
  // load brings a stay, so a failed load leaves the details standing.
  const [shown, setShown] = useState(req.plateNonOrderBean);

  const reload = () => bloc.add(new LoadPlateOrderEvent(req.plateNo, req.plateColor));

  // Back from the arrears screen, or from the result page that replaced it: the fee again.
  useEffect(() => {
    // Runs after every render, in two steps. Right after the arrears screen is asked for, this one
    // is still visible; without the step through 'covered' it would reload before it had even been
    // left. Sequence: 'opening', hidden gives 'covered', visible again gives 'no' and one reload.
    if (!visible && away.current === 'opening') away.current = 'covered';
    if (visible && away.current === 'covered') {
      away.current = 'no';
      reload();
    }
  });

  const closeScreen = () => {
    const nav = Application.navigator;
    // The screen may have been removed while the answer was on its way; then there is nothing to
    // close.
    if (!route || !nav.contains(route)) return;
    // pop() takes whatever is on top, so it is used just when that is this screen. With another
    // route above, this screen's own route is removed from beneath it.
    if (nav.top === route) nav.pop();
    else nav.removeRoute(route);
  };

  const openOwing = () => {
    // Marked before the route opens, so the effect above finds the mark when this screen becomes
    // hidden.
    away.current = 'opening';
    void Application.open(FeePaths.plateOwing, req);
  };

  useStateReaction(bloc, INITIAL, (prev, s: PlateOrderState) => {
    // The screen first, then its pay bar: the bar's overlay stays until the bar hides it.
    void LoadingDialog.hide();
    if (s.loadState === FormzStatus.submissionSuccess) {
      // Ends a pull, if there is one, and forgets its resolver, so that a later load without a
      // pull shows the loading dialog again.
      pull.current?.(IndicatorResult.success);
      pull.current = undefined;
      if (s.stay) setShown(s.stay);
      // An answer without a serial number means there is no parked car to pay for. The return also
      // skips the reminder and the order handling below, since the screen is closing.
      if (!s.stay?.serialNo) {
        Toast.toast('未查到车辆在停信息');
        closeScreen();
        return;
      }
      const unpaid = s.data?.unpaidListInfo;
      // A missing total counts as 0. Gate records carry a total of 0 and so bring no reminder.
      if (unpaid && (unpaid.total ?? 0) > 0 && !reminderShown.current) {
        // Set before the dialog opens, so the price state that follows the load cannot open a
        // second one.
        reminderShown.current = true;
        void PlateOwingReminderDialog.showAlertDialog(
          owingReminderText(req.plateNo, unpaid.list?.length ?? 0, unpaid.total ?? 0),
          openOwing,
        );
      }
    } else if (s.loadState === FormzStatus.submissionFailure) {
      // The pull header reports the failure as well as the toast, and the screen stays open for
      // another try.
      pull.current?.(IndicatorResult.fail);
      pull.current = undefined;
      Toast.toast(s.msg);
    } else if (s.loadState === FormzStatus.submissionInProgress && !pull.current) {
      LoadingDialog.show();
    }
    // Gets the state before and after, so it can tell a change in the order creation from a change
    // in the load. A missing amount is passed as 0.
    showOrderCreation(prev, s, cashier, s.stay?.amount ?? 0);
  });

  // Chooses between two ways to pay: an order created through the bloc, whose outcome comes back
  // in the reaction above, or the company's mini program, which gets the stay directly.
  const pay = () => {
    // A gate record of a car without a plate names no car for a company's page: it pays
    // through an order of our own in both brands.
    if (project === ProjectEnum.tarnwickrovan || isUnlicensedPlate(state.stay?.plateNo)) {
      bloc.add(new CreateOrderEvent());
    } else if (state.stay) {
      // Reached by licensed plates in the other brand. On return the fee is loaded again, since
      // the stay may have been paid outside this app. Without a loaded stay the tap does nothing.
      cashier.submitOrderToCompanyMiniProgram(state.stay.amount ?? 0, {
        parkingFeeInfo: state.stay,
        onReturn: reload,
      });
    }
  };

  // Built once and placed in one of the two containers below, so gate and queried stays look the
  // same. The photo opens as a list of one image.
  const detail = (
    <PlateParkingDetailWidget
      record={shown}
      onViewPhoto={(url) => void openImageViewer({ networkUrlList: [url], index: 0 })}
    />
  );

  return (
    <div
      data-testid="plate-parking-page"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF5F6F8),
        overflow: 'hidden',
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: h(TOP_BG_HEIGHT),
          backgroundImage: `url("${FeeImages.fee('plate_parking_top_bg.png')}")`,
          backgroundSize: '100% 100%',
        }}
      />
      <div style={{ position: 'relative', paddingTop: 'env(safe-area-inset-top)', flex: 'none' }}>
        <DefaultAppBar
          title="停车缴费"
          backgroundColor={GlobalColor.transparent}
          backIconColor={GlobalColor.white}
          elevation={0}
          titleStyle={{ color: argb(GlobalColor.white) }}
        />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {gateGiven ? (
          <div style={{ height: '100%', overflowY: 'auto' }}>{detail}</div>
        ) : (
          <EasyRefresh
            header={new CustomEasyRefreshHeader(GlobalColor.white)}
            onRefresh={() =>
              new Promise<IndicatorResult>((resolve) => {
                // Stored before the reload is queued: the reaction to the progress state looks at
                // it to decide against the loading dialog. The promise stays open until the load
                // reports success or failure.
                pull.current = resolve;
                reload();
              })
            }
          >
            {detail}
          </EasyRefresh>
        )}
      </div>
      <PlateParkingBottomWidget state={state} project={project} busy={busy} onPay={pay} />
    </div>
  );
}
