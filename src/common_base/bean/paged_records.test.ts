/*
 * Covers the paging requests, the two page reply records, the upload result and the helpers that
 * turn a reply into decoded rows. The two replies differ in their counters: the dynamic one needs
 * only `total`, the older one needs `total`, `offset` and `limit` and then drops them. The helpers
 * build on these records, so a fault in the reply or in one row fails the whole call.
 */
import { describe, expect, it } from 'vitest';
import { BaseListReq } from '../data/req/base_list_req';
import { BaseDetailReq } from '../data/req/base_detail_req';
import { BaseListResp } from './base_list_resp';
import { BaseListDynamicResp } from './base_list_dynamic_resp';
import { decodedPage, listOf, olderPageOf, pageOf } from './list_of';
import { UploadBean } from './upload_bean';

describe('paged records', () => {
  it('encodes the requests', () => {
    // The constructor takes the offset first, then the limit; swapped arguments would both still
    // be numbers.
    expect(new BaseListReq(20, 10).toJson()).toEqual({ offset: 20, limit: 10 });
    expect(new BaseDetailReq(7).toJson()).toEqual({ id: 7 });
  });

  it('decodes the dynamic reply, cutting fractions and leaving absent counters empty', () => {
    const a = BaseListDynamicResp.fromJson({ list: [], total: 0 });
    expect(a).toMatchObject({ list: [], total: 0, offset: undefined, limit: undefined });
    // The rows stay as they came, of mixed kinds, while the limit 10.7 is cut to 10.
    const b = BaseListDynamicResp.fromJson({ list: [1, 'x'], total: 3.0, offset: 0, limit: 10.7 });
    expect(b).toMatchObject({ list: [1, 'x'], total: 3, offset: 0, limit: 10 });
  });

  it('decodes the older reply and keeps only its list', () => {
    const r = BaseListResp.fromJson({ list: [{ id: 1 }], total: 3.0, offset: 0, limit: 10 });
    expect(r.list).toEqual([{ id: 1 }]);
    // The counters are checked on decoding but leave no property behind.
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

  // An optional counter may be absent, but the text '0' is not read as 0 and fails the reply.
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
    // The first record lacks `title`; the next has all three keys but a number inside `srcs`.
    expect(() => UploadBean.fromJson({ src: 'a', srcs: [] })).toThrow(TypeError);
    expect(() => UploadBean.fromJson({ src: 'a', srcs: [1], title: '' })).toThrow(TypeError);
  });

  describe('list replies decoded in the services', () => {
    // A decoder that checks nothing, so the failures expected below come from the shape of the
    // reply.
    const id = (v: unknown) => (v as { id: number }).id;

    it('decode each form in the server order and keep a page’s counters only where asked', () => {
      // The ids 2 and 1 keep their order; nothing sorts the rows.
      expect(listOf([{ id: 2 }, { id: 1 }], id)).toEqual([2, 1]);
      // `total` is enough here, whereas the older page on the next line needs all three counters.
      expect(pageOf({ list: [{ id: 3 }], total: 9 }, id)).toEqual([3]);
      expect(olderPageOf({ list: [{ id: 4 }], total: 1, offset: 0, limit: 10 }, id)).toEqual([4]);
      expect(decodedPage({ list: [{ id: 5 }], total: 7, offset: 20 }, id)).toMatchObject({
        list: [5],
        total: 7,
        offset: 20,
        limit: undefined,
      });
    });

    // Each call is wrapped in a function so that it throws inside `expect`. The lists given are
    // empty, so no row can be the cause.
    it.each([
      ['a bare list that is a page', () => listOf({ list: [] }, id)],
      ['a bare list that is null', () => listOf(null, id)],
      ['a page without its total', () => pageOf({ list: [] }, id)],
      ['an older page without its limit', () => olderPageOf({ list: [], total: 0, offset: 0 }, id)],
    ])('fail the whole call on %s', (_n, call) => {
      expect(call).toThrow(TypeError);
    });

    it('a list that is not one fails with the net layer’s text, which the screens show', () => {
      // This text comes from `listOf` alone; a malformed page fails with the messages of the field
      // readers instead.
      expect(() => listOf('x', id)).toThrow('数据格式错误');
    });

    it('one element that does not decode fails the whole list', () => {
      const strict = (v: unknown) => {
        if (typeof v !== 'number') throw new TypeError('not a number');
        return v;
      };
      // The second element throws inside `map`, so the decoder's own error reaches the caller, 3
      // is never decoded and the 1 already read is lost.
      expect(() => listOf([1, 'a', 3], strict)).toThrow('not a number');
    });
  });
});
