/*
 * Draws the car-park list page: a top block with bar, address, search box and chips, above a
 * refreshable list of cards. The page creates the map, location and list blocs; the location
 * supplies the address text and the redraw on a new fix, and the list bloc feeds the rows. Chip
 * flags and request params are separate pieces of state that have to change together, and a chip
 * change also sends a refresh carrying the new params. Opening the map is prepared in two stages,
 * first while the page is idle and again when the switch is pressed.
 */
import { useEffect, useMemo, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { idleAfterNextPaint } from '@/platform/frame/after_paint';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { CustomInkButton } from '@/common_base/widget/custom_ink_button';
import { BackArrow } from '@/common_base/widget/app_bar_frame';
import {
  CustomListRefresh,
  RefreshListView,
} from '@/common_base/widget/refresh/custom_list_refresh';
import type { Coordinates } from '@/common_base/map/coordinates';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { ParkPaths } from '../../router/park_paths';
import { HiddenLocatingMap } from '@/common_shared/widget/map/hidden_locating_map';
import { MapBloc } from '@/common_shared/widget/map/map_bloc';
import { MapBlocsProvider } from '@/common_shared/widget/map/map_blocs_context';
import { MapLocationBloc } from '@/common_shared/widget/map/map_location_bloc';
import { useLoadOnFirstFix } from '@/common_shared/utils/use_load_on_first_fix';
import { parkCardActions, type ParkCardHandlers } from '@/common_shared/utils/park_card_actions';
import { ParkingItemFirstWidget } from '@/common_shared/widget/park_item/parking_item_first_widget';
import { ParkingItemWidget } from '@/common_shared/widget/park_item/parking_item_widget';
import { INITIAL_FLAGS, paramsForFlags, type ChipFlags, type ListParams } from './chip_params';
import { ParkingListBloc } from './parking_list_bloc';
import { preAskParkMap } from '../park_map/park_map_query';
import { ParkingListTopWidget } from './view/parking_list_top_widget';

/**
 * Used by both the map switch and the search box. The promise is dropped with void, so nothing
 * here waits for the map to close.
 */
const openMap = () => void Application.open(ParkPaths.parkMapList);
/** A press on the map switch loads the map's code and sends its first query meanwhile. */
const preloadMap = (fix: Coordinates | undefined) => {
  // Both steps are head starts that openMap does not depend on: a keyboard activation raises a
  // click without a pointerdown, and the map then opens without them.
  Application.preload(ParkPaths.parkMapList);
  // With no fix this asks nothing. A repeated press at the same fix within 10 s is dropped there
  // too, so quick double presses cost one query.
  preAskParkMap(fix);
};
const openPark = (park: ParkBean) => void Application.open(ParkPaths.parkDetail, park.id);

interface RowsProps {
  items: readonly ParkBean[];
  /**
   * Undefined until a position is known, so both card widgets have to cope with a missing one.
   */
  here: Coordinates | undefined;
  on: ParkCardHandlers;
}

/**
 * Keeps the order it is given and sorts nothing: the highlighted card is simply index 0, so it is
 * the nearest park as long as the list arrives nearest first. Rows are keyed by park id, which
 * therefore has to be unique within the list.
 */
function ParkRows({ items, here, on }: RowsProps) {
  return (
    <div style={{ padding: `${h(10)} ${w(12)} calc(${h(10)} + env(safe-area-inset-bottom))` }}>
      <RefreshListView
        items={items}
        itemKey={(p) => p.id}
        renderItem={(park, i) => (
          <CustomInkButton
            radius={r(10)}
            highlightColor={GlobalColor.greyEE}
            margin={`0 0 ${h(10)}`}
            onTap={() => openPark(park)}
            rowArea
            style={{ display: 'block', width: '100%' }}
            data-testid="park-item"
          >
            {i === 0 ? (
              <ParkingItemFirstWidget bean={park} here={here} on={on} />
            ) : (
              <ParkingItemWidget bean={park} here={here} on={on} />
            )}
          </CustomInkButton>
        )}
      />
    </div>
  );
}

/** The car parks within 3 km of the last fix, the nearest highlighted, filtered by one chip. */
export function ParkingListPage({ isBook }: { isBook?: boolean }) {
  const repository = useAuthenticationRepository();
  // The map and location blocs reach the widgets below through MapBlocsProvider, which is why the
  // hidden map is rendered without props. The list bloc is not in that context and is passed to
  // the list directly.
  const mapBloc = useCreateBloc(() => new MapBloc());
  const locationBloc = useCreateBloc(() => new MapLocationBloc(repository));
  const listBloc = useCreateBloc(() => new ParkingListBloc(undefined, repository));
  // Booking mode starts on the chip "预约" and asks only for bookable parks from the first load.
  const [flags, setFlags] = useState<ChipFlags>(() =>
    isBook === undefined ? INITIAL_FLAGS : [false, false, false, false, isBook],
  );
  const [params, setParams] = useState<ListParams>(() =>
    isBook === undefined ? {} : { isBook: true },
  );
  // Falls back to an empty text until a location with an address arrives, so the top block is
  // always given a string.
  const address = useBlocSelector(locationBloc, (s) => s.location?.address ?? '');
  // The map is the page most opened from here: its code loads while the list stands idle.
  // Loaded only at the press, its modules' steps waited behind the push's frames, and the map
  // showed ~150 ms after the lift at 4x CPU.
  useEffect(() => idleAfterNextPaint(() => Application.preload(ParkPaths.parkMapList)), []);
  // Each fix is stored before it is reported, so the cards measure from the newest one.
  useBlocSelector(locationBloc, (s) => s.location);
  // A plain read that triggers no redraw by itself. The location subscription above redraws the
  // page, and this line then picks up the new position.
  const here = repository.currentPosition;
  // Memoised so the cards receive the same handlers object on each redraw while the repository
  // stays the same.
  const handlers = useMemo(() => parkCardActions(repository), [repository]);

  useLoadOnFirstFix(locationBloc, listBloc, params);

  // Receives the whole chip row, not the index that was tapped, and updates flags, params and list
  // in one go.
  const onChips = (next: boolean[]) => {
    setFlags(next);
    // Starts from a copy of the current params, so the object held in React state stays untouched
    // even if the helper writes to its argument.
    const nextParams = paramsForFlags(next, { ...params });
    setParams(nextParams);
    // Sends nextParams rather than params: the state setter takes effect at the next render, so
    // params still holds the previous filter here.
    listBloc.add(new RefreshEvent(nextParams));
  };

  // Kept as the raw colour number because BackArrow takes that form, while the CSS style needs it
  // converted by argb.
  const fg = GlobalColor.instance.park.barForeground;
  // Built here but drawn inside the top block, over its background picture. The safe-area margin
  // keeps it below a notch or status bar.
  const bar = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: h(44),
        marginTop: 'env(safe-area-inset-top)',
      }}
    >
      <button
        type="button"
        onClick={() => Application.pop()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(4),
          border: 'none',
          background: 'none',
          padding: 0,
          fontSize: sp(18),
          fontWeight: 700,
          color: argb(fg),
        }}
      >
        <BackArrow color={fg} />
        找车位
      </button>
      <button
        type="button"
        onPointerDown={() => preloadMap(repository.currentPosition)}
        onClick={openMap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(4),
          border: 'none',
          borderRadius: r(14),
          background: argb(GlobalColor.white),
          padding: `${h(4)} ${w(10)}`,
          fontSize: sp(13),
          fontWeight: 700,
          color: argb(GlobalColor.instance.filter.selectedColor),
        }}
      >
        <span aria-hidden>▦</span>
        切换地图模式
      </button>
    </div>
  );

  // The list takes the height left under the top block. Its minHeight of 0 lets it shrink below
  // its content, so it can scroll inside the page instead of stretching it. Pulling to refresh
  // repeats the current params, so the chosen chip survives.
  return (
    <MapBlocsProvider mapBloc={mapBloc} locationBloc={locationBloc}>
      <div
        data-testid="parking-list-page"
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: argb(GlobalColor.greyF5),
        }}
      >
        <ParkingListTopWidget
          flags={flags}
          onChange={onChips}
          address={address}
          onSearch={openMap}
          bar={bar}
          map={<HiddenLocatingMap />}
        />
        <CustomListRefresh<ParkBean>
          bloc={listBloc}
          param={params}
          autoLoad
          showLoadingDialog={false}
          emptyWidget={
            <BaseEmptyWidget message="暂无数据" imagePath="assets/empty/nodata_search.png" />
          }
          itemsBuilder={(items) => <ParkRows items={items} here={here} on={handlers} />}
          onRefresh={() => listBloc.add(new RefreshEvent(params))}
          style={{ flex: 1, minHeight: 0 }}
        />
      </div>
    </MapBlocsProvider>
  );
}
