import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { BlocBase } from './bloc';
import { equals } from './equals';

/** The bloc's current state; the component re-renders on every emitted state. */
export function useBloc<S>(bloc: BlocBase<S>): S {
  const subscribe = useCallback((cb: () => void) => bloc.subscribe(cb), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state);
}

/** A snapshot function that keeps the previous value while the selection is equal. */
function selectedSnapshot<S, T>(bloc: BlocBase<S>, select: (s: S) => T): () => T {
  let last: { state: S; value: T } | undefined;
  return () => {
    const state = bloc.state;
    if (last && last.state === state) return last.value;
    const value = select(state);
    last = { state, value: last && equals(last.value, value) ? last.value : value };
    return last.value;
  };
}

/** A part of the bloc's state; re-renders only when the selected value changes (by value). */
export function useBlocSelector<S, T>(bloc: BlocBase<S>, select: (s: S) => T): T {
  const subscribe = useCallback((cb: () => void) => bloc.subscribe(cb), [bloc]);
  const getSnapshot = useMemo(() => selectedSnapshot(bloc, select), [bloc, select]);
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
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((current) => {
      const prev = previous;
      previous = current;
      onState(prev, current);
    });
  }, [bloc]);
}

/** Creates a bloc once for the component's life and closes it on unmount. */
export function useCreateBloc<B extends { close(): void }>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}
