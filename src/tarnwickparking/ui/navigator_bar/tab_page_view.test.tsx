import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useIsShownTab } from '@/common_base/widget/shown_tab';
import { TabController, timerFrame } from './tab_controller';
import { TabPageView } from './tab_page_view';

function Probe({ name }: { name: string }) {
  return <p data-testid={name}>{useIsShownTab() ? 'shown' : 'hidden'}</p>;
}

afterEach(() => vi.useRealTimers());

describe('the shown tab as its pages read it', () => {
  it('follows every switch in the kept pages and is false outside a tab view', () => {
    const controller = new TabController(3, { frame: timerFrame });
    const pages = ['a', 'b', 'c'].map((key) => ({
      key,
      keepAlive: true,
      node: <Probe name={key} />,
    }));
    render(
      <>
        <TabPageView controller={controller} pages={pages} />
        <Probe name="outside" />
      </>,
    );
    const read = () =>
      ['a', 'b', 'c', 'outside'].map((n) => screen.queryByTestId(n)?.textContent ?? '-');
    expect(read()).toEqual(['shown', '-', '-', 'hidden']);
    act(() => controller.jumpTo(2));
    expect(read()).toEqual(['hidden', '-', 'shown', 'hidden']);
    act(() => controller.jumpTo(1));
    expect(read()).toEqual(['hidden', 'shown', 'hidden', 'hidden']);
    act(() => controller.jumpTo(0));
    expect(read()).toEqual(['shown', 'hidden', 'hidden', 'hidden']);
  });

  it('an animated switch reaches the pages at its first step, not in the frame of the tap', () => {
    vi.useFakeTimers();
    const controller = new TabController(2, { frame: timerFrame });
    const pages = ['a', 'b'].map((key) => ({ key, keepAlive: true, node: <Probe name={key} /> }));
    render(<TabPageView controller={controller} pages={pages} />);
    const hidden = () =>
      screen.getAllByTestId(/^(a|b)$/).map((p) => p.closest('[data-tab-index]')!.ariaHidden);
    act(() => controller.animateTo(1));
    expect(screen.getByTestId('a').textContent).toBe('shown');
    expect(screen.queryByTestId('b')).toBeNull();
    act(() => vi.advanceTimersByTime(16));
    expect(screen.getByTestId('a').textContent).toBe('hidden');
    expect(screen.getByTestId('b').textContent).toBe('shown');
    expect(hidden()).toEqual(['true', 'false']);
  });
});
