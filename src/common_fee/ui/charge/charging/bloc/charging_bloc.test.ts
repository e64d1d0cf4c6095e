import { describe, expect, it, vi } from 'vitest';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { ChargeRecordListBean } from '@/common_shared/bean/order_beans';
import type { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { until } from '@/test/stand_in';
import type { ParkserviceServiceImpl } from '@/common_park_service/service/parkservice_service_impl';
import {
  ChargingBloc,
  GetChargingDetailEvent,
  NO_QUERY,
  StopChargeEvent,
  type ChargingState,
} from './charging_bloc';

/**
 * Charge state 2 is neither stopping nor ended, so a stop on the default order gets as far as the
 * stop request. Overrides are spread last and win; the cast stands in for the fields left out.
 */
const order = (o: Partial<ChargeRecordListBean> = {}) =>
  ({
    id: 9,
    orderNo: 'CD9',
    connectorId: 'C1',
    startChargeSeqStat: 2,
    ...o,
  }) as ChargeRecordListBean;

/**
 * The reread option answers every getChargeRecordDetail call, so it serves both the load by id and
 * the stop's second look at the order.
 */
function setup(o: { reread?: ChargeRecordListBean; stop?: boolean; gunFails?: boolean } = {}) {
  const fee = {
    getChargeRecordDetail: vi.fn(async () => o.reread ?? order()),
    getChargeRecordDetailByOrderNo: vi.fn(async () => order()),
    getChargeGunInfo: vi.fn(async () => {
      if (o.gunFails) throw new Error('no gun');
      return { connectorName: '1号枪', connectorType: 4 };
    }),
  };
  const park = { stopCharge: vi.fn(async () => o.stop ?? true) };
  const bloc = new ChargingBloc(
    fee as unknown as FeeServiceImpl,
    park as unknown as ParkserviceServiceImpl,
  );
  const loaded = () =>
    until(bloc, (s: ChargingState) => s.loadState !== FormzStatus.submissionInProgress);
  // Names the two final states, because the initial pure state would also pass a test for "not in
  // progress".
  const stopped = () =>
    until(bloc, (s: ChargingState) =>
      [FormzStatus.submissionSuccess, FormzStatus.submissionFailure].includes(s.stopState),
    );
  return { bloc, fee, park, loaded, stopped };
}

describe('ChargingBloc', () => {
  it('loads by id when it has one, else by order number, then the gun', async () => {
    const t = setup();
    t.bloc.add(new GetChargingDetailEvent(9, 'CD9'));
    // The gun arrives in a separate state after the load's success, so waiting for loaded alone
    // could be too early for the gun assertions.
    await until(t.bloc, (s) => s.gunInfoBean !== undefined);
    expect(t.fee.getChargeRecordDetail).toHaveBeenCalledWith(9);
    expect(t.fee.getChargeRecordDetailByOrderNo).not.toHaveBeenCalled();
    expect(t.fee.getChargeGunInfo).toHaveBeenCalledWith('C1');
    expect(t.bloc.state).toMatchObject({
      isFirstload: false,
      loadState: FormzStatus.submissionSuccess,
    });

    const u = setup();
    u.bloc.add(new GetChargingDetailEvent(undefined, 'CD9'));
    await u.loaded();
    expect(u.fee.getChargeRecordDetailByOrderNo).toHaveBeenCalledWith('CD9');
  });

  it('without id or number it fails with its text and asks nothing', async () => {
    const t = setup();
    t.bloc.add(new GetChargingDetailEvent());
    const s = await t.loaded();
    // isFirstload stays true, since only a successful load clears it.
    expect([s.loadState, s.msg, s.isFirstload]).toEqual([
      FormzStatus.submissionFailure,
      NO_QUERY,
      true,
    ]);
    expect(t.fee.getChargeRecordDetail).not.toHaveBeenCalled();
  });

  it('a failing gun changes nothing', async () => {
    const t = setup({ gunFails: true });
    t.bloc.add(new GetChargingDetailEvent(9));
    await t.loaded();
    // Gives the rejected gun request its microtask turns to reach the catch before the state is
    // checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.bloc.state.gunInfoBean).toBeUndefined();
    expect(t.bloc.state.loadState).toBe(FormzStatus.submissionSuccess);
  });

  it.each([
    [3, '已结束充电'],
    [4, '已结束充电'],
  ])('a charge already at %i sends no stop request', async (stat, msg) => {
    const t = setup({ reread: order({ startChargeSeqStat: stat }) });
    t.bloc.add(new GetChargingDetailEvent(9));
    await t.loaded();
    t.bloc.add(new StopChargeEvent());
    const s = await t.stopped();
    expect([s.stopState, s.msg]).toEqual([FormzStatus.submissionSuccess, msg]);
    expect(t.park.stopCharge).not.toHaveBeenCalled();
  });

  it('stops by order number; false fails with 结束失败 and a second try sends again', async () => {
    const t = setup({ stop: false });
    t.bloc.add(new GetChargingDetailEvent(9));
    await t.loaded();
    t.bloc.add(new StopChargeEvent());
    t.bloc.add(new StopChargeEvent()); // dropped while the first runs
    const s = await t.stopped();
    expect([s.stopState, s.msg]).toEqual([FormzStatus.submissionFailure, '结束失败']);
    // Two events were added, yet one call was made, and it carried the order number, not the id 9.
    expect(t.park.stopCharge.mock.calls).toEqual([['CD9']]);
    // The failure state is emitted just before the handler returns. This turn lets it finish, as
    // an event added while it still runs would be dropped.
    await Promise.resolve();
    t.bloc.add(new StopChargeEvent());
    await until(t.bloc, () => t.park.stopCharge.mock.calls.length === 2);
  });

  it('a stop before any order fails without a request', async () => {
    const t = setup();
    t.bloc.add(new StopChargeEvent());
    const s = await t.stopped();
    expect(s.stopState).toBe(FormzStatus.submissionFailure);
    expect(t.fee.getChargeRecordDetail).not.toHaveBeenCalled();
  });
});
