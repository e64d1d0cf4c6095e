import { useEffect, useEffectEvent, useRef } from 'react';
import type { BlocBase } from '@/common_base/bloc/bloc';
import { equals } from '@/common_base/bloc/equals';

/**
 * Runs `react` for every state that differs from the one before, starting from `initial`.
 * A reply that lands between the bloc's creation and the subscription (a slow first commit)
 * is still reacted to, once, when the subscription starts.
 */
export function useStateReaction<S>(
  bloc: BlocBase<S>,
  initial: S,
  react: (previous: S, current: S) => void,
): void {
  const seen = useRef(initial);
  const onState = useEffectEvent((current: S) => {
    const previous = seen.current;
    if (equals(previous, current)) return;
    seen.current = current;
    react(previous, current);
  });
  useEffect(() => {
    onState(bloc.state);
    return bloc.subscribe((s) => onState(s));
  }, [bloc]);
}
