import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import type { PayFlow } from '../pay_flow/pay_flow';
import { PayFlowScope, usePayFlowBusy, usePayFlowScope } from '../pay_flow/use_pay_flow';
import type { PayOrderPageState } from './pay_order_page_state';

/**
 * The frame of a paying screen written against `PayOrderPageState`: it makes the screen's one
 * cashier (`createState`), keeps it for the screen's life and hands its flow to the views below.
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
  return <PayFlowScope flow={state.flow}>{childBuild(state)}</PayFlowScope>;
}

/** The paying screen's flow, for its sub-views (a pay bar). */
export function usePayOrderPageState(): PayFlow {
  return usePayFlowScope();
}

/** True while the cashier is busy: the pay button stays idle. */
export function usePayOrderBusy(): boolean {
  return usePayFlowBusy();
}
