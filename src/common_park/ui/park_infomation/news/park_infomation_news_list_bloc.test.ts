import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import {
  FirstLoadedEvent,
  LoadedEvent,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import { standInServer } from '@/test/stand_in_server';
import { UNTIL } from '@/test/waits';
import { newsSearchParam } from './news_search_param';
import { ParkInfomationNewsListBloc } from './park_infomation_news_list_bloc';

const server = standInServer();
const PATH = '/app-api/operation/news/page';
/**
 * Falls back to an empty object when no request was made, so its fields read as undefined.
 */
const lastQuery = () => server.requests.filter((r) => r.path === PATH).at(-1)?.query ?? {};

// Positions of the filter bar and the values behind them need not agree.
const GROUPS = [
  { dictType: 'operation_news_group', value: '4', label: '平台公告', colorType: '', cssClass: '' },
  { dictType: 'operation_news_group', value: '2', label: '新能源', colorType: '', cssClass: '' },
];

let bloc: ParkInfomationNewsListBloc;
let seen: ListState[];
beforeEach(() => {
  // `newsSearchParam` looks the groups up here, so they must be set before a test builds its
  // parameter.
  AllConfigUtils.allConfig = { operation_news_group: GROUPS };
  bloc = new ParkInfomationNewsListBloc();
  seen = [];
  bloc.subscribe((s) => seen.push(s));
});
afterEach(() => {
  bloc.close();
  AllConfigUtils.allConfig = undefined;
});

async function ask(event: FirstLoadedEvent | LoadedEvent) {
  // Marks where this event's states begin, so an answer to an earlier event cannot end the wait.
  // ListLoading and states with a `msg` field do not end it either.
  const before = seen.length;
  bloc.add(event);
  await vi.waitFor(
    () =>
      expect(
        seen.slice(before).some((s) => !('msg' in s) && s.constructor.name !== 'ListLoading'),
      ).toBe(true),
    UNTIL,
  );
  const q = lastQuery();
  return { newsGroup: q.newsGroup, title: q.title };
}

describe('news requests', () => {
  // The parameters are functions because the table is built before `beforeEach` has set the
  // groups. Position 1 is the first entry, with value 4, and position 2 the second, with value 2.
  it.each([
    ['the first load', (): unknown => null, { newsGroup: null, title: null }],
    ['an empty box', (): unknown => newsSearchParam('', 0), { newsGroup: null, title: '' }],
    ['spaces only', (): unknown => newsSearchParam('   ', 0), { newsGroup: null, title: '' }],
    [
      'a keyword with blanks',
      (): unknown => newsSearchParam('  停车 ', 0),
      { newsGroup: null, title: '停车' },
    ],
    ['the second group', (): unknown => newsSearchParam('', 2), { newsGroup: '2', title: '' }],
    ['the first group', (): unknown => newsSearchParam('', 1), { newsGroup: '4', title: '' }],
    ['"全部"', (): unknown => newsSearchParam('', 0), { newsGroup: null, title: '' }],
  ])('%s', async (_name, param, sent) => {
    // An absent key travels without a value.
    expect(await ask(new FirstLoadedEvent(param()))).toEqual(sent);
  });

  it('a group has more than a page; pull-up asks its second page with the same filter', async () => {
    await ask(new FirstLoadedEvent(newsSearchParam('', 2)));
    const first = seen.find((s) => s instanceof RefreshLoaded) as RefreshLoaded<{
      newsGroup: number;
    }>;
    expect(first.data).toHaveLength(10);
    expect(first.data.every((n) => n.newsGroup === 2)).toBe(true);
    // The pull-up event carries the filter itself; the bloc builds this page's request from that
    // parameter.
    await ask(new LoadedEvent(newsSearchParam('', 2)));
    expect(lastQuery()).toMatchObject({ pageNo: '2', newsGroup: '2' });
  });
});
