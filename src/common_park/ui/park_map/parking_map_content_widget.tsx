/*
 * Assembles the park map screen from a map, a list panel and a detail panel that slide over it.
 * The screen creates the blocs and panel controllers and hands them to one cubit, which holds the
 * view state and receives most user actions; radius changes go straight to the list bloc.
 * Selecting a park makes a loop over the event bus: the tap goes to the cubit with a function that
 * emits changeMap, and that event comes back to the cubit here. Markers and list answers are read
 * by small wrapper components, so frequent updates stay out of the screen's own redraw.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScreenUtil, h } from '@/common_base/app/res/screen_util';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { useEventBus } from '@/common_base/event/use_event_bus';
import { afterNextPaint } from '@/common_base/utils/after_paint';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { BottomDragController, BottomDragWidget } from '@/common_base/widget/sliding_up_widget';
import type { Coordinates } from '@/common_base/map/coordinates';
import { ParkServiceRoutes } from '@/common_shared/router/park_service_routes';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { MapBloc } from '@/common_shared/widget/map/map_bloc';
import { MapBlocsProvider } from '@/common_shared/widget/map/map_blocs_context';
import { MapLocateButton, MapPanel } from '@/common_shared/widget/map/map_panels';
import { MapLocationBloc } from '@/common_shared/widget/map/map_location_bloc';
import { ParkingLayoutChangeCubit } from '@/common_shared/widget/map/parking_layout_change_cubit';
import { parkCardActions } from '@/common_shared/utils/park_card_actions';
import { useParkDetailBar } from '../park_detail/use_park_detail_bar';
import { DragParkingDetailWidget } from '../park_detail/view/drag_parking_detail_widget';
import { MapParkDetailBottomWidget } from '@/common_shared/widget/park_item/map_park_detail_bottom_widget';
import { searchResultOf } from '@/common_shared/widget/map/place_search_result';
import { ParkingMapBloc } from './parking_map_bloc';
import { ChangeDistanceEvent, ParkingMapListBloc } from './parking_map_list_bloc';
import { ParkingMapScreenCubit, type ParkingMapViewState } from './parking_map_screen_cubit';
import {
  DragParkingListWidget,
  type DragParkingListWidgetProps,
} from './view/drag_parking_list_widget';
import { ParkMapStackView, type ParkMapStackViewProps } from './view/park_map_stack_view';

/**
 * Read at each call, so a ratio changed by zooming or moving to another display is picked up.
 * Falls back to 1 where there is no window or the ratio is missing or 0.
 */
const dpr = () => (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
/**
 * Sends the position over the bus instead of calling the cubit, so other listeners to changeMap
 * hear of the choice too.
 */
const selectOnMap = (at: Coordinates) => EventBus.emit(EventNames.changeMap, at);
/**
 * A failure counts as an answer as well: otherwise a failed first query would leave the detail
 * sheet unbuilt until a park is opened.
 */
const isAnswer = (s: FormzStatus) =>
  s === FormzStatus.submissionSuccess || s === FormzStatus.submissionFailure;

/** The list panel reads the query's state itself: a new question redraws only the list. */
function ParkMapList({
  bloc,
  ...rest
}: { bloc: ParkingMapListBloc } & Omit<DragParkingListWidgetProps, 'status' | 'parks' | 'msg'>) {
  // Separate selectors for each field, so the list panel follows the status, parks and message
  // without the parent passing them down.
  const status = useBlocSelector(bloc, (s) => s.status);
  const parks = useBlocSelector(bloc, (s) => s.data);
  const msg = useBlocSelector(bloc, (s) => s.msg);
  return <DragParkingListWidget status={status} parks={parks} msg={msg} {...rest} />;
}

/** The map reads the markers itself: a new answer's markers redraw the map, not the screen. */
function ParkMapStack({
  cubit,
  ...rest
}: { cubit: ParkingMapScreenCubit } & Omit<ParkMapStackViewProps, 'markers'>) {
  // The cubit's markers are left out of the parent's view, so this is where they enter the
  // drawing. Reading them in the parent would redraw both panels for each new set.
  const markers = useBlocSelector(cubit, (s) => s.markers);
  return <ParkMapStackView markers={markers} {...rest} />;
}

/** What the screen itself draws from its state: all but the markers. */
const screenView = ({ markers: _markers, ...rest }: ParkingMapViewState) => rest;

/** The park map: the parks around its centre as markers and in a drag-up list, and one park's detail. */
export function ParkingMapContentWidget() {
  const repository = useAuthenticationRepository();
  const layout = useCreateBloc(() => new ParkingLayoutChangeCubit());
  const mapBloc = useCreateBloc(() => new MapBloc());
  const locationBloc = useCreateBloc(() => new MapLocationBloc(repository));
  const parkBloc = useCreateBloc(() => new ParkingMapBloc(repository));
  const listBloc = useCreateBloc(() => new ParkingMapListBloc());
  // Created once through the lazy initialiser and given both to the cubit and to the matching
  // panel. They have to stay the same objects, or the cubit would be steering a panel that is no
  // longer on screen.
  const [listPanel] = useState(() => new BottomDragController());
  const [detailPanel] = useState(() => new BottomDragController());
  const screen = ScreenUtil.instance;
  // Sizes are passed as functions, not numbers, so the cubit reads the current screen height and
  // scale when it needs them rather than those of the first render.
  const cubit = useCreateBloc(
    () =>
      new ParkingMapScreenCubit(repository, {
        listPanel,
        detailPanel,
        screenHeight: () => ScreenUtil.instance.screenHeight,
        setHeight: (px) => ScreenUtil.instance.setHeight(px),
        devicePixelRatio: dpr,
      }),
  );
  // The first query leaves as the screen commits, before the map's code has arrived.
  useEffect(
    () =>
      cubit.attach({
        layout,
        map: mapBloc,
        location: locationBloc,
        park: parkBloc,
        list: listBloc,
      }),
    [cubit, layout, mapBloc, locationBloc, parkBloc, listBloc],
  );
  // Taken once at the first render: later changes to the cubit's start centre do not reach the map
  // through this value.
  const [start] = useState(() => cubit.startCentre);
  const view = useBlocSelector(cubit, screenView);
  // The detail sheet starts hidden, and is built once the first answer's markers are painted:
  // built with the screen it held back the screen's first frame, and built before the markers
  // (its 300 ms of work at a slow phone's speed) it held them back. Once built, a new question
  // no longer redraws this screen: only the list panel shows it.
  const [detailBuilt, setDetailBuilt] = useState(false);
  // Stays true once the sheet is built. Without the detailBuilt part, a new query would turn it
  // from true to false and back, and redraw the whole screen twice for a change only the list
  // shows.
  const answered = useBlocSelector(listBloc, (s) => detailBuilt || isAnswer(s.status));
  // Runs its work in the gap between the first answer and the built sheet. What afterNextPaint
  // returns becomes the effect's cleanup, and after detailBuilt is set the effect does nothing
  // more.
  useEffect(
    () => (answered && !detailBuilt ? afterNextPaint(() => setDetailBuilt(true)) : undefined),
    [answered, detailBuilt],
  );
  const selects = useBlocSelector(listBloc, (s) => s.selects);
  const distance = useBlocSelector(listBloc, (s) => s.distance);
  // Each fix is stored before it is reported, so the cards measure from the newest one.
  useBlocSelector(locationBloc, (s) => s.location);
  // Read afresh at each render; the location subscription above is what brings the render about.
  const here = repository.currentPosition;
  const handlers = useMemo(() => parkCardActions(repository), [repository]);
  const bar = useParkDetailBar(parkBloc, false);

  // The receiving end of selectOnMap: a tapped park's position arrives here and is passed to the
  // cubit.
  useEventBus(EventNames.changeMap, (c) => cubit.changeMap(c));
  useEventBus(EventNames.movePage, (list) => cubit.movePage(list));

  // Stable, so that the map and its top card are not drawn again for each list answer.
  const callbacks = useMemo(
    () => ({
      onMapCreated: cubit.onMapCreated.bind(cubit),
      // Passes the park along with the emitter, so the cubit decides when the position is
      // announced.
      onTapPark: (park: ParkBean) => cubit.onTapPark(park, selectOnMap),
      // Goes to the list bloc directly, whereas the chip row below goes through the cubit. The
      // value is in kilometres.
      onDistance: (km: number) => listBloc.add(new ChangeDistanceEvent(km)),
      onDetailBack: () => cubit.onBack(),
      onLeave: () => void Application.pop(),
      onClear: () => cubit.clearDestination(),
      onSelects: (next: boolean[]) => cubit.onSelects(next),
    }),
    [cubit, listBloc],
  );
  // Copied to a local so that onSearch depends on this text alone and keeps its identity when
  // other parts of the view change.
  const destination = view.destination;
  // Opens the place search and feeds the result to the cubit along two routes. With no destination
  // yet, the login check comes first and the search page gets chosen as an argument to call. With
  // one already set, the page opens directly and chosen runs on the value its promise resolves to.
  // Both pass through searchResultOf, since the value is untyped.
  const onSearch = useCallback(() => {
    const chosen = (v: unknown) => cubit.onSearchResult(searchResultOf(v));
    if (destination === '') {
      void Application.checkLoginOpen(ParkServiceRoutes.parkServiceSearch, 1, { function: chosen });
    } else void Application.open(ParkServiceRoutes.parkServiceSearch, 1).then(chosen);
  }, [cubit, destination]);
  // The upper limit for both panels, leaving a strip of the map visible. On a screen 896 high
  // where setHeight(150) gives 150, a panel can reach 746.
  const maxHeight = screen.screenHeight - screen.setHeight(150);

  // Gets the cubit instead of the markers, which the wrapper reads. The callbacks come from the
  // memo, so a screen redraw alone does not change them.
  const mapStack = (
    <ParkMapStack
      cubit={cubit}
      start={start}
      detailShown={view.detailShown}
      destination={view.destination}
      selects={selects}
      distance={distance}
      onMapCreated={callbacks.onMapCreated}
      onCameraMoveEnd={cubit.onCameraMoveEnd}
      onDetailBack={callbacks.onDetailBack}
      onLeave={callbacks.onLeave}
      onSearch={onSearch}
      onClear={callbacks.onClear}
      onSelects={callbacks.onSelects}
      onDistance={callbacks.onDistance}
    />
  );

  // Two drag containers are nested: the inner one holds the map and the detail panel, and the
  // outer one lays the list panel over both. The detail content is drawn as soon as a park is
  // shown, even if the delayed build has not run yet, so an early tap does not open an empty
  // sheet. The locate button and the detail's bottom bar exclude each other through detailShown.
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
                <MapPanel
                  minHeight={view.detailMin}
                  maxHeight={maxHeight}
                  controller={detailPanel}
                  hidden
                >
                  {detailBuilt || view.detailShown ? (
                    <DragParkingDetailWidget
                      kind="map"
                      park={view.detailPark}
                      here={here}
                      scrollable={view.scrollable}
                      handleShown={view.handleShown}
                      scrollKey={view.parkKey}
                    />
                  ) : null}
                </MapPanel>
              }
            />
          }
          dragContainer={
            <MapPanel minHeight={view.listMin} maxHeight={maxHeight} controller={listPanel}>
              <ParkMapList
                bloc={listBloc}
                scrollable={view.scrollable}
                here={here}
                on={handlers}
                onTapPark={callbacks.onTapPark}
              />
            </MapPanel>
          }
        />
        {!view.detailShown && (
          <MapLocateButton
            onTap={() => cubit.onLocate()}
            bottom={h(380)}
            icon="packages/common_park/assets/map/map_icon_location.png"
          />
        )}
        {view.detailShown && (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 }}>
            <MapParkDetailBottomWidget {...bar} />
          </div>
        )}
      </div>
    </MapBlocsProvider>
  );
}
