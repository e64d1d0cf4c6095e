/*
 * Checks the two park blocs against stub services, with no network. The favourite and detail cases
 * record both the requests sent and the states emitted, then compare them in full, so an extra or
 * missing state fails as well as a wrong one. The list cases control when and how each query is
 * answered, to check that a late answer is dropped and that a failure does not clear the parks
 * already loaded.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { CollectionCreateReq } from '@/common_shared/data/req/collection_create_req';
import type { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import { ParkBean } from '@/common_shared/bean/park_bean';
import type { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import { AddParkingListEvent, ParkingMapListBloc } from '../park_map/parking_map_list_bloc';
import {
  CollectParkingEvent,
  LoadedParkingDetailEvent,
  ParkingBloc,
  ParkingCollectState,
  ParkingDetailState,
  type ParkingState,
} from './parking_bloc';

const park = new ParkBean({
  id: 7,
  parkName: '东单停车场',
  address: '东单北大街',
  lat: 39.9,
  lng: 116.4,
});
/**
 * A zero timeout runs after the promise callbacks already queued, so the stubs' settled answers
 * have passed through the bloc's handlers before the expectations run.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a fresh bloc with its own records for each case. "ok" resolves true, "false" resolves
 * false, and "refused" rejects, which separates a server's negative answer from a failed request.
 */
function setUp(outcome: 'ok' | 'refused' | 'false' = 'ok') {
  const sent: Array<[string, Record<string, unknown>]> = [];
  const answer = (kind: string) => (req: CollectionCreateReq) => {
    // Recorded before the outcome is chosen, so sent counts refused calls too.
    sent.push([kind, req.toJson()]);
    if (outcome === 'refused') return Promise.reject(new Error('收藏已存在'));
    return Promise.resolve(outcome === 'ok');
  };
  const user = { fetchAddCollect: answer('add'), fetchDelCollect: answer('del') };
  const service = {
    // Park 7 is the one the stub knows; another id rejects, which the failed load below relies on.
    fetchParkingDetail: (id: number) =>
      id === 7 ? Promise.resolve(park) : Promise.reject(new Error('停车场不存在')),
  };
  const bloc = new ParkingBloc(
    new AuthenticationRepository(),
    service as unknown as ParkingServiceImpl,
    user as unknown as UserServiceImpl,
  );
  const seen: ParkingState[] = [];
  // The cases compare seen from its first entry, so they depend on subscribe delivering later
  // states and not the initial one.
  bloc.subscribe((s) => seen.push(s));
  return { bloc, sent, seen };
}

describe('ParkingBloc favourites', () => {
  // Each row gives the flag before the tap, the call expected, its body, the message and the flag
  // afterwards. With false, the add call must carry the park's name and position and end at true;
  // with true, the delete call must send those four fields as null and end at false.
  it.each<[boolean, string, Record<string, unknown>, string, boolean]>([
    [
      false,
      'add',
      {
        shopId: 7,
        collectType: 1,
        collectName: '东单停车场',
        address: '东单北大街',
        lat: 39.9,
        lng: 116.4,
      },
      '已收藏',
      true,
    ],
    [
      true,
      'del',
      { shopId: 7, collectType: 1, collectName: null, address: null, lat: null, lng: null },
      '已取消',
      false,
    ],
  ])('a favourite before the tap %s: %s', async (before, kind, body, msg, after) => {
    const t = setUp();
    t.bloc.add(new CollectParkingEvent(park, before));
    await tick();
    // objectContaining allows further fields in the body, while the surrounding array still
    // demands exactly one request.
    expect(t.sent).toEqual([[kind, expect.objectContaining(body)]]);
    expect(t.seen).toEqual([
      new ParkingCollectState(FormzStatus.submissionInProgress, '', before),
      new ParkingCollectState(FormzStatus.submissionSuccess, msg, after),
    ]);
  });

  // Both rows start from a favourite, so true must survive the failure. A rejection shows the
  // error's own text; a plain false answer shows the bloc's fixed one.
  it.each<['refused' | 'false', string]>([
    ['refused', '收藏已存在'],
    ['false', '操作失败，请稍后再试'],
  ])('a %s request keeps the flag as it was and carries its text', async (outcome, msg) => {
    const t = setUp(outcome);
    t.bloc.add(new CollectParkingEvent(park, true));
    await tick();
    expect(t.seen.at(-1)).toEqual(
      new ParkingCollectState(FormzStatus.submissionFailure, msg, true),
    );
  });

  // Both events are added before the first answer can arrive, so the second meets a running
  // handler and is dropped.
  it('a second tap while the first runs sends nothing', async () => {
    const t = setUp();
    t.bloc.add(new CollectParkingEvent(park, false));
    t.bloc.add(new CollectParkingEvent(park, false));
    await tick();
    expect(t.sent).toHaveLength(1);
  });

  it('a failed detail load carries the display text', async () => {
    const t = setUp();
    t.bloc.add(new LoadedParkingDetailEvent(8));
    await tick();
    expect(t.seen).toEqual([
      new ParkingDetailState(FormzStatus.submissionInProgress),
      new ParkingDetailState(FormzStatus.submissionFailure, undefined, '停车场不存在'),
    ]);
  });
});

describe('ParkingMapListBloc', () => {
  // Resolvers are stored in call order, so the test can answer the second query before the first.
  // There is no wait before replies[1] is used, which requires both adds to reach the service
  // synchronously.
  it('shows the newest query: an older answer that comes later is dropped', async () => {
    const replies: Array<(parks: ParkBean[]) => void> = [];
    const service = {
      fetchNearParkingData: () => new Promise<ParkBean[]>((r) => replies.push(r)),
    };
    const bloc = new ParkingMapListBloc(service as unknown as ParkingServiceImpl);
    bloc.add(new AddParkingListEvent());
    bloc.add(new AddParkingListEvent());
    replies[1]!([new ParkBean({ id: 2 })]);
    await tick();
    replies[0]!([new ParkBean({ id: 1 })]);
    await tick();
    expect(bloc.state.status).toBe(FormzStatus.submissionSuccess);
    expect(bloc.state.data?.map((p) => p.id)).toEqual([2]);
  });

  it('a failure keeps the last parks and names its text', async () => {
    // Read at each call, so flipping it after the first load makes just the second request fail.
    let fail = false;
    const service = {
      fetchNearParkingData: () =>
        fail
          ? Promise.reject(new Error('服务器开小差'))
          : Promise.resolve([new ParkBean({ id: 1 })]),
    };
    const bloc = new ParkingMapListBloc(service as unknown as ParkingServiceImpl);
    bloc.add(new AddParkingListEvent());
    await tick();
    fail = true;
    bloc.add(new AddParkingListEvent());
    await tick();
    expect(bloc.state).toMatchObject({
      status: FormzStatus.submissionFailure,
      msg: '服务器开小差',
    });
    expect(bloc.state.data?.map((p) => p.id)).toEqual([1]);
  });
});
