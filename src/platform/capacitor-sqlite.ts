import { Capacitor } from '@capacitor/core';
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { migrate, type SqlDatabase, type SqliteOpener, type SqlRow, type SqlValue } from './sqlite';

class CapacitorSqlDatabase implements SqlDatabase {
  constructor(
    private readonly conn: SQLiteDBConnection,
    private readonly save: () => Promise<void>,
  ) {}

  async run(sql: string, params: SqlValue[] = []): Promise<void> {
    await this.conn.run(sql, params, false);
    await this.save();
  }

  async query(sql: string, params: SqlValue[] = []): Promise<SqlRow[]> {
    const res = await this.conn.query(sql, params);
    return (res.values ?? []) as SqlRow[];
  }
}

/** SQLite through the community plugin; in a browser, jeep-sqlite keeps the files in IndexedDB. */
export class CapacitorSqliteOpener implements SqliteOpener {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);
  private webReady?: Promise<void>;

  private ensureWeb(): Promise<void> {
    this.webReady ??= (async () => {
      const { defineCustomElements } = await import('jeep-sqlite/loader');
      defineCustomElements(window);
      const el = document.createElement('jeep-sqlite');
      el.setAttribute('autosave', 'true');
      document.body.appendChild(el);
      await customElements.whenDefined('jeep-sqlite');
      await this.sqlite.initWebStore();
    })();
    return this.webReady;
  }

  async open(file: string, version: number, onCreate: (db: SqlDatabase) => Promise<void>): Promise<SqlDatabase> {
    // the plugin names its files itself ("<name>SQLite.db")
    const name = file.replace(/\.db$/, '');
    const web = Capacitor.getPlatform() === 'web';
    if (web) await this.ensureWeb();
    const existing = (await this.sqlite.isConnection(name, false)).result;
    const conn = existing
      ? await this.sqlite.retrieveConnection(name, false)
      : await this.sqlite.createConnection(name, false, 'no-encryption', version, false);
    if (!(await conn.isDBOpen()).result) await conn.open();
    const save = web ? () => this.sqlite.saveToStore(name) : () => Promise.resolve();
    const db = new CapacitorSqlDatabase(conn, save);
    await migrate(db, version, onCreate);
    return db;
  }
}
