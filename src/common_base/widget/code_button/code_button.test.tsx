/*
 * Checks the countdown class directly and the two buttons through rerenders that change their
 * start flag, all on a fake clock. The first tick is itself a zero-delay timeout, so a test has to
 * advance the clock by 0 after a start before it can read 60s. Component tests move the clock
 * through advance, whose act wrapper lets React render the new label before the assertion.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeCountdown } from './code_countdown';
import { VerifyCodeWidget, VerifyCodeWidget2 } from './verify_code_widget';

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so the components clear their timeouts on the same fake clock that
// created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('CodeCountdown', () => {
  it('counts 60s down to 1s, then is idle again, and the next run starts at 60', () => {
    const c = new CodeCountdown();
    const labels: string[] = [];
    c.subscribe(() => labels.push(c.view.label));
    c.start();
    vi.advanceTimersByTime(0);
    expect(c.view).toEqual({ label: '60s', available: false });
    // The tick at 0 ms drew 60s and left 59 remaining; 59 further ticks, one a second, bring the
    // label to 1s.
    vi.advanceTimersByTime(59_000);
    expect(c.view.label).toBe('1s');
    // The tick at 60,000 ms finds nothing remaining, so it resets the view and schedules no
    // further timeout.
    vi.advanceTimersByTime(1000);
    expect(c.view).toEqual({ label: '获取验证码', available: true });
    expect(labels).not.toContain('0s');
    expect(c.running).toBe(false);

    c.start();
    vi.advanceTimersByTime(0);
    expect(c.view.label).toBe('60s');
  });

  it('ignores a start while counting', () => {
    const c = new CodeCountdown();
    c.start();
    vi.advanceTimersByTime(10_000);
    c.start();
    vi.advanceTimersByTime(1000);
    // 11 seconds after the first start the label is 60 - 11 = 49; a restart at 10 seconds would
    // show 59s here.
    expect(c.view.label).toBe('49s');
  });

  it('leaves no tick behind when disposed', () => {
    const c = new CodeCountdown();
    c.start();
    vi.advanceTimersByTime(0);
    c.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('VerifyCodeWidget', () => {
  it('starts when the flag turns true and ignores taps while counting', () => {
    const onTap = vi.fn();
    const { rerender } = render(<VerifyCodeWidget start={false} onTap={onTap} />);
    fireEvent.click(screen.getByText('获取验证码'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<VerifyCodeWidget start onTap={onTap} />);
    advance(0);
    expect(screen.getByTestId('verify-code')).toHaveTextContent('60s');
    fireEvent.click(screen.getByTestId('verify-code'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A rebuild with the same flag during the run changes nothing.
    advance(5000);
    // Flag unchanged and button still locked, so the rebuild handler does nothing and the label
    // follows the first run: 60 - 5 = 55.
    rerender(<VerifyCodeWidget start onTap={onTap} />);
    advance(0);
    expect(screen.getByTestId('verify-code')).toHaveTextContent('55s');
  });

  it('restarts at 60 on the next request after a finished run', () => {
    const { rerender } = render(<VerifyCodeWidget start={false} />);
    rerender(<VerifyCodeWidget start />);
    // The run resets at 60,000 ms, so the button is idle again before the flag changes.
    advance(61_000);
    expect(screen.getByTestId('verify-code')).toHaveTextContent('获取验证码');
    // The next request moves the status away from success: the flag flips and a run begins.
    rerender(<VerifyCodeWidget start={false} />);
    advance(0);
    expect(screen.getByTestId('verify-code')).toHaveTextContent('60s');
  });

  it('leaves no tick behind when removed while counting', () => {
    const { rerender, unmount } = render(<VerifyCodeWidget start={false} />);
    rerender(<VerifyCodeWidget start />);
    advance(2000);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('VerifyCodeWidget2', () => {
  it('is counting at creation when its flag is false', () => {
    render(<VerifyCodeWidget2 start={false} />);
    // The button is locked but its first tick is still pending, so the idle label stands in the
    // brackets; the string matcher accepts a partial match.
    expect(screen.getByTestId('verify-code2')).toHaveTextContent('重新获取');
    advance(0);
    expect(screen.getByTestId('verify-code2')).toHaveTextContent('重新获取 (60s)');
  });

  it('stops a run on a rebuild with the flag false before and after', () => {
    const { rerender } = render(<VerifyCodeWidget2 start={false} />);
    advance(3000);
    rerender(<VerifyCodeWidget2 start={false} />);
    // The stop happens inside the rerender's effect, so the idle label shows without moving the
    // clock.
    expect(screen.getByTestId('verify-code2')).toHaveTextContent('获取验证码');
    rerender(<VerifyCodeWidget2 start />);
    advance(0);
    expect(screen.getByTestId('verify-code2')).toHaveTextContent('重新获取 (60s)');
  });
});
