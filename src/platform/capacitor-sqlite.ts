/*
 * Opens SQLite databases and wraps them in a small run and query interface. All opens of one
 * opener share a single plugin connection, set up on first use; each then finds or creates its
 * named database, opens it and migrates it before handing it out. In a browser every run also
 * saves the database to the web store.
 */
import { Capacitor } from '@capacitor/core';
import type { SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import { migrate, type SqlDatabase, type SqliteOpener, type SqlRow, type SqlValue } from './sqlite';

class CapacitorSqlDatabase implements SqlDatabase {
  constructor(
    private readonly conn: SQLiteDBConnection,
    private readonly save: () => Promise<void>,
  ) {}

  async run(sql: string, params: SqlValue[] = []): Promise<void> {
    // The false turns off the plugin's own transaction around the statement. The save follows, so
    // the promise settles only once the change is stored.
    await this.conn.run(sql, params, false);
    await this.save();
  }

  async query(sql: string, params: SqlValue[] = []): Promise<SqlRow[]> {
    const res = await this.conn.query(sql, params);
    return (res.values ?? []) as SqlRow[];
  }
}

/**
 * SQLite through the community plugin; in a browser, jeep-sqlite keeps the files in IndexedDB.
 * The plugin (and in a browser its SQLite build) loads with the first database opened.
 */
export class CapacitorSqliteOpener implements SqliteOpener {
  private connection?: Promise<SQLiteConnection>;

  private connect(): Promise<SQLiteConnection> {
    // Assigned before anything is awaited, so simultaneous opens share one setup.
    this.connection ??= (async () => {
      const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
      const sqlite = new SQLiteConnection(CapacitorSQLite);
      if (Capacitor.getPlatform() === 'web') {
        const { defineCustomElements } = await import('jeep-sqlite/loader');
        defineCustomElements(window);
        const el = document.createElement('jeep-sqlite');
        el.setAttribute('autosave', 'true');
        document.body.appendChild(el);
        // The web store works through this element, so its definition must be in place before the
        // store is initialised.
        await customElements.whenDefined('jeep-sqlite');
        await sqlite.initWebStore();
      }
      return sqlite;
    })();
    // a failed start is tried again with the next open
    this.connection.catch(() => (this.connection = undefined));
    return this.connection;
  }

  async open(file: string, version: number, onCreate: (db: SqlDatabase) => Promise<void>): Promise<SqlDatabase> {
    // the plugin names its files itself ("<name>SQLite.db")
    const name = file.replace(/\.db$/, '');
    const web = Capacitor.getPlatform() === 'web';
    const sqlite = await this.connect();
    // A name that already has a connection reuses it, as creating a second one would fail. For
    // "app.db" the name is "app".
    const existing = (await sqlite.isConnection(name, false)).result;
    const conn = existing
      ? await sqlite.retrieveConnection(name, false)
      : await sqlite.createConnection(name, false, 'no-encryption', version, false);
    if (!(await conn.isDBOpen()).result) await conn.open();
    const save = web ? () => sqlite.saveToStore(name) : () => Promise.resolve();
    const db = new CapacitorSqlDatabase(conn, save);
    // Migration runs through the wrapper, so in a browser its writes are saved too.
    await migrate(db, version, onCreate);
    return db;
  }
}
