/*
 * Checks that two quick submits send one request, once for a plain channel and once for the
 * wallet. The request is held open while the second submit arrives, then the bloc must end in
 * success with the submitted order in its state.
 */
import { describe, expect, it } from 'vitest';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { expectOneRequestForDoubleTap, heldCall } from '@/test/double_tap';
import { until } from '@/test/stand_in';
import { PayOrderResp } from '../../../bean/pay_order_resp';
import { PayOrderReq } from '../../../data/req/pay_order_req';
import type { PayServiceImpl } from '../../../service/pay_service_impl';
import { SealedPassword } from '../../pay_password/sealed_password';
import { PayOrderBloc, SubmitOrderEvent } from './pay_order_bloc';

describe('PayOrderBloc: a double tap on pay', () => {
  it.each<[string, boolean, () => SubmitOrderEvent]>([
    ['a channel', false, () => new SubmitOrderEvent(PayOrderReq.pebu(7, 'N7'), false)],
    [
      'the wallet',
      true,
      () => new SubmitOrderEvent(PayOrderReq.pebu(7, 'N7'), true, new SealedPassword('123456')),
    ],
  ])('through %s submits the order once', async (_name, security, event) => {
    const call = heldCall(() => new PayOrderResp(10));
    const method = security ? 'fetchPayOrderSubmitSecurity' : 'fetchPayOrderSubmit';
    // The service has only the method this row expects: a submit sent the other way would fail,
    // and the success awaited below would not come.
    const bloc = new PayOrderBloc({ [method]: call.fn } as unknown as PayServiceImpl);
    // The event is built inside the callback because a submit wipes its password when it ends, so
    // a shared one could not be used twice.
    await expectOneRequestForDoubleTap(() => bloc.add(event()), call);
    const end = await until(bloc, (s) => s.submitStatus === FormzStatus.submissionSuccess);
    expect(end.orderReq?.id).toBe(7);
  });
});
