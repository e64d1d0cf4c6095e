import { describe, expect, it } from 'vitest';
import { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { WalletTotalBean } from '@/common_base/bean/wallet_total_bean';
import { storeLogin, standInServer } from '@/test/stand_in_server';
import { until } from '@/test/stand_in';
import {
  MineAdvanceFunWidgetState,
  MineLatestInfoWidgetState,
  MineMyCarStateCardWidgetState,
  MineOthersFunWidgetState,
  MinePageDataGetEvent,
  MinePageState,
  MinePageVersion2Bloc,
  type MinePageVersion2State,
  MinePageWaletCardDataGetEvent,
  MineVipCardWidgetState,
  MineWalletCardWidgetState,
} from './mine_page_version2_bloc';
import { washBadge } from './mine_center_action_bean';

const server = standInServer();

/** Runs one full load and keeps the last state of each class, and every page state. */
async function load(auth = new AuthenticationRepository()) {
  // Without an argument the bloc gets a fresh repository, on which the test has kept no wallet
  // total.
  const bloc = new MinePageVersion2Bloc(auth);
  // A later state overwrites an earlier one of the same class, so in-progress states drop out and
  // each card's final state remains.
  const last = new Map<string, MinePageVersion2State>();
  const pages: MinePageState[] = [];
  // Subscribing before the event is added lets the first emitted states be recorded too.
  bloc.subscribe((s) => {
    last.set(s.constructor.name, s);
    if (s instanceof MinePageState) pages.push(s);
  });
  bloc.add(new MinePageDataGetEvent());
  // The bloc emits its closing page state after all five cards are done, so waiting for it means
  // the card states in the map are final.
  await until(
    bloc,
    (s) => s instanceof MinePageState && s.status !== FormzStatus.submissionInProgress,
  );
  // The cast hides a miss: a class that was not emitted gives undefined here.
  const get = <T>(c: new (...a: never[]) => T): T => last.get(c.name) as T;
  return { bloc, get, pages, end: pages.at(-1)! };
}

describe('MinePageVersion2Bloc', () => {
  it('logged out: both grids, every card canceled, the load ends with 账号未登录', async () => {
    const { get, end } = await load();
    expect(get(MineOthersFunWidgetState).funList.map((f) => f.title)).toEqual([
      '意见反馈',
      '在线评价',
      '系统设置',
      '帮助中心',
    ]);
    expect(get(MineAdvanceFunWidgetState).funList.every((f) => f.tip === undefined)).toBe(true);
    expect(get(MineLatestInfoWidgetState).status).toBe(FormzStatus.submissionCanceled);
    expect(get(MineVipCardWidgetState).status).toBe(FormzStatus.submissionCanceled);
    expect(get(MineMyCarStateCardWidgetState).status).toBe(FormzStatus.submissionCanceled);
    expect(get(MineWalletCardWidgetState).status).toBe(FormzStatus.submissionCanceled);
    expect(end).toEqual(new MinePageState(FormzStatus.submissionCanceled, '账号未登录'));
    // An empty request log shows that the login check comes before every card's request.
    expect(server.requests.map((r) => r.path)).toEqual([]);
  });

  it('demo user 1: messages, wash badge, totals, three cars and the kept wallet total', async () => {
    storeLogin(server, 1);
    const auth = new AuthenticationRepository();
    // The total is put on the repository, not the server, because the wallet card reads it from
    // there.
    auth.walletTotal = new WalletTotalBean({ balance: 12850 });
    const { get, end } = await load(auth);
    expect(end.status).toBe(FormzStatus.submissionSuccess);
    const info = get(MineLatestInfoWidgetState);
    expect(info.status).toBe(FormzStatus.submissionSuccess);
    // Five equals the page size the bloc asks for.
    expect(info.infoList).toHaveLength(5);
    expect(get(MineAdvanceFunWidgetState).funList[0]!.tip).toBe('待使用 11');
    expect(get(MineVipCardWidgetState).assets?.totalAmount).toBe(68650);
    const cars = get(MineMyCarStateCardWidgetState).carStatusList;
    expect(cars.map((c) => c.userCarInfo?.plateNo)).toEqual(['京A12345', '京AD12345', '京B67890']);
    expect(cars[0]!.feeInfo?.parkId).toBe(9101);
    expect(cars[0]!.unpaidInfo?.totalSize).toBe(2);
    expect(cars[2]!.feeInfo).toBeUndefined();
    expect(get(MineWalletCardWidgetState).walletTotal?.balance).toBe(12850);
  });

  it('demo user 2: no messages hides the strip; no wallet total fails only its card', async () => {
    storeLogin(server, 2);
    const { get, end } = await load();
    expect(get(MineLatestInfoWidgetState).status).toBe(FormzStatus.submissionCanceled);
    expect(get(MineMyCarStateCardWidgetState).carStatusList).toEqual([]);
    // The wallet card reports a missing total only in its own state and returns no failure text,
    // so the load can still succeed.
    expect(get(MineWalletCardWidgetState).status).toBe(FormzStatus.submissionFailure);
    expect(end.status).toBe(FormzStatus.submissionSuccess);
  });

  // Each row pairs one endpoint with the card it feeds; "as const" keeps the rows as tuples, so
  // path and class keep their own types.
  it.each([
    ['/app-api/system/notify-message/my-page', MineLatestInfoWidgetState],
    ['/app-api/member/user-assets/get', MineVipCardWidgetState],
    ['/app-api/parking/cos/user-car/current-status', MineMyCarStateCardWidgetState],
  ] as const)('a failing %s fails its card and the load with its text', async (path, card) => {
    storeLogin(server, 1);
    server.faults.set(path, { code: 500, msg: '服务繁忙' });
    const { get, end, pages } = await load();
    expect((get(card as never) as { status: FormzStatus }).status).toBe(
      FormzStatus.submissionFailure,
    );
    expect(end).toEqual(new MinePageState(FormzStatus.submissionFailure, '服务繁忙'));
    // One failing card must give exactly one failed page state, not one per step.
    expect(pages.filter((p) => p.status === FormzStatus.submissionFailure)).toHaveLength(1);
  });

  it('a failing wash count keeps the grid without badge and fails the load', async () => {
    storeLogin(server, 1);
    server.faults.set('/app-api/wash/store-order/page', { code: 500, msg: '洗车服务异常' });
    const { get, end } = await load();
    // The grid was already emitted without a badge before the count was requested, so that first
    // list stands.
    expect(get(MineAdvanceFunWidgetState).funList[0]!.tip).toBeUndefined();
    expect(end.msg).toBe('洗车服务异常');
  });

  // The rows sit on the edges: 0 gives no badge, 99 is the last count shown exactly, and 100 is
  // the first to be capped.
  it.each([
    [0, undefined],
    [1, '待使用 1'],
    [99, '待使用 99'],
    [100, '待使用 99+'],
  ])('%i wash orders to use give the badge %s', async (count, badge) => {
    storeLogin(server, 2);
    server.state.washOrders.setOpenWashOrders(2, count);
    const { get } = await load();
    expect(get(MineAdvanceFunWidgetState).funList[0]!.tip).toBe(badge);
    expect(washBadge(count)).toBe(badge);
  });

  it('messages without text are skipped; none left hides the strip without failing', async () => {
    storeLogin(server, 1);
    // The first message has no text field and the second an empty one, so both are dropped and the
    // list ends up empty although the request succeeded.
    server.faults.set('/app-api/system/notify-message/my-page', {
      code: 0,
      data: { list: [{ id: 1 }, { id: 2, templateContent: '' }], total: 2 },
    });
    const { get, end } = await load();
    expect(get(MineLatestInfoWidgetState)).toEqual(
      new MineLatestInfoWidgetState([], FormzStatus.submissionCanceled),
    );
    expect(end.status).toBe(FormzStatus.submissionSuccess);
  });

  it('the wallet reload reads the newly kept total without a request', async () => {
    storeLogin(server, 1);
    const auth = new AuthenticationRepository();
    const { bloc } = await load(auth);
    auth.walletTotal = new WalletTotalBean({ balance: 500 });
    // Clearing the log after the full load makes the later count cover the reload alone.
    server.requests.length = 0;
    bloc.add(new MinePageWaletCardDataGetEvent());
    // The first load had no total and left the wallet card failed, so a success state can only
    // come from the reload.
    const s = await until(
      bloc,
      (x) => x instanceof MineWalletCardWidgetState && x.status === FormzStatus.submissionSuccess,
    );
    expect((s as MineWalletCardWidgetState).walletTotal?.balance).toBe(500);
    expect(server.requests).toHaveLength(0);
  });
});
