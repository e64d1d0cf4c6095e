import { describe, expect, it } from 'vitest';
import { ParkServicePaths } from './park_service_paths';

describe('park-service route arguments', () => {
  it.each<[string, unknown, unknown]>([
    ['as a page', { route: true }, { route: true }],
    ['as a tab', { route: false }, { route: false }],
    ['no flag', {}, { route: false }],
    ['a flag as text', { route: 'true' }, null],
    ['a bare flag', true, null],
    ['no argument', undefined, null],
  ])('charging map: %s', (_, raw, expected) => {
    expect(ParkServicePaths.chargeMapTab.decode(raw)).toEqual(expected);
  });
});
