/*
 * Creates a share order from what the renter typed and then opens the cashier for it. A tap on the
 * order button passes the busy check and the input check, then either commits a new order to the
 * bloc or goes straight to the cashier with the order already made for the same input. When the
 * bloc succeeds, the listener records the new id beside the input it was made for before starting
 * payment. A completed payment shows a toast and closes the page.
 */
import { useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, w } from '@/common_base/app/res/screen_util';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import {
  ARROW_LEFT_WHITE,
  AlphaUserHeaderWidget,
} from '@/common_base/widget/viewer/alpha_user_header_widget';
import { NewPayType } from '@/common_pay_f/bean/new_pay_type';
import { PayOrderReq } from '@/common_pay_f/data/req/pay_order_req';
import { PAID_TOAST, usePayFlow } from '@/common_pay_f/ui/pay_flow/use_pay_flow';
import type { StaggerOrderBean } from '../../../bean/stagger_order_bean';
import { StaggerSharedOrderBloc, StaggerSharedOrderCommit } from './bloc/stagger_shared_order_bloc';
import {
  createOrderReq,
  orderInputProblem,
  staggerPriceFen,
  type StaggerOrderInput,
} from './stagger_order_input';
import {
  StaggerOrderBar,
  StaggerOrderCarCard,
  StaggerOrderCarportCard,
  StaggerOrderHeaderWidget,
} from './view/stagger_order_views';

/**
 * Serialised as an array so the borders between fields count: plate "AB" with contact "C" gives
 * another key than "A" with "BC", which plain joining would confuse.
 */
const keyOf = (i: StaggerOrderInput) => JSON.stringify([i.plateNo, i.contactUser, i.contactMobile]);

/** "订单详情": the renter's car and contact, the share order, then the cashier. */
export function StaggerSharedOrderPage({ bean }: { bean: StaggerOrderBean }) {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new StaggerSharedOrderBloc());
  const [input, setInput] = useState<StaggerOrderInput>({
    plateNo: '',
    contactUser: '',
    contactMobile: '',
  });
  // The order made for what was typed: the same input pays it again instead of a new one.
  const made = useRef<{ key: string; id: number } | undefined>(undefined);
  // Key of the input last committed. The listener uses it instead of the current input, which may
  // have been edited by the time the id arrives. A ref suffices, as nothing on screen depends on
  // it.
  const asked = useRef('');
  const fen = staggerPriceFen(bean);
  const { flow, busy } = usePayFlow({
    onPaid: () => {
      Toast.toast(PAID_TOAST);
      Application.pop();
    },
  });

  // Shared by the first payment and a repeated one. The amount is in fen, so a rent of 300 yuan is
  // passed as 30000, and WeChat is the only pay type in the list.
  const toCashier = (id: number) =>
    flow.submitOrder(PayOrderReq.pebu(id), fen, { pevoPayType: [NewPayType.wechat] });

  useBlocListener(
    bloc,
    (_prev, s) => {
      if (s.status === FormzStatus.submissionInProgress) return LoadingDialog.show();
      // Reached by every status except in progress, so the dialog closes before either outcome is
      // handled.
      void LoadingDialog.hide();
      if (s.status === FormzStatus.submissionFailure) return Toast.toast(s.msg);
      if (s.status !== FormzStatus.submissionSuccess) return;
      const id = Number(s.date) || 0;
      // Must be stored before the cashier opens: if the renter backs out of paying, the next tap
      // finds this entry and pays the same order.
      made.current = { key: asked.current, id };
      toCashier(id);
    },
    (p, s) => p.status !== s.status,
  );

  // The order of the checks matters. A running payment blocks everything, incomplete input is
  // reported next, and only valid input is compared with the order already made. Changing any
  // typed field changes the key and leads to a new order.
  const order = () => {
    if (busy) return;
    const problem = orderInputProblem(input);
    if (problem) return Toast.toast(problem);
    const key = keyOf(input);
    if (made.current?.key === key) return toCashier(made.current.id);
    asked.current = key;
    bloc.add(new StaggerSharedOrderCommit(createOrderReq(bean, input)));
  };

  // Pops with true, whereas leaving after payment pops without a result.
  const back = (
    <FeedbackWidget onPressed={() => Application.pop(true)} data-testid="stagger-order-back">
      <img
        src={assetUrl(ARROW_LEFT_WHITE)}
        alt="返回"
        style={{ width: w(26), height: w(26), display: 'block' }}
      />
    </FeedbackWidget>
  );
  const c = bean.carport;

  return (
    <div
      data-testid="stagger-shared-order-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF3F5F7),
      }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingBottom: h(12) }}>
          <StaggerOrderHeaderWidget
            bean={bean}
            onMap={() => void AMapUtils.startNav(repository, c.lat, c.lng, c.parkName)}
          />
          <StaggerOrderCarCard
            input={input}
            onChanged={(key, text) => setInput((i) => ({ ...i, [key]: text }))}
          />
          <StaggerOrderCarportCard carport={c} />
        </div>
        <div style={{ position: 'absolute', inset: '0 0 auto 0' }}>
          <AlphaUserHeaderWidget title="订单详情" leading={back} />
        </div>
      </div>
      <StaggerOrderBar price={c.price} busy={busy} onOrder={order} />
    </div>
  );
}
