/*
 * Checks the refresh header, footer and dot spinner by driving their controllers and reading back
 * what lands in the page: attributes, inline styles and text. Each controller is built in the test
 * and passed in as a prop, so a state change made inside act reaches the rendered view before the
 * next assertion. Most opacity expectations come from fadingCircleOpacity itself, whose own values
 * are pinned separately against the sine formula. Globals replaced for a test, the timers and
 * IntersectionObserver, are put back at its end.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomRefreshFooterView } from './custom_refresh_footer';
import { CustomRefreshHeader } from './custom_refresh_header';
import {
  HEADER_COMPLETE_MS,
  LoadStatus,
  RefreshController,
  RefreshStatus,
} from './refresh_controller';
import { SpinController } from './spin_controller';
import {
  circleDot,
  fadingCircleOpacity,
  SpinKitFadingCircle,
  squareDots,
  standingPicture,
} from './spin_kit_fading_circle';

// Spinners are looked up by test id across the whole document, and getByTestId throws on two
// matches, so one test's tree must be gone before the next renders.
afterEach(cleanup);

const scaleOf = () =>
  Number(screen.getByTestId('refresh-header').firstElementChild!.getAttribute('data-scale'));

describe('CustomRefreshHeader', () => {
  it('grows with the pull, freezes while refreshing, spins on for 600 ms after completing', () => {
    vi.useFakeTimers();
    const c = new RefreshController();
    render(<CustomRefreshHeader controller={c} />);
    act(() => c.setOffset(40));
    expect(scaleOf()).toBe(0.5);
    act(() => c.setOffset(120));
    expect(scaleOf()).toBe(1);
    // 70 goes in before the status changes and 30 after it: the scale must stay at 70 / 80 =
    // 0.875, where following the last offset would give 0.375.
    act(() => {
      c.setOffset(70);
      c.setHeader(RefreshStatus.refreshing);
      c.setOffset(30);
    });
    expect(scaleOf()).toBe(70 / 80);
    expect(screen.getByTestId('spinner')).toHaveAttribute('data-spinning', 'true');
    act(() => c.refreshCompleted());
    // Stops 10 ms short of the end; the next step of 20 ms passes it by 10, so the two checks
    // bracket the moment.
    act(() => vi.advanceTimersByTime(HEADER_COMPLETE_MS - 10));
    expect(screen.getByTestId('spinner')).toHaveAttribute('data-spinning', 'true');
    act(() => vi.advanceTimersByTime(20));
    expect(c.headerStatus).toBe(RefreshStatus.idle);
    expect(scaleOf()).toBe(0);
    expect(screen.getByTestId('spinner')).not.toHaveAttribute('data-spinning');
    vi.useRealTimers();
  });
});

describe('CustomRefreshFooterView', () => {
  it.each([
    [LoadStatus.idle, null, false],
    [LoadStatus.loading, null, true],
    [LoadStatus.noMore, '已经加载全部消息', false],
    [LoadStatus.failed, '加载失败, 点击重试', false],
  ])('%s shows %s', (status, text, spinning) => {
    const c = new RefreshController();
    // Set before the first render, so the footer has to read the controller's present state, not
    // wait for a change.
    c.setFooter(status);
    render(
      <CustomRefreshFooterView controller={c} noMoreText="已经加载全部消息" onRetry={() => {}} />,
    );
    if (text) expect(screen.getByTestId('refresh-footer')).toHaveTextContent(text);
    else expect(screen.getByTestId('spinner').hasAttribute('data-spinning')).toBe(spinning);
  });
});

describe('SpinKitFadingCircle', () => {
  it('dots stand at (sin(2π(t − d)) + 1) / 2 with their delays', () => {
    expect(fadingCircleOpacity(0, 0)).toBeCloseTo(0.5);
    expect(fadingCircleOpacity(0, 0.25)).toBeCloseTo(1);
    // Dot 2 (delay −1.0) is in phase with dot 0; dot 1 (−1.1) a tenth ahead.
    expect(fadingCircleOpacity(2, 0.3)).toBeCloseTo(fadingCircleOpacity(0, 0.3));
    // Dot 1 has d = −1.1, so t − d = 1.1 and the sine is about 0.588, giving an opacity near
    // 0.794.
    expect(fadingCircleOpacity(1, 0)).toBeCloseTo((Math.sin(2 * Math.PI * 1.1) + 1) / 2);
  });
});

describe('SpinKitFadingCircle animation', () => {
  const dot = () =>
    screen.getAllByTestId('spinner')[0]!.querySelector<HTMLElement>('[data-dot="0"]')!;

  it('is one picture until first run, keeps its phase when stopped, a picture again on reset', () => {
    const spin = new SpinController(800);
    render(<SpinKitFadingCircle size="30px" itemBuilder={squareDots} controller={spin} />);
    // A standing spinner on every list's header and footer: one element, no animation.
    const standing = () => {
      const root = screen.getByTestId('spinner');
      return root.childElementCount === 0 && root.style.backgroundImage.includes('svg');
    };
    expect(standing()).toBe(true);
    act(() => spin.repeat());
    expect(dot().style.opacity).toBe(String(fadingCircleOpacity(0, 0)));
    expect(dot().style.animation).toContain('kit-fading-dot');
    expect(dot().style.animationPlayState).toBe('running');
    // stop() leaves `standing` false, so the live dots stay and only the play state changes;
    // reset() sets it, which swaps them for the picture.
    act(() => spin.stop());
    expect(dot().style.animation).toContain('kit-fading-dot');
    expect(dot().style.animationPlayState).toBe('paused');
    act(() => spin.reset());
    expect(standing()).toBe(true);
  });

  it.each([
    ['squares', squareDots, 'rect'],
    ['circles', circleDot('rgba(1, 2, 3, 1)'), 'circle'],
  ])('the standing picture draws the %s where the dots stand at t = 0', (_, dots, tag) => {
    const url = standingPicture(dots);
    // Cuts the CSS wrapper off both ends, the −2 dropping the closing quote and bracket, then
    // undoes the percent-encoding.
    const svg = decodeURIComponent(url.slice('url("data:image/svg+xml,'.length, -2));
    const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
    const shapes = [...doc.querySelectorAll(tag)];
    expect(shapes).toHaveLength(12);
    shapes.forEach((s, i) => {
      expect(s.getAttribute('fill')).toBe(dots.color(i));
      expect(Number(s.getAttribute('fill-opacity'))).toBeCloseTo(fadingCircleOpacity(i, 0), 3);
      expect(s.getAttribute('transform')).toBe(`rotate(${30 * i} 50 50)`);
    });
  });

  it('holds its dots while out of view and runs on once seen again', () => {
    let report: (entries: { isIntersecting: boolean }[]) => void = () => {};
    // Has to be in place before the render, so that the observer built there hands its callback to
    // `report` and the test can play the browser's part.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: typeof report) {
          report = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    const spin = new SpinController(800);
    spin.repeat();
    render(<SpinKitFadingCircle size="30px" itemBuilder={squareDots} controller={spin} />);
    act(() => report([{ isIntersecting: false }]));
    expect(dot().style.animationPlayState).toBe('paused');
    // data-spinning follows the controller alone; being out of view pauses the dots without
    // stopping it.
    expect(screen.getByTestId('spinner')).toHaveAttribute('data-spinning', 'true');
    act(() => report([{ isIntersecting: true }]));
    expect(dot().style.animationPlayState).toBe('running');
    vi.unstubAllGlobals();
  });
});
