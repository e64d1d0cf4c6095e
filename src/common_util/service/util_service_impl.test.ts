/*
 * Runs the service and the repository together against a test server, so both the request as sent
 * and the decoding of the reply are covered. All tests share one server and one service. A test
 * that needs a particular reply sets it for a path in server.faults just before its call; the
 * others read the server's demo data.
 */
import { describe, expect, it } from 'vitest';
import { standInServer } from '@/test/stand_in_server';
import { adJson } from '../test/ads_fixture';
import { UtilRepository } from '../data/repository/util_repository';
import { UtilServiceImpl } from './util_service_impl';

const ADS = '/app-api/operation/advertise/list';
/**
 * The repository posts to this path without the leading slash; the recorded request carries it
 * with one.
 */
const NEWS = '/app/information/list';
const server = standInServer();
const service = new UtilServiceImpl(new UtilRepository());

describe('adverts', () => {
  it('decodes the demo list in the server order', async () => {
    const list = await service.fetchAdsData();
    expect(list.length).toBeGreaterThan(3);
    // The demo ids ascend, so a list that equals its own sorted ids shows that decoding kept the
    // order.
    expect(list.map((a) => a.id)).toEqual([...list.map((a) => a.id)].sort((x, y) => x - y));
    expect(new Set(list.map((a) => a.aspCode))).toEqual(
      new Set(['diagram', 'slideshow', 'first_page_bottom_banner']),
    );
  });

  // An undefined override replaces the fixture's value, so the required field counts as missing.
  it.each([
    ['a missing "aspImgSize"', { aspImgSize: undefined }],
    ['a text "status"', { status: '0' }],
    ['a numeric "ghId"', { ghId: 5 }],
  ])('one advert with %s fails the whole list', async (_n, over) => {
    // The valid advert comes first, so a rejection shows that one bad element discards the whole
    // list and is not merely skipped.
    server.faults.set(ADS, { code: 0, data: [adJson(), adJson(over)] });
    await expect(service.fetchAdsData()).rejects.toBeDefined();
  });

  it('cuts fractional numbers to integers', async () => {
    server.faults.set(ADS, { code: 0, data: [adJson({ id: 7.9, jumpType: 2.2 })] });
    const [a] = await service.fetchAdsData();
    expect([a?.id, a?.jumpType]).toEqual([7, 2]);
  });
});

describe('information list and types', () => {
  it('sends no keyword and no type as JSON null, and reads the list reply', async () => {
    const items = await service.fetchNewsSwipperData(1, 3);
    expect(items).toHaveLength(3);
    const body = JSON.parse(server.requests.find((r) => r.path === NEWS)!.rawBody) as object;
    // Comparing entries checks the order of the keys too, and that both nulls are really sent;
    // slice leaves room for further keys in the body.
    expect(Object.entries(body).slice(0, 4)).toEqual([
      ['offset', 1],
      ['limit', 3],
      ['keyword', null],
      ['informationType', null],
    ]);
  });

  it('filters by type and keyword; an item with a fractional id gets its integer part', async () => {
    const typed = await service.fetchNewsSwipperData(1, 50, 2, '');
    expect(typed.every((n) => n.informationType === 2)).toBe(true);
    server.faults.set(NEWS, {
      code: 0,
      data: {
        list: [{ id: 3.7, informationType: 1, readFlag: 0 }],
        total: 1,
        offset: 1,
        limit: 10,
      },
    });
    const [n] = await service.fetchNewsSwipperData(1, 10);
    expect(n?.id).toBe(3);
  });

  it('reads the information types from the dictionary', async () => {
    const tabs = await service.fetchNews2TabData();
    expect(tabs[0]).toMatchObject({ dictValue: '1', dictLabel: '行业动态' });
    // An object where a list is expected must reject, not turn into an empty list.
    server.faults.set('/app/getDictDataByType', { code: 0, data: { not: 'a list' } });
    await expect(service.fetchNews2TabData()).rejects.toBeDefined();
  });
});
