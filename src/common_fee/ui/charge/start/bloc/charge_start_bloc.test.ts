/*
 * Tests the order bloc against a stubbed service, and the yuan parser that supplies its amounts.
 * The `commit` helper sends the event, waits until the status is no longer in progress and returns
 * that final state for the checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { parseYuanText } from '@/common_base/utils/money';
import { expectOneRequestForDoubleTap, heldCall } from '@/test/double_tap';
import { until } from '@/test/stand_in';
import { ChargePayOrderBean } from '@/common_park_service/bean/charge_pay_order_bean';
import { ChargePayOrderReq } from '@/common_park_service/data/req/park_service_reqs';
import type { ParkserviceServiceImpl } from '@/common_park_service/service/parkservice_service_impl';
import { ChargeStartBloc, ChargeStartCommit, ORDER_FAILED } from './charge_start_bloc';

const REQ = new ChargePayOrderReq({ connectorId: 'P1001', amount: 3000, totalFee: 3000 });

async function commit(answer: () => Promise<ChargePayOrderBean>) {
  // The stub has just the one method the bloc calls, which is why it is cast to the service type.
  const service = { chargePayOrder: vi.fn(answer) };
  const bloc = new ChargeStartBloc(service as unknown as ParkserviceServiceImpl);
  bloc.add(new ChargeStartCommit(REQ));
  // The repeated event arrives while the first is pending, so the outcome tests also run through
  // the drop path.
  bloc.add(new ChargeStartCommit(REQ));
  const s = await until(bloc, (x) => x.status !== FormzStatus.submissionInProgress);
  return { s, service };
}

describe('ChargeStartBloc', () => {
  // Each row breaks one half of the rule: a missing order number with a good id, then an id of 0
  // and a missing id with a good number. The rejected bean must not leak into the state's `order`.
  it.each([
    [new ChargePayOrderBean(undefined, 5), ORDER_FAILED],
    [new ChargePayOrderBean('N1', 0), ORDER_FAILED],
    [new ChargePayOrderBean('N1', undefined), ORDER_FAILED],
  ])('an answer %j is no order: %s', async (bean, msg) => {
    const { s } = await commit(async () => bean);
    expect([s.status, s.msg, s.order]).toEqual([FormzStatus.submissionFailure, msg, undefined]);
  });

  it('keeps the created order as it came; a second commit while one runs is dropped', async () => {
    // The held call keeps the request open during the double tap; otherwise the first could finish
    // and the second would rightly be accepted.
    const bean = new ChargePayOrderBean('CD1', 12);
    const call = heldCall(() => bean);
    const service = { chargePayOrder: vi.fn(call.fn) };
    const bloc = new ChargeStartBloc(service as unknown as ParkserviceServiceImpl);
    await expectOneRequestForDoubleTap(() => bloc.add(new ChargeStartCommit(REQ)), call);
    const s = await until(bloc, (x) => x.status !== FormzStatus.submissionInProgress);
    expect([s.status, s.order]).toEqual([FormzStatus.submissionSuccess, bean]);
    expect(service.chargePayOrder).toHaveBeenCalledOnce();
  });

  it('a failed request carries its display text', async () => {
    const { s } = await commit(async () => {
      throw new Error('网络错误');
    });
    expect(s.status).toBe(FormzStatus.submissionFailure);
    expect(s.msg).not.toBe('');
  });
});

// Amounts are whole fen. In floating point 19.99 * 100 is just below 1999 and 8.2 * 100 just below
// 820, so a cut product would lose a fen. Negative amounts, a third decimal and non-numbers give
// undefined, while 0 parses and has to be refused by the caller.
describe('the pre-pay typed in yuan', () => {
  it.each([
    ['19.99', 1999],
    ['8.2', 820],
    ['30.00', 3000],
    ['150', 15000],
    ['0', 0],
    ['-1', undefined],
    ['1.234', undefined],
    ['abc', undefined],
  ])('%j is %s fen', (text, fen) => {
    expect(parseYuanText(text)).toBe(fen);
  });
});
