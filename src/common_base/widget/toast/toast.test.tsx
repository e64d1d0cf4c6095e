/*
 * Checks toasts as they appear in the rendered overlay layer, with a fake clock deciding when they
 * expire. Toast and the layer hold state outside any component, so each test starts by emptying
 * both before it mounts a new view.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayLayer, OverlayLayerView } from '../overlay/overlay_layer';
import { Toast, TOAST_DURATION_MS } from './toast';

beforeEach(() => {
  vi.useFakeTimers();
  Toast.cancel();
  OverlayLayer.clear();
  render(<OverlayLayerView />);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('Toast', () => {
  it('shows the text for the short duration', () => {
    act(() => Toast.toast('请输入6位数字密码'));
    expect(screen.getByTestId('toast')).toHaveTextContent('请输入6位数字密码');
    // One millisecond short of the limit the toast must still be there; the next one removes it,
    // which pins the duration exactly.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByTestId('toast')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).not.toBeInTheDocument();
  });

  it('shows nothing for an empty text', () => {
    act(() => Toast.toast(''));
    expect(OverlayLayer.size).toBe(0);
  });

  it('a second toast replaces the first and gets its own full time', () => {
    act(() => Toast.toast('first'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => Toast.toast('second'));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast')).toHaveTextContent('second');
    // Now at 2500 ms: the first toast's timer would have fired at 2000, the second's is due at
    // 3500. Had the first timer survived, it could show here.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('toast')).toHaveTextContent('second');
  });

  it('stays above entries inserted after it', () => {
    act(() => Toast.toast('on top'));
    act(() => void OverlayLayer.insert(() => <p data-testid="later">later</p>));
    const layer = screen.getByTestId('overlay-layer');
    // The last child is the one painted on top, although 'later' was inserted after the toast.
    expect(layer.lastElementChild).toHaveTextContent('on top');
  });
});
