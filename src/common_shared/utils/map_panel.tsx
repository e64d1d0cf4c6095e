import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import type { Coordinates } from '@/common_base/map/coordinates';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { BottomDragController, DragState } from '@/common_base/widget/sliding_up_widget';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import { MapBloc, MapMoveCenterChange } from '../widget/map/map_bloc';
import { MapLocationBloc } from '../widget/map/map_location_bloc';
import {
  ParkingLayoutChangeCubit,
  ScrollableEnableState,
} from '../widget/map/parking_layout_change_cubit';

function onRest(c: BottomDragController, run: (next: DragState) => void): () => void {
  c.stateListener = (_prev, next) => run(next);
  return () => {
    c.stateListener = undefined;
  };
}

/** The blocs, sheet controller, map and park position of one car park's screen. */
export function useMapPanelBlocs(repository: AuthenticationRepository) {
  const cubit = useCreateBloc(() => new ParkingLayoutChangeCubit());
  const mapBloc = useCreateBloc(() => new MapBloc());
  const locationBloc = useCreateBloc(() => new MapLocationBloc(repository));
  const [controller] = useState(() => new BottomDragController());
  const mapRef = useRef<AMapController | undefined>(undefined);
  const positionRef = useRef<Coordinates | undefined>(undefined);
  return { cubit, mapBloc, locationBloc, controller, mapRef, positionRef };
}

/**
 * The sheet's rests drive the scroll flag (only a sheet lowered to its rest scrolls its list) and
 * the camera: a raised sheet centres the park at `zoom`, a lowered one calls `lowered` to show
 * it in the part of the map left in view.
 */
export function usePanelRests(
  { controller, cubit, mapBloc, positionRef }: ReturnType<typeof useMapPanelBlocs>,
  zoom: number,
  lowered: () => void,
): void {
  useEffect(
    () =>
      onRest(controller, (next) => {
        if (next === DragState.DRAG_CLOSE) {
          cubit.enableScrollable(true);
          lowered();
        } else if (next === DragState.DRAG_ANCHOR) {
          cubit.enableScrollable(false);
        } else if (next === DragState.DRAG_OPEN) {
          cubit.enableScrollable(false);
          const at = positionRef.current;
          if (at) mapBloc.add(new MapMoveCenterChange(zoom, at, true));
        }
      }),
    [controller, cubit, mapBloc, positionRef, zoom, lowered],
  );
}

/**
 * The sheet follows the scroll flag by itself: the flag flips each time the panel comes to rest,
 * and only the sheet has to be drawn again for it, not the map and the bar.
 */
export function ScrollFlagSheet({
  cubit,
  sheet,
}: {
  cubit: ParkingLayoutChangeCubit;
  sheet: (scrollable: boolean) => ReactNode;
}) {
  const [scrollable, setScrollable] = useState(true);
  useBlocListener(cubit, (_p, s) => {
    if (s instanceof ScrollableEnableState) setScrollable(s.enabled);
  });
  return sheet(scrollable);
}
