import { useCallback, useEffect, useRef, useState } from 'react';
import { ScreenUtil } from '@/common_base/app/res/screen_util';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import type { Coordinates } from '@/common_base/map/coordinates';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { AppUtils } from '@/common_base/utils/app_utils';
import { SizeUtil } from '@/common_base/utils/size_util';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import {
  BottomDragController,
  BottomDragWidget,
  DragContainer,
  DragState,
} from '@/common_base/widget/sliding_up_widget';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import type { Marker } from '@/common_map_amap/types/marker';
import { CustomAMapWidget } from '@/common_shared/widget/map/custom_amap_widget';
import { MapBloc, MapMoveCenterChange } from '@/common_shared/widget/map/map_bloc';
import { MapBlocsProvider } from '@/common_shared/widget/map/map_blocs_context';
import { MapLocationBloc } from '@/common_shared/widget/map/map_location_bloc';
import {
  ParkingLayoutChangeCubit,
  ScrollableEnableState,
} from '@/common_shared/widget/map/parking_layout_change_cubit';
import { MapParkDetailBottomWidget } from '@/common_shared/widget/park_item/map_park_detail_bottom_widget';
import { CustomPopBarWidget } from '@/common_base/widget/custom_pop_bar_widget';
import type { ParkSharedItemBean } from '../../../bean/park_shared_item_bean';
import {
  LoadedParkSharedDetailEvent,
  ParkSharedDetailBloc,
  ParkSharedDetailDetailState,
} from './park_shared_detail_bloc';
import { SHARED_DETAIL_ZOOM, sharedParkMarker, shiftedSharedCentre } from './shared_detail_map';
import { useSharedDetailBar } from './use_shared_detail_bar';
import {
  DragParkSharedDetailWidget,
  type DragParkSharedDetailWidgetProps,
} from './view/drag_park_shared_detail_widget';

const dpr = () => (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
const NO_MARKERS: ReadonlySet<Marker> = new Set();
const call = (phone: string) => void AppUtils.instance.callPhone(phone);

function onDragState(c: BottomDragController, run: (next: DragState) => void): () => void {
  c.stateListener = (_prev, next) => run(next);
  return () => {
    c.stateListener = undefined;
  };
}

/**
 * The sheet follows the scroll flag itself: the flag flips each time the panel comes to rest, and
 * only the sheet has to be drawn again for it, not the map and the bar.
 */
function SharedDetailSheet({
  cubit,
  ...rest
}: Omit<DragParkSharedDetailWidgetProps, 'scrollable'> & { cubit: ParkingLayoutChangeCubit }) {
  const [scrollable, setScrollable] = useState(true);
  useBlocListener(cubit, (_p, s) => {
    if (s instanceof ScrollableEnableState) setScrollable(s.enabled);
  });
  return <DragParkSharedDetailWidget {...rest} scrollable={scrollable} />;
}

/** One shared car park on the map, its sheet over the map and the favourite and route bar. */
export function ParkSharedDetailPage({ shareType, parkId }: { shareType: number; parkId: number }) {
  const repository = useAuthenticationRepository();
  const cubit = useCreateBloc(() => new ParkingLayoutChangeCubit());
  const bloc = useCreateBloc(() => new ParkSharedDetailBloc());
  const mapBloc = useCreateBloc(() => new MapBloc());
  const locationBloc = useCreateBloc(() => new MapLocationBloc(repository));
  const [controller] = useState(() => new BottomDragController());
  const screen = ScreenUtil.instance;
  const maxHeight = screen.screenHeight - SizeUtil.paddingSizeTop - screen.setHeight(150);
  // The sheet rests at a design height, known before anything is laid out.
  const [minHeight] = useState(
    () => screen.setHeight(90) + Math.max(SizeUtil.paddingSizeBottom(), screen.setHeight(10)),
  );
  const [markers, setMarkers] = useState<ReadonlySet<Marker>>(NO_MARKERS);
  const [bean, setBean] = useState<ParkSharedItemBean | undefined>();
  const [phase, setPhase] = useState<'loading' | 'failed' | undefined>();
  const map = useRef<AMapController | undefined>(undefined);
  const position = useRef<Coordinates | undefined>(undefined);

  const moveAbovePanel = useCallback(async () => {
    const at = position.current;
    const c = map.current;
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
  }, [mapBloc]);

  useEffect(
    () =>
      onDragState(controller, (next) => {
        if (next === DragState.DRAG_CLOSE) {
          cubit.enableScrollable(true);
          void moveAbovePanel();
        } else if (next === DragState.DRAG_ANCHOR) {
          cubit.enableScrollable(false);
        } else if (next === DragState.DRAG_OPEN) {
          cubit.enableScrollable(false);
          if (position.current)
            mapBloc.add(new MapMoveCenterChange(SHARED_DETAIL_ZOOM, position.current, true));
        }
      }),
    [controller, cubit, mapBloc, moveAbovePanel],
  );

  useBlocListener(bloc, (prev, s) => {
    if (!(s instanceof ParkSharedDetailDetailState) || s.equals(prev)) return;
    if (s.status === FormzStatus.submissionInProgress) setPhase('loading');
    else if (s.status === FormzStatus.submissionFailure) setPhase('failed');
    if (s.status !== FormzStatus.submissionSuccess || !s.data) return;
    setPhase(undefined);
    setBean(s.data);
    const { position: at, marker } = sharedParkMarker(s.data, shareType);
    position.current = at;
    // The map view sends the changed set to the map itself.
    setMarkers(new Set([marker]));
    mapBloc.add(new MapMoveCenterChange(SHARED_DETAIL_ZOOM, at, true));
  });

  const bar = useSharedDetailBar(bloc, repository);

  const created = (c: AMapController) => {
    map.current = c;
    bloc.add(new LoadedParkSharedDetailEvent(parkId));
  };

  return (
    <MapBlocsProvider mapBloc={mapBloc} locationBloc={locationBloc}>
      <div data-testid="park-shared-detail-page" style={{ position: 'relative', height: '100%' }}>
        <BottomDragWidget
          top={SizeUtil.navigationHeight}
          body={
            <div style={{ position: 'relative', height: '100%' }}>
              <CustomAMapWidget startLocation={false} markers={markers} onMapCreated={created} />
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  top: 'calc(env(safe-area-inset-top) + 12px)',
                  zIndex: 2,
                }}
              >
                <CustomPopBarWidget onTap={() => Application.pop()} />
              </div>
            </div>
          }
          dragContainer={
            <DragContainer
              minHeight={minHeight}
              maxHeight={maxHeight}
              anchorRatio={1}
              initialState={DragState.DRAG_CLOSE}
              controller={controller}
              radius={8}
              dragView={
                <SharedDetailSheet
                  cubit={cubit}
                  bean={bean}
                  phase={phase}
                  here={repository.currentPosition}
                  onCall={call}
                />
              }
            />
          }
        />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 }}>
          <MapParkDetailBottomWidget {...bar} />
        </div>
      </div>
    </MapBlocsProvider>
  );
}
