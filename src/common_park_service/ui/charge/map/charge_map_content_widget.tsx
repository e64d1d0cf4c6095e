/*
 * Builds the charging map screen: a map with a station list panel and a station detail panel that
 * slide over it. The widget creates the blocs and panel controllers, and an effect attaches the
 * blocs to ChargeMapScreenCubit, which takes the map, search and event bus input and holds the
 * view state. State flows back through selectors kept as low in the tree as possible:
 * ChargeMapList reads the query, ChargeMapStack the markers, and the screen the rest. Controllers
 * must exist before the cubit, whose options hold them.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { ScreenUtil } from '@/common_base/app/res/screen_util';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { EventNames } from '@/common_base/event/event_bus';
import { useEventBus } from '@/common_base/event/use_event_bus';
import { Coordinates } from '@/common_base/map/coordinates';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { StartUpExt } from '@/common_base/utils/start_up_ext';
import { BottomDragController, BottomDragWidget } from '@/common_base/widget/sliding_up_widget';
import { ScanBloc } from '@/common_plugin/ui/scan/scan_bloc';
import { MapBloc } from '@/common_shared/widget/map/map_bloc';
import { MapBlocsProvider } from '@/common_shared/widget/map/map_blocs_context';
import { MapPanel } from '@/common_shared/widget/map/map_panels';
import { MapLocationBloc } from '@/common_shared/widget/map/map_location_bloc';
import { ParkingLayoutChangeCubit } from '@/common_shared/widget/map/parking_layout_change_cubit';
import { searchResultOf } from '@/common_shared/widget/map/place_search_result';
import type { ChargeStationBean } from '../../../bean/charge_station_bean';
import { ParkServicePaths } from '../../../router/park_service_paths';
import { ChargeMapBloc } from '../bloc/charge_map_bloc';
import { AddChargeListEvent, ChargeMapListBloc } from '../bloc/charge_map_list_bloc';
import { startChargeScan, useChargeScanResults } from '../bloc/charge_scan';
import { useChargeAuthListener } from '../bloc/use_charge_auth_listener';
import { loadedWithinText } from './charge_map_logic';
import { ChargeMapScreenCubit, type ChargeMapViewState } from './charge_map_screen_cubit';
import { ChargeMapStackView, type ChargeMapStackViewProps } from './view/charge_map_stack_view';
import { DragChargeDetailWidget } from './view/drag_charge_detail_widget';
import {
  DragChargeListWidget,
  type DragChargeListWidgetProps,
} from './view/drag_charge_list_widget';
import type { AMapController } from '@/common_map_amap/src/amap_controller';

/**
 * Only the id travels to the detail page, not the bean, and a station without one opens the page
 * with empty arguments. Being at module level, the function keeps one identity, so it never makes
 * a panel's props look new.
 */
const openDetail = (bean: ChargeStationBean) => {
  const id = bean.fields.id;
  void Application.open(ParkServicePaths.chargeDetail, id === undefined ? {} : { id });
};

/** The list panel reads the query's state itself: a new question redraws only the list. */
function ChargeMapList({
  bloc,
  here,
  ...rest
}: { bloc: ChargeMapListBloc } & Pick<
  DragChargeListWidgetProps,
  'scrollable' | 'here' | 'onTapStation'
>) {
  // One selector per field, so each value is followed separately.
  const status = useBlocSelector(bloc, (s) => s.status);
  const msg = useBlocSelector(bloc, (s) => s.msg);
  const stations = useBlocSelector(bloc, (s) => s.data);
  const lat = useBlocSelector(bloc, (s) => s.lat);
  const lng = useBlocSelector(bloc, (s) => s.lng);
  // The query centre is rebuilt from lat and lng inside the memo; as a dependency, a new
  // Coordinates object would defeat it on each render. Before the first answer stations is
  // undefined and counts as an empty list.
  const lastRow = useMemo(
    () => loadedWithinText(stations ?? [], here ?? new Coordinates(lat, lng)),
    [stations, here, lat, lng],
  );
  // The event carries no position: the bloc asks again around the centre of its last query.
  const onRetry = useCallback(() => bloc.add(new AddChargeListEvent()), [bloc]);
  return (
    <DragChargeListWidget
      status={status}
      msg={msg}
      stations={stations}
      here={here}
      lastRow={lastRow}
      onRetry={onRetry}
      {...rest}
    />
  );
}

/** The map reads the markers itself: a new answer's markers redraw the map, not the screen. */
function ChargeMapStack({
  cubit,
  ...rest
}: { cubit: ChargeMapScreenCubit } & Omit<ChargeMapStackViewProps, 'markers'>) {
  const markers = useBlocSelector(cubit, (s) => s.markers);
  return <ChargeMapStackView markers={markers} {...rest} />;
}

/** What the screen itself draws from its state: all but the markers. */
const screenView = ({ markers: _markers, ...rest }: ChargeMapViewState) => rest;

/** The charging map, as the main screen's tab (`route` false) or as a page of its own. */
export function ChargeMapContentWidget({ route }: { route: boolean }) {
  const repository = useAuthenticationRepository();
  // These are created once per mounted screen, so the tab and a page of its own do not share map,
  // query or scan state.
  const layout = useCreateBloc(() => new ParkingLayoutChangeCubit());
  const mapBloc = useCreateBloc(() => new MapBloc());
  const locationBloc = useCreateBloc(() => new MapLocationBloc(repository));
  const chargeBloc = useCreateBloc(() => new ChargeMapBloc());
  const listBloc = useCreateBloc(() => new ChargeMapListBloc());
  const scanBloc = useCreateBloc(() => new ScanBloc());
  // The cubit and the MapPanel below must hold the same controller object, since the cubit's open
  // and hide requests reach the panel through it.
  const [listPanel] = useState(() => new BottomDragController());
  const [detailPanel] = useState(() => new BottomDragController());
  const screen = ScreenUtil.instance;
  const cubit = useCreateBloc(
    () =>
      new ChargeMapScreenCubit(repository, {
        route,
        listPanel,
        detailPanel,
        // Looks the instance up at each call rather than capturing the one read during this
        // render.
        setHeight: (px) => ScreenUtil.instance.setHeight(px),
      }),
  );
  // What attach returns becomes the effect's cleanup, so it runs on unmount or before attaching
  // again if one of the blocs were replaced.
  useEffect(
    () =>
      cubit.attach({
        layout,
        map: mapBloc,
        location: locationBloc,
        charge: chargeBloc,
        list: listBloc,
      }),
    [cubit, layout, mapBloc, locationBloc, chargeBloc, listBloc],
  );
  // The dictionaries and switches the start missed, once, each swallowing its own failure.
  useEffect(() => {
    // Waits for the next frame so that the loads do not hold up the first render. They run one
    // after another, and the final catch keeps a rejection from going unhandled.
    const frame = requestAnimationFrame(() => {
      void (async () => {
        await StartUpExt.loadAllConfigTwice();
        await StartUpExt.loadCompanyMiniConfigTwice();
        await StartUpExt.loadAppModuleConfigTwice();
      })().catch(() => {});
    });
    // Cancels only a frame that has not run yet; loads already started go on after unmount.
    return () => cancelAnimationFrame(frame);
  }, []);
  // Asked for once, with the app's default position as input, so later renders pass the map the
  // same start object.
  const [start] = useState(() => {
    const at = GlobalApp.defaultPosition.target;
    return cubit.startCentre(new Coordinates(at.latitude, at.longitude));
  });

  const view = useBlocSelector(cubit, screenView);
  // Each fix is stored before it is reported, so the rows measure from the newest one.
  useBlocSelector(locationBloc, (s) => s.location);
  // Read during render and not held in state, so the selector above, whose result is dropped, is
  // what brings a new fix here.
  const here = repository.currentPosition;

  useEventBus(EventNames.changeMap, (c) => cubit.changeMap(c));
  useEventBus(EventNames.movePage, (list) => cubit.movePage(list));
  // Both hooks work with the same chargeBloc; the scan that onScan starts on scanBloc is picked up
  // by the second.
  useChargeAuthListener(chargeBloc);
  useChargeScanResults(scanBloc, chargeBloc);

  // Stable, so that the map and its top card are not drawn again for each list answer.
  const callbacks = useMemo(
    () => ({
      onMapCreated: (c: AMapController) => cubit.onMapCreated(c),
      onLocate: () => cubit.onLocate(),
      onDetailBack: () => cubit.onBack(),
      onLeave: () => void Application.pop(),
      onClear: () => cubit.clearDestination(),
      onScan: () => void startChargeScan(scanBloc),
    }),
    [cubit, scanBloc],
  );
  const destination = view.destination;
  // Depends on the destination, so choosing or clearing one makes a new callback, at a moment when
  // the map's top card has to be redrawn anyway.
  const onSearch = useCallback(() => {
    const chosen = (v: unknown) => cubit.onSearchResult(searchResultOf(v));
    // Without a destination the search opens through the login check and the result comes back by
    // the `function` argument; with one it opens directly and the result comes from the promise.
    // Both end in the same handler.
    if (destination === '') {
      void Application.checkLoginOpen(ParkServicePaths.parkServiceSearch, 2, { function: chosen });
    } else void Application.open(ParkServicePaths.parkServiceSearch, 2).then(chosen);
  }, [cubit, destination]);

  // Fully open, the list still leaves 40 design units of the screen's height free.
  const listMax = screen.screenHeight - screen.setHeight(40);
  const detailMax = screen.setHeight(240);
  // onCameraMoveEnd is passed as the cubit's own member, without a wrapper, so it has to work when
  // called without its object and keep one identity.
  const mapStack = (
    <ChargeMapStack
      cubit={cubit}
      route={route}
      start={start}
      detailShown={view.detailShown}
      destination={view.destination}
      onMapCreated={callbacks.onMapCreated}
      onCameraMoveEnd={cubit.onCameraMoveEnd}
      onLocate={callbacks.onLocate}
      onDetailBack={callbacks.onDetailBack}
      onLeave={callbacks.onLeave}
      onSearch={onSearch}
      onClear={callbacks.onClear}
      onScan={callbacks.onScan}
    />
  );

  // The list panel wraps a second drag widget that holds the map and the detail panel, so the list
  // lies outermost. The detail panel starts hidden until the cubit asks for it. Its top is 400
  // design units above the bottom of the screen on the tab and 300 on a page of its own.
  return (
    <MapBlocsProvider mapBloc={mapBloc} locationBloc={locationBloc}>
      <div data-testid="charge-map-page" style={{ position: 'relative', height: '100%' }}>
        <BottomDragWidget
          top={screen.setHeight(60)}
          body={
            <BottomDragWidget
              top={screen.screenHeight - screen.setHeight(route ? 300 : 400)}
              body={mapStack}
              dragContainer={
                <MapPanel
                  minHeight={view.detailMin}
                  maxHeight={detailMax}
                  controller={detailPanel}
                  hidden
                >
                  <DragChargeDetailWidget station={view.selected} here={here} onTap={openDetail} />
                </MapPanel>
              }
            />
          }
          dragContainer={
            <MapPanel minHeight={view.listMin} maxHeight={listMax} controller={listPanel}>
              <ChargeMapList
                bloc={listBloc}
                scrollable={view.scrollable}
                here={here}
                onTapStation={openDetail}
              />
            </MapPanel>
          }
        />
      </div>
    </MapBlocsProvider>
  );
}
