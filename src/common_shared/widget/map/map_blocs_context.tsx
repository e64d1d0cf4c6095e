/*
 * Hands a map screen's blocs down the React tree: the provider puts them in a context, and the
 * hook reads them back or throws when no provider stands above the caller.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { MapBloc } from './map_bloc';
import type { MapLocationBloc } from './map_location_bloc';

interface MapBlocs {
  mapBloc: MapBloc;
  locationBloc?: MapLocationBloc;
}

/**
 * The null default lets the hook tell a missing provider from provided blocs.
 */
const MapBlocsContext = createContext<MapBlocs | null>(null);

/** A map screen's two blocs, for the map component below it. */
export function MapBlocsProvider({ children, ...blocs }: MapBlocs & { children: ReactNode }) {
  return <MapBlocsContext.Provider value={blocs}>{children}</MapBlocsContext.Provider>;
}

export function useMapBlocs(): MapBlocs {
  const blocs = useContext(MapBlocsContext);
  if (!blocs) throw new Error('CustomAMapWidget needs a MapBlocsProvider above it');
  return blocs;
}
