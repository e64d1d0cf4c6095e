/*
 * Shows the amount due for a card form and takes the user from the pay button to the cashier. A
 * press sends only a submit event to the form bloc; payment starts later, when the bloc's state
 * carries a new order and a listener passes it to the pay flow. The outer widget creates that flow
 * and wraps the bar in its scope. Once the order is paid, the flow calls back, and either the
 * result page opens or the host closes.
 */
import { useRef } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocListener, useBlocSelector } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { fenToYuan } from '@/common_base/utils/money';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { Toast } from '@/common_base/widget/toast/toast';
import type { CreateOrderBean } from '@/common_pay_f/bean/create_order_bean';
import { PayOrderReq } from '@/common_pay_f/data/req/pay_order_req';
import type { PayFlow } from '@/common_pay_f/ui/pay_flow/pay_flow';
import {
  PAID_TOAST,
  PayFlowScope,
  usePayFlow,
  usePayFlowBusy,
} from '@/common_pay_f/ui/pay_flow/use_pay_flow';
import { ParkServicePaths } from '../../../router/park_service_paths';
import { SubmitFormEvent, type ApplyMonthCardPageBloc } from './bloc/apply_month_card_page_bloc';
import type { MonthCardApplyType } from './bloc/month_card_inputs';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** A paid card leads to the result page, or closes its host. */
function onCardPaid(form: ApplyMonthCardPageBloc, closesOnPaid: boolean): void {
  // The state is read when payment completes, not when the bar was rendered, so it reflects the
  // form as it stands then.
  const afterPayReq = form.state.afterPayReq;
  // The result page needs this request, so a form without one takes the closing branch even when
  // closesOnPaid is false. Opening with replace keeps the paid form out of the back stack.
  if (!closesOnPaid && afterPayReq) {
    void Application.open(
      ParkServicePaths.applyMonthCardResult,
      { afterPayReq },
      { replace: true },
    );
  } else {
    Toast.toast(PAID_TOAST);
    Application.pop(true);
  }
}

export interface MonthCardApplyPaySubmitProps {
  bloc: ApplyMonthCardPageBloc;
  type: MonthCardApplyType;
  parkId: number;
  monthCardType: number;
  closeOnPaid: boolean;
}

function PayBar({
  bloc,
  type,
  parkId,
  monthCardType,
  cashier,
}: MonthCardApplyPaySubmitProps & {
  cashier: PayFlow;
}) {
  const totalFee = useBlocSelector(bloc, (s) => s.totalFee.value);
  const busy = usePayFlowBusy();
  // A ref, because remembering the order must outlast renders without causing one.
  const handed = useRef<CreateOrderBean | undefined>(undefined);
  // Each new order goes to the cashier once; a state that keeps an order already handed
  // (a cancelled sheet, then another change) hands nothing.
  useBlocListener(
    bloc,
    (_p, s) => {
      // The filter below compares only neighbouring states. An order that left the state and came
      // back would pass it, so the ref makes the final check, by object identity rather than by
      // id.
      const order = s.orderBean;
      if (!order || order === handed.current) return;
      // Recorded before the hand-over, so a state change set off by submitOrder finds the order
      // already marked.
      handed.current = order;
      cashier.submitOrder(PayOrderReq.pebu(order.id, order.orderNo), s.totalFee.value);
    },
    (p, s) => p.status !== s.status && s.orderBean !== undefined && s.orderBean !== p.orderBean,
  );
  // Split so that the cents can be set smaller: "123.45" gives "123" and "45". The markup adds the
  // dot back itself and counts on fenToYuan returning one.
  const [yuan, cents] = fenToYuan(totalFee).split('.');
  return (
    <div
      data-testid="pay-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${h(10)} ${w(15)}`,
        background: argb(GlobalColor.white),
        paddingBottom: `calc(${h(10)} + env(safe-area-inset-bottom))`,
      }}
    >
      <div style={{ flex: 1, fontWeight: 700, color: argb(0xffff3b30) }}>
        <span style={{ color: argb(GlobalColor.grey33), fontSize: sp(14) }}>应付：</span>
        <span style={{ fontSize: sp(14) }}>￥</span>
        <span data-testid="pay-amount" style={{ fontSize: sp(24) }}>
          {yuan}
        </span>
        <span style={{ fontSize: sp(14) }}>.{cents}</span>
      </div>
      <div style={{ width: w(140) }}>
        <LoginThemeButtonWidget
          child={<span style={{ color: argb(GlobalColor.white), fontSize: sp(16) }}>支付</span>}
          options={{ splashColor: BrandColor.themeButton, 'data-testid': 'pay-submit' }}
          onPressed={
            busy
              ? null
              : () => {
                  // Takes the focus off any input first, which also closes an on-screen keyboard
                  // before the cashier appears.
                  (document.activeElement as HTMLElement | null)?.blur();
                  bloc.add(new SubmitFormEvent(parkId, monthCardType, type));
                }
          }
        />
      </div>
    </div>
  );
}

/** The pay bar of a card form: asks the form to make the order and pays it at the cashier. */
export function MonthCardApplyPaySubmitWidget(p: MonthCardApplyPaySubmitProps) {
  const { flow } = usePayFlow({ onPaid: () => onCardPaid(p.bloc, p.closeOnPaid) });
  return (
    <PayFlowScope flow={flow}>
      <PayBar {...p} cashier={flow} />
    </PayFlowScope>
  );
}
