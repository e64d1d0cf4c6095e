/*
 * Holds the popups of the charging screen: the starting dialog, the stop confirmation and the fee
 * sheet. All of them are opened through Application.showPopup. The starting dialog is controlled
 * from outside with show and hide, and its state lives in a module variable, so the whole app
 * shares one. The other two take what they display as arguments when opened and are closed from
 * within the popup or by the user.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import { useWillPop } from '@/common_base/router/navigator_view';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import type { ChargeRecordListBean } from '@/common_shared/bean/order_beans';
import { MyorderChargeDetailPriceCardContent } from '@/common_fee/ui/my_order/charge_detail/view/myorder_charge_detail_cards';
import { CircularLoading } from './view/charging_gauges';

const ORANGE = 0xffff7d2e;

function StartChargeDialogView() {
  // Neither the back key nor a tap outside closes it: only `hide`.
  useWillPop(() => false);
  return (
    <div
      data-testid="start-charge-dialog"
      style={{
        background: argb(GlobalColor.white),
        borderRadius: r(16),
        width: w(300),
        paddingBottom: h(24),
      }}
    >
      <CircularLoading />
    </div>
  );
}

/**
 * Closes the starting dialog now open; undefined means that none is showing. Only the popup's
 * builder sets it.
 */
let closeStarting: (() => void) | undefined;

/** The starting dialog: one at a time; `hide` closes that dialog and nothing else. */
export const StartChargeDialog = {
  get isShowing(): boolean {
    return closeStarting !== undefined;
  },
  show(): void {
    // A second show while the dialog stands does nothing, so one hide is enough however often show
    // was called.
    if (closeStarting) return;
    // Remembers this popup's own closer. If it is hidden and another dialog opens before its
    // promise settles, the comparison below fails and the newer dialog's closer is kept.
    let mine: (() => void) | undefined;
    void Application.showPopup(
      (close) => {
        mine = closeStarting = () => close();
        return <StartChargeDialogView />;
      },
      { kind: 'dialog', barrierDismissible: false },
    ).then(() => {
      // Closed some other way (the stack emptied): a later show opens a new one.
      if (closeStarting === mine) closeStarting = undefined;
    });
  },
  hide(): void {
    const close = closeStarting;
    // Cleared before the call, so isShowing is already false while the dialog closes. Without an
    // open dialog, hide does nothing.
    closeStarting = undefined;
    close?.();
  },
};

function StopChargeDialogView({
  elapsedMs,
  onCancel,
  onConfirm,
}: {
  /**
   * A plain number, so the text stands still while the screen's clock goes on ticking.
   */
  elapsedMs: number;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // Both buttons take flex 1 and so share the row's width equally; only text, colour and action
  // differ.
  const button = (text: string, colour: number, onTap: () => void) => (
    <span
      role="button"
      onClick={onTap}
      style={{
        flex: 1,
        textAlign: 'center',
        padding: `${h(10)} 0`,
        borderRadius: r(20),
        background: argb(colour),
        color: argb(GlobalColor.white),
        fontSize: sp(15),
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      {text}
    </span>
  );
  return (
    <div
      data-testid="stop-charge-dialog"
      style={{
        background: argb(GlobalColor.white),
        borderRadius: r(12),
        width: w(300),
        boxSizing: 'border-box',
        padding: `${h(20)} ${w(20)}`,
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: sp(17), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
        结束确认
      </div>
      <div style={{ marginTop: h(16), fontSize: sp(14), color: argb(GlobalColor.grey33) }}>
        当前已充电{' '}
        <span style={{ color: argb(ORANGE) }}>
          {BaseDateUtils.instance.durationForString(elapsedMs)}
        </span>
      </div>
      <div style={{ marginTop: h(6), fontSize: sp(14), color: argb(GlobalColor.grey33) }}>
        是否要结束充电？{' '}
      </div>
      <div style={{ display: 'flex', gap: w(15), marginTop: h(22) }}>
        {button('取消', GlobalColor.greyCC, onCancel)}
        {button('结束充电', ORANGE, onConfirm)}
      </div>
    </div>
  );
}

/** Asks before stopping; the duration shown is the one at the tap. */
export function showStopChargeDialog(elapsedMs: number, onConfirm: () => void): void {
  // A tap outside does not close this dialog, so a stray touch cannot dismiss the question. Unlike
  // the starting dialog it sets no useWillPop guard.
  void Application.showPopup(
    (close) => (
      <StopChargeDialogView
        elapsedMs={elapsedMs}
        onCancel={() => close()}
        onConfirm={() => {
          // The action runs first, while the dialog still stands, and the dialog is closed after
          // it; cancelling only closes.
          onConfirm();
          close();
        }}
      />
    ),
    { kind: 'dialog', barrierDismissible: false },
  );
}

/** The fee breakdown of the order as loaded at the tap; it does not follow later reloads. */
export function FeeBottomSheet({ order }: { order: ChargeRecordListBean }) {
  // The bottom padding adds the device's safe-area inset to the fixed space, which keeps the last
  // row clear of the home indicator.
  return (
    <div
      data-testid="fee-bottom-sheet"
      style={{
        background: argb(GlobalColor.white),
        borderRadius: `${r(16)} ${r(16)} 0 0`,
        padding: `${h(10)} ${w(15)} calc(${h(20)} + env(safe-area-inset-bottom))`,
      }}
    >
      <MyorderChargeDetailPriceCardContent order={order} />
    </div>
  );
}

/**
 * The builder keeps the order it was given, and a tap outside closes the sheet.
 */
export function showFeeBottomSheet(order: ChargeRecordListBean): void {
  void Application.showPopup(() => <FeeBottomSheet order={order} />, {
    kind: 'sheet',
    barrierDismissible: true,
  });
}
