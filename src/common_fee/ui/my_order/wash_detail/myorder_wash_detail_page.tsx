/*
 * Shows one wash ticket and answers its taps. Mounting sends a GetDetailEvent to the bloc; the
 * loaded bean then drives the cards, while a reaction to the status runs the loading dialog and
 * the toasts. Taps on the cards come back to the handlers here, which reload the ticket, ask
 * before a call, start navigation or open the operator's route.
 */
import { useEffect } from 'react';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { AppUtils } from '@/common_base/utils/app_utils';
import { androidPermission, Permission } from '@/common_base/utils/permission_utils';
import { StringUtil } from '@/common_base/utils/string_util';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import { ParkServiceRoutes } from '@/common_shared/router/park_service_routes';
import type { WashListBean } from '@/common_shared/bean/order_beans';
import { useStateReaction } from '../../widget/use_state_reaction';
import { washHeaderColor, WashStatus } from '../wash/wash_status';
import { OrderDetailFrame, OrderDetailUnloaded } from '../widget/order_detail_frame';
import {
  GetDetailEvent,
  MyorderWashDetailBloc,
  MyorderWashDetailInitial,
} from './myorder_wash_detail_bloc';
import {
  MyorderWashDetailOrderInfoCard,
  MyorderWashDetailOrderStatusCard,
  MyorderWashDetailRefundInfoCard,
  MyorderWashDetailWashInfoCard,
} from './view/myorder_wash_detail_cards';

const NAV_EXPLANATION = '导航功能需要精准定位权限，请授权定位权限';

/** One wash ticket: the store, the order, the code with its state and the refund. */
export function MyorderWashDetailPage({
  id,
  orderNo,
}: {
  /**
   * The routes pass null for an argument that is not known.
   */
  id?: number | null;
  orderNo?: string | null;
}) {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new MyorderWashDetailBloc(repository));
  const order = useBlocSelector(bloc, (s) => s.detailBean);
  const failed = useBlocSelector(bloc, (s) => s.status === FormzStatus.submissionFailure);

  useEffect(() => {
    // Null must become undefined here: the bloc tests the id with === undefined, so a null would
    // pass as a given id and a request would go out without one.
    bloc.add(new GetDetailEvent(id ?? undefined, orderNo ?? undefined));
  }, [bloc, id, orderNo]);

  useStateReaction(bloc, MyorderWashDetailInitial(), (prev, s) => {
    // Changes that leave the status alone are skipped, so a message is toasted once per outcome.
    if (prev.status === s.status) return;
    if (s.status === FormzStatus.submissionInProgress) {
      // Both outcomes below have to hide the dialog again, or it would stay over the page.
      LoadingDialog.show();
    } else if (s.status === FormzStatus.submissionSuccess) {
      // A success can carry a message too: the bloc uses it to say that the position is unknown.
      if (StringUtil.notEmpty(s.msg.trim())) Toast.toast(s.msg);
      void LoadingDialog.delayHide();
    } else if (s.status === FormzStatus.submissionFailure) {
      void LoadingDialog.delayHide();
      Toast.toast(s.msg);
    }
  });

  const onCodeTap = (o: WashListBean) => {
    // Reloads by the id of the loaded ticket, even when the page was opened by order number. With
    // another status a tap toasts if there is a code and does nothing if there is none.
    if (o.status === WashStatus.toUse) bloc.add(new GetDetailEvent(o.id));
    else if (StringUtil.notEmpty(o.couponCode)) Toast.toast('二维码已失效！');
  };
  const onCall = (phone: string) =>
    void DialogUtils.instance.showActionDialog('是否拨打电话？', {
      cancel: '否',
      right: '是',
      // Runs from the dialog's right-hand button, so the tap on the card alone does not dial.
      rightCallback: () => void AppUtils.instance.callPhone(phone),
    });
  // Navigation starts from the callback handed to the permission request and goes to the
  // coordinates stored in the ticket.
  const onNav = (o: WashListBean) =>
    void androidPermission(
      NAV_EXPLANATION,
      () => void AMapUtils.startNav(repository, o.lat, o.lng, o.storeName),
      [Permission.location],
    );
  // Only undefined is turned away; an operator id of 0 still opens the route.
  const onAll = (operatorId: number | undefined) => {
    if (operatorId !== undefined)
      void Application.open(ParkServiceRoutes.washMapAutoList, operatorId);
  };

  // What is drawn depends on whether there is a ticket, not on the status of the load, so the
  // cards stay up during a reload and after a failed one. The failed flag matters only while there
  // is no ticket. Until then washHeaderColor receives undefined and gives the same colour as for a
  // usable ticket.
  return (
    <OrderDetailFrame testId="wash-detail" color={washHeaderColor(order?.status)}>
      {!order ? (
        <OrderDetailUnloaded failed={failed} />
      ) : (
        <>
          {repository.currentPosition && (
            <MyorderWashDetailWashInfoCard
              order={order}
              onAll={() => onAll(order.operatorId)}
              onCall={() => onCall(order.phone ?? '')}
              onNav={() => onNav(order)}
            />
          )}
          <MyorderWashDetailOrderInfoCard order={order} />
          <MyorderWashDetailOrderStatusCard order={order} onCodeTap={() => onCodeTap(order)} />
          {order.status === WashStatus.refunded && (
            <MyorderWashDetailRefundInfoCard order={order} />
          )}
        </>
      )}
    </OrderDetailFrame>
  );
}
