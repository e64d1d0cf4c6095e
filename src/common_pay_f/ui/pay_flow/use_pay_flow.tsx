import { createContext, useContext, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import type { PayOrderReq } from '../../data/req/pay_order_req';
import type { PayOrderBloc } from '../pay_order/bloc/pay_order_bloc';
import type { PayFlowClock } from './pay_flow_clock';
import { PayFlow, type SubmitOrderOptions } from './pay_flow';

/** Said once an order is paid where the screen shows no result of its own. */
export const PAID_TOAST = '支付成功';

/** An order a screen made, ready for the sheet. */
export interface PayFlowOrder {
  req: PayOrderReq;
  amountFen: number;
  options?: SubmitOrderOptions;
}

export interface UsePayFlowOptions {
  /** Makes the business order for `pay()`; undefined when it could not be made. */
  createOrder?: () => Promise<PayFlowOrder | undefined>;
  /** The server answered the queried order as paid. */
  onPaid?: (orderReq: PayOrderReq | undefined, message: string) => void;
  /** The user gave up on an order the server answered as not paid. */
  onNotPaid?: (orderReq: PayOrderReq | undefined, message: string) => void;
  repository?: AuthenticationRepository;
  clock?: PayFlowClock;
  createBloc?: () => PayOrderBloc;
}

export interface UsePayFlow {
  flow: PayFlow;
  busy: boolean;
  /** Makes the order with `createOrder` and opens the sheet for it; a second tap does nothing. */
  pay: () => Promise<void>;
}

/**
 * The pay flow of a screen, made for its life and closed when it goes: whatever the server
 * answers after that reaches nobody. The callbacks are read when the answer comes, so they
 * may close over the latest render.
 */
export function usePayFlow(o: UsePayFlowOptions = {}): UsePayFlow {
  // The latest callbacks, read when an answer comes.
  const latest = useRef(o);
  useEffect(() => {
    latest.current = o;
  });
  const flow = useCreateBloc(
    () =>
      new PayFlow({
        repository: o.repository,
        clock: o.clock,
        createBloc: o.createBloc,
        onResult: (paid, message, r) => {
          if (paid) latest.current.onPaid?.(r.orderReq, message);
          else latest.current.onNotPaid?.(r.orderReq, message);
        },
      }),
  );
  useEffect(() => {
    if (!flow.isClosed) flow.initState();
  }, [flow]);
  const busy = useBlocSelector(flow, (s) => s.busy);
  const pay = async () => {
    const create = latest.current.createOrder;
    if (!create) return;
    const order = await flow.whileCreatingOrder(create);
    if (order) flow.submitOrder(order.req, order.amountFen, order.options);
  };
  return { flow, busy, pay };
}

const PayFlowContext = createContext<PayFlow | undefined>(undefined);

/** Hands a screen's pay flow to the views below it (a pay bar). */
export function PayFlowScope({ flow, children }: { flow: PayFlow; children: ReactNode }) {
  return <PayFlowContext value={flow}>{children}</PayFlowContext>;
}

/** The paying screen's flow, for its sub-views. */
export function usePayFlowScope(): PayFlow {
  const flow = useContext(PayFlowContext);
  if (!flow) throw new Error('usePayFlowScope needs a PayFlowScope above it');
  return flow;
}

/** True while the screen's flow is busy: the pay button stays idle. */
export function usePayFlowBusy(): boolean {
  return useBlocSelector(usePayFlowScope(), (s) => s.busy);
}
