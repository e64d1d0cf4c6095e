/*
 * Checks the charging map's bloc against mocked services: which lookup a code leads to, what a
 * detail query sends and what the favourite requests contain. The setup function builds a fresh
 * bloc for a test, records its states and supplies settled(), which waits for a state that is not
 * in progress. A test adds an event, waits, then compares the mocks' calls and the resulting
 * state.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { CollectionCreateReq } from '@/common_shared/data/req/collection_create_req';
import type { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import { until } from '@/test/stand_in';
import { ChargeAuthEquipBean } from '@/common_shared/bean/charge_auth_equip_bean';
import { ChargeStationBean } from '../../../bean/charge_station_bean';
import type { ParkserviceServiceImpl } from '../../../service/parkservice_service_impl';
import {
  ChargeAuthEquipState,
  ChargeCollectState,
  ChargeDetailState,
  ChargeMapBloc,
  type ChargeMapState,
  CollectChargeEvent,
  GetChargeEquipAuthBeanEvent,
  LoadedChargeDetailBeanEvent,
  LoadedChargeDetailByParkIdEvent,
  LoadedChargeDetailByStationIdEvent,
  LoadedChargeDetailEvent,
} from './charge_map_bloc';

const GUN = new ChargeAuthEquipBean({ connectorId: 'C0101' });
/**
 * Name, address and coordinates are filled in because the favourite test expects each of them back
 * in the add request.
 */
const STATION = ChargeStationBean.fromJson({
  id: 5001,
  stationName: '长安充电站',
  address: '东长安街1号',
  stationLat: 39.9,
  stationLng: 116.4,
});

/**
 * Without options the gun lookups answer undefined, which is the refused case. Both lookups give
 * the same gun, so only their recorded calls tell which one was used.
 */
function setup(o: { gun?: ChargeAuthEquipBean; fail?: Error } = {}) {
  const service = {
    getAuthEquip: vi.fn(async () => o.gun),
    getAuthEquipId: vi.fn(async () => o.gun),
    fetchChargeStationDetail: vi.fn(async () => {
      // Thrown inside an async function, so the bloc sees a rejected promise, as it would from a
      // failed request.
      if (o.fail) throw o.fail;
      return STATION;
    }),
  };
  // The add answers false, yet the tests expect success: the bloc goes by whether the call
  // rejects, not by its result.
  const user = {
    fetchAddCollect: vi.fn(async (_r: CollectionCreateReq) => false),
    fetchDelCollect: vi.fn(async (_r: CollectionCreateReq) => true),
  };
  // The casts let objects with just these methods pass as full services. Once the bloc calls
  // another service method, it needs a mock here too.
  const bloc = new ChargeMapBloc(
    service as unknown as ParkserviceServiceImpl,
    user as unknown as UserServiceImpl,
  );
  const seen: ChargeMapState[] = [];
  bloc.subscribe((s) => seen.push(s));
  // The predicate accepts any status but in progress, the initial pure one included, so a test
  // adds its event first and waits afterwards.
  const settled = () =>
    until(bloc, (s) => 'status' in s && s.status !== FormzStatus.submissionInProgress);
  return { bloc, service, user, seen, settled };
}

describe('ChargeMapBloc', () => {
  it.each([
    ['https://pile.test/q/1', 'qr'],
    ['http://x', 'qr'],
    ['https://', 'qr'],
    ['HTTPS://pile.test/q/1', 'id'],
    ['C0101', 'id'],
    ['', 'id'],
  ])('sends %j as a %s', async (code, kind) => {
    const t = setup({ gun: GUN });
    t.bloc.add(new GetChargeEquipAuthBeanEvent(code));
    await t.settled();
    const [qr, id] = [t.service.getAuthEquip, t.service.getAuthEquipId];
    expect((kind === 'qr' ? qr : id).mock.calls).toEqual([[code]]);
    expect((kind === 'qr' ? id : qr).mock.calls).toEqual([]);
    expect(t.bloc.state).toEqual(new ChargeAuthEquipState(FormzStatus.submissionSuccess, GUN, ''));
  });

  // The lookup itself succeeds here. The absent gun alone makes it a failure, with the bloc's own
  // text and not an error's description.
  it('an answer without a gun fails with 认证失败', async () => {
    const t = setup();
    t.bloc.add(new GetChargeEquipAuthBeanEvent('C9'));
    expect(await t.settled()).toEqual(
      new ChargeAuthEquipState(FormzStatus.submissionFailure, undefined, '认证失败'),
    );
  });

  it.each([
    [new LoadedChargeDetailEvent(5001), { id: 5001 }],
    [new LoadedChargeDetailByParkIdEvent(1001), { parkId: 1001 }],
    [new LoadedChargeDetailByStationIdEvent('ST01'), { stationId: 'ST01' }],
  ])('a detail query sends exactly one key', async (event, query) => {
    const t = setup();
    t.bloc.add(event);
    await t.settled();
    // [[query]] stands for one call with one argument, so a repeated request would fail the test
    // as well.
    expect(t.service.fetchChargeStationDetail.mock.calls).toEqual([[query]]);
    expect(t.bloc.state).toEqual(new ChargeDetailState(FormzStatus.submissionSuccess, STATION, ''));
  });

  it('a failed detail carries the text and no data; a station at hand asks nothing', async () => {
    // The failure applies to each detail query of this setup, so the successes further down can
    // come only from the station handed in.
    const t = setup({ fail: new Error('网络错误') });
    t.bloc.add(new LoadedChargeDetailEvent(1));
    const failed = (await t.settled()) as ChargeDetailState;
    expect([failed.status, failed.data]).toEqual([FormzStatus.submissionFailure, undefined]);
    t.bloc.add(new LoadedChargeDetailBeanEvent(STATION));
    t.bloc.add(new LoadedChargeDetailBeanEvent(STATION));
    // Two loads of the same station both deliver their success.
    const statuses = t.seen.map((s) => (s as ChargeDetailState).status);
    expect(statuses.slice(-4)).toEqual([
      FormzStatus.submissionInProgress,
      FormzStatus.submissionSuccess,
      FormzStatus.submissionInProgress,
      FormzStatus.submissionSuccess,
    ]);
    // This one call is the failed query's; neither of the two bean loads reached the service.
    expect(t.service.fetchChargeStationDetail).toHaveBeenCalledOnce();
  });

  it('adding sends name, address and place; removing only the id and type 2', async () => {
    const t = setup();
    t.bloc.add(new CollectChargeEvent(STATION, false));
    expect(await t.settled()).toEqual(
      new ChargeCollectState(FormzStatus.submissionSuccess, '已收藏', true),
    );
    // Favourites are registered with "drop": a removal added while the first handler still runs
    // would be lost, and the wait below would not see its text.
    await Promise.resolve(); // the first handler ends after its last emit
    t.bloc.add(new CollectChargeEvent(STATION, true));
    // settled() could be satisfied by the "已收藏" state that is already there, so this waits for the
    // removal's own text.
    await until(t.bloc, (s) => s instanceof ChargeCollectState && s.msg === '已取消');
    expect(t.user.fetchAddCollect.mock.calls[0]![0].toJson()).toEqual({
      shopId: 5001,
      collectType: 2,
      id: null,
      collectName: '长安充电站',
      address: '东长安街1号',
      lat: 39.9,
      lng: 116.4,
    });
    // The removal builds the same request class without the optional details, and these appear as
    // null in its JSON.
    expect(t.user.fetchDelCollect.mock.calls[0]![0].toJson()).toMatchObject({
      shopId: 5001,
      collectType: 2,
      collectName: null,
      lat: null,
    });
  });

  it('a station without id fails the favourite', async () => {
    const t = setup();
    // The empty bean has no id, so the handler throws before it reaches the user service, and the
    // add mock stays uncalled.
    t.bloc.add(new CollectChargeEvent(new ChargeStationBean({}), false));
    const s = (await t.settled()) as ChargeCollectState;
    expect([s.status, s.collect]).toEqual([FormzStatus.submissionFailure, false]);
    expect(s.msg).not.toBe('');
    expect(t.user.fetchAddCollect).not.toHaveBeenCalled();
  });
});
