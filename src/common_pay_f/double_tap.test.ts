/*
 * Describes three pay submits for the shared double-tap table: paying an order, starting a
 * recharge and requesting a refund. For each row, arm builds a new bloc around a service stub and
 * returns the stubbed call together with a tap that sends the submit event, so no state passes
 * from one row to another.
 */
import { doubleTapTable, heldCall, serviceOf } from '@/test/double_tap';
import { ChargeOrderResp } from './bean/charge_order_resp';
import { PayOrderResp } from './bean/pay_order_resp';
import { WalletRefundBean } from './bean/wallet_refund_bean';
import { ChargeOrderReq } from './data/req/charge_order_req';
import { PayOrderReq } from './data/req/pay_order_req';
import type { PayServiceImpl } from './service/pay_service_impl';
import { PayOrderBloc, SubmitOrderEvent } from './ui/pay_order/bloc/pay_order_bloc';
import { SealedPassword } from './ui/pay_password/sealed_password';
import {
  ChargeStartCommit,
  WalletRechargeBloc,
} from './ui/wallet_recharge/bloc/wallet_recharge_bloc';
import { WalletRefundBloc, WalletRefundReqEvent } from './ui/wallet_refund/bloc/wallet_refund_bloc';

doubleTapTable([
  {
    submit: 'PayOrderBloc.SubmitOrderEvent',
    arm: () => {
      const call = heldCall(() => new PayOrderResp(10));
      // The stub supplies just the encrypted submit, the one service method this row expects the
      // bloc to use.
      const bloc = new PayOrderBloc(
        serviceOf<PayServiceImpl>({ fetchPayOrderSubmitSecurity: call.fn }),
      );
      const req = PayOrderReq.wallet(3, '', 'NO3');
      return {
        call,
        // The request is shared by all taps, but each tap seals its own password. A sealed
        // password can be wiped, so a shared one might already be empty at the second tap.
        tap: () => bloc.add(new SubmitOrderEvent(req, true, new SealedPassword('135790'))),
      };
    },
  },
  {
    submit: 'WalletRechargeBloc.ChargeStartCommit',
    arm: () => {
      const call = heldCall(() => new ChargeOrderResp(1, 'A'));
      const bloc = new WalletRechargeBloc(serviceOf<PayServiceImpl>({ rechargeCreate: call.fn }));
      return { call, tap: () => bloc.add(new ChargeStartCommit(new ChargeOrderReq(1, 10000, 2))) };
    },
  },
  {
    submit: 'WalletRefundBloc.WalletRefundReqEvent',
    arm: () => {
      const call = heldCall(() => new WalletRefundBean({ id: 5 }));
      const bloc = new WalletRefundBloc(serviceOf<PayServiceImpl>({ fetchWalletRefund: call.fn }));
      // This event carries no data, so every tap can send the same instance.
      return { call, tap: () => bloc.add(WalletRefundReqEvent.instance) };
    },
  },
]);
