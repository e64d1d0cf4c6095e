/*
 * Ties a ChargeMapBloc's states to navigation, alerts and toasts. Favourite states are handled
 * first and go no further, then authorisation states; detail states are ignored, so a page has to
 * show those itself.
 */
import { useBlocListener } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { Toast } from '@/common_base/widget/toast/toast';
import { ParkServicePaths } from '../../../router/park_service_paths';
import { ChargeAuthEquipState, ChargeCollectState, type ChargeMapBloc } from './charge_map_bloc';

/**
 * A charging gun authorised opens the start page, a refusal shows the alert; a favourite's
 * answer is a toast. `onRefusalClosed` runs after the alert's "确定".
 */
export function useChargeAuthListener(
  bloc: ChargeMapBloc,
  o: { onRefusalClosed?: () => void; collectToasts?: boolean } = {},
): void {
  // Toasts are on unless the caller passes collectToasts: false; a page that reports favourites
  // itself would otherwise show the answer twice.
  const { onRefusalClosed, collectToasts = true } = o;
  useBlocListener(bloc, (_prev, s) => {
    if (s instanceof ChargeCollectState) {
      if (!collectToasts) return;
      if (s.status === FormzStatus.submissionSuccess || s.status === FormzStatus.submissionFailure)
        Toast.toast(s.msg);
      return;
    }
    if (!(s instanceof ChargeAuthEquipState)) return;
    // An authorisation that is pure or in progress matches neither branch and has no effect. The
    // test on data also narrows its type, which allows undefined.
    if (s.status === FormzStatus.submissionSuccess && s.data) {
      void Application.open(ParkServicePaths.chargeStartPage, s.data);
    } else if (s.status === FormzStatus.submissionFailure) {
      void DialogUtils.instance.showAlertCdDialog(s.msg, { rightCallback: onRefusalClosed });
    }
  });
}
