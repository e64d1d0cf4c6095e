/*
 * Renews one month card in a sheet that slides over the page. The opener passes the card's key and
 * dates; the body checks the key, and the form creates its own bloc, loads the strategy through it
 * and shows the packages, the new term and the pay bar. The package picked in the switcher is held
 * in the form's state and feeds both the term and the pay bar. An order that appears in the bloc's
 * state is reported back through a callback, and the opener combines that with the popup's own
 * result. The submit feedback is a separate hook, so other screens with the same bloc can use it.
 */
import './month_card_renew_bottom_sheet.css';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { useBlocListener, useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { RefreshLoading } from '@/common_base/widget/refresh/refresh_views';
import { Toast } from '@/common_base/widget/toast/toast';
import type { AdditionalProperties } from '../../../bean/month_card_bean';
import type { MonthCardDetailReq } from '../../../data/req/park_service_reqs';
import { MonthCardDateInfoCard } from '../apply_month_card_page/month_card_date_info_card';
import {
  ApplyMonthCardPageBloc,
  MonthCardStrategyDataGetEvent,
} from '../apply_month_card_page/bloc/apply_month_card_page_bloc';
import type { ApplyMonthCardPageState } from '../apply_month_card_page/bloc/apply_month_card_page_state';
import { MonthCardApplyType } from '../apply_month_card_page/bloc/month_card_inputs';
import { MonthCardApplyCardSwitcher } from '../widget/month_card_apply_card_switcher';
import { MonthCardApplyPaySubmitWidget } from '../apply_month_card_page/month_card_apply_pay_submit_widget';

const NOTIFY_ICON = 'packages/common_park_service/assets/shared/notify_icon.png';
/** How far the sheet must be pulled down to close. */
const DRAG_CLOSE_PX = 80;

/** The card key with every part the renewal needs, or undefined. */
export function completeKey(req: MonthCardDetailReq) {
  const { parkId, plateNo, plateColor, carType } = req.fields;
  // The loose comparison catches null and undefined but lets 0 through, so a plate colour of 0 is
  // a complete part of the key.
  if (parkId == null || plateColor == null || carType == null) return undefined;
  if (plateNo == null || plateNo === '') return undefined;
  return { parkId, plateNo, plateColor, carType };
}

/** The current validity and what is left of it, or nothing without both dates. */
export function validityNotice(
  startTime: number | undefined,
  endTime: number | undefined,
  expireDays: number | undefined,
): { validity: string; rest: string } | undefined {
  // A timestamp of 0 counts as missing, so the notice never shows a date from 1970 for an unset
  // value.
  if (!startTime || !endTime) return undefined;
  const ymd = (t: number) => BaseDateUtils.instance.timestamp_get_ymd(t);
  // With 3 days the rest reads (剩余可用3天); 0 and undefined both read (今天到期).
  return {
    validity: `月卡有效期:${ymd(startTime)}至${ymd(endTime)}`,
    rest: expireDays ? `(剩余可用${expireDays}天)` : '(今天到期)',
  };
}

/**
 * The submit status shown as the loading overlay and toasts; also serves the paying panel of
 * an approved application.
 */
export function useMonthCardSubmitFeedback(bloc: ApplyMonthCardPageBloc): void {
  // Runs only when the status differs from the previous state, so changes to other fields neither
  // show the overlay again nor repeat a toast. A second failure is toasted only if another status
  // came in between.
  useBlocListener(
    bloc,
    (_p, s) => {
      switch (s.status) {
        case FormzStatus.submissionInProgress:
          LoadingDialog.show();
          return;
        case FormzStatus.submissionFailure:
        case FormzStatus.submissionCanceled:
          void LoadingDialog.delayHide();
          // An empty message takes the overlay away without a toast.
          if (s.msg) Toast.toast(s.msg);
          return;
        case FormzStatus.submissionSuccess:
          void LoadingDialog.hide();
          return;
        default:
          return;
      }
    },
    (p: ApplyMonthCardPageState, s: ApplyMonthCardPageState) => p.status !== s.status,
  );
}

interface SheetProps {
  req: MonthCardDetailReq;
  startTime: number | undefined;
  endTime: number | undefined;
  expireDays: number | undefined;
  /** Called once an order went to the cashier. */
  onHanded: () => void;
}

/** The renewal sheet of one card; completes with true when a renewal was paid in it. */
export const MonthCardRenewBottomSheet = {
  async open(
    req: MonthCardDetailReq,
    endTime: number | undefined,
    expireDays: number | undefined,
    startTime: number | undefined,
  ): Promise<boolean> {
    // Once the cashier has the order, whatever came of it the card is worth reloading.
    let handed = false;
    // The frame closes with false; a tap on the barrier or the back key closes the popup without
    // going through the frame.
    const result = await Application.showPopup<boolean>(
      (close) => (
        <RenewSheetFrame close={() => close(false)}>
          <MonthCardRenewSheetBody
            req={req}
            startTime={startTime}
            endTime={endTime}
            expireDays={expireDays}
            onHanded={() => {
              handed = true;
            }}
          />
        </RenewSheetFrame>
      ),
      { kind: 'sheet', barrierDismissible: true },
    );
    // The strict comparison turns a popup closed without a value into false. A sheet dismissed by
    // hand still gives true when `handed` was set: the order exists although the popup itself
    // reported nothing.
    return result === true || handed;
  },
};

/** White, rounded on top, at most three quarters high; pulled down by its handle it closes. */
function RenewSheetFrame({ close, children }: { close: () => void; children: ReactNode }) {
  const [offset, setOffset] = useState(0);
  // Where the pull began, undefined while there is none. A ref is enough because the value is not
  // rendered; only the offset is.
  const start = useRef<number | undefined>(undefined);
  const down = (e: PointerEvent<HTMLDivElement>) => {
    start.current = e.clientY;
    // Capture keeps the move and up events coming to the handle after the finger has left it. The
    // optional call covers environments without this method, such as a simulated DOM.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    // Moves without a press are ignored, and pulling upwards is held at 0, so the sheet cannot
    // rise above its place.
    if (start.current !== undefined) setOffset(Math.max(0, e.clientY - start.current));
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    // Measured from the event itself, not from the rendered offset, which may lag behind. From 300
    // to 420 gives 120 and closes; exactly 80 springs back.
    const dy = start.current === undefined ? 0 : e.clientY - start.current;
    // Reset before closing, so a late move event cannot shift the sheet again.
    start.current = undefined;
    setOffset(0);
    if (dy > DRAG_CLOSE_PX) close();
  };
  return (
    <div
      className="mcr-sheet"
      data-testid="renew-sheet"
      style={{ transform: offset ? `translateY(${offset}px)` : undefined }}
    >
      <div
        className="mcr-handle"
        data-testid="renew-sheet-handle"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={() => {
          // A gesture taken over by the system puts the sheet back and does not close it, however
          // far it was pulled.
          start.current = undefined;
          setOffset(0);
        }}
      >
        <span />
      </div>
      <div className="mcr-body">{children}</div>
    </div>
  );
}

export function MonthCardRenewSheetBody(p: SheetProps) {
  const key = completeKey(p.req);
  // Checked here, one level above the form, so that the form's hooks and its bloc exist only for a
  // complete key.
  if (!key) return <BaseEmptyWidget message="数据异常" />;
  return <RenewForm {...p} keyOf={key} />;
}

function RenewForm({
  keyOf,
  startTime,
  endTime,
  expireDays,
  onHanded,
}: SheetProps & { keyOf: NonNullable<ReturnType<typeof completeKey>> }) {
  const bloc = useCreateBloc(() => new ApplyMonthCardPageBloc());
  // The effect compares `keyOf` by identity. State changes within the form keep the same prop
  // object and so do not load the strategy again.
  useEffect(() => {
    bloc.add(
      new MonthCardStrategyDataGetEvent(
        keyOf.parkId,
        keyOf.plateNo,
        keyOf.plateColor,
        keyOf.carType,
      ),
    );
  }, [bloc, keyOf]);
  useMonthCardSubmitFeedback(bloc);
  // Subscribes directly because the order must be reported, not rendered. The callback can run for
  // several states that carry the order, so it has to bear repetition; the opener's merely sets a
  // flag.
  useEffect(
    () =>
      bloc.subscribe((s) => {
        if (s.orderBean) onHanded();
      }),
    [bloc, onHanded],
  );

  const loadStatus = useBlocSelector(bloc, (s) => s.loadStatus);
  const msg = useBlocSelector(bloc, (s) => s.msg);
  const config = useBlocSelector(bloc, (s) => s.strategyBean?.appMonthConfigRespVO);
  // Undefined until the switcher reports a package; the term card and the pay bar wait for it.
  const [pkg, setPkg] = useState<AdditionalProperties | undefined>(undefined);

  // These returns stand below the hooks, which must run in the same order at each render. Any
  // status other than failure and success shows the loading view, so the form does not flash up
  // before the first event is handled.
  if (loadStatus === FormzStatus.submissionFailure) return <BaseEmptyWidget message={msg} />;
  if (loadStatus !== FormzStatus.submissionSuccess) return <RefreshLoading />;
  const notice = validityNotice(startTime, endTime, expireDays);
  return (
    <>
      <div className="mcr-scroll">
        <div className="mcr-title">
          <span className="mcr-required">*</span>选择月卡
        </div>
        {config && <MonthCardApplyCardSwitcher config={config} onChanged={setPkg} />}
        {pkg && <MonthCardDateInfoCard bloc={bloc} pkg={pkg} isEmbedded />}
        {notice && (
          <div className="mcr-notice" data-testid="renew-notice">
            <img src={assetUrl(NOTIFY_ICON)} alt="" />
            <span style={{ color: argb(GlobalColor.highlightOrange) }}>{notice.validity}</span>
            <span style={{ color: argb(GlobalColor.alertRed) }}>{notice.rest}</span>
          </div>
        )}
      </div>
      {pkg && (
        <MonthCardApplyPaySubmitWidget
          bloc={bloc}
          type={MonthCardApplyType.renew}
          parkId={keyOf.parkId}
          monthCardType={pkg.monthCardType ?? 0}
          closeOnPaid
        />
      )}
    </>
  );
}
