import { createContext, useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import type { PayOrderPageState } from './pay_order_page_state';

const PayOrderContext = createContext<PayOrderPageState | undefined>(undefined);

/**
 * The frame of every paying screen: it makes the screen's one cashier (`createState`), keeps
 * it for the screen's life and hands it to `childBuild` and to every view below.
 */
export function PayOrderPage<S extends PayOrderPageState>({
  createState,
  childBuild,
}: {
  createState: () => S;
  childBuild: (state: S) => ReactNode;
}) {
  const state = useCreateBloc(createState);
  useEffect(() => {
    if (!state.isClosed) state.initState();
  }, [state]);
  return <PayOrderContext value={state}>{childBuild(state)}</PayOrderContext>;
}

/** The paying screen's cashier, for its sub-views (a pay bar). */
export function usePayOrderPageState(): PayOrderPageState {
  const state = useContext(PayOrderContext);
  if (!state) throw new Error('usePayOrderPageState needs a PayOrderPage above it');
  return state;
}

/** True while the cashier is busy: the pay button stays idle. */
export function usePayOrderBusy(): boolean {
  const state = usePayOrderPageState();
  const subscribe = useCallback((cb: () => void) => state.subscribeBusy(cb), [state]);
  return useSyncExternalStore(subscribe, () => state.busy);
}
