/*
 * Checks the entry-confirmation bloc against two fake services that log each call and give a
 * prepared answer. The cases cover the sequence of emitted states, the choice of service for each
 * event, and the dropping of a second event while the first is running.
 */
import { describe, expect, it } from 'vitest';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import {
  SharedCarUserOrderDetailCommit,
  SharedOrderDetailBloc,
  SharedParkUserOrderDetailCommit,
} from './shared_order_detail_bloc';

/**
 * Both fakes share one answer and one log; the prefix tenant or owner tells which service was
 * called. The comma expression logs first, so a rejected call is recorded too.
 */
function blocAnswering(answer: () => Promise<unknown>) {
  const sent: string[] = [];
  const bloc = new SharedOrderDetailBloc(
    { carUserConfirmShareOrder: (id) => (sent.push(`tenant ${id}`), answer() as Promise<boolean>) },
    { confirmShareCarport: (id) => (sent.push(`owner ${id}`), answer() as Promise<boolean>) },
  );
  const seen: Array<[FormzStatus, string]> = [];
  bloc.subscribe((s) => seen.push([s.status, s.msg]));
  return { bloc, sent, seen };
}

/**
 * A zero timeout fires after the pending promise callbacks, by which time the already settled
 * answers have passed through the bloc.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const {
  submissionInProgress: busy,
  submissionSuccess: done,
  submissionFailure: failed,
} = FormzStatus;

describe('SharedOrderDetailBloc', () => {
  it.each([
    ['true', () => Promise.resolve(true), [busy, ''], [done, '']],
    ['false', () => Promise.resolve(false), [busy, ''], [failed, '提交失败']],
    ['a non-bool', () => Promise.resolve('ok'), [busy, ''], [failed, '返回数据不是布尔值']],
    [
      'a refusal',
      () => Promise.reject(new Error('无权操作该订单')),
      [busy, ''],
      [failed, '无权操作该订单'],
    ],
  ])('answers %s with in progress, then its outcome', async (_n, answer, first, last) => {
    const { bloc, sent, seen } = blocAnswering(answer);
    bloc.add(new SharedCarUserOrderDetailCommit(7));
    await settle();
    expect(sent).toEqual(['tenant 7']);
    expect(seen).toEqual([first, last]);
  });

  it('sends the owner step through the park service and ignores a double tap', async () => {
    const { bloc, sent } = blocAnswering(() => Promise.resolve(true));
    // Both events are added before the first answer can arrive, so the second meets a running
    // handler.
    bloc.add(new SharedParkUserOrderDetailCommit(3));
    bloc.add(new SharedParkUserOrderDetailCommit(3));
    await settle();
    expect(sent).toEqual(['owner 3']);
  });
});
