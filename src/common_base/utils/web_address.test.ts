/*
 * Checks three decisions about opening an address as a web page: whether it is an absolute http or
 * https address, whether its origin may be framed, and which sandbox the frame gets. The app
 * origin and the site list are passed in, so no case depends on the browser's location or the
 * brand settings.
 */
import { describe, expect, it } from 'vitest';
import {
  isWebAddress,
  mayFrame,
  OWN_ORIGIN_FRAME_SANDBOX,
  WEB_FRAME_SANDBOX,
  webFrameSandbox,
} from './web_address';

describe('isWebAddress', () => {
  it.each([
    ['https://h5.example.com/app-h5/pell-app4/#/news?id=1', true],
    ['http://127.0.0.1:4173/app-h5/pell-app4/bridge-test.html', true],
    ['  HTTPS://h5.example.com/  ', true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    ['\tjavascript:alert(1)', false],
    ['data:text/html,<script>top.location="https://x.example"</script>', false],
    ['blob:https://h5.example.com/0a1b', false],
    ['file:///etc/passwd', false],
    ['tel:4008006166', false],
    ['/app-h5/pell-app4/index.html', false],
    ['', false],
    ['http://', false],
    [undefined, false],
    [12, false],
  ])('%s → %s', (address, ok) => {
    expect(isWebAddress(address)).toBe(ok);
  });
});

describe('webFrameSandbox', () => {
  // Scheme, host and port must all match: port 4174, or https on port 4173, is another origin and
  // gets WEB_FRAME_SANDBOX, as does text that cannot be parsed.
  const own = 'http://127.0.0.1:4173';
  it.each([
    ['http://127.0.0.1:4173/app-h5/pell-app4/bridge-test.html', OWN_ORIGIN_FRAME_SANDBOX],
    ['http://127.0.0.1:4174/app-h5/pell-app4/bridge-test.html', WEB_FRAME_SANDBOX],
    ['https://127.0.0.1:4173/x.html', WEB_FRAME_SANDBOX],
    ['https://h5.example.com/app-h5/pell-app4/', WEB_FRAME_SANDBOX],
    ['not an address', WEB_FRAME_SANDBOX],
  ])('%s', (address, sandbox) => {
    expect(webFrameSandbox(address, own)).toBe(sandbox);
  });

  it('never lets a page of the own origin keep its origin', () => {
    expect(OWN_ORIGIN_FRAME_SANDBOX.split(' ')).not.toContain('allow-same-origin');
  });
});

describe('mayFrame', () => {
  const own = 'http://127.0.0.1:4461';
  // Entries are whole origins compared for equality, so http on the same host and a longer host
  // name beginning with it both fail.
  const sites = ['https://h5.brand.test'];
  it.each([
    [`${own}/app-h5/pell-app4/bridge-test.html`, true],
    ['https://h5.brand.test/pages/wallet/agreement/index', true],
    ['https://h5.brand.test.elsewhere.example/', false],
    ['http://h5.brand.test/', false],
    ['https://foreign.example/hijack.html', false],
    ['javascript:alert(1)', false],
    ['/app-h5/relative.html', false],
  ])('%s: %s', (address, framed) => {
    expect(mayFrame(address, own, sites)).toBe(framed);
  });
});
