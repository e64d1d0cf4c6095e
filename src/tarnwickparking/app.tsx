import { useEffect, useState, type MouseEvent } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { GlobalApp } from '@/common_base/app/global_app';
import { applyBrandTheme } from '@/common_base/app/res/theme';
import { Application } from '@/common_base/router/application';
import { HistoryMirror } from '@/common_base/router/history_mirror';
import { NavigatorView } from '@/common_base/router/navigator_view';
import { AppRoute } from '@/common_base/router/route';
import { CustomNavigatorObserver } from '@/common_base/utils/custom_navigator_observer';
import { InitializeApp } from '@/common_base/utils/initialize_app';
import { devPageFromAddress, registerDevRoutes } from './dev_routes';
import { Toast } from '@/common_base/widget/toast/toast';
import { OverlayLayer, OverlayLayerView } from '@/common_base/widget/overlay/overlay_layer';
import { onProcessExit, systemProcess } from './app/common/system_process';
import { StartupPage } from './ui/startup/startup_page';
import './app_frame.css';

dayjs.locale('zh-cn');

const isTextField = (el: Element | null): el is HTMLElement =>
  !!el &&
  (el instanceof HTMLInputElement ||
    el instanceof HTMLTextAreaElement ||
    (el instanceof HTMLElement && el.isContentEditable));

/** A tap outside the focused text field takes its focus away, which closes the keyboard. */
function blurOnOutsideTap(e: MouseEvent) {
  const active = document.activeElement;
  if (
    isTextField(active) &&
    !active.contains(e.target as Node) &&
    !isTextField(e.target as Element)
  ) {
    active.blur();
  }
}

/** Puts the start page on the empty navigator, watched by the route observer. */
function startNavigator(): void {
  const nav = Application.navigator;
  if (nav.routes.length > 0) return;
  nav.addObserver(new CustomNavigatorObserver());
  // The back key on the last page leaves the application.
  nav.onRootBack = () => systemProcess().exit(0);
  registerDevRoutes(Application.router);
  nav.push(
    new AppRoute({
      settings: { name: '/' },
      transitionDuration: 0,
      build: () => <StartupPage />,
    }),
  );
  const dev = typeof location !== 'undefined' ? devPageFromAddress(location.pathname) : undefined;
  if (dev) {
    // A development page opened at start never sees the main screen, which opens the database.
    InitializeApp.openDatabaseWhenIdle();
    void Application.push(dev);
  }
}

/** The application frame: theme, locale, the phone-sized column, the navigator and the overlay. */
export function App() {
  const [navigator] = useState(() => {
    startNavigator();
    return Application.navigator;
  });

  useEffect(() => {
    document.title = GlobalApp.name;
    applyBrandTheme(document.documentElement);
    const mirror = new HistoryMirror(navigator);
    mirror.attach();
    const offExit = onProcessExit(() => {
      mirror.detach();
      Toast.cancel();
      OverlayLayer.clear();
      Application.reset();
    });
    return () => {
      offExit();
      mirror.detach();
    };
  }, [navigator]);

  useEffect(() => {
    // Awaited here only: nothing else waits for the orientation.
    void systemProcess()
      .lockPortrait()
      .catch(() => undefined);
  }, []);

  return (
    <ConfigProvider locale={zhCN}>
      <div
        style={{ display: 'flex', justifyContent: 'center', height: '100dvh', overflow: 'hidden' }}
      >
        <div
          data-testid="app-frame"
          onClickCapture={blurOnOutsideTap}
          style={{
            position: 'relative',
            width: 'var(--app-width)',
            height: 'var(--app-height)',
            // Not even a focus may scroll the frame: the plate keyboard waits below its edge.
            overflow: 'clip',
            background: 'var(--color-background)',
          }}
        >
          <NavigatorView navigator={navigator} />
          <OverlayLayerView />
        </div>
      </div>
    </ConfigProvider>
  );
}
