import { describe, expect, it } from 'vitest';
import { isWebAddress } from './web_address';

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
