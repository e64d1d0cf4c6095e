/*
 * Runs the bloc, the repository and the after-login loads against a test HTTP server, local
 * storage and the event bus, and checks what a login or logout leaves in each. Bloc tests first
 * write a login to storage and set server faults, then build the bloc; the stored status arrives
 * after the repository's 300 ms delay and starts the user fetch. Repository and load tests skip
 * the bloc and call the methods directly. Because results arrive late, expected states are polled
 * for, while "nothing more happens" is checked after a fixed pause that outlasts the server's
 * delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInServer } from '@/test/stand_in_server';
import { EventBus, EventNames, type EventName } from '../../event/event_bus';
import { LocalStorage, StorageKeys } from '../../utils/local_storage';
import { Token } from '../../bean/token';
import { User } from '../../bean/user';
import { GeTuiAuthBean } from '../../bean/ge_tui_auth_bean';
import { getShakeSettingInfo, ShakeSettingConfigBean } from '../../bean/shake_setting_config_bean';
import { MapLocation } from '../../map/map_location';
import { WalletTotalBean } from '../../bean/wallet_total_bean';
import { AuthenticationBloc } from './authentication_bloc';
import { AuthenticationRepository, checkLogin, getUserId } from './authentication_repository';
import { AuthenticationStatus, StatusController } from './authentication_status';
import { LoadDataAfterLoginUtils, LOAD_AFTER_LOGIN_FAILED } from './load_data_after_login_utils';
import { setTurnOffPushHook } from './push_switch';
import { UNTIL } from '@/test/waits';

const USER_GET = '/app-api/member/user/get';
const WALLET_GET = '/app-api/pay/wallet/get';
const BIND_CID = '/app-api/member/user/bind_cid';

const server = standInServer();
let bloc: AuthenticationBloc | undefined;
const store = () => LocalStorage.instance;

// The bloc listens through timers and the push hook is module-wide, so both would reach into the
// next test if they were left in place.
afterEach(() => {
  bloc?.close();
  bloc = undefined;
  setTurnOffPushHook(undefined);
});

/** Stores a login the way the login pages leave it. */
function storeLogin(token: string, user: User | undefined, userId = 1) {
  // This repository is thrown away: only what it writes to storage reaches the one under test, and
  // a status it announced would go to its own controller. Without a user, only the token keys are
  // written.
  const repo = new AuthenticationRepository();
  repo.putTokenInfo(new Token(userId, token, 'refresh-secret'));
  if (user) repo.putUserInfo(user, { isRefresh: false });
}

function start(): { bloc: AuthenticationBloc; repo: AuthenticationRepository; seen: string[] } {
  const repo = new AuthenticationRepository(new StatusController());
  const b = new AuthenticationBloc(repo);
  const seen: string[] = [];
  // Each state becomes one short text, such as `unauthenticated:-` when there is no user. The
  // initial `unknow` state does not show up in the list, since the subscription reports changes
  // only.
  b.subscribe((s) => seen.push(`${s.status}:${s.user?.nickname ?? '-'}`));
  bloc = b;
  return { bloc: b, repo, seen };
}

/**
 * Stored and fetched user both come with `authenticated`, so the status alone is met by the
 * earlier state; pass the nickname to wait for a particular one.
 */
function settled(b: AuthenticationBloc, status: AuthenticationStatus, nickname?: string) {
  return vi.waitFor(() => {
    expect(b.state.status).toBe(status);
    if (nickname !== undefined) expect(b.state.user?.nickname).toBe(nickname);
  }, UNTIL);
}

/**
 * The bus is shared by the whole program, so call `stop` before asserting; the list then holds the
 * events in the order they were emitted.
 */
function recordEvents(...names: EventName[]) {
  const got: string[] = [];
  const subs = names.map((n) => EventBus.on(n, () => got.push(n)));
  return { got, stop: () => subs.forEach((s) => s.cancel()) };
}

/**
 * The mobile number matters: with it the bloc shows the stored user before fetching, without it
 * the first state waits for the server.
 */
const storedUser = new User({ nickname: '本地缓存', mobile: '13800138000' });

describe('login state at start', () => {
  it('without a login becomes unauthenticated after the first 300 ms', async () => {
    const t0 = Date.now();
    const { bloc: b } = start();
    await settled(b, AuthenticationStatus.unauthenticated);
    // The 10 ms below the repository's 300 leave room for rounding between the timer and
    // `Date.now`.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(290);
    expect(getUserId()).toBe(0);
    expect(server.requests).toHaveLength(0);
  });

  it('shows the stored user at once, then the fetched one, and loads the wallet and shake settings', async () => {
    storeLogin(server.state.issueToken(1), storedUser);
    const { bloc: b, repo, seen } = start();
    // The fetched user is emitted only after the after-login loads have finished, so wallet and
    // shake settings can be checked below without more waiting.
    await settled(b, AuthenticationStatus.authenticated, '演示用户');
    expect(seen).toEqual(['authenticated:本地缓存', 'authenticated:演示用户']);
    expect(b.state.user?.id).toBe(1);
    expect(repo.walletTotal?.balance).toBe(12850);
    expect(getShakeSettingInfo().distance).toBe(5);
    expect(JSON.parse(store().getString(StorageKeys.userData)).nickname).toBe('演示用户');
    // The refresh token is never stored, nor is the access token sent anywhere but the header.
    expect(store().getString(StorageKeys.userRefreshToken)).toBe('');
  });

  it('logs out when the server answers 401 for the stored token', async () => {
    // The server never issued this token, so the user fetch is refused with 401, which raises
    // `appLogout` and makes the bloc's catch branch end the login.
    storeLogin('expired-token', storedUser);
    const ev = recordEvents(EventNames.refreshMsgData, EventNames.refreshMinePageData);
    const { bloc: b } = start();
    await settled(b, AuthenticationStatus.unauthenticated);
    // The bloc announces the status and runs `logout` in one synchronous stretch, so the refresh
    // events have fired by the time the polling sees the new state.
    ev.stop();
    expect(checkLogin()).toBe(false);
    expect(store().getString(StorageKeys.userData)).toBe('');
    expect(ev.got).toContain(EventNames.refreshMsgData);
  });

  // None of these faults is a 401, so the login must survive. The first two rows fall back to the
  // stored user; in the wallet row the user was already fetched and is the one shown.
  it.each([
    ['the user fetch has no network', USER_GET, { drop: true }],
    ['the user fetch fails on the server', USER_GET, { code: 500, msg: '系统繁忙' }],
    ['the wallet endpoint fails', WALLET_GET, { drop: true }],
  ])('stays logged in when %s', async (_case, path, fault) => {
    const token = server.state.issueToken(1);
    storeLogin(token, storedUser);
    server.faults.set(path, fault);
    const { bloc: b } = start();
    await vi.waitFor(
      () =>
        expect(server.requests.some((r) => r.path === WALLET_GET || r.path === USER_GET)).toBe(
          true,
        ),
      UNTIL,
    );
    // The state is `authenticated` both before and after the failure, so polling would prove
    // nothing; the pause gives the failing handling time to finish.
    await new Promise((r) => setTimeout(r, 300));
    expect(b.state.status).toBe(AuthenticationStatus.authenticated);
    // The stored record was created without an id; `getUserInfo` copies in the one saved with the
    // token, here 1.
    expect(b.state.user?.id).toBe(1);
    expect(checkLogin()).toBe(true);
    expect(store().getString(StorageKeys.userToken)).toBe(token);
    expect(store().getString(StorageKeys.userData)).not.toBe('');
  });

  it('settles a stored login whose user has no mobile number', async () => {
    // Id 2 passes `checkLogin` although the mobile number is missing, so the handling goes on but
    // skips the early state; that is why `seen` holds a single entry.
    storeLogin(server.state.issueToken(2), new User({ nickname: '无手机号' }), 2);
    const { bloc: b, seen } = start();
    await settled(b, AuthenticationStatus.authenticated, '测试车主');
    expect(seen).toEqual(['authenticated:测试车主']);
  });

  it('settles a stored token without user record and without network as a bare user', async () => {
    // With no user record `getUserInfo` throws, and with the fetch dropped there is no fetched
    // user either, so the bloc builds one from the stored token: an id and access token, no
    // nickname.
    storeLogin(server.state.issueToken(1), undefined);
    server.faults.set(USER_GET, { drop: true });
    const { bloc: b } = start();
    await settled(b, AuthenticationStatus.authenticated);
    expect(b.state.user?.id).toBe(1);
    expect(b.state.user?.nickname).toBeUndefined();
  });
});

describe('latest status change wins', () => {
  it('drops a user fetch that finishes after a logout', async () => {
    storeLogin(server.state.issueToken(1), storedUser);
    server.faults.set(USER_GET, { delayMs: 500 });
    const { bloc: b, repo } = start();
    await settled(b, AuthenticationStatus.authenticated, '本地缓存');
    // Logout adds `unauthenticated`, which restarts the bloc's handler and makes the waiting run
    // stale. That run must return before it stores the user or asks for the wallet.
    repo.logout();
    await settled(b, AuthenticationStatus.unauthenticated);
    await vi.waitFor(
      () => expect(server.requests.some((r) => r.path === USER_GET)).toBe(true),
      UNTIL,
    );
    // Longer than the 500 ms delay, so the late answer has come in before the checks.
    await new Promise((r) => setTimeout(r, 700));
    expect(b.state.status).toBe(AuthenticationStatus.unauthenticated);
    expect(store().getString(StorageKeys.userData)).toBe('');
    expect(store().getString(StorageKeys.userMobile)).toBe('');
    expect(repo.walletTotal).toBeUndefined();
    expect(server.requests.some((r) => r.path === WALLET_GET)).toBe(false);
  });

  it('a later login is not undone by an earlier handling that fails', async () => {
    storeLogin('expired-token', storedUser);
    // `times: 1` spends the 401 on the first fetch, so the fetch made for the new login gets the
    // real answer.
    server.faults.set(USER_GET, { delayMs: 400, code: 401, msg: '账号未登录', times: 1 });
    const { bloc: b, repo } = start();
    await settled(b, AuthenticationStatus.authenticated, '本地缓存');
    // A fresh login lands while the stale token's fetch is still on its way.
    repo.putTokenInfo(new Token(1, server.state.issueToken(1)));
    // The token has to be stored before this call, which announces `authenticated` at once and
    // starts a fetch that needs the new token.
    repo.putUserInfo(new User({ nickname: '重新登录', mobile: '13800138000' }));
    await settled(b, AuthenticationStatus.authenticated, '演示用户');
    // By now the 401, held for 400 ms, has arrived; the run it belongs to is stale and must not
    // log out the new login.
    await new Promise((r) => setTimeout(r, 600));
    expect(b.state.status).toBe(AuthenticationStatus.authenticated);
    expect(checkLogin()).toBe(true);
  });
});

describe('AuthenticationRepository', () => {
  it('logout clears the login, drops wallet and push registration, and announces it', () => {
    const repo = new AuthenticationRepository();
    repo.putTokenInfo(new Token(1, 'tok', 'ref'));
    repo.putUserInfo(new User({ mobile: '13800138000' }), { isRefresh: false });
    repo.putCZBUserInfo({ userId: 77 });
    repo.setWalletTotal(new WalletTotalBean({ balance: 100 }));
    repo.setGeTuiAuth(new GeTuiAuthBean('cid-1', true));
    const pushOff = vi.fn();
    setTurnOffPushHook(pushOff);
    // Recording starts after the set-up, because `setWalletTotal` above emits `refreshWalletTotal`
    // too. Inside `logout` that event comes first, as the wallet is cleared before the two page
    // refreshes are sent.
    const ev = recordEvents(
      EventNames.refreshWalletTotal,
      EventNames.refreshMsgData,
      EventNames.refreshMinePageData,
    );
    repo.logout();
    ev.stop();
    expect(ev.got).toEqual([
      EventNames.refreshWalletTotal,
      EventNames.refreshMsgData,
      EventNames.refreshMinePageData,
    ]);
    expect(pushOff).toHaveBeenCalledOnce();
    expect(store().getInt(StorageKeys.userId)).toBe(0);
    expect(store().getInt(StorageKeys.czbUserId)).toBe(0);
    for (const k of [
      StorageKeys.userToken,
      StorageKeys.userRefreshToken,
      StorageKeys.userMobile,
      StorageKeys.userData,
      StorageKeys.userShakeData,
    ]) {
      // Reading the raw entry tells a stored empty string, `""` in JSON, from a removed key, which
      // would give null.
      expect(localStorage.getItem(k)).toBe('""');
    }
    expect(repo.walletTotal).toBeUndefined();
    expect(repo.geTuiAuth).toBeUndefined();
    expect(repo.user).toBeUndefined();
    expect(getShakeSettingInfo()).toEqual(new ShakeSettingConfigBean());
  });

  it('holds back statuses added before the listener and delivers them after the stored one', async () => {
    const controller = new StatusController();
    const repo = new AuthenticationRepository(controller);
    // No token is stored here, so the status read from storage is `unauthenticated`. It comes
    // first, followed by the two held statuses in order; the call with `isRefresh: false` adds
    // none, which makes three.
    repo.putUserInfo(new User({ mobile: '1' })); // authenticated
    repo.putUserInfo(new User({ mobile: '1' }), { isRefresh: false }); // no status
    repo.putUserInfo(undefined); // unauthenticated
    const got: AuthenticationStatus[] = [];
    repo.status.listen((s) => got.push(s));
    // The second `listen` throws immediately, even while the first one is still waiting for its
    // 300 ms.
    expect(() => repo.status.listen(() => {})).toThrow();
    await vi.waitFor(() => expect(got).toHaveLength(3), UNTIL);
    expect(got).toEqual([
      AuthenticationStatus.unauthenticated,
      AuthenticationStatus.authenticated,
      AuthenticationStatus.unauthenticated,
    ]);
  });

  it('copies the stored token into the user and clamps the location fix', () => {
    const repo = new AuthenticationRepository();
    repo.putTokenInfo(new Token(9, 'tok-9'));
    repo.putUserInfo(new User({ nickname: 'x' }), { isRefresh: false });
    // A new repository keeps no user yet, so this one is read from storage and completed with the
    // token's id and access token.
    expect(new AuthenticationRepository().getUserInfo()).toMatchObject({
      id: 9,
      accessToken: 'tok-9',
      nickname: 'x',
    });
    repo.setAMapLocation(new MapLocation(95, 190, '北京市', '北京市', '东城区', '', ''));
    // Latitude is cut off at the pole, 95 to 90, whereas longitude wraps round: 190 - 360 = -170.
    expect(repo.currentPosition?.latitude).toBe(90);
    expect(repo.currentPosition?.longitude).toBe(-170);
    expect(() => new AuthenticationRepository().getTokenInfo()).not.toThrow();
    localStorage.clear();
    // It takes a new repository to fail here: `repo` still holds its user in memory and would
    // return it although storage is empty.
    expect(() => new AuthenticationRepository().getUserInfo()).toThrow();
  });

  it('updateWalletTotal reports failure and still announces the refresh', async () => {
    storeLogin(server.state.issueToken(1), storedUser);
    const repo = new AuthenticationRepository();
    const ev = recordEvents(EventNames.refreshWalletTotal);
    server.faults.set(WALLET_GET, { drop: true, times: 1 });
    expect(await repo.updateWalletTotal()).toBe(false);
    expect(await repo.updateWalletTotal()).toBe(true);
    ev.stop();
    // One event per call: the refresh is emitted in a `finally`, so the failed first attempt
    // announces it as well.
    expect(ev.got).toHaveLength(2);
    expect(repo.walletTotal?.hasPayPassword).toBe(true);
  });
});

describe('LoadDataAfterLoginUtils', () => {
  it('sends a push client id not yet uploaded, and no id once uploaded', async () => {
    storeLogin(server.state.issueToken(1), storedUser);
    const repo = new AuthenticationRepository();
    repo.setGeTuiAuth(new GeTuiAuthBean('cid-abc', false));
    await new LoadDataAfterLoginUtils(repo).load(repo.currentLogin());
    expect(repo.geTuiAuth).toEqual(new GeTuiAuthBean('cid-abc', true));
    const sent = server.requests.filter((r) => r.path === BIND_CID);
    expect(sent.map((r) => (r.body as { cid: string }).cid)).toEqual(['cid-abc']);
    await new LoadDataAfterLoginUtils(repo).load(repo.currentLogin());
    // The count covers both loads, so still 1 means the second sent nothing once `uploaded` was
    // true.
    expect(server.requests.filter((r) => r.path === BIND_CID)).toHaveLength(1);
  });

  it('fails with its text when the wallet fails, after the shake settings are stored', async () => {
    storeLogin(server.state.issueToken(1), storedUser);
    server.faults.set(WALLET_GET, { code: 500, msg: '钱包服务异常' });
    const repo = new AuthenticationRepository();
    // Callers get the fixed text, not the server's message for the wallet.
    await expect(new LoadDataAfterLoginUtils(repo).load(repo.currentLogin())).rejects.toBe(
      LOAD_AFTER_LOGIN_FAILED,
    );
    expect(getShakeSettingInfo().distance).toBe(5);
  });

  it('drops what arrives after a logout', async () => {
    storeLogin(server.state.issueToken(1), storedUser);
    const repo = new AuthenticationRepository();
    repo.setGeTuiAuth(new GeTuiAuthBean('cid-abc', false));
    // Not awaited, so the logout lands while the load is under way. `currentLogin` captured the
    // epoch beforehand; `logout` raises it, the check turns false, and the load still resolves but
    // keeps nothing.
    const loading = new LoadDataAfterLoginUtils(repo).load(repo.currentLogin());
    repo.logout();
    await loading;
    expect(repo.walletTotal).toBeUndefined();
    expect(repo.geTuiAuth).toBeUndefined();
  });
});
