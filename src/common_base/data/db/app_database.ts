import { DbFileStore } from './db_file_store';
import { DbHandle, type DbExecutor } from './db_handle';
import { loadSqlJs } from './sql_loader';
import type { Database, SqlJsStatic } from 'sql.js';

const PLATE_TABLE = 'SearchPlate2';

/** The file as a database, or undefined when SQLite cannot read it (not a database, damaged). */
function readable(SQL: SqlJsStatic, bytes: Uint8Array): Database | undefined {
  let db: Database | undefined;
  try {
    db = new SQL.Database(bytes);
    // Opening reads nothing yet; the check walks every page, so a cut-off file shows too.
    const verdict = db.exec('PRAGMA quick_check')[0]?.values[0]?.[0];
    if (verdict === 'ok') return db;
  } catch {
    // Falls through: the file is not usable.
  }
  db?.close();
  return undefined;
}

/** The search histories: plates, picked places and monthly-card park keywords, per user. */
export class AppDatabase {
  static readonly _plateDb = new AppDatabase();

  readonly version = 4;
  readonly fileName: string;
  readonly plateTableName = PLATE_TABLE;
  readonly createPlateTable =
    'CREATE TABLE if not exists SearchPlate2 (id INTEGER PRIMARY KEY, plateNumber TEXT, plateColor INTEGER, userId INTEGER, createTime INTEGER)';
  readonly createPoiTable =
    'CREATE TABLE if not exists SearchPoi (id INTEGER PRIMARY KEY,poiId TEXT,  address TEXT, lat REAL, lng REAL, userId INTEGER, createTime INTEGER)';
  readonly createKeywordsTable =
    'CREATE TABLE if not exists SearchParkKeywords (id INTEGER PRIMARY KEY,keywords TEXT, userId INTEGER, createTime INTEGER)';

  /** Absent until opening succeeds. */
  database: DbHandle | undefined;
  private opening: Promise<void> | undefined;
  /** Set while the open is held back; readers wait for it to begin. */
  private held: { begin: () => void; begun: Promise<void> } | undefined;

  /** Where the newest unreadable file is kept. */
  get brokenFileName(): string {
    return `${this.fileName}.broken`;
  }

  /** A second file name is for tests only. */
  constructor(fileName = 'db_parking.db') {
    this.fileName = fileName;
  }

  /** The opened handle of the application's database, or undefined. */
  static get database(): DbHandle | undefined {
    return AppDatabase._plateDb.database;
  }

  static init(): Promise<void> {
    return AppDatabase._plateDb.init();
  }

  /** The application's database holds its open back until `init` begins it. */
  static holdOpen(): void {
    AppDatabase._plateDb.holdOpen();
  }

  /** What readers await: the application's database once its open has begun and ended. */
  static whenOpen(): Promise<void> {
    return AppDatabase._plateDb.whenOpen();
  }

  /**
   * Holds the open back (the start holds it past the main screen's first frame, so that the
   * wasm never competes with the first screens); readers wait for whoever begins it.
   */
  holdOpen(): void {
    if (this.opening || this.held) return;
    let begin = () => {};
    const begun = new Promise<void>((resolve) => (begin = resolve));
    this.held = { begin, begun };
  }

  /** Waits for a held-back open to begin, then for the open itself. */
  async whenOpen(): Promise<void> {
    if (this.held && !this.opening) await this.held.begun;
    return this.init();
  }

  /** Opens the database once; never fails: on failure the handle stays absent. */
  init(): Promise<void> {
    if (this.held) {
      this.held.begin();
      this.held = undefined;
    }
    this.opening ??= this.open().then(
      (handle) => {
        this.database = handle;
      },
      (e: unknown) => {
        this.opening = undefined;
        console.warn('database not opened', e);
      },
    );
    return this.opening;
  }

  /**
   * Opens the file, creating or upgrading the tables in one transaction together with the
   * version, so a failed upgrade leaves both the tables and the version as they were.
   */
  async open(): Promise<DbHandle> {
    const SQL = await loadSqlJs();
    const bytes = await DbFileStore.read(this.fileName);
    let db = bytes ? readable(SQL, bytes) : new SQL.Database();
    if (!db) {
      // Not a database we can read: keep its bytes for a look later and start afresh, or the
      // histories would stay broken on every start.
      await DbFileStore.write(this.brokenFileName, bytes!);
      console.warn(`database file unreadable, set aside as ${this.brokenFileName}`);
      db = new SQL.Database();
    }
    const handle = new DbHandle(db, (b) => DbFileStore.write(this.fileName, b));
    try {
      const found = db.exec('PRAGMA user_version')[0]?.values[0]?.[0];
      const oldVersion = typeof found === 'number' ? found : 0;
      if (oldVersion < this.version) {
        await handle.runInTransaction(async (txn) => {
          if (oldVersion === 0) await this.onCreate(txn, this.version);
          else await this.onUpgrade(txn, oldVersion, this.version);
          await txn.execute(`PRAGMA user_version = ${this.version}`);
        });
        await handle.flush();
      }
      return handle;
    } catch (e) {
      handle.close();
      throw e;
    }
  }

  async onCreate(db: DbExecutor, _version: number): Promise<void> {
    await db.execute(this.createPlateTable);
    await db.execute(this.createPoiTable);
    await db.execute(this.createKeywordsTable);
  }

  async onUpgrade(db: DbExecutor, oldVersion: number, _newVersion: number): Promise<void> {
    if (oldVersion === 1) {
      // Version 1's plate table has no createTime: rebuild it and copy the rows over.
      const temp = `${this.plateTableName}_temp`;
      await db.execute(`ALTER TABLE ${this.plateTableName} RENAME TO ${temp}`);
      await db.execute(this.createPlateTable);
      await db.execute(
        `INSERT INTO ${this.plateTableName} (id, plateNumber, plateColor, userId) SELECT id, plateNumber, plateColor, userId FROM ${temp}`,
      );
      await db.execute(`DROP TABLE IF EXISTS ${temp}`);
    }
    if (oldVersion < 4) {
      await db.execute(this.createPlateTable);
      await db.execute(this.createPoiTable);
      await db.execute(this.createKeywordsTable);
    }
  }
}
