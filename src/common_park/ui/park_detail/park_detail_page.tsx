import { useCallback, useEffect, useRef, useState } from 'react';
import { ScreenUtil } from '@/common_base/app/res/screen_util';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import {
  BottomDragController,
  BottomDragWidget,
  DragContainer,
  DragState,
} from '@/common_base/widget/sliding_up_widget';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import type { Coordinates } from '@/common_base/map/coordinates';
import type { Marker } from '@/common_map_amap/types/marker';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { Application } from '@/common_base/router/application';
import { CustomPopBarWidget } from '@/common_base/widget/custom_pop_bar_widget';
import { CustomAMapWidget } from '@/common_shared/widget/map/custom_amap_widget';
import { MapBloc, MapMoveCenterChange } from '@/common_shared/widget/map/map_bloc';
import { MapBlocsProvider } from '@/common_shared/widget/map/map_blocs_context';
import { MapLocationBloc } from '@/common_shared/widget/map/map_location_bloc';
import {
  ParkingLayoutChangeCubit,
  ScrollableEnableState,
} from '@/common_shared/widget/map/parking_layout_change_cubit';
import { DETAIL_ZOOM, parkMarkers, parkPosition, shiftedCentre } from '../park_map/park_map_logic';
import { LoadedParkingDetailEvent, ParkingBloc, ParkingDetailState } from './parking_bloc';
import { useParkDetailBar } from './use_park_detail_bar';
import { DragParkingDetailWidget } from './view/drag_parking_detail_widget';
import { MapParkDetailBottomWidget } from '@/common_shared/widget/park_item/map_park_detail_bottom_widget';

const dpr = () => (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
const NO_MARKERS: ReadonlySet<Marker> = new Set();

function onDragState(c: BottomDragController, run: (next: DragState) => void): () => void {
  c.stateListener = (_prev, next) => run(next);
  return () => {
    c.stateListener = undefined;
  };
}

/** One car park by its id: its marker on the map, its sheet and the action bar. */
export function ParkDetailPage({ id }: { id: number }) {
  const repository = useAuthenticationRepository();
  const cubit = useCreateBloc(() => new ParkingLayoutChangeCubit());
  const bloc = useCreateBloc(() => new ParkingBloc(repository));
  const mapBloc = useCreateBloc(() => new MapBloc());
  const locationBloc = useCreateBloc(() => new MapLocationBloc(repository));
  const [controller] = useState(() => new BottomDragController());
  const screen = ScreenUtil.instance;
  const maxHeight = screen.screenHeight - screen.setHeight(150);
  // The sheet rests at a design height, known before anything is laid out.
  const [minHeight] = useState(() => screen.setHeight(200) + Math.max(0, screen.setHeight(10)));
  const [markers, setMarkers] = useState<ReadonlySet<Marker>>(NO_MARKERS);
  const [park, setPark] = useState<ParkBean | undefined>();
  const [panel, setPanel] = useState<'loading' | 'failed' | undefined>();
  const [failMsg, setFailMsg] = useState('');
  const [scrollable, setScrollable] = useState(true);
  const map = useRef<AMapController | undefined>(undefined);
  const position = useRef<Coordinates | undefined>(undefined);
  const shifted = useRef<Coordinates | undefined>(undefined);

  const moveLatLng = useCallback(
    async (animated: boolean) => {
      if (!shifted.current) {
        const at = position.current;
        const c = map.current;
        if (!at || !c) return;
        try {
          shifted.current = await shiftedCentre(c, at, ScreenUtil.instance.screenHeight, dpr());
        } catch {
          return;
        }
      }
      mapBloc.add(new MapMoveCenterChange(DETAIL_ZOOM, shifted.current, animated));
    },
    [mapBloc],
  );

  useEffect(
    () =>
      onDragState(controller, (next) => {
        if (next === DragState.DRAG_CLOSE) {
          cubit.enableScrollable(true);
          void moveLatLng(true);
        } else if (next === DragState.DRAG_ANCHOR) {
          cubit.enableScrollable(false);
        } else if (next === DragState.DRAG_OPEN) {
          cubit.enableScrollable(false);
          if (position.current)
            mapBloc.add(new MapMoveCenterChange(DETAIL_ZOOM, position.current, true));
        }
      }),
    [controller, cubit, mapBloc, moveLatLng],
  );

  useBlocListener(cubit, (_p, s) => {
    if (s instanceof ScrollableEnableState) setScrollable(s.enabled);
  });

  const timers = useRef<number[]>([]);
  useEffect(() => () => timers.current.forEach((t) => clearTimeout(t)), []);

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
    position.current = at;
    const set = parkMarkers([bean], () => {});
    setMarkers(set);
    void map.current?.updateMarkers(set).catch(() => {});
    if (!at) return;
    mapBloc.add(new MapMoveCenterChange(DETAIL_ZOOM, at, false));
    timers.current.push(window.setTimeout(() => void moveLatLng(false), 300));
  });

  const bar = useParkDetailBar(bloc, true);

  const created = (c: AMapController) => {
    map.current = c;
    bloc.add(new LoadedParkingDetailEvent(id));
  };

  return (
    <MapBlocsProvider mapBloc={mapBloc} locationBloc={locationBloc}>
      <div data-testid="park-detail-page" style={{ position: 'relative', height: '100%' }}>
        <BottomDragWidget
          top={screen.screenHeight / 4}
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
                <DragParkingDetailWidget
                  kind="detail"
                  park={park}
                  loading={panel}
                  failMsg={failMsg}
                  here={repository.currentPosition}
                  scrollable={scrollable}
                  handleShown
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
