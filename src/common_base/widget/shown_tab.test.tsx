/*
 * Checks `useOnShownAgain` against both ways a component leaves sight: a route pushed over its
 * page, and its tab signal switched off. A small component hands the hook a spy, whose call count
 * is compared after each step.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Application } from '@/common_base/router/application';
import { renderApp } from '@/test/render_app';
import { ShownTabContext, ShownTabSignal, useOnShownAgain } from './shown_tab';

function Watcher({ onShown }: { onShown: () => void }) {
  useOnShownAgain(onShown);
  return <p>watching</p>;
}

describe('useOnShownAgain', () => {
  it('runs each time a page over its route closes, not at the first showing', async () => {
    const onShown = vi.fn();
    await renderApp({
      page: <Watcher onShown={onShown} />,
      routes: (r) => r.define('/over', () => <p>over</p>),
    });
    expect(onShown).not.toHaveBeenCalled();
    // The second round proves the hook re-arms: one call still stands after the push, two after
    // the pop.
    for (const times of [1, 2]) {
      await act(async () => void Application.push('/over'));
      expect(onShown).toHaveBeenCalledTimes(times - 1);
      await act(async () => Application.pop());
      expect(onShown).toHaveBeenCalledTimes(times);
    }
  });

  it('runs when its tab is shown again after another one', async () => {
    const onShown = vi.fn();
    const tab = new ShownTabSignal(true);
    await renderApp({
      page: (
        <ShownTabContext.Provider value={tab}>
          <Watcher onShown={onShown} />
        </ShownTabContext.Provider>
      ),
    });
    // `set` notifies subscribers synchronously; `act` flushes the re-render and effect before the
    // count is read.
    act(() => tab.set(false));
    expect(onShown).not.toHaveBeenCalled();
    act(() => tab.set(true));
    expect(onShown).toHaveBeenCalledTimes(1);
  });
});
