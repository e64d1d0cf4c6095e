import { useChargeAuthListener } from '@/common_park_service/ui/charge/bloc/use_charge_auth_listener';
import type { ScanBloc } from '@/common_plugin/ui/scan/scan_bloc';
import type { ChargeMapBloc } from '@/common_park_service/ui/charge/bloc/charge_map_bloc';
import type { PlateSearchBloc } from '../bloc/plate_search_bloc';
import { usePlateSearchListener, useScanResults } from '../plate_search_hooks';

/**
 * A scan button outside the plate tab: its codes go through the tab's dispatch and its blocs'
 * outcomes open the same screens, toasts and dialogs.
 */
export function useScanBusiness(
  scanBloc: ScanBloc,
  plateBloc: PlateSearchBloc,
  chargeBloc: ChargeMapBloc,
): void {
  usePlateSearchListener(plateBloc);
  useChargeAuthListener(chargeBloc);
  useScanResults(scanBloc, plateBloc, chargeBloc);
}
