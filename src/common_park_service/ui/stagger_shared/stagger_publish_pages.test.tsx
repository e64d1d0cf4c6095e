import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppDatabase } from '@/common_base/data/db/app_database';
import { ParkSearchDao } from '@/common_shared/data/db/park_search_dao';
import { Coordinates } from '@/common_base/map/coordinates';
import { MapLocation } from '@/common_base/map/map_location';
import { Application } from '@/common_base/router/application';
import type { PathRouter } from '@/common_base/router/path_router';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { UNTIL } from '@/test/waits';
import { dictionaryMap } from '../../../../server/domain/dictionaries';
import { shareSpaceJson } from '../../../../server/domain/shared_orders';
import { AddressItem } from '../../bean/address_item';
import { ParkingItemBean } from '../../bean/parking_item_bean';
import { StaggerSharedCarportEntity } from '../../bean/stagger_shared_carport_entity';
import { ParkServicePaths as P } from '../../router/park_service_paths';
import { ParkServiceRouters } from '../../router/park_service_routers';

/**
 * Kept at module level so tests can read the server's records after a page has sent its request.
 */
const server = standInServer();
/**
 * Latitude comes before longitude here and in the two fixtures below; swapping them would give 116
 * as a latitude, which is out of range.
 */
const HERE = new MapLocation(39.909187, 116.397451, '北京市', '北京市', '东城区', '', '');
/**
 * Carries the same id and name that the picker test expects from the server's search, so stubbed
 * and real picks agree.
 */
const PARK = new ParkingItemBean(1001, '天安门东停车场', '东长安街', 39.9087, 116.4013);
const PLACE = new AddressItem(
  new Coordinates(39.9131, 116.4012),
  '北京市东城区南池子大街8号',
  '北京市',
  '东城区',
  '东华门街道',
  '南池子大街8号',
);

/** Stand-ins for the pages around the ones under test: each closes with a fixed answer. */
function stubs(r: PathRouter, only: Array<'picker' | 'map' | 'list'>) {
  // Builds a page with a single button; tapping it pops the page and hands the fixed value to
  // whoever opened it.
  const answer = (value: unknown, text: string) => () => (
    <button type="button" onClick={() => Application.pop(value)}>
      {text}
    </button>
  );
  if (only.includes('picker')) r.route(P.selectParking, answer(PARK, '选这个车场'));
  if (only.includes('map')) r.route(P.sharedMapSelect, answer(PLACE, '选这个位置'));
  if (only.includes('list')) r.route(P.shareHomer, () => <div>车位租赁列表</div>);
  // Real routes are added after the stubs. Tests that name a stub rely on it still answering for
  // its path once this has run.
  ParkServiceRouters.configRoutes(r);
}

/** The frame over a home page, logged in as demo user 1 at the default position. */
async function start(only: Array<'picker' | 'map' | 'list'> = []) {
  const app = await renderApp({ routes: (r) => stubs(r, only), page: <div>home</div>, member: 1 });
  // Gives the repository a fix once the app is rendered. The picker's search depends on it, and
  // the test without a position removes it again.
  app.repository.setAMapLocation(HERE);
  return app;
}

async function open(path: string, args?: unknown, only: Array<'picker' | 'map' | 'list'> = []) {
  const app = await start(only);
  // The void drops the push's own promise, so act waits for the resulting updates and not for
  // whatever that promise stands for.
  await act(async () => void Application.pushWithParam(path, args));
  return app;
}

/**
 * The async act lets promise callbacks started by the click run before the test goes on.
 */
const click = (el: HTMLElement) => act(async () => void fireEvent.click(el));
async function type(label: string, text: string) {
  const field = await screen.findByLabelText(label, {}, UNTIL);
  // Replaces the field's whole value and does not append: entering 12.5 and then 88 leaves 88.
  await act(async () => void fireEvent.change(field, { target: { value: text } }));
}

/** The wheel sheet's "确认" takes the first entry. */
async function pickFirst(row: string) {
  await click(screen.getByTestId(row));
  await click(await screen.findByText('确认'));
  // Waits until the sheet is gone. Two picks in a row would otherwise find the old confirm button,
  // or two of them, and the text lookup fails on more than one match.
  await waitFor(() => expect(screen.queryByText('确认')).toBeNull(), UNTIL);
}

// The database must be ready before the hook below clears the search words in it.
beforeAll(() => AppDatabase.init());
beforeEach(async () => {
  AllConfigUtils.saveAllConfig(dictionaryMap());
  localStorage.setItem('sp_user_id', '1');
  // Search words outlive a page, so one test's word would otherwise appear in the next and break
  // the check for an empty history.
  await ParkSearchDao.instance.deleteAll();
});

describe('the publishing front page', () => {
  it('asks for the agreement, then opens a blank form; the tick outlives the form', async () => {
    await open(P.publishCarportFront.path);
    await click(await screen.findByTestId('publish-front-submit'));
    expect(await screen.findByText('请勾选车位共享服务协议')).toBeVisible();
    // The message alone is not enough: the form must also have stayed closed while the box was
    // unticked.
    expect(screen.queryByTestId('publish-carport-info-page')).toBeNull();
    expect(screen.getByText('如发现虚假，塔维出行将删帖并警告')).toBeVisible();
    await click(screen.getByRole('checkbox'));
    await click(screen.getByTestId('publish-front-submit'));
    const form = await screen.findByTestId('publish-carport-info-page');
    expect(within(form).getByText('发布车位')).toBeVisible();
    expect(within(form).getByTestId('publish-submit')).toHaveTextContent('发布');
    // Popping the form uncovers the front page, whose tick must have survived.
    await act(async () => Application.pop());
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('the car-park picker against the stand-in', () => {
  it('finds car parks near the fix, closes with one and remembers the word', async () => {
    await start();
    let picked: unknown;
    // Opens with a callback, since the picked car park comes back through it when the page closes.
    await act(async () => {
      void Application.open(P.selectParking, undefined, { function: (v) => (picked = v) });
    });
    // The spaces around the word must not keep the search from finding car parks.
    await type('请输入搜索内容', '  天安门 ');
    await click(screen.getByText('搜索'));
    const rows = await screen.findAllByTestId('select-parking-item', {}, UNTIL);
    expect(rows[0]).toHaveTextContent('天安门东停车场');
    await click(rows[0]!);
    await waitFor(() => expect(picked).toBeInstanceOf(ParkingItemBean), UNTIL);
    expect((picked as ParkingItemBean).id).toBe(1001);
    // Opening the picker a second time shows that the word was stored and not just held by the
    // closed page.
    await act(async () => void Application.open(P.selectParking));
    expect(await screen.findByText('搜索记录')).toBeVisible();
    expect(screen.getByTestId('select-parking-word')).toHaveTextContent('天安门');
  });

  it('offers a new car park for a word without hits', async () => {
    await open(P.selectParking.path);
    await type('请输入搜索内容', '无此车场');
    await click(screen.getByText('搜索'));
    expect(await screen.findByText('搜索不到“无此车场”停车场', {}, UNTIL)).toBeVisible();
    await click(screen.getByTestId('select-parking-add'));
    expect(await screen.findByTestId('add-parking-page')).toBeVisible();
  });

  it('says when there is no fix', async () => {
    const app = await open(P.selectParking.path);
    // The fix is removed after the page has opened, so the search has to look at the position when
    // it runs, not when the page was built.
    app.repository.location = undefined;
    await type('请输入搜索内容', '天安门');
    await click(screen.getByText('搜索'));
    expect(await screen.findByText('搜索失败，请检查位置权限！')).toBeVisible();
    // The failed search must leave no entry in the history, which was emptied before the test.
    expect(screen.getByText('暂无搜索记录~')).toBeVisible();
  });
});

describe('proposing a car park', () => {
  it('checks the form, takes the place from the map and closes with true after the dialog', async () => {
    await start(['map']);
    let closed: unknown;
    await act(async () => {
      void Application.open(P.addParking, undefined, { function: (v) => (closed = v) });
    });
    // Submitting the blank form first brings up the missing-name message; the steps after it fill
    // the form in.
    await click(await screen.findByTestId('add-parking-submit'));
    expect(await screen.findByText('请输入车场名称')).toBeVisible();
    await type('车场名称', '新华社区停车场');
    await click(screen.getByTestId('add-parking-place'));
    // This button belongs to the map stub, which closes with the fixed address checked on the next
    // line.
    await click(await screen.findByText('选这个位置'));
    expect(await screen.findByTestId('add-parking-address')).toHaveTextContent('南池子大街8号');
    await pickFirst('add-parking-type');
    await pickFirst('add-parking-scope');
    expect(screen.getByTestId('add-parking-type')).toHaveTextContent('地面停车场');
    await type('总车位数', '40');
    await click(screen.getByTestId('add-parking-submit'));
    const dialog = await screen.findByTestId('add-success-dialog', {}, UNTIL);
    expect(dialog).toHaveTextContent('车场添加成功');
    // The page answers its opener after the dialog is dismissed, so the callback's value is
    // awaited below.
    await click(within(dialog).getByText('我知道了'));
    await waitFor(() => expect(closed).toBe(true), UNTIL);
    // The list must hold exactly one proposal, so the blank submit stored nothing. The typed text
    // 40 arrives as a number, and the first wheel entry arrives as code 1.
    expect(server.state.parkProposals.of(1)).toEqual([
      expect.objectContaining({ parkName: '新华社区停车场', totalSpace: 40, parkType: 1 }),
    ]);
  });
});

describe('the parking wish', () => {
  it('saves a wish for the picked car park and closes', async () => {
    await open(P.staggerMywish.path, undefined, ['picker']);
    // Saving before a car park is chosen must give the message and keep the page open for the rest
    // of the test.
    await click(await screen.findByTestId('mywish-save'));
    expect(await screen.findByText('请选择停车场信息')).toBeVisible();
    await click(screen.getByTestId('mywish-park'));
    await click(await screen.findByText('选这个车场'));
    expect(await screen.findByTestId('mywish-park')).toHaveTextContent('天安门东停车场');
    await type('最低价格', '100');
    await type('最高价格', '300');
    await click(screen.getByText('工作日'));
    await click(screen.getByTestId('mywish-save'));
    expect(await screen.findByText('提交成功', {}, UNTIL)).toBeVisible();
    await waitFor(() => expect(screen.queryByTestId('mywish-page')).toBeNull(), UNTIL);
    // Exactly one wish is stored for user 1. The price texts become the numbers 100 and 300, and
    // the tapped weekday choice becomes shareDate 1.
    expect(server.state.shareNeeds.of(1)).toEqual([
      expect.objectContaining({ parkId: 1001, startPrice: 100, endPrice: 300, shareDate: 1 }),
    ]);
  });
});

describe('editing a carport', () => {
  it('opens filled, sends the change and returns to the rental list', async () => {
    const stored = server.state.sharedOrders.ownerSpaces(1)[0]!;
    // The round trip through JSON leaves plain data, as a network reply would, before the entity
    // is built from it.
    const carport = StaggerSharedCarportEntity.fromJson(
      JSON.parse(JSON.stringify(shareSpaceJson(stored))),
    );
    // Passing a carport is what turns the form into an editor; the front page test opens the same
    // form without one and sees the publishing title.
    await open(P.publishCarportInfo.path, carport, ['list']);
    const form = await screen.findByTestId('publish-carport-info-page');
    expect(within(form).getByText('编辑车位')).toBeVisible();
    expect(within(form).getByTestId('publish-submit')).toHaveTextContent('确认');
    expect(screen.getByLabelText('车位编号')).toHaveValue(stored.spaceCode);
    // A price with a fraction is refused, and the form stays open for the whole number entered
    // next.
    await type('价格', '12.5');
    await click(screen.getByTestId('publish-submit'));
    expect(await screen.findByText('请输入正确的车位价格')).toBeVisible();
    await type('价格', '88');
    await click(screen.getByTestId('publish-submit'));
    expect(await screen.findByText('修改成功', {}, UNTIL)).toBeVisible();
    expect(await screen.findByText('车位租赁列表')).toBeVisible();
    // Finds the space by its original id, so the edit must have updated that record; its photos
    // must come through unchanged.
    expect(server.state.sharedOrders.space(stored.id)).toMatchObject({
      price: 88,
      spaceUrl: stored.spaceUrl,
    });
  });
});
