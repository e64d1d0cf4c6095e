import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useState,
  useRef,
  useSyncExternalStore,
} from 'react';
import { createHeld, type BlocBase } from './bloc';
import { equals } from './equals';

/** The bloc's current state; the component re-renders on every emitted state. */
export function useBloc<S>(bloc: BlocBase<S>): S {
  const subscribe = useCallback((cb: () => void) => bloc.subscribe(cb), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state);
}

/**
 * A part of the bloc's state; re-renders only when the selected value changes (by value). The
 * selector may be written inline: the last selection is kept across renders, so an equal
 * selection keeps its reference.
 */
export function useBlocSelector<S, T>(bloc: BlocBase<S>, select: (s: S) => T): T {
  const subscribe = useCallback((cb: () => void) => bloc.subscribe(cb), [bloc]);
  const last = useRef<{ state: S; select: (s: S) => T; value: T } | undefined>(undefined);
  const getSnapshot = () => {
    const state = bloc.state;
    const kept = last.current;
    if (kept && kept.state === state && kept.select === select) return kept.value;
    const value = select(state);
    const same = kept !== undefined && equals(kept.value, value);
    last.current = { state, select, value: same ? kept.value : value };
    return last.current.value;
  };
  return useSyncExternalStore(subscribe, getSnapshot);
}

/** Calls `listener(previous, current)` for each state the bloc emits while mounted. */
export function useBlocListener<S>(
  bloc: BlocBase<S>,
  listener: (previous: S, current: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const onState = useEffectEvent((previous: S, current: S) => {
    if (!listenWhen || listenWhen(previous, current)) listener(previous, current);
  });
  // Attached at commit, before the page's blocs begin: a bloc made by the page starts in the
  // page's effects and may answer at once (an event a tap sent meanwhile).
  useLayoutEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((current) => {
      const prev = previous;
      previous = current;
      onState(prev, current);
    });
  }, [bloc]);
}

/**
 * Creates a bloc for the component's life and closes it on unmount. Blocs made here hold
 * their work until the render has committed, so one made by a render that React throws away
 * never starts. A remount of the same component (StrictMode, a hot edit) finds the bloc
 * closed and makes a fresh one. `create` may return an object holding several blocs: all of
 * them start, and the object's `close` ends them.
 */
export function useCreateBloc<B extends { close(): void; readonly isClosed: boolean }>(
  create: () => B,
): B {
  // The ref keeps StrictMode's second call of the initialiser from making a second bloc.
  const made = useRef<Held<B> | null>(null);
  const [held, setHeld] = useState(() => (made.current ??= createHeld(create)));
  const make = useEffectEvent(() => createHeld(create));
  const bloc = held.made;
  useEffect(() => {
    if (bloc.isClosed) {
      // Only after a remount closed it: the page draws once more with the fresh bloc.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHeld(make());
      return;
    }
    for (const b of held.blocs) b.begin();
    return () => bloc.close();
  }, [bloc, held]);
  return bloc;
}

type Held<B> = ReturnType<typeof createHeld<B>>;
