import { useCallback, useEffect, useMemo, useState } from 'react';
import { h, ScreenUtil, w } from '@/common_base/app/res/screen_util';
import { useBlocListener, useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { useEventBus } from '@/common_base/event/use_event_bus';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import {
  BottomDragController,
  BottomDragWidget,
  DragContainer,
  DragState,
} from '@/common_base/widget/sliding_up_widget';
import { Toast } from '@/common_base/widget/toast/toast';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import type { CameraPosition } from '@/common_map_amap/types/camera';
import { Coordinates } from '@/common_base/map/coordinates';
import type { Marker } from '@/common_map_amap/types/marker';
import { ParkServicePaths } from '@/common_park_service/router/park_service_paths';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { CustomPopBarWidget } from '../../widget/custom_pop_bar_widget';
import { CustomAMapWidget } from '@/common_shared/widget/map/custom_amap_widget';
import { MapBloc, MapMoveCenterChange } from '@/common_shared/widget/map/map_bloc';
import { MapBlocsProvider } from '@/common_shared/widget/map/map_blocs_context';
import {
  LocationStatus,
  MapLocationBloc,
  MapLocationStartEvent,
} from '@/common_shared/widget/map/map_location_bloc';
import {
  DragStateChangeState,
  ParkingLayoutChangeCubit,
  ScrollableEnableState,
} from '../../widget/map/parking_layout_change_cubit';
import { parkCardActions } from '@/common_shared/utils/park_card_actions';
import { LoadedParkingDetailEvent, ParkingDetailState } from '../park_detail/parking_bloc';
import { useParkDetailBar } from '../park_detail/use_park_detail_bar';
import { DragParkingDetailWidget } from '../park_detail/view/drag_parking_detail_widget';
import { MapParkDetailBottomWidget } from '../park_detail/view/map_park_detail_bottom_widget';
import {
  cameraStopAction,
  DETAIL_ZOOM,
  firstResultZoom,
  parkMarkers,
  parkPosition,
  samePosition,
  shiftedCentre,
} from './park_map_logic';
import { ParkingMapBloc } from './parking_map_bloc';
import {
  AddParkingListEvent,
  ChangeDistanceEvent,
  ChangeParkTypeSelectsEvent,
  MapChangedParkingListEvent,
  ParkingMapListBloc,
} from './parking_map_list_bloc';
import { DragParkingListWidget } from './view/drag_parking_list_widget';
import { MapParkTopFilterWidget } from './view/map_park_top_filter_widget';
import { MapParkTopSliderWidget } from './view/map_park_top_slider_widget';

const NO_MARKERS: ReadonlySet<Marker> = new Set();
const dpr = () => (typeof window !== 'undefined' && window.devicePixelRatio) || 1;

/** [[lat, lng], name] as the search closes with it; anything else is no choice. */
function searchResultOf(v: unknown): { at: Coordinates; name: string } | undefined {
  if (!Array.isArray(v) || v.length < 2) return undefined;
  const at = v[0];
  const name = v[v.length - 1];
  if (!Array.isArray(at) || typeof at[0] !== 'number' || typeof at[1] !== 'number')
    return undefined;
  if (typeof name !== 'string') return undefined;
  return { at: new Coordinates(at[0], at[1]), name };
}

/** Mutable fields of the screen that camera and panel callbacks read without drawing. */
class MapFields {
  controller?: AMapController;
  detailShown = false;
  firstFix = true;
  firstResult = true;
  preferredZoom = DETAIL_ZOOM;
  selected?: Coordinates;
  shifted?: Coordinates;
  lastQuery = new Coordinates(0, 0);
  lastZoom = 0;
  markerZoom = 0;
  force = false;
  markers: ReadonlySet<Marker> = NO_MARKERS;
  taken?: readonly ParkBean[];
  lastDrag?: DragState;
  /** The park whose detail is up: selecting its marker again loads nothing. */
  shownId?: number;
  private readonly timers: number[] = [];

  update(patch: Partial<Omit<MapFields, 'update' | 'later' | 'dispose'>>): void {
    Object.assign(this, patch);
  }

  later(ms: number, run: () => void): void {
    this.timers.push(window.setTimeout(run, ms));
  }

  dispose(): void {
    for (const t of this.timers.splice(0)) clearTimeout(t);
  }
}

/** The panels' callbacks, set on their controllers for the screen's life. */
function wirePanels(
  list: BottomDragController,
  detail: BottomDragController,
  on: {
    detailState: NonNullable<BottomDragController['stateListener']>;
    detailDrag: NonNullable<BottomDragController['dragListener']>;
    listDrag: NonNullable<BottomDragController['dragListener']>;
  },
): () => void {
  detail.stateListener = on.detailState;
  detail.dragListener = on.detailDrag;
  list.dragListener = on.listDrag;
  return () => {
    detail.stateListener = undefined;
    detail.dragListener = undefined;
    list.dragListener = undefined;
  };
}

/** The park map: the parks around its centre as markers and in a drag-up list, and one park's detail. */
export function ParkingMapContentWidget() {
  const repository = useAuthenticationRepository();
  const cubit = useCreateBloc(() => new ParkingLayoutChangeCubit());
  const mapBloc = useCreateBloc(() => new MapBloc());
  const locationBloc = useCreateBloc(() => new MapLocationBloc(repository));
  const parkBloc = useCreateBloc(() => new ParkingMapBloc(repository));
  const listBloc = useCreateBloc(() => new ParkingMapListBloc());
  const [listController] = useState(() => new BottomDragController());
  const [detailController] = useState(() => new BottomDragController());
  const [f] = useState(() => new MapFields());
  const later = (ms: number, run: () => void) => f.later(ms, run);
  useEffect(() => () => f.dispose(), [f]);

  const screen = ScreenUtil.instance;
  const maxHeight = screen.screenHeight - screen.setHeight(150);
  const [listMin, setListMin] = useState(0);
  const [detailMin, setDetailMin] = useState(0);
  const [detailShown, setDetailShown] = useState(false);
  const [detailPark, setDetailPark] = useState<ParkBean | undefined>();
  const [parkKey, setParkKey] = useState(0);
  const [markers, setMarkers] = useState<ReadonlySet<Marker>>(NO_MARKERS);
  const [scrollable, setScrollable] = useState(true);
  const [handleShown, setHandleShown] = useState(true);
  const [destination, setDestination] = useState('');

  const listStatus = useBlocSelector(listBloc, (s) => s.status);
  const listData = useBlocSelector(listBloc, (s) => s.data);
  const listMsg = useBlocSelector(listBloc, (s) => s.msg);
  const selects = useBlocSelector(listBloc, (s) => s.selects);
  const distance = useBlocSelector(listBloc, (s) => s.distance);
  useBlocSelector(locationBloc, (s) => s.location);
  const here = repository.currentPosition;
  const handlers = useMemo(() => parkCardActions(repository), [repository]);

  const move = useCallback(
    (target: Coordinates, zoom: number, animated = true) =>
      mapBloc.add(new MapMoveCenterChange(zoom, target, animated)),
    [mapBloc],
  );
  const repush = () => void f.controller?.updateMarkers(f.markers).catch(() => {});

  const onMarkerTap = useCallback(
    (park: ParkBean, position: Coordinates) => {
      f.update({ selected: position });
      if (f.detailShown && f.shownId === park.id) return;
      parkBloc.add(new LoadedParkingDetailEvent(park.id));
    },
    [f, parkBloc],
  );

  // Query results: the first moves the camera; every new list redraws the markers.
  useBlocListener(listBloc, (_p, s) => {
    if (s.status === FormzStatus.submissionFailure) void LoadingDialog.hide();
    if (s.status !== FormzStatus.submissionSuccess) return;
    void LoadingDialog.hide();
    if (!s.data || s.data === f.taken) return;
    f.update({ taken: s.data });
    if (f.firstResult) {
      f.update({ firstResult: false });
      f.update({ preferredZoom: firstResultZoom(s.data) });
      move(new Coordinates(s.lat, s.lng), f.preferredZoom);
    }
    f.update({ markers: parkMarkers(s.data, onMarkerTap) });
    setMarkers(f.markers);
  });

  const onCameraMoveEnd = useCallback(
    (camera: CameraPosition) => {
      f.update({ lastZoom: camera.zoom });
      const action = cameraStopAction({
        detailShown: f.detailShown,
        distanceMetres: AMapUtils.calculateLineDistance(camera.target, f.lastQuery),
        forced: f.force,
        zoom: f.lastZoom,
        markerZoom: f.markerZoom,
      });
      if (action === 'query') {
        f.update({ force: false });
        f.update({ lastQuery: camera.target });
        listBloc.add(
          new MapChangedParkingListEvent(camera.target.latitude, camera.target.longitude),
        );
      } else if (action === 'repush') {
        f.update({ markerZoom: f.lastZoom });
        void f.controller?.updateMarkers(f.markers).catch(() => {});
      }
    },
    [f, listBloc],
  );

  useBlocListener(locationBloc, (prev, s) => {
    if (s === prev || s.status !== LocationStatus.success || !f.firstFix || !s.location) return;
    f.update({ firstFix: false });
    move(new Coordinates(s.location.latitude, s.location.longitude), DETAIL_ZOOM);
  });

  const onLocate = () => {
    const at = repository.currentPosition;
    if (at) move(at, f.preferredZoom);
    locationBloc.add(new MapLocationStartEvent());
  };

  useBlocListener(parkBloc, (prev, s) => {
    if (!(s instanceof ParkingDetailState) || s === prev) return;
    if (s.status === FormzStatus.submissionInProgress) {
      LoadingDialog.show();
      return;
    }
    void LoadingDialog.hide();
    if (s.status !== FormzStatus.submissionSuccess || !s.data) {
      if (s.status === FormzStatus.submissionFailure) Toast.toast(s.msg);
      return;
    }
    f.update({ shownId: s.data.id });
    setDetailPark(s.data);
    setParkKey((k) => k + 1);
    listController.requestDragHide();
    f.update({ detailShown: true });
    setDetailShown(true);
    later(300, () => detailController.requestDragClose());
  });

  const moveAbovePanel = useCallback(async () => {
    const at = f.selected;
    const c = f.controller;
    if (!at || !c) return;
    try {
      const centre = await shiftedCentre(c, at, ScreenUtil.instance.screenHeight, dpr());
      f.update({ shifted: centre });
      move(centre, DETAIL_ZOOM);
    } catch {
      // A map that went away meanwhile has nothing to centre.
    }
  }, [f, move]);

  useEffect(
    () =>
      wirePanels(listController, detailController, {
        detailState: (_prev, next) => {
          if (next === DragState.DRAG_CLOSE) {
            cubit.enableScrollable(true);
            void moveAbovePanel();
          } else if (next === DragState.DRAG_ANCHOR) {
            cubit.enableScrollable(false);
          } else if (next === DragState.DRAG_OPEN) {
            cubit.enableScrollable(false);
            if (f.selected) move(f.selected, DETAIL_ZOOM);
          }
        },
        detailDrag: (_o, fraction, state) => {
          cubit.moveState(Math.min(1, Math.max(0.6, fraction)), state === DragState.DRAG_ANCHOR);
          cubit.changeDragState(state);
        },
        listDrag: (_o, fraction, state) => {
          if (state === DragState.DRAG_CLOSE) cubit.enableScrollable(true);
          else if (state === DragState.DRAG_ANCHOR || state === DragState.DRAG_OPEN)
            cubit.enableScrollable(false);
          cubit.moveState(fraction, state === DragState.DRAG_ANCHOR);
        },
      }),
    [cubit, detailController, f, listController, move, moveAbovePanel],
  );

  useBlocListener(cubit, (_p, s) => {
    if (s instanceof ScrollableEnableState) setScrollable(s.enabled);
    if (s instanceof DragStateChangeState) {
      f.update({ lastDrag: s.dragState });
      setHandleShown(s.dragState !== DragState.DRAG_CLOSE);
    }
  });

  const onBack = () => {
    const last = f.lastDrag;
    if (last === undefined) return;
    if (last === DragState.DRAG_CLOSE) {
      detailController.requestDragOpen();
      return;
    }
    detailController.requestDragHide();
    f.update({ detailShown: false });
    later(300, () => setDetailShown(false));
    // Leaving the detail from any position brings the list back.
    listController.requestDragOpen();
    repush();
    f.update({ selected: undefined });
    f.update({ shifted: undefined });
  };

  useEventBus(EventNames.changeMap, (c) => {
    f.update({ selected: c });
    move(c, DETAIL_ZOOM);
    const matched = [...f.markers].filter((m) => samePosition(m.position, c));
    repush();
    later(500, () => {
      const first = matched[0];
      if (first) void f.controller?.clickMarker(first).catch(() => {});
    });
  });

  useEventBus(EventNames.movePage, (list) => {
    if (typeof list[0] !== 'number' || typeof list[1] !== 'number') return;
    f.update({ force: true });
    const at = new Coordinates(list[0], list[1]);
    LoadingDialog.show();
    later(500, () => move(at, DETAIL_ZOOM));
  });

  const onTapPark = useCallback(
    (park: ParkBean) => {
      parkBloc.add(new LoadedParkingDetailEvent(park.id));
      const at = parkPosition(park);
      if (!at) return;
      f.later(300, () => EventBus.emit(EventNames.changeMap, at));
    },
    [f, parkBloc],
  );

  const onSearchResult = (v: unknown) => {
    const r = searchResultOf(v);
    if (!r) return;
    setDestination(r.name);
    move(r.at, DETAIL_ZOOM);
  };
  const onSearch = () => {
    if (destination === '') {
      void Application.checkLoginOpen(ParkServicePaths.parkServiceSearch, 1, {
        function: onSearchResult,
      });
    } else void Application.open(ParkServicePaths.parkServiceSearch, 1).then(onSearchResult);
  };
  const onSelects = (next: boolean[]) => {
    listBloc.add(new ChangeParkTypeSelectsEvent(next));
    later(200, () => listBloc.add(new AddParkingListEvent()));
  };
  const onDistance = useCallback(
    (km: number) => listBloc.add(new ChangeDistanceEvent(km)),
    [listBloc],
  );

  const onListHeight = useCallback(
    (height: number) => {
      if (height > 0) setListMin(screen.setHeight(360));
    },
    [screen],
  );
  const onDetailHeight = useCallback(() => {
    setDetailMin(screen.setHeight(200) + Math.max(0, screen.setHeight(10)));
  }, [screen]);

  const bar = useParkDetailBar(parkBloc, false);

  const mapStack = (
    <div style={{ position: 'relative', height: '100%' }}>
      <CustomAMapWidget
        markers={markers}
        onMapCreated={(c) => f.update({ controller: c })}
        onCameraMoveEnd={onCameraMoveEnd}
      />
      {detailShown ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 'calc(env(safe-area-inset-top) + 12px)',
            zIndex: 2,
          }}
        >
          <CustomPopBarWidget onTap={onBack} />
        </div>
      ) : (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: `calc(env(safe-area-inset-top) + ${h(8)})`,
            zIndex: 2,
          }}
        >
          <MapParkTopFilterWidget
            destination={destination}
            selects={selects}
            onBack={() => Application.pop()}
            onSearch={onSearch}
            onClear={() => setDestination('')}
            onSelects={onSelects}
          />
          <MapParkTopSliderWidget distance={distance} onDistance={onDistance} />
        </div>
      )}
    </div>
  );

  return (
    <MapBlocsProvider mapBloc={mapBloc} locationBloc={locationBloc}>
      <div data-testid="park-map-page" style={{ position: 'relative', height: '100%' }}>
        <BottomDragWidget
          top={screen.setHeight(200)}
          body={
            <BottomDragWidget
              top={screen.screenHeight / 4}
              body={mapStack}
              dragContainer={
                <DragContainer
                  minHeight={detailMin}
                  maxHeight={maxHeight}
                  anchorRatio={1}
                  initialState={DragState.DRAG_HIDE}
                  controller={detailController}
                  radius={8}
                  dragView={
                    <DragParkingDetailWidget
                      kind="map"
                      park={detailPark}
                      here={here}
                      scrollable={scrollable}
                      handleShown={handleShown}
                      scrollKey={parkKey}
                      onHeight={onDetailHeight}
                    />
                  }
                />
              }
            />
          }
          dragContainer={
            <DragContainer
              minHeight={listMin}
              maxHeight={maxHeight}
              anchorRatio={1}
              initialState={DragState.DRAG_ANCHOR}
              controller={listController}
              radius={8}
              dragView={
                <DragParkingListWidget
                  status={listStatus}
                  parks={listData}
                  msg={listMsg}
                  scrollable={scrollable}
                  here={here}
                  on={handlers}
                  onTapPark={onTapPark}
                  onHeight={onListHeight}
                />
              }
            />
          }
        />
        {!detailShown && (
          <button
            type="button"
            aria-label="定位"
            onClick={onLocate}
            style={{
              position: 'absolute',
              right: w(15),
              bottom: h(380),
              zIndex: 3,
              width: w(44),
              height: w(44),
              padding: 0,
              border: 'none',
              borderRadius: '50%',
              background: 'none',
            }}
          >
            <img
              src={assetUrl('packages/common_park/assets/map/map_icon_location.png')}
              alt=""
              style={{ width: '100%', height: '100%' }}
            />
          </button>
        )}
        {detailShown && (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 }}>
            <MapParkDetailBottomWidget {...bar} />
          </div>
        )}
      </div>
    </MapBlocsProvider>
  );
}
