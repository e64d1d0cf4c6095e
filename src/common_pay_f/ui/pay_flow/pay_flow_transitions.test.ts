/*
 * Checks the payment's transition table and the three predicates read from it. A list of from/to
 * pairs goes through `canMove`, covering both moves that are allowed and moves that must be
 * refused. Two sweeps over the phases then check `closed`, the targets named in the table, and
 * which phases count as running or paying.
 */
import { describe, expect, it } from 'vitest';
import {
  PAY_FLOW_TRANSITIONS,
  type PayFlowPhase,
  canMove,
  isPaying,
  isRunning,
} from './pay_flow_transitions';

/**
 * String keys come back in the order the table declares them, so the phase lists expected below
 * follow that order: reordering the table's keys breaks those checks though no move changed.
 */
const PHASES = Object.keys(PAY_FLOW_TRANSITIONS) as PayFlowPhase[];

describe('the pay flow transition table', () => {
  // Every move the cashier makes, and a few it must never make.
  it.each<[PayFlowPhase, PayFlowPhase, boolean]>([
    ['idle', 'creating', true],
    ['idle', 'choosing', true],
    ['creating', 'choosing', true],
    ['creating', 'idle', true],
    ['choosing', 'payingWallet', true],
    ['choosing', 'payingMini', true],
    ['choosing', 'payingH5', true],
    ['choosing', 'cancelled', true],
    ['payingWallet', 'querying', true],
    ['payingWallet', 'choosing', true],
    ['payingWallet', 'payingMini', true],
    ['payingMini', 'handedOff', true],
    ['payingMini', 'choosing', true],
    ['payingH5', 'handedOff', true],
    ['payingH5', 'choosing', true],
    ['handedOff', 'querying', true],
    ['querying', 'paid', true],
    ['querying', 'failed', true],
    ['querying', 'handedOff', true],
    ['querying', 'choosing', true],
    ['paid', 'choosing', true],
    ['failed', 'creating', true],
    ['cancelled', 'choosing', true],
    // Paid only out of a query of the server.
    ['choosing', 'paid', false],
    ['payingWallet', 'paid', false],
    ['payingMini', 'paid', false],
    ['handedOff', 'paid', false],
    ['idle', 'paid', false],
    // One payment at a time: nothing opens a second sheet while one is paid or queried.
    ['handedOff', 'payingWallet', false],
    ['querying', 'creating', false],
    ['payingWallet', 'creating', false],
    ['idle', 'querying', true],
  ])('%s → %s: %s', (from, to, allowed) => {
    expect(canMove(from, to)).toBe(allowed);
  });

  it('leaves closed for nothing, and every phase can close', () => {
    for (const p of PHASES) {
      expect(canMove('closed', p)).toBe(false);
      // `closed` is skipped because its row is empty: even `closed` → `closed` is refused.
      if (p !== 'closed') expect(canMove(p, 'closed')).toBe(true);
    }
  });

  it('names only known phases, and keeps a paying phase running', () => {
    for (const p of PHASES) for (const to of PAY_FLOW_TRANSITIONS[p]) expect(PHASES).toContain(to);
    expect(PHASES.filter(isRunning)).toEqual([
      'creating',
      'payingWallet',
      'payingMini',
      'payingH5',
      'querying',
    ]);
    // `creating` runs but does not count as paying, since the order is still being made; that is
    // the one difference between the two lists.
    expect(PHASES.filter(isPaying)).toEqual(['payingWallet', 'payingMini', 'payingH5', 'querying']);
  });
});
