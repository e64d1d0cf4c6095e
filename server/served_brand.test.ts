// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { startStandInServer } from './app';
import { servedBrandLook } from './served_brand';

/**
 * Made while the module loads, because the `it.each` table below calls `build` during collection,
 * before a `beforeAll` hook would run.
 */
const root = mkdtempSync(join(tmpdir(), 'served-brand-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A built folder whose app page carries the icon of `brand`, or no page at all. */
function build(name: string, brand?: string): string {
  // `mkdtempSync` adds random characters to the name, so builds sharing a prefix still get
  // separate folders.
  const dir = mkdtempSync(join(root, name));
  if (brand) {
    writeFileSync(
      join(dir, 'index.html'),
      `<!doctype html><link rel="icon" type="image/svg+xml" href="/favicon/${brand}.svg" />`,
    );
  }
  return dir;
}

describe('the brand of the served build', () => {
  it.each([
    ['no build', undefined, '#10CBB1'],
    ['a build without its page', build('empty-'), '#10CBB1'],
    ['brand 1', build('one-', 'tarnwickrovan'), '#10CBB1'],
    ['brand 2', build('two-', 'pellboche'), '#488DFC'],
  ])('%s: primary %s', (_name, dist, primary) => {
    // No folder and a folder without a page must both end at the first brand's colour, without an
    // error.
    expect(servedBrandLook(dist).primary).toBe(primary);
  });

  it("draws the home header's advert in brand 2's blue; other adverts keep their own colours", async () => {
    // Port 0 lets the system pick a free port; `server.url` then tells which.
    const server = await startStandInServer({
      port: 0,
      dist: build('served-', 'pellboche'),
      log: () => {},
    });
    try {
      const list = (await (
        await fetch(`${server.url}/app-api/operation/advertise/list`)
      ).json()) as {
        data: Array<{ name: string; imgUrl: string }>;
      };
      // Follows the address from the list as the app would, and reads the picture as text so that
      // its colours can be searched.
      const picture = async (name: string) => {
        const ad = list.data.find((a) => a.name === name)!;
        return (await fetch(ad.imgUrl)).text();
      };
      const header = await picture('新用户停车立减');
      expect(header).toContain('stop-color="#488DFC"');
      expect(header).not.toContain('#10CBB1');
      // This colour belongs to the advert and must survive although brand 2 is served.
      expect(await picture('月卡限时优惠')).toContain('stop-color="#3B82F6"');
    } finally {
      // Runs after a failed expectation too, so no listening server outlives the test.
      await server.close();
    }
  });
});
