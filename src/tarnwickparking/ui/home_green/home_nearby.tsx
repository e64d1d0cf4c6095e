/*
 * Draws the nearby part of the home page and starts the locating that feeds it. The first good fix
 * centres the map and sends the home bloc a request for the nearby lists; the bloc's answer comes
 * back as a state, from which the list widget builds one section per non-empty page. The two
 * widgets never call each other and meet only in the blocs and the repository taken from the home
 * context. Section order is shared by index between the headings, the data pages and the
 * background tints.
 */
import { StartUpExt } from '@/common_base/utils/start_up_ext';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { useMemo, useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { gradientCss } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { equals } from '@/common_base/bloc/equals';
import { useBlocListener } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { androidPermission, Permission } from '@/common_base/utils/permission_utils';
import { Toast } from '@/common_base/widget/toast/toast';
import { Coordinates } from '@/common_base/map/coordinates';
import { ParkBean } from '@/common_shared/bean/park_bean';
import { ParkPaths } from '@/common_park/router/park_paths';
import { CustomAMapWidget } from '@/common_shared/widget/map/custom_amap_widget';
import { MapMoveCenterChange } from '@/common_shared/widget/map/map_bloc';
import { MapBlocsProvider } from '@/common_shared/widget/map/map_blocs_context';
import { LocationStatus } from '@/common_shared/widget/map/map_location_bloc';
import { ParkingItemWidget } from '@/common_shared/widget/park_item/parking_item_widget';
import { parkCardActions, type ParkCardHandlers } from '@/common_shared/utils/park_card_actions';
import { ChargeStationBean } from '@/common_park_service/bean/charge_station_bean';
import { WashStoreBean } from '@/common_park_service/bean/wash_store_bean';
import { ParkServicePaths } from '@/common_park_service/router/park_service_paths';
import { ChargeStationItemWidget } from '@/common_park_service/widget/service_rows';
import { WashStoreItemWidget } from '@/common_park_service/widget/wash_store_item_widget';
import { permissionPlatform } from '@/platform/permissions/permissions';
import {
  HomeNearbyPerviewDataGetEvent,
  HomeNearbyPerviewWidgetState,
} from '../home/bloc/home_bloc';
import { useHomeBlocs } from '../home_241231/home_blocs';
import { brandCommonAsset, homeAsset } from '../home_241231/view/home_assets';

/** The map view, one pixel high under a white cover: it only starts locating. */
export function HomeMapListWidget() {
  const { mapBloc, locationBloc, homeBloc } = useHomeBlocs();
  // A ref and not state, because flipping it must not cause a redraw. It lasts as long as the
  // widget stays mounted, so a remount waits for a first fix again.
  const awaiting = useRef(true);
  useBlocListener(locationBloc, (_prev, s) => {
    // A failed status or a success without a location leaves the latch set, so a later good fix
    // can still count as the first.
    if (s.status !== LocationStatus.success || !s.location || !awaiting.current) return;
    awaiting.current = false;
    const at = new Coordinates(s.location.latitude, s.location.longitude);
    mapBloc.add(new MapMoveCenterChange(15, at, true));
    // Sent without a callback, as nothing here waits for the outcome; the list widget learns of it
    // through the bloc's state.
    homeBloc.add(new HomeNearbyPerviewDataGetEvent());
  });
  return (
    <div
      data-testid="home-location-strip"
      style={{ position: 'relative', height: 1, overflow: 'hidden' }}
    >
      <MapBlocsProvider mapBloc={mapBloc} locationBloc={locationBloc}>
        <CustomAMapWidget startLocation style={{ height: 1 }} />
      </MapBlocsProvider>
      <div style={{ position: 'absolute', inset: 0, background: argb(GlobalColor.white) }} />
    </div>
  );
}

interface Section {
  icon: string;
  titleIcon: string;
  title: string;
  explain: string;
  more: () => void;
}

/**
 * The position in this array is a contract: the same index picks the data page in cards, the tint
 * and the test id. Reordering it alone would put charging stations under the car park heading.
 */
const SECTIONS: readonly Section[] = [
  {
    icon: 'home_park_icon.png',
    titleIcon: 'home_park_title_icon.png',
    title: '附近车场',
    explain: '该功能需要定位权限，查找附近车场车位信息',
    more: () => void Application.open(ParkPaths.parkList),
  },
  {
    icon: 'home_charge_icon.png',
    titleIcon: 'home_charge_title_icon.png',
    title: '附近充电站',
    explain: '该功能需要定位权限，查找附近充电站信息',
    // The odd one out: it emits an event, while the other two sections open a route.
    more: () => EventBus.emit(EventNames.showChargeStation),
  },
  {
    icon: 'home_wash_icon.png',
    titleIcon: 'home_wash_title_icon.png',
    title: '附近洗车点',
    explain: '该功能需要定位权限，查找附近洗车点信息',
    more: () => void Application.open(ParkServicePaths.washMapList),
  },
];

/**
 * Passes two gates in order. With the location service switched off, the tap ends in a toast and
 * no permission is asked for; otherwise the section's action is handed to the permission helper as
 * a callback instead of being called here.
 */
async function seeMore(section: Section): Promise<void> {
  if (!(await permissionPlatform().isLocationServiceEnabled())) {
    Toast.toast('请打开手机定位权限');
    return;
  }
  await androidPermission(section.explain, section.more, [Permission.location]);
}

function cards(
  state: HomeNearbyPerviewWidgetState,
  index: number,
  here: Coordinates | undefined,
  on: ParkCardHandlers,
) {
  // Must keep the order of SECTIONS, since only the index links a heading to its page.
  const page = [state.parkData, state.chargeData, state.washData][index];
  // A page that has not arrived yet gives an empty list, which later hides the section.
  const list = page?.list ?? [];
  const items = list.map((item, i) => {
    // The card is chosen by the item's class and not by the section index, so each branch can use
    // its own bean's fields without a cast.
    if (item instanceof ParkBean) {
      return {
        key: `p${String(item.id)}`,
        // This route gets the bare id, while the charging and wash routes below get an object with
        // an id field. The shapes are not interchangeable.
        open: () => void Application.open(ParkPaths.parkDetail, item.id),
        view: <ParkingItemWidget bean={item} here={here} on={on} />,
      };
    }
    if (item instanceof ChargeStationBean) {
      const id = item.id;
      // The key falls back to the list position when the id is missing: a station with id 8 gets
      // c8, the first one without an id gets c0.
      return {
        key: `c${String(id ?? i)}`,
        open: () => void Application.open(ParkServicePaths.chargeDetail, { id }),
        view: <ChargeStationItemWidget bean={item} here={here} />,
      };
    }
    // Whatever is neither a park nor a charging station is taken for a wash store, unchecked at
    // run time. A further kind of item needs its own branch above this one.
    const store = item as WashStoreBean;
    return {
      key: `w${String(store.id ?? i)}`,
      open: () => void Application.open(ParkServicePaths.washDetail, { id: store.id }),
      view: (
        <WashStoreItemWidget
          bean={store}
          here={here}
          onNav={(b) => void AMapUtils.startNav(StartUpExt.loginState, b.lat, b.lng, b.name)}
        />
      ),
    };
  });
  // The total is the one reported with the page and may exceed the number of items, such as 12
  // with three cards. The list is not cut here, so the page size alone decides how many cards
  // appear.
  return { total: page?.total ?? 0, items };
}

/** Up to three nearby sections: car parks, charging stations, wash stores. */
export function HomeNearbyListWidget() {
  const { homeBloc, repository } = useHomeBlocs();
  // Starts from the bloc's present state if that already holds nearby data, so a list mounted
  // after the answer shows it at once instead of waiting for the next change.
  const [state, setState] = useState(() =>
    homeBloc.state instanceof HomeNearbyPerviewWidgetState
      ? homeBloc.state
      : new HomeNearbyPerviewWidgetState(),
  );
  // The last function is the filter: states of another kind and states equal to the previous one
  // are skipped, so the sections keep what they last showed. The cast in the middle function holds
  // only because of that filter.
  useBlocListener(
    homeBloc,
    (_p, cur) => setState(cur as HomeNearbyPerviewWidgetState),
    (prev, cur) => cur instanceof HomeNearbyPerviewWidgetState && !equals(prev, cur),
  );
  // Kept until the repository changes, so that the cards get the same handlers on each redraw.
  const on = useMemo(() => parkCardActions(repository), [repository]);
  const tints = GlobalColor.instance.home.nearbyCardGradients;
  return (
    <div
      data-testid="home-nearby"
      style={{ background: argb(GlobalColor.white), padding: `0 ${w(15)}` }}
    >
      {SECTIONS.map((section, index) => {
        // The position is read during the render and is not subscribed to here, so the cards
        // receive whatever was current at the last redraw.
        const { total, items } = cards(state, index, repository.currentPosition, on);
        // Decided by the items and not by the total, so a page with a total but no items stays
        // hidden too.
        if (items.length === 0) return null;
        return (
          <section
            key={section.title}
            data-testid={`home-nearby-${String(index)}`}
            style={{
              marginTop: h(10),
              borderRadius: r(10),
              padding: `${h(10)} ${w(10)}`,
              backgroundImage: gradientCss(tints[index]!, 'to bottom'),
            }}
          >
            <header
              style={{ display: 'flex', alignItems: 'center', gap: w(6), marginBottom: h(8) }}
            >
              <img src={homeAsset(section.icon)} alt="" style={{ width: w(22), height: w(22) }} />
              <img
                src={homeAsset(section.titleIcon)}
                alt={section.title}
                style={{ height: h(16) }}
              />
              <span style={{ fontSize: sp(14), color: argb(GlobalColor.grey33) }}>
                {` (${String(total)}个)`}
              </span>
              <span style={{ flex: 1 }} />
              <button
                type="button"
                onClick={() => void seeMore(section)}
                style={{
                  border: 'none',
                  background: 'none',
                  display: 'flex',
                  alignItems: 'center',
                  fontSize: sp(13),
                  color: argb(GlobalColor.grey66),
                }}
              >
                查看更多
                <img
                  src={brandCommonAsset('arrow_right_white3.png')}
                  alt=""
                  style={{ width: w(14), height: w(14) }}
                />
              </button>
            </header>
            {items.map((it) => (
              // The card's name is its button; the whole card takes the tap.
              <div key={it.key} onClick={it.open} style={{ marginBottom: h(8), cursor: 'pointer' }}>
                {it.view}
              </div>
            ))}
          </section>
        );
      })}
      <div style={{ height: h(10) }} />
    </div>
  );
}
