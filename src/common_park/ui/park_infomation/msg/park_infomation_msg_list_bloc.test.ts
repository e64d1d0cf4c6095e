import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FirstLoadedEvent,
  ListLoaded,
  LoadedEvent,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { standInServer, storeLogin } from '@/test/stand_in_server';
import { UNTIL } from '@/test/waits';
import type { ParkMsgBean } from '@/common_shared/bean/park_msg_bean';
import {
  MsgDeleteById,
  MsgDeleteByIdEvent,
  NeedLogin,
  ParkInfomationMsgListBloc,
  UnreadMsgClearById,
  UnreadMsgClearByIdEvent,
  UnreadMsgCountGeted,
} from './park_infomation_msg_list_bloc';

const server = standInServer({ login: false });
const BASE = '/app-api/system/notify-message';
/**
 * Filters the log as it is at the moment of the call, so it has to be called again after each
 * wait.
 */
const calls = (path: string) => server.requests.filter((r) => r.path === `${BASE}/${path}`);

let bloc: ParkInfomationMsgListBloc;
let seen: ListState[];
afterEach(() => bloc.close());

/** The first state seen since the last reset of `seen` that passes the test. */
function seenState<S extends ListState>(test: (s: ListState) => boolean): Promise<S> {
  // The throw makes `waitFor` try again. `seen` is read anew on each try, and a state that arrived
  // before the call counts too.
  return vi.waitFor(() => {
    const found = seen.find(test);
    if (!found) throw new Error('not yet');
    return found as S;
  }, UNTIL);
}
/**
 * For effects with no state to wait for, such as the count request that follows a result.
 */
const settled = (test: () => boolean) => vi.waitFor(() => expect(test()).toBe(true), UNTIL);

function start(): ParkInfomationMsgListBloc {
  bloc = new ParkInfomationMsgListBloc();
  seen = [];
  // Subscribed before any event is added, so no state is missed. The callback pushes to whatever
  // array `seen` holds then, so `seen = []` resets the record without a new subscription.
  bloc.subscribe((s) => seen.push(s));
  return bloc;
}

/** The first page loaded for the demo member, with its count. */
async function loaded(): Promise<ParkMsgBean[]> {
  // The login has to be stored first: the bloc checks it before fetching and would answer
  // NeedLogin.
  storeLogin(server, 1);
  start().add(new FirstLoadedEvent());
  const page = await seenState<RefreshLoaded<ParkMsgBean>>((s) => s instanceof RefreshLoaded);
  // The count runs as an event of its own and may come before or after the page. Without this wait
  // a late count request could land in the emptied log and be taken for the test's own.
  await seenState((s) => s instanceof UnreadMsgCountGeted);
  server.requests.length = 0;
  seen = [];
  return [...page.data];
}

/**
 * Passes over the in-progress state that opens each deletion and takes the first outcome after it.
 * A second deletion in one test needs `seen` reset first.
 */
const deleted = () =>
  seenState<MsgDeleteById>(
    (s) => s instanceof MsgDeleteById && s.status !== FormzStatus.submissionInProgress,
  );
const countAsked = () => calls('get-unread-count').length;

describe('notification list bloc', () => {
  it('logged out: NeedLogin, and neither the list nor the count is asked', async () => {
    start().add(new FirstLoadedEvent());
    await seenState((s) => s instanceof NeedLogin);
    expect(calls('my-page')).toHaveLength(0);
    expect(calls('get-unread-count')).toHaveLength(0);
  });

  it('a pull-up after the login ended answers NeedLogin and asks nothing', async () => {
    await loaded();
    void LocalStorage.instance.putInt(StorageKeys.userId, 0);
    seen = [];
    bloc.add(new LoadedEvent());
    await seenState((s) => s instanceof NeedLogin);
    expect(calls('my-page')).toHaveLength(0);
  });

  it('a first load gives ten messages and the count', async () => {
    storeLogin(server, 1);
    start().add(new FirstLoadedEvent());
    const page = await seenState<RefreshLoaded<ParkMsgBean>>((s) => s instanceof RefreshLoaded);
    expect(page.data).toHaveLength(10);
    const count = await seenState<UnreadMsgCountGeted>((s) => s instanceof UnreadMsgCountGeted);
    // Compared with the server's own state, so the test does not depend on a fixed number in the
    // demo data.
    expect(count.count).toBe(server.state.notifications.unreadCount(1));
    expect(calls('my-page')[0]!.query).toMatchObject({ pageNo: '1', pageSize: '10' });
  });

  it('deleting with all loaded sends only the delete; with more pages also the refill of one', async () => {
    const list = await loaded();
    const read = list.find((m) => m.readStatus === true)!;
    // No fill position means no refill, and `unread` false means no new count.
    bloc.add(new MsgDeleteByIdEvent(0, read.id!, false));
    expect(await deleted()).toMatchObject({ status: FormzStatus.submissionSuccess, id: read.id });
    expect(calls('my-page')).toHaveLength(0);
    expect(countAsked()).toBe(0);

    const unread = list.find((m) => m.readStatus === false)!;
    // Without this reset `deleted` would find the first deletion's result again.
    seen = [];
    // One message is gone already, so with ten loaded, nine are shown and the last is at position
    // 8. The bloc then asks for page 9 at size 1, which is the ninth message left after this
    // deletion.
    bloc.add(new MsgDeleteByIdEvent(1, unread.id!, true, list.length - 2));
    expect(await deleted()).toMatchObject({ index: 1, id: unread.id });
    expect(calls('my-page').map((r) => r.query)).toEqual([
      expect.objectContaining({ pageNo: String(list.length - 1), pageSize: '1' }),
    ]);
    // The refill arrives before the result, and is the message after the shown ones.
    const [fill] = seen.filter((s) => s instanceof ListLoaded) as ListLoaded<ParkMsgBean>[];
    // Only a confirmed deletion carries an id, so the search skips the earlier in-progress state.
    expect(seen.indexOf(fill!)).toBeLessThan(
      seen.findIndex((s) => s instanceof MsgDeleteById && s.id),
    );
    // Read after both deletions: of ten loaded, eight are still shown, so the refill is at index
    // 8.
    const all = server.state.notifications.page(1, 1, 100).list;
    expect(fill!.data![0]!.id).toBe(all[list.length - 2]!.id);
    await seenState((s) => s instanceof UnreadMsgCountGeted);
  });

  // Another member's message answers false.
  const othersMessage = () =>
    server.state.notifications.page(server.state.newMember({ messages: 'demo' }).userId, 1, 1)
      .list[0]!.id;
  const ownUnread = (list: ParkMsgBean[]) => list.find((m) => m.readStatus === false)!.id!;
  // Columns: the message to delete, the endpoint made to fail, the expected status, and whether an
  // id is reported. A refusal also ends in submissionSuccess, because the request itself went
  // through; only the missing id tells it from a real deletion.
  it.each([
    ['refused', othersMessage, undefined, FormzStatus.submissionSuccess, false],
    ['failing', ownUnread, 'delete', FormzStatus.submissionFailure, false],
    ['done, its refill failing', ownUnread, 'my-page', FormzStatus.submissionSuccess, true],
  ] as const)('a deletion %s', async (_name, target, failing, status, removed) => {
    const list = await loaded();
    const id = target(list);
    // Set after `loaded`, since a failing my-page would break the first load as well.
    if (failing) server.faults.set(`${BASE}/${failing}`, { status: 500 });
    bloc.add(new MsgDeleteByIdEvent(2, id, true, list.length - 1));
    const result = await deleted();
    expect(result.status).toBe(status);
    expect(result.id !== undefined).toBe(removed);
    // No refill after a refused or failed deletion.
    if (!removed) expect(calls('my-page')).toHaveLength(0);
    // The count comes again after an unread message's deletion, whatever its outcome.
    await settled(() => countAsked() === 1);
  });

  it('marking one read reloads the count, also when refused', async () => {
    const list = await loaded();
    const unread = list.find((m) => m.readStatus === false)!;
    // The bloc only hands the index back, so its value need not match the message's place.
    bloc.add(new UnreadMsgClearByIdEvent(3, unread.id!));
    const done = await seenState<UnreadMsgClearById>(
      (s) => s instanceof UnreadMsgClearById && s.status === FormzStatus.submissionSuccess,
    );
    expect(done).toMatchObject({ index: 3, id: unread.id });
    await settled(() => countAsked() === 1);

    bloc.add(new UnreadMsgClearByIdEvent(4, 999_999));
    // `seen` still holds the first marking's states, so `done` and the in-progress ones are
    // excluded by hand.
    const refused = await seenState<UnreadMsgClearById>(
      (s) =>
        s instanceof UnreadMsgClearById &&
        s !== done &&
        s.status !== FormzStatus.submissionInProgress,
    );
    expect(refused.id).toBeUndefined();
    // The log was not emptied in between, so this is the sum of both markings.
    await settled(() => countAsked() === 2);
    expect(calls('update-read').map((r) => r.body)).toEqual([
      expect.objectContaining({ ids: [unread.id] }),
      expect.objectContaining({ ids: [999_999] }),
    ]);
  });
});
