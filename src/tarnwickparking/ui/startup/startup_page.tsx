import { useEffect, useRef, useState } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { Application } from '@/common_base/router/application';
import type { AppRoute } from '@/common_base/router/route';
import { useRoute } from '@/common_base/router/navigator_view';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { InitializeApp } from '@/common_base/utils/initialize_app';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import { StartUpExt } from '@/common_base/utils/start_up_ext';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { afterNextPaint } from '@/platform/frame/after_paint';
import { APP_PACKAGES } from '../../app/app_packages';
import { AppPaths } from '../../router/app_paths';
import { startupBridges } from '../../app/common/startup_bridges';
import { systemProcess } from '../../app/common/system_process';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

/** Time the splash stays after the first frame (or after consent on a first start). */
export const SPLASH_WAIT_MS = 2000;

export const splashImage = () => `${GlobalApp.assets.splashPath}/launchImage.jpg`;

const quietly = (work: () => unknown) => {
  try {
    void Promise.resolve(work()).catch(() => undefined);
  } catch {
    /* a start-up step never stops the start-up */
  }
};

/** Resolves once `route` is the top of the stack again (a page opened over it has closed). */
function untilOnTop(route: AppRoute | undefined, cancelled: () => boolean): Promise<boolean> {
  const nav = Application.navigator;
  const ready = () => route === undefined || nav.top === route;
  if (ready()) return Promise.resolve(true);
  return new Promise((resolve) => {
    const unsubscribe = nav.subscribe(() => {
      if (cancelled() || (route && !nav.contains(route))) {
        unsubscribe();
        resolve(false);
      } else if (ready()) {
        unsubscribe();
        resolve(true);
      }
    });
  });
}

/** The work done once, before the first frame: routes, database, WeChat, the system bars. */
function startBeforeFirstFrame(): void {
  quietly(() => InitializeApp.initApp(APP_PACKAGES));
  quietly(() => startupBridges().registerWeChat(GlobalApp.wxminiappApiKey));
  quietly(() => systemProcess().setEdgeToEdge());
}

/**
 * The first screen: the splash, the first-start consent, then the main screen in its place
 * two seconds later.
 */
export function StartupPage() {
  const repository = useAuthenticationRepository();
  const route = useRoute();
  // Consent as last read from the store; true until read.
  const agreed = useRef(true);
  useState(() => {
    StartUpExt.loginState = repository;
    startBeforeFirstFrame();
    return null;
  });

  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const isCancelled = () => cancelled;

    // Once the splash is painted: adding the first tab's module links alone took longer than
    // drawing the splash. Its code arrives while the splash waits; the other tabs' once the
    // main screen shows.
    const cancelLoads = afterNextPaint(() => {
      quietly(() => Application.router.preloadEmbedded([AppPaths.homeTab]));
      // Failures are dropped: the cached dictionaries stay in use.
      void Promise.all([
        StartUpExt.loadAllConfig(),
        StartUpExt.loadCompanyMiniConfig(),
        StartUpExt.loadAppModuleConfig(),
      ]).catch(() => undefined);
    });

    const toMain = async () => {
      // Only the start page's own route is replaced, never a page someone opened over it.
      if (!(await untilOnTop(route, isCancelled)) || cancelled) return;
      void Application.navigateTo(AppPaths.navigator.path, { replace: true });
      quietly(() => startupBridges().startAnalytics(GlobalApp.uMengInitConfig));
    };

    const checkConsent = async () => {
      // A page opened over the splash at start keeps the consent waiting until it closes.
      if (!(await untilOnTop(route, isCancelled)) || cancelled) return;
      const store = await LocalStorage.getInstance();
      if (cancelled) return;
      agreed.current = store.getBool(StorageKeys.isStartFirst) === true;
      if (!agreed.current) {
        const answer = await DialogUtils.instance.showActionStartDialog();
        if (cancelled) return;
        if (answer !== true) {
          systemProcess().exit(0);
          return;
        }
        await store.putBool(StorageKeys.isStartFirst, true);
        agreed.current = true;
        if (cancelled) return;
      }
      timer = setTimeout(() => void toMain(), SPLASH_WAIT_MS);
    };
    void checkConsent();

    return () => {
      cancelled = true;
      cancelLoads();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [route]);

  return (
    <div
      data-testid="startup-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: argb(GlobalColor.white),
        overflow: 'hidden',
      }}
    >
      <img
        src={assetUrl(splashImage())}
        alt=""
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </div>
  );
}
