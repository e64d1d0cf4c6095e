import { Component, type ErrorInfo, type ReactNode } from 'react';
import { argb } from '../app/res/argb';
import { h, r, sp, w } from '../app/res/screen_util';
import { BaseEmptyWidget } from '../widget/base_empty_widget';
import { AppBarFrame } from '../widget/app_bar_frame';
import { BrandColor } from '../app/res/brand_paint';
import { LoginThemeButtonWidget } from '../widget/login_theme_button_widget';
import { forgetFailedLoads } from './failed_loads';
import { routeKey } from './path_router';
import { GlobalColor } from '@/common_base/app/res/global_color';

export const ROUTE_FAILED_MSG = '页面加载失败';
export const ROUTE_FAILED_SUB_MSG = '请检查网络后重试';
export const ROUTE_RETRY = '重新加载';
export const POPUP_CLOSE = '关闭';

interface BoundaryProps {
  /** Names the route in the log (its path without the query, which may hold personal data). */
  name: string | undefined;
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Changes on retry, so that the content is drawn afresh. */
  attempt: number;
}

/**
 * Keeps a route that throws while drawing (or whose code fails to load) to its own place on
 * the stack: the routes below and the overlay stay.
 */
export class RouteErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Only the kind of error: its message may carry what the user typed.
    const kind = error instanceof Error ? error.name : typeof error;
    const path = this.props.name === undefined ? '(pop-up)' : `/${routeKey(this.props.name)}`;
    console.error(`route ${path} failed: ${kind}`, info.componentStack ?? '');
  }

  private readonly retry = () => {
    forgetFailedLoads();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <RouteAttempt key={this.state.attempt}>{this.props.children}</RouteAttempt>;
  }
}

function RouteAttempt({ children }: { children: ReactNode }) {
  return children;
}

function RetryButton({ onPressed }: { onPressed: () => void }) {
  return (
    <LoginThemeButtonWidget
      child={
        <span style={{ color: argb(GlobalColor.white), fontSize: sp(15) }}>{ROUTE_RETRY}</span>
      }
      onPressed={onPressed}
      options={{
        backgroundColor: BrandColor.primary,
        padding: '0',
        radius: 20,
        style: {
          width: w(140),
          height: h(40),
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          borderRadius: r(20),
        },
      }}
    />
  );
}

/** What a failed page shows: a title bar with back, the failure text and a retry. */
export function RouteFailureView({ onBack, onRetry }: { onBack: () => void; onRetry: () => void }) {
  return (
    <div
      data-testid="route-failure"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.white),
      }}
    >
      <AppBarFrame onBack={onBack} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BaseEmptyWidget
          message={ROUTE_FAILED_MSG}
          subMessage={ROUTE_FAILED_SUB_MSG}
          button={<RetryButton onPressed={onRetry} />}
        />
      </div>
    </div>
  );
}

/** What a failed dialog or sheet shows in its place. */
export function PopupFailureView({
  onClose,
  onRetry,
}: {
  onClose: () => void;
  onRetry: () => void;
}) {
  const button = {
    flex: 1,
    height: h(44),
    border: 'none',
    background: 'none',
    fontSize: sp(15),
  } as const;
  return (
    <div
      data-testid="route-failure"
      role="alertdialog"
      style={{
        width: w(280),
        margin: '0 auto',
        background: argb(GlobalColor.white),
        borderRadius: r(10),
        overflow: 'hidden',
        textAlign: 'center',
      }}
    >
      <div
        style={{ padding: `${h(24)} ${w(16)}`, fontSize: sp(15), color: argb(GlobalColor.grey33) }}
      >
        {ROUTE_FAILED_MSG}
      </div>
      <div style={{ display: 'flex', borderTop: `1px solid ${argb(GlobalColor.greyEE)}` }}>
        <button
          type="button"
          style={{ ...button, color: argb(GlobalColor.grey66) }}
          onClick={onClose}
        >
          {POPUP_CLOSE}
        </button>
        <button
          type="button"
          style={{ ...button, color: argb(BrandColor.primary) }}
          onClick={onRetry}
        >
          {ROUTE_RETRY}
        </button>
      </div>
    </div>
  );
}
