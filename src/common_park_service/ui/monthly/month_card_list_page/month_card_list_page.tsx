/*
 * Shows the list page and keeps three things in step: the chips, the keyword and the one query
 * object that the list loads with. A chip tap or a refreshMonthCardList event first writes the
 * change into the query and then adds a RefreshEvent, so the load reads the new values. Locating
 * runs beside this: the location bloc starts on mount, the first load is tied to its fix, and
 * later positions only re-render the rows. The search page and the cancel button both report
 * through the event bus, so a keyword change has a single handler.
 */
import { useCallback, useEffect, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, w } from '@/common_base/app/res/screen_util';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { useEventBus } from '@/common_base/event/use_event_bus';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { afterNextPaint } from '@/platform/frame/after_paint';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import {
  CustomListRefresh,
  RefreshListView,
} from '@/common_base/widget/refresh/custom_list_refresh';
import type { Coordinates } from '@/common_base/map/coordinates';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { ParkRoutes } from '@/common_shared/router/park_routes';
import { HiddenLocatingMap } from '@/common_shared/widget/map/hidden_locating_map';
import { MapBloc } from '@/common_shared/widget/map/map_bloc';
import { MapBlocsProvider } from '@/common_shared/widget/map/map_blocs_context';
import {
  MapLocationBloc,
  MapLocationStartEvent,
} from '@/common_shared/widget/map/map_location_bloc';
import { useLoadOnFirstFix } from '@/common_shared/utils/use_load_on_first_fix';
import { ParkServicePaths } from '../../../router/park_service_paths';
import { MonthCardListBloc, putQuery, type MonthCardQuery } from './month_card_list_bloc';
import { MonthCardItemWidget } from './view/month_card_item_widget';
import { MyMonthCardNumWidget } from '../mycard/my_month_card_num_widget';
import {
  CHIP_TYPES,
  INITIAL_FLAGS,
  MonthCardListTopSearchWidget,
  MonthCardListTopWidget,
} from './view/month_card_list_top_widget';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Kept at module level so its identity never changes between renders; the memoised card receives
 * it as onOpen and would re-render each time with an inline function.
 */
const openPark = (park: ParkBean) => void Application.open(ParkRoutes.parkDetail, park.id);
const openMyCards = () => void Application.open(ParkServicePaths.myMonthCard);

/**
 * The title button inside the card gets no handler of its own: its click bubbles up to the
 * wrapping div, which opens the park. Controls in the card that must not do this stop the event
 * themselves.
 */
function Rows({ items, here }: { items: readonly ParkBean[]; here: Coordinates | undefined }) {
  return (
    <div style={{ padding: `0 ${w(20)} calc(${h(10)} + env(safe-area-inset-bottom))` }}>
      <RefreshListView
        items={items}
        itemKey={(p) => p.id}
        renderItem={(park) => (
          // The park's name is the row's button, beside the card's own "购买" button.
          <div onClick={() => openPark(park)} style={{ marginBottom: h(10), cursor: 'pointer' }}>
            <MonthCardItemWidget park={park} here={here} onOpen={openPark} />
          </div>
        )}
      />
    </div>
  );
}

/** Car parks that sell month cards or day packages, near the driver or by name, by kind. */
export function MonthCardListPage() {
  const repository = useAuthenticationRepository();
  const mapBloc = useCreateBloc(() => new MapBloc());
  const locationBloc = useCreateBloc(() => new MapLocationBloc(repository));
  const listBloc = useCreateBloc(() => new MonthCardListBloc(undefined, repository));
  // flags and keyword are what the page draws, while query is what the list loads. Changing query
  // in place triggers no render, so each handler has to update both sides.
  const [flags, setFlags] = useState<readonly boolean[]>(INITIAL_FLAGS);
  const [keyword, setKeyword] = useState('');
  // One query object for the page's life: chips and keywords change it in place.
  const [query] = useState<MonthCardQuery>(() => ({}));
  // The selected value is dropped on purpose: the call is there to re-render the page when the
  // location changes, so that the next line reads the repository's position again. Without it the
  // distances would stay at the old position until something else rendered.
  useBlocSelector(locationBloc, (s) => s.location);
  const here = repository.currentPosition;

  // Locating starts with the page, not once the hidden map is made: the map's code and
  // stylesheet stay off the way to the first rows. The map's own start finds it running.
  useEffect(() => locationBloc.add(new MapLocationStartEvent()), [locationBloc]);
  // Gets the same query object as the handlers below, so a chip or keyword chosen before the fix
  // arrives is already in the query.
  useLoadOnFirstFix(locationBloc, listBloc, query);
  // The hidden map comes a frame later: its view (with its code's preload links) cost the
  // page's first task ~20 ms at 4x CPU, and the fix it would start is already under way.
  const [mapShown, setMapShown] = useState(false);
  useEffect(() => afterNextPaint(() => setMapShown(true)), []);

  // Only parkName is replaced, so the chosen kind survives a new search. An empty text, as the
  // cancel button sends, makes the bloc ask for nearby parks again.
  useEventBus(EventNames.refreshMonthCardList, (text) => {
    putQuery(query, { parkName: text });
    setKeyword(text);
    listBloc.add(new RefreshEvent(query));
  });

  const onFilter = (next: boolean[]) => {
    setFlags(next);
    const chosen = next.indexOf(true);
    // The chip's position picks the kind: flags with only index 4 set give CHIP_TYPES[4], which is
    // 12, while index 0 gives null and lifts the kind filter. The keyword is written again so that
    // name and kind apply together.
    putQuery(
      query,
      chosen >= 0
        ? { parkName: keyword, monthCardType: CHIP_TYPES[chosen] ?? null }
        : { parkName: keyword },
    );
    listBloc.add(new RefreshEvent(query));
  };

  const openSearch = useCallback(async () => {
    const result = await Application.open(ParkServicePaths.monthCardSearch);
    // Any result other than an array starting with a string leaves the keyword and list as they
    // are. An empty string does pass and clears the search.
    if (!Array.isArray(result) || typeof result[0] !== 'string') return;
    EventBus.instance.emit(EventNames.refreshMonthCardList, result[0]);
  }, []);

  return (
    <MapBlocsProvider mapBloc={mapBloc} locationBloc={locationBloc}>
      <div
        data-testid="month-card-list-page"
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: argb(GlobalColor.greyF3F5F7),
        }}
      >
        <DefaultAppBar title="月卡/套餐列表" />
        <MonthCardListTopWidget
          flags={flags}
          onFilter={onFilter}
          map={mapShown ? <HiddenLocatingMap /> : null}
          myCards={<MyMonthCardNumWidget onTap={openMyCards} />}
          search={
            <MonthCardListTopSearchWidget
              keyword={keyword}
              onOpen={() => void openSearch()}
              onCancel={() => EventBus.instance.emit(EventNames.refreshMonthCardList, '')}
            />
          }
        />
        <CustomListRefresh<ParkBean>
          bloc={listBloc}
          param={query}
          autoLoad
          showLoadingDialog={false}
          emptyWidget={
            <BaseEmptyWidget message="暂无数据" imagePath="assets/empty/nodata_search.png" />
          }
          itemsBuilder={(items) => <Rows items={items} here={here} />}
          onRefresh={() => listBloc.add(new RefreshEvent(query))}
          style={{ flex: 1, minHeight: 0 }}
        />
      </div>
    </MapBlocsProvider>
  );
}
