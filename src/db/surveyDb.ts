// The survey database "survey.db": the question catalogue, the queue of filled surveys and the two
// location lists. Every outside value is a bound parameter.
import { sqlite } from '@/platform/sqlite';
import type { SqlConnection, SqlTransaction } from '@/platform/types/sqlite';

import { log } from '../utils/log';

export const SURVEY_DB_NAME = 'survey.db';

export type { SqlConnection };

/** One filled survey as the survey form queues it; its form belongs to the survey form. */
export type SurveySubmission = Record<string, unknown>;

/** The "locationdetails" reply's `data`. */
export interface LocationDetails {
  districts: { name: string }[];
  constituency: { did: string | number; constituency: string }[];
}

let connection: Promise<SqlConnection> | null = null;

/**
 * The database connection. One connection is opened and shared, so that every transaction of the app
 * runs after those started before it.
 */
export function getDBConnection(): Promise<SqlConnection> {
  connection ??= sqlite.open(SURVEY_DB_NAME).catch((error: unknown) => {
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
    one(
      'CREATE TABLE IF NOT EXISTS survey_data (id INTEGER PRIMARY KEY AUTOINCREMENT, data TEXT, synced INTEGER DEFAULT 0);',
    ),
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

/**
 * Queues one filled survey. Resolves once the row is committed and rejects with the error otherwise: the
 * queue is the only copy of the survey.
 */
export async function insertIntoTable(submission: SurveySubmission): Promise<void> {
  const db = await getDBConnection();
  await db.transaction((tx) =>
    tx.execute('INSERT INTO survey_data (data) VALUES (?);', [JSON.stringify(submission)]),
  );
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
