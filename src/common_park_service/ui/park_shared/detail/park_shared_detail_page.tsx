/*
 * Joins the map, the panel and the bloc of one shared car park. The request starts only when the
 * map reports its controller; a successful answer then fills the sheet, places the marker and
 * centres the camera on the car park. The position is also kept in a ref, from which a later panel
 * callback works out a centre that leaves the car park visible above the sheet. Loading and
 * failure touch only the sheet, so an earlier marker stays on the map.
 */
import { useCallback, useState } from 'react';
import { ScreenUtil } from '@/common_base/app/res/screen_util';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { AppUtils } from '@/common_base/utils/app_utils';
import { SizeUtil } from '@/common_base/utils/size_util';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import type { Marker } from '@/common_map_amap/types/marker';
import { MapMoveCenterChange } from '@/common_shared/widget/map/map_bloc';
import { ScrollFlagSheet, useMapPanelBlocs, usePanelRests } from '@/common_shared/utils/map_panel';
import { MapPanelFrame } from '@/common_shared/widget/map/map_panel_frame';
import { Application } from '@/common_base/router/application';
import type { ParkSharedItemBean } from '../../../bean/park_shared_item_bean';
import {
  LoadedParkSharedDetailEvent,
  ParkSharedDetailBloc,
  ParkSharedDetailDetailState,
} from './park_shared_detail_bloc';
import { SHARED_DETAIL_ZOOM, sharedParkMarker, shiftedSharedCentre } from './shared_detail_map';
import { useSharedDetailBar } from './use_shared_detail_bar';
import { DragParkSharedDetailWidget } from './view/drag_park_shared_detail_widget';

/**
 * Falls back to 1 when there is no window or it reports no ratio, so the pixel shift is not
 * multiplied by zero or undefined.
 */
const dpr = () => (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
const NO_MARKERS: ReadonlySet<Marker> = new Set();
/**
 * Defined outside the component so that its identity stays the same and the memoised sheet is not
 * redrawn because of it.
 */
const call = (phone: string) => void AppUtils.instance.callPhone(phone);

/** One shared car park on the map, its sheet over the map and the favourite and route bar. */
export function ParkSharedDetailPage({ shareType, parkId }: { shareType: number; parkId: number }) {
  const repository = useAuthenticationRepository();
  const blocs = useMapPanelBlocs(repository);
  const { cubit, mapBloc, mapRef, positionRef } = blocs;
  const bloc = useCreateBloc(() => new ParkSharedDetailBloc());
  const screen = ScreenUtil.instance;
  const maxHeight = screen.screenHeight - SizeUtil.paddingSizeTop - screen.setHeight(150);
  // The sheet rests at a design height, known before anything is laid out.
  const [minHeight] = useState(
    () => screen.setHeight(90) + Math.max(SizeUtil.paddingSizeBottom(), screen.setHeight(10)),
  );
  const [markers, setMarkers] = useState<ReadonlySet<Marker>>(NO_MARKERS);
  const [bean, setBean] = useState<ParkSharedItemBean | undefined>();
  // Undefined means that no request is running or failed; the sheet then shows the bean, or
  // nothing before the first answer.
  const [phase, setPhase] = useState<'loading' | 'failed' | undefined>();
  const [failure, setFailure] = useState('');

  // Reads both refs when it is called, so it uses the latest position and controller without being
  // rebuilt after each load.
  const moveAbovePanel = useCallback(async () => {
    const at = positionRef.current;
    const c = mapRef.current;
    // The panel may come to rest before the map exists or the car park has loaded; there is
    // nothing to move to yet.
    if (!at || !c) return;
    try {
      const centre = await shiftedSharedCentre(
        c,
        at,
        ScreenUtil.instance.screenHeight,
        ScreenUtil.instance.scaleHeight,
        dpr(),
      );
      mapBloc.add(new MapMoveCenterChange(SHARED_DETAIL_ZOOM, centre, true));
    } catch {
      // A map that cannot convert the point keeps its camera.
    }
  }, [mapBloc, mapRef, positionRef]);
  // Drops the promise, so the panel hook gets a plain callback with a stable identity.
  const lowered = useCallback(() => void moveAbovePanel(), [moveAbovePanel]);
  usePanelRests(blocs, SHARED_DETAIL_ZOOM, lowered);

  useBlocListener(bloc, (prev, s) => {
    // The bloc emits favourite states as well, and those belong to the bar. Skipping a state equal
    // to the previous one avoids placing the marker and moving the camera again.
    if (!(s instanceof ParkSharedDetailDetailState) || s.equals(prev)) return;
    if (s.status === FormzStatus.submissionInProgress) setPhase('loading');
    else if (s.status === FormzStatus.submissionFailure) {
      setFailure(s.msg);
      setPhase('failed');
    }
    // A success without data leaves the phase as it is, so the sheet goes on showing the loading
    // view.
    if (s.status !== FormzStatus.submissionSuccess || !s.data) return;
    setPhase(undefined);
    setBean(s.data);
    const { position: at, marker } = sharedParkMarker(s.data, shareType);
    // Set before the camera moves, because the shift above the panel starts from this ref.
    positionRef.current = at;
    // The map view sends the changed set to the map itself.
    setMarkers(new Set([marker]));
    mapBloc.add(new MapMoveCenterChange(SHARED_DETAIL_ZOOM, at, true));
  });

  const bar = useSharedDetailBar(bloc, repository);

  // Serves both the first load and the retry button. The bloc restarts on a new event, so a second
  // request replaces one still running.
  const load = useCallback(() => bloc.add(new LoadedParkSharedDetailEvent(parkId)), [bloc, parkId]);
  const created = (c: AMapController) => {
    // The controller has to be stored before loading, so that it is there for the camera shift
    // once the position is known.
    mapRef.current = c;
    load();
  };

  return (
    <MapPanelFrame
      testId="park-shared-detail-page"
      blocs={blocs}
      markers={markers}
      onMapCreated={created}
      top={SizeUtil.navigationHeight}
      minHeight={minHeight}
      maxHeight={maxHeight}
      sheet={
        <ScrollFlagSheet
          cubit={cubit}
          sheet={(scrollable) => (
            <DragParkSharedDetailWidget
              bean={bean}
              phase={phase}
              failure={failure}
              onRetry={load}
              here={repository.currentPosition}
              scrollable={scrollable}
              onCall={call}
            />
          )}
        />
      }
      bar={bar}
      onBack={() => Application.pop()}
    />
  );
}
