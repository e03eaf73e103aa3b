import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import { migrate, type SqlDatabase, type SqliteOpener, type SqlRow, type SqlValue } from './sqlite';

class SqlJsDatabase implements SqlDatabase {
  constructor(readonly db: Database) {}

  run(sql: string, params: SqlValue[] = []): Promise<void> {
    this.db.run(sql, params);
    return Promise.resolve();
  }

  query(sql: string, params: SqlValue[] = []): Promise<SqlRow[]> {
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind(params);
      const rows: SqlRow[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject() as SqlRow);
      return Promise.resolve(rows);
    } finally {
      stmt.free();
    }
  }
}

let sqlJs: Promise<SqlJsStatic> | undefined;

/**
 * A real SQLite (sql.js) in memory, for tests. Files are kept as bytes in `files`,
 * so a new opener over the same map sees what an app restart would.
 */
export class MemorySqliteOpener implements SqliteOpener {
  private readonly open_ = new Map<string, SqlJsDatabase>();

  constructor(readonly files = new Map<string, Uint8Array>()) {}

  async open(name: string, version: number, onCreate: (db: SqlDatabase) => Promise<void>): Promise<SqlDatabase> {
    const held = this.open_.get(name);
    if (held) return held;
    const SQL = await (sqlJs ??= initSqlJs());
    const bytes = this.files.get(name);
    const db = new SqlJsDatabase(bytes ? new SQL.Database(bytes) : new SQL.Database());
    this.open_.set(name, db);
    await migrate(db, version, onCreate);
    return db;
  }

  /** Writes every open database back to `files` and closes it. */
  close(): void {
    for (const [name, db] of this.open_) {
      this.files.set(name, db.db.export());
      db.db.close();
    }
    this.open_.clear();
  }
}
