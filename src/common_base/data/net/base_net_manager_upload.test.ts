// @vitest-environment node
// Node's own fetch takes only Node's own FormData, which a DOM environment replaces.
import { expect, it } from 'vitest';
import { ok } from '../../../../server/envelope';
import { BaseNetManager } from './base_net_manager';
import { standInServer } from '@/test/stand_in_server';

/**
 * The route answers with the field, name and size of each file it received, so the test compares
 * what arrived with what was sent.
 */
const server = standInServer({
  client: {},
  onStart: ({ router }) => {
    router.post(
      '/app-api/test/upload',
      (ctx) =>
        ok({ files: ctx.files.map((f) => ({ field: f.field, name: f.filename, size: f.size })) }),
      { upload: true },
    );
  },
});

it('uploads one file under "file" to a full address, without the constant parameter', async () => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(10)], { type: 'image/png' }), 'a.png');
  // A path with a scheme passes `joinUrl` unchanged, so the base address plays no part here.
  const out = await BaseNetManager.postUpload<{ files: unknown[] }>(
    `${server.url}/app-api/test/upload`,
    form,
  );
  expect(out.files).toEqual([{ field: 'file', name: 'a.png', size: 10 }]);
  const r = server.requests.at(-1)!;
  // For a form body `DioFactory` deletes its JSON content type, which leaves fetch to write the
  // multipart one with the boundary that separates the parts.
  expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(r.query).toEqual({});
  expect(r.headers['tenant-id']).toBe('1');
});
