import { useEffect } from 'react';
import { useBlocListener } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { getUserId } from '@/common_base/ui/authentication/authentication_repository';
import { checkAndRequestCameraPermission } from '@/common_base/utils/permission_utils';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import { ScanCommitEvent, type ScanBloc, type ScanState } from '@/common_plugin/ui/scan/scan_bloc';
import {
  ChargeAuthEquipState,
  GetChargeEquipAuthBeanEvent,
  type ChargeMapBloc,
} from '@/common_park_service/ui/charge/bloc/charge_map_bloc';
import { ParkServicePaths } from '@/common_park_service/router/park_service_paths';
import { PlateSearchFeeReq, type VehicleOrderEntity } from '../../bean/vehicle_order_bean';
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

export const NOT_PARKED = '该车辆暂未停车!';
const SCAN_DELAY_MS = 350;

export type PlateOutcome =
  | { route: typeof FeePaths.plateParking | typeof FeePaths.plateOwing; args: PlateSearchFeeReq }
  | { toast: string };

/**
 * Where a finished query leads: a current stay wins, then arrears, else a notice. The arrears
 * plate is the first record's, else the list's own, else the one searched for.
 */
export function plateSearchOutcome(
  entity: VehicleOrderEntity,
  searchedPlate: string,
  searchedColor: number,
): PlateOutcome {
  const fee = entity.parkingFeeInfo;
  if (fee?.serialNo !== undefined) {
    return {
      route: FeePaths.plateParking,
      args: new PlateSearchFeeReq(fee.plateNo ?? '', fee.plateColor ?? 1),
    };
  }
  const unpaid = entity.unpaidListInfo;
  if (unpaid?.owes) {
    const first = unpaid.list?.[0];
    const plate = first?.plateNo ?? unpaid.plateNo ?? searchedPlate;
    return {
      route: FeePaths.plateOwing,
      args: new PlateSearchFeeReq(plate, first?.plateColor ?? searchedColor),
    };
  }
  return { toast: NOT_PARKED };
}

const LISTENED = [PlateLoadingState, PlateLoadedState, PlateErrorState, PlateNonLoadedState];

/** The overlay, the toasts and the next screen of a plate query or gate request. */
export function usePlateSearchListener(bloc: PlateSearchBloc): void {
  useBlocListener(
    bloc,
    (_prev, s: PlateSearchState) => {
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
        if (s.message !== '') Toast.toast(s.message);
      } else if (s instanceof PlateNonLoadedState) {
        if (s.status === FormzStatus.submissionFailure) return Toast.toast(s.message);
        Toast.toast(s.message);
        const a = s.answer;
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

/** A charging gun authorised opens the start page; a refusal shows the alert. */
export function useChargeAuthListener(bloc: ChargeMapBloc): void {
  useBlocListener(bloc, (_prev, s) => {
    if (!(s instanceof ChargeAuthEquipState)) return;
    if (s.status === FormzStatus.submissionSuccess && s.answer) {
      void Application.open(ParkServicePaths.chargeStartPage, s.answer);
    } else if (s.status === FormzStatus.submissionFailure) {
      void DialogUtils.instance.showAlertCdDialog(s.message);
    }
  });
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
  useBlocListener(scanBloc, (_prev, s: ScanState) => {
    if (s.status === FormzStatus.submissionFailure) Toast.toast(s.message);
    else if (s.status === FormzStatus.submissionSuccess) {
      void runScanAction(dealScanResult(s.result, getUserId()), plateBloc, chargeBloc);
    }
  });
}

/** Asks for the camera, waits a moment, then opens the scanner; a refusal ends quietly. */
export async function startScan(scanBloc: ScanBloc, isMounted: () => boolean): Promise<void> {
  if (!(await checkAndRequestCameraPermission({ isMounted }))) return;
  await new Promise((r) => setTimeout(r, SCAN_DELAY_MS));
  if (isMounted()) scanBloc.add(new ScanCommitEvent(1));
}

/** Runs `effect` once after the first frame. */
export function useAfterFirstFrame(effect: () => void | (() => void)): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
