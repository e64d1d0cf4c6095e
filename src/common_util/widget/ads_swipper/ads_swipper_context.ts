import { createContext, useContext } from 'react';
import type { AdsSwipperBloc } from './ads_swipper_bloc';

export const AdsSwipperBlocContext = createContext<AdsSwipperBloc | undefined>(undefined);

/** The nearest advert bloc; the home page provides it. */
export function useAdsSwipperBloc(): AdsSwipperBloc {
  const bloc = useContext(AdsSwipperBlocContext);
  if (!bloc) throw new Error('AdsSwipperBloc 未提供');
  return bloc;
}
