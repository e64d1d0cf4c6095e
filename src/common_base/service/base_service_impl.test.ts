import { describe, expect, it } from 'vitest';
import { standInServer } from '@/test/stand_in_server';
import { putShakeSettingInfo, ShakeSettingConfigBean } from '../bean/shake_setting_config_bean';
import { GlobalApp } from '../app/global_app';
import { BaseServiceImpl } from './base_service_impl';

const APP_CONFIG = '/app-api/member/app-config/get';
const server = standInServer({ login: 1 });
const service = new BaseServiceImpl();

describe('member calls', () => {
  it('binds the push client id, and fails without a login', async () => {
    expect(await service.updateGeTuiClientId('cid-9')).toBe(true);
    // Clearing the storage removes the login. The rejection is a plain string, not an Error, hence
    // `toBe`.
    localStorage.clear();
    await expect(service.updateGeTuiClientId('cid-9')).rejects.toBe('账号未登录');
  });

  it('fetches the user with appId in the query; an empty reply gives a bare user', async () => {
    const user = await service.fetchUserInfoData();
    expect(user.nickname).toBe('演示用户');
    expect(user.level?.id).toBe(1);
    const req = server.requests.find((r) => r.path === '/app-api/member/user/get');
    expect(req?.query).toEqual({ appId: '1' });
    server.faults.set('/app-api/member/user/get', { code: 0, data: null });
    const bare = await service.fetchUserInfoData();
    // A bare user is not wholly undefined: id falls back to 0 and sex to 2, while the nickname
    // stays undefined.
    expect([bare.id, bare.sex, bare.nickname]).toEqual([0, 2, undefined]);
  });

  it.each([
    [
      'wrapped in shakeConfig',
      {
        appConfig: JSON.stringify({
          shakeConfig: { ...new ShakeSettingConfigBean({ distance: 3 }).toJson() },
        }),
      },
      3,
    ],
    [
      'as a bare object',
      { appConfig: JSON.stringify(new ShakeSettingConfigBean({ distance: 2 }).toJson()) },
      2,
    ],
    ['absent from an empty object', {}, 1],
    ['absent from an empty reply', null, 1],
  ])('reads the shake settings %s', async (_case, data, distance) => {
    // The stored distance of 1 differs from the 3 and 2 sent by the server, so the result shows
    // which source was used.
    putShakeSettingInfo(new ShakeSettingConfigBean({ distance: 1 }));
    server.faults.set(APP_CONFIG, { code: 0, data });
    expect((await service.getShakeConfig()).distance).toBe(distance);
  });

  it('fails on an appConfig text that is not JSON', async () => {
    server.faults.set(APP_CONFIG, { code: 0, data: { appConfig: '{broken' } });
    // The parse error passes through; the stored settings stand in for an absent text only, not
    // for a broken one.
    await expect(service.getShakeConfig()).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('application calls', () => {
  it("checks the brand's version with its package, version and terminal type", async () => {
    // Changes the release before the call; spreading the existing entry keeps its other fields
    // valid.
    server.state.appConfig.releases.set(GlobalApp.packageName, {
      ...server.state.appConfig.releases.get(GlobalApp.packageName)!,
      versionNumber: 17,
      mandatoryFlg: true,
    });
    const info = await service.serviceCheckNewVersion();
    expect(info?.versionNumber).toBe(17);
    expect(info?.mandatoryFlg).toBe(true);
    // The latest request is the version check; its query values are text, so 16 is compared as
    // '16'.
    const q = server.requests.at(-1)?.query;
    expect(q).toEqual({
      packageName: 'com.tarnwicksoft.rovan',
      versionNumber: '16',
      terminalType: '32',
      appId: '1',
    });
  });

  it('answers none without data and fails on a mistyped field', async () => {
    server.faults.set('/app-api/system/application-manage/get', { code: 0, data: null, times: 1 });
    expect(await service.serviceCheckNewVersion()).toBeUndefined();
    server.faults.set('/app-api/system/application-manage/get', {
      code: 0,
      data: { fileSize: '48MB' },
    });
    // A text in a numeric field makes decoding throw instead of being dropped.
    await expect(service.serviceCheckNewVersion()).rejects.toBeInstanceOf(TypeError);
  });

  it('reads the module switches, also without a configuration', async () => {
    const cfg = await service.serviceAllModuleConfig();
    expect(cfg?.packageName).toBe(GlobalApp.packageName);
    expect(cfg?.config?.function_wallet_enable).toBe(true);
    expect(cfg?.toJson().config).toEqual({
      function_wallet_enable: true,
      function_third_login: true,
    });
    server.faults.set('/app-api/system/application-config/get', {
      code: 0,
      data: { packageName: 'x' },
    });
    const bare = await service.serviceAllModuleConfig();
    // The bean itself still exists; only its `config` is undefined.
    expect(bare?.config).toBeUndefined();
  });

  it('passes a transport failure on as its display text', async () => {
    // The connection is dropped, so no reply is decoded and the caller receives the message text
    // itself as the rejection.
    server.faults.set('/app-api/system/application-config/get', { drop: true });
    await expect(service.serviceAllModuleConfig()).rejects.toBe('网络不稳定导致连接失败');
  });
});
