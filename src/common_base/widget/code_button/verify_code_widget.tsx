/*
 * Two buttons that ask for a code and lock themselves while a countdown runs. Each owns one
 * CodeCountdown, subscribes to its view for drawing, and uses useRebuild to compare the start flag
 * with its value at the parent's previous build. A tap only calls onTap; the lock begins when the
 * parent's next build brings a flag that calls for it. The two differ in how they treat their
 * creation and an unchanged false flag.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { argb } from '../../app/res/argb';
import { BaseTxtStyle } from '../../app/res/base_txt_style';
import { GlobalColor } from '../../app/res/global_color';
import { h, r, sp, w } from '../../app/res/screen_util';
import { CustomButton } from '../custom_button';
import { CustomInkButton } from '../custom_ink_button';
import { CodeCountdown } from './code_countdown';

export interface VerifyCodeWidgetProps {
  /** When to count; the screens derive it from their send-code status. */
  start: boolean;
  onTap?: () => void;
}

function useCountdown(): CodeCountdown {
  // The lazy initialiser keeps one countdown for the component's whole life, so a render never
  // restarts the count.
  const [countdown] = useState(() => new CodeCountdown());
  // Unmounting clears the pending timeout, which would otherwise go on ticking with no button to
  // draw.
  useEffect(() => () => countdown.dispose(), [countdown]);
  return countdown;
}

/** Each rebuild of the button by its parent, with the start flag before it (undefined at creation). */
function useRebuild(
  props: object,
  flag: boolean,
  onRebuild: (previous: boolean | undefined) => void,
) {
  const previous = useRef<boolean | undefined>(undefined);
  const handler = useRef(onRebuild);
  // Declared before the effect that calls the handler, and effects run in order, so the call below
  // gets the closure over the current props.
  useEffect(() => {
    handler.current = onRebuild;
  });
  // React keeps the same props object when a component re-renders from its own store, so a tick is
  // not taken for a rebuild. If it were, VerifyCodeWidget2 with a false flag would stop its run at
  // the first tick.
  useEffect(() => {
    const before = previous.current;
    previous.current = flag;
    handler.current(before);
    // A new props object means the parent built the button again.
  }, [props, flag]);
}

/** Small filled button that asks for an SMS code, then locks for 60 seconds. */
export function VerifyCodeWidget(props: VerifyCodeWidgetProps) {
  const countdown = useCountdown();
  const view = useSyncExternalStore(countdown.subscribe, countdown.getView, countdown.getView);
  useRebuild(props, props.start, (before) => {
    // Creation only records the flag: a button created with start already true stays idle.
    if (before === undefined) return;
    // A change in either direction starts a run. An unchanged true flag starts one only when idle,
    // so a parent rebuild after the 60 seconds locks the button again.
    if (props.start !== before || (props.start && countdown.view.available)) countdown.start();
  });

  const filter = GlobalColor.instance.filter.selectedColor;
  const box: CSSProperties = {
    minWidth: w(95),
    minHeight: h(40),
    borderRadius: r(5),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: sp(12),
    fontWeight: 500,
    whiteSpace: 'nowrap',
    boxSizing: 'border-box',
  };
  // The locked look is a plain box without a tap handler, so onTap cannot be called during a run.
  if (!view.available) {
    return (
      <div
        data-testid="verify-code"
        aria-disabled="true"
        style={{
          ...box,
          backgroundColor: argb(GlobalColor.greyF7F8FA),
          color: argb(GlobalColor.grey99),
        }}
      >
        {view.label}
      </div>
    );
  }
  return (
    <CustomInkButton
      data-testid="verify-code"
      radius={r(5)}
      color={(Math.round(0.2 * 255) << 24) | (filter & 0xffffff)}
      highlightColor={
        (Math.round(0.2 * 255) << 24) | (GlobalColor.instance.primary.primaryColor & 0xffffff)
      }
      splashColor={0xffd7e8ff}
      onTap={props.onTap}
      style={{ ...box, color: argb(filter) }}
    >
      {view.label}
    </CustomInkButton>
  );
}

/** Text button that asks for an SMS code, then shows "重新获取 (Ns)" for 60 seconds. */
export function VerifyCodeWidget2(props: VerifyCodeWidgetProps) {
  const countdown = useCountdown();
  const view = useSyncExternalStore(countdown.subscribe, countdown.getView, countdown.getView);
  useRebuild(props, props.start, (before) => {
    const flag = props.start;
    if (before === undefined) {
      if (!flag) {
        // The start only schedules a timeout, so the lock is needed to block taps until the first
        // tick arrives.
        countdown.lock();
        countdown.start();
      }
      return;
    }
    // For an unchanged flag, true restarts an idle button while false ends a run in progress.
    // Created with false and rebuilt with false 3 seconds later, the button returns to idle at 57
    // seconds left.
    if (flag !== before) countdown.start();
    else if (flag && countdown.view.available) countdown.start();
    else if (!flag && !before && countdown.running) countdown.stop();
  });

  const primary = BaseTxtStyle.color_primary(15);
  return (
    <CustomButton data-testid="verify-code2" onTap={view.available ? props.onTap : undefined}>
      {view.available ? (
        <span style={primary}>{view.label}</span>
      ) : (
        <span style={{ fontSize: sp(15) }}>
          <span style={{ color: argb(0xff52576f) }}>重新获取</span>
          <span style={primary}> ({view.label})</span>
        </span>
      )}
    </CustomButton>
  );
}
