/*
 * Shows the arrears of one plate with a summary, the current stay, the list of unpaid records and
 * a pay bar. The page sets up the pay flow and the body beneath it creates the bloc, which begins
 * loading at once. Taps become bloc events, and a reaction to state changes handles toasts,
 * closing the page and handing a created order to the pay flow. Figures stay at zero until an
 * answer that owes something has been kept. Depending on the project, paying either creates an
 * order here or hands the amount to a mini program.
 */
import { useCallback, useState } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { ProjectEnum } from '@/common_base/app/project_enum';
import { argb, withOpacity } from '@/common_base/app/res/argb';
import { BrandColor, gradientCss } from '@/common_base/app/res/brand_paint';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useRoute } from '@/common_base/router/navigator_view';
import { fenToYuan } from '@/common_base/utils/money';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import type { PayFlow } from '@/common_pay_f/ui/pay_flow/pay_flow';
import { PayFlowScope, usePayFlow, usePayFlowBusy } from '@/common_pay_f/ui/pay_flow/use_pay_flow';
import type {
  PlateSearchFeeReq,
  VehicleOrderEntity,
} from '@/common_shared/bean/vehicle_order_bean';
import { openParkingResult } from '../plate_parking/plate_parking_page';
import {
  CreateOrderEvent,
  LoadPlateOwingEvent,
  PlateLayoutChangeEvent,
  PlateOwingBloc,
  PlateOwingOrderState,
} from './bloc/plate_owing_bloc';
import { PlateOwingDetailSummarizeWidget } from './view/plate_owing_detail_summarize_widget';
import { PlateOwingInparkWidget, PlateOwingListWidget } from './view/plate_owing_list_widget';
import { PlatePayBottomWidget } from './view/plate_pay_bottom_widget';
import { showOrderCreation } from '../created_order';
import { useStateReaction } from '../widget/use_state_reaction';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Stands in as the previous state for the reaction; kept at module level so that it is one object
 * across renders.
 */
const INITIAL = new PlateOwingOrderState();
/**
 * Typed as a full record over the enum, so a newly added project fails to compile until it has
 * colours here.
 */
const HEADER_GRADIENT: Record<ProjectEnum, readonly number[]> = {
  [ProjectEnum.tarnwickrovan]: [0xff76d18e, 0xff4dbccd],
  [ProjectEnum.pellboche]: [0xff488dfc, 0xff3adbc7],
};
const PAY_INSETS = { left: 20, top: 15, right: 15, bottom: 5 };

/** The arrears of a plate ("/fee/plateOwing"): tick the records, pay them in one order. */
export function PlateOwingPage({
  req,
  project = GlobalApp.currentProject,
}: {
  req: PlateSearchFeeReq;
  project?: ProjectEnum;
}) {
  // The flow is created above the body so that the body's usePayFlowBusy runs inside PayFlowScope.
  const { flow } = usePayFlow({ onPaid: openParkingResult });
  return (
    <PayFlowScope flow={flow}>
      <PlateOwingBody req={req} cashier={flow} project={project} />
    </PayFlowScope>
  );
}

function SectionTitle({ text }: { text: string }) {
  return (
    <div
      style={{
        padding: `${h(15)} ${w(25)} ${h(10)}`,
        fontSize: sp(15),
        fontWeight: 700,
        color: argb(GlobalColor.grey1A),
      }}
    >
      {text}
    </div>
  );
}

function PlateOwingBody({
  req,
  cashier,
  project,
}: {
  req: PlateSearchFeeReq;
  cashier: PayFlow;
  project: ProjectEnum;
}) {
  // Creating the bloc already sends the first request, so no load event is added here.
  const bloc = useCreateBloc(() => new PlateOwingBloc(req.plateNo, req.plateColor));
  const state = useBloc(bloc);
  const busy = usePayFlowBusy();
  const route = useRoute();
  // The answer is shown only once it is known to owe something.
  const [kept, setKept] = useState<VehicleOrderEntity>();

  const closeScreen = () => {
    const nav = Application.navigator;
    // The answer can arrive after the user has left; the route is then gone from the navigator and
    // nothing must be closed.
    if (!route || !nav.contains(route)) return;
    // Pop would close whatever is on top, so it is used only when that is this page. With
    // something above it, this route alone is taken out from underneath.
    if (nav.top === route) nav.pop();
    else nav.removeRoute(route);
  };

  // Side effects belong here and not in the render, because they must follow a state change and
  // not each redraw. The order step comes first and gets both states; loadState then decides about
  // the page itself.
  useStateReaction(bloc, INITIAL, (prev, s: PlateOwingOrderState) => {
    showOrderCreation(prev, s, cashier, s.price);
    switch (s.loadState) {
      case FormzStatus.submissionSuccess:
        void LoadingDialog.hide();
        // A later state that still carries the success status passes here again, but then hands
        // over the same data object, so nothing is drawn anew for it.
        if (s.data?.unpaidListInfo?.owes) {
          setKept(s.data);
        } else {
          Toast.toast('未查到车辆欠费信息');
          closeScreen();
        }
        break;
      // Applies to a failed reload as well as to the first load: the message is toasted and the
      // page closes.
      case FormzStatus.submissionFailure:
        void LoadingDialog.hide();
        Toast.toast(s.msg);
        closeScreen();
        break;
      case FormzStatus.submissionInProgress:
        void LoadingDialog.hide();
        break;
      // Reached after tick changes, which set loadState to pure; without that reset each tap would
      // run the success branch again.
      default:
        break;
    }
  });

  // Keeps one function for the life of the bloc. The rows are memoised, so a tap redraws only the
  // row whose tick changed; a new function per render would redraw them all.
  const onToggle = useCallback(
    (index: number) => bloc.add(new PlateLayoutChangeEvent({ toggle: index })),
    [bloc],
  );
  // Needs both the kept answer and the live state. During a reload the kept answer still feeds the
  // summary, while the list empties until the new records arrive.
  const records = kept ? state.records : [];
  const stay = kept ? state.stay : undefined;

  const pay = () => {
    // This project creates the order through the bloc, and the reaction above takes over once the
    // answer is in.
    if (project === ProjectEnum.tarnwickrovan) bloc.add(new CreateOrderEvent());
    else {
      cashier.submitOrderToCompanyMiniProgram(state.price, {
        owingData: state.records,
        // Payment happened outside this page, so the arrears are fetched again; that load also
        // ticks all records anew.
        onReturn: () => bloc.add(new LoadPlateOwingEvent()),
      });
    }
  };

  return (
    <div
      data-testid="plate-owing-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF3F5F7),
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          flex: 'none',
          background: gradientCss(HEADER_GRADIENT[project]),
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <DefaultAppBar
          title="缴费"
          backgroundColor={GlobalColor.transparent}
          backIconColor={GlobalColor.white}
          elevation={0}
          titleStyle={{ color: argb(GlobalColor.white), fontWeight: 700 }}
        />
        <div
          style={{
            margin: `${h(8)} ${w(15)} 0`,
            padding: `${h(12)} ${w(15)} 0`,
            background: argb(GlobalColor.white),
            borderRadius: `${r(10)} ${r(10)} 0 0`,
          }}
        >
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              padding: `${h(10)} ${w(12)}`,
              borderRadius: r(6),
              background: argb(withOpacity(BrandColor.primary, 0.1)),
              fontWeight: 700,
            }}
          >
            <span style={{ fontSize: sp(14) }}>本次查询车牌</span>
            <span data-testid="owing-plate" style={{ fontSize: sp(18) }}>
              {req.plateNo}
            </span>
          </div>
        </div>
      </div>
      <div style={{ background: argb(GlobalColor.greyF3F5F7) }}>
        <PlateOwingDetailSummarizeWidget answer={kept} />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {stay && (
          <>
            <SectionTitle text="当前停车信息" />
            <PlateOwingInparkWidget record={stay} />
          </>
        )}
        <SectionTitle text="历史欠费" />
        <PlateOwingListWidget records={records} selected={state.selected} onToggle={onToggle} />
      </div>
      {
        <PlatePayBottomWidget
          insets={PAY_INSETS}
          selectAll={kept ? state.allSelected : false}
          amountText={fenToYuan(kept ? state.price : 0)}
          count={kept ? state.selectedCount : 0}
          onSelectAll={() => {
            // Nothing to tick yet, for instance while loading. The bloc ignores such an event as
            // well.
            if (state.records.length === 0) return;
            // A partial selection counts as not all selected, so with 2 of 3 ticked the tap ticks
            // the third, and only the next one clears them.
            bloc.add(new PlateLayoutChangeEvent({ all: !state.allSelected }));
          }}
          onPay={() => {
            // Guards both ways of paying; the bloc's own protection against double taps covers
            // only the order it creates itself.
            if (!busy) pay();
          }}
        />
      }
    </div>
  );
}
