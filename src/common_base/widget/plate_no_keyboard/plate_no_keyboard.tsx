import {
  memo,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { argb } from '../../app/res/argb';
import { ScreenUtil } from '../../app/res/screen_util';
import { GlobalColor } from '../../app/res/global_color';
import { touchTapProps } from '../touch_tap';
import { DELETE_KEY, isKeyEnabled, keyStep, keysForIndex, keyWidth, PlateKeys } from './plate_keys';

import type { PlateStyle } from './plate_style';
import type { SlideAnimation, SlideStatus } from './slide_animation';

const ALL_KEYS = [...new Set([...PlateKeys.provinces.flat(), ...PlateKeys.numberLetters.flat()])];

export interface PlateNoKeyboardProps {
  /** The box the first key fills. */
  index: number;
  style: PlateStyle;
  /** Key drawn highlighted: the location's province. */
  defaultProvince: string;
  onChanged: (index: number, text: string) => void;
  animation: SlideAnimation;
}

const HIDDEN = 'translateY(100%)';
const SHOWN = 'translateY(0)';
const DECELERATE = 'cubic-bezier(0, 0, 0.2, 1)';

/** Which keys a box takes: the page kind changes at a few boxes only, so most taps draw nothing
 * of the keyboard. */
type PageKind = 'province' | 'authority' | 'serial' | 'last';
function pageKind(index: number): PageKind {
  if (index === 0) return 'province';
  if (index === 1) return 'authority';
  return index >= 6 ? 'last' : 'serial';
}
/** A box index of each kind, for the key page to ask which keys it enables. */
const KIND_INDEX: Record<PageKind, number> = { province: 0, authority: 1, serial: 2, last: 6 };

/** The box the next key fills, read by selector so that a tap redraws only what it changes. */
class KeyboardIndex {
  private listeners = new Set<() => void>();
  constructor(public value: number) {}
  set(value: number) {
    if (value === this.value) return;
    this.value = value;
    for (const l of [...this.listeners]) l();
  }
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  };
}

/** The plate keyboard: province page for the first box, digits and letters for the others. */
export function PlateNoKeyboard({
  index: startIndex,
  style,
  defaultProvince,
  onChanged,
  animation,
}: PlateNoKeyboardProps) {
  const [current] = useState(() => new KeyboardIndex(startIndex));
  const kind = useSyncExternalStore(current.subscribe, () => pageKind(current.value));
  const panel = useSlide(animation);
  const wordWidth = keyWidth(ScreenUtil.instance.screenWidth);
  const live = useRef({ onChanged });
  useLayoutEffect(() => {
    live.current.onChanged = onChanged;
  });
  // One stable handler per key, so that a tap redraws only the keys whose look changes.
  const taps = useMemo(
    () =>
      new Map(
        ALL_KEYS.map((key) => [
          key,
          () => {
            const step = keyStep(current.value, key);
            current.set(step.next);
            if (step.report) live.current.onChanged(step.report[0], step.report[1]);
          },
        ]),
      ),
    [current],
  );

  return (
    <div
      ref={panel}
      data-testid="plate-keyboard"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        pointerEvents: 'auto',
        backgroundColor: argb(style.keyboardColor),
        paddingBottom: 'max(10px, env(safe-area-inset-bottom))',
        touchAction: 'manipulation',
        userSelect: 'none',
        // A key's press look or a new key page stays inside the panel's layout and paint.
        contain: 'layout paint',
      }}
    >
      <KeyPage
        kind={kind}
        style={style}
        defaultProvince={defaultProvince}
        wordWidth={wordWidth}
        taps={taps}
      />
    </div>
  );
}

/** The keys of one page kind; drawn again only when the kind or the look changes. */
const KeyPage = memo(function KeyPage({
  kind,
  style,
  defaultProvince,
  wordWidth,
  taps,
}: {
  kind: PageKind;
  style: PlateStyle;
  defaultProvince: string;
  wordWidth: number;
  taps: ReadonlyMap<string, () => void>;
}) {
  const index = KIND_INDEX[kind];
  const backspace = useMemo(() => <BackspaceIcon color={style.keyTextColor} />, [style]);
  return keysForIndex(index).map((row, r) => (
    <div key={r} style={{ display: 'flex', justifyContent: 'center' }}>
      {row.map((key, k) => {
        const enabled = isKeyEnabled(index, key);
        const highlighted = key !== DELETE_KEY && key === defaultProvince;
        return (
          <PlateNoKeyButton
            key={key}
            label={key === DELETE_KEY ? backspace : key}
            ariaLabel={key === DELETE_KEY ? '删除' : key}
            margin={`${style.keyRunSpacing}px 0 0 ${k === 0 ? 0 : style.keySpacing}px`}
            width={wordWidth}
            height={style.keyHeight}
            background={highlighted ? GlobalColor.instance.primary.primaryColor : style.keyColor}
            disabledBackground={style.keyDisabledColor}
            labelColor={highlighted ? GlobalColor.white : style.keyTextColor}
            fontSize={24}
            radius={4}
            onTap={enabled ? taps.get(key) : undefined}
          />
        );
      })}
    </div>
  ));
});

/** Moves the panel towards where the slide is heading, with the slide's duration. */
function useSlide(animation: SlideAnimation) {
  const panel = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = panel.current;
    if (!el) return;
    const place = (status: SlideStatus, animate: boolean) => {
      const up = status === 'forward' || status === 'completed';
      el.style.transition = animate ? `transform ${animation.duration}ms ${DECELERATE}` : 'none';
      el.style.transform = up ? SHOWN : HIDDEN;
      // Once fully down, the entry is out of reach of taps and screen readers.
      el.style.visibility = status === 'dismissed' ? 'hidden' : 'visible';
    };
    if (animation.status === 'forward') {
      // A keyboard put up just now starts below its place and slides in.
      place('dismissed', false);
      el.style.visibility = 'visible';
      void el.offsetHeight;
      place('forward', true);
    } else {
      place(animation.status, false);
    }
    return animation.subscribe((status) => place(status, status !== 'dismissed'));
  }, [animation]);
  return panel;
}

export interface PlateNoKeyButtonProps {
  label: ReactNode;
  ariaLabel?: string;
  margin?: string;
  width: number;
  height: number;
  /** ARGB. */
  background: number;
  disabledBackground: number;
  labelColor: number;
  fontSize: number;
  pressedOpacity?: number;
  radius: number;
  /** Absent: the key is disabled. */
  onTap?: () => void;
}

/** One key; drawn at reduced opacity while a finger is down on it. */
export const PlateNoKeyButton = memo(function PlateNoKeyButton({
  pressedOpacity = 0.8,
  ...p
}: PlateNoKeyButtonProps) {
  const enabled = p.onTap !== undefined;
  const css: CSSProperties = {
    boxSizing: 'border-box',
    flex: 'none',
    width: p.width,
    height: p.height,
    margin: p.margin,
    padding: 0,
    border: 'none',
    borderRadius: p.radius,
    backgroundColor: argb(enabled ? p.background : p.disabledBackground),
    color: argb(p.labelColor, enabled ? 1 : 0.3),
    fontSize: p.fontSize,
    fontWeight: 400,
    fontFamily: 'inherit',
    lineHeight: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    // Always its own stacking context: otherwise the pressed opacity makes and unmakes one, and
    // each press and release lays the key out and paints the page once more.
    isolation: 'isolate',
    WebkitTapHighlightColor: 'transparent',
    touchAction: 'manipulation',
    cursor: enabled ? 'pointer' : 'default',
  };
  // The pressed look is set on the element: a render of the key at each press and release
  // would run inside the tap's own events.
  const release = (e: PointerEvent<HTMLButtonElement>) => {
    e.currentTarget.style.opacity = '';
  };
  return (
    <button
      type="button"
      aria-label={p.ariaLabel}
      disabled={!enabled}
      style={css}
      onPointerDown={(e) => {
        if (enabled) e.currentTarget.style.opacity = String(pressedOpacity);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      {...touchTapProps(p.onTap)}
    >
      {p.label}
    </button>
  );
});

function BackspaceIcon({ color }: { color: number }) {
  const c = argb(color);
  return (
    <svg width="26" height="26" viewBox="0 0 26 26" aria-hidden="true" fill="none">
      <path d="M8 5h15v16H8l-6-8z" stroke={c} strokeWidth="1.8" strokeLinejoin="round" />
      <path d="M11.5 9.5l7 7M18.5 9.5l-7 7" stroke={c} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
