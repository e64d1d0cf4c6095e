import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { GlobalApp } from '@/common_base/app/global_app';
import { afterMirroredMoves } from '@/common_base/router/history_mirror';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';

export const CLOSED_TEXT = '应用已关闭';
export const REOPEN_TEXT = '重新打开';

/** What a browser shows once the application has ended: it cannot close its own tab. */
export function AppClosedPage({ onReopen }: { onReopen: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', height: '100dvh' }}>
      <main
        data-testid="app-closed-page"
        style={{
          width: 'var(--app-width)',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          background: argb(GlobalColor.white),
        }}
      >
        <img
          src={assetUrl(`${GlobalApp.assets.logoPath}/app_logo.png`)}
          alt=""
          style={{ width: w(80), height: w(80), borderRadius: r(16) }}
        />
        <h1 style={{ margin: `${h(16)} 0 0`, fontSize: sp(20), color: 'var(--adm-color-text)' }}>
          {GlobalApp.name}
        </h1>
        <p style={{ margin: `${h(8)} 0 0`, fontSize: sp(14), color: 'var(--adm-color-weak)' }}>
          {CLOSED_TEXT}
        </p>
        <button
          type="button"
          onClick={onReopen}
          style={{
            marginTop: h(40),
            width: w(200),
            height: h(44),
            border: 'none',
            borderRadius: r(22),
            background: 'var(--gradient-theme-button)',
            color: argb(GlobalColor.white),
            fontSize: sp(16),
            cursor: 'pointer',
          }}
        >
          {REOPEN_TEXT}
        </button>
      </main>
    </div>
  );
}

/**
 * Puts the closed page into the emptied container. Opening again starts afresh, as a reload
 * does; a back press opens it again too, instead of leaving for the page before the app.
 */
export function showAppClosedPage(
  container: HTMLElement,
  reopen: () => void = () => location.reload(),
): void {
  let reopened = false;
  const once = () => {
    if (reopened) return;
    reopened = true;
    removeEventListener('popstate', once);
    reopen();
  };
  const root = createRoot(container);
  // The process is over: no later task may be left to draw it.
  flushSync(() => root.render(<AppClosedPage onReopen={once} />));
  // Closing a dialog on the way out may still be moving back: the page's own entry comes after.
  afterMirroredMoves(() => {
    history.pushState({ appClosed: true }, '');
    addEventListener('popstate', once);
  });
}
