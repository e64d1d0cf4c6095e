/*
 * Saves and reads a member's configuration text over HTTP and checks that it comes back character
 * for character, separately per member. Bad texts must be refused without being stored, and saving
 * needs a login.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../test_support';

const { call, token } = testServer();

const SAVE = '/app-api/member/app-config/save';
const GET = '/app-api/member/app-config/get';
const shake = {
  isCollect: true,
  isShakeOpen: false,
  distance: 3.0,
  parkingType: 2,
  chargingType: 0,
  washingType: 1,
  stationType: 'wash',
  stationStyle: 'picture',
};

describe('the member configuration', () => {
  it('keeps the text per member: demo user 1 has his own, user 2 none until he saves', async () => {
    const first = await call<{ appConfig: string }>('GET', GET, { token: token(1) });
    // Compared as text, because parsing would turn 5.0 into 5 and hide a lost fraction.
    expect(first.data.appConfig).toContain('"distance":5.0,');
    expect(JSON.parse(first.data.appConfig)).toMatchObject({
      shakeConfig: { distance: 5, parkingType: 0, chargingType: 0, washingType: 0 },
    });
    const t2 = token(2);
    expect((await call('GET', GET, { token: t2 })).data).toBeNull();
    // Kept as sent, the distance's fraction included.
    const text = JSON.stringify({ shakeConfig: shake }).replace('"distance":3', '"distance":3.0');
    // JSON.stringify writes 3.0 as 3, so the replace above puts the fraction back; this line
    // proves that it matched.
    expect(text).toContain('"distance":3.0,');
    const saved = await call('POST', SAVE, { token: t2, body: { appConfig: text } });
    expect(saved).toMatchObject({ code: 0, data: true });
    expect((await call('GET', GET, { token: t2 })).data).toEqual({ appConfig: text });
    // The other member's text is untouched.
    expect((await call('GET', GET, { token: token(1) })).data).toEqual(first.data);
  });

  // JSON.stringify drops a key whose value is undefined, which is how the missing distance is
  // made.
  it.each([
    ['no text', {}],
    ['an object, not a text', { appConfig: { shakeConfig: shake } }],
    ['a text that is no JSON', { appConfig: '{shakeConfig' }],
    [
      'a key missing',
      { appConfig: JSON.stringify({ shakeConfig: { ...shake, distance: undefined } }) },
    ],
    [
      'a key of another kind',
      { appConfig: JSON.stringify({ shakeConfig: { ...shake, isCollect: 1 } }) },
    ],
  ])('refuses %s with 400', async (_name, body) => {
    const r = await call('POST', SAVE, { token: token(2), body });
    expect(r).toMatchObject({ code: 400, msg: '参数错误：appConfig' });
    // A refused save leaves nothing behind. This relies on fresh state per test, as the first test
    // stored a text for user 2.
    expect((await call('GET', GET, { token: token(2) })).data).toBeNull();
  });

  it('needs a login', async () => {
    const r = await call('POST', SAVE, {
      body: { appConfig: JSON.stringify({ shakeConfig: shake }) },
    });
    expect(r.code).toBe(401);
  });
});
