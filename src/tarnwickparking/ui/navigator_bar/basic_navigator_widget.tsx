/*
 * Assembles the main screen around one TabController, shared by the page strip, the bottom bar and
 * the tab rules. Taps go through the rules before the controller moves, while event-bus switches
 * move the controller first and reach the rules afterwards through the bar's change listener. Once
 * a switch has settled, the home and plate tabs are told through the event bus. Logout handling,
 * the back key and delayed start-up work are attached here as well.
 */
import { useEffect, useMemo, useState } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application, LOGIN_PATH } from '@/common_base/router/application';
import { DrawnWithScreen } from '@/common_base/router/lazy_page';
import { useWillPop } from '@/common_base/router/navigator_view';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { androidPermission, Permission } from '@/common_base/utils/permission_utils';
import { InitializeApp } from '@/common_base/utils/initialize_app';
import { Toast } from '@/common_base/widget/toast/toast';
import { permissionPlatform } from '@/platform/permissions/permissions';
import { FeePaths } from '@/common_fee/router/fee_paths';
import { ParkPaths } from '@/common_park/router/park_paths';
import { ParkServicePaths } from '@/common_park_service/router/park_service_paths';
import { AppPaths } from '../../router/app_paths';
import { HomeBottomNavigatorBar } from './home_bottom_navigator_bar';
import {
  MainTabRules,
  TAB_CHARGE,
  TAB_HOME,
  TAB_MSG,
  TAB_PLATE,
  type MainTabDeps,
} from './main_tab_rules';
import { TabController } from './tab_controller';
import { TabPageView, type TabPage } from './tab_page_view';

/**
 * The controller clamps an index to 0..4 from this length, so the pages array and the TAB_
 * constants must keep the same count and order.
 */
export const TAB_COUNT = 5;

const defaultDeps: MainTabDeps = {
  now: () => Date.now(),
  isLocationServiceOn: () => permissionPlatform().isLocationServiceEnabled(),
  requestLocation: (explanation, onGranted) =>
    androidPermission(explanation, onGranted, [Permission.location]),
  checkLogin: (callback) => Application.checkLoginCallback(callback),
  toast: (text) => Toast.toast(text),
  appName: () => GlobalApp.name,
};

/** The five-tab main screen ("/navigator"). */
export function BasicNavigatorWidget({ deps = defaultDeps }: { deps?: MainTabDeps }) {
  const repository = useAuthenticationRepository();
  // Built in the state initializer, so one controller lasts as long as the screen; a new one per
  // render would lose the selected tab.
  const [controller] = useState(() => new TabController(TAB_COUNT));
  // The rules remember the time of the last back press, so they must outlive a render. A `deps`
  // prop that changes later is not picked up.
  const [rules] = useState(() => new MainTabRules(controller, deps));
  // The information tab is kept; "showMsgTab" hands it the inner tab to show.
  const [msgTabIndex, setMsgTabIndex] = useState<number | undefined>(undefined);

  // After disposal animateTo and jumpTo return at once, so a login or permission answer that
  // arrives late moves nothing.
  useEffect(() => () => controller.dispose(), [controller]);

  // Events of other screens: tab switches, and a rejected login anywhere.
  useEffect(() => {
    const subs = [
      EventBus.on(EventNames.showHome, () => controller.animateTo(TAB_HOME)),
      EventBus.on(EventNames.showChargeStation, () => controller.jumpTo(TAB_CHARGE)),
      EventBus.on(EventNames.showParkFee, () => controller.jumpTo(TAB_PLATE)),
      EventBus.on(EventNames.showMsgTab, (arg) => {
        // A payload such as 1.5, a string or nothing becomes undefined, which clears the
        // previously requested inner tab.
        const initialIndex = typeof arg === 'number' && Number.isInteger(arg) ? arg : undefined;
        setMsgTabIndex(initialIndex);
        controller.jumpTo(TAB_MSG);
      }),
      EventBus.on(EventNames.appLogout, () => {
        // Runs for each logout event, before the login page check, so the session is dropped even
        // when that page is already on top.
        repository.logout();
        // Several rejected replies at once open one login page, not a pile of them.
        if (Application.navigator.top?.settings.name === LOGIN_PATH) return;
        void Application.pushLogin();
      }),
    ];
    return () => subs.forEach((s) => s.cancel());
  }, [controller, repository]);

  // A settled switch tells the home and plate tabs that they are shown.
  useEffect(
    () =>
      controller.addListener(() => {
        // An animated switch notifies twice: from tab 0 to 2 the first call has index 2 and value
        // 0 and stops here, the second has 2 and 2 and passes. A jump passes on its single call.
        if (controller.index !== controller.animationValue) return;
        if (controller.index === TAB_HOME) EventBus.emit(EventNames.selectTabHomeIndex);
        else if (controller.index === TAB_PLATE) EventBus.emit(EventNames.selectTabFeeIndex);
      }),
    [controller],
  );

  useWillPop(() => rules.onBack());

  // Once the main screen's first frame is painted the tabs not shown yet load their code, and
  // the database begins to open.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // Frame callbacks run before the browser paints, so the zero timeout moves the work into a
      // later task.
      timer = setTimeout(() => {
        Application.router.preloadEmbedded();
        InitializeApp.openDatabaseWhenIdle();
      }, 0);
    });
    // Unmounting may fall before or after the frame, so both stages are cancelled; clearing an
    // undefined timer does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  // The tab pages come from their packages' route tables, each loading on first show.
  const pages: TabPage[] = useMemo(() => {
    // Memoized so that other renders hand the view the same nodes and its memoized slots skip
    // them. Array position is the tab index.
    const router = Application.router;
    return [
      { key: 'home', keepAlive: true, node: router.build(AppPaths.homeTab, undefined) },
      {
        key: 'charge',
        keepAlive: true,
        node: router.build(ParkServicePaths.chargeMapTab, { route: false }),
      },
      { key: 'plate', keepAlive: true, node: router.build(FeePaths.plateSearchTab, undefined) },
      {
        key: 'msg',
        keepAlive: true,
        node: router.build(ParkPaths.parkInfomationTab, { initialIndex: msgTabIndex }),
      },
      { key: 'mine', keepAlive: true, node: router.build(AppPaths.mineTab, undefined) },
    ];
  }, [msgTabIndex]);

  return (
    <div
      data-testid="basic-navigator"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--color-background)',
      }}
    >
      <DrawnWithScreen>
        <TabPageView controller={controller} pages={pages} />
      </DrawnWithScreen>
      <HomeBottomNavigatorBar controller={controller} onTap={(i) => void rules.onTap(i)} />
    </div>
  );
}
