/*
 * Checks the blocs behind the shared-carport screens without rendering anything, by giving each
 * one a small scripted service in place of the network. The paging lists run through a common
 * contract, while the other blocs get their own cases. A test adds an event, waits with until for
 * a state that matches, then compares that state and the arguments the service recorded. Recording
 * the calls matters as much as the state, because several cases are about a request that must not
 * be sent or must be sent just once.
 */
import { describe, expect, it } from 'vitest';
import { BaseErrorDesc } from '@/common_base/data/net/base_error';
import { Coordinates } from '@/common_base/map/coordinates';
import {
  FirstLoadedEvent,
  ListLoaded,
  LoadedEvent,
  RefreshEvent,
  RefreshLoaded,
  type ListBloc,
} from '@/common_base/ui/base/bloc/list_bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { ParkBean } from '@/common_shared/bean/park_bean';
import type { SharedOrderEntity } from '@/common_shared/bean/order_beans';
import {
  describeListContract,
  listBlocHarness,
  pendingPages,
  type ListHarness,
} from '@/test/list_contract';
import { until } from '@/test/stand_in';
import { StaggerSharedCarportEntity as Carport } from '../../bean/stagger_shared_carport_entity';
import { CreateOrderParkReq, CreateSharedParkReq } from '../../data/req/park_service_reqs';
import {
  LoadedParkingDetailEvent,
  StaggerSharedDetailBloc,
} from './detail/bloc/stagger_shared_detail_bloc';
import {
  ACTION_FAILED,
  ConfirmSharedCarportEvent,
  CreateSharedCarportEvent,
  MySharedCarportBloc,
  MySharedCarportDeleteEvent,
  MySharedCarportPublishEvent,
  type MySharedCarportEvent,
} from './my_shared/bloc/my_shared_carport_bloc';
import {
  MysharedCarportListBlock,
  MysharedCarportOrderListBlock,
} from './my_shared/bloc/my_shared_list_blocs';
import {
  StaggerSharedOrderBloc,
  StaggerSharedOrderCommit,
} from './order/bloc/stagger_shared_order_bloc';
import { ShareHomerListBloc } from './share_home/bloc/share_homer_list_bloc';

/**
 * Accepts both endings on purpose: a bloc that ends the wrong way still stops the wait, so the
 * test fails on its expected values and not on a wait for a success that never comes.
 */
const settled = (s: { status: FormzStatus }) =>
  s.status === FormzStatus.submissionSuccess || s.status === FormzStatus.submissionFailure;

/** Drives a list bloc whose service answers pages of rows told by their ids. */
function harness<T>(
  make: (fetch: (page: number) => Promise<T[]>) => ListBloc<T, object>,
  row: (id: number) => T,
  idOf: (item: T) => number,
): ListHarness {
  // The two halves belong together: the bloc fetches through ask and the contract gets the
  // matching calls. Each harness therefore needs its own pair, or pages asked by one bloc would
  // mix with another's.
  const { calls, ask } = pendingPages(row);
  return listBlocHarness(make(ask), calls, idOf);
}

/**
 * Only the id is filled in, since the ids are what these tests compare.
 */
const carport = (id: number) => new Carport(true, { id });
// The adapter hands on the page number alone and drops the size, name and position that this bloc
// also sends. Those are checked under 'the list requests'.
describeListContract('ShareHomerListBloc', () =>
  harness(
    (fetch) => new ShareHomerListBloc(undefined, { serviceGetSharedParkrList: (p) => fetch(p) }),
    carport,
    (c) => c.id!,
  ),
);
describeListContract('MysharedCarportOrderListBlock', () =>
  harness<SharedOrderEntity>(
    (fetch) => new MysharedCarportOrderListBlock(undefined, { getsharedOrder: (p) => fetch(p) }),
    (id) => ({ id }) as SharedOrderEntity,
    (o) => o.id!,
  ),
);

describe('the list requests', () => {
  it('asks the rental list with the typed name at 0, 0 without a fix and from the fix with one', async () => {
    // Whole argument lists are kept, so the order of page, size, name and the two position numbers
    // is checked along with their values.
    const asked: unknown[][] = [];
    const service = {
      serviceGetSharedParkrList: (...a: unknown[]) => {
        asked.push(a);
        // An empty page is enough here, as the bloc still reaches RefreshLoaded and only the
        // request is of interest.
        return Promise.resolve([]);
      },
    };
    const nowhere = new ShareHomerListBloc(undefined, service);
    nowhere.add(new RefreshEvent({ keywords: '天安门' }));
    await until(nowhere, (s) => s instanceof RefreshLoaded);
    // Coordinates takes 39.9 first, but the request carries 116.4 first. Two different numbers
    // make a swap show up.
    const here = new ShareHomerListBloc({ currentPosition: new Coordinates(39.9, 116.4) }, service);
    // A LoadedEvent on a fresh bloc asks for page 2, so the page count starts at 1 even before a
    // first load. The FirstLoadedEvent after it goes back to page 1, and its null parameters send
    // an empty name: the '东' of the earlier event is not carried over.
    here.add(new LoadedEvent({ keywords: '东' }));
    here.add(new FirstLoadedEvent(null));
    await until(here, (s) => s instanceof RefreshLoaded);
    expect(asked).toEqual([
      [1, 10, '天安门', 0, 0],
      [2, 10, '东', 116.4, 39.9],
      [1, 10, '', 116.4, 39.9],
    ]);
  });

  it('loads the owner’s carports in one answer and offers no further page', async () => {
    let asked = 0;
    const bloc = new MysharedCarportListBlock({
      serviceGetSharedParkInfoUrl: () => {
        asked++;
        return Promise.resolve([carport(1), carport(2)]);
      },
    });
    bloc.add(new FirstLoadedEvent());
    const first = (await until(bloc, (s) => s instanceof RefreshLoaded)) as RefreshLoaded<Carport>;
    expect(first.data.map((c) => c.id)).toEqual([1, 2]);
    // This list has no second page to ask for. The bloc answers with an empty page and false for
    // "more", and the counter staying at 1 shows that the service was not called again.
    bloc.add(new LoadedEvent());
    const more = (await until(bloc, (s) => s instanceof ListLoaded)) as ListLoaded<Carport>;
    expect(more).toEqual(new ListLoaded([], false));
    expect(asked).toBe(1);
  });
});

describe('StaggerSharedOrderBloc', () => {
  const req = new CreateOrderParkReq({
    price: 3000,
    shareId: 1,
    payType: 2,
    totalFee: 3000,
    parkId: 1,
  });
  // An answer that arrives is not yet a success: id 7 gives date '7', while id 0 ends as a failure
  // with the bloc's own text and an empty date. A rejected call shows the text of its error
  // instead. That last row names no date, and toMatchObject then leaves the field unchecked.
  it.each<
    [string, () => Promise<number>, Partial<{ status: FormzStatus; msg: string; date: string }>]
  >([
    [
      'an id',
      () => Promise.resolve(7),
      { status: FormzStatus.submissionSuccess, msg: '下单成功', date: '7' },
    ],
    [
      'an id of 0',
      () => Promise.resolve(0),
      { status: FormzStatus.submissionFailure, msg: '下单失败', date: '' },
    ],
    [
      'a refusal',
      () => Promise.reject(new BaseErrorDesc('该车位已下架')),
      { status: FormzStatus.submissionFailure, msg: '该车位已下架' },
    ],
  ])('ends %s as the state says', async (_name, reply, expected) => {
    const bloc = new StaggerSharedOrderBloc({ createSharedParkInfoUrl: reply });
    bloc.add(new StaggerSharedOrderCommit(req));
    expect(await until(bloc, settled)).toMatchObject(expected);
  });

  it('drops a second commit while one runs', async () => {
    // Counted at the moment of the call, so a second request would show even if its answer were
    // ignored.
    let made = 0;
    const bloc = new StaggerSharedOrderBloc({
      createSharedParkInfoUrl: () => Promise.resolve(++made),
    });
    // Both commits are added with no await between them, so the second one arrives before the
    // first has been answered.
    bloc.add(new StaggerSharedOrderCommit(req));
    bloc.add(new StaggerSharedOrderCommit(req));
    await until(bloc, settled);
    expect(made).toBe(1);
  });
});

describe('MySharedCarportBloc', () => {
  const on = new Carport(true, { id: 5 });
  // What the service answers to each action. A fail text wins over the other fields and turns
  // whichever action is called into a rejection.
  type Replies = {
    del?: boolean;
    pub?: boolean;
    create?: number;
    confirm?: boolean;
    fail?: string;
  };
  const service = (r: Replies) => {
    const sent: unknown[][] = [];
    // The arguments are noted before the outcome is chosen, so a refused call appears in sent just
    // like an accepted one.
    const answer = <T>(v: T | undefined, ...args: unknown[]) => {
      sent.push(args);
      return r.fail ? Promise.reject(new BaseErrorDesc(r.fail)) : Promise.resolve(v as T);
    };
    return {
      sent,
      service: {
        deleteShareCarport: (id: number) => answer(r.del, 'delete', id),
        publishShareCarport: (id: number, s: number) => answer(r.pub, 'publish', id, s),
        // Only the id of the copy is recorded, as null there is what distinguishes a new carport
        // from the one it was copied from.
        createSharedCarport: (q: CreateSharedParkReq) => answer(r.create, 'create', q.fields.id),
        confirmShareCarport: (id: number) => answer(r.confirm, 'confirm', id),
      },
    };
  };
  // The cast leaves the other fields unset, which suffices because the service above looks at
  // fields.id and nothing else.
  const copy = new CreateSharedParkReq({ ...({} as CreateSharedParkReq['fields']), id: null });

  // Each row gives the event, the service's answers, the final status and message, and the one
  // call expected. The publish number picks the text: 0 ends in '下架成功' and 1 in '上架成功'. A false
  // answer or a new id of 0 counts as a failure with ACTION_FAILED, whereas a refusal keeps its
  // own text.
  it.each<[string, MySharedCarportEvent, Replies, FormzStatus, string, unknown[]]>([
    [
      'deleted',
      new MySharedCarportDeleteEvent(on),
      { del: true },
      FormzStatus.submissionSuccess,
      '删除成功',
      ['delete', 5],
    ],
    [
      'taken off offer',
      new MySharedCarportPublishEvent(on, 0),
      { pub: true },
      FormzStatus.submissionSuccess,
      '下架成功',
      ['publish', 5, 0],
    ],
    [
      'put on offer',
      new MySharedCarportPublishEvent(on, 1),
      { pub: true },
      FormzStatus.submissionSuccess,
      '上架成功',
      ['publish', 5, 1],
    ],
    [
      'copied',
      new CreateSharedCarportEvent(copy),
      { create: 9 },
      FormzStatus.submissionSuccess,
      '复制成功',
      ['create', null],
    ],
    [
      'let in',
      new ConfirmSharedCarportEvent(3),
      { confirm: true },
      FormzStatus.submissionSuccess,
      '入场成功',
      ['confirm', 3],
    ],
    [
      'a false delete',
      new MySharedCarportDeleteEvent(on),
      { del: false },
      FormzStatus.submissionFailure,
      ACTION_FAILED,
      ['delete', 5],
    ],
    [
      'a false toggle',
      new MySharedCarportPublishEvent(on, 0),
      { pub: false },
      FormzStatus.submissionFailure,
      ACTION_FAILED,
      ['publish', 5, 0],
    ],
    [
      'a copy of id 0',
      new CreateSharedCarportEvent(copy),
      { create: 0 },
      FormzStatus.submissionFailure,
      ACTION_FAILED,
      ['create', null],
    ],
    [
      'a false entry',
      new ConfirmSharedCarportEvent(3),
      { confirm: false },
      FormzStatus.submissionFailure,
      ACTION_FAILED,
      ['confirm', 3],
    ],
    [
      'a refusal',
      new ConfirmSharedCarportEvent(3),
      { fail: '无权操作该订单' },
      FormzStatus.submissionFailure,
      '无权操作该订单',
      ['confirm', 3],
    ],
  ])('%s', async (_name, event, replies, status, msg, sent) => {
    const s = service(replies);
    const bloc = new MySharedCarportBloc(s.service);
    bloc.add(event);
    expect(await until(bloc, settled)).toMatchObject({ status, msg });
    // Comparing with a list of one call also proves that the action was not sent twice.
    expect(s.sent).toEqual([sent]);
  });

  it('fails a carport without an id before asking', async () => {
    // The service would answer true, so the failure can only come from the missing id. The empty
    // sent list confirms that the bloc stopped before calling.
    const s = service({ del: true });
    const bloc = new MySharedCarportBloc(s.service);
    bloc.add(new MySharedCarportDeleteEvent(new Carport(true)));
    expect(await until(bloc, settled)).toMatchObject({ status: FormzStatus.submissionFailure });
    expect(s.sent).toEqual([]);
  });
});

describe('StaggerSharedDetailBloc', () => {
  it('loads the car park, and keeps nothing of a failure', async () => {
    const asked: number[] = [];
    const ok = new StaggerSharedDetailBloc({
      fetchParkingDetail: (id) => {
        asked.push(id);
        return Promise.resolve(new ParkBean({ id, parkName: '东单', address: '东单北大街' }));
      },
    });
    // An id of 0 is passed on as it is and not taken for a missing one.
    ok.add(new LoadedParkingDetailEvent(0));
    const loaded = await until(ok, (s) => s.getDataStatus === FormzStatus.submissionSuccess);
    expect(loaded.data?.address).toBe('东单北大街');
    expect(asked).toEqual([0]);

    const failing = new StaggerSharedDetailBloc({
      fetchParkingDetail: () => Promise.reject(new BaseErrorDesc('停车场不存在')),
    });
    failing.add(new LoadedParkingDetailEvent(7));
    const failed = await until(failing, (s) => s.getDataStatus === FormzStatus.submissionFailure);
    // Unlike the action blocs above, this one does not pass on the refusal's text: msg stays empty
    // and data undefined, so a page has to supply its own fallback wording.
    expect(failed).toMatchObject({ data: undefined, msg: '' });
  });
});
