/*
 * Pins the constants and derived values of both brand profiles, the consent texts, the login map
 * and the package values. The checks through GlobalApp need a build whose brand is tarnwickrovan,
 * while the second brand is read straight from its class, which works in the same run because a
 * profile can be built whether or not it is the active one. Brand 2 is compared with its built-in
 * keys, so the settings that would override them must be unset. The singletons keep their state
 * between cases.
 */
import { describe, expect, it } from 'vitest';
import { AssetsPath } from './assets_path';
import { BaseConstantUrl, consentTexts } from './base_constant_url';
import { LoginApiKey, PellBocheApp, TarnwickRovanApp2411 } from './brand_profile';
import { GlobalApp } from './global_app';
import { PackageConfig } from './package_config';
import { ProjectEnum, projectEnumText } from './project_enum';

const TAB = '\t';

describe('brand 1 through GlobalApp', () => {
  it('reads the active profile', () => {
    expect(GlobalApp.currentProject).toBe(ProjectEnum.tarnwickrovan);
    // toBe checks identity, so this also proves that the profile is cached and not rebuilt per
    // read.
    expect(GlobalApp.currentApp()).toBe(TarnwickRovanApp2411.instance);
    expect(GlobalApp.name).toBe('塔维出行');
    expect(GlobalApp.packageName).toBe('com.tarnwicksoft.rovan');
    expect(GlobalApp.terminalType).toBe(GlobalApp.androidTerminalType);
    expect(GlobalApp.terminalType).toBe(32);
    expect(GlobalApp.currentVersion).toBe(GlobalApp.androidVersion);
    expect(GlobalApp.currentVersion).toBe(16);
    expect(GlobalApp.dioConstParam).toEqual({ appId: 1 });
    expect(GlobalApp.baseUrl.endsWith('/')).toBe(true);
    expect(GlobalApp.baseHtmlUrl.endsWith('app-h5/pell-app4/#/')).toBe(true);
    expect(BaseConstantUrl.webWalletUrl).toBe(
      `${GlobalApp.baseHtmlUrl}pages/wallet/agreement/index`,
    );
    expect(GlobalApp.defaultPosition).toEqual({
      target: { latitude: 39.909187, longitude: 116.397451 },
      zoom: 12,
      bearing: 0,
      tilt: 0,
    });
  });

  it('carries the 2048-bit public key as 392 Base64 characters without marker lines', () => {
    // 388 characters plus a last group of four, where padding may occur, make 392. The anchors and
    // the character set also reject line breaks and PEM header lines.
    expect(GlobalApp.rsaPublicKey).toMatch(/^[A-Za-z0-9+/]{388}[A-Za-z0-9+/=]{4}$/);
  });

  it('orders the brands and names them', () => {
    // Reordering or renumbering the enum members fails here.
    expect([ProjectEnum.pellboche, ProjectEnum.tarnwickrovan]).toEqual([0, 1]);
    expect(projectEnumText(ProjectEnum.pellboche)).toBe('ProjectEnum.pellboche');
  });

  it('puts every picture folder under the brand root', () => {
    const a = GlobalApp.assets;
    expect(a).toBe(AssetsPath.instance);
    expect(a.splashPath).toBe('assets/theme/tarnwickrovan2411/splash');
    expect(a.parkServicePath).toBe('assets/theme/tarnwickrovan2411/park_service');
    expect(a.topbgPath).toBe('assets/theme/tarnwickrovan2411/topbg');
  });

  it('gives the second consent text exactly', () => {
    expect(BaseConstantUrl.webtips2).toBe(
      TAB.repeat(6) +
        '为了你正常、安全的使用' +
        '塔维出行' +
        'APP，请你阅读并同意我们的隐私政策和相关权限的获取，如果不同意则无法正常使用' +
        '塔维出行' +
        'APP将退出应用！',
    );
  });

  it('gives the first consent text exactly', () => {
    // Written out again instead of imported, so a change to the spacing in consentTexts shows up
    // as a failure.
    const para = `\n ${TAB.repeat(6)}`;
    const n = '塔维出行';
    expect(BaseConstantUrl.webtips).toBe(
      `${TAB.repeat(8)}感谢你对${n}的信任！请仔细阅读以下内容：${para}1、${n}` +
        `服务功能的核心业务功能包括:智慧停车服务即:当车辆出入停车场时${n}` +
        '系统自动识别车牌号、记录停车时长、计算停车费用、提供扫码支付等自动化停车一站式服务。' +
        `${para}2、我们需要收集你设备的一些信息和位置权限用于你的位置信息的定位计算，帮助你获得更加精准的周边停车场信息以及停车位的导航服务。` +
        `${para}3、我们会通过SDK(SDK: 高德地图)读取AndroidID等设备信息用于个人定位信息，根据你的位置信息精确为你提供距离你最近的周边服务、附近停车场以及导航服务。` +
        `${para}4、我们会使用麦克风权限使用录音功能，用于语音识别功能提供更便捷的输入查找服务。` +
        `${para}5、我们会采集你的一些个人信息如注册手机号等，根据你的个人信息资料为你提供更便捷的相关服务。详细内容请查看`,
    );
  });
});

describe('brand 2', () => {
  // Runs while the tests are collected, so this profile is built before the first case starts.
  const p = PellBocheApp.instance;

  it("has the brand's own values", () => {
    expect(p.name).toBe('佩陵泊车');
    expect(p.androidVersion).toBe(306);
    expect(p.androidTerminalType).toBe(32);
    expect(p.packageName).toBe('com.tarnwicksoft.parking.pell');
    expect(p.assetsPath).toBe('assets/theme/pellboche');
    expect(p.webUserServiceUrl.endsWith('link/privacy-file-Android.html')).toBe(true);
    expect(p.webPrivacyUrl.endsWith('link/privacy-policy-Android.html')).toBe(true);
    expect(p.sharedPrivacyUrl.endsWith('link/about-share-parking.html')).toBe(true);
    expect(p.miniPayUserName).toBe('gh_0d5c2a8f7b31');
    expect(p.aMapApiKey).toEqual({
      iosKey: 'd0b7e3f9241c6a85bf03e7d2c9a14f60',
      androidKey: 'a4e1c09d7f36b2e58d0c4a7f9e13b625',
    });
    expect(p.uMengInitConfig).toEqual({
      iosAppKey: 'b2d8e0417c95a3f6d14e70c8',
      androidAppKey: 'c47f2e9b01d63a85e7b2d049',
      channel: 'Test',
    });
    expect(p.wxminiappApiKey.appId).toBe('wx52f0e8a1c6d93b07');
    expect(p.loginApiKey.aliAppId).toBe('8463917250374196');
    expect(p.loginApiKey.wxIOSApiKey).toBe(p.wxminiappApiKey.appId);
    expect(p.loginApiKey.wxAndroidApiKey).toBe(p.wxminiappApiKey.appId);
    // Shared with brand 1.
    const b1 = TarnwickRovanApp2411.instance;
    expect(p.rsaPublicKey).toBe(b1.rsaPublicKey);
    expect(p.baseAiUrl).toBe(b1.baseAiUrl);
    expect(p.thirdLoginTypeCode).toEqual({ wechat: 32, alipay: 41, apple: 50 });
  });

  it('carries its name at every place of the consent texts', () => {
    const { webtips, webtips2 } = consentTexts('佩陵泊车');
    // Splitting at the name gives one piece more than its occurrences: three places give 4 pieces,
    // and the two places in the second text give 3.
    expect(webtips.split('佩陵泊车')).toHaveLength(4);
    expect(webtips2.split('佩陵泊车')).toHaveLength(3);
    // Catches the other brand's name being hard-coded in the shared wording.
    expect(webtips).not.toContain('塔维出行');
    expect(webtips2.endsWith('佩陵泊车APP将退出应用！')).toBe(true);
  });
});

describe('LoginApiKey', () => {
  it('leaves aliState out of the map when absent', () => {
    // Passing undefined as the fourth argument, aliState, must drop the key itself. Comparing the
    // key list also fixes the insertion order of the remaining five.
    const m = new LoginApiKey('1', 'PURE_OAUTH_SDK', 'auth_user', undefined, 'wx', 'wx').toMap();
    expect(Object.keys(m)).toEqual([
      'aliAppId',
      'aliAuthType',
      'aliScope',
      'wxIOSApiKey',
      'wxAndroidApiKey',
    ]);
  });

  it("sets aliState to the Base64 of the profile's creation time", () => {
    const k = GlobalApp.loginApiKey;
    const m = k.toMap();
    expect(Object.keys(m)).toHaveLength(6);
    expect([m.aliAuthType, m.aliScope]).toEqual(['PURE_OAUTH_SDK', 'auth_user']);
    // Undoes the encoding: Base64 to decimal text to epoch milliseconds. The profile was built
    // earlier in this run, so a difference of under a minute is accepted.
    const ms = Number(atob(k.aliState!));
    expect(Math.abs(Date.now() - ms)).toBeLessThan(60_000);
    // A second read gives the same state, since the timestamp is taken once and cached with the
    // profile.
    expect(GlobalApp.loginApiKey.aliState).toBe(k.aliState);
  });
});

describe('PackageConfig', () => {
  it('starts with its defaults and takes the version on init', async () => {
    const c = PackageConfig.getInstance();
    // Has to come before init, which overwrites the version on the shared instance.
    expect([c.version, c.clientType, c.appType, c.channel]).toEqual(['1.0', '1', '3', 'app']);
    await PackageConfig.init();
    // c is the same singleton that init changed, so the new version shows without fetching it
    // again. The pattern checks just the start: '1.0' and '2.10.3' both pass.
    expect(c.version).toMatch(/^\d+\.\d+/);
  });
});
