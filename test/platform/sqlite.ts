import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import { queuedConnection } from '../../src/platform/shared/sqlQueue';
import { sqliteLocations } from '../../src/platform/shared/sqliteLocation';
import type { SqlRow, SqliteFacility, SqlValue } from '../../src/platform/types/sqlite';
import { libraryDisk } from './fs';

// Real SQLite (sql.js). Each database file is kept as bytes at its location on the fs stand-in's disk, laid
// out as on the phone, so a simulated restart reopens what the last run committed and what survived a wipe.
const { layout } = libraryDisk;
let engine: Promise<SqlJsStatic> | null = null;
const databases = new Set<string>();
const open = new Map<string, Database>();
let failure: { match: RegExp; error: Error } | null = null;

function run(db: Database, sql: string, params: readonly SqlValue[]): SqlRow[] {
  if (failure && failure.match.test(sql)) throw failure.error;
  const statement = db.prepare(sql);
  try {
    statement.bind([...params]);
    const rows: SqlRow[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    return rows;
  } finally {
    statement.free();
  }
}

export const sqlite: SqliteFacility = {
  async open(name) {
    const SQL = await (engine ??= initSqlJs());
    const path = sqliteLocations.android(layout, name);
    const db = open.get(path) ?? new SQL.Database(libraryDisk.read(path));
    open.set(path, db);
    return queuedConnection(async (sql, params) => {
      const rows = run(db, sql, params);
      // What a commit wrote is in the file; export() must not run inside a transaction.
      if (sql === 'COMMIT') {
        libraryDisk.write(path, db.export());
        databases.add(path);
      }
      return rows;
    });
  },
  location: (name) => sqliteLocations.android(layout, name),
};

export const sqliteControl = {
  /** Every later statement matching `match` fails with `error` (null: statements work again). */
  failStatements(match: RegExp | null, error = new Error('disk I/O error')) {
    failure = match ? { match, error } : null;
  },
  /** Closes every open database, as a restart of the app does; their files stay. */
  restart() {
    for (const db of open.values()) db.close();
    open.clear();
  },
  /** Removes every database file. */
  reset() {
    sqliteControl.restart();
    for (const path of databases) libraryDisk.remove(path);
    databases.clear();
    failure = null;
  },
  /** The database files on the disk. */
  files: () => [...databases].filter((path) => libraryDisk.read(path) !== undefined),
};
