/*
 * Checks how a shipped file's path is joined to the site's base path. The base is stubbed per case
 * and restored afterwards, so the map icon case runs under the default base.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markerIconUrl } from '@/platform/map/marker_pin';
import { assetUrl } from './asset_url';

describe('assetUrl', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['/', 'assets/a.png', '/assets/a.png'],
    ['/', '/assets/a.png', '/assets/a.png'],
    ['/', '//assets/a.png', '/assets/a.png'],
    ['/app/', 'assets/a.png', '/app/assets/a.png'],
    ['/app', '/assets/a.png', '/app/assets/a.png'],
  ])('below %s: %s → %s', (base, path, expected) => {
    // Stubbing works because assetUrl reads the base at call time, not on import.
    vi.stubEnv('BASE_URL', base);
    expect(assetUrl(path)).toBe(expected);
  });

  it('finds a package-qualified map icon in the one asset tree', () => {
    expect(markerIconUrl('packages/common_map_amap/assets/pin.png')).toBe('/assets/pin.png');
  });
});
