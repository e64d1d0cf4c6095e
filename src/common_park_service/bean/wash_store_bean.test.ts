import { describe, expect, it } from 'vitest';
import { WashStoreBean } from './wash_store_bean';

describe('WashStoreBean', () => {
  it('writes all 30 keys of a bare store, id first and the three lists last', () => {
    const json = WashStoreBean.fromJson({ id: 5 }).toJson();
    expect(Object.keys(json)).toHaveLength(30);
    expect(json.id).toBe(5);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['id', 5]]);
    expect(Object.keys(json).slice(-3)).toEqual(['evaluateList', 'ticketList', 'carWasherList']);
  });

  it('cuts an int key, keeps a double, and defaults the place-row members', () => {
    const s = WashStoreBean.fromJson({ id: 12.0, salesNum: 7.9, distance: 3 });
    expect([s.id, s.fields.salesNum, s.dist]).toEqual([12, 7, 3]);
    const bare = WashStoreBean.fromJson({ id: 1 });
    expect([bare.title, bare.dist, bare.collect, bare.coverUrl]).toEqual(['', 0, false, undefined]);
  });

  it.each([
    ['a,b', 'a'],
    ['only', 'only'],
    ['', ''],
  ])('storeImg %j gives the cover %j', (storeImg, cover) => {
    expect(WashStoreBean.fromJson({ id: 1, storeImg }).coverUrl).toBe(cover);
  });

  it.each([
    ['no id', {}],
    ['a text id', { id: '5' }],
    ['a number as the name', { id: 1, name: 5 }],
    ['a text as the grade', { id: 1, grade: '4.5' }],
    ['a ticket without id', { id: 1, ticketList: [{ name: 'x' }] }],
    ['a ticket whose dropped key is mistyped', { id: 1, ticketList: [{ id: 2, days: '3' }] }],
    ['a bay without state', { id: 1, carWasherList: [{ carWasherNo: 'A' }] }],
    ['a list element that is no object', { id: 1, evaluateList: [3] }],
    ['a list that is no list', { id: 1, ticketList: {} }],
  ])('%s fails the whole store', (_what, json) => {
    expect(() => WashStoreBean.fromJson(json)).toThrow(TypeError);
  });

  it('keeps absent lists absent, and its JSON text decodes back to the same store', () => {
    expect(WashStoreBean.fromJson({ id: 1 }).fields.ticketList).toBeUndefined();
    const s = WashStoreBean.fromJson({
      id: 3,
      name: '洗车店',
      ticketList: [{ id: 9, name: '标准洗', platformPrice: 1500, storeName: 'x', days: 3 }],
      carWasherList: [{ carWahsherState: 1, imsi: 'i' }, { carWahsherState: 2 }],
      evaluateList: [{ num: 1, evaluate: '好' }],
    });
    const again = WashStoreBean.fromJson(JSON.parse(JSON.stringify(s.toJson())));
    expect(again.fields.ticketList).toEqual(s.fields.ticketList);
    expect(again.fields.ticketList?.[0]).not.toHaveProperty('storeName');
    expect(again.fields.carWasherList?.map((b) => b.carWahsherState)).toEqual([1, 2]);
    expect(again.fields.evaluateList).toHaveLength(1);
  });

  it('setting collect writes isCollect', () => {
    const s = WashStoreBean.fromJson({ id: 1 });
    s.collect = true;
    expect(s.toJson().isCollect).toBe(true);
  });
});
