/*
 * Connects the scanner, the plate bloc and the charging bloc to what the user sees. `startScan`
 * asks for the camera and commits a scan; `useScanResults` turns the answer into an action;
 * `runScanAction` feeds that action to a bloc or toasts it; `usePlateSearchListener` shows the
 * plate bloc's outcome. The steps meet only through bloc states, so a screen needs both listeners
 * in place before a scan is started.
 */
import { useEffect } from 'react';
import { useBlocListener } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { getUserId } from '@/common_base/ui/authentication/authentication_repository';
import { requestScanInput } from '@/common_base/utils/permission_utils';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import { ScanCommitEvent, type ScanBloc, type ScanState } from '@/common_plugin/ui/scan/scan_bloc';
import {
  GetChargeEquipAuthBeanEvent,
  type ChargeMapBloc,
} from '@/common_park_service/ui/charge/bloc/charge_map_bloc';
import { PlateSearchFeeReq } from '@/common_shared/bean/vehicle_order_bean';
import { FeePaths } from '../../router/fee_paths';
import type { PlateSearchBloc } from './bloc/plate_search_bloc';
import {
  PlateErrorState,
  PlateLoadedState,
  PlateLoadingState,
  PlateNonLoadedState,
  type PlateSearchState,
} from './bloc/plate_search_state';
import { dealScanResult, type ScanAction } from './gate/scan_dispatch';
import { EXIT_WITH_FEE } from './gate/plate_non_status_entity';
import { plateSearchOutcome } from './plate_search_outcome';

/**
 * Time between the answer on the camera and the opening of the scanner; `startScan` checks the
 * screen again after it.
 */
const SCAN_DELAY_MS = 350;

/**
 * States outside this list are ignored. Without the filter any of them would reach the `hide` call
 * and close the overlay.
 */
const LISTENED = [PlateLoadingState, PlateLoadedState, PlateErrorState, PlateNonLoadedState];

/** The overlay, the toasts and the next screen of a plate query or gate request. */
export function usePlateSearchListener(bloc: PlateSearchBloc): void {
  useBlocListener(
    bloc,
    (_prev, s: PlateSearchState) => {
      // Returning here keeps the overlay up; every listened state that gets past these two checks
      // closes it.
      if (s instanceof PlateLoadingState) return LoadingDialog.show();
      if (s instanceof PlateNonLoadedState && s.status === FormzStatus.submissionInProgress) {
        return LoadingDialog.show();
      }
      void LoadingDialog.hide();
      if (s instanceof PlateLoadedState) {
        const outcome = plateSearchOutcome(s.entity, s.plateNo, s.plateColor);
        if ('toast' in outcome) Toast.toast(outcome.toast);
        else void Application.open(outcome.route, outcome.args);
      } else if (s instanceof PlateErrorState) {
        // An empty message closes the overlay without a toast.
        if (s.message !== '') Toast.toast(s.message);
      } else if (s instanceof PlateNonLoadedState) {
        if (s.status === FormzStatus.submissionFailure) return Toast.toast(s.message);
        Toast.toast(s.message);
        const a = s.answer;
        // Direction 1 is an entry and never leads to payment. An exit answer with status 9 toasts
        // its text and then opens the parking screen with the answer passed along; a missing plate
        // becomes an empty one and a missing colour 1.
        if (s.direction !== 1 && a?.scanStatus === EXIT_WITH_FEE) {
          void Application.open(
            FeePaths.plateParking,
            new PlateSearchFeeReq(a.plateNo ?? '', a.plateColor ?? 1, a),
          );
        }
      }
    },
    (_prev, s) => LISTENED.some((t) => s instanceof t),
  );
}

/** Carries out a scanned code's action on the screen's blocs. */
export async function runScanAction(
  action: ScanAction,
  plateBloc: PlateSearchBloc,
  chargeBloc: ChargeMapBloc,
): Promise<void> {
  switch (action.kind) {
    case 'toast':
      return Toast.toast(action.text);
    case 'search':
      return plateBloc.add(action.event);
    case 'charge':
      return chargeBloc.add(new GetChargeEquipAuthBeanEvent(action.text));
    case 'gate': {
      const ok = await DialogUtils.instance.showActionDialog(action.title);
      // Any result but `true` sends nothing. The event was built when the code was scanned, so a
      // long wait in the dialog does not change the user id in it.
      if (ok === true) plateBloc.add(action.event);
    }
  }
}

/** Every scanner answer: a failure toasts, a text goes to the dispatch. */
export function useScanResults(
  scanBloc: ScanBloc,
  plateBloc: PlateSearchBloc,
  chargeBloc: ChargeMapBloc,
): void {
  // Statuses other than failure and success are passed over, so a scan still under way has no
  // effect here.
  useBlocListener(scanBloc, (_prev, s: ScanState) => {
    if (s.status === FormzStatus.submissionFailure) Toast.toast(s.message);
    else if (s.status === FormzStatus.submissionSuccess) {
      void runScanAction(dealScanResult(s.result, getUserId()), plateBloc, chargeBloc);
    }
  });
}

/**
 * Asks for the camera, waits a moment, then opens the scanner: on its manual entry when the
 * camera was refused; a cancelled explanation ends quietly.
 */
export async function startScan(scanBloc: ScanBloc, isMounted: () => boolean): Promise<void> {
  const input = await requestScanInput({ isMounted });
  if (input === 'none') return;
  await new Promise((r) => setTimeout(r, SCAN_DELAY_MS));
  // The screen may have gone during the pause, so it is checked again, and no scanner opens over a
  // page the user has left.
  if (isMounted()) scanBloc.add(new ScanCommitEvent(1, input === 'typing'));
}

/** Runs `effect` once after the first frame. */
export function useAfterFirstFrame(effect: () => void | (() => void)): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
