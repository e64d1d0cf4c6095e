/*
 * Prepares and draws a navigator with its overlay layer for tests. Navigator, toasts, observer and
 * overlays are shared across tests, so `freshNavigator` clears them and pushes a first page before
 * `renderFrame` draws whatever `Application.navigator` then holds.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { CustomNavigatorObserver } from '../utils/custom_navigator_observer';
import { LocalStorage, StorageKeys } from '../utils/local_storage';
import { OverlayLayer, OverlayLayerView } from '../widget/overlay/overlay_layer';
import { Toast } from '../widget/toast/toast';
import { LoadingDialog } from '../widget/loading/loading_dialog';
import { Application } from './application';
import { NavigatorView } from './navigator_view';
import { AppRoute } from './route';

/** A fresh navigator with the route observer and a first page named "/". */
export function freshNavigator(first: ReactNode = <div>start</div>) {
  void LoadingDialog.hide();
  Toast.cancel();
  Application.reset();
  CustomNavigatorObserver.reset();
  OverlayLayer.clear();
  // Read after the reset, so that the observer and first page go to the navigator the test will
  // use.
  const nav = Application.navigator;
  nav.addObserver(new CustomNavigatorObserver());
  nav.push(new AppRoute({ settings: { name: '/' }, transitionDuration: 0, build: () => first }));
  return nav;
}

/** Draws the navigator and the overlay layer as the frame does. */
export function renderFrame() {
  return render(
    <div>
      <NavigatorView navigator={Application.navigator} />
      <OverlayLayerView />
    </div>,
  );
}

/**
 * Stores the user id under its usual key.
 */
export function setStoredUserId(id: number) {
  void LocalStorage.instance.putInt(StorageKeys.userId, id);
}
