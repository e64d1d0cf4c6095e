/*
 * Shows the list of garage offers with a name search above it and links to the owner's own list
 * and the publish form below. Three blocs are created here: two for the map and location, shared
 * with the children through a provider, and one for the list, passed on by prop. Typing, pulling
 * to refresh and loading further pages all end as events on the list bloc, each carrying the
 * searched name. The name is kept in page state so that later refreshes and pages stay within the
 * same search.
 */
import { useCallback, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, w } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { LoadedEvent, RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import {
  CustomListRefresh,
  RefreshListView,
} from '@/common_base/widget/refresh/custom_list_refresh';
import { useLoadOnFirstFix } from '@/common_shared/utils/use_load_on_first_fix';
import { HiddenLocatingMap } from '@/common_shared/widget/map/hidden_locating_map';
import { MapBloc } from '@/common_shared/widget/map/map_bloc';
import { MapBlocsProvider } from '@/common_shared/widget/map/map_blocs_context';
import { MapLocationBloc } from '@/common_shared/widget/map/map_location_bloc';
import type { GarageSharedBean } from '../../bean/garage_shared_bean';
import { GaragePaths } from '../../router/garage_paths';
import { SharedListBloc } from './shared_list_blocs';
import { GarageSharedBottomTabWidget, GarageSharedSearchWidget } from './view/garage_shared_bars';
import { GarageSharedItemWidget } from './view/garage_shared_item_widget';

/**
 * Hands the whole bean to the detail route, which draws from it, so the detail page shows the
 * offer as it was when this list was loaded.
 */
const openDetail = (bean: GarageSharedBean) =>
  void Application.open(GaragePaths.sharedDetail, bean);
/**
 * Takes the focus from the search box once the driver starts to scroll the list, which also closes
 * an on-screen keyboard. The box is recognised by its test id, so renaming that id in the search
 * widget without changing it here would stop this from working. Any other focused element keeps
 * its focus.
 */
const blurSearch = () => {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.dataset.testid === 'garage-search-input')
    active.blur();
};

/** Garage offers near the driver, searchable by car-park name. */
export function GarageSharedListPage() {
  // The same repository goes to the location bloc and to the list bloc, so both work from one
  // source.
  const repository = useAuthenticationRepository();
  const mapBloc = useCreateBloc(() => new MapBloc());
  const locationBloc = useCreateBloc(() => new MapLocationBloc(repository));
  const bloc = useCreateBloc(() => new SharedListBloc(repository));
  // Refreshes and further pages use the name typed last.
  const [parkName, setParkName] = useState<string | undefined>();
  // Gets the present name on each render, so a first load that comes after the driver has typed
  // can still use what was typed. Before any typing the name is undefined, not an empty string.
  useLoadOnFirstFix(locationBloc, bloc, { parkName });

  // Depends on the bloc alone and takes the text as an argument, so it keeps its identity while
  // the driver types and the search widget is not handed a new callback for each letter.
  const onSearch = useCallback(
    (text: string) => {
      // Kept for the refresh and next-page callbacks below, which read it from the render they
      // were made in.
      setParkName(text);
      // Uses the argument, because the state set above is not visible until the next render;
      // reading parkName here would search for the text before this one. After "ab" then "abc" it
      // would still send "ab".
      bloc.add(new RefreshEvent({ parkName: text }));
    },
    [bloc],
  );

  // The hidden map has to sit inside the provider to reach the two map blocs. The scroll handlers
  // are on the wrapper around the list, so scrolling there drops the search focus while touching
  // the box itself does not. RefreshEvent and LoadedEvent must carry the same name, or a further
  // page would belong to a different search than the rows above it.
  return (
    <MapBlocsProvider mapBloc={mapBloc} locationBloc={locationBloc}>
      <div
        data-testid="garage-shared-list-page"
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: argb(GlobalColor.greyF3F5F7),
        }}
      >
        <HiddenLocatingMap />
        <DefaultAppBar title="车位共享" />
        <GarageSharedSearchWidget onChanged={onSearch} />
        <div
          style={{ flex: 1, minHeight: 0, display: 'flex' }}
          onTouchMove={blurSearch}
          onWheel={blurSearch}
        >
          <CustomListRefresh<GarageSharedBean>
            bloc={bloc}
            autoLoad
            showLoadingDialog={false}
            emptyWidget={
              <BaseEmptyWidget message="暂无数据" imagePath="assets/empty/nodata_search.png" />
            }
            itemsBuilder={(items) => (
              <div style={{ padding: `${h(15)} 0` }}>
                <RefreshListView
                  items={items}
                  itemKey={(b) => b.id}
                  renderItem={(bean) => (
                    <div
                      role="button"
                      tabIndex={0}
                      onClick={() => openDetail(bean)}
                      style={{
                        margin: `0 ${w(15)} ${h(10)}`,
                        borderRadius: r(7),
                        background: argb(GlobalColor.white),
                        cursor: 'pointer',
                      }}
                    >
                      <GarageSharedItemWidget bean={bean} />
                    </div>
                  )}
                />
              </div>
            )}
            onRefresh={() => bloc.add(new RefreshEvent({ parkName }))}
            onLoading={() => bloc.add(new LoadedEvent({ parkName }))}
            style={{ flex: 1, minHeight: 0 }}
          />
        </div>
        <GarageSharedBottomTabWidget
          onMyShared={() => void Application.open(GaragePaths.mySharedList)}
          onPublish={() => void Application.open(GaragePaths.addEditGarage, undefined)}
          onMyWish={() => {}}
        />
      </div>
    </MapBlocsProvider>
  );
}
