/*
 * Exercises the small shared controls in a simulated DOM: buttons, the title bar, title rows,
 * empty views and two drawings. Pointer, touch, click and key events are fired by hand, and the
 * results are read from inline styles, roles and mock calls. Expected colours are the rgba() form
 * of 0xAARRGGBB numbers. The dotted line is checked through its computed points, without
 * rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../router/application';
import { BaseEmptyWidget, EmptyPresets } from './base_empty_widget';
import { CustomButton } from './custom_button';
import { DefaultAppBar } from './default_app_bar';
import { DottedLineDirection, DottedLinePainter } from './dotted_line/dotted_line';
import { FeedbackWidget } from './feedback_widget';
import { LoginThemeButtonWidget } from './login_theme_button_widget';
import { ProgressWidget } from './progress_widget';
import { RowTitleDetail } from './row_title_detail';

// Unmounts what a test rendered, so that the next one doesn't find leftover elements with the same
// text or test id.
afterEach(cleanup);

describe('CustomButton press look', () => {
  it('shows the colour at half opacity while pressed, with or without a pressed colour', () => {
    render(
      <>
        <CustomButton data-testid="a" color={0xffffffff}>
          a
        </CustomButton>
        <CustomButton data-testid="b" color={0xffffffff} pressedColor={0xff000000}>
          b
        </CustomButton>
      </>,
    );
    // Without a pressed colour, white drops to an alpha of 0.5 while held and returns to 1 on
    // release.
    const a = screen.getByTestId('a');
    fireEvent.pointerDown(a);
    expect(a).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.5)' });
    fireEvent.pointerUp(a);
    expect(a).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 1)' });
    // A given pressed colour replaces the normal one and keeps its own alpha, here opaque black.
    const b = screen.getByTestId('b');
    fireEvent.pointerDown(b);
    expect(b).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 1)' });
  });

  it('with a decoration and the highlight flag: colour at 20 %, border kept, no gradient', () => {
    render(
      <CustomButton
        data-testid="d"
        highlight
        decoration={{
          color: 0xff10cbb1,
          border: '1px solid red',
          borderRadius: '8px',
          gradient: [1, 2],
        }}
      />,
    );
    const d = screen.getByTestId('d');
    // The decoration carries a gradient, yet none is drawn even before the press: the highlight
    // flag suppresses it.
    expect(d.style.backgroundImage).toBe('');
    fireEvent.pointerDown(d);
    // 0xff10cbb1 splits into 16, 203 and 177; the press replaces its full alpha with 0.2.
    expect(d.style.backgroundColor).toBe('rgba(16, 203, 177, 0.2)');
    expect(d.style.border).toBe('1px solid red');
  });

  it('runs the tap, and a long press instead of the tap', () => {
    // The fake clock has to be in place before the press, so that the long-press timer started
    // there is one the test can advance.
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLong = vi.fn();
    render(<CustomButton data-testid="l" onTap={onTap} onLongPress={onLong} />);
    const l = screen.getByTestId('l');
    fireEvent.pointerDown(l);
    // Holding for 600 ms is enough to count as a long press.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(l);
    fireEvent.click(l);
    // The click that follows the release is swallowed, so one gesture never runs both callbacks.
    expect([onLong.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    // A second, short press shows that the swallowing ends with the long press and the next tap
    // gets through.
    fireEvent.pointerDown(l);
    fireEvent.pointerUp(l);
    fireEvent.click(l);
    expect(onTap).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});

describe('FeedbackWidget', () => {
  it('shrinks to the scale while pressed, animates back, and jumps back when cancelled', () => {
    const onPressed = vi.fn();
    render(
      <FeedbackWidget data-testid="f" onPressed={onPressed}>
        x
      </FeedbackWidget>,
    );
    const f = screen.getByTestId('f');
    fireEvent.pointerDown(f);
    expect(f.style.transform).toBe('scale(0.9)');
    expect(f.style.transition).toContain('300ms');
    fireEvent.pointerUp(f);
    fireEvent.click(f);
    expect(f.style.transform).toBe('scale(1)');
    expect(onPressed).toHaveBeenCalledOnce();
    // A cancelled press, as when a scroll takes over the pointer, returns to full size at once:
    // the transition is "none" instead of the 300 ms of a normal press.
    fireEvent.pointerDown(f);
    fireEvent.pointerCancel(f);
    expect(f.style.transform).toBe('scale(1)');
    expect(f.style.transition).toBe('none');
  });

  it("answers a finger's tap once at its touchend, the inner of two alone", () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <FeedbackWidget data-testid="outer" onPressed={outer}>
        <FeedbackWidget data-testid="inner" onPressed={inner}>
          x
        </FeedbackWidget>
      </FeedbackWidget>,
    );
    const el = screen.getByTestId('inner');
    const at = { clientX: 5, clientY: 5, identifier: 1, target: el };
    fireEvent.touchStart(el, { touches: [at] });
    // fireEvent returns false when a handler called preventDefault, so the negation is true for a
    // cancelled touchend. In a browser that cancelling stops the click that would otherwise follow
    // and answer the same tap twice.
    const cancelled = !fireEvent.touchEnd(el, { cancelable: true, changedTouches: [at] });
    expect(cancelled).toBe(true);
    // The touchend is fired on the inner control inside the outer one, and only the inner callback
    // may run.
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('LoginThemeButtonWidget', () => {
  it('without on-pressed: grey, no shadow, taps ignored; with one: gradient and shadow', () => {
    const onPressed = vi.fn();
    render(
      <>
        <LoginThemeButtonWidget child="off" options={{ 'data-testid': 'off' }} />
        <LoginThemeButtonWidget
          child="on"
          onPressed={onPressed}
          options={{ 'data-testid': 'on' }}
        />
      </>,
    );
    const off = screen.getByTestId('off');
    expect(off).toHaveStyle({ backgroundColor: 'rgba(170, 170, 170, 1)' });
    expect(off.style.boxShadow).toBe('');
    const on = screen.getByTestId('on');
    expect(on.style.backgroundImage).toContain('linear-gradient');
    expect(on.style.boxShadow).toContain('rgba(67, 142, 247, 0.2)');
    // Clicks the child's text rather than the button, so the event has to bubble up to the
    // handler.
    fireEvent.click(screen.getByText('on'));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('DefaultAppBar', () => {
  it('pops the route without on-back; a custom leading control still runs on-back', () => {
    // Replaced by a stub, so the bar can be tested without a running router and the call can be
    // counted.
    const pop = vi.spyOn(Application, 'pop').mockImplementation(() => true);
    render(<DefaultAppBar title="标题" />);
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(pop).toHaveBeenCalledOnce();
    pop.mockRestore();
    // Takes the first bar off the page before the second is rendered in the same test.
    cleanup();
    const onBack = vi.fn();
    render(<DefaultAppBar title="标题" leading={<span>关</span>} onBack={onBack} />);
    // The custom control has no handler of its own; the click reaches onBack through the pressable
    // frame around it.
    fireEvent.click(screen.getByText('关'));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('its back arrow is one button "返回" that the keyboard presses; the picture is hidden', () => {
    const onBack = vi.fn();
    const { container } = render(<DefaultAppBar title="标题" onBack={onBack} />);
    const back = screen.getByRole('button', { name: '返回' });
    expect(back).toHaveAttribute('tabindex', '0');
    // The name sits on one element only, so a screen reader doesn't announce it twice; the arrow
    // inside is hidden from it.
    expect(container.querySelectorAll('[aria-label="返回"]')).toHaveLength(1);
    expect(back.querySelector('[aria-hidden="true"]')).not.toBeNull();
    fireEvent.keyDown(back, { key: 'Enter' });
    fireEvent.keyDown(back, { key: ' ' });
    fireEvent.keyDown(back, { key: 'a' });
    // Enter and the space bar count, the letter does not: two calls from three keys.
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});

describe('RowTitleDetail', () => {
  it.each([
    [false, '车牌号*'],
    [true, '*车牌号'],
  ])('mark before: %s reads %s', (before, text) => {
    const { container } = render(<RowTitleDetail title="车牌号" mark="*" markBefore={before} />);
    expect(container.textContent).toBe(text);
  });

  it('an empty value lays out no value text', () => {
    // A trailing element is given but no value, so the missing value node isn't just the result of
    // an empty row.
    const { container } = render(<RowTitleDetail title="t" trailing={<i>›</i>} />);
    expect(container.querySelector('[data-role="value"]')).toBeNull();
  });
});

describe('empty views', () => {
  // 0 and 2 are entries of the word list; 3 lies past its end and leaves the word out instead of
  // printing "undefined".
  it.each([
    [0, '暂无停车场数据'],
    [2, '暂无洗车点数据'],
    [3, '暂无数据'],
  ])('homeParkService(%s) says %s', (i, text) => {
    render(EmptyPresets.homeParkService(i));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shakeList with a no-location type and an action shows the picture and 重新定位', () => {
    const action = vi.fn();
    const { container } = render(EmptyPresets.shakeList('定位失败', { action, emptyType: 1 }));
    // Matches only the end of the path, since the part before it comes from the app's asset
    // settings.
    expect(container.querySelector('img')!.getAttribute('src')).toContain(
      'park_service/shake_no_location.png',
    );
    fireEvent.click(screen.getByText('重新定位'));
    expect(action).toHaveBeenCalledOnce();
  });

  it('BaseEmptyWidget defaults to the common picture', () => {
    const { container } = render(<BaseEmptyWidget message="暂无" />);
    expect(container.querySelector('img')!.getAttribute('src')).toContain(
      'assets/empty/nodata_common.png',
    );
  });
});

describe('small drawings', () => {
  it('ProgressWidget at 0.456 shows 46%', () => {
    render(<ProgressWidget progress={0.456} />);
    // 0.456 is 45.6 percent, shown rounded to a whole number; cutting off the decimals would give
    // 45.
    expect(screen.getByText('46%')).toBeInTheDocument();
  });

  it('DottedLinePainter: horizontal, inset 10, 100 wide runs from 10 to 90 in 3-on 3-off dashes', () => {
    const p = new DottedLinePainter(10, DottedLineDirection.horizontal, 0);
    const [a, b] = p.startAndEnd(100, 1);
    // The inset is taken from both ends: 0 + 10 and 100 - 10.
    expect([a.x, b.x, a.y]).toEqual([10, 90, 0]);
    const dashes = p.drawDottedLine(100, 1);
    expect(dashes[0]![0].x).toBe(10);
    expect(dashes[0]![1].x).toBe(13);
    // Each dash starts 6 after the one before, 3 drawn and 3 left open: 10 to 13, then 16 to 19.
    expect(dashes[1]![0].x).toBe(16);
    // The step of 6 reaches a start at 88, where a full dash would end at 91; nothing may go past
    // the inset end at 90.
    expect(dashes.at(-1)![1].x).toBeLessThanOrEqual(90);
    // In the vertical direction the inset applies to the height: 50 with an inset of 5 runs from 5
    // to 45, and x stays 0.
    const v = new DottedLinePainter(5, DottedLineDirection.vertical, 0).startAndEnd(1, 50);
    expect(v).toEqual([
      { x: 0, y: 5 },
      { x: 0, y: 45 },
    ]);
  });
});
