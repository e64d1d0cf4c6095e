/*
 * Drives the recharge bloc against a stub service and checks the states it reaches. The cases
 * cover package loading, replies that don't count as an order, the identity of successive orders,
 * double taps and failed requests. Each case builds its own bloc, queues events and waits for a
 * state before asserting, since the handlers finish asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { expectOneRequestForDoubleTap, heldCall } from '@/test/double_tap';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { until } from '@/test/stand_in';
import { ChargeOrderResp } from '../../../bean/charge_order_resp';
import { WalletRechargeBean } from '../../../bean/wallet_recharge_bean';
import { ChargeOrderReq } from '../../../data/req/charge_order_req';
import type { PayServiceImpl } from '../../../service/pay_service_impl';
import {
  ChargeStartCommit,
  GetRachargeListEvent,
  ORDER_FAILED,
  WalletRechargeBloc,
  type WalletRechargeState,
} from './wallet_recharge_bloc';

/**
 * Builds a bloc whose service has only the two calls it uses. Without overrides the package list
 * is empty and an order succeeds with id 1 and number "A".
 */
function blocWith(o: {
  list?: () => Promise<WalletRechargeBean[]>;
  create?: (req: ChargeOrderReq) => Promise<ChargeOrderResp>;
}) {
  const created: ChargeOrderReq[] = [];
  const service = {
    fetchWalletRechargePackageUrl: o.list ?? (() => Promise.resolve([])),
    // The request is recorded before the reply is produced, so created counts calls that are
    // pending or fail as well.
    rechargeCreate: (req: ChargeOrderReq) => {
      created.push(req);
      return (o.create ?? (() => Promise.resolve(new ChargeOrderResp(1, 'A'))))(req);
    },
  } as unknown as PayServiceImpl;
  const bloc = new WalletRechargeBloc(service);
  const seen: WalletRechargeState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { bloc, seen, created };
}

const req = new ChargeOrderReq(1, 10000, 2);
/**
 * Waits until no commit is in progress. Success, failure and the initial pure status all satisfy
 * it, so the tests assert the exact outcome afterwards.
 */
const settled = (b: WalletRechargeBloc) =>
  until(b, (s) => s.commitStatus !== FormzStatus.submissionInProgress);

describe('wallet recharge bloc', () => {
  it('loads an empty package list as a success, and keeps the list on a failed reload', async () => {
    const packages = [new WalletRechargeBean(2, 10000, 500)];
    // Read at each call, so the same bloc can load successfully first and fail on its reload.
    let fail = false;
    const { bloc } = blocWith({
      list: () => (fail ? Promise.reject('网络异常') : Promise.resolve(packages)),
    });
    bloc.add(new GetRachargeListEvent());
    await until(bloc, (s) => s.requestStatus === FormzStatus.submissionSuccess);
    expect(bloc.state.walletRechargeBean).toEqual(packages);
    fail = true;
    bloc.add(new GetRachargeListEvent());
    await until(bloc, (s) => s.requestStatus === FormzStatus.submissionFailure);
    expect(bloc.state.walletRechargeBean).toEqual(packages);
    expect(bloc.state.msg).toBe('网络异常');

    // A fresh bloc shows that an empty reply gives [] and success, distinct from the undefined of
    // a list never loaded.
    const empty = blocWith({}).bloc;
    empty.add(new GetRachargeListEvent());
    await until(empty, (s) => s.requestStatus === FormzStatus.submissionSuccess);
    expect(empty.state.walletRechargeBean).toEqual([]);
  });

  // Each row breaks one condition: id 0 is below 1, a missing id is treated as 0, and the last has
  // a valid id 17 but no order number. None may leave a created order behind.
  it.each([
    ['id 0', new ChargeOrderResp(0, 'R1')],
    ['no id', new ChargeOrderResp(undefined, 'R1')],
    ['no order number', new ChargeOrderResp(17, undefined)],
  ])('counts a reply with %s as a failed order', async (_n, reply) => {
    const { bloc } = blocWith({ create: () => Promise.resolve(reply) });
    bloc.add(new ChargeStartCommit(req));
    await settled(bloc);
    expect(bloc.state.commitStatus).toBe(FormzStatus.submissionFailure);
    expect(bloc.state.msg).toBe(ORDER_FAILED);
    expect(bloc.state.created).toBeUndefined();
  });

  // With number "A,2" the joined message would be "17,A,2", and splitting it at commas would lose
  // part of the number. The created object carries the number whole.
  it('keeps the whole order number (a comma too) and tells two creations apart', async () => {
    let n = 0;
    const { bloc, seen } = blocWith({
      create: () => Promise.resolve(new ChargeOrderResp(17, n++ === 0 ? 'A1' : 'A,2')),
    });
    bloc.add(new ChargeStartCommit(req));
    await settled(bloc);
    expect(bloc.state.msg).toBe('17,A1');
    const first = bloc.state.created;
    // A later tap: the first creation's handler has ended.
    await new Promise((r) => setTimeout(r, 0));
    bloc.add(new ChargeStartCommit(req));
    // Waits for creation 2 because a success status is already there from the first order and
    // would not prove the second one finished.
    await until(bloc, (s) => s.created?.creation === 2);
    expect(bloc.state.created).toEqual({ id: 17, orderNo: 'A,2', creation: 2 });
    // The object taken earlier must still describe the first order, so a new creation replaces it
    // rather than changing it.
    expect(first).toEqual({ id: 17, orderNo: 'A1', creation: 1 });
    expect(seen.filter((s) => s.commitStatus === FormzStatus.submissionSuccess)).toHaveLength(2);
  });

  it('sends one order for a double tap, and leaves the package list alone', async () => {
    const packages = [new WalletRechargeBean(2, 10000, 500)];
    const call = heldCall(() => new ChargeOrderResp(1, 'A'));
    const { bloc, created } = blocWith({ list: () => Promise.resolve(packages), create: call.fn });
    bloc.add(new GetRachargeListEvent());
    await until(bloc, (s) => s.requestStatus === FormzStatus.submissionSuccess);
    // The order call is controlled by the test helper, so the second tap can arrive while the
    // first is still unanswered.
    await expectOneRequestForDoubleTap(() => bloc.add(new ChargeStartCommit(req)), call);
    expect(bloc.state.walletRechargeBean).toEqual(packages);
    await settled(bloc);
    expect(created).toHaveLength(1);
    // The package status is still success, which shows that committing an order moves only
    // commitStatus.
    expect(bloc.state.requestStatus).toBe(FormzStatus.submissionSuccess);
  });

  // The stub rejects with a plain string, and that text must reach msg instead of the generic
  // ORDER_FAILED.
  it('reports a failed request with its text', async () => {
    const { bloc } = blocWith({ create: () => Promise.reject('充值金额与套餐不符') });
    bloc.add(new ChargeStartCommit(req));
    await settled(bloc);
    expect([bloc.state.commitStatus, bloc.state.msg]).toEqual([
      FormzStatus.submissionFailure,
      '充值金额与套餐不符',
    ]);
  });
});
