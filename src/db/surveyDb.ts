// The survey database "survey.db": the question catalogue, the queue of filled surveys and the two
// location lists. Every outside value is a bound parameter.
import { sqlite } from '@/platform/sqlite';
import type { SqlConnection, SqlTransaction } from '@/platform/types/sqlite';

import { log } from '../utils/log';

export const SURVEY_DB_NAME = 'survey.db';

export type { SqlConnection };

/** One filled survey as the survey form queues it, stored as its JSON text; its form is the form's. */
export type SurveySubmission = readonly unknown[] | Readonly<Record<string, unknown>>;

/** The "locationdetails" reply's `data`. */
export interface LocationDetails {
  districts: { name: string }[];
  constituency: { did: string | number; constituency: string }[];
}

const CREATE_SURVEY_DATA =
  'CREATE TABLE IF NOT EXISTS survey_data (id INTEGER PRIMARY KEY AUTOINCREMENT, data TEXT, synced INTEGER DEFAULT 0);';

/**
 * The steps that bring the file from one schema version (`PRAGMA user_version`) to the next; a file made
 * before versions were kept is at version 0. Each step runs in one transaction with its version number, and
 * must also hold on a file where some of it is already done.
 */
const MIGRATIONS: readonly ((tx: SqlTransaction) => Promise<void>)[] = [
  // 1: a queued survey keeps its submission key and the user who filled it.
  async (tx) => {
    await tx.execute(CREATE_SURVEY_DATA);
    const columns = (await tx.execute('PRAGMA table_info(survey_data);')).map((row) => String(row.name));
    if (!columns.includes('submission_key')) {
      await tx.execute('ALTER TABLE survey_data ADD COLUMN submission_key TEXT;');
    }
    if (!columns.includes('user_id')) {
      await tx.execute('ALTER TABLE survey_data ADD COLUMN user_id INTEGER;');
    }
    await tx.execute(
      'CREATE UNIQUE INDEX IF NOT EXISTS survey_data_submission_key ON survey_data (submission_key);',
    );
  },
];

/** The schema version this code reads and writes. */
export const SCHEMA_VERSION = MIGRATIONS.length;

/** Runs the steps the file still lacks; a file newer than this code is left alone. */
async function migrate(db: SqlConnection): Promise<void> {
  const [row] = await db.transaction((tx) => tx.execute('PRAGMA user_version;'));
  const version = Number(row?.user_version ?? 0);
  for (let next = version; next < MIGRATIONS.length; next++) {
    await db.transaction(async (tx) => {
      await MIGRATIONS[next](tx);
      await tx.execute(`PRAGMA user_version = ${next + 1};`);
    });
  }
}

let connection: Promise<SqlConnection> | null = null;

/**
 * The database connection, brought to the current schema version. One connection is opened and shared, so
 * that every transaction of the app runs after those started before it. A failed open or migration is
 * tried afresh at the next call.
 */
export function getDBConnection(): Promise<SqlConnection> {
  connection ??= sqlite
    .open(SURVEY_DB_NAME)
    .then(async (db) => {
      await migrate(db);
      return db;
    })
    .catch((error: unknown) => {
      connection = null;
      throw error;
    });
  return connection;
}

/** Test hook: forgets the shared connection, as a restart of the app does. */
export function forgetDBConnectionForTests(): void {
  connection = null;
}

/** Starts a transaction and completes at once; a failure goes only to the debug log. */
function startTransaction(db: SqlConnection, label: string, work: (tx: SqlTransaction) => Promise<unknown>) {
  db.transaction(work).catch((error: unknown) => log(label, error));
}

const one = (sql: string) => (tx: SqlTransaction) => tx.execute(sql);

export async function createTable(db: SqlConnection): Promise<void> {
  startTransaction(
    db,
    'createTable',
    one(CREATE_SURVEY_DATA),
  );
}

export async function createAPISurveyDataTable(db: SqlConnection): Promise<void> {
  startTransaction(
    db,
    'createAPISurveyDataTable',
    one('CREATE TABLE IF NOT EXISTS api_survey_data (id INTEGER PRIMARY KEY, data TEXT);'),
  );
}

export async function createSurveyLocationTable(db: SqlConnection): Promise<void> {
  startTransaction(
    db,
    'createSurveyLocationTable',
    one(
      'CREATE TABLE IF NOT EXISTS survey_location (id INTEGER PRIMARY KEY AUTOINCREMENT, LocationName VARCHAR(300));',
    ),
  );
}

/** Creates the constituency table; completes after the statement and fails with its error. */
export async function createConstiTable(db: SqlConnection): Promise<void> {
  await db.transaction(
    one(
      'CREATE TABLE IF NOT EXISTS survey_location_consti (id INTEGER PRIMARY KEY AUTOINCREMENT, did VARCHAR(300), Constituency VARCHAR(300));',
    ),
  );
}

/** Stores the catalogue as the one row (id 1) of `api_survey_data`; completes at once. */
export async function upsertAPISurveyData(db: SqlConnection, catalogue: unknown): Promise<void> {
  const text = JSON.stringify(catalogue);
  startTransaction(db, 'upsertAPISurveyData', (tx) =>
    tx.execute(
      'INSERT INTO api_survey_data (id, data) VALUES (1, ?) ON CONFLICT(id) DO UPDATE SET data = excluded.data;',
      [text],
    ),
  );
}

/** The stored catalogue, or null when the table holds no row; fails when the table is missing. */
export async function getAPISurveyData<T = unknown>(db: SqlConnection): Promise<T | null> {
  const rows = await db.transaction((tx) => tx.execute('SELECT data FROM api_survey_data WHERE id = 1;'));
  return rows.length > 0 ? (JSON.parse(String(rows[0].data)) as T) : null;
}

/** What a queued survey carries beside its answers. */
export interface QueueMeta {
  /** The key every upload of the survey sends, so the server keeps it once. */
  submissionKey: string;
  /** The user who filled the survey. */
  userId: number | string | null;
}

/**
 * A write that joins the writes asked for while the one before it commits: each group is one transaction, so
 * a commit's cost is shared, and every caller's promise settles with the commit of its own group (a failed
 * group fails each of its callers, none of whose rows were kept).
 */
function groupCommit<T, R>(write: (tx: SqlTransaction, item: T) => Promise<R>): (item: T) => Promise<R> {
  let waiting: { item: T; resolve: (r: R) => void; reject: (e: unknown) => void }[] = [];
  let draining = false;
  const drain = async () => {
    while (waiting.length > 0) {
      const group = waiting;
      waiting = [];
      try {
        const db = await getDBConnection();
        const results = await db.transaction(async (tx) => {
          const out: R[] = [];
          for (const entry of group) out.push(await write(tx, entry.item));
          return out;
        });
        group.forEach((entry, i) => entry.resolve(results[i]));
      } catch (error) {
        group.forEach((entry) => entry.reject(error));
      }
    }
    draining = false;
  };
  return (item) =>
    new Promise<R>((resolve, reject) => {
      waiting.push({ item, resolve, reject });
      if (!draining) {
        draining = true;
        // Writes asked for in the same turn go together.
        queueMicrotask(() => void drain());
      }
    });
}

const insertQueued = groupCommit(
  async (tx, { submission, meta }: { submission: SurveySubmission; meta?: QueueMeta }) => {
    const [row] = await tx.execute(
      'INSERT INTO survey_data (data, submission_key, user_id) VALUES (?, ?, ?) RETURNING id;',
      [JSON.stringify(submission), meta?.submissionKey ?? null, meta?.userId ?? null],
    );
    return Number(row.id);
  },
);

/**
 * Queues one filled survey. Resolves with its row id once the row is committed and rejects with the error
 * otherwise: the queue is the only copy of the survey.
 */
export function insertIntoTable(submission: SurveySubmission, meta?: QueueMeta): Promise<number> {
  return insertQueued({ submission, meta });
}

/** A queued survey as the queue holds it; `data` is the JSON text of the submission. */
export interface QueuedSurvey {
  id: number;
  data: string;
  submissionKey: string | null;
  userId: number | string | null;
}

/** Every queued survey, in queue order (ascending id). */
export async function readQueue(db: SqlConnection): Promise<QueuedSurvey[]> {
  const rows = await db.transaction((tx) =>
    tx.execute('SELECT id, data, submission_key, user_id FROM survey_data ORDER BY id;'),
  );
  return rows.map((row) => ({
    id: Number(row.id),
    data: String(row.data),
    submissionKey: row.submission_key === null ? null : String(row.submission_key),
    userId: (row.user_id ?? null) as number | string | null,
  }));
}

/**
 * Gives a row queued without a key (by an older version of the app) `key`, and its user when it has none;
 * resolves once committed with what the row holds then, or null when the row is gone.
 */
export async function assignSubmissionKey(
  db: SqlConnection,
  id: number,
  meta: QueueMeta,
): Promise<QueueMeta | null> {
  return db.transaction(async (tx) => {
    await tx.execute(
      'UPDATE survey_data SET submission_key = ?, user_id = COALESCE(user_id, ?) WHERE id = ? AND submission_key IS NULL;',
      [meta.submissionKey, meta.userId, id],
    );
    const [row] = await tx.execute('SELECT submission_key, user_id FROM survey_data WHERE id = ?;', [id]);
    if (!row) return null;
    return { submissionKey: String(row.submission_key), userId: (row.user_id ?? null) as QueueMeta['userId'] };
  });
}

const deleteSent = groupCommit(async (tx, { id, submissionKey }: { id: number; submissionKey: string }) => {
  await tx.execute('DELETE FROM survey_data WHERE id = ? AND submission_key = ?;', [id, submissionKey]);
});

/** Deletes a sent survey by its id and key; resolves once committed. */
export function deleteQueued(id: number, submissionKey: string): Promise<void> {
  return deleteSent({ id, submissionKey });
}

/** Whether any queued survey waits to be sent; fails with the value false. */
export async function checkDataForSync(): Promise<boolean> {
  try {
    const db = await getDBConnection();
    const rows = await db.transaction((tx) =>
      tx.execute('SELECT COUNT(id) AS count FROM survey_data WHERE synced = 0'),
    );
    return Number(rows[0]?.count ?? 0) > 0;
  } catch (error) {
    log('checkDataForSync', error);
    throw false;
  }
}

/** When the queue is empty, restarts its row numbers at 1; completes once the connection is open. */
export async function truncateTable(): Promise<void> {
  const db = await getDBConnection();
  startTransaction(db, 'truncateTable', async (tx) => {
    const rows = await tx.execute('SELECT COUNT(*) AS noofrecords FROM survey_data;');
    if (Number(rows[0]?.noofrecords) === 0) {
      await tx.execute("UPDATE SQLITE_SEQUENCE SET SEQ=0 WHERE NAME='survey_data';");
    }
  });
}

/** Empties the queue; completes once the connection is open. */
export async function clearAllSurveyData(): Promise<void> {
  const db = await getDBConnection();
  startTransaction(db, 'clearAllSurveyData', one('DELETE FROM survey_data;'));
}

const resetLocations = async (tx: SqlTransaction) => {
  await tx.execute('DELETE FROM survey_location;');
  await tx.execute("DELETE FROM sqlite_sequence WHERE name='survey_location';");
};

const resetConstituencies = async (tx: SqlTransaction) => {
  await tx.execute('DELETE FROM survey_location_consti;');
  await tx.execute("DELETE FROM sqlite_sequence WHERE name='survey_location_consti';");
};

export async function resetSurveyLocationTable(db: SqlConnection): Promise<void> {
  startTransaction(db, 'resetSurveyLocationTable', resetLocations);
}

export async function resetConstituencyTable(db: SqlConnection): Promise<void> {
  startTransaction(db, 'resetConstituencyTable', resetConstituencies);
}

/**
 * Replaces the district list, ids from 1, in list order. The reset and the inserts are one transaction,
 * so a failed refill keeps the old list; fails with the error.
 */
export async function insertSurveyLocations(details: LocationDetails): Promise<void> {
  const db = await getDBConnection();
  try {
    await db.transaction(async (tx) => {
      await resetLocations(tx);
      for (const district of details.districts) {
        await tx.execute('INSERT INTO survey_location (LocationName) VALUES (?);', [district.name]);
      }
    });
  } catch (error) {
    log('insertSurveyLocations', error);
    throw error;
  }
}

/** Replaces the constituency list as `insertSurveyLocations` does the districts. */
export async function insertConstituency(details: LocationDetails): Promise<void> {
  const db = await getDBConnection();
  try {
    await db.transaction(async (tx) => {
      await resetConstituencies(tx);
      for (const item of details.constituency) {
        await tx.execute('INSERT INTO survey_location_consti (did, Constituency) VALUES (?,?);', [
          String(item.did),
          item.constituency,
        ]);
      }
    });
  } catch (error) {
    log('insertConstituency', error);
    throw error;
  }
}

/** The district names, in the order of the rows. */
export async function getAllLocations(): Promise<string[]> {
  const db = await getDBConnection();
  const rows = await db.transaction((tx) => tx.execute('SELECT LocationName FROM survey_location;'));
  return rows.map((row) => String(row.LocationName));
}

/** The distinct constituencies of a district, in the order each first appears. */
export async function filterBasedOnLocation(
  db: SqlConnection,
  districtKey: string | number,
): Promise<{ constituents: string[] }> {
  const rows = await db.transaction((tx) =>
    tx.execute('SELECT Constituency FROM survey_location_consti WHERE did = ?', [String(districtKey)]),
  );
  const constituents: string[] = [];
  for (const row of rows) {
    const name = String(row.Constituency);
    if (!constituents.includes(name)) constituents.push(name);
  }
  return { constituents };
}
