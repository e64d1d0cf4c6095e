import { useEffect, useState } from 'react';
import type { BlocBase } from '@/common_base/bloc/bloc';
import { useBlocListener } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { AuthenticationStatus } from '@/common_base/ui/authentication/authentication_status';
import { useAuthenticationBloc } from '@/common_base/ui/authentication/bloc_wrapper';
import { PlateListEvent } from './plate_search_event';
import type { PlateSearchBloc } from './plate_search_bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateClass<T> = abstract new (...args: any[]) => T;

/** The last state of one kind the bloc emitted (the views draw from these, not the current state). */
export function useLastState<S, T extends S>(
  bloc: BlocBase<S>,
  type: StateClass<T>,
): T | undefined {
  const [last, setLast] = useState<T | undefined>(() =>
    bloc.state instanceof type ? bloc.state : undefined,
  );
  useEffect(
    () =>
      bloc.subscribe((s) => {
        if (s instanceof type) setLast(s);
      }),
    [bloc, type],
  );
  return last;
}

/**
 * Reloads the bound cars whenever the my-car pages change them, and drops them when the user logs
 * out (the tab stays alive, and must not show the last user's cars); removes only its own listeners.
 */
export function useCarListReload(bloc: PlateSearchBloc): void {
  useBlocListener(
    useAuthenticationBloc(),
    () => bloc.add(new PlateListEvent()),
    (prev, cur) =>
      prev.status === AuthenticationStatus.authenticated &&
      cur.status !== AuthenticationStatus.authenticated,
  );
  useEffect(() => {
    const reload = () => bloc.add(new PlateListEvent());
    const subs = [
      EventBus.on(EventNames.carListRefresh, reload),
      EventBus.on(EventNames.carListConfirmRefresh, reload),
    ];
    return () => subs.forEach((s) => s.cancel());
  }, [bloc]);
}
