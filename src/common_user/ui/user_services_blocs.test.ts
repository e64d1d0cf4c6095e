/*
 * Checks the blocs and small helpers behind the favourites, feedback and rating screens without a
 * network. Each test gives its bloc a fake service or fetch function, adds events, waits for the
 * pending promises with settle, and then reads the bloc's state and the calls that the fake
 * received. Replies are either fixed, taken from a queue, or held open by deferred where their
 * order of arrival matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { NewsSwipperBean } from '@/common_util/bean/news_swipper_bean';
import type { UserService } from '@/common_shared/service/user_service';
import { CollectionBloc, CollectionTotalGetEvent } from './collection/bloc/collection_bloc';
import { CollectionListBloc } from './collection/bloc/collection_list_bloc';
import { collectionTabLabels, tabText } from './collection/collection_tabs';
import { LoadedEvent, RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import type { CollectionBean } from '@/common_shared/bean/collection_bean';
import {
  FeedBackBloc,
  FeedBackLoadNoreDataEvent,
  FeedBackRefreshDataEvent,
  FeedBackTabSelectIndexChanged,
} from './feed_back/bloc/feed_back_bloc';
import { PagerTabSync } from '@/common_base/widget/swipe_tabs';
import {
  NOTE_EMPTY,
  NOTE_SHORT,
  UserScoreCreatBloc,
  UserScoreLevelChangedEvent,
  UserScoreNoteChangedEvent,
  UserScoreSubmitEvent,
} from './user_score/creat/user_score_creat_bloc';
import { levelTitle } from './user_score/view/score_widget';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';

/**
 * A timer runs after the promise callbacks already queued, so chains of replies that are ready at
 * once have finished when this resolves. It does not wait for a reply that is still open.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so both
 * functions are assigned before they are returned, which is what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('favourite counts', () => {
  it('sum the three kinds; one failing request keeps the old counts and tells why', async () => {
    let fail = false;
    const service = {
      fetchCollectTotal: vi.fn(async (kind: number) => {
        // Only kind 2 fails while kinds 1 and 3 still answer, so the test covers a partly
        // successful round.
        if (fail && kind === 2) throw new Error('网络异常');
        return kind * 2;
      }),
    } as unknown as UserService;
    const bloc = new CollectionBloc(service);
    bloc.add(CollectionTotalGetEvent.instance);
    await settle();
    // Index 0 is the sum and the rest are kinds 1 to 3: 2 + 4 + 6 = 12.
    expect(bloc.state.total).toEqual([12, 2, 4, 6]);
    fail = true;
    bloc.add(CollectionTotalGetEvent.instance);
    await settle();
    expect(bloc.state.getTotalStatus).toBe(FormzStatus.submissionFailure);
    expect(bloc.state.msg).not.toBe('');
    expect(bloc.state.total).toEqual([12, 2, 4, 6]);
  });

  it('take the latest reply: an older one arriving later is dropped', async () => {
    // Collects the open requests in the order they were made: three for the first event, then
    // three for the second.
    const replies: Array<ReturnType<typeof deferred<number>>> = [];
    const service = {
      fetchCollectTotal: () => {
        const d = deferred<number>();
        replies.push(d);
        return d.promise;
      },
    } as unknown as UserService;
    const bloc = new CollectionBloc(service);
    bloc.add(CollectionTotalGetEvent.instance);
    bloc.add(CollectionTotalGetEvent.instance);
    await settle();
    // The newer round is answered first with 1 each, giving a sum of 3. The older round's 9s come
    // afterwards and would show as 27 if they were accepted.
    replies.slice(3).forEach((d) => d.resolve(1));
    await settle();
    replies.slice(0, 3).forEach((d) => d.resolve(9));
    await settle();
    expect(bloc.state.total).toEqual([3, 1, 1, 1]);
  });
});

describe('favourites list refreshes and the counts', () => {
  const here = { latitude: 39.9, longitude: 116.4 };
  function lists(position: typeof here | undefined = here) {
    const counts = { add: vi.fn() } as unknown as CollectionBloc;
    const service = {
      fetchCollectData: vi.fn(async () => [] as CollectionBean[]),
    } as unknown as UserService;
    const repository = { currentPosition: position } as unknown as AuthenticationRepository;
    const bloc = new CollectionListBloc(counts, repository, service);
    // Polls until the list request has been made, so the test need not know how many steps come
    // before it.
    const settled = () => vi.waitFor(() => expect(service.fetchCollectData).toHaveBeenCalled());
    return { bloc, counts, service, settled };
  }

  it.each([
    ['a pull-down refresh asks them', new RefreshEvent({ collectType: 2 }), 1],
    [
      "the opening's refresh, whose page asked them already, does not",
      new RefreshEvent({ collectType: 2, countsAsked: true }),
      0,
    ],
    ['a further page does not', new LoadedEvent({ collectType: 2 }), 0],
  ])('%s', async (_name, event, asked) => {
    const { bloc, counts, service, settled } = lists();
    bloc.add(event);
    await settled();
    // Gives a late counts.add the chance to happen; without it the cases expecting 0 could pass
    // too early.
    await settle();
    expect(vi.mocked(service.fetchCollectData).mock.calls[0]![0].collectType).toBe(2);
    expect(vi.mocked(counts.add)).toHaveBeenCalledTimes(asked);
  });
});

describe('favourite tabs', () => {
  // allConfig is shared static state, so labels set here would otherwise reach later tests.
  afterEach(() => {
    AllConfigUtils.allConfig = undefined;
  });

  it('use the dictionary labels of kinds 1 to 3 when present, the built-in ones otherwise', () => {
    AllConfigUtils.allConfig = undefined;
    expect(collectionTabLabels()).toEqual(['全部', '停车场', '充电站', '洗车店']);
    const entry = (value: string, label: string) => ({
      dictType: 'member_user_collect_type',
      value,
      label,
      colorType: '',
      cssClass: '',
    });
    // The entries are out of order and incomplete on purpose of the check: labels are matched by
    // value, so "1" comes before "2", kind 3 falls back to the built-in label, and "9" adds no
    // tab.
    AllConfigUtils.allConfig = {
      member_user_collect_type: [entry('2', '充电桩'), entry('1', '车场'), entry('9', '其他')],
    };
    expect(collectionTabLabels()).toEqual(['全部', '车场', '充电桩', '洗车店']);
  });

  it.each([
    [true, '充电站 (3)'],
    [false, '充电站(3)'],
  ])('chosen %s reads %s', (chosen, text) => {
    expect(tabText('充电站', 3, chosen)).toBe(text);
  });
});

/**
 * Builds n records numbered on from `from`: records(2, 50) gives 51 and 52, so a second page does
 * not repeat the numbers of the first.
 */
const records = (n: number, from = 0) =>
  Array.from(
    { length: n },
    (_, i) => new NewsSwipperBean(from + i + 1, 1, 0, `第${from + i + 1}条`),
  );

describe('feedback list paging', () => {
  // Each fetch takes the next reply. An Error in the queue is thrown, and so is a call beyond its
  // end; an empty array is truthy and counts as a real, empty page.
  function blocWith(...replies: Array<NewsSwipperBean[] | Error>) {
    const fetch = vi.fn(async () => {
      const r = replies.shift();
      if (!r || r instanceof Error) throw r ?? new Error('no reply');
      return r;
    });
    return { bloc: new FeedBackBloc({ fetchNewsSwipperData: fetch }), fetch };
  }

  it('after 30 records a pull-up asks nothing and ends as complete with nothing more', async () => {
    const { bloc, fetch } = blocWith(records(30));
    bloc.add(new FeedBackRefreshDataEvent());
    await settle();
    const seen: FormzStatus[] = [];
    // Subscribed after the refresh, so `seen` holds only the pull-up's statuses. It must still run
    // from progress to success although nothing is fetched.
    bloc.subscribe((s) => seen.push(s.requestStatus));
    bloc.add(new FeedBackLoadNoreDataEvent());
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([FormzStatus.submissionInProgress, FormzStatus.submissionSuccess]);
    expect(bloc.state.data).toHaveLength(30);
    expect(bloc.state.hasMore).toBe(false);
  });

  it('after 50 appends page 2; a failed load-more keeps the list and its page', async () => {
    const { bloc, fetch } = blocWith(records(50), records(50, 50), new Error('网络异常'));
    bloc.add(new FeedBackRefreshDataEvent());
    await settle();
    expect(fetch).toHaveBeenLastCalledWith(1, 50, null, null);
    bloc.add(new FeedBackLoadNoreDataEvent());
    await settle();
    expect(fetch).toHaveBeenLastCalledWith(2, 50, null, null);
    expect(bloc.state.data).toHaveLength(100);
    expect(bloc.state.page).toBe(2);
    bloc.add(new FeedBackLoadNoreDataEvent());
    await settle();
    expect(fetch).toHaveBeenLastCalledWith(3, 50, null, null);
    expect(bloc.state.requestStatus).toBe(FormzStatus.submissionFailure);
    expect(bloc.state.data).toHaveLength(100);
    // Page 3 was asked for but failed, so the state still names page 2, the last one that arrived.
    expect(bloc.state.page).toBe(2);
  });

  // Both sizes are below the 50 asked for, and a page that is not full marks the end. With 7 the
  // list ends at 57 records, and the third event leaves the fetch count at 2.
  it.each([
    ['an empty', 0],
    ['a short', 7],
  ])('after 50 records %s page 2 ends the list: the next pull-up asks nothing', async (_n, n) => {
    const { bloc, fetch } = blocWith(records(50), records(n, 50));
    bloc.add(new FeedBackRefreshDataEvent());
    await settle();
    expect(bloc.state.hasMore).toBe(true);
    bloc.add(new FeedBackLoadNoreDataEvent());
    await settle();
    expect(bloc.state.hasMore).toBe(false);
    bloc.add(new FeedBackLoadNoreDataEvent());
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(bloc.state.data).toHaveLength(50 + n);
  });

  it('a tab asks for its position as the information type', async () => {
    const { bloc, fetch } = blocWith(records(3));
    bloc.add(new FeedBackTabSelectIndexChanged(2));
    await settle();
    // The position 2 arrives as the third argument, where a plain refresh sends null.
    expect(fetch).toHaveBeenCalledWith(1, 50, 2, null);
  });
});

describe('feedback pager', () => {
  it('the fifth tab tapped from the first selects once, for position 4', () => {
    const sync = new PagerTabSync();
    sync.tapped(4);
    // A tap from the first tab to position 4 moves the pager past 1, 2 and 3. Those must select
    // nothing, or each would trigger a selection of its own.
    expect([1, 2, 3, 4].map((p) => sync.pageChanged(p))).toEqual([
      undefined,
      undefined,
      undefined,
      4,
    ]);
  });

  it('a swipe selects the page it settles on; the same page again selects nothing', () => {
    const sync = new PagerTabSync();
    expect(sync.pageChanged(1)).toBe(1);
    expect(sync.pageChanged(1)).toBeUndefined();
    expect(sync.pageChanged(2)).toBe(2);
  });
});

describe('a new rating', () => {
  const repository = {
    user: { nickname: '演示用户', mobile: '13800138000' },
  } as AuthenticationRepository;

  // Length is judged on the trimmed text: the last note has six characters but counts as two. The
  // undefined row adds no note event at all and so tests the untouched form.
  it.each([
    [undefined, NOTE_EMPTY],
    ['   ', NOTE_EMPTY],
    ['好用', NOTE_SHORT],
    ['  好用  ', NOTE_SHORT],
  ])('refuses the note %j with %s and sends nothing', async (note, msg) => {
    const service = { fetchUserScoreCreat: vi.fn() } as unknown as UserService;
    const bloc = new UserScoreCreatBloc(repository, service);
    if (note !== undefined) bloc.add(new UserScoreNoteChangedEvent(note));
    bloc.add(new UserScoreSubmitEvent());
    await settle();
    expect(bloc.state).toMatchObject({ requestStatus: FormzStatus.submissionFailure, msg });
    expect(service.fetchUserScoreCreat).not.toHaveBeenCalled();
  });

  it('sends level 5 by default and the note untrimmed, with the user and a bare terminal', async () => {
    const sent: unknown[] = [];
    const service = {
      fetchUserScoreCreat: vi.fn(async (req: { toJson(): unknown }) => {
        // toJson is called while the request is being made, so the test compares the payload
        // itself and not the request object.
        sent.push(req.toJson());
        return true;
      }),
    } as unknown as UserService;
    const bloc = new UserScoreCreatBloc(repository, service);
    bloc.add(new UserScoreNoteChangedEvent(' 很好用 '));
    bloc.add(new UserScoreSubmitEvent());
    await settle();
    // No level event was added, so the 5 is the bloc's own default, the same level the picker
    // shows at first. The spaces around the note stay, although the check for its length ignores
    // them.
    expect(sent).toEqual([
      {
        nickname: '演示用户',
        level: 5,
        phoneNum: '13800138000',
        content: ' 很好用 ',
        terminal: null,
      },
    ]);
    expect(bloc.state).toMatchObject({
      requestStatus: FormzStatus.submissionSuccess,
      msg: '提交成功',
    });
    // A finished submission does not stop the bloc from taking further events.
    bloc.add(new UserScoreLevelChangedEvent(1));
    await settle();
    expect(bloc.state.level).toBe(1);
  });

  // Titles sit at index level - 1, so 1 and 5 are the two ends of the table, and 0 and 6 are the
  // first values outside it.
  it.each([
    [1, '太差了'],
    [5, '太棒了'],
    [0, ''],
    [6, ''],
  ])('level %i is titled %j', (level, title) => {
    expect(levelTitle(level)).toBe(title);
  });
});
