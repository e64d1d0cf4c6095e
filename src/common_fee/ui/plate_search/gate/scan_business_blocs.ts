import { createContext, useContext } from 'react';
import type { PlateSearchBloc } from '../bloc/plate_search_bloc';
import type { ChargeMapBloc } from '@/common_park_service/ui/charge/bloc/charge_map_bloc';

/** The blocs a scan button feeds, provided by the screen that holds the button. */
export interface ScanBusinessBlocs {
  plateBloc: PlateSearchBloc;
  chargeBloc: ChargeMapBloc;
}

export const ScanBusinessBlocsContext = createContext<ScanBusinessBlocs | null>(null);

export function useScanBusinessBlocs(): ScanBusinessBlocs {
  const blocs = useContext(ScanBusinessBlocsContext);
  if (!blocs) throw new Error('a scan button needs the plate and charging blocs above it');
  return blocs;
}
