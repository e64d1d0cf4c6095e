import type { Database, SqlValue } from 'sql.js';

export type SqlParam = SqlValue;
export type DbRow = Record<string, SqlValue>;

/** What a query or a transaction body may run. Values always travel as bound parameters. */
export interface DbExecutor {
  execute(sql: string, params?: readonly SqlParam[]): Promise<void>;
  rawQuery(sql: string, params?: readonly SqlParam[]): Promise<DbRow[]>;
  /** Resolves with the new row's id. */
  rawInsert(sql: string, params?: readonly SqlParam[]): Promise<number>;
  /** Resolves with the number of changed rows. */
  rawUpdate(sql: string, params?: readonly SqlParam[]): Promise<number>;
  /** Resolves with the number of removed rows. */
  rawDelete(sql: string, params?: readonly SqlParam[]): Promise<number>;
  insert(table: string, values: Record<string, SqlParam>): Promise<number>;
  query(table: string, options?: QueryOptions): Promise<DbRow[]>;
  update(
    table: string,
    values: Record<string, SqlParam>,
    options?: { where?: string; whereArgs?: readonly SqlParam[] },
  ): Promise<number>;
  delete(
    table: string,
    options?: { where?: string; whereArgs?: readonly SqlParam[] },
  ): Promise<number>;
}

export interface QueryOptions {
  columns?: readonly string[];
  /** A condition with "?" placeholders; its values go in `whereArgs`. */
  where?: string;
  whereArgs?: readonly SqlParam[];
  /** Column names with an optional ASC or DESC, comma-separated. */
  orderBy?: string;
  limit?: number;
  offset?: number;
}

const IDENT = /^[A-Za-z_][A-Za-z0-9_]*$/;
const ORDER_TERM = /^\s*[A-Za-z_][A-Za-z0-9_]*(\s+(ASC|DESC))?\s*$/i;

function ident(name: string): string {
  if (!IDENT.test(name)) throw new Error(`Invalid SQL name: ${name}`);
  return name;
}

function orderBy(text: string): string {
  const terms = text.split(',');
  if (!terms.every((t) => ORDER_TERM.test(t))) throw new Error(`Invalid ORDER BY: ${text}`);
  return terms.map((t) => t.trim()).join(', ');
}

function count(n: number | undefined, what: string): number | undefined {
  if (n === undefined) return undefined;
  if (!Number.isInteger(n) || n < 0) throw new Error(`Invalid ${what}: ${n}`);
  return n;
}

/** Runs statements on one open sql.js database, synchronously. */
class DirectExecutor implements DbExecutor {
  constructor(
    private readonly db: () => Database,
    private readonly guard: () => void = () => {},
  ) {}

  private run(sql: string, params: readonly SqlParam[] = []): void {
    this.guard();
    this.db().run(sql, params as SqlParam[]);
  }

  async execute(sql: string, params?: readonly SqlParam[]) {
    this.run(sql, params);
  }

  async rawQuery(sql: string, params: readonly SqlParam[] = []) {
    this.guard();
    const stmt = this.db().prepare(sql);
    try {
      stmt.bind(params as SqlParam[]);
      const rows: DbRow[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject());
      return rows;
    } finally {
      stmt.free();
    }
  }

  async rawInsert(sql: string, params?: readonly SqlParam[]) {
    this.run(sql, params);
    const id = this.db().exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
    return typeof id === 'number' ? id : 0;
  }

  async rawUpdate(sql: string, params?: readonly SqlParam[]) {
    this.run(sql, params);
    return this.db().getRowsModified();
  }

  rawDelete(sql: string, params?: readonly SqlParam[]) {
    return this.rawUpdate(sql, params);
  }

  insert(table: string, values: Record<string, SqlParam>) {
    const cols = Object.keys(values).map(ident);
    const sql =
      cols.length === 0
        ? `INSERT INTO ${ident(table)} DEFAULT VALUES`
        : `INSERT INTO ${ident(table)} (${cols.join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`;
    return this.rawInsert(sql, Object.values(values));
  }

  query(table: string, o: QueryOptions = {}) {
    const cols = o.columns?.length ? o.columns.map(ident).join(', ') : '*';
    let sql = `SELECT ${cols} FROM ${ident(table)}`;
    if (o.where) sql += ` WHERE ${o.where}`;
    if (o.orderBy) sql += ` ORDER BY ${orderBy(o.orderBy)}`;
    const limit = count(o.limit, 'limit');
    const offset = count(o.offset, 'offset');
    if (limit !== undefined) sql += ` LIMIT ${limit}`;
    if (offset !== undefined) sql += `${limit === undefined ? ' LIMIT -1' : ''} OFFSET ${offset}`;
    return this.rawQuery(sql, o.whereArgs);
  }

  update(
    table: string,
    values: Record<string, SqlParam>,
    o: { where?: string; whereArgs?: readonly SqlParam[] } = {},
  ) {
    const cols = Object.keys(values).map(ident);
    if (cols.length === 0) return Promise.resolve(0);
    let sql = `UPDATE ${ident(table)} SET ${cols.map((c) => `${c} = ?`).join(', ')}`;
    if (o.where) sql += ` WHERE ${o.where}`;
    return this.rawUpdate(sql, [...Object.values(values), ...(o.whereArgs ?? [])]);
  }

  delete(table: string, o: { where?: string; whereArgs?: readonly SqlParam[] } = {}) {
    let sql = `DELETE FROM ${ident(table)}`;
    if (o.where) sql += ` WHERE ${o.where}`;
    return this.rawDelete(sql, o.whereArgs);
  }
}

/**
 * The opened database. Every call, and every transaction as a whole, runs after the one issued
 * before it has finished, so a look-up followed by a write inside one `transaction` cannot
 * interleave with another. Each committed change is handed to `persist` before the call resolves.
 */
export class DbHandle implements DbExecutor {
  private tail: Promise<unknown> = Promise.resolve();
  private readonly direct: DirectExecutor;
  private closed = false;

  constructor(
    private readonly db: Database,
    private readonly persist: (bytes: Uint8Array) => Promise<void>,
  ) {
    this.direct = new DirectExecutor(() => {
      if (this.closed) throw new Error('Database is closed');
      return this.db;
    });
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work);
    this.tail = result.catch(() => undefined);
    return result;
  }

  private write<T>(work: () => Promise<T>): Promise<T> {
    return this.serial(async () => {
      const value = await work();
      await this.save();
      return value;
    });
  }

  private async save(): Promise<void> {
    await this.persist(this.db.export());
  }

  execute(sql: string, params?: readonly SqlParam[]) {
    return this.write(() => this.direct.execute(sql, params));
  }
  rawQuery(sql: string, params?: readonly SqlParam[]) {
    return this.serial(() => this.direct.rawQuery(sql, params));
  }
  rawInsert(sql: string, params?: readonly SqlParam[]) {
    return this.write(() => this.direct.rawInsert(sql, params));
  }
  rawUpdate(sql: string, params?: readonly SqlParam[]) {
    return this.write(() => this.direct.rawUpdate(sql, params));
  }
  rawDelete(sql: string, params?: readonly SqlParam[]) {
    return this.write(() => this.direct.rawDelete(sql, params));
  }
  insert(table: string, values: Record<string, SqlParam>) {
    return this.write(() => this.direct.insert(table, values));
  }
  query(table: string, options?: QueryOptions) {
    return this.serial(() => this.direct.query(table, options));
  }
  update(
    table: string,
    values: Record<string, SqlParam>,
    options?: { where?: string; whereArgs?: readonly SqlParam[] },
  ) {
    return this.write(() => this.direct.update(table, values, options));
  }
  delete(table: string, options?: { where?: string; whereArgs?: readonly SqlParam[] }) {
    return this.write(() => this.direct.delete(table, options));
  }

  /**
   * Runs `action` alone: no other call starts until it ends. It commits and is saved when the
   * action resolves, and is rolled back when it rejects. Inside, use only `txn`: a call on the
   * handle itself would wait for the transaction to end.
   */
  transaction<T>(action: (txn: DbExecutor) => Promise<T>): Promise<T> {
    return this.serial(async () => {
      const value = await this.runInTransaction(action);
      await this.save();
      return value;
    });
  }

  /** The transaction without the save, for opening (which saves once at its end). */
  async runInTransaction<T>(action: (txn: DbExecutor) => Promise<T>): Promise<T> {
    let active = true;
    const txn = new DirectExecutor(
      () => this.db,
      () => {
        if (!active) throw new Error('Transaction already finished');
      },
    );
    this.db.run('BEGIN');
    try {
      const value = await action(txn);
      this.db.run('COMMIT');
      return value;
    } catch (e) {
      try {
        this.db.run('ROLLBACK');
      } catch {
        // SQLite may have rolled back already.
      }
      throw e;
    } finally {
      active = false;
    }
  }

  /** Saves the current contents now (after opening created or upgraded the tables). */
  flush(): Promise<void> {
    return this.serial(() => this.save());
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.db.close();
  }
}
