/*
 * Shows one charging order by id: the page creates its bloc, sends it the load event and draws
 * from selected parts of its state. The order's cards come as soon as the order is there, the gun
 * card once its own request succeeds. Loading dialog and toast are driven by changes of loadState,
 * apart from the drawing.
 */
import { useEffect } from 'react';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import { useStateReaction } from '../../widget/use_state_reaction';
import {
  GetAllDataEvent,
  MyorderChargeDetailBloc,
  MyorderChargeDetailInitial,
} from './myorder_charge_detail_bloc';
import {
  MyorderChargeDetailChargeInfoCard,
  MyorderChargeDetailPileStateCard,
  MyorderChargeDetailPriceCard,
} from './view/myorder_charge_detail_cards';
import { OrderDetailFrame, OrderDetailUnloaded } from '../widget/order_detail_frame';

/** Header colour: warm for a gun in use or booked, pink otherwise and before loading. */
export function chargeHeaderColor(connectorStatus: number | undefined): number {
  // Both ends count as warm: 1 and 4 give 0xffffe8dc, while 0, 255 and undefined give 0xffffe5e4.
  return connectorStatus !== undefined && connectorStatus >= 1 && connectorStatus <= 4
    ? 0xffffe8dc
    : 0xffffe5e4;
}

/** One charging order: its gun, the charge and the fees. */
export function MyorderChargeDetailPage({ id }: { id: number }) {
  const bloc = useCreateBloc(() => new MyorderChargeDetailBloc());
  const order = useBlocSelector(bloc, (s) => s.detailBean);
  const gun = useBlocSelector(bloc, (s) => s.gunInfoBean);
  const failed = useBlocSelector(bloc, (s) => s.loadState === FormzStatus.submissionFailure);

  // A new id sends another load to the same bloc.
  useEffect(() => {
    bloc.add(new GetAllDataEvent(id));
  }, [bloc, id]);

  useStateReaction(bloc, MyorderChargeDetailInitial(), (prev, s) => {
    // The gun's arrival changes the state but not loadState. Without this check it would hide the
    // dialog and call the toast a second time.
    if (prev.loadState === s.loadState) return;
    if (s.loadState === FormzStatus.submissionInProgress) LoadingDialog.show();
    else if (
      s.loadState === FormzStatus.submissionSuccess ||
      s.loadState === FormzStatus.submissionFailure
    ) {
      void LoadingDialog.delayHide();
      // The bloc empties msg on success, so only a failure brings a text here.
      Toast.toast(s.msg);
    }
  });

  // The header follows the connector status stored with the order, not the gun's, so it does not
  // change when the gun arrives.
  return (
    <OrderDetailFrame testId="charge-detail" color={chargeHeaderColor(order?.connectorStatus)}>
      {!order ? (
        <OrderDetailUnloaded failed={failed} />
      ) : (
        <>
          {gun && <MyorderChargeDetailPileStateCard order={order} gun={gun} />}
          <MyorderChargeDetailChargeInfoCard order={order} />
          <MyorderChargeDetailPriceCard order={order} />
        </>
      )}
    </OrderDetailFrame>
  );
}
