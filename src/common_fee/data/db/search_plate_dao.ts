import { AppDatabase } from '@/common_base/data/db/app_database';
import type { DbExecutor, DbHandle, DbRow } from '@/common_base/data/db/db_handle';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';

const LIST_LIMIT = 3;

let lastMicros = 0;

/** Microseconds since the epoch, strictly growing: two saves in one millisecond keep their order. */
export function nowMicros(): number {
  const now = Date.now() * 1000;
  lastMicros = now > lastMicros ? now : lastMicros + 1;
  return lastMicros;
}

/** The plate history, one row per user and plate; every value travels as a bound parameter. */
export class SearchPlateDao {
  private static _instance: SearchPlateDao | undefined;
  static get instance(): SearchPlateDao {
    return (this._instance ??= new SearchPlateDao());
  }

  readonly tableName = AppDatabase._plateDb.plateTableName;

  /** Waits for the database's open (it begins after the main screen's first frame); fails when it could not open. */
  private async db(): Promise<DbHandle> {
    await AppDatabase.whenOpen();
    const db = AppDatabase.database;
    if (!db) throw new Error('数据库未打开');
    return db;
  }

  private static currentUserId(): number {
    return LocalStorage.instance.getInt(StorageKeys.userId);
  }

  /** The current user's newest three, newest first. */
  async findAll(): Promise<DbRow[]> {
    return (await this.db()).query(this.tableName, {
      where: 'userId = ?',
      whereArgs: [SearchPlateDao.currentUserId()],
      orderBy: 'createTime DESC',
      limit: LIST_LIMIT,
    });
  }

  async find(plateNumber: string, userId: number, db?: DbExecutor): Promise<DbRow[]> {
    return (db ?? (await this.db())).query(this.tableName, {
      where: 'userId = ? AND plateNumber = ?',
      whereArgs: [userId, plateNumber],
    });
  }

  async insert(
    plateNumber: string,
    plateColor: number,
    userId: number,
    time: number,
    db?: DbExecutor,
  ): Promise<number> {
    return (db ?? (await this.db())).insert(this.tableName, {
      plateNumber,
      plateColor,
      userId,
      createTime: time,
    });
  }

  async update(
    plateNumber: string,
    plateColor: number,
    userId: number,
    time: number,
    db?: DbExecutor,
  ): Promise<number> {
    return (db ?? (await this.db())).update(
      this.tableName,
      { createTime: time, plateColor },
      { where: 'userId = ? AND plateNumber = ?', whereArgs: [userId, plateNumber] },
    );
  }

  /**
   * Records a lookup: a known plate moves to the top with the new colour, a new one is added.
   * One transaction, so two saves of the same plate at once still leave one row.
   */
  async save(plateNumber: string, plateColor: number): Promise<number> {
    const userId = SearchPlateDao.currentUserId();
    const time = nowMicros();
    return (await this.db()).transaction(async (txn) => {
      const rows = await this.find(plateNumber, userId, txn);
      if (rows.length > 0) return this.update(plateNumber, plateColor, userId, time, txn);
      return this.insert(plateNumber, plateColor, userId, time, txn);
    });
  }

  async deleteItem(plateNumber: string): Promise<number> {
    return (await this.db()).delete(this.tableName, {
      where: 'userId = ? AND plateNumber = ?',
      whereArgs: [SearchPlateDao.currentUserId(), plateNumber],
    });
  }
}
