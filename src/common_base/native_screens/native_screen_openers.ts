/*
 * Maps requests of the native side to React screens shown through `showNativeScreen`, and turns
 * the screens' callbacks into answers. The scanner, web frame and authorisation callbacks close
 * the screen first and then answer. The outside-app screens report through the close hook instead,
 * and navigation reports nothing.
 */
import { createElement } from 'react';
import type { NativeScreenOpeners } from '@/platform/platform_setup';
import { GlobalApp } from '../app/global_app';
import { showNativeScreen } from './native_screen';
import { NavigationScreen } from './navigation_screen';
import { ScannerScreen } from './scanner_screen';
import { SocialAuthScreen } from './social_auth_screen';
import { StandInMiniProgramScreen, StandInPayScreen } from './stand_in_pay_screen';
import { WebFrameScreen } from './web_frame_screen';

/** The stand-in screens of the native side, drawn in the app's look. */
export const nativeScreenOpeners: NativeScreenOpeners = {
  scanner: (request, done) =>
    showNativeScreen('scanner', (close) =>
      createElement(ScannerScreen, {
        ...request,
        // Closing before answering means the back interceptor and the native-page count are
        // already released when `done` runs.
        onCode: (code) => {
          close();
          done({ code });
        },
        onCancel: () => {
          close();
          done({ cancelled: true });
        },
      }),
    ),
  webFrame: (url, title, closed) =>
    showNativeScreen('web-frame', (close) =>
      createElement(WebFrameScreen, {
        url,
        title,
        onClose: () => {
          close();
          closed();
        },
      }),
    ),
  socialAuth: (provider, answer) =>
    showNativeScreen(`social-auth-${provider}`, (close) =>
      createElement(SocialAuthScreen, {
        provider,
        appName: GlobalApp.name,
        onAnswer: (a) => {
          close();
          answer(a);
        },
      }),
    ),
  navigation: (handOff) => {
    showNativeScreen('navigation', (close) =>
      createElement(NavigationScreen, { handOff, onClose: close }),
    );
  },
  // Passing `closed` as the close hook makes it run once however the screen goes away, by its own
  // `onDone` or by the back key.
  outsideApp: (name, screen, closed) => {
    showNativeScreen(
      name,
      (close) =>
        screen.kind === 'pay'
          ? createElement(StandInPayScreen, { ...screen, onDone: close })
          : createElement(StandInMiniProgramScreen, { ...screen, onDone: close }),
      closed,
    );
  },
};
