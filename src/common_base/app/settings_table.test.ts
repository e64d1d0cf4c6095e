/*
 * Checks two pure functions over the settings table: the build gate, which returns a text naming
 * each setting at fault or undefined, and the derivation of the origins the page may reach. Both
 * take plain objects keyed by the `VITE_` variable names, so no build has to run. The gate cases
 * share the two value sets below, which differ in every key; a case breaks one rule by changing
 * one value of the second set.
 */
import { describe, expect, it } from 'vitest';
import { reachedOrigins, settingsProblem } from './settings_table';

/**
 * Passed as the demo values in every gate case. The three names are exactly the settings marked
 * `key` in the table.
 */
const DEMO = {
  VITE_RSA_PUBLIC_KEY: 'demo-rsa',
  VITE_CZB_APP_ID: 'demo-czb-id',
  VITE_CZB_SIGN_TEXT: 'demo-czb-sign',
};
const OWN = {
  VITE_RSA_PUBLIC_KEY: 'own-rsa',
  VITE_CZB_APP_ID: 'own-czb-id',
  VITE_CZB_SIGN_TEXT: 'own-czb-sign',
};

describe('settingsProblem', () => {
  it.each([
    ['a demo build with the demo keys', DEMO, true, []],
    ['a demo build without any key', {}, true, []],
    ['a release build with its own keys', OWN, false, []],
    [
      'a release build without keys',
      {},
      false,
      ['VITE_RSA_PUBLIC_KEY is not set', 'VITE_CZB_SIGN_TEXT is not set'],
    ],
    [
      'a release build with an empty key',
      { ...OWN, VITE_CZB_APP_ID: '' },
      false,
      ['VITE_CZB_APP_ID is not set'],
    ],
    [
      'a release build holding a demo key',
      { ...OWN, VITE_CZB_SIGN_TEXT: 'demo-czb-sign' },
      false,
      ['VITE_CZB_SIGN_TEXT holds the demo value'],
    ],
  ] as const)('%s', (_name, env, demo, expected) => {
    const problem = settingsProblem(env, DEMO, demo);
    // An allowed build must give undefined, not an empty text; the loop below then has nothing to
    // check.
    if (expected.length === 0) expect(problem).toBeUndefined();
    // Parts match as substrings, since the message joins all problems with "; " and adds advice.
    for (const part of expected) expect(problem).toContain(part);
  });

  it('names only the settings at fault', () => {
    const problem = settingsProblem({ ...OWN, VITE_RSA_PUBLIC_KEY: 'demo-rsa' }, DEMO, false);
    expect(problem).toContain('VITE_RSA_PUBLIC_KEY');
    expect(problem).not.toContain('VITE_CZB_APP_ID');
  });
});

describe('reachedOrigins', () => {
  it('takes the origins of the configured addresses by what the page does with them', () => {
    expect(
      reachedOrigins({
        VITE_BASE_URL: 'https://api.example.com/app-api/',
        VITE_BASE_AI_URL: 'http://ai.example.com:8080/api/',
        VITE_BASE_HTML_URL: 'https://h5.example.com/app-h5/pell-app4/#/',
        VITE_MAP_TILE_URL: 'http://{s}.tiles.example.com/{z}/{x}/{y}.png',
        VITE_PICTURE_HOSTS: ' IMG.example.com, ,cdn.example.com',
        // Not addresses the page reaches, or not absolute.
        VITE_MAP_NAVI_URL: 'https://navi.example.com/?q={lat}',
        VITE_CZB_BASE_URL: 'czb/',
        VITE_MAP_SERVICE_URL: 'javascript:alert(1)',
      }),
    ).toEqual({
      connect: ['https://api.example.com', 'http://ai.example.com:8080'],
      frame: ['https://h5.example.com'],
      img: ['http://a.tiles.example.com', 'https://img.example.com', 'https://cdn.example.com'],
      media: ['https://img.example.com', 'https://cdn.example.com'],
    });
  });
});
