/*
 * Checks with fake timers that the header cards advance by themselves only while their tab is
 * shown. The tab signal is supplied through context, and the highlighted pill tells which card is
 * current.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShownTabContext, ShownTabSignal } from '@/common_base/widget/shown_tab';
import { HEADER_AUTOPLAY_MS, PlateSearchHeaderWidget } from './plate_search_header_widget';

/**
 * React leaves the attribute out when its value is undefined, so just the current pill has it; the
 * result is -1 if none does.
 */
const currentPill = () =>
  screen.getAllByTestId('plate-header-pill').findIndex((p) => p.dataset.current !== undefined);

afterEach(() => vi.useRealTimers());

describe('PlateSearchHeaderWidget', () => {
  it.each([
    ['alone on its route', undefined, 1],
    ['in the shown tab', true, 1],
    ['in a tab kept behind another', false, 0],
  ])('%s: the cards turn by themselves only where they can be seen', (_, shown, after) => {
    vi.useFakeTimers();
    render(
      <ShownTabContext value={shown === undefined ? undefined : new ShownTabSignal(shown)}>
        <PlateSearchHeaderWidget />
      </ShownTabContext>,
    );
    expect(currentPill()).toBe(0);
    // The extra 50 ms carry the clock past the 3000 ms tick.
    act(() => vi.advanceTimersByTime(HEADER_AUTOPLAY_MS + 50));
    expect(currentPill()).toBe(after);
  });

  it('a tab shown again starts turning again', () => {
    vi.useFakeTimers();
    const shown = new ShownTabSignal(false);
    render(
      <ShownTabContext value={shown}>
        <PlateSearchHeaderWidget />
      </ShownTabContext>,
    );
    // Three whole periods, 9000 ms, pass while hidden, and the first card must still be current.
    act(() => vi.advanceTimersByTime(HEADER_AUTOPLAY_MS * 3));
    expect(currentPill()).toBe(0);
    act(() => shown.set(true));
    act(() => vi.advanceTimersByTime(HEADER_AUTOPLAY_MS + 50));
    expect(currentPill()).toBe(1);
  });
});
