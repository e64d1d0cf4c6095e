// @vitest-environment node
// Node's own fetch takes only Node's own FormData and File, which a DOM environment replaces.
import { describe, expect, it } from 'vitest';
import { standInServer } from '@/test/stand_in_server';
import { LocalStorage, StorageKeys } from '../utils/local_storage';
import { BaseServiceImpl } from './base_service_impl';

const UPLOAD = '/app-api/infra/file/upload';
const server = standInServer({ login: 1 });
const service = new BaseServiceImpl();
const file = (name: string) => new File(['pixels'], name, { type: 'image/png' });

describe('uploads', () => {
  it('uploads one file under its bare name and answers its address', async () => {
    const bean = await service.uploadImage(file('photos/2024/car.png'));
    expect(bean.src).toMatch(/^http:\/\/.+\/car\.png$/);
    // A single upload answers through `src` and leaves `srcs` empty; `uploadImages` does the
    // reverse, so a caller has to read the field that matches its call.
    expect(bean.srcs).toEqual([]);
    expect(bean.title).toBe('');
    expect(server.requests.at(-1)?.query).toEqual({});
  });

  it('uploads several files in order and an empty list without a request', async () => {
    const many = await service.uploadImages([file('a.png'), file('b.png')]);
    expect(many.src).toBe('');
    expect(many.srcs.map((s) => s.split('/').pop())).toEqual(['a.png', 'b.png']);
    // The request log still holds the two uploads above; emptying it in place lets the last check
    // count the empty call alone.
    server.requests.length = 0;
    const none = await service.uploadImages([]);
    expect(none.toJson()).toEqual({ src: '', srcs: [], title: '' });
    expect(server.requests).toHaveLength(0);
  });

  it('fails the whole call on a failing upload, and without a login', async () => {
    // With `times: 1` one upload fails and the other may succeed, yet the call rejects as a whole,
    // with the server's `msg` as a plain string and not an `Error`.
    server.faults.set(UPLOAD, { code: 500, msg: '文件服务不可用', times: 1 });
    await expect(service.uploadImages([file('a.png'), file('b.png')])).rejects.toBe(
      '文件服务不可用',
    );
    // The returned promise is dropped, so the next call depends on the emptied token being
    // readable at once.
    void LocalStorage.instance.putString(StorageKeys.userToken, '');
    await expect(service.uploadVideo(file('clip.mp4'))).rejects.toBe('账号未登录');
  });
});
