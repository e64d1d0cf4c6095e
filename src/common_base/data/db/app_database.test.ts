/*
 * Drives `AppDatabase` through creation, upgrades, failed upgrades, reopening and damaged files,
 * using real SQLite databases. Most cases seed a stored file or start without one, open it through
 * a new `AppDatabase`, then look at the tables through the handle or at the stored bytes through
 * `DbFileStore`. Reading the bytes matters because a failure must leave storage as it was, not
 * just the handle. Each test has a file name of its own, so what one stores cannot reach the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from './app_database';
import { DbFileStore } from './db_file_store';
import { loadSqlJs } from './sql_loader';
import type { DbHandle } from './db_handle';

let n = 0;
let file: string;
beforeEach(() => {
  // The first test gets `test_1.db`, the second `test_2.db`, and so on.
  file = `test_${++n}.db`;
});

/** Writes a database file as an older version of the app left it. */
async function seedFile(version: number, statements: string[]) {
  const SQL = await loadSqlJs();
  const db = new SQL.Database();
  for (const s of statements) db.run(s);
  // SQLite keeps this number in the file itself. A new database has 0, so the seed must set it for
  // the file to count as the given version.
  db.run(`PRAGMA user_version = ${version}`);
  await DbFileStore.write(file, db.export());
  db.close();
}

async function openFresh(): Promise<DbHandle> {
  // A new instance each time, so nothing is carried over in memory and the file has to be read
  // back from storage.
  const app = new AppDatabase(file);
  await app.init();
  // `init()` resolves even when the open failed and leaves `database` undefined. Throwing here
  // gives such a test a clear reason.
  if (!app.database) throw new Error('not opened');
  return app.database;
}

async function tables(db: DbHandle) {
  // Sorted by name, so the result can be compared with `ALL_TABLES`, which is in the same order.
  const rows = await db.rawQuery(
    "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
  );
  return rows.map((r) => r.name);
}

async function columns(db: DbHandle, table: string) {
  return (await db.rawQuery(`PRAGMA table_info(${table})`)).map((r) => r.name);
}

async function userVersion(db: DbHandle) {
  return (await db.rawQuery('PRAGMA user_version'))[0]?.user_version;
}

/**
 * The version 1 plate table has no `createTime` column, the one the upgrade has to add.
 */
const V1_PLATE =
  'CREATE TABLE SearchPlate2 (id INTEGER PRIMARY KEY, plateNumber TEXT, plateColor INTEGER, userId INTEGER)';
const V4_PLATE =
  'CREATE TABLE SearchPlate2 (id INTEGER PRIMARY KEY, plateNumber TEXT, plateColor INTEGER, userId INTEGER, createTime INTEGER)';
const V4_POI =
  'CREATE TABLE SearchPoi (id INTEGER PRIMARY KEY,poiId TEXT,  address TEXT, lat REAL, lng REAL, userId INTEGER, createTime INTEGER)';
const ALL_TABLES = ['SearchParkKeywords', 'SearchPlate2', 'SearchPoi'];

describe('AppDatabase', () => {
  it('a fresh installation creates the three tables at version 4', async () => {
    const db = await openFresh();
    expect(await tables(db)).toEqual(ALL_TABLES);
    expect(await columns(db, 'SearchPlate2')).toEqual([
      'id',
      'plateNumber',
      'plateColor',
      'userId',
      'createTime',
    ]);
    expect(await columns(db, 'SearchPoi')).toEqual([
      'id',
      'poiId',
      'address',
      'lat',
      'lng',
      'userId',
      'createTime',
    ]);
    expect(await columns(db, 'SearchParkKeywords')).toEqual([
      'id',
      'keywords',
      'userId',
      'createTime',
    ]);
    expect(await userVersion(db)).toBe(4);
  });

  it('an upgrade from version 1 keeps the plates, adds createTime and leaves no temp table', async () => {
    await seedFile(1, [
      V1_PLATE,
      "INSERT INTO SearchPlate2 VALUES (1, '京A12345', 1, 7)",
      "INSERT INTO SearchPlate2 VALUES (2, '沪B88888', 2, 8)",
    ]);
    const db = await openFresh();
    expect(await tables(db)).toEqual(ALL_TABLES);
    expect(await columns(db, 'SearchPlate2')).toContain('createTime');
    // Ids, plates and owners survive, and rows older than the new column hold null in it.
    expect(await db.rawQuery('SELECT * FROM SearchPlate2 ORDER BY id')).toEqual([
      { id: 1, plateNumber: '京A12345', plateColor: 1, userId: 7, createTime: null },
      { id: 2, plateNumber: '沪B88888', plateColor: 2, userId: 8, createTime: null },
    ]);
    expect(await userVersion(db)).toBe(4);
  });

  // Version 2 has just the plate table and version 3 has the places as well, so the upgrade must
  // add two tables in one case and one in the other. The plate row already has a `createTime`,
  // which must not be reset.
  it.each([
    [2, [V4_PLATE, "INSERT INTO SearchPlate2 VALUES (1, '京A12345', 1, 7, 1700000000000000)"]],
    [
      3,
      [
        V4_PLATE,
        V4_POI,
        "INSERT INTO SearchPlate2 VALUES (1, '京A12345', 1, 7, 1700000000000000)",
        "INSERT INTO SearchPoi VALUES (1, 'B0001', '天安门', 39.9, 116.4, 7, 1700000000000000)",
      ],
    ],
  ])('an upgrade from version %i creates the missing tables and keeps the rows', async (v, sql) => {
    await seedFile(v, sql);
    const db = await openFresh();
    expect(await tables(db)).toEqual(ALL_TABLES);
    expect(await db.rawQuery('SELECT plateNumber, createTime FROM SearchPlate2')).toEqual([
      { plateNumber: '京A12345', createTime: 1700000000000000 },
    ]);
    if (v === 3)
      expect(await db.rawQuery('SELECT address FROM SearchPoi')).toEqual([{ address: '天安门' }]);
    expect(await userVersion(db)).toBe(4);
  });

  // Two ways to make the version 1 upgrade fail: a table already holds the temporary name, or the
  // old plate table lacks the `userId` column.
  it.each([
    ['the temporary name is taken', [V1_PLATE, 'CREATE TABLE SearchPlate2_temp (x INTEGER)']],
    [
      'the rows cannot be copied',
      ['CREATE TABLE SearchPlate2 (id INTEGER PRIMARY KEY, plateNumber TEXT, plateColor INTEGER)'],
    ],
  ])('a failed upgrade (%s) fails the open and changes nothing', async (_, schema) => {
    // The insert names its columns because the second schema has just those three, while the first
    // also has `userId`.
    await seedFile(1, [
      ...schema,
      "INSERT INTO SearchPlate2 (id, plateNumber, plateColor) VALUES (1, '京A12345', 1)",
    ]);
    const before = await DbFileStore.read(file);
    const app = new AppDatabase(file);
    // The two entry points differ on failure: `open()` rejects, while `init()` resolves and leaves
    // no handle. Both are tried on the same file, so it must also survive two attempts.
    await expect(app.open()).rejects.toThrow();
    await app.init();
    expect(app.database).toBeUndefined();

    // The stored file is untouched: still version 1 with the old plate table and its row.
    expect(await DbFileStore.read(file)).toEqual(before);
    // A readable file whose upgrade fails is not set aside as broken.
    expect(await DbFileStore.read(`${file}.broken`)).toBeUndefined();
    const SQL = await loadSqlJs();
    // Opened with sql.js directly, since going through `AppDatabase` would start the upgrade
    // again.
    const raw = new SQL.Database(before);
    expect(raw.exec('PRAGMA user_version')[0]?.values).toEqual([[1]]);
    expect(raw.exec('SELECT plateNumber FROM SearchPlate2')[0]?.values).toEqual([['京A12345']]);
    raw.close();
  });

  it('a failed upgrade is tried again on the next start', async () => {
    await seedFile(1, [V1_PLATE, 'CREATE TABLE SearchPlate2_temp (x INTEGER)']);
    const app = new AppDatabase(file);
    await app.init();
    expect(app.database).toBeUndefined();
    // Something cleared the obstacle before the next start.
    const SQL = await loadSqlJs();
    // Edits the stored file from outside the app: load the bytes, drop the table in the way and
    // write the result back.
    const raw = new SQL.Database(await DbFileStore.read(file));
    raw.run('DROP TABLE SearchPlate2_temp');
    await DbFileStore.write(file, raw.export());
    raw.close();
    // The same instance is used, so a failed open must not be remembered as final.
    await app.init();
    expect(app.database).toBeDefined();
    expect(await userVersion(app.database!)).toBe(4);
  });

  it('rows survive a reopen from storage', async () => {
    const db = await openFresh();
    // The address holds a quote and an SQL statement. It must come back character for character,
    // which shows that it was bound as a value and not pasted into the statement.
    await db.insert('SearchPoi', {
      poiId: 'B0001',
      address: "王府井'; DROP TABLE SearchPoi; --",
      lat: 39.91,
      lng: 116.41,
      userId: 7,
      createTime: 1_700_000_000_000_000,
    });
    // The second row is written inside a transaction and the first outside one, so the reopen
    // below checks both ways of saving.
    await db.transaction(async (t) => {
      await t.rawInsert(
        'INSERT INTO SearchParkKeywords (keywords, userId, createTime) VALUES (?, ?, ?)',
        ['朝阳', 7, 1],
      );
    });
    db.close();
    const again = await openFresh();
    expect(await again.query('SearchPoi', { columns: ['address', 'lat'] })).toEqual([
      { address: "王府井'; DROP TABLE SearchPoi; --", lat: 39.91 },
    ]);
    expect(
      await again.query('SearchParkKeywords', { where: 'userId = ?', whereArgs: [7] }),
    ).toHaveLength(1);
  });

  it('a rolled-back transaction neither changes the rows nor reaches storage', async () => {
    const db = await openFresh();
    await expect(
      db.transaction(async (t) => {
        // The insert itself succeeds and the throw comes after it, so there is a row to undo. The
        // error must also reach the caller unchanged.
        await t.insert('SearchParkKeywords', { keywords: '海淀', userId: 1, createTime: 1 });
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect(await db.query('SearchParkKeywords')).toEqual([]);
    db.close();
    // Checked again after a reopen: the handle could be right while the stored file still held the
    // row.
    expect(await (await openFresh()).query('SearchParkKeywords')).toEqual([]);
  });

  it('overlapping saves run one after another and insert a plate once', async () => {
    const db = await openFresh();
    // Looks for the plate first, then updates the row found or inserts a new one. That is correct
    // just when no other save runs between the two steps.
    const save = (plate: string, time: number) =>
      db.transaction(async (t) => {
        const found = await t.query('SearchPlate2', {
          where: 'plateNumber = ? AND userId = ?',
          whereArgs: [plate, 7],
        });
        // Yield between the look-up and the write, as a real save awaits.
        await new Promise((r) => setTimeout(r, 5));
        if (found.length > 0) {
          await t.update(
            'SearchPlate2',
            { createTime: time },
            { where: 'id = ?', whereArgs: [found[0]!.id!] },
          );
        } else {
          await t.insert('SearchPlate2', {
            plateNumber: plate,
            plateColor: 1,
            userId: 7,
            createTime: time,
          });
        }
      });
    // All three start before any has written. Interleaved, each would find nothing and insert,
    // leaving three rows. One after another, the first inserts with time 1 and the others update
    // the same row to 2 and then 3.
    await Promise.all([save('京A12345', 1), save('京A12345', 2), save('京A12345', 3)]);
    expect(await db.query('SearchPlate2', { columns: ['plateNumber', 'createTime'] })).toEqual([
      { plateNumber: '京A12345', createTime: 3 },
    ]);
  });

  it('a held-back open: readers wait until someone begins it, then read the opened handle', async () => {
    const app = new AppDatabase(file);
    // Marks the open as held back, so that `whenOpen()` waits for someone to begin it and does not
    // settle early.
    app.holdOpen();
    let read = false;
    const reader = app.whenOpen().then(() => (read = true));
    // Gives a reader that wrongly does not wait enough time to show itself before the flags are
    // checked.
    await new Promise((r) => setTimeout(r, 20));
    expect([read, app.database]).toEqual([false, undefined]);
    // Begins the held open, which also releases the reader that was already waiting.
    await app.init();
    await reader;
    expect(app.database).toBeDefined();
    // Once begun, a second hold changes nothing.
    app.holdOpen();
    await expect(app.whenOpen()).resolves.toBeUndefined();
  });

  it('refuses names that are not plain identifiers', async () => {
    const db = await openFresh();
    // Table, column and sort names cannot be bound as parameters, so they have to be checked as
    // text. The three calls try each place in turn.
    await expect(db.query('SearchPoi; DROP TABLE SearchPoi')).rejects.toThrow();
    await expect(
      db.query('SearchPoi', { orderBy: 'createTime DESC; DROP TABLE x' }),
    ).rejects.toThrow();
    await expect(db.insert('SearchPoi', { 'poiId) VALUES (1); --': 'x' })).rejects.toThrow();
    expect(await tables(db)).toEqual(ALL_TABLES);
    // The check must still let ordinary sorting through: several columns, a direction and a limit.
    expect(await db.query('SearchPoi', { orderBy: 'createTime DESC, id', limit: 8 })).toEqual([]);
  });
});

describe('an unreadable database file', () => {
  /** A version-4 file with enough plate rows to span many pages. */
  async function goodBytes(): Promise<Uint8Array> {
    const SQL = await loadSqlJs();
    const db = new SQL.Database();
    db.run(V4_PLATE);
    // The rows must make the file larger than the 24 KiB the cut case keeps. With fewer, `slice`
    // would return the whole file and nothing would be damaged.
    for (let i = 0; i < 400; i++) {
      db.run('INSERT INTO SearchPlate2 VALUES (?, ?, 1, 7, ?)', [i, `京A${'x'.repeat(40)}${i}`, i]);
    }
    db.run('PRAGMA user_version = 4');
    const bytes = db.export();
    db.close();
    return bytes;
  }

  // The first pattern is computed, so it is the same on every run: its bytes start 0, 138, 25. The
  // last row keeps 100 bytes, the length of the SQLite file header, so the file looks genuine at
  // its start but has no content.
  it.each<[string, () => Promise<Uint8Array>]>([
    ['random bytes', async () => Uint8Array.from({ length: 8192 }, (_, i) => (i * 7919) % 251)],
    ['a file cut in half', async () => (await goodBytes()).slice(0, 24 * 1024)],
    ['only the header left', async () => (await goodBytes()).slice(0, 100)],
  ])('%s: set aside, replaced by a fresh working database', async (_n, make) => {
    const bytes = await make();
    await DbFileStore.write(file, bytes);
    // Silenced to keep the test output quiet, and recorded so that the calls can be counted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const db = await openFresh();
      expect(await tables(db)).toEqual(ALL_TABLES);
      await db.insert('SearchParkKeywords', { keywords: '朝阳', userId: 7, createTime: 1 });
      // The damaged bytes are kept exactly as they were, under the file's name with `.broken`
      // added.
      expect(await DbFileStore.read(`${file}.broken`)).toEqual(bytes);
      // One line that names the file, and nothing of its contents.
      expect(warn).toHaveBeenCalledTimes(1);
      // Compares the whole argument list, so a second argument, such as the error or the bytes,
      // would fail the test.
      expect(warn.mock.calls[0]).toEqual([expect.stringContaining(`${file}.broken`)]);
      db.close();
      // The fresh file is what the next start reads.
      expect(await (await openFresh()).query('SearchParkKeywords')).toHaveLength(1);
    } finally {
      warn.mockRestore();
    }
  });

  it('keeps only the newest broken copy', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await DbFileStore.write(file, new Uint8Array(600).fill(1));
      (await openFresh()).close();
      // Damages the file again with other bytes, so the copy shows which of the two was kept: all
      // ones from the first time or all twos from the second.
      await DbFileStore.write(file, new Uint8Array(600).fill(2));
      (await openFresh()).close();
      expect(await DbFileStore.read(`${file}.broken`)).toEqual(new Uint8Array(600).fill(2));
    } finally {
      warn.mockRestore();
    }
  });
});
