/*
 * Shows the places around the user in four tabs under a collapsing header, with one scroll area
 * shared by all tabs. On mounting, the page asks its bloc to load the settings; when they arrive,
 * the stored kind picks the first tab and the style shapes the rows. After that the load status
 * decides between loading, message and list, and the current tab only picks which list is read.
 * Refresh, relocation, style switch and collect changes all go to the bloc as events, while tab,
 * scroll offsets and swipe stay local to the page.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h } from '@/common_base/app/res/screen_util';
import { useBlocListener, useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import type { ShakeListItemBean } from '@/common_base/bean/shake_list_item_bean';
import { EventNames } from '@/common_base/event/event_bus';
import { useEventBus } from '@/common_base/event/use_event_bus';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { checkAndRequestLocationPermission } from '@/common_base/utils/permission_utils';
import { EmptyPresets } from '@/common_base/widget/base_empty_widget';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { CustomRefreshHeader } from '@/common_base/widget/refresh/custom_refresh_header';
import { CustomSmartRefresh } from '@/common_base/widget/refresh/custom_smart_refresh';
import { RefreshController } from '@/common_base/widget/refresh/refresh_controller';
import { RefreshListView } from '@/common_base/widget/refresh/refresh_list_view';
import { RefreshLoading } from '@/common_base/widget/refresh/refresh_views';
import { Toast } from '@/common_base/widget/toast/toast';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { ParkRoutes } from '@/common_shared/router/park_routes';
import { MapLocationBloc } from '@/common_shared/widget/map/map_location_bloc';
import { ParkServicePaths } from '../../../router/park_service_paths';
import {
  ShakeConfigLoadEvent,
  ShakeConfigUpdateEvent,
  ShakeListBloc,
  ShakeListCollectUpdateEvent,
  ShakeListDataGetEvent,
  ShakeListLocationAndDataGetEvent,
} from './bloc/shake_list_bloc';
import { idOf, kindOf } from './bloc/shake_items';
import { ShakeListBar, ShakeListHeaderPicture, SHAKE_BAR_HEIGHT } from './view/shake_list_header';
import { ShakeListItem, shakeCardColors } from './view/shake_list_item';
import { ShakeTabBarWidget } from './view/shake_tab_bar_widget';
import { straightDistance } from '../../../widget/place_card_parts';
import './view/shake_list.css';

/**
 * The index is shared: `TABS`, the values of `TAB_OF`, the bloc's `beansList` and the four saved
 * offsets in `inner` must keep the same order and length.
 */
const TABS = ['全部', '去停车', '去充电', '去洗车'] as const;
/**
 * Maps the stored station type to a tab. A type that is not listed gives undefined, and the page
 * then stays on the tab it has.
 */
const TAB_OF: Record<string, number> = { all: 0, park: 1, charge: 2, wash: 3 };
const SWIPE_PX = 50;

/** The places around the user that a shake opens: all of them and one tab per kind. */
export function ShakeListPage() {
  const repository = useAuthenticationRepository();
  // Both blocs are wrapped in one object so that they are made together and closed together.
  const blocs = useCreateBloc(() => {
    const list = new ShakeListBloc(repository);
    const location = new MapLocationBloc(repository);
    return {
      list,
      location,
      close: () => {
        list.close();
        location.close();
      },
      // A getter, so it tells the list bloc's state at the time of asking and not at the time this
      // object was made.
      get isClosed() {
        return list.isClosed;
      },
    };
  });
  const bloc = blocs.list;
  const status = useBlocSelector(bloc, (s) => s.status);
  const msg = useBlocSelector(bloc, (s) => s.msg);
  const configLoadStatus = useBlocSelector(bloc, (s) => s.configLoadStatus);
  const config = useBlocSelector(bloc, (s) => s.configBean);
  const lists = useBlocSelector(bloc, (s) => s.beansList);
  // Called only for the redraw: the list's key further down reads `bloc.state.version`, so a new
  // version must render this page even when the other selected values stay the same.
  useBlocSelector(bloc, (s) => s.version);

  const [controller] = useState(() => new RefreshController());
  useEffect(() => () => controller.dispose(), [controller]);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const headerRef = useRef<HTMLDivElement | null>(null);
  const [collapsed, setCollapsed] = useState(false);
  const [tab, setTab] = useState(0);
  // Each tab's own position below the collapsed header.
  const inner = useRef([0, 0, 0, 0]);
  // Scroll offset worked out while switching tabs, applied once the new tab is in the DOM;
  // undefined means that there is nothing to move.
  const pendingTop = useRef<number | undefined>(undefined);

  const barRef = useRef<HTMLDivElement | null>(null);
  // How far the header scrolls before only its bar is left.
  const extent = () =>
    Math.max(0, (headerRef.current?.offsetHeight ?? 0) - (barRef.current?.offsetHeight ?? 0));

  // Keeps the header where it is and gives each tab its own offset below it. With an extent of 164
  // and `scrollTop` 500, the old tab saves 336; a next tab that saved 100 opens at 264. At
  // `scrollTop` 80 the header is still partly open, so the old tab saves 0 and the next one opens
  // at 80, whatever it had saved. Running the updater again before the scroll moves gives the same
  // values.
  const selectTab = useCallback((next: number) => {
    setTab((current) => {
      if (next === current) return current;
      const el = scrollRef.current;
      if (el) {
        const max = extent();
        const outer = Math.min(el.scrollTop, max);
        inner.current[current] = Math.max(0, el.scrollTop - max);
        pendingTop.current = outer + (outer >= max ? (inner.current[next] ?? 0) : 0);
      }
      return next;
    });
  }, []);
  // A layout effect runs after the new tab's DOM is in place and before the browser paints, so the
  // new list is not seen at the old tab's offset first.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (el && pendingTop.current !== undefined) el.scrollTop = pendingTop.current;
    pendingTop.current = undefined;
  }, [tab]);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const onScroll = () => {
      const max = extent();
      // The one pixel of slack lets a fractional `scrollTop` just short of the end count as
      // collapsed: with an extent of 164 it starts at 163. While nothing is measured, `max` is 0
      // and the header counts as open.
      setCollapsed(max > 0 && el.scrollTop >= max - 1);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [configLoadStatus]);

  useBlocListener(
    bloc,
    (_p, s) => {
      // Runs only on the change to a successful settings load, so later changes of the settings,
      // such as a style switch, do not throw the user back to the stored tab.
      if (s.configBean) {
        const first = TAB_OF[s.configBean.stationType];
        if (first !== undefined) selectTab(first);
      }
    },
    (p, s) =>
      p.configLoadStatus !== s.configLoadStatus &&
      s.configLoadStatus === FormzStatus.submissionSuccess,
  );
  useBlocListener(
    bloc,
    (_p, s) => {
      // A change of status ends a running pull to refresh, whichever status it is, so a failed
      // load does not leave the refresh header turning.
      if (controller.isRefresh) controller.refreshCompleted();
      if (
        s.status === FormzStatus.submissionFailure ||
        s.status === FormzStatus.submissionCanceled
      ) {
        Toast.toast(s.msg);
      }
    },
    (p, s) => p.status !== s.status,
  );

  // After the listeners above, so that they hear the settings and the first load.
  useEffect(() => bloc.add(new ShakeConfigLoadEvent()), [bloc]);

  useEventBus(EventNames.updataShakeListCollect, (arg) => {
    bloc.add(new ShakeListCollectUpdateEvent(arg.bean, arg.collect));
  });

  // The permission question may stay open for a while, and the page can be left meanwhile; the
  // bloc is therefore checked again before the event is added. If permission is refused, nothing
  // is sent and the message stays.
  const relocate = useCallback(async () => {
    const granted = await checkAndRequestLocationPermission('查找附近停车场、充电站、洗车点等功能');
    if (granted && !bloc.isClosed) bloc.add(new ShakeListLocationAndDataGetEvent(blocs.location));
  }, [bloc, blocs.location]);

  const open = useCallback((bean: ShakeListItemBean) => {
    const id = idOf(bean);
    // Only a missing id stops here; an id of 0 would still open.
    if (id === undefined) return;
    // The argument's shape differs by kind: parking takes the bare id, charging and washing take
    // an object with `id`. A place of no known kind opens nothing.
    switch (kindOf(bean)) {
      case 'park':
        void Application.open(ParkRoutes.parkDetail, id);
        return;
      case 'charge':
        void Application.open(ParkServicePaths.chargeDetail, { id });
        return;
      case 'wash':
        void Application.open(ParkServicePaths.washDetail, { id });
    }
  }, []);
  // Kept stable, like `open`, because rows are memoised and a new function on every render would
  // redraw them all.
  const nav = useCallback(
    (bean: ShakeListItemBean) =>
      void AMapUtils.startNav(repository, bean.lat, bean.lng, bean.title),
    [repository],
  );

  const onToggle = () => {
    if (!config) return;
    // Any style other than "list" turns into "list", so a value that draws no rows is left with
    // one press.
    const next = config.stationStyle === 'list' ? 'picture' : 'list';
    bloc.add(new ShakeConfigUpdateEvent(config.copyWith({ stationStyle: next })));
  };

  const swipe = useRef<{ x: number; y: number } | undefined>(undefined);
  // Read afresh on each render but not subscribed to: a new position reaches the distances with
  // the next render. Without one the rows get no distance.
  const here = repository.currentPosition;
  const items = lists[tab] ?? [];
  const stationStyle = config?.stationStyle ?? 'list';
  const isCollect = config?.isCollect ?? false;
  // The same drawing function while nothing a card shows changes: the header collapsing as the
  // list scrolls then draws no row again (37 rows in one task at 4x CPU, the frame after it late).
  const renderRow = useCallback(
    (bean: ShakeListItemBean, i: number) => (
      <div className="shake-row">
        <ShakeListItem
          bean={bean}
          kind={kindOf(bean)}
          isFirst={i === 0}
          stationStyle={stationStyle}
          isCollect={isCollect}
          distance={here ? straightDistance(here, bean.lat, bean.lng) : undefined}
          onTap={open}
          onNav={nav}
        />
      </div>
    ),
    [stationStyle, isCollect, here, open, nav],
  );

  let body;
  // The status is tested before the list, so loading and failure replace the rows of every tab,
  // while the empty text below depends on the chosen tab alone.
  if (status === FormzStatus.pure || status === FormzStatus.submissionInProgress) {
    body = <RefreshLoading />;
  } else if (status === FormzStatus.submissionCanceled) {
    // The only message that comes with an action: it asks for permission again and then locates
    // and loads.
    body = EmptyPresets.shakeList(msg, { action: () => void relocate(), emptyType: 1 });
  } else if (status === FormzStatus.submissionFailure) {
    body = EmptyPresets.shakeList(msg);
  } else if (items.length === 0) {
    body = EmptyPresets.shakeList('暂无数据');
  } else {
    // A new style fades in over the old, once for the whole list.
    body = (
      <div
        key={config?.stationStyle}
        style={{ ...shakeCardColors(), animation: 'shake-style-fade 450ms ease' }}
      >
        <RefreshListView
          key={`${String(tab)}-${String(bloc.state.version)}`}
          items={items}
          renderItem={renderRow}
        />
      </div>
    );
  }

  // Holds the body back until the settings have loaded or failed, so rows are not drawn in a style
  // or tab that the settings then change. After a failure the body still shows, but an empty strip
  // of the same height takes the place of the tab bar.
  const ready =
    configLoadStatus === FormzStatus.submissionSuccess ||
    configLoadStatus === FormzStatus.submissionFailure;
  return (
    <div
      data-testid="shake-list-page"
      style={{ position: 'relative', height: '100%', background: argb(GlobalColor.greyF3F5F7) }}
    >
      <ShakeListBar barRef={barRef} collapsed={collapsed} onBack={() => Application.pop()} />
      <CustomSmartRefresh
        controller={controller}
        scrollRef={scrollRef}
        header={<CustomRefreshHeader controller={controller} color={BrandColor.primary} />}
        onRefresh={() => bloc.add(new ShakeListDataGetEvent())}
      >
        <div ref={headerRef}>
          <ShakeListHeaderPicture />
        </div>
        <div style={{ position: 'sticky', top: h(SHAKE_BAR_HEIGHT), zIndex: 1 }}>
          {configLoadStatus === FormzStatus.submissionSuccess ? (
            <ShakeTabBarWidget
              tabs={TABS}
              index={tab}
              scrolled={collapsed}
              stationStyle={stationStyle}
              onSelect={selectTab}
              onToggle={onToggle}
            />
          ) : (
            <div style={{ height: h(55) }} />
          )}
        </div>
        <div
          role="tabpanel"
          aria-label={TABS[tab]}
          onTouchStart={(e) => {
            const t = e.touches[0];
            swipe.current = t ? { x: t.clientX, y: t.clientY } : undefined;
          }}
          onTouchEnd={(e) => {
            const from = swipe.current;
            const t = e.changedTouches[0];
            // Cleared before the checks, so one recorded start serves for one swipe at most.
            swipe.current = undefined;
            if (!from || !t) return;
            const dx = t.clientX - from.x;
            // A swipe must cover 50 pixels sideways and at least as much sideways as up or down. A
            // move of -80 by 30 counts; 60 by 90 is left to scrolling.
            if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(t.clientY - from.y)) return;
            // Moving left goes to the next tab and moving right to the one before. The result is
            // held within 0 to 3, so a swipe past either end selects the current tab again, which
            // `selectTab` ignores.
            selectTab(Math.min(TABS.length - 1, Math.max(0, tab + (dx < 0 ? 1 : -1))));
          }}
          style={{ minHeight: `calc(100dvh - ${h(SHAKE_BAR_HEIGHT + 55)})`, paddingTop: h(10) }}
        >
          {ready ? body : <RefreshLoading />}
        </div>
      </CustomSmartRefresh>
    </div>
  );
}
