/*
 * Builds the home tab: it creates the blocs, shares them through two contexts and lays out the
 * cards in a pull-to-refresh column. A pull asks the home bloc for nearby places and news and
 * restarts the location; the refresh controller is then released either by a state of the home
 * bloc or by the callbacks of the two loads. On mount the page also sets up push messages and
 * listens for the home tab being selected.
 */
import { useEffect, useMemo, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h } from '@/common_base/app/res/screen_util';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { checkLogin } from '@/common_base/ui/authentication/authentication_repository';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { checkStartPermission, Permission } from '@/common_base/utils/permission_utils';
import { StartUpExt } from '@/common_base/utils/start_up_ext';
import { CustomSmartRefresh } from '@/common_base/widget/refresh/custom_smart_refresh';
import { RefreshController } from '@/common_base/widget/refresh/refresh_controller';
import { ParkOilBloc } from '@/common_park/ui/park_oil/park_oil_bloc';
import { MapBloc } from '@/common_shared/widget/map/map_bloc';
import {
  MapLocationBloc,
  MapLocationStartEvent,
} from '@/common_shared/widget/map/map_location_bloc';
import { PlateSearchBloc } from '@/common_fee/ui/plate_search/bloc/plate_search_bloc';
import { ChargeMapBloc } from '@/common_park_service/ui/charge/bloc/charge_map_bloc';
import { ScanBusinessBlocsContext } from '@/common_fee/ui/plate_search/gate/scan_business_blocs';
import { CzbBloc } from '@/common_plugin/ui/czb/czb_bloc';
import { GeTuiCustomPlugin } from '@/common_plugin/ui/getui/ge_tui_custom_plugin';
import { NewVersionBloc } from '@/common_user/ui/new_version/new_version_bloc';
import { AdsListEvent, AdsSwipperBloc } from '@/common_util/widget/ads_swipper/ads_swipper_bloc';
import {
  HomeBloc,
  HomeLoadFailed,
  HomeNearbyPerviewDataGetEvent,
  HomeNearbyPerviewWidgetState,
  NewsNewListEvent,
  NewsNewListLoaded,
} from '../home/bloc/home_bloc';
import {
  AdvertType,
  HomeAdsWidget,
  HomeAdvertUtilsWidget,
  HomeCenterBannerSwiperWidget,
  HomeNewsWidget,
  HomeShakeWidget,
  HomeTopImgHeaderWidget,
  HomeTripWidget,
} from '../home_green/home_cards';
import { HomeMapListWidget, HomeNearbyListWidget } from '../home_green/home_nearby';
import { HomeNewVersionWidget } from '../home_green/new_version/home_new_version_widget';
import { HomeBlocsContext, type HomeBlocs } from './home_blocs';
import type { HomeContext } from '../home_green/utils/home_actions';
import {
  HomeBottomSheetContentWidget,
  HomeGridMenuView241231,
} from './view/home_grid_menu_view_241231';
import { HomeSearchBarWidget } from './view/home_search_bar_widget';
import { useHomeSearchBar } from './search/use_home_search_bar';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Creates the blocs together and returns them as one object. The repository is passed to the home,
 * location and oil blocs, so these work with the same login and position data.
 */
function useHomePageBlocs(): HomeBlocs {
  const repository = useAuthenticationRepository();
  const homeBloc = useCreateBloc(() => new HomeBloc(undefined, undefined, undefined, repository));
  const mapBloc = useCreateBloc(() => new MapBloc());
  const locationBloc = useCreateBloc(() => new MapLocationBloc(repository));
  // The first advert load is queued inside the factory, which ties it to the creation of the bloc
  // and not to each render.
  const adsBloc = useCreateBloc(() => {
    const bloc = new AdsSwipperBloc();
    bloc.add(new AdsListEvent());
    return bloc;
  });
  const versionBloc = useCreateBloc(() => new NewVersionBloc());
  const oilBloc = useCreateBloc(() => new ParkOilBloc(repository));
  const czbBloc = useCreateBloc(() => new CzbBloc());
  const plateBloc = useCreateBloc(() => new PlateSearchBloc());
  const chargeBloc = useCreateBloc(() => new ChargeMapBloc());
  // The object is a context value: a new one on every render would re-render all consumers. A bloc
  // added to HomeBlocs has to go into both the object and the dependency list.
  return useMemo(
    () => ({
      repository,
      homeBloc,
      mapBloc,
      locationBloc,
      adsBloc,
      versionBloc,
      oilBloc,
      czbBloc,
      plateBloc,
      chargeBloc,
    }),
    [
      repository,
      homeBloc,
      mapBloc,
      locationBloc,
      adsBloc,
      versionBloc,
      oilBloc,
      czbBloc,
      plateBloc,
      chargeBloc,
    ],
  );
}

/**
 * Ends a pull as the home bloc reports, or, when the pull's two loads settle without a new
 * state (a failure equal to the last), by how they went.
 */
function useHomeRefresh(blocs: HomeBlocs, controller: RefreshController) {
  const { homeBloc, locationBloc } = blocs;
  useBlocListener(homeBloc, (_p, s) => {
    // The home bloc also emits these states outside a pull, and then there is no refresh to end.
    if (!controller.isRefresh) return;
    if (s instanceof HomeLoadFailed) controller.refreshFailed();
    else if (s instanceof HomeNearbyPerviewWidgetState || s instanceof NewsNewListLoaded) {
      // Either kind of loaded state is enough; the pull does not wait for both.
      controller.refreshCompleted();
    }
  });
  // Runs once per pull. The counter and flag are created inside it, so late callbacks of an
  // earlier pull cannot count towards a newer one.
  return () => {
    // Must equal the number of events below that receive settled. Too low would end the pull
    // early; too high would keep this path from ever ending it.
    let pending = 2;
    let anyOk = false;
    const settled = (ok: boolean) => {
      // Recorded before the early return, so the first load's result still counts. With results
      // false then true, pending goes 2, 1, 0 and anyOk ends true, so the pull completes; with
      // false twice it fails.
      anyOk ||= ok;
      // The decrement comes first in the condition and so happens on every call, even when a state
      // has already ended the pull.
      if (--pending > 0 || !controller.isRefresh) return;
      if (anyOk) controller.refreshCompleted();
      else controller.refreshFailed();
    };
    homeBloc.add(new HomeNearbyPerviewDataGetEvent(settled));
    homeBloc.add(new NewsNewListEvent(settled));
    // Not counted in pending: the spinner does not wait for a position fix.
    locationBloc.add(new MapLocationStartEvent());
  };
}

/** The home tab: a pull-to-refresh column of the home cards under the header and search bar. */
export function HomePage241231() {
  const blocs = useHomePageBlocs();
  // The initializer function makes one controller for the page's lifetime; the effect below
  // disposes it on unmount.
  const [controller] = useState(() => new RefreshController());
  useEffect(() => () => controller.dispose(), [controller]);
  const onRefresh = useHomeRefresh(blocs, controller);

  useEffect(() => {
    // The plugin receives the repository before push is turned on, and push is turned on just for
    // a logged-in user.
    GeTuiCustomPlugin.instance.init(blocs.repository);
    if (checkLogin()) GeTuiCustomPlugin.instance.turnOnPush();
    // The outcome does not matter: without it notifications arrive silently.
    void checkStartPermission(
      () => {},
      () => {},
      [Permission.notification],
    ).catch(() => {});
    // Selecting the home tab gives configuration that failed to load earlier another chance.
    const sub = EventBus.on(EventNames.selectTabHomeIndex, () => {
      void StartUpExt.loadMissingConfig();
    });
    // Without the cancel, a changed repository or a remount would leave the old listener in place
    // and each tab selection would be handled twice.
    return () => sub.cancel();
  }, [blocs.repository]);

  const search = useHomeSearchBar();
  // The small part of the blocs that the service grid and its sheet need, kept stable between
  // renders.
  const home = useMemo(
    () => ({ repository: blocs.repository, oil: blocs.oilBloc }),
    [blocs.repository, blocs.oilBloc],
  );
  // Same instances as in HomeBlocs, so a scan and the cards see the same plate and charge state.
  const scanBlocs = useMemo(
    () => ({ plateBloc: blocs.plateBloc, chargeBloc: blocs.chargeBloc }),
    [blocs.plateBloc, blocs.chargeBloc],
  );

  // The banner and the search bar are both positioned over the header image. The search bar comes
  // later in the markup and therefore paints on top where they overlap: the banner stops h(40)
  // above the bottom edge, while the bar sits h(10) above it.
  return (
    <HomeBlocsContext value={blocs}>
      <ScanBusinessBlocsContext value={scanBlocs}>
        <div
          data-testid="home-page"
          style={{ height: '100%', background: argb(GlobalColor.greyF3F5F7) }}
        >
          <CustomSmartRefresh controller={controller} onRefresh={onRefresh}>
            <div style={{ paddingBottom: h(20) }}>
              <div style={{ position: 'relative' }}>
                <HomeTopImgHeaderWidget />
                <div style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: h(40) }}>
                  <HomeAdvertUtilsWidget type={AdvertType.banner} />
                </div>
                <div style={{ position: 'absolute', left: 0, right: 0, bottom: h(10) }}>
                  <HomeSearchBarWidget {...search} />
                </div>
              </div>
              <div style={{ height: h(5), background: argb(GlobalColor.white) }} />
              <HomeMapListWidget />
              <HomeGridMenuView241231 home={home} onMore={() => openServicesSheet(home)} />
              <HomeTripWidget />
              <HomeCenterBannerSwiperWidget />
              <HomeNearbyListWidget />
              <div style={{ height: h(5), background: argb(GlobalColor.white) }} />
              <HomeNewsWidget />
              <div style={{ height: h(10) }} />
              <HomeAdsWidget />
              <HomeAdvertUtilsWidget type={AdvertType.dialog} />
              <HomeNewVersionWidget bloc={blocs.versionBloc} />
              <HomeShakeWidget />
              <div style={{ height: h(15) }} />
            </div>
          </CustomSmartRefresh>
        </div>
      </ScanBusinessBlocsContext>
    </HomeBlocsContext>
  );
}

/** Every service of the home grid, in a sheet. */
function openServicesSheet(home: HomeContext) {
  // The builder closes over the page's home object, so the sheet's services use the same
  // repository and oil bloc as the grid.
  void Application.showPopup(() => <HomeBottomSheetContentWidget home={home} />, {
    kind: 'sheet',
    barrierDismissible: true,
  });
}
