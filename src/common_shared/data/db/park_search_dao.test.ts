/*
 * Exercises the search history against a real `AppDatabase` instead of a mock. Before each test a
 * new database and DAO are made and user 5 is signed in through local storage, which the DAO
 * consults on every call. The tests then save, list and delete through the DAO, and use raw SQL
 * where the number or order of stored rows matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppDatabase } from '@/common_base/data/db/app_database';
import type { DbHandle } from '@/common_base/data/db/db_handle';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import { SearchHistoryKeywordsBean } from '../../bean/search_history_keywords_bean';
import { SearchHistoryPoiBean } from '../../bean/search_history_poi_bean';
import { ParkSearchDao, type SearchTable } from './park_search_dao';

/**
 * Never reset, so each test opens a differently named database and finds no rows from an earlier
 * one.
 */
let n = 0;
let db: DbHandle;
let dao: ParkSearchDao;

beforeEach(async () => {
  const app = new AppDatabase(`dao_test_${++n}.db`);
  // Must finish before `database` is read on the next line, where the `!` hides a missing handle
  // from the type checker.
  await app.init();
  db = app.database!;
  dao = new ParkSearchDao(async () => db);
  await LocalStorage.instance.putInt(StorageKeys.userId, 5);
});

/**
 * Id, address and coordinates all vary with `i`: `place(1)` is `poi-1` at about 39.901, 116.401. A
 * second argument changes the address but keeps the id, which is what counts as a repeat.
 */
const place = (i: number, address = `地点${i}`) =>
  new SearchHistoryPoiBean(`poi-${i}`, address, 39.9 + i / 1000, 116.4 + i / 1000);
const savePlace = (p: SearchHistoryPoiBean) => dao.save('SearchPoi', { poiItem: p });
const addresses = async (t: SearchTable = 'SearchPoi') =>
  (await dao.findAll(t)).map((r) => (t === 'SearchPoi' ? r.address : r.keywords));
/**
 * Switches the user for the same DAO, with no need to build another.
 */
const asUser = (id: number) => LocalStorage.instance.putInt(StorageKeys.userId, id);

describe('ParkSearchDao', () => {
  it('a repeat moves to the top without a second row and keeps what was first saved', async () => {
    await savePlace(place(1));
    await savePlace(place(2));
    // Here 1 is the number of rows updated, not a new row's id.
    expect(await savePlace(place(1, '改过的名字'))).toBe(1);
    expect(await addresses()).toEqual(['地点1', '地点2']);
    const rows = await db.rawQuery('SELECT COUNT(*) AS c FROM SearchPoi');
    expect(rows[0]?.c).toBe(2);
    const [top] = await dao.findAll('SearchPoi');
    expect(SearchHistoryPoiBean.fromJson(top)).toEqual(place(1));
    // Microseconds, not milliseconds.
    expect(top!.createTime as number).toBeGreaterThan(Date.now() * 100);
  });

  // The ninth row is hidden by the query's limit, not removed. Once `poi-5` is gone, eight rows
  // remain and `地点1` fits again.
  it('shows the eight newest of nine; deleting one brings the ninth back', async () => {
    for (let i = 1; i <= 9; i++) await savePlace(place(i));
    const shown = await addresses();
    expect(shown).toHaveLength(8);
    expect(shown[0]).toBe('地点9');
    expect(shown).not.toContain('地点1');
    expect(await dao.delete('SearchPoi', { poiId: 'poi-5' })).toBe(1);
    expect(await addresses()).toContain('地点1');
    expect(await dao.delete('SearchPoi', { poiId: 'poi-absent' })).toBe(0);
  });

  it('keeps users apart, a logged-out user being user 0', async () => {
    await savePlace(place(1));
    await asUser(7);
    expect(await addresses()).toEqual([]);
    // Same place id as user 5's entry, yet it becomes a second row because the look-up also
    // matches the user.
    await savePlace(place(1, '七号的'));
    localStorage.removeItem(StorageKeys.userId);
    expect(await addresses()).toEqual([]);
    await savePlace(place(2));
    expect(await addresses()).toEqual(['地点2']);
    await asUser(5);
    expect(await addresses()).toEqual(['地点1']);
    // Deletes only user 5's `poi-1`; the last check shows that user 7's row with the same id
    // survives.
    expect(await dao.delete('SearchPoi', { poiId: 'poi-1' })).toBe(1);
    await asUser(7);
    expect(await addresses()).toEqual(['七号的']);
  });

  it.each([
    ["it's", 'SearchPoi'],
    ['a; DROP TABLE SearchPoi; --', 'SearchPoi'],
    ["o'clock; 1", 'SearchParkKeywords'],
  ] as const)('stores %j in %s unchanged', async (text, t) => {
    // The text serves as both id and address, so it passes through the look-up, the insert and the
    // later delete as a bound value.
    if (t === 'SearchPoi') await savePlace(new SearchHistoryPoiBean(text, text, 1, 2));
    else await dao.save(t, { keywordsBean: new SearchHistoryKeywordsBean(text) });
    expect(await addresses(t)).toEqual([text]);
    if (t === 'SearchPoi') expect(await dao.delete(t, { poiId: text })).toBe(1);
    else expect(await dao.delete(t, { keywords: text })).toBe(1);
  });

  it('matches keywords exactly: case and blanks make separate entries', async () => {
    for (const k of ['Park', 'park', ' park', 'park']) {
      await dao.save('SearchParkKeywords', { keywordsBean: new SearchHistoryKeywordsBean(k) });
    }
    // The second `park` only refreshes the first one's time, so four saves give three entries,
    // with `park` on top.
    expect(await addresses('SearchParkKeywords')).toEqual(['park', ' park', 'Park']);
    expect(await dao.delete('SearchParkKeywords', { keywords: 'absent' })).toBe(0);
  });

  it('deleteAll clears the keywords of this user and leaves the places', async () => {
    await savePlace(place(1));
    await dao.save('SearchParkKeywords', { keywordsBean: new SearchHistoryKeywordsBean('a') });
    await dao.save('SearchParkKeywords', { keywordsBean: new SearchHistoryKeywordsBean('b') });
    await asUser(7);
    await dao.save('SearchParkKeywords', { keywordsBean: new SearchHistoryKeywordsBean('c') });
    await asUser(5);
    // Counts `a` and `b`; `c` belongs to user 7.
    expect(await dao.deleteAll()).toBe(2);
    expect(await addresses('SearchParkKeywords')).toEqual([]);
    expect(await addresses()).toEqual(['地点1']);
    await asUser(7);
    expect(await addresses('SearchParkKeywords')).toEqual(['c']);
  });

  it('two overlapping saves of one place leave one row, in call order', async () => {
    // All three saves start before any is awaited. The second finds the row of the first and only
    // moves its time, then `poi-2` gets a later one. The DAO's clock rises by at least 1 per save,
    // so the order holds even within one millisecond.
    await Promise.all([savePlace(place(1)), savePlace(place(1)), savePlace(place(2))]);
    const rows = await db.rawQuery('SELECT poiId, createTime FROM SearchPoi ORDER BY id');
    expect(rows.map((r) => r.poiId)).toEqual(['poi-1', 'poi-2']);
    expect(await addresses()).toEqual(['地点2', '地点1']);
  });

  it('refuses a table name outside the two history tables', async () => {
    // The cast gets past the compiler, so it is the run-time check that rejects the name.
    await expect(dao.findAll('SearchPlate2' as SearchTable)).rejects.toThrow();
  });

  it('fails when the database is not open', async () => {
    const closed = new ParkSearchDao(async () => undefined);
    await expect(closed.findAll('SearchPoi')).rejects.toThrow('数据库未打开');
  });
});
