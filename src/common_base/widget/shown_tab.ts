import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * Whether one tab page is the tab shown. A store, not a context value: a switch then tells the
 * few readers, instead of React searching both pages' whole trees for them.
 */
export class ShownTab {
  private readonly listeners = new Set<() => void>();

  constructor(private shown: boolean) {}

  get = (): boolean => this.shown;

  set(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  };
}

/** Outside a tab view no page is a shown tab. */
export const ShownTabContext = createContext(new ShownTab(false));

export function useIsShownTab(): boolean {
  const tab = useContext(ShownTabContext);
  return useSyncExternalStore(tab.subscribe, tab.get, tab.get);
}
