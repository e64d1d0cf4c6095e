import { useRef } from 'react';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { Toast } from '@/common_base/widget/toast/toast';
import { FeeRoutes } from '@/common_shared/router/fee_routes';
import { NewPayType } from '@/common_pay_f/bean/new_pay_type';
import { PayOrderReq } from '@/common_pay_f/data/req/pay_order_req';
import { PayFlowScope, usePayFlow } from '@/common_pay_f/ui/pay_flow/use_pay_flow';
import type { WashTicket } from '../../../bean/wash_store_bean';
import { BuyWashServiceEvent, BuyWashServiceState, WashMapBloc } from '../bloc/wash_map_bloc';
import { ticketBuyable } from '../wash_price';
import { WashDetailPaySheetView } from './view/wash_detail_pay_sheet_view';

export const NOT_BUYABLE = '该套餐暂不可购买';

/** The end of one buy: its success or failure state, none when the bloc dropped the event. */
function buyEnded(bloc: WashMapBloc, start: () => void): Promise<BuyWashServiceState | undefined> {
  return new Promise((resolve) => {
    let began = false;
    const stop = bloc.subscribe((s) => {
      if (!(s instanceof BuyWashServiceState)) return;
      if (s.status === FormzStatus.submissionInProgress) began = true;
      else if (began) {
        stop();
        resolve(s);
      }
    });
    start();
    if (!began) {
      stop();
      resolve(undefined);
    }
  });
}

/**
 * The order confirmation of one wash ticket: "提交订单" creates the wash order and hands its
 * pay order to the one pay flow; a paid order opens its detail over the sheet.
 */
export function WashDetailPaySheet({ ticket }: { ticket: WashTicket }) {
  const bloc = useCreateBloc(() => new WashMapBloc());
  // Order numbers of the orders this sheet made, by pay-order id.
  const orderNos = useRef(new Map<number, string>());
  const amountFen = ticket.platformPrice ?? 0;
  const { flow, pay } = usePayFlow({
    createOrder: async () => {
      const s = await buyEnded(bloc, () => bloc.add(new BuyWashServiceEvent(ticket.id, amountFen)));
      if (!s) return undefined;
      const order = s.bean;
      if (s.status !== FormzStatus.submissionSuccess || order?.id === undefined || !order.orderNo) {
        void DialogUtils.instance.showAlertCdDialog(s.msg, {
          rightCallback: () => Application.pop(),
        });
        return undefined;
      }
      orderNos.current.set(order.id, order.orderNo);
      return {
        req: PayOrderReq.pebu(order.id, order.orderNo),
        amountFen,
        options: { pevoPayType: [NewPayType.wechat] },
      };
    },
    onPaid: (req, message) => {
      Toast.toast(message);
      const orderNo = req ? (orderNos.current.get(req.id) ?? req.orderNo) : undefined;
      if (orderNo) void Application.open(FeeRoutes.washDetailPage, { id: null, orderNo });
    },
  });
  const submit = () => {
    if (!ticketBuyable(ticket)) return Toast.toast(NOT_BUYABLE);
    void pay();
  };
  return (
    <PayFlowScope flow={flow}>
      <WashDetailPaySheetView ticket={ticket} onClose={() => Application.pop()} onSubmit={submit} />
    </PayFlowScope>
  );
}
