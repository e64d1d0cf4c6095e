/*
 * Drives LoopCarousel with synthetic pointer, focus and click events and, for the most part, fake
 * timers, and checks which pages it reports, where the track stands and when autoplay holds still.
 * The draw helper renders three looping, autoplaying pages unless told otherwise and records page
 * changes and taps. Timings follow from the carousel's own 300 ms move and 3000 ms interval. Fake
 * timers are switched on before the timers under test are started, and are put back after each
 * case.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/common_base/router/application';
import { TransitionType } from '@/common_base/router/route';
import { ShownTabContext, ShownTabSignal } from '@/common_base/widget/shown_tab';
import { renderApp } from '@/test/render_app';
import { CAROUSEL_AUTOPLAY_MS, LoopCarousel, type LoopCarouselProps } from './loop_carousel';

/**
 * Sets the turning distance: a fifth of 300 is 60 px, so a drag of 100 turns the page and one of
 * 40 does not.
 */
const WIDTH = 300;

function draw(props: Partial<LoopCarouselProps> = {}) {
  const seen: number[] = [];
  const taps: number[] = [];
  render(
    <LoopCarousel
      count={3}
      loop
      autoplay
      onIndexChange={(i) => seen.push(i)}
      renderPage={(i) => (
        <button type="button" onClick={() => taps.push(i)}>
          page {i}
        </button>
      )}
      {...props}
    />,
  );
  const carousel = screen.getByTestId('loop-carousel');
  // The carousel reads its width when a finger goes down. A DOM without layout reports 0, which
  // would lower the turning distance to its 24 px minimum and make the 40 px drag turn a page.
  Object.defineProperty(carousel, 'clientWidth', { value: WIDTH });
  return { carousel, track: screen.getByTestId('loop-carousel-track'), seen, taps };
}

/** A finger from x 200 moved by `dx`, then lifted. */
function swipe(el: HTMLElement, dx: number, dy = 0) {
  // The same pointerId throughout, as the carousel ignores moves and releases of a pointer other
  // than the one that started the drag.
  const at = (x: number, y: number) => ({ pointerId: 1, clientX: x, clientY: y });
  fireEvent.pointerDown(el, at(200, 100));
  fireEvent.pointerMove(el, at(200 + dx / 2, 100 + dy / 2));
  fireEvent.pointerMove(el, at(200 + dx, 100 + dy));
  fireEvent.pointerUp(el, at(200 + dx, 100 + dy));
}

describe('LoopCarousel dragging', () => {
  afterEach(() => vi.useRealTimers());

  // The track holds pages 2, 0, 1, 2, 0 and starts on slot 1. A drag of 100 to the right goes to
  // slot 0, the copy of page 2, and reports 2 at once. The upward scroll's first move is 10 across
  // and 30 up, so the drag is given up there.
  it.each([
    ['a long drag to the left turns to the next page', -100, [1], '1'],
    ['a long drag to the right loops back to the last page', 100, [2], '2'],
    ['a short drag springs back', -40, [], '0'],
    ['an upward scroll is no drag', -20, [], '0', -60],
  ])('%s', async (_n, dx, seen, index, dy = 0) => {
    vi.useFakeTimers();
    const c = draw();
    swipe(c.carousel, dx, dy);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(c.seen).toEqual(seen);
    expect(c.carousel).toHaveAttribute('data-index', index);
  });

  it('follows the finger by transform while it moves', () => {
    const c = draw();
    fireEvent.pointerDown(c.carousel, { pointerId: 1, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(c.carousel, { pointerId: 1, clientX: 150, clientY: 100 });
    // Slot 1 stands at -100%, and the finger went from 200 to 150, hence -50px. There is no
    // transition, or the track would lag behind the finger.
    expect(c.track.style.transform).toBe('translate3d(calc(-100% + -50px), 0, 0)');
    expect(c.track.style.transition).toBe('none');
  });

  it('the release of a drag is not a tap; a plain tap is', () => {
    const c = draw({ autoplay: false });
    swipe(c.carousel, -40);
    // Page 0 is drawn twice, in slot 1 and as the copy in slot 4; the first match is the original.
    // This click is swallowed and clears the mark, so the next one gets through.
    fireEvent.click(screen.getAllByText('page 0')[0]!);
    expect(c.taps).toEqual([]);
    fireEvent.click(screen.getAllByText('page 0')[0]!);
    expect(c.taps).toEqual([0]);
  });

  it('does not play while a finger holds it, and counts its interval from the release', async () => {
    vi.useFakeTimers();
    const c = draw();
    fireEvent.pointerDown(c.carousel, { pointerId: 1, clientX: 200, clientY: 100 });
    // 20 px is past the 8 px slop, so the drag is engaged and autoplay stops, but it is short of
    // the 60 px needed to turn. The release therefore reports no page and only restarts the
    // interval.
    fireEvent.pointerMove(c.carousel, { pointerId: 1, clientX: 180, clientY: 100 });
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(c.seen).toEqual([]);
    fireEvent.pointerUp(c.carousel, { pointerId: 1, clientX: 180, clientY: 100 });
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(c.seen).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(c.seen).toEqual([1]);
  });

  it('without a loop the first page does not turn back, and one page never moves', async () => {
    vi.useFakeTimers();
    const c = draw({ loop: false, autoplay: false });
    // At the edge the drag is cut to a third: 200 becomes about 67, still over 60, so the target
    // is slot -1 and the clamp brings it back to 0.
    swipe(c.carousel, 200);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(c.seen).toEqual([]);
    expect(c.track.children).toHaveLength(3);
    cleanup();

    // The loop is still asked for here, but with one page no copies are drawn, and neither
    // dragging nor autoplay starts.
    const one = draw({ count: 1 });
    swipe(one.carousel, -200);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(one.seen).toEqual([]);
    expect(one.track.children).toHaveLength(1);
  });
});

describe('LoopCarousel for the keyboard', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('meets each page once by Tab, brings a focused page into view and holds it there', async () => {
    vi.useFakeTimers();
    // The browser draws the keyboard's focus; the test's DOM tells no focus from another.
    const matches = Element.prototype.matches;
    // Only the focus selector gets a fixed answer; other selectors must still reach the real
    // method, as the queries depend on it.
    vi.spyOn(Element.prototype, 'matches').mockImplementation(function (this: Element, q) {
      return q === ':focus-visible' || matches.call(this, q);
    });
    const c = draw();
    // The loop's two copies are out of the keyboard's and the reader's way.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'page 0',
      'page 1',
      'page 2',
    ]);
    act(() => screen.getByRole('button', { name: 'page 2' }).focus());
    expect(c.carousel).toHaveAttribute('data-index', '2');
    expect(c.seen).toEqual([2]);
    await act(() => vi.advanceTimersByTimeAsync(CAROUSEL_AUTOPLAY_MS * 3));
    expect(c.seen).toEqual([2]);
    // Focus leaves the carousel altogether, so the pause ends and a full interval starts. From
    // page 2 the track then moves on to the copy of page 0, which is reported as 0.
    act(() => screen.getByRole('button', { name: 'page 2' }).blur());
    await act(() => vi.advanceTimersByTimeAsync(CAROUSEL_AUTOPLAY_MS));
    expect(c.seen).toEqual([2, 0]);
  });

  it('does not play for one who asked the system for less motion', async () => {
    vi.useFakeTimers();
    // The carousel both reads matches and subscribes to changes, so the stub needs the two
    // listener methods as well.
    const query = { matches: true, addEventListener: () => {}, removeEventListener: () => {} };
    vi.stubGlobal('matchMedia', () => query);
    const c = draw();
    await act(() => vi.advanceTimersByTimeAsync(CAROUSEL_AUTOPLAY_MS * 2));
    expect(c.seen).toEqual([]);
  });
});

describe('LoopCarousel autoplay only where it can be seen', () => {
  afterEach(() => vi.useRealTimers());

  const pages = (seen: number[]) => (
    <LoopCarousel
      count={3}
      loop
      autoplay
      onIndexChange={(i) => seen.push(i)}
      renderPage={(i) => <span>page {i}</span>}
    />
  );

  it.each([
    ['alone on its route', undefined, [1]],
    ['in the shown tab', true, [1]],
    ['in a tab kept behind another', false, []],
  ])('%s', async (_n, shown, turned) => {
    vi.useFakeTimers();
    const seen: number[] = [];
    const signal = shown === undefined ? undefined : new ShownTabSignal(shown);
    render(<ShownTabContext value={signal}>{pages(seen)}</ShownTabContext>);
    // 50 ms past one interval is enough for the first turn and far too short for a second.
    await act(() => vi.advanceTimersByTimeAsync(CAROUSEL_AUTOPLAY_MS + 50));
    expect(seen).toEqual(turned);
  });

  it('a tab shown again plays again, a full interval later', async () => {
    vi.useFakeTimers();
    const seen: number[] = [];
    const shown = new ShownTabSignal(false);
    render(<ShownTabContext value={shown}>{pages(seen)}</ShownTabContext>);
    await act(() => vi.advanceTimersByTimeAsync(CAROUSEL_AUTOPLAY_MS * 3));
    act(() => shown.set(true));
    // The three intervals spent hidden count for nothing: at 2950 ms after showing there is still
    // no turn, at 3050 ms there is one.
    await act(() => vi.advanceTimersByTimeAsync(CAROUSEL_AUTOPLAY_MS - 50));
    expect(seen).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(seen).toEqual([1]);
  });

  it('stops under a pushed page and plays again once it is popped', async () => {
    const seen: number[] = [];
    await renderApp({
      page: pages(seen),
      routes: (router) => router.define('/over', () => <span>over</span>),
    });
    vi.useFakeTimers();
    act(() => void Application.pushWithParam('/over', {}, { transition: TransitionType.none }));
    await act(() => vi.advanceTimersByTimeAsync(CAROUSEL_AUTOPLAY_MS * 3));
    expect(seen).toEqual([]);
    act(() => Application.navigator.pop());
    // The extra 400 ms stays well below a second interval, so exactly one turn is expected after
    // the pop.
    await act(() => vi.advanceTimersByTimeAsync(CAROUSEL_AUTOPLAY_MS + 400));
    expect(seen).toEqual([1]);
  });
});
