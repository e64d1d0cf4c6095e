/*
 * Lays out the general store map, with two panels over it: the store list and a panel for the
 * focused store. `useWashMap` creates the blocs and controllers, and the cubit's state decides the
 * markers, the title, the focused store and the panels' lowest heights. Taps on the map's controls
 * and results from the search page go back to the cubit, which publishes the next state. Opening a
 * store leaves for its detail page.
 */
import { useCallback, useState } from 'react';
import { ScreenUtil, h, w } from '@/common_base/app/res/screen_util';
import { useBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { BottomDragWidget } from '@/common_base/widget/sliding_up_widget';
import { searchResultOf } from '@/common_shared/widget/map/place_search_result';
import { CustomAMapWidget } from '@/common_shared/widget/map/custom_amap_widget';
import { CustomPopBarWidget } from '@/common_base/widget/custom_pop_bar_widget';
import { MapBlocsProvider } from '@/common_shared/widget/map/map_blocs_context';
import { MapLocateButton, MapPanel } from '@/common_shared/widget/map/map_panels';
import type { WashStoreBean } from '../../../bean/wash_store_bean';
import { ParkServicePaths } from '../../../router/park_service_paths';
import {
  WashStoreItemFirstWidget,
  WashStoreItemWidget,
} from '../../../widget/wash_store_item_widget';
import { SizeUtil } from '@/common_base/utils/size_util';
import { useObservedHeight, useWashMap } from './use_wash_map';
import { washListPanel } from './wash_map_screen_cubit';
import { DragWashListWidget } from './view/drag_wash_list_widget';
import { MapWashTopFilterWidget } from './view/map_wash_top_filter_widget';

/**
 * Shared with the operator's map, which imports it from here.
 */
export const LOCATE_ICON = 'packages/common_park_service/assets/map/map_icon_location.png';

/**
 * Passes the id alone, not the bean. Used by the list rows and by the focused store's panel.
 */
const openStore = (s: WashStoreBean) =>
  void Application.open(ParkServicePaths.washDetail, { id: s.id });

/** The wash store map: stores as markers and in a drag-up list, one store's panel, a search bar. */
export function WashMapContentWidget() {
  // Called without an operator, so the hook creates a detail panel controller; the non-null
  // assertion on `m.detailPanel` below relies on this.
  const m = useWashMap();
  const view = useBloc(m.cubit);
  const here = m.repository.currentPosition;
  // Stable while the repository is the same, so `renderRow`, and through it the memoized list, is
  // not renewed on every render.
  const nav = useCallback(
    (s: WashStoreBean) => void AMapUtils.startNav(m.repository, s.lat, s.lng, s.name),
    [m.repository],
  );
  // The first row has a widget of its own, chosen by index, so whichever store leads the reply
  // gets it. A new position renews the callback and so redraws the rows with it.
  const renderRow = useCallback(
    (s: WashStoreBean, i: number) => (
      // The store's name is the row's button; the whole row takes the tap.
      <div data-testid="wash-map-row" onClick={() => openStore(s)}>
        {i === 0 ? (
          <WashStoreItemFirstWidget bean={s} here={here} onNav={nav} />
        ) : (
          <WashStoreItemWidget bean={s} here={here} onNav={nav} />
        )}
      </div>
    ),
    [here, nav],
  );
  const onSearch = () => {
    // Both ways of opening the search end here, and `searchResultOf` turns the untyped value into
    // what the cubit takes.
    const chosen = (v: unknown) => m.cubit.onSearchResult(searchResultOf(v));
    // With no title the search opens through the login check and the result comes by the
    // `function` callback. With a title already set it opens directly, and the result is what the
    // returned promise resolves to.
    if (view.title === '') {
      void Application.checkLoginOpen(ParkServicePaths.parkServiceSearch, 3, { function: chosen });
    } else void Application.open(ParkServicePaths.parkServiceSearch, 3).then(chosen);
  };
  const screen = ScreenUtil.instance;
  // Undefined when no store is focused; the panel then keeps its frame and draws nothing inside.
  const focused = view.focused;
  // The panels stand on the page's own bottom, which the frame may set above the window's.
  const [page, setPage] = useState<HTMLDivElement | null>(null);
  // 0 until the observer's first report, which is why the next line has a fallback.
  const pageHeight = useObservedHeight(page);
  const height = pageHeight || screen.screenHeight;
  // Uses the same height as the inner panel's `top` below, so both panels are placed against one
  // page bottom.
  const list = washListPanel(height, SizeUtil.paddingSizeTop, (n) => screen.setHeight(n));
  // Two drag widgets are nested: the inner one joins the map and the store's panel, and the outer
  // one takes that whole as its body and adds the list. The inner `top` is measured from above:
  // with a page of 800 and 150 scaled to 150, it is 650. The extra back button clears the search
  // bar: at a scale of 1 the bar ends at 4 + 48 = 52, and the button starts at 58, both below the
  // safe area.
  return (
    <MapBlocsProvider mapBloc={m.mapBloc} locationBloc={m.locationBloc}>
      <div
        data-testid="wash-map-page"
        ref={setPage}
        style={{ position: 'relative', height: '100%' }}
      >
        <BottomDragWidget
          top={list.top}
          body={
            <BottomDragWidget
              top={height - screen.setHeight(150)}
              body={
                <div style={{ position: 'relative', height: '100%' }}>
                  <CustomAMapWidget
                    markers={view.markers}
                    onMapCreated={(c) => m.cubit.onMapCreated(c)}
                    onCameraMoveEnd={m.cubit.onCameraMoveEnd}
                  />
                  <div
                    style={{
                      position: 'absolute',
                      left: 0,
                      right: 0,
                      top: 'calc(env(safe-area-inset-top) + 4px)',
                      zIndex: 2,
                    }}
                  >
                    <MapWashTopFilterWidget
                      title={view.title}
                      onBack={() => Application.pop()}
                      onSearch={onSearch}
                      onClear={() => m.cubit.clearTitle()}
                    />
                  </div>
                  {view.detailShown && (
                    <div
                      data-testid="wash-map-back"
                      style={{
                        position: 'absolute',
                        left: 0,
                        top: `calc(env(safe-area-inset-top) + ${h(58)})`,
                        zIndex: 2,
                      }}
                    >
                      <CustomPopBarWidget onTap={() => m.cubit.onBack()} />
                    </div>
                  )}
                </div>
              }
              dragContainer={
                <MapPanel
                  minHeight={view.detailMin}
                  maxHeight={screen.setHeight(240)}
                  controller={m.detailPanel!}
                  hidden
                >
                  <DetailPanel store={focused} here={here} onNav={nav} />
                </MapPanel>
              }
            />
          }
          dragContainer={
            <MapPanel minHeight={view.listMin} maxHeight={list.maxHeight} controller={m.listPanel}>
              <DragWashListWidget
                status={m.listStatus}
                stores={m.stores}
                scrollable={view.scrollable}
                renderRow={renderRow}
              />
            </MapPanel>
          }
        />
        <MapLocateButton onTap={() => m.cubit.onLocate()} bottom={h(300)} icon={LOCATE_ICON} />
      </div>
    </MapBlocsProvider>
  );
}

/**
 * Content of the focused store's panel. The outer element is drawn even without a store, so the
 * panel has a body before anything is focused.
 */
function DetailPanel({
  store,
  here,
  onNav,
}: {
  store: WashStoreBean | undefined;
  /**
   * Derived from the hook's return value, so it follows the repository's position type without
   * naming it here.
   */
  here: ReturnType<typeof useWashMap>['repository']['currentPosition'];
  onNav: (s: WashStoreBean) => void;
}) {
  // A tap on the card opens the same detail page as a tap on that store's row in the list.
  return (
    <div
      data-testid="drag-wash-detail"
      style={{ height: '100%', padding: `${h(10)} ${w(15)}`, boxSizing: 'border-box' }}
    >
      {store && (
        <div onClick={() => openStore(store)}>
          <WashStoreItemWidget bean={store} here={here} onNav={onNav} />
        </div>
      )}
    </div>
  );
}
