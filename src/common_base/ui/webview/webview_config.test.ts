/*
 * Checks the query string built for the operator's pages and the removal of login entries from
 * addresses that lead elsewhere. Each test starts from cleared local storage and a fresh
 * AuthenticationRepository as the login state, so a user is stored only where storeUser has run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalApp } from '../../app/global_app';
import { PackageConfig } from '../../app/package_config';
import { StorageKeys } from '../../utils/local_storage';
import { User } from '../../bean/user';
import { StartUpExt } from '../../utils/start_up_ext';
import { AuthenticationRepository } from '../authentication/authentication_repository';
import { WebviewConfig, withoutForeignLogin } from './webview_config';

function storeUser() {
  localStorage.setItem(StorageKeys.userId, JSON.stringify(42));
  localStorage.setItem(StorageKeys.userToken, JSON.stringify('tok-abc'));
  const user = new User({ id: 42, mobile: '13800138000', nickname: '车主' });
  // The user record is encoded twice: the stored value is a JSON string whose content is again
  // JSON. The id and token above are encoded once.
  localStorage.setItem(StorageKeys.userData, JSON.stringify(JSON.stringify(user.toJson())));
}

beforeEach(() => {
  localStorage.clear();
  StartUpExt.loginState = new AuthenticationRepository();
});
afterEach(() => (StartUpExt.loginState = undefined));

describe('WebviewConfig.configParameter', () => {
  // Drops one trailing slash, as configParameter does, so the expected serverUrl matches whether
  // or not baseUrl ends in one.
  const server = GlobalApp.baseUrl.replace(/\/$/, '');
  const pkg = PackageConfig.getInstance();
  const app = `serverUrl=${server}&version=${pkg.version}&clienttype=1&mchid=100&appType=3&channel=app`;

  it.each([
    { isFirstParam: true, needLogin: true, start: '?', login: true },
    { isFirstParam: false, needLogin: false, start: '&', login: false },
    { isFirstParam: true, needLogin: false, start: '?', login: false },
    { isFirstParam: false, needLogin: true, start: '&', login: true },
  ])(
    'isFirstParam $isFirstParam, needLogin $needLogin',
    async ({ isFirstParam, needLogin, start, login }) => {
      storeUser();
      const q = await WebviewConfig.configParameter({ isFirstParam, needLogin });
      const user = login ? '&userid=42&token=tok-abc&phoneNumber=13800138000' : '';
      expect(q).toBe(`${start}${app}${user}&appName=${GlobalApp.name}`);
    },
  );

  // needLogin defaults to true and beforeEach has emptied the storage, so the first call must
  // reject; the second skips the user lookup and resolves.
  it('fails with needLogin when no user is stored', async () => {
    await expect(WebviewConfig.configParameter()).rejects.toThrow();
    await expect(WebviewConfig.configParameter({ needLogin: false })).resolves.toContain(
      'serverUrl=',
    );
  });
});

describe('withoutForeignLogin', () => {
  // The first case keeps its login entries because it shares this origin. Where an entry is
  // removed, the separators must still fit: `/p?token=t` loses its question mark too, while
  // `#/p?token=t&x=1` becomes `#/p?x=1`.
  const own = new URL(GlobalApp.baseHtmlUrl).origin;
  it.each([
    [
      `${own}/app-h5/#/news?userid=1&token=t&phoneNumber=1&x=2`,
      `${own}/app-h5/#/news?userid=1&token=t&phoneNumber=1&x=2`,
    ],
    [
      'https://other.example/p?serverUrl=s&userid=1&token=t&phoneNumber=p&appName=a',
      'https://other.example/p?serverUrl=s&appName=a',
    ],
    ['https://other.example/#/p?token=t&x=1', 'https://other.example/#/p?x=1'],
    ['https://other.example/p?token=t', 'https://other.example/p'],
    ['https://other.example/p?a=1', 'https://other.example/p?a=1'],
  ])('%s', (address, expected) => {
    expect(withoutForeignLogin(address)).toBe(expected);
  });
});
