/*
 * Drives the StartUpExt loaders against a replaced service and checks what ends up in
 * AllConfigUtils, the login-state object, local storage and CompanyMiniConfigUtils. Much of that
 * state is static, so each case starts with empty storage, no held dictionaries and a new
 * login-state object, and the original service is put back afterwards. A restart of the app is
 * imitated by dropping the held dictionaries and the login-state object while storage stays.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalApp } from '../app/global_app';
import { AppConfig, AppFunctionBean } from '../bean/app_function_bean';
import { AuthenticationRepository } from '../ui/authentication/authentication_repository';
import { AllConfigUtils, type AllConfigMap } from './all_config_utils';
import { CompanyMiniConfigUtils } from './company_mini_config_utils';
import { MiniCompanyInfoBean } from './mini_company_info_bean';
import { StartUpExt, type StartUpService } from './start_up_ext';

const DICTS: AllConfigMap = { plate_color: [{ value: '1', label: '蓝牌' }] };
/**
 * The two replies differ in their switches as well as in package name, so a test can tell which
 * one was stored.
 */
const OTHER_PACKAGE = new AppFunctionBean('com.example.other', new AppConfig(true, false));
const OWN_PACKAGE = new AppFunctionBean(GlobalApp.packageName, new AppConfig(false, true));

/** A server stand-in: each call answers the given value or fails when it is an Error. */
function service(dicts: AllConfigMap | Error | undefined, modules?: AppFunctionBean | Error) {
  // The caller keeps this object and reads it after the loads, which shows whether a loader asked
  // the server at all.
  const calls = { dicts: 0, modules: 0 };
  // An Error becomes a rejected promise rather than a synchronous throw, as with a request that
  // fails.
  const answer = <T>(v: T | Error) => (v instanceof Error ? Promise.reject(v) : Promise.resolve(v));
  const s: StartUpService = {
    serviceAllConfig: () => (calls.dicts++, answer(dicts)),
    serviceAllModuleConfig: () => (calls.modules++, answer(modules)),
  };
  // The loaders call StartUpExt.service anew for each request, so a replacement made midway
  // through a test takes effect on the next load.
  StartUpExt.service = () => s;
  return calls;
}

const offline = new Error('连接服务器失败');
/**
 * Read while the module loads, before a test replaces it, so afterEach can restore the real
 * factory.
 */
const original = StartUpExt.service;

beforeEach(() => {
  localStorage.clear();
  AllConfigUtils.allConfig = undefined;
  StartUpExt.loginState = new AuthenticationRepository();
});

afterEach(() => {
  StartUpExt.service = original;
  StartUpExt.loginState = undefined;
});

describe('dictionary loaders', () => {
  it('first start offline: no dictionaries, empty labels, and the loader does not fail', async () => {
    service(offline);
    // The rejection is caught inside fetchAllConfig, so the caller sees a normal end.
    await expect(StartUpExt.loadAllConfig()).resolves.toBeUndefined();
    expect(AllConfigUtils.allConfig).toBeUndefined();
    expect(AllConfigUtils.getLabel('plate_color', 1)).toBe('');
  });

  it('a reply is held and stored; the next start offline reads it from "sp_all_config"', async () => {
    service(DICTS);
    await StartUpExt.loadAllConfig();
    // The stored text is JSON twice over: parsing it once gives a string, which is itself the JSON
    // of the dictionaries.
    expect(JSON.parse(localStorage.getItem('sp_all_config') ?? 'null')).toBe(JSON.stringify(DICTS));

    // A new run: nothing held, the server unreachable.
    AllConfigUtils.allConfig = undefined;
    // With a new login-state object as well, the dictionaries can only come from storage.
    StartUpExt.loginState = new AuthenticationRepository();
    service(offline);
    await StartUpExt.loadAllConfig();
    expect(AllConfigUtils.allConfig).toEqual(DICTS);
    // The number 1 finds the entry whose value is the text '1'.
    expect(AllConfigUtils.getLabel('plate_color', 1)).toBe('蓝牌');
  });

  it('a reply without data leaves what was held', async () => {
    // Encoded twice, the same form that a stored reply has.
    localStorage.setItem('sp_all_config', JSON.stringify(JSON.stringify(DICTS)));
    service(undefined);
    await StartUpExt.loadAllConfig();
    expect(AllConfigUtils.allConfig).toEqual(DICTS);
  });

  it('the Twice form fetches only when nothing is held or stored', async () => {
    const first = service(DICTS);
    await StartUpExt.loadAllConfigTwice();
    expect(first.dicts).toBe(1);
    expect(AllConfigUtils.allConfig).toEqual(DICTS);
    const second = service({ other: [] });
    await StartUpExt.loadAllConfigTwice();
    // The first load left dictionaries behind, so the second finds them and never reaches the
    // server.
    expect(second.dicts).toBe(0);
  });
});

describe('module-switch loaders', () => {
  it('a reply for another package is ignored at start-up but taken by the Twice loader', async () => {
    service(undefined, OTHER_PACKAGE);
    await StartUpExt.loadAppModuleConfig();
    expect(StartUpExt.loginState?.displayModule).toBeUndefined();
    // This loader asks again because the ignored reply left displayModule undefined.
    await StartUpExt.loadAppModuleConfigTwice();
    expect(StartUpExt.loginState?.displayModule).toEqual(OTHER_PACKAGE.config);
  });

  it('own package is taken at start-up; the Twice loader then asks nothing', async () => {
    const calls = service(undefined, OWN_PACKAGE);
    await StartUpExt.loadAppModuleConfig();
    expect(StartUpExt.loginState?.displayModule).toEqual(OWN_PACKAGE.config);
    await StartUpExt.loadAppModuleConfigTwice();
    // One request in total: the Twice loader returns as soon as it sees displayModule set.
    expect(calls.modules).toBe(1);
  });

  it('failures are dropped and leave the switches as they were', async () => {
    service(undefined, offline);
    await expect(StartUpExt.loadAppModuleConfig()).resolves.toBeUndefined();
    await expect(StartUpExt.loadAppModuleConfigTwice()).resolves.toBeUndefined();
    expect(StartUpExt.loginState?.displayModule).toBeUndefined();
  });
});

describe('CompanyMiniConfigUtils', () => {
  // The outer hooks do not reset this static config, so the group clears it itself.
  afterEach(() => (CompanyMiniConfigUtils.config = undefined));

  it('gives the empty entry while no company list is held, as after the start-up loaders', async () => {
    await StartUpExt.loadCompanyMiniConfig();
    await StartUpExt.loadCompanyMiniConfigTwice();
    // Compared by identity, because getBean hands out the shared empty instance while no list is
    // held. A held list without a match gives undefined instead, as the next test shows.
    expect(CompanyMiniConfigUtils.getBean(3)).toBe(MiniCompanyInfoBean.empty);
  });

  it('finds the first company whose "val" reads as the tenant id, keeping ghId and page', () => {
    CompanyMiniConfigUtils.config = {
      list: [
        { val: 'x', ghId: 'gh_bad' },
        { val: '3', label: '甲', ghId: 'gh_a', page: 'pages/pay', mchid: '9' },
        { val: '3', ghId: 'gh_b' },
      ],
    };
    // 'x' does not read as 3 and is passed over, the first '3' wins over the second, and label and
    // mchid are not carried over.
    expect(CompanyMiniConfigUtils.getBean(3)).toEqual(new MiniCompanyInfoBean('gh_a', 'pages/pay'));
    expect(CompanyMiniConfigUtils.getBean(4)).toBeUndefined();
  });
});
