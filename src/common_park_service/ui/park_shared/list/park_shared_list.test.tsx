import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Coordinates } from '@/common_base/map/coordinates';
import { MapLocation } from '@/common_base/map/map_location';
import { RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import {
  describeListContract,
  listBlocHarness,
  pendingPages,
  type ListHarness,
} from '@/test/list_contract';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { dictionaryMap } from '../../../../../server/domain/dictionaries';
import { ParkSharedItemBean, ParkSharedType, PriceRule } from '../../../bean/park_shared_item_bean';
import { ParkServicePaths } from '../../../router/park_service_paths';
import type { ParkserviceServiceImpl } from '../../../service/parkservice_service_impl';
import {
  applySharedFilter,
  newSharedListQuery,
  ParkSharedListBloc,
  sharedListReq,
} from './park_shared_list_bloc';
import { SharedFilterChoice } from './shared_filter_choice';
import { ruleLine } from './view/price_rule_row';
import { sharedPlaceLine } from './view/park_shared_list_item';

/**
 * Latitude first, then longitude. The request and place-line tests use it as the driver's
 * position, and the monthly page test builds its map location from it.
 */
const HERE = new Coordinates(39.909187, 116.397451);

describe('the shared list request per filter choice', () => {
  // Returns what the filter method returns, so the loop below can tell whether that step is to be
  // written into the query.
  type Step = (f: SharedFilterChoice) => unknown;
  // Each row names the fields it is about, and toMatchObject ignores the rest. Tabs are given by
  // index: tab 3 is "全天" with value 0, so shareCardType must come out as 0 and not be mistaken for
  // null, the value for no band.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['nothing chosen', [], { area: null, parkName: null, shareCardType: null, orderBy: 1 }],
    ['a district', [(f) => f.chooseArea('110101')], { area: '110101' }],
    [
      '"全佩陵" after a district',
      [(f) => f.chooseArea('110101'), (f) => f.chooseArea('')],
      { area: null },
    ],
    ['"白天"', [(f) => f.chooseTab(1)], { shareCardType: 1 }],
    ['"全天"', [(f) => f.chooseTab(3)], { shareCardType: 0 }],
    [
      '"全部" after a band',
      [(f) => f.chooseTab(2), (f) => f.chooseTab(0)],
      { shareCardType: null },
    ],
    [
      '"价格优先", kept over a band change',
      [(f) => f.chooseSort(2), (f) => f.chooseTab(1)],
      { orderBy: 2 },
    ],
    ['a name searched', [(f) => f.editText('长安'), (f) => f.search()], { parkName: '长安' }],
    [
      'the name cleared',
      [(f) => f.editText('长安'), (f) => f.search(), (f) => f.editText('')],
      { parkName: null },
    ],
  ])('%s', (_name, steps, expected) => {
    const filter = new SharedFilterChoice();
    const query = newSharedListQuery(1);
    // Follows the page's own order: a step that answers false leaves the query alone. For the
    // cleared name, typing '长安' writes nothing, the search writes '长安', and the empty edit writes
    // null.
    for (const step of steps) if (step(filter)) applySharedFilter(query, filter.choice);
    // With no steps the query has no area, name or band at all, and sharedListReq turns those
    // missing values into null.
    const req = sharedListReq(1, query, HERE).toJson();
    expect(req).toMatchObject({ pageNo: 1, pageSize: 10, shareType: 1, ...expected });
  });

  it('a typed name waits for "搜索"; an empty search changes nothing', () => {
    const filter = new SharedFilterChoice();
    expect(filter.editText('金台')).toBe(false);
    expect(filter.search()).toBe(true);
    expect(filter.editText('')).toBe(true);
    // The empty edit has already reset the stored text, so there is nothing to search. The filter
    // bar turns this false into its toast.
    expect(filter.search()).toBe(false);
  });

  it('sends no position without a fix, and always ten rows a page', () => {
    const req = sharedListReq(3, newSharedListQuery(2), undefined).toJson();
    // The position fields are expected to be present with null, not left out.
    expect(req).toMatchObject({ pageNo: 3, pageSize: 10, lat: null, lng: null, shareType: 2 });
    expect(sharedListReq(1, newSharedListQuery(1), HERE).toJson()).toMatchObject({
      lat: HERE.latitude,
      lng: HERE.longitude,
    });
  });
});

describe('rule pills and rows', () => {
  // Prices are in hundredths of a yuan, so 1250 reads 12.50 and a rule without a price reads 0.00.
  // The third row has neither band nor price type: the separating space stays, at the start of the
  // label and at the end of the price. The fourth has price type 2 and still reads "元/月", because
  // monthly rules ignore that field.
  it.each([
    [
      ParkSharedType.stagger,
      { price: 1250, priceType: 2, shareCardType: 1, timeRange: '08:00-18:00' },
      '时段',
      '白天 08:00-18:00',
      '￥12.50 元/时',
    ],
    [
      ParkSharedType.stagger,
      { priceType: 1, shareCardType: 2, timeRange: '18:00-次日08:00' },
      '时段',
      '晚上 18:00-次日08:00',
      '￥0.00 元/次',
    ],
    [ParkSharedType.stagger, { price: 500, timeRange: '全时段' }, '时段', ' 全时段', '￥5.00 '],
    [
      ParkSharedType.month,
      { price: 30000, shareCardType: 0, priceType: 2 },
      '包月',
      '全天月卡',
      '￥300.00 元/月',
    ],
    [
      ParkSharedType.month,
      { price: 25050, shareCardType: 2 },
      '包月',
      '夜间月卡',
      '￥250.50 元/月',
    ],
  ])('%s rule %j', (kind, rule, tag, label, price) => {
    // The colours of the line are not compared.
    expect(ruleLine(kind, new PriceRule(rule))).toMatchObject({ tag, label, price });
  });

  it('shows no distance without a fix; the district before the address', () => {
    const bean = new ParkSharedItemBean({
      lat: 39.91,
      lng: 116.4,
      area: '东城区',
      address: '东长安街1号',
    });
    expect(sharedPlaceLine(bean, undefined)).toBe('东城区东长安街1号');
    // The two points lie roughly 235 metres apart, so the distance is expected in whole metres.
    // The pattern leaves the exact figure open.
    expect(sharedPlaceLine(bean, HERE)).toMatch(/^直线\d+米 东城区东长安街1号$/);
  });
});

/**
 * Gives the contract a real bloc and a real query; the service is the faked part.
 */
function listHarness(): ListHarness {
  const { calls, ask } = pendingPages((parkId) => new ParkSharedItemBean({ parkId }));
  // The cast is needed because the object has just the one method that the bloc calls.
  const service = {
    // The page number is read from the finished request, so sharedListReq runs here too and its
    // page argument is checked along the way.
    fetchParkSharedList: (req: { fields: { pageNo: number } }) => ask(req.fields.pageNo),
  } as unknown as ParkserviceServiceImpl;
  const bloc = new ParkSharedListBloc({ currentPosition: undefined }, service);
  // The query must carry a shareType, or sharedListReq throws before the service is asked.
  const query = newSharedListQuery(1);
  return listBlocHarness(bloc, calls, (b: ParkSharedItemBean) => b.parkId!, {
    param: query,
    // Does what the page's filter callback does: changes the query in place, then refreshes with
    // the same object.
    filter: () => {
      applySharedFilter(query, { timeType: 2 });
      bloc.add(new RefreshEvent(query));
    },
  });
}

describeListContract('ParkSharedListBloc', listHarness, { filters: true });

describe('the shared list page against the stand-in', () => {
  const server = standInServer();
  // A function and not a stored list, so each read includes the requests that have arrived since.
  const pages = () =>
    server.requests.filter((r) => r.path === '/app-api/parking/share/stagger/page');

  beforeEach(() => {
    // Must come before rendering, since the filter bar reads the districts once, when it mounts.
    AllConfigUtils.saveAllConfig(dictionaryMap());
    // Without layout the test DOM reports every height as 0. The scroller gets 800 and each list
    // item 150, room for five full rows and part of a sixth. A plain function is used so that
    // `this` is the measured element.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.dataset.testid === 'refresh-scroll' ? 800 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.getAttribute('role') === 'listitem' ? 150 : 0;
    });
  });
  // Puts the real height getters back.
  afterEach(() => vi.restoreAllMocks());

  it('monthly spaces: the title, monthly pills, a band and a district refresh the list', async () => {
    const app = await renderApp({
      path: ParkServicePaths.mParkSharedList.path,
      args: { shareType: 2 },
      member: 1,
    });
    app.repository.setAMapLocation(
      new MapLocation(HERE.latitude, HERE.longitude, '', '北京市', '东城区', '', ''),
    );
    expect(await screen.findByText('车位包月')).toBeInTheDocument();
    const rows = await screen.findAllByTestId('park-shared-item');
    expect(rows.length).toBeGreaterThan(0);
    // The monthly unit shows that the page's kind reached the rows.
    expect(within(rows[0]!).getAllByTestId('price-rule')[0]).toHaveTextContent(/元\/月$/);
    // The first request comes from the automatic load. Its values are strings because they are
    // read back from the query string.
    expect(pages()[0]?.query).toMatchObject({
      pageNo: '1',
      pageSize: '10',
      shareType: '2',
      orderBy: '1',
    });

    await act(async () => screen.getByRole('button', { name: '夜间' }).click());
    await waitFor(() => expect(pages().at(-1)?.query).toMatchObject({ shareCardType: '2' }));
    // Goes back to every band, so that the next check can expect shareCardType to be null again.
    await act(async () => screen.getByRole('button', { name: '全部' }).click());
    // The order drop-down is built from the same widget, so the search for the button is limited
    // to the district box.
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('shared-area')).getByTestId('dropdown-button')),
    );
    await act(async () => fireEvent.click(await screen.findByText('西城区')));
    await waitFor(() =>
      expect(pages().at(-1)?.query).toMatchObject({ area: '110102', shareCardType: null }),
    );
    // Retried until the reloaded rows are in place: a leftover row from another district fails the
    // check, and so does a list without rows.
    await waitFor(() =>
      screen
        .getAllByTestId('park-shared-place')
        .forEach((p) => expect(p).toHaveTextContent('西城区')),
    );
  });

  it('an empty search toasts; a name without hits shows "暂无数据"; a row opens the detail', async () => {
    const app = await renderApp({
      path: ParkServicePaths.mParkSharedList.path,
      args: { shareType: 1 },
      member: 1,
    });
    expect(await screen.findByText('共享车场')).toBeInTheDocument();
    // The first row of the unfiltered list, kept to compare with after the name is cleared.
    const [row] = await screen.findAllByTestId('park-shared-item');
    await act(async () => screen.getByRole('button', { name: '搜索' }).click());
    expect(await screen.findByText('请输入搜索关键词')).toBeInTheDocument();
    fireEvent.change(screen.getByTestId('shared-search-input'), {
      target: { value: '没有这个车场' },
    });
    await act(async () => screen.getByRole('button', { name: '搜索' }).click());
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // Clearing the field refreshes the list by itself, without pressing "搜索".
    fireEvent.change(screen.getByTestId('shared-search-input'), { target: { value: '' } });
    const [again] = await screen.findAllByTestId('park-shared-item');
    expect(again).toHaveTextContent(within(row!).getByTestId('park-shared-name').textContent!);
    await act(async () => again!.click());
    await waitFor(() =>
      expect(app.routeNames().at(-1)).toBe(ParkServicePaths.mParkSharedDetail.path),
    );
  });
});
