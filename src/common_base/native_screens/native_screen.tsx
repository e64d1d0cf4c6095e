import { useRef, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { screenScaleCss } from '@/common_base/app/res/screen_util';
import { NativePages } from '@/platform/native_status/native_pages';
import type { NativeScreen } from '@/platform/plugins/native_screen';
import { Application } from '@/common_base/router/application';
import { useModalFocus } from '@/common_base/widget/overlay/modal_focus';

/** A native screen in front holds the keyboard; Escape is its back key. */
function NativeScreenFrame({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box, { open: true, onEscape: () => void Application.navigator.maybePop() });
  return (
    <div ref={box} style={{ height: '100%', outline: 'none' }}>
      {children}
    </div>
  );
}

/**
 * Shows a screen of the native side above the whole application, in its own root (a native
 * screen is not part of the application's tree), and counts it as a native page in front.
 */
export function showNativeScreen(
  name: string,
  render: (close: () => void) => ReactNode,
  onClosed?: () => void,
): NativeScreen {
  const host = document.createElement('div');
  host.dataset.nativeScreen = name;
  host.style.cssText = `${screenScaleCss};position:fixed;top:0;bottom:0;left:50%;transform:translateX(-50%);width:var(--app-width);z-index:2147483000;`;
  document.body.appendChild(host);
  const root = createRoot(host);
  const leave = NativePages.enter();
  let closed = false;
  // The back key closes the native screen in front, as a phone's would, before any route.
  const releaseBack = Application.navigator.addBackInterceptor(() => {
    screen.close();
    return true;
  });
  const screen: NativeScreen = {
    close() {
      if (closed) return;
      closed = true;
      releaseBack();
      // Unmounting inside a React event of this root must wait for it to finish.
      queueMicrotask(() => {
        root.unmount();
        host.remove();
      });
      leave();
      onClosed?.();
    },
    get closed() {
      return closed;
    },
  };
  flushSync(() =>
    root.render(<NativeScreenFrame>{render(() => screen.close())}</NativeScreenFrame>),
  );
  return screen;
}
