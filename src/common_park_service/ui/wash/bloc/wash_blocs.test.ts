/*
 * Checks the two wash blocs without network or screen, handing them stub services whose answers
 * the test chooses. A helper builds the bloc, subscribes to it and collects the states it emits,
 * so that a test adds events, waits a turn and then looks at the states and the recorded requests.
 * Where the order of answers matters, the stub returns a deferred promise that the test settles
 * itself. The cases cover what the blocs promise under overlap and failure: a second purchase is
 * dropped, a late answer is ignored, and the favourite flag and the stores survive an error.
 */
import { describe, expect, it } from 'vitest';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { CollectionCreateReq } from '@/common_shared/data/req/collection_create_req';
import { ChargePayOrderBean } from '../../../bean/charge_pay_order_bean';
import { WashStoreBean } from '../../../bean/wash_store_bean';
import type { WashStoreListReq } from '../../../data/req/park_service_reqs';
import {
  BuyWashServiceEvent,
  BuyWashServiceState,
  CollectWashEvent,
  LoadedWashDetailBeanEvent,
  LoadedWashDetailEvent,
  WashCollectState,
  WashDetailState,
  WashMapBloc,
  type WashMapState,
} from './wash_map_bloc';
import {
  MapChangedWashListEvent,
  WashMapListBloc,
  type WashMapListState,
} from './wash_map_list_bloc';

/**
 * A zero timeout fires after the queued promise callbacks have run, so handlers waiting on settled
 * promises have emitted by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const store = WashStoreBean.fromJson({
  id: 7,
  name: '洁速洗车',
  address: '东单',
  lat: 39.9,
  lng: 116.4,
});

/** A promise whose settling the test decides. */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return; that is why
  // the definite assignments above hold.
  const promise = new Promise<T>((a, b) => {
    resolve = a;
    reject = b;
  });
  return { promise, resolve, reject };
}

function mapBloc(
  o: { collect?: 'ok' | 'false' | 'fails'; order?: () => Promise<ChargePayOrderBean> } = {},
) {
  // Kind and body of each favourite request in order of sending.
  const sent: Array<[string, Record<string, unknown>]> = [];
  let buys = 0;
  // The request is recorded before the outcome is chosen, so a failing one is also in the list. An
  // omitted `collect` counts as "ok" and answers true.
  const answer = (kind: string) => (req: CollectionCreateReq) => {
    sent.push([kind, req.toJson()]);
    if (o.collect === 'fails') return Promise.reject(new Error('网络异常'));
    return Promise.resolve(o.collect !== 'false');
  };
  const bloc = new WashMapBloc(
    {
      // Id 7 alone is known here; another id rejects, which gives the failure text a later test
      // looks for.
      fetchWashStoreDetail: (id) =>
        id === 7 ? Promise.resolve(store) : Promise.reject(new Error('洗车门店不存在')),
      fetchWashStoreDetailByParkId: () => Promise.resolve(store),
      buyWashStoreServiceUrl: () => {
        // Counted at the call and not at the answer, so a purchase still waiting on its promise is
        // included.
        buys++;
        return o.order ? o.order() : Promise.resolve(new ChargePayOrderBean('XC1', 3));
      },
    },
    { fetchAddCollect: answer('add'), fetchDelCollect: answer('del') },
  );
  const seen: WashMapState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { bloc, sent, seen, buys: () => buys };
}

describe('WashMapBloc', () => {
  // The columns are the title, the server's outcome, the flag before the tap, the expected message
  // and the flag expected afterwards.
  it.each<[string, 'ok' | 'false' | 'fails', boolean, string, boolean]>([
    ['adds', 'ok', false, '已收藏', true],
    ['removes', 'ok', true, '已取消', false],
    ['keeps the flag on a false reply', 'false', false, '操作失败，请稍后再试', false],
    ['keeps the flag on a failure', 'fails', true, '网络异常', true],
  ])('%s a favourite', async (_what, outcome, before, msg, after) => {
    const { bloc, seen } = mapBloc({ collect: outcome });
    bloc.add(new CollectWashEvent(store, before));
    await tick();
    const last = seen.at(-1) as WashCollectState;
    expect(last).toBeInstanceOf(WashCollectState);
    expect([last.msg, last.collect]).toEqual([msg, after]);
    // The first collect state is the one in progress; it must still carry the old flag, whatever
    // the outcome will be.
    expect(
      seen
        .filter((s) => s instanceof WashCollectState)
        .map((s) => (s as WashCollectState).collect)[0],
    ).toBe(before);
  });

  it('adds with all six values, removes with the store and the kind only', async () => {
    const { bloc, sent } = mapBloc();
    bloc.add(new CollectWashEvent(store, false));
    // The first request has to finish before the second tap, because the bloc drops a favourite
    // event while another is running.
    await tick();
    bloc.add(new CollectWashEvent(store, true));
    await tick();
    expect(sent[0]).toEqual([
      'add',
      {
        shopId: 7,
        collectType: 3,
        id: null,
        collectName: '洁速洗车',
        address: '东单',
        lat: 39.9,
        lng: 116.4,
      },
    ]);
    expect(sent[1]![1]).toMatchObject({ shopId: 7, collectType: 3, collectName: null, lat: null });
  });

  it('a store at hand gives exactly that store, without a request; an unknown id its failure text', async () => {
    const { bloc, seen } = mapBloc();
    bloc.add(new LoadedWashDetailBeanEvent(store));
    await tick();
    // Identity is compared, not equal content: the bloc must hand on the very object it was given.
    expect((seen.at(-1) as WashDetailState).data).toBe(store);
    bloc.add(new LoadedWashDetailEvent(8));
    await tick();
    expect(seen.at(-1)).toMatchObject({
      status: FormzStatus.submissionFailure,
      msg: '洗车门店不存在',
    });
  });

  it('a double "提交订单" buys once, and an order without id or number fails', async () => {
    // The gate keeps the first order pending while the second event arrives, so the two really
    // overlap.
    const gate = deferred<ChargePayOrderBean>();
    const { bloc, seen, buys } = mapBloc({ order: () => gate.promise });
    bloc.add(new BuyWashServiceEvent(31, 1500));
    bloc.add(new BuyWashServiceEvent(31, 1500));
    gate.resolve(new ChargePayOrderBean(undefined, 3));
    await tick();
    expect(buys()).toBe(1);
    expect(seen.at(-1)).toEqual(
      new BuyWashServiceState({ status: FormzStatus.submissionFailure, msg: '订单创建失败' }),
    );
    // A separate bloc with the default answer, an order numbered XC1, shows the way that succeeds.
    const ok = mapBloc();
    ok.bloc.add(new BuyWashServiceEvent(31, 1500));
    await tick();
    expect((ok.seen.at(-1) as BuyWashServiceState).bean?.orderNo).toBe('XC1');
  });
});

describe('WashMapListBloc', () => {
  function listBloc() {
    // Each query has its own deferred answer, so a test can settle them in any order.
    const calls: Array<{
      req: WashStoreListReq;
      answer: ReturnType<typeof deferred<WashStoreBean[]>>;
    }> = [];
    const bloc = new WashMapListBloc({
      fetchNearWashStoreData: (req) => {
        const answer = deferred<WashStoreBean[]>();
        calls.push({ req, answer });
        return answer.promise;
      },
    });
    const seen: WashMapListState[] = [];
    bloc.subscribe((s) => seen.push(s));
    return { bloc, calls, seen };
  }

  it('moves the centre first, then asks page 1 of 100 there with the operator', async () => {
    const { bloc, calls, seen } = listBloc();
    bloc.add(new MapChangedWashListEvent(39.9, 116.4, 31));
    await tick();
    // The first state changes the centre and leaves the status pure; loading begins with the
    // second.
    expect(seen.map((s) => [s.status, s.lat])).toEqual([
      [FormzStatus.pure, 39.9],
      [FormzStatus.submissionInProgress, 39.9],
    ]);
    expect(calls[0]!.req.toJson()).toMatchObject({
      lat: 39.9,
      lng: 116.4,
      pageNo: 1,
      pageSize: 100,
      operatorId: 31,
    });
  });

  it("drops an older query's late answer, and a failure keeps the stores", async () => {
    const { bloc, calls } = listBloc();
    bloc.add(new MapChangedWashListEvent(1, 1));
    await tick();
    bloc.add(new MapChangedWashListEvent(2, 2));
    await tick();
    // The newer query is answered first with one store, then the older with none. Had the late
    // answer been taken, the list would be empty.
    calls[1]!.answer.resolve([store]);
    await tick();
    calls[0]!.answer.resolve([]);
    await tick();
    expect(bloc.state.data).toEqual([store]);
    expect(bloc.state.lat).toBe(2);
    bloc.add(new MapChangedWashListEvent(3, 3));
    await tick();
    calls[2]!.answer.reject(new Error('网络异常'));
    await tick();
    expect(bloc.state.status).toBe(FormzStatus.submissionFailure);
    expect(bloc.state.data).toEqual([store]);
  });
});
