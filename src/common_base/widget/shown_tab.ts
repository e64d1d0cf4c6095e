import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * Whether one tab page is the tab shown. Its readers subscribe to it: a switch re-renders only
 * them, where a changed context value would make React walk the whole page to find them.
 */
export class ShownTabSignal {
  private readonly listeners = new Set<() => void>();

  constructor(private shown: boolean) {}

  readonly get = (): boolean => this.shown;

  set(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    for (const fn of [...this.listeners]) fn();
  }

  readonly subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };
}

/** Inside a tab view, the signal of the tab page holding the component. */
export const ShownTabContext = createContext<ShownTabSignal | undefined>(undefined);

const noSubscribe = () => () => {};
const noTab = () => undefined;

function useShownTab(): boolean | undefined {
  const signal = useContext(ShownTabContext);
  return useSyncExternalStore(signal?.subscribe ?? noSubscribe, signal?.get ?? noTab);
}

/** Whether the component's tab is the one shown; false outside a tab view. */
export function useIsShownTab(): boolean {
  return useShownTab() === true;
}

/** True only inside a tab view while another tab is shown. */
export function useIsHiddenTab(): boolean {
  return useShownTab() === false;
}
