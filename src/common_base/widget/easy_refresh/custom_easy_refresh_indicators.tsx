/*
 * Turns indicator states into the spinner and text shown above and below a refreshable list. The
 * pure functions nextScale and nextText work out the next look from the previous one and the new
 * state, because some modes leave things as they were. The header and footer views apply them
 * during render, once per state object, so a caller has to pass the same object until something
 * changes. The spinning itself follows the mode in an effect.
 */
import { useEffect, useState } from 'react';
import { argb } from '../../app/res/argb';
import { h, sp, w } from '../../app/res/screen_util';
import { SpinController } from '../refresh/spin_controller';
import { SpinKitFadingCircle, circleDot, squareDots } from '../refresh/spin_kit_fading_circle';
import {
  DRAG_SCALE_DIVISOR,
  IndicatorMode,
  IndicatorResult,
  MAX_DRAG_SCALE,
  type CustomEasyRefreshFooter,
  type IndicatorState,
} from './indicator';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The spinner's size after a new indicator state; some modes leave it where it was. */
export function nextScale(scale: number, state: IndicatorState): number {
  switch (state.mode) {
    case IndicatorMode.inactive:
      return 0;
    case IndicatorMode.drag:
      // The spinner grows with the pull up to a cap slightly above full size: as the tests show,
      // an offset of 20 gives 0.5 and 60 is held at 1.1. A negative offset gives 0.
      return Math.max(0, Math.min(MAX_DRAG_SCALE, state.offset / DRAG_SCALE_DIVISOR));
    case IndicatorMode.armed:
    case IndicatorMode.ready:
    case IndicatorMode.processing:
      // Past the trigger the size no longer follows the finger, so a spinner pulled to 1.1 settles
      // at 1.
      return 1;
    default:
      // Processed lands here, for example, so the spinner keeps its size while the finished header
      // is still showing.
      return scale;
  }
}

/** The footer's text after a new indicator state. */
export function nextText(
  current: { show: boolean; text: string },
  state: IndicatorState,
  footer: CustomEasyRefreshFooter,
): { show: boolean; text: string } {
  // Text changes just when things have settled. A message already shown therefore stays up through
  // a new load until that load ends. Returning the same object also tells React that nothing
  // changed.
  if (state.mode !== IndicatorMode.inactive && state.mode !== IndicatorMode.done) return current;
  if (state.result === IndicatorResult.noMore) return { show: true, text: footer.noMoreText };
  if (state.result === IndicatorResult.fail) return { show: true, text: footer.failedText };
  // Hides a message left from an earlier load but keeps its wording; text that is already hidden
  // is returned as it is.
  return current.show ? { show: false, text: current.text } : current;
}

/** Scale and spin, updated once per new indicator state. */
function useIndicator(state: IndicatorState) {
  // The initializer runs once, so each mounted view keeps its own controller across renders.
  const [spin] = useState(() => new SpinController(800));
  const [seen, setSeen] = useState<IndicatorState | null>(null);
  const [scale, setScale] = useState(0);
  // State is set during render on purpose: React repeats this render at once, before anything with
  // the old scale is painted. The comparison by identity ends the repetition, so a state object
  // built anew in each render would loop.
  if (seen !== state) {
    setSeen(state);
    setScale(nextScale(scale, state));
  }
  // Depends on the mode and not on the whole state, so offset changes during a pull do not touch
  // the spinner. Drag, armed and done match no branch and leave it as it is.
  useEffect(() => {
    if (state.mode === IndicatorMode.inactive) spin.reset();
    else if (state.mode === IndicatorMode.ready || state.mode === IndicatorMode.processing) {
      spin.repeat();
    } else if (state.mode === IndicatorMode.processed) spin.stop();
  }, [state.mode, spin]);
  return { spin, scale };
}

/** The second control's header: a spinner in a box as high as the pull. */
export function CustomEasyRefreshHeaderView({
  state,
  color,
}: {
  state: IndicatorState;
  color: number;
}) {
  // The box is as high as the pull and clips the spinner while it is low. Opacity is capped at 1
  // because the scale can reach 1.1.
  const { spin, scale: s } = useIndicator(state);
  return (
    <div
      data-testid="easy-header"
      data-mode={state.mode}
      style={{
        height: state.offset,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <div data-scale={s} style={{ transform: `scale(${s})`, opacity: Math.min(1, s) }}>
        <SpinKitFadingCircle size={w(26)} itemBuilder={circleDot(argb(color))} controller={spin} />
      </div>
    </div>
  );
}

/** The second control's footer: a spinner, or the no-more or failure text. */
export function CustomEasyRefreshFooterView({
  state,
  footer,
}: {
  state: IndicatorState;
  footer: CustomEasyRefreshFooter;
}) {
  const { spin, scale: s } = useIndicator(state);
  const [seen, setSeen] = useState<IndicatorState | null>(null);
  const [text, setText] = useState({ show: false, text: '' });
  // Same pattern as in useIndicator, with its own record of the last state, since the text is
  // worked out separately from the scale.
  if (seen !== state) {
    setSeen(state);
    setText(nextText(text, state, footer));
  }
  // The height comes from the state even when nothing is loading: at scale 0 the spinner cannot be
  // seen, but its space remains. The bottom margin is the larger of the safe area and h(10).
  return (
    <div
      data-testid="easy-footer"
      data-mode={state.mode}
      style={{
        height: state.offset,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        marginBottom: `max(env(safe-area-inset-bottom), ${h(10)})`,
      }}
    >
      {text.show ? (
        <span style={{ color: argb(GlobalColor.black), fontSize: sp(14), fontWeight: 500 }}>
          {text.text}
        </span>
      ) : (
        <div style={{ transform: `scale(${s})`, opacity: Math.min(1, s) }}>
          <SpinKitFadingCircle size={w(30)} itemBuilder={squareDots} controller={spin} />
        </div>
      )}
    </div>
  );
}
