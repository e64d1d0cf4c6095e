/*
 * Checks the refund polling against a scripted service and a fake clock, and the ordering of the
 * timeline entries. poll wires the real bloc and RefundPolling to the script and starts them; each
 * test then moves time on with pass and counts the recorded calls. Polling runs on setTimeout, so
 * the fake timers must be in place before poll is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timeline, WalletRefundBean } from '../../../bean/wallet_refund_bean';
import type { PayServiceImpl } from '../../../service/pay_service_impl';
import { timelineEntries } from '../view/wallet_refund_progress_item';
import { RefundPolling, WalletRefundResultBloc } from './wallet_refund_result_bloc';

/** A service whose refund query answers from a script, one step per call. */
function scripted(steps: Array<number | Error>) {
  const calls: number[] = [];
  const service = {
    fetchWalletRefundState: (id: number) => {
      calls.push(id);
      // The last step repeats once the script runs out: with [0], the first, second and third
      // calls all read index 0. Polling can thus go on for as long as a test needs.
      const step = steps[Math.min(calls.length - 1, steps.length - 1)]!;
      return step instanceof Error
        ? Promise.reject(step)
        : Promise.resolve(new WalletRefundBean({ id, refundStatus: step }));
    },
  } as unknown as PayServiceImpl;
  return { service, calls };
}

function poll(steps: Array<number | Error>) {
  const { service, calls } = scripted(steps);
  const bloc = new WalletRefundResultBloc(service);
  const refunded = vi.fn();
  const answers: WalletRefundBean[] = [];
  const polling = new RefundPolling(bloc, 7, { refunded, answer: (b) => answers.push(b) });
  polling.start();
  return { calls, refunded, answers, polling, bloc };
}

/** Lets the pending answer arrive, then waits `ms`. */
async function pass(ms: number) {
  // The async variant also lets promise callbacks run between timers, so pass(0) is enough to
  // deliver an answer that is already resolved.
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('refund polling', () => {
  it('ends at once on a first answer that is refunded', async () => {
    const p = poll([10]);
    await pass(0);
    expect(p.refunded).toHaveBeenCalledTimes(1);
    expect(p.refunded.mock.calls[0]![0]).toMatchObject({ id: 7, refundStatus: 10 });
    // Four more intervals would fit in here, so a single recorded call proves that polling has
    // stopped.
    await pass(20_000);
    expect(p.calls).toEqual([7]);
  });

  it('asks again 5 s after each answer until the refund is done', async () => {
    const p = poll([0, 0, 5, 10]);
    await pass(0);
    expect(p.calls).toHaveLength(1);
    await pass(4_999);
    expect(p.calls).toHaveLength(1);
    await pass(1);
    expect(p.calls).toHaveLength(2);
    // Time now stands at 15 s: the calls went out at 0, 5, 10 and 15 s, and the fourth answered
    // 10.
    await pass(10_000);
    expect(p.calls).toHaveLength(4);
    expect(p.refunded).toHaveBeenCalledTimes(1);
    await pass(30_000);
    expect(p.calls).toHaveLength(4);
  });

  it('goes on after failed polls, repeated ones too, and a later success still ends it', async () => {
    const down = new Error('网络异常');
    const p = poll([down, down, down, 0, 10]);
    await pass(0);
    // Five steps need four waits, since the first query goes out without a delay.
    await pass(5_000 * 4);
    expect(p.calls).toHaveLength(5);
    expect(p.refunded).toHaveBeenCalledTimes(1);
    // The first success fills what the failed first query could not.
    expect(p.answers[0]?.refundStatus).toBe(0);
    // The text of the last failure outlives later successes, because copyWith keeps the old msg
    // when none is given.
    expect(p.bloc.state.msg).toBe('网络异常');
  });

  it('sends nothing more once the page leaves, neither the waiting poll nor a late answer', async () => {
    const p = poll([0]);
    await pass(0);
    // Leaves at 2 s, while the poll due at 5 s is still waiting.
    await pass(2_000);
    p.polling.dispose();
    await pass(60_000);
    expect(p.calls).toHaveLength(1);
    expect(p.refunded).not.toHaveBeenCalled();
  });

  it('ignores an answer that arrives after leaving', async () => {
    const p = poll([10]);
    // No await comes between start and dispose, so the answer can't have been delivered yet.
    p.polling.dispose();
    await pass(0);
    expect(p.refunded).not.toHaveBeenCalled();
  });
});

describe('refund timeline', () => {
  it('shows the newest step first, marks the first and the last', () => {
    const e = timelineEntries([new Timeline('提交'), new Timeline('审核'), new Timeline('完成')]);
    expect(e.map((x) => [x.timeline.curPhase, x.isFirst, x.isLast])).toEqual([
      ['完成', true, false],
      ['审核', false, false],
      ['提交', false, true],
    ]);
    expect(timelineEntries(undefined)).toEqual([]);
    // A single step is both first and last.
    const one = timelineEntries([new Timeline('提交')]);
    expect([one[0]?.isFirst, one[0]?.isLast]).toEqual([true, true]);
  });
});
