/*
 * Shows a single car park on a map with a draggable sheet over it. Creating the map starts the
 * detail request; its states then drive the sheet's loading and failure views, and a success fills
 * in the park, its marker and the map position. The map is first centred on the park itself and
 * shortly afterwards on a shifted centre worked out from the controller. Position and controller
 * live in refs shared through the panel blocs, so they must be set before a shifted move can
 * succeed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScreenUtil } from '@/common_base/app/res/screen_util';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import type { Coordinates } from '@/common_base/map/coordinates';
import type { Marker } from '@/common_map_amap/types/marker';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { Application } from '@/common_base/router/application';
import { ScrollFlagSheet, useMapPanelBlocs, usePanelRests } from '@/common_shared/utils/map_panel';
import { MapMoveCenterChange } from '@/common_shared/widget/map/map_bloc';
import { MapPanelFrame } from '@/common_shared/widget/map/map_panel_frame';
import { DETAIL_ZOOM, parkMarkers, parkPosition, shiftedCentre } from '../park_map/park_map_logic';
import { LoadedParkingDetailEvent, ParkingBloc, ParkingDetailState } from './parking_bloc';
import { useParkDetailBar } from './use_park_detail_bar';
import { DragParkingDetailWidget } from './view/drag_parking_detail_widget';

/**
 * Falls back to 1 where there is no window or the browser reports no ratio, so the centre
 * calculation gets a non-zero factor.
 */
const dpr = () => (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
const NO_MARKERS: ReadonlySet<Marker> = new Set();

/** One car park by its id: its marker on the map, its sheet and the action bar. */
export function ParkDetailPage({ id }: { id: number }) {
  const repository = useAuthenticationRepository();
  const blocs = useMapPanelBlocs(repository);
  const { cubit, mapBloc, mapRef, positionRef } = blocs;
  const bloc = useCreateBloc(() => new ParkingBloc(repository));
  const screen = ScreenUtil.instance;
  const maxHeight = screen.screenHeight - screen.setHeight(150);
  // The sheet rests at a design height, known before anything is laid out.
  const [minHeight] = useState(() => screen.setHeight(200) + Math.max(0, screen.setHeight(10)));
  const [markers, setMarkers] = useState<ReadonlySet<Marker>>(NO_MARKERS);
  const [park, setPark] = useState<ParkBean | undefined>();
  const [panel, setPanel] = useState<'loading' | 'failed' | undefined>();
  const [failMsg, setFailMsg] = useState('');
  // Holds the shifted centre once it has been worked out, so later moves reuse the same target
  // instead of deriving it from a map that has already moved.
  const shifted = useRef<Coordinates | undefined>(undefined);

  const moveLatLng = useCallback(
    async (animated: boolean) => {
      // Without a position or a controller, or when shiftedCentre rejects, nothing is stored and
      // no move is sent. The next call therefore tries again from the start.
      if (!shifted.current) {
        const at = positionRef.current;
        const c = mapRef.current;
        if (!at || !c) return;
        try {
          shifted.current = await shiftedCentre(c, at, ScreenUtil.instance.screenHeight, dpr());
        } catch {
          return;
        }
      }
      mapBloc.add(new MapMoveCenterChange(DETAIL_ZOOM, shifted.current, animated));
    },
    [mapBloc, mapRef, positionRef],
  );
  // Returns nothing rather than the promise. moveLatLng catches a failed centre calculation
  // itself, so the discarded promise does not reject because of it.
  const lowered = useCallback(() => void moveLatLng(true), [moveLatLng]);
  usePanelRests(blocs, DETAIL_ZOOM, lowered);

  const timers = useRef<number[]>([]);
  // Cancels pending delayed moves on unmount, so none reaches the map bloc after the page has
  // gone.
  useEffect(() => () => timers.current.forEach((t) => clearTimeout(t)), []);

  // The bloc also emits favourite states. They are skipped here, so a tap on the favourite button
  // never turns the sheet into its loading view.
  useBlocListener(bloc, (prev, s) => {
    if (!(s instanceof ParkingDetailState)) return;
    if (s.status === FormzStatus.submissionInProgress) setPanel('loading');
    else if (s.status === FormzStatus.submissionFailure) {
      setPanel('failed');
      setFailMsg(s.msg);
    }
    if (s.status !== FormzStatus.submissionSuccess || !s.data || s === prev) return;
    const bean = s.data;
    setPanel(undefined);
    setPark(bean);
    const at = parkPosition(bean);
    // Must be set before the timer below fires, because moveLatLng reads the position from this
    // ref. A park without a position still gets its sheet, but the map is not moved.
    positionRef.current = at;
    const set = parkMarkers([bean], () => {});
    setMarkers(set);
    void mapRef.current?.updateMarkers(set).catch(() => {});
    if (!at) return;
    mapBloc.add(new MapMoveCenterChange(DETAIL_ZOOM, at, false));
    // The unanimated centring above is sent first; 300 ms later the shifted centre is calculated
    // and sent, also without animation.
    timers.current.push(window.setTimeout(() => void moveLatLng(false), 300));
  });

  const bar = useParkDetailBar(bloc, true);

  // The controller is stored before the request is added, so the success branch finds a map to put
  // its markers on.
  const created = (c: AMapController) => {
    mapRef.current = c;
    bloc.add(new LoadedParkingDetailEvent(id));
  };

  return (
    <MapPanelFrame
      testId="park-detail-page"
      blocs={blocs}
      markers={markers}
      onMapCreated={created}
      top={screen.screenHeight / 4}
      minHeight={minHeight}
      maxHeight={maxHeight}
      sheet={
        <ScrollFlagSheet
          cubit={cubit}
          sheet={(scrollable) => (
            <DragParkingDetailWidget
              kind="detail"
              park={park}
              loading={panel}
              failMsg={failMsg}
              here={repository.currentPosition}
              scrollable={scrollable}
              handleShown
            />
          )}
        />
      }
      bar={bar}
      onBack={() => Application.pop()}
    />
  );
}
