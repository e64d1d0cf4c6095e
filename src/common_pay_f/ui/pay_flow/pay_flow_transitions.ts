import { devPagesEnabled } from '@/platform/dev_flags';
import { debugLog } from '@/platform/log/debug_log';

/**
 * Where a payment stands. `handedOff`: WeChat or the Alipay page took the order and the flow
 * waits for the app to come back to query it; nothing runs meanwhile.
 */
export type PayFlowPhase =
  | 'idle'
  | 'creating'
  | 'choosing'
  | 'payingWallet'
  | 'payingMini'
  | 'payingH5'
  | 'handedOff'
  | 'querying'
  | 'paid'
  | 'failed'
  | 'cancelled'
  | 'closed';

/** A pending order may be queried on every return, from any phase that runs nothing itself. */
const RESTING_EXITS = ['creating', 'choosing', 'querying', 'closed'] as const;

/** The only moves a payment makes; any other is refused, and `closed` has no way out. */
export const PAY_FLOW_TRANSITIONS: Readonly<Record<PayFlowPhase, readonly PayFlowPhase[]>> = {
  idle: RESTING_EXITS,
  creating: ['idle', 'handedOff', 'choosing', 'querying', 'closed'],
  choosing: ['payingWallet', 'payingMini', 'payingH5', 'cancelled', 'querying', 'closed'],
  // A refused wallet payment leaves the sheet open for another try.
  payingWallet: ['querying', 'payingMini', 'choosing', 'failed', 'closed'],
  payingMini: ['handedOff', 'choosing', 'cancelled', 'failed', 'querying', 'closed'],
  // Without a pay-page ticket the sheet stays open for another way to pay.
  payingH5: ['handedOff', 'choosing', 'failed', 'querying', 'closed'],
  handedOff: RESTING_EXITS,
  // Ended without a verdict (the app left, the dialog was dismissed): back to what was open.
  querying: ['paid', 'failed', 'handedOff', 'choosing', 'idle', 'closed'],
  paid: RESTING_EXITS,
  failed: RESTING_EXITS,
  cancelled: RESTING_EXITS,
  closed: [],
};

export function canMove(from: PayFlowPhase, to: PayFlowPhase): boolean {
  return PAY_FLOW_TRANSITIONS[from].includes(to);
}

/**
 * A move the table refuses is a fault of the flow: development, test and e2e builds stop at
 * it; a driver's build stays in its phase and writes it to the debug log.
 */
export function refuseMove(from: PayFlowPhase, to: PayFlowPhase): void {
  const fault = `pay flow: the move ${from} → ${to} is refused`;
  if (devPagesEnabled) throw new Error(fault);
  debugLog(fault);
}

/** Phases in which something runs: a pay button stays idle. */
const RUNNING: ReadonlySet<PayFlowPhase> = new Set([
  'creating',
  'payingWallet',
  'payingMini',
  'payingH5',
  'querying',
]);

export function isRunning(phase: PayFlowPhase): boolean {
  return RUNNING.has(phase);
}

/** Phases in which a payment is under way: no second sheet opens. */
export function isPaying(phase: PayFlowPhase): boolean {
  return phase !== 'creating' && RUNNING.has(phase);
}
