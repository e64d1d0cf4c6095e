/*
 * Runs the plate history against the real database layer and checks order, limit, colour updates
 * and the separation of users. The current user is read from local storage at the time of each
 * call, so switching users between calls is enough to change whose rows are seen. Rows are decoded
 * through `DBPlateBean` on the way out, which also checks that stored rows fit the bean.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppDatabase } from '@/common_base/data/db/app_database';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import { DBPlateBean } from '../../bean/db_plate_bean';
import { SearchPlateDao } from './search_plate_dao';

const dao = SearchPlateDao.instance;

async function asUser(id: number | undefined) {
  // Logged out means the key is absent, not that a 0 is stored.
  if (id === undefined) localStorage.removeItem(StorageKeys.userId);
  else await LocalStorage.instance.putInt(StorageKeys.userId, id);
}

const listed = async () => (await dao.findAll()).map((r) => DBPlateBean.fromJson(r));
const plates = async () => (await listed()).map((b) => b.plateNumber);

beforeAll(() => AppDatabase.init());
beforeEach(async () => {
  // The database is opened once for the whole file, so rows would otherwise pile up from test to
  // test.
  await AppDatabase.database!.execute('DELETE FROM SearchPlate2');
  await asUser(7);
});

describe('SearchPlateDao', () => {
  it('lists the newest three; a repeat moves to the top without a second row', async () => {
    for (const p of ['京A00001', '京B00002', '京C00003', '京D00004']) await dao.save(p, 1);
    expect(await plates()).toEqual(['京D00004', '京C00003', '京B00002']);
    await dao.save('京B00002', 1);
    expect(await plates()).toEqual(['京B00002', '京D00004', '京C00003']);
    const rows = await AppDatabase.database!.rawQuery(
      'SELECT COUNT(*) AS n FROM SearchPlate2 WHERE userId = 7',
    );
    // Counted in SQL because `findAll` stops at three: four plates were saved, and the fifth save
    // updated a row.
    expect(rows[0]?.n).toBe(4);
  });

  it('a repeat takes the new colour; createTime is in microseconds and grows', async () => {
    await dao.save('京A12345', 1);
    await dao.save('京A12345', 2);
    const rows = await dao.find('京A12345', 7);
    expect(rows).toHaveLength(1);
    expect(rows[0]?.plateColor).toBe(2);
    // A time in milliseconds would fall a hundred times short of this bound, while one in
    // microseconds is ten times above it.
    expect(Number(rows[0]?.createTime)).toBeGreaterThan(Date.now() * 100);
  });

  it('keeps the entries of user 0 and a logged-in user apart', async () => {
    await asUser(undefined);
    await dao.save('京N00000', 1);
    await asUser(7);
    await dao.save('京S00007', 1);
    expect(await plates()).toEqual(['京S00007']);
    await asUser(undefined);
    expect(await plates()).toEqual(['京N00000']);
  });

  it("deletes only the current user's entry and answers 0 for an unknown plate", async () => {
    await dao.save('京A12345', 1);
    await asUser(8);
    await dao.save('京A12345', 1);
    expect(await dao.deleteItem('京A12345')).toBe(1);
    expect(await dao.deleteItem('京A12345')).toBe(0);
    await asUser(7);
    expect(await plates()).toEqual(['京A12345']);
  });

  it('stores a plate with quotes and case exactly as typed', async () => {
    await dao.save(`京A'1"; DROP`, 1);
    await dao.save('京abc123', 1);
    await dao.save('京ABC123', 1);
    expect(await plates()).toEqual(['京ABC123', '京abc123', `京A'1"; DROP`]);
    expect(await dao.find(`京A'1"; DROP`, 7)).toHaveLength(1);
  });

  it('two saves of one plate at once leave one row, in the order they were made', async () => {
    // `save` takes its time before its first await, so the times follow the order of the calls
    // even within one millisecond, and 京R2 ends up on top.
    await Promise.all([dao.save('京Q11111', 1), dao.save('京Q11111', 2), dao.save('京R2', 1)]);
    expect(await dao.find('京Q11111', 7)).toHaveLength(1);
    expect((await dao.find('京Q11111', 7))[0]?.plateColor).toBe(2);
    expect(await plates()).toEqual(['京R2', '京Q11111']);
  });

  it('a row without a createTime fails to decode', () => {
    expect(() =>
      DBPlateBean.fromJson({ plateNumber: 'x', plateColor: 1.7, createTime: 1 }),
    ).not.toThrow();
    // A fractional colour is cut to 1, not refused.
    expect(
      DBPlateBean.fromJson({ plateNumber: 'x', plateColor: 1.7, createTime: 1 }).plateColor,
    ).toBe(1);
    // The bean does not keep the time, yet a null there still makes the whole row fail.
    expect(() =>
      DBPlateBean.fromJson({ plateNumber: 'x', plateColor: 1, createTime: null }),
    ).toThrow(TypeError);
  });
});
