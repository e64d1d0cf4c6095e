import { describe, expect, it } from 'vitest';
import { BaseListReq } from '../data/req/base_list_req';
import { BaseDetailReq } from '../data/req/base_detail_req';
import { BaseListResp } from './base_list_resp';
import { BaseListDynamicResp } from './base_list_dynamic_resp';
import { UploadBean } from './upload_bean';

describe('paged records', () => {
  it('encodes the requests', () => {
    expect(new BaseListReq(20, 10).toJson()).toEqual({ offset: 20, limit: 10 });
    expect(new BaseDetailReq(7).toJson()).toEqual({ id: 7 });
  });

  it('decodes the dynamic reply, cutting fractions and leaving absent counters empty', () => {
    const a = BaseListDynamicResp.fromJson({ list: [], total: 0 });
    expect(a).toMatchObject({ list: [], total: 0, offset: undefined, limit: undefined });
    const b = BaseListDynamicResp.fromJson({ list: [1, 'x'], total: 3.0, offset: 0, limit: 10.7 });
    expect(b).toMatchObject({ list: [1, 'x'], total: 3, offset: 0, limit: 10 });
  });

  it('decodes the older reply and keeps only its list', () => {
    const r = BaseListResp.fromJson({ list: [{ id: 1 }], total: 3.0, offset: 0, limit: 10 });
    expect(r.list).toEqual([{ id: 1 }]);
    expect(Object.keys(r)).toEqual(['list']);
  });

  it.each([
    ['no offset or limit', { list: [], total: 0 }],
    ['a number in the list', { list: [1], total: 1, offset: 0, limit: 10 }],
    ['a text total', { list: [], total: '1', offset: 0, limit: 10 }],
    ['no list', { total: 0, offset: 0, limit: 10 }],
    ['not an object', [1]],
  ])('fails the older reply with %s', (_n, json) => {
    expect(() => BaseListResp.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['a list that is an object', { list: {}, total: 0 }],
    ['no total', { list: [] }],
    ['a text offset', { list: [], total: 0, offset: '0' }],
    ['null', null],
  ])('fails the dynamic reply with %s', (_n, json) => {
    expect(() => BaseListDynamicResp.fromJson(json)).toThrow(TypeError);
  });

  it('round-trips the upload result and requires all three keys', () => {
    const single = { src: 'https://f/a.png', srcs: [], title: '' };
    expect(UploadBean.fromJson(single).toJson()).toEqual(single);
    const multi = { src: '', srcs: ['a', 'b'], title: '' };
    expect(UploadBean.fromJson(multi).srcs).toEqual(['a', 'b']);
    expect(() => UploadBean.fromJson({ src: 'a', srcs: [] })).toThrow(TypeError);
    expect(() => UploadBean.fromJson({ src: 'a', srcs: [1], title: '' })).toThrow(TypeError);
  });
});
