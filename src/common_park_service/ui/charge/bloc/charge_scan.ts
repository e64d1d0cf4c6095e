import { useBlocListener } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import { checkPermission, Permission } from '@/common_base/utils/permission_utils';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { Toast } from '@/common_base/widget/toast/toast';
import { ScanCommitEvent, type ScanBloc, type ScanState } from '@/common_plugin/ui/scan/scan_bloc';
import { GetChargeEquipAuthBeanEvent, type ChargeMapBloc } from './charge_map_bloc';

/** The scanner's kind for a charging gun's code. */
export const CHARGE_SCAN_TYPE = 2;

async function explainThenScan(scanBloc: ScanBloc): Promise<void> {
  const store = LocalStorage.instance;
  // A refused camera still leaves the gun's code to be typed in.
  const scan = (typing = false) => {
    if (!scanBloc.isClosed) scanBloc.add(new ScanCommitEvent(CHARGE_SCAN_TYPE, typing));
  };
  if (store.getBool(StorageKeys.isStartFirstPermission)) return scan();
  const ok = await DialogUtils.instance.showActionDialog('相机使用权限说明', {
    content: '使用相机扫码识别充电',
    cancel: '取消',
    right: '确定',
  });
  if (ok !== true) return;
  const camera = await checkPermission(() => {}, [Permission.camera]);
  void store.putBool(StorageKeys.isStartFirstPermission, true);
  scan(!camera);
}

/**
 * A charging scan for a logged-in user: the camera explanation before the first one on the
 * device, then the scanner.
 */
export function startChargeScan(scanBloc: ScanBloc): Promise<void> {
  return Application.checkLoginCallback(() => void explainThenScan(scanBloc));
}

/** A scanned text goes to the gun's authorisation; a failed scan is a toast, an empty one nothing. */
export function useChargeScanResults(scanBloc: ScanBloc, chargeBloc: ChargeMapBloc): void {
  useBlocListener(scanBloc, (_prev, s: ScanState) => {
    if (s.status === FormzStatus.submissionFailure) Toast.toast(s.message);
    else if (s.status === FormzStatus.submissionSuccess) {
      const text = s.result ?? '';
      if (text !== '') chargeBloc.add(new GetChargeEquipAuthBeanEvent(text));
    }
  });
}
