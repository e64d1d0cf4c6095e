/*
 * Shows and removes a single busy overlay above the whole app, with an optional message and
 * countdown. The module variable `shown` holds the current overlay, and its object identity
 * decides who may close it: taps, the back key, the countdown and delayed hides act only while
 * their own overlay is still the current one. Opening sets the variable last and hiding clears it
 * first, so the two sides stay in step.
 */
import { useEffect, useRef, useState } from 'react';
import { BaseSize } from '../../app/res/base_size';
import { BaseTxtStyle } from '../../app/res/base_txt_style';
import { h, r, w } from '../../app/res/screen_util';
import { Application } from '../../router/application';
import { OverlayLayer, type OverlayEntry } from '../overlay/overlay_layer';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

export const ORDER_QUERY_MSG = '正在查询订单状态，请稍等……';
export const ORDER_QUERY_SECONDS = 30;
export const DELAY_HIDE_MS = 150;

/**
 * Pairs the two things that must be undone together: the entry in the layer and the hook on the
 * back key.
 */
interface Shown {
  entry: OverlayEntry;
  unhookBack: () => void;
}

/** The overlay on screen; being set is the shown flag. */
let shown: Shown | undefined;

function Spinner() {
  return (
    <svg width={w(40)} height={w(40)} viewBox="0 0 40 40" role="progressbar" aria-label="加载中">
      <circle cx="20" cy="20" r="18" fill="none" stroke="rgba(255,255,255,0.25)" strokeWidth="4" />
      <circle
        cx="20"
        cy="20"
        r="18"
        fill="none"
        stroke={argb(GlobalColor.white)}
        strokeWidth="4"
        strokeLinecap="round"
        strokeDasharray="28 85"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 20 20"
          to="360 20 20"
          dur="0.9s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}

/**
 * With 30 seconds, ticks 1 to 29 lower the number to 1 and tick 30 calls onEnd. Zero or a negative
 * start is shown as 0 and ends at the first tick, one second later.
 */
function Countdown({ seconds, onEnd }: { seconds: number; onEnd: () => void }) {
  const [count, setCount] = useState(seconds > 0 ? seconds : 0);
  // The interval's callback would see only the `count` of the render it was created in, so the
  // running value lives in a ref and the state serves the display.
  const left = useRef(count);
  useEffect(() => {
    const timer = setInterval(() => {
      if (left.current <= 1) {
        // Stopping the timer first ensures that onEnd is not called again by a later tick.
        clearInterval(timer);
        onEnd();
        return;
      }
      left.current -= 1;
      setCount(left.current);
    }, 1000);
    // Also stops the countdown when the overlay is removed early, for example by a tap.
    return () => clearInterval(timer);
  }, [onEnd]);
  return (
    <span
      data-testid="loading-count"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...BaseTxtStyle.color_white(BaseSize.font_20_dp, 700),
      }}
    >
      {count}
    </span>
  );
}

interface LoadingViewProps {
  msg: string;
  seconds?: number;
  onDismiss: () => void;
}

/** The busy overlay: a dimmed screen with a spinner box; any lifted pointer dismisses it. */
export function LoadingDialogView({ msg, seconds, onDismiss }: LoadingViewProps) {
  return (
    <div
      data-testid="loading-dialog"
      onPointerUp={onDismiss}
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'auto',
        background: `${argb(GlobalColor.black, 0.4)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          background: `${argb(GlobalColor.black, 0.8)}`,
          borderRadius: r(8),
          padding: `${h(20)} ${w(20)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          maxWidth: w(300),
        }}
      >
        <div style={{ position: 'relative', width: w(40), height: w(40) }}>
          <Spinner />
          {seconds !== undefined && <Countdown seconds={seconds} onEnd={onDismiss} />}
        </div>
        {msg !== '' && (
          <span
            style={{
              marginTop: h(15),
              textAlign: 'center',
              ...BaseTxtStyle.color_666(BaseSize.font_14_dp),
            }}
          >
            {msg}
          </span>
        )}
      </div>
    </div>
  );
}

function open(msg: string, seconds?: number): void {
  // While an overlay is up, a further call is ignored, so its message and countdown are not taken
  // over.
  if (shown) return;
  // The object is created empty because the callbacks below compare against its identity before
  // its fields are filled in.
  const self = {} as Shown;
  // The overlay's own taps, back key and countdown close this overlay only.
  const dismiss = () => {
    if (shown === self) void LoadingDialog.hide();
  };
  self.entry = OverlayLayer.insert(() => (
    <LoadingDialogView msg={msg} seconds={seconds} onDismiss={dismiss} />
  ));
  self.unhookBack = Application.navigator.addBackInterceptor(() => {
    // Returning false lets the navigator handle the back press itself; true reports it as used up.
    if (shown !== self) return false;
    void LoadingDialog.hide();
    return true;
  });
  shown = self;
}

/**
 * The busy overlay shown while a request runs. It is an entry of the overlay layer, not a
 * route: `hide` takes away only this entry, whatever route is on top.
 */
export class LoadingDialog {
  private constructor() {}

  static get isShown(): boolean {
    return shown !== undefined;
  }

  static show(options: { msg?: string } = {}): void {
    open(options.msg ?? '');
  }

  /** The order-state wait of the cashier: a 30-second countdown that closes itself. */
  static showTimer(): void {
    open(ORDER_QUERY_MSG, ORDER_QUERY_SECONDS);
  }

  static hide(): Promise<void> {
    // The variable is cleared before the clean-up, so a hide called during it finds nothing to do.
    // Calling hide with no overlay up is harmless.
    const s = shown;
    if (s) {
      shown = undefined;
      s.unhookBack();
      s.entry.remove();
    }
    return Promise.resolve();
  }

  /** Hides, 150 ms later, the overlay that is up now; a newer overlay is left alone. */
  static delayHide(): Promise<void> {
    // Remembers the overlay present at the call, not the one present when the timer fires. With
    // none up, the promise still resolves after the delay and nothing is hidden.
    const target = shown;
    return new Promise((resolve) => {
      setTimeout(() => {
        if (target && shown === target) void LoadingDialog.hide();
        resolve();
      }, DELAY_HIDE_MS);
    });
  }
}
