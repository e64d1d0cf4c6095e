/*
 * Drives the tap handlers with made-up touch and click events on a rendered button. Two results
 * matter for a touch: whether the action ran, and whether the touchend was cancelled, since the
 * cancelling is what holds back the browser's own click.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { touchTapProps } from './touch_tap';

afterEach(cleanup);

function button(onTap: (() => void) | undefined) {
  render(
    <button type="button" {...touchTapProps(onTap)}>
      key
    </button>,
  );
  return screen.getByRole('button');
}

const point = (x: number, y: number) => ({
  clientX: x,
  clientY: y,
  identifier: 1,
  target: document.body,
});

/** A finger down at `from`, up at `to`; answers whether the touchend was cancelled. */
function finger(el: HTMLElement, from: [number, number], to: [number, number], rest = 0) {
  fireEvent.touchStart(el, { touches: [point(...from)] });
  // fireEvent returns false when a handler called preventDefault, hence the negation. `rest` is
  // the number of fingers still on the screen after this one lifts.
  return !fireEvent.touchEnd(el, {
    cancelable: true,
    touches: Array.from({ length: rest }, () => point(...to)),
    changedTouches: [point(...to)],
  });
}

describe('a finger tap', () => {
  it('answers at touchend once and cancels what the browser would send after it', () => {
    const onTap = vi.fn();
    const el = button(onTap);
    // The finger moves 3 px across and 2 px down, about 3.6 px in all, well inside the 10 px
    // allowed.
    expect(finger(el, [50, 20], [53, 22])).toBe(true);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The first two rows move 30 px and about 35 px, both over the limit. The third does not move at
  // all and is turned down only because one touch remains.
  it.each([
    ['drags further than a tap', [10, 20] as const, [40, 20] as const, 0],
    ['drags off the button', [95, 20] as const, [130, 25] as const, 0],
    ['leaves another finger down', [50, 20] as const, [50, 20] as const, 1],
  ])('leaves the browser to decide when the finger %s', (_, from, to, rest) => {
    const onTap = vi.fn();
    const el = button(onTap);
    expect(finger(el, [...from], [...to], rest)).toBe(false);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('answers a click of the mouse or the keyboard', () => {
    const onTap = vi.fn();
    // No touch comes before this click, so the answer can only come from onClick.
    fireEvent.click(button(onTap));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('answers once when a tappable thing sits inside another', () => {
    const inner = vi.fn();
    const outer = vi.fn();
    render(
      <div {...touchTapProps(outer)}>
        <button type="button" {...touchTapProps(inner)}>
          key
        </button>
      </div>,
    );
    const el = screen.getByRole('button');
    // The touchend bubbles from the button to the div; the inner handler has cancelled it by then,
    // and the outer one returns on seeing that.
    expect(finger(el, [50, 20], [50, 20])).toBe(true);
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
  });

  it('takes the focus off a field outside it, as the tap it cancels would have', () => {
    render(
      <>
        <input aria-label="field" />
        <button type="button" {...touchTapProps(() => {})}>
          key
        </button>
      </>,
    );
    const field = screen.getByRole('textbox');
    // The focus must sit outside the button, as the handler leaves a focused element inside the
    // tapped one alone.
    field.focus();
    expect(finger(screen.getByRole('button'), [50, 20], [50, 20])).toBe(true);
    expect(document.activeElement).not.toBe(field);
  });

  it('adds no handlers without an action', () => {
    // Spreading an empty object leaves the element's touches and clicks entirely to the browser.
    expect(touchTapProps(undefined)).toEqual({});
  });
});
