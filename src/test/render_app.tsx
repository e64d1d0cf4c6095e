import { act, cleanup, render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { Application } from '@/common_base/router/application';
import type { AppNavigator } from '@/common_base/router/app_navigator';
import { NavigatorView } from '@/common_base/router/navigator_view';
import type { PathRouter } from '@/common_base/router/path_router';
import { AppRoute } from '@/common_base/router/route';
import type { AuthenticationBloc } from '@/common_base/ui/authentication/authentication_bloc';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import {
  BlocWrapper,
  useAuthenticationBloc,
  useAuthenticationRepository,
} from '@/common_base/ui/authentication/bloc_wrapper';
import { CustomNavigatorObserver } from '@/common_base/utils/custom_navigator_observer';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import { OverlayLayerView } from '@/common_base/widget/overlay/overlay_layer';
import { resetApp } from './reset';
import { runningStandIn, storeLogin } from './stand_in_server';

/** A logged-in user: an id of the stand-in's users, or an id with a token of one's own. */
export type TestMember = number | { userId: number; token?: string };

export interface RenderAppOptions {
  /** Opened once the frame is drawn; the app's route table is loaded for a path `routes` lacks. */
  path?: string;
  args?: unknown;
  /** Stored as logged in before the first draw; a token comes from the running stand-in. */
  member?: TestMember;
  /**
   * A page under "/" at the bottom of the stack. Without it, `path` is the only route, as
   * after a start-up; with neither, a plain placeholder stands under "/".
   */
  page?: ReactNode;
  /** Defines routes or stand-ins for pages; defined first, they win over the app's own. */
  routes?: (router: PathRouter) => void;
  /** Draws the frame under StrictMode, so mount, unmount and mount again must hold. */
  strict?: boolean;
}

export interface AppUnderTest {
  navigator: AppNavigator;
  authentication: AuthenticationBloc;
  repository: AuthenticationRepository;
  /** The stack's route names, bottom first; pop-ups without a name read "popup". */
  routeNames(): string[];
  /** The element of the topmost route named `name`. */
  routeElement(name: string): HTMLElement | null;
  view: RenderResult;
}

/** Stores `member` as logged in, as the login pages leave it. */
export function storeMember(member: TestMember): void {
  const { userId, token } = typeof member === 'number' ? { userId: member } : member;
  const server = runningStandIn();
  if (token === undefined && server) {
    storeLogin(server, userId);
    return;
  }
  void LocalStorage.instance.putInt(StorageKeys.userId, userId);
  if (token !== undefined) void LocalStorage.instance.putString(StorageKeys.userToken, token);
}

async function appRoutes(router: PathRouter): Promise<void> {
  // Loaded only when a test opens a path: widget tests need none of the app's pages.
  const { APP_PACKAGES } = await import('@/tarnwickparking/app/app_packages');
  for (const table of APP_PACKAGES.routeTables) table.configRoutes(router);
}

/**
 * Draws the frame as the shell does, with a fresh navigator, the overlay layer and the
 * login state, and opens `path` when one is given.
 */
export async function renderApp(options: RenderAppOptions = {}): Promise<AppUnderTest> {
  const { path, args, member, page, routes, strict = false } = options;
  // A second call in one test starts over instead of drawing a second frame.
  cleanup();
  resetApp();
  if (member !== undefined) storeMember(member);
  const navigator = Application.navigator;
  navigator.addObserver(new CustomNavigatorObserver());
  routes?.(Application.router);
  if (path !== undefined && !Application.router.has(path)) await appRoutes(Application.router);
  const first = page ?? <div>start</div>;
  navigator.push(
    new AppRoute({ settings: { name: '/' }, transitionDuration: 0, build: () => first }),
  );

  let authentication: AuthenticationBloc | undefined;
  let repository: AuthenticationRepository | undefined;
  function Probe() {
    authentication = useAuthenticationBloc();
    repository = useAuthenticationRepository();
    return null;
  }
  const frame = (
    <BlocWrapper>
      <Probe />
      <NavigatorView navigator={navigator} />
      <OverlayLayerView />
    </BlocWrapper>
  );
  const view = render(strict ? <StrictMode>{frame}</StrictMode> : frame);
  if (path !== undefined) {
    await act(async () => {
      const replace = page === undefined;
      void Application.navigateTo(path, { arguments: args, replace, transitionDuration: 0 });
      await Promise.resolve();
    });
  }
  return {
    navigator,
    authentication: authentication!,
    repository: repository!,
    routeNames: () => navigator.routes.map((r) => r.settings.name ?? 'popup'),
    routeElement: (name) => {
      const all = document.querySelectorAll<HTMLElement>(`[data-route="${CSS.escape(name)}"]`);
      return all.item(all.length - 1);
    },
    view,
  };
}
