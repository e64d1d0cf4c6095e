/*
 * Carries the home page's blocs down to its cards through a React context, so that a card works on
 * the same instances as the page. The bloc imports are type-only, so this module pulls in none of
 * their code at run time.
 */
import { createContext, useContext } from 'react';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import type { ParkOilBloc } from '@/common_park/ui/park_oil/park_oil_bloc';
import type { MapBloc } from '@/common_shared/widget/map/map_bloc';
import type { MapLocationBloc } from '@/common_shared/widget/map/map_location_bloc';
import type { CzbBloc } from '@/common_plugin/ui/czb/czb_bloc';
import type { AdsSwipperBloc } from '@/common_util/widget/ads_swipper/ads_swipper_bloc';
import type { NewVersionBloc } from '@/common_user/ui/new_version/new_version_bloc';
import type { PlateSearchBloc } from '@/common_fee/ui/plate_search/bloc/plate_search_bloc';
import type { ChargeMapBloc } from '@/common_park_service/ui/charge/bloc/charge_map_bloc';
import type { HomeBloc } from '../home/bloc/home_bloc';

/** The blocs the home page shares with its cards. */
export interface HomeBlocs {
  repository: AuthenticationRepository;
  homeBloc: HomeBloc;
  mapBloc: MapBloc;
  locationBloc: MapLocationBloc;
  adsBloc: AdsSwipperBloc;
  versionBloc: NewVersionBloc;
  oilBloc: ParkOilBloc;
  czbBloc: CzbBloc;
  /** Fed by the search bar's scan button. */
  plateBloc: PlateSearchBloc;
  /**
   * The page also hands this bloc and plateBloc, as the same instances, to the scan flow's own
   * context.
   */
  chargeBloc: ChargeMapBloc;
}

/**
 * Null marks a missing provider, which useHomeBlocs turns into an error.
 */
export const HomeBlocsContext = createContext<HomeBlocs | null>(null);

/**
 * Throwing here spares each card its own null check.
 */
export function useHomeBlocs(): HomeBlocs {
  const blocs = useContext(HomeBlocsContext);
  if (!blocs) throw new Error('the home cards need the home page above them');
  return blocs;
}
