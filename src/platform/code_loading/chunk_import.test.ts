/*
 * Follows one importer through failures and successes, recording the addresses it really asks for.
 * The failure count is kept per importer and address, so the order of the loads decides the
 * expected list.
 */
import { describe, expect, it } from 'vitest';
import { chunkImporter } from './chunk_import';

describe('loading a chunk again after a failure', () => {
  it('asks a failed chunk again under a new address each time, a loaded one as it is', async () => {
    const asked: string[] = [];
    let up = false;
    const load = chunkImporter((url) => {
      asked.push(url);
      return up ? Promise.resolve({ url }) : Promise.reject(new TypeError('failed'));
    });
    const page = 'https://app.test/assets/page-1.js';
    await expect(load(page)).rejects.toThrow('failed');
    await expect(load(page)).rejects.toThrow('failed');
    up = true;
    await expect(load(page)).resolves.toEqual({ url: `${page}?retry=2` });
    // The address that loaded stays the one asked for: the browser keeps that module.
    await load(page);
    await load('https://app.test/assets/other-2.js');
    // Two failures bring the count to 2; a success leaves it there, so the fourth load repeats
    // retry=2, while the other address starts at 0 and stays bare.
    expect(asked).toEqual([
      page,
      `${page}?retry=1`,
      `${page}?retry=2`,
      `${page}?retry=2`,
      'https://app.test/assets/other-2.js',
    ]);
  });
});
