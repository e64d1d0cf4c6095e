/*
 * Runs isAllowedPicture over a table of addresses, with the app origin and the host list passed in
 * so that neither the browser's location nor the brand setting decides a result. The table goes
 * from accepted forms through look-alike hosts, wrong ports and other schemes to absent input. A
 * second test empties the host list.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedPicture } from './picture_address';

/**
 * Includes a port, so port 9999 on the same host is a different origin and is refused.
 */
const OWN = 'http://127.0.0.1:4461';
const HOSTS = ['img.brand.test', 'cdn.brand.test'];

describe('isAllowedPicture', () => {
  it.each([
    ['https on a brand host', 'https://img.brand.test/p/1.png', true],
    ['another brand host, any case', 'https://CDN.brand.test/a.jpg?x=1', true],
    ['the app origin', `${OWN}/demo/park/cover_1.svg`, true],
    ['relative to the app origin', '/demo/park/cover_1.svg', true],
    ['relative without a slash', 'demo/cover.svg', true],
    ['surrounding blanks', '  https://img.brand.test/1.png ', true],
    ['a foreign host', 'https://evil.example/p.png', false],
    ['a look-alike ending in a brand host', 'https://img.brand.test.evil.example/p.png', false],
    ['a look-alike starting like one', 'https://evilimg.brand.test/p.png', false],
    ['a sub-host of a brand host', 'https://a.img.brand.test/p.png', false],
    ['credentials before a foreign host', 'https://img.brand.test@evil.example/p.png', false],
    ['http on a brand host', 'http://img.brand.test/p.png', false],
    ['another port on a brand host', 'https://img.brand.test:8443/p.png', false],
    ['another port on the app host', 'http://127.0.0.1:9999/p.png', false],
    ['protocol-relative foreign', '//evil.example/p.png', false],
    ['backslashes to a foreign host', '/\\evil.example/p.png', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['data:', 'data:image/svg+xml,<svg onload=alert(1)>', false],
    ['blob:', `blob:${OWN}/0b6b1e0e`, false],
    ['file:', 'file:///etc/passwd', false],
    ['empty', '', false],
    ['blank', '   ', false],
    ['missing', undefined, false],
  ])('%s: %s', (_name, address, allowed) => {
    // The blob: row is built on OWN and its parsed origin equals OWN, yet it is refused because
    // the scheme is checked before the origin.
    expect(isAllowedPicture(address, OWN, HOSTS)).toBe(allowed);
  });

  it('allows no other host when the brand names none', () => {
    expect(isAllowedPicture('https://img.brand.test/p.png', OWN, [])).toBe(false);
    // The own-origin branch returns before the host list is consulted, so relative addresses work
    // with an empty list.
    expect(isAllowedPicture('/demo/p.png', OWN, [])).toBe(true);
  });
});
