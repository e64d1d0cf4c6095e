/*
 * Checks that confirming a refund twice in quick succession asks the service once, and that the
 * bean it answers with reaches the success state as the same object.
 */
import { describe, expect, it } from 'vitest';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { expectOneRequestForDoubleTap, heldCall } from '@/test/double_tap';
import { until } from '@/test/stand_in';
import { WalletRefundBean } from '../../../bean/wallet_refund_bean';
import type { PayServiceImpl } from '../../../service/pay_service_impl';
import { RefundState, WalletRefundBloc, WalletRefundReqEvent } from './wallet_refund_bloc';

describe('WalletRefundBloc', () => {
  it('asks for one refund when its confirmation is tapped twice', async () => {
    const bean = new WalletRefundBean({ id: 5 });
    const call = heldCall(() => bean);
    // Only fetchWalletRefund is supplied, because the event under test calls no other service
    // method; the cast covers the rest.
    const bloc = new WalletRefundBloc({ fetchWalletRefund: call.fn } as unknown as PayServiceImpl);
    await expectOneRequestForDoubleTap(() => bloc.add(WalletRefundReqEvent.instance), call);
    const end = await until(
      bloc,
      (s) => s instanceof RefundState && s.status === FormzStatus.submissionSuccess,
    );
    expect((end as RefundState).walletRefundBean).toBe(bean);
  });
});
