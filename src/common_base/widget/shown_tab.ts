import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useSyncExternalStore,
} from 'react';
import { useIsTopRoute } from '../router/navigator_view';

/**
 * Whether one tab page is the tab shown. Its readers subscribe to it: a switch re-renders only
 * them, where a changed context value would make React walk the whole page to find them.
 */
export class ShownTabSignal {
  private readonly listeners = new Set<() => void>();

  constructor(
    private shown: boolean,
    private settled = shown,
  ) {}

  readonly get = (): boolean => this.shown;

  /** Shown, with the switch to it over; read when needed, its changes re-render nobody. */
  readonly isSettled = (): boolean => this.settled;

  set(shown: boolean, settled = shown): void {
    this.settled = shown && settled;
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

/**
 * Reads whether the component's tab is shown with its switch over (the main screen has then
 * announced it); false outside a tab view.
 */
export function useSettledTab(): () => boolean {
  const signal = useContext(ShownTabContext);
  return useCallback(() => signal?.isSettled() ?? false, [signal]);
}

/**
 * Runs `onShownAgain` each time the component comes back into sight: its route on top again
 * after a page or pop-up above it closed, or its tab after another tab was shown. Not on the
 * first showing.
 */
export function useOnShownAgain(onShownAgain: () => void): void {
  const onTop = useIsTopRoute();
  const tab = useShownTab();
  const shown = onTop && tab !== false;
  const wasShown = useRef(shown);
  const run = useEffectEvent(onShownAgain);
  useEffect(() => {
    if (shown && !wasShown.current) run();
    wasShown.current = shown;
  }, [shown]);
}
