/*
 * Shows a charging order live and lets the user stop it. An effect sends the first load and
 * repeats it every 30 seconds; listeners on the bloc turn its states into dialogs, toasts and the
 * closing of the screen. The duration runs apart from the bloc's state, in a notifier that is set
 * by each successful load and ticked in between. The content below only draws the order and hands
 * taps back to the page, which opens the popups and sends the stop.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { useEffect, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useRoute } from '@/common_base/router/navigator_view';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { decimalText } from '@/common_base/utils/decimal_text';
import { fenToYuan } from '@/common_base/utils/money';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import {
  useNotifiedValue,
  ValueNotifier,
} from '@/common_base/widget/dropdown_button2/value_notifier';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import type { ChargeGunInfoBean, ChargeRecordListBean } from '@/common_shared/bean/order_beans';
import { chargeAsset } from '@/common_park_service/widget/charge_assets';
import {
  CHARGE_ENDED,
  CHARGE_STOPPING,
  ChargingBloc,
  GetChargingDetailEvent,
  StopChargeEvent,
} from './bloc/charging_bloc';
import { CircularNoProgress, CircularProgress } from './view/charging_gauges';
import { StartChargeDialog, showFeeBottomSheet, showStopChargeDialog } from './charging_dialogs';

export const SECOND_MS = 1000;
/**
 * Also bounds how long the ticking duration can drift from the server's while the loads succeed.
 */
export const RELOAD_MS = 30_000;
const GAUGE_ANIMATION_MS = 1800;
/**
 * The connector type shown as 直流; any other value, and a missing one, is shown as 慢流.
 */
const FAST = 4;

/** The running duration: the server's at each answer, a second more at each tick. */
class ElapsedClock extends ValueNotifier<number> {
  /**
   * Replaces the ticked value instead of adding to it. A duration of 3,660,000 ms reads 61
   * minutes, and three ticks later the value is 3,663,000.
   */
  reset(ms: number): void {
    this.value = ms;
  }
  tick(): void {
    this.value += SECOND_MS;
  }
}

/**
 * An absent value must be undefined. With both given the id is used, and with neither the screen
 * sends no request.
 */
export interface ChargingPageProps {
  id?: number;
  orderNo?: string;
}

/** Follows one charging order ("/charge/chargingPage", "fee/chargingPage") until it ends. */
export function ChargingPage({ id, orderNo }: ChargingPageProps) {
  const bloc = useCreateBloc(() => new ChargingBloc());
  const state = useBloc(bloc);
  const route = useRoute();
  // Read by the duration's figure alone: a tick redraws that figure, not the whole screen.
  const [elapsed] = useState(() => new ElapsedClock(0));

  // May be called when the route has already gone, in which case it does nothing. If a popup lies
  // on top, pop would close that popup and leave the screen standing, so the route is then taken
  // out from beneath it.
  const closeScreen = () => {
    const nav = Application.navigator;
    if (!route || !nav.contains(route)) return;
    if (nav.top === route) nav.pop();
    else nav.removeRoute(route);
  };

  // Runs only when loadState changes. Without that condition the gun's arrival or a stop's
  // progress would repeat the toast and set the clock back to the loaded duration.
  useBlocListener(
    bloc,
    (_prev, s) => {
      switch (s.loadState) {
        case FormzStatus.submissionInProgress:
          // Later reloads are silent. After a failed first load isFirstload is still true, so the
          // next attempt shows the dialog again.
          if (s.isFirstload) StartChargeDialog.show();
          return;
        case FormzStatus.submissionSuccess: {
          // Hidden before closeScreen looks at the stack, where this dialog would otherwise lie
          // above the screen's route.
          StartChargeDialog.hide();
          const stat = s.detailBean?.startChargeSeqStat;
          // Both states close the screen; only the text tells a charge that has ended from one
          // still being stopped.
          if (stat === CHARGE_ENDED || stat === CHARGE_STOPPING) {
            Toast.toast(stat === CHARGE_ENDED ? '充电已结束' : '正在结束充电中，请耐心等待......');
            closeScreen();
          }
          // A missing duration starts the clock from zero.
          elapsed.reset(s.detailBean?.chargeTime ?? 0);
          return;
        }
        case FormzStatus.submissionFailure:
          StartChargeDialog.hide();
          Toast.toast(s.msg);
          return;
      }
    },
    (p, s) => p.loadState !== s.loadState,
  );

  // The same pattern for the stop, compared on stopState so that the periodic reloads do not touch
  // the loading dialog.
  useBlocListener(
    bloc,
    (_prev, s) => {
      if (s.stopState === FormzStatus.submissionInProgress) return LoadingDialog.show();
      void LoadingDialog.delayHide();
      // Success also covers a charge that was already over; msg then says so, and the screen
      // closes just the same.
      if (s.stopState === FormzStatus.submissionSuccess) {
        Toast.toast(s.msg);
        closeScreen();
      } else if (s.stopState === FormzStatus.submissionFailure) Toast.toast(s.msg);
    },
    (p, s) => p.stopState !== s.stopState,
  );

  // After the listeners above, so that they see the first load begin.
  useEffect(() => {
    // Shared by the first load and the interval, so a reload asks in the same way, by id or by
    // number.
    const request = () => {
      if (id !== undefined) bloc.add(new GetChargingDetailEvent(id));
      else if (orderNo !== undefined) bloc.add(new GetChargingDetailEvent(undefined, orderNo));
    };
    request();
    // Ticks start before the first answer, which does no harm: the figure is not drawn without an
    // order, and the first successful load overwrites the value.
    const second = setInterval(() => elapsed.tick(), SECOND_MS);
    const reload = setInterval(request, RELOAD_MS);
    // Also runs when id or orderNo changes. The starting dialog ignores the back key and outside
    // taps, so if the screen goes during a pending load it has to be hidden here or it would stay.
    return () => {
      clearInterval(second);
      clearInterval(reload);
      StartChargeDialog.hide();
    };
  }, [bloc, id, orderNo, elapsed]);

  // A failed reload keeps the earlier order, so the content stays up. The error text below is for
  // the time before any order has loaded, including the first load, when the starting dialog
  // covers it.
  const order = state.detailBean;
  return (
    <div
      data-testid="charging-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `linear-gradient(to bottom, ${argb(0xffd9f7ef)} 0%, #fff 40%)`,
      }}
    >
      <div style={{ paddingTop: 'env(safe-area-inset-top)' }}>
        <DefaultAppBar title="充电中" backgroundColor={GlobalColor.transparent} elevation={0} />
      </div>
      {order ? (
        <ChargingContent
          order={order}
          gun={state.gunInfoBean}
          elapsed={elapsed}
          onStop={() => showStopChargeDialog(elapsed.value, () => bloc.add(new StopChargeEvent()))}
          onFees={() => showFeeBottomSheet(order)}
        />
      ) : (
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(14),
            color: argb(GlobalColor.grey33),
          }}
        >
          发生错误：{state.msg}
        </div>
      )}
    </div>
  );
}

function Figure({ value, caption, testId }: { value: string; caption: string; testId: string }) {
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div
        data-testid={testId}
        style={{ fontSize: sp(22), fontWeight: 700, color: argb(GlobalColor.grey1A) }}
      >
        {value}
      </div>
      <div style={{ marginTop: h(4), fontSize: sp(12), color: argb(GlobalColor.grey99) }}>
        {caption}
      </div>
    </div>
  );
}

/**
 * Subscribes to the notifier on its own, which is what keeps the tick's redraw down to this one
 * figure.
 */
function ChargingTime({ elapsed }: { elapsed: ValueNotifier<number> }) {
  const ms = useNotifiedValue(elapsed);
  return (
    <Figure
      testId="charging-time"
      value={BaseDateUtils.instance.durationForString1(ms)}
      caption="充电时长"
    />
  );
}

/**
 * One element used in two places; React elements are immutable, so sharing it is allowed.
 */
const divider = <span style={{ width: 1, height: h(30), background: argb(GlobalColor.greyE5) }} />;

/**
 * The relative position anchors the stop button's icon, which is placed absolutely. The const
 * assertion keeps values such as 'relative' as literal types, which the style prop asks for.
 */
function pill(background: string) {
  return {
    position: 'relative',
    margin: `0 ${w(40)}`,
    padding: `${h(13)} 0`,
    borderRadius: r(24),
    textAlign: 'center',
    fontSize: sp(16),
    cursor: 'pointer',
    background,
  } as const;
}

function ChargingContent({
  order,
  gun,
  elapsed,
  onStop,
  onFees,
}: {
  order: ChargeRecordListBean;
  /**
   * Undefined until the gun request has answered; the connector row is left out until then, and
   * the rest is drawn without waiting.
   */
  gun: ChargeGunInfoBean | undefined;
  /**
   * Passed as the notifier, not as a number: a number would have to come from the page's state and
   * redraw all of this at each tick.
   */
  elapsed: ValueNotifier<number>;
  onStop: () => void;
  onFees: () => void;
}) {
  // A missing battery level is treated like 0, and both draw the gauge without progress, so
  // CircularProgress is never given 0.
  const soc = order.soc ?? 0;
  return (
    <div
      style={{
        flex: 1,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        gap: h(12),
      }}
    >
      <div style={{ height: w(0.25 * 414), flex: 'none' }} />
      <div style={{ height: w(0.4 * 414), flex: 'none' }}>
        {soc === 0 ? (
          <CircularNoProgress />
        ) : (
          <CircularProgress soc={soc} durationMs={GAUGE_ANIMATION_MS} />
        )}
      </div>
      <img
        src={chargeAsset('electricity_car.png')}
        alt=""
        style={{ width: w(300), alignSelf: 'center', position: 'relative' }}
      />
      {gun && (
        <div
          data-testid="charging-gun"
          style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'center', gap: w(6) }}
        >
          <img
            src={chargeAsset('charging_station_logo.png')}
            alt=""
            style={{ width: w(20), height: w(20), alignSelf: 'center' }}
          />
          <span style={{ fontSize: sp(20), fontWeight: 700 }}>{gun.connectorName ?? ''}</span>
          <span style={{ fontSize: sp(14), color: argb(GlobalColor.grey66) }}>
            ({gun.connectorType === FAST ? '直流' : '慢流'})
          </span>
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Figure
          testId="charging-money"
          value={fenToYuan(order.totalMoney ?? 0)}
          caption="充电金额(元)"
        />
        {divider}
        <ChargingTime elapsed={elapsed} />
        {divider}
        <Figure
          testId="charging-power"
          value={decimalText(order.totalPower)}
          caption="充电度数(度)"
        />
      </div>
      <div
        role="button"
        onClick={onStop}
        style={{
          ...pill('linear-gradient(to right, #23DBB4, #0CC59C)'),
          color: argb(GlobalColor.white),
          fontWeight: 700,
        }}
      >
        <img
          src={chargeAsset('charging_button_logo.png')}
          alt=""
          style={{
            position: 'absolute',
            left: w(8),
            top: '50%',
            transform: 'translateY(-50%)',
            width: w(32),
            height: w(32),
            pointerEvents: 'none',
          }}
        />
        结束充电
      </div>
      <div
        role="button"
        onClick={onFees}
        style={{ ...pill(argb(0xffe3f8f2)), color: argb(0xff0cc59c) }}
      >
        查看计费详情
      </div>
      <div style={{ height: h(30), flex: 'none' }} />
    </div>
  );
}
