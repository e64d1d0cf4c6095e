/*
 * Pins how the member records decode, encode and, for the shake settings, pass through local
 * storage. The records differ in strictness: a user read tolerates mistyped fields, while a token,
 * a user's level and the stored shake settings throw a TypeError when a required key is missing.
 * Several cases also fix the order of the written keys or the exact written text, not only the
 * values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, StorageKeys } from '../utils/local_storage';
import { WalletTotalBean } from './wallet_total_bean';
import { AppFunctionBean } from './app_function_bean';
import { GeTuiAuthBean } from './ge_tui_auth_bean';
import {
  getShakeSettingInfo,
  putShakeSettingInfo,
  ShakeSetting,
  ShakeSettingConfigBean,
} from './shake_setting_config_bean';
import { Token } from './token';
import { User, UserLevel } from './user';

// The shake tests write to storage, and the last one leaves a text that cannot be decoded;
// clearing keeps each test independent of the order they run in.
beforeEach(() => localStorage.clear());

describe('User', () => {
  it('decodes with id 0, no token, sex 2 and cut fractions; mistyped fields stay absent', () => {
    const u = User.fromJson({
      nickname: '车主',
      point: 12.9,
      sex: 'male',
      mobile: 138,
      level: { id: 2.4, name: '黄金' },
    });
    // The input has no id, so 0 is expected; `sex` is a text and falls back to 2, and 12.9 points
    // are cut to 12.
    expect(u).toMatchObject({ id: 0, accessToken: undefined, sex: 2, point: 12, nickname: '车主' });
    // A number is not turned into a text: 138 is dropped, not read as '138'.
    expect(u.mobile).toBeUndefined();
    expect(u.level).toEqual(new UserLevel(2, '黄金'));
    // Null reads like an empty record instead of failing.
    expect(User.fromJson(null).sex).toBe(2);
  });

  it('writes the twelve keys in order and reads them back', () => {
    const u = new User({
      nickname: 'n',
      sex: 1,
      level: new UserLevel(1, 'l', 3, 'i'),
      id: 5,
      accessToken: 't',
    });
    const json = u.toJson();
    // Comparing the key array fixes the order as well as the set. Neither `id` nor `accessToken`
    // is among the twelve.
    expect(Object.keys(json)).toEqual([
      'nickname',
      'avatar',
      'mobile',
      'point',
      'experience',
      'brokerageEnabled',
      'sex',
      'registerDays',
      'area',
      'birthday',
      'signature',
      'level',
    ]);
    // The token's value is 't', so its quoted form would show up here if the token were written
    // under whatever key.
    expect(JSON.stringify(json)).not.toContain('"t"');
    // Since id and token are not written, the copy to compare with resets both. An explicit
    // undefined given to `copyWith` therefore has to clear the token, not keep 't'.
    expect(User.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(
      u.copyWith({ id: 0, accessToken: undefined }),
    );
  });

  it('fails for a level without id, and a token without userId', () => {
    // The user's own fields are read leniently, but a level that is present must carry its id.
    expect(() => User.fromJson({ level: { name: 'x' } })).toThrow(TypeError);
    expect(() => Token.fromJson({ accessToken: 'a' })).toThrow(TypeError);
    expect(Token.fromJson({ userId: 7.0, expiresTime: 1.5e12 + 0.7 })).toMatchObject({
      userId: 7,
      expiresTime: 1.5e12,
    });
  });
});

describe('shake settings', () => {
  it('stores none as the defaults and reads back the defaults', () => {
    // Other values are stored first, so the defaults read below prove that storing undefined
    // replaces them.
    putShakeSettingInfo(new ShakeSettingConfigBean({ distance: 2, stationStyle: 'picture' }));
    putShakeSettingInfo(undefined);
    const s = getShakeSettingInfo();
    expect([s.isShakeOpen, s.distance, s.stationType, s.stationStyle]).toEqual([
      true,
      10,
      'all',
      'list',
    ]);
    // The open switch is also held as a boolean under its own key, so both entries are checked.
    expect(LocalStorage.instance.getString(StorageKeys.userShakeData)).toBe('');
    expect(LocalStorage.instance.getBool(StorageKeys.userShakeIsOpen)).toBe(true);
  });

  it('round-trips the stored settings in key order, cutting integer fractions', () => {
    const s = new ShakeSettingConfigBean({ isCollect: true, distance: 3, parkingType: 2 });
    putShakeSettingInfo(s);
    expect(getShakeSettingInfo()).toEqual(s);
    expect(Object.keys(s.toJson())).toEqual([
      'isCollect',
      'isShakeOpen',
      'distance',
      'parkingType',
      'chargingType',
      'washingType',
      'stationType',
      'stationStyle',
    ]);
    // The distance may carry a fraction and keeps 5.5, unlike the type fields, which are integers.
    expect(
      ShakeSettingConfigBean.fromJson({ ...s.toJson(), washingType: 2.0, distance: 5.5 }),
    ).toMatchObject({ washingType: 2, distance: 5.5 });
    expect(s.copyWith({ stationStyle: 'picture' }).stationStyle).toBe('picture');
    expect(ShakeSetting.fromJson(new ShakeSetting(s).toJson()).shakeConfig).toEqual(s);
  });

  // Whole distances gain ".0", while 2.5 and the exponent form of 1e21 stay as JavaScript prints
  // them.
  it.each([
    [1, '1.0'],
    [5, '5.0'],
    [10, '10.0'],
    [2.5, '2.5'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
  ])('writes the distance %d with a fraction: %s', (distance, text) => {
    const json = new ShakeSetting(new ShakeSettingConfigBean({ distance })).toJsonText();
    // The whole text is compared because parsing would hide the difference: 10.0 and 10 read back
    // as the same number. It also fixes the key order and the absence of blanks.
    expect(json).toBe(
      '{"shakeConfig":{"isCollect":false,"isShakeOpen":true,' +
        `"distance":${text},"parkingType":1,"chargingType":1,"washingType":1,` +
        '"stationType":"all","stationStyle":"list"}}',
    );
    expect(JSON.parse(json)).toEqual(
      new ShakeSetting(new ShakeSettingConfigBean({ distance })).toJson(),
    );
  });

  it('the written text escapes what it is given and reads back, on the phone too', () => {
    // Pasted in unescaped, the first text would close the string and the object early, and the
    // backslash followed by n would come back as a line break.
    const s = new ShakeSettingConfigBean({
      distance: 3,
      stationType: 'a"},"x":{"',
      stationStyle: '\\n',
    });
    expect(ShakeSetting.fromJson(JSON.parse(new ShakeSetting(s).toJsonText())).shakeConfig).toEqual(
      s,
    );
    putShakeSettingInfo(s);
    // Storage holds the same written form, so a distance of 3 appears as 3.0.
    expect(LocalStorage.instance.getString(StorageKeys.userShakeData)).toContain('"distance":3.0,');
    expect(getShakeSettingInfo()).toEqual(s);
  });

  it('fails on a stored text that lacks a key', () => {
    // Takes one key out of an otherwise complete record. The read must throw and not fill the gap
    // with the default 'list'.
    const { stationStyle: _dropped, ...partial } = new ShakeSettingConfigBean().toJson();
    void LocalStorage.instance.putString(StorageKeys.userShakeData, JSON.stringify(partial));
    expect(() => getShakeSettingInfo()).toThrow(TypeError);
  });
});

describe('other records', () => {
  it('GeTuiAuthBean copies and WalletTotalBean keeps the fourteen keys', () => {
    expect(new GeTuiAuthBean('a', false).copyWith({ uploaded: true })).toEqual(
      new GeTuiAuthBean('a', true),
    );
    const w = WalletTotalBean.fromJson({
      balance: 100.5,
      hasPayPassword: 'yes',
      totalPay: 3,
      bonusBalance: '7',
    });
    // Totals are whole fen: a fraction is cut off, a text is no total.
    expect([w.balance, w.totalPay, w.bonusBalance, w.hasPayPassword]).toEqual([
      100,
      3,
      undefined,
      undefined,
    ]);
    // Only two of the four values given survive the read, yet all fourteen keys are written.
    expect(Object.keys(w.toJson())).toHaveLength(14);
    expect(Object.keys(w.toJson()).at(-1)).toBe('hasPayPassword');
  });

  it('AppFunctionBean decodes the configuration text and writes it as an object', () => {
    // `config` is a JSON text inside the record, so it is parsed a second time before its switches
    // are read.
    const b = AppFunctionBean.fromJson({
      packageName: 'p',
      config: '{"function_wallet_enable":false,"function_third_login":true}',
    });
    expect(b.config?.functionWalletEnable).toBe(false);
    // The written `config` is an object, which `fromJson` would refuse because it expects a text
    // there; the two are not a round trip.
    expect(b.toJson()).toEqual({
      packageName: 'p',
      config: { function_wallet_enable: false, function_third_login: true },
    });
    // The missing second switch causes the failure; an absent `packageName` is allowed.
    expect(() => AppFunctionBean.fromJson({ config: '{"function_wallet_enable":true}' })).toThrow(
      TypeError,
    );
  });
});
