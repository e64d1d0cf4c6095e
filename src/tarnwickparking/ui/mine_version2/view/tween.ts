import { ScreenUtil } from '@/common_base/app/res/screen_util';

export const CARD_TWEEN_MS = 800;

/** One linear step of a sequence, in design units, with its weight of the whole run. */
export interface TweenStep {
  from: number;
  to: number;
  weight: number;
}

/** The steps as keyframes of a vertical move from `rest`, in screen pixels. */
function keyframes(steps: readonly TweenStep[], rest: number): Keyframe[] {
  const total = steps.reduce((s, x) => s + x.weight, 0);
  const scale = ScreenUtil.instance.scaleHeight;
  const at = (v: number) => `translateY(${(v - rest) * scale}px)`;
  const frames: Keyframe[] = [{ offset: 0, transform: at(steps[0]?.from ?? rest) }];
  let done = 0;
  for (const s of steps) {
    done += s.weight;
    frames.push({ offset: done / total, transform: at(s.to) });
  }
  return frames;
}

/**
 * Plays the sequence on `el` by its transform only, forwards or backwards, and resolves when
 * it has ended. The end position stays applied. Where elements cannot animate, the run only
 * takes its time.
 */
export function playTween(
  el: HTMLElement | null,
  steps: readonly TweenStep[],
  rest: number,
  reverse = false,
): Promise<void> {
  const frames = keyframes(steps, rest);
  if (!el || typeof el.animate !== 'function') {
    return new Promise((resolve) => setTimeout(resolve, CARD_TWEEN_MS));
  }
  const animation = el.animate(frames, {
    duration: CARD_TWEEN_MS,
    easing: 'linear',
    fill: 'forwards',
    direction: reverse ? 'reverse' : 'normal',
  });
  return animation.finished.then(
    () => undefined,
    () => undefined,
  );
}

/** The same for the opacity of a backdrop, from 0 to `to`. */
export function playFade(el: HTMLElement | null, to: number, reverse = false): Promise<void> {
  if (!el || typeof el.animate !== 'function') return Promise.resolve();
  return el
    .animate([{ opacity: 0 }, { opacity: to }], {
      duration: CARD_TWEEN_MS,
      easing: 'linear',
      fill: 'forwards',
      direction: reverse ? 'reverse' : 'normal',
    })
    .finished.then(
      () => undefined,
      () => undefined,
    );
}

/** The card at rest on the mine tab, in design units from the top safe area. */
export const CARD_REST_TOP = 137;

/** Mine tab, opening: the card rises a little, drops, then flies up behind the top. */
export const MINE_OPEN_STEPS: readonly TweenStep[] = [
  { from: 137, to: 87, weight: 0.5 },
  { from: 87, to: 187, weight: 1 },
  { from: 187, to: -30, weight: 1.5 },
];

/** Detail page: the card drops from above the top into place with a small bounce. */
export function detailDropSteps(offset: number): TweenStep[] {
  return [
    { from: -30 - offset, to: 137, weight: 1.5 },
    { from: 137, to: 127, weight: 0.45 },
    { from: 127, to: 137, weight: 0.45 },
    { from: 137, to: 132, weight: 0.3 },
    { from: 132, to: 137, weight: 0.3 },
  ];
}
