/*
 * Runs the detail bloc against stubbed service calls and records every state it emits once a
 * listener is attached. The bloc starts its first load in its constructor, so each test settles
 * once to let that load finish before it adds an event, then settles again before reading the
 * record.
 */
import { describe, expect, it, vi } from 'vitest';
import { MonthlyApplyDetailBean } from '../../../bean/monthly_apply_detail_bean';
import {
  CancleMonthCardApplyEvent,
  LoadedMonthCardApplyDetailEvent,
  MonthCardApplyCancleState,
  MonthCardApplyContentState,
  MonthCardApplyDetailBloc,
  MonthCardApplyFailState,
  MonthCardApplyLoadingState,
  type MonthCardApplyDetailState,
} from './month_card_apply_detail_bloc';

const bean = MonthlyApplyDetailBean.fromJson({ id: 4, status: 0 });
/**
 * A zero timer fires after the pending promise callbacks, so stubs that resolve or reject at once
 * have already led to their states when this returns.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function bloc(service: {
  getMonthCardApplyDetails?: (id: number) => Promise<MonthlyApplyDetailBean>;
  cancelMonthCardApply?: (id: number) => Promise<boolean>;
}) {
  const s = {
    getMonthCardApplyDetails: vi.fn(service.getMonthCardApplyDetails ?? (async () => bean)),
    cancelMonthCardApply: vi.fn(service.cancelMonthCardApply ?? (async () => true)),
    revealMonthCardApply: vi.fn(async (b: MonthlyApplyDetailBean) => b),
  };
  // The load for id 4 starts inside this call, before the subscription, so the record begins with
  // that load's outcome.
  const b = new MonthCardApplyDetailBloc(4, s);
  const seen: MonthCardApplyDetailState[] = [];
  b.subscribe((x) => seen.push(x));
  return { b, s, seen };
}

const kinds = (seen: MonthCardApplyDetailState[]) => seen.map((x) => x.constructor.name);

describe('review bloc', () => {
  it('loads its application at once and again on request, every state delivered', async () => {
    const { b, s, seen } = bloc({});
    expect(b.state).toBeInstanceOf(MonthCardApplyLoadingState);
    await settle();
    b.add(new LoadedMonthCardApplyDetailEvent());
    await settle();
    expect(s.getMonthCardApplyDetails).toHaveBeenCalledWith(4);
    // The first loading state is out before anyone can subscribe.
    expect(kinds(seen)).toEqual([
      'MonthCardApplyContentState',
      'MonthCardApplyLoadingState',
      'MonthCardApplyContentState',
    ]);
    // Index 2 is the content of the second load; `toBe` checks that the service's own object
    // reaches the screen, not a copy.
    expect((seen[2] as MonthCardApplyContentState).bean).toBe(bean);
  });

  it.each([
    [
      'a failed load',
      () => bloc({ getMonthCardApplyDetails: async () => Promise.reject(new Error('x')) }),
      undefined,
    ],
    [
      'a failed cancel',
      () => bloc({ cancelMonthCardApply: async () => Promise.reject(new Error('x')) }),
      new CancleMonthCardApplyEvent(4),
    ],
  ])('%s ends in a failure with a display text', async (_what, make, then) => {
    const { b, seen } = make();
    await settle();
    // The load row has no event because the constructor's load already fails; the cancel row needs
    // one after a good load.
    if (then) b.add(then);
    await settle();
    const last = seen.at(-1);
    expect(last).toBeInstanceOf(MonthCardApplyFailState);
    expect((last as MonthCardApplyFailState).msg).not.toBe('');
  });

  it('cancels by the given id through a loading state to the result', async () => {
    const { b, s, seen } = bloc({});
    await settle();
    b.add(new CancleMonthCardApplyEvent(4));
    await settle();
    expect(s.cancelMonthCardApply).toHaveBeenCalledWith(4);
    // The last two states leave out the content state that the first load put in the record.
    expect(seen.slice(-2).map((x) => x.constructor.name)).toEqual([
      'MonthCardApplyLoadingState',
      'MonthCardApplyCancleState',
    ]);
    expect((seen.at(-1) as MonthCardApplyCancleState).result).toBe(true);
  });
});
