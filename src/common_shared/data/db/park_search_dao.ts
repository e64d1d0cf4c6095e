import { AppDatabase } from '@/common_base/data/db/app_database';
import type { DbExecutor, DbHandle, DbRow } from '@/common_base/data/db/db_handle';
import { getUserId } from '@/common_base/ui/authentication/authentication_repository';
import type { SearchHistoryKeywordsBean } from '../../bean/search_history_keywords_bean';
import type { SearchHistoryPoiBean } from '../../bean/search_history_poi_bean';

/** The history tables; only these names ever reach a statement's text. */
export type SearchTable = 'SearchPoi' | 'SearchParkKeywords';

export const SearchTables = {
  poi: 'SearchPoi',
  keywords: 'SearchParkKeywords',
} as const satisfies Record<string, SearchTable>;

const TABLES: ReadonlySet<string> = new Set<SearchTable>(['SearchPoi', 'SearchParkKeywords']);
const SHOWN = 8;

/** A place or a keyword, exactly one. */
export type SaveItem =
  | { poiItem: SearchHistoryPoiBean; keywordsBean?: undefined }
  | { keywordsBean: SearchHistoryKeywordsBean; poiItem?: undefined };

/** The value an entry is matched by: a place id or a keyword, exactly one. */
export type MatchKey =
  { poiId: string; keywords?: undefined } | { keywords: string; poiId?: undefined };

function table(name: SearchTable): SearchTable {
  // The union holds at compile time; this keeps a cast-in name out of the SQL at run time.
  if (!TABLES.has(name)) throw new Error(`Unknown history table: ${String(name)}`);
  return name;
}

function matchOf(key: MatchKey): { column: 'poiId' | 'keywords'; value: string } {
  return key.poiId !== undefined
    ? { column: 'poiId', value: key.poiId }
    : { column: 'keywords', value: key.keywords };
}

function keyOf(item: SaveItem): MatchKey {
  return item.poiItem ? { poiId: item.poiItem.poiId } : { keywords: item.keywordsBean.keywords };
}

/**
 * The search histories of every screen, per user: the newest eight shown, a repeat moved to the
 * top, nothing ever trimmed.
 */
export class ParkSearchDao {
  private static _instance: ParkSearchDao | undefined;
  static get instance(): ParkSearchDao {
    return (this._instance ??= new ParkSearchDao());
  }

  private lastTime = 0;

  /** Tests pass their own database. */
  constructor(
    private readonly open: () => Promise<DbHandle | undefined> = async () => {
      await AppDatabase.whenOpen();
      return AppDatabase.database;
    },
  ) {}

  private async db(): Promise<DbHandle> {
    const handle = await this.open();
    if (!handle) throw new Error('数据库未打开');
    return handle;
  }

  /** Microseconds since the epoch, strictly increasing, so two saves in one millisecond keep their order. */
  private now(): number {
    this.lastTime = Math.max(Date.now() * 1000, this.lastTime + 1);
    return this.lastTime;
  }

  async findAll(name: SearchTable): Promise<DbRow[]> {
    const db = await this.db();
    return db.rawQuery(
      `SELECT * FROM ${table(name)} WHERE userId = ? ORDER BY createTime DESC LIMIT ${SHOWN}`,
      [getUserId()],
    );
  }

  /**
   * Refreshes the entry's time when the user has it, else adds it; completes with the rows
   * changed or the new row's id. The look-up and the write are one transaction, so two
   * overlapping saves of one entry leave one row.
   */
  async save(name: SearchTable, item: SaveItem): Promise<number> {
    const db = await this.db();
    const userId = getUserId();
    return db.transaction(async (txn) => {
      const time = this.now();
      const found = await this.find(name, userId, keyOf(item), txn);
      if (found.length > 0) return this.update(name, userId, time, keyOf(item), txn);
      return this.insert(name, userId, time, item, txn);
    });
  }

  async delete(name: SearchTable, key: MatchKey): Promise<number> {
    const db = await this.db();
    const { column, value } = matchOf(key);
    return db.rawDelete(`DELETE FROM ${table(name)} WHERE userId = ? AND ${column} = ?`, [
      getUserId(),
      value,
    ]);
  }

  /** Clears the user's keywords only; the places stay. */
  async deleteAll(): Promise<number> {
    const db = await this.db();
    return db.rawDelete(`DELETE FROM ${SearchTables.keywords} WHERE userId = ?`, [getUserId()]);
  }

  async find(
    name: SearchTable,
    userId: number,
    key: MatchKey,
    executor?: DbExecutor,
  ): Promise<DbRow[]> {
    const db = executor ?? (await this.db());
    const { column, value } = matchOf(key);
    return db.rawQuery(`SELECT * FROM ${table(name)} WHERE userId = ? AND ${column} = ?`, [
      userId,
      value,
    ]);
  }

  async insert(
    name: SearchTable,
    userId: number,
    time: number,
    item: SaveItem,
    executor?: DbExecutor,
  ): Promise<number> {
    const db = executor ?? (await this.db());
    if (item.poiItem) {
      const p = item.poiItem;
      return db.rawInsert(
        `INSERT INTO ${table(name)} (poiId, address, lat, lng, userId, createTime) VALUES (?, ?, ?, ?, ?, ?)`,
        [p.poiId, p.address, p.lat, p.lng, userId, time],
      );
    }
    return db.rawInsert(
      `INSERT INTO ${table(name)} (keywords, userId, createTime) VALUES (?, ?, ?)`,
      [item.keywordsBean.keywords, userId, time],
    );
  }

  /** Only the time changes: the address and coordinates stay as first saved. */
  async update(
    name: SearchTable,
    userId: number,
    time: number,
    key: MatchKey,
    executor?: DbExecutor,
  ): Promise<number> {
    const db = executor ?? (await this.db());
    const { column, value } = matchOf(key);
    return db.rawUpdate(
      `UPDATE ${table(name)} SET createTime = ? WHERE userId = ? AND ${column} = ?`,
      [time, userId, value],
    );
  }
}
