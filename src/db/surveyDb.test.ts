/*
 * Exercises the survey database module on the test SQLite: the catalogue row, the queue of filled
 * surveys, the migration, the file's location and the location lists. Cases mostly write through
 * the module and read back with `rows` over the one shared connection, which runs transactions in
 * the order they were started. Reads therefore see even writes whose functions resolved before
 * committing. To act as a reopened app, a case restarts the test SQLite and drops the shared
 * connection, so the next `getDBConnection` opens the file again.
 */
import { sqlite } from '@/platform/sqlite';

import { fsControl } from '../../test/platform/fs';
import { sqliteControl } from '../../test/platform/sqlite';
import { fsLayouts, type FsLayout } from '../platform/shared/fsLayout';
import { sqliteLocations } from '../platform/shared/sqliteLocation';
import { clearTemporaryFiles } from '../store/clearTemporaryFiles';
import {
  checkDataForSync,
  clearAllSurveyData,
  createAPISurveyDataTable,
  createConstiTable,
  createSurveyLocationTable,
  createTable,
  filterBasedOnLocation,
  forgetDBConnectionForTests,
  getAllLocations,
  getAPISurveyData,
  getDBConnection,
  insertConstituency,
  insertIntoTable,
  insertSurveyLocations,
  SCHEMA_VERSION,
  SURVEY_DB_NAME,
  truncateTable,
  upsertAPISurveyData,
} from './surveyDb';

beforeEach(() => {
  sqliteControl.reset();
  // The connection promise lives at module level and would otherwise outlast the reset of the
  // database beneath it.
  forgetDBConnectionForTests();
  fsControl.reset();
});

async function rows(sql: string) {
  const db = await getDBConnection();
  return db.transaction((tx) => tx.execute(sql));
}

/**
 * The first two creates are only started when their promises resolve; awaiting the third, which
 * runs last, means all three have run on return.
 */
async function openSurveyTables() {
  const db = await getDBConnection();
  await createTable(db);
  await createSurveyLocationTable(db);
  await createConstiTable(db);
  return db;
}

describe('the question catalogue', () => {
  it('keeps one row, id 1, holding the last catalogue stored', async () => {
    const db = await getDBConnection();
    await createAPISurveyDataTable(db);
    await upsertAPISurveyData(db, [{ id: 1, category_name: 'First' }]);
    await upsertAPISurveyData(db, [{ id: 2, category_name: "Voter's view" }]);
    expect(await getAPISurveyData(db)).toEqual([{ id: 2, category_name: "Voter's view" }]);
    expect(await rows('SELECT id FROM api_survey_data')).toEqual([{ id: 1 }]);
  });

  it('reads null from an empty table, and fails before the table is created', async () => {
    const db = await getDBConnection();
    // Opening the connection migrates `survey_data` only, so the catalogue table does not exist
    // yet.
    await expect(getAPISurveyData(db)).rejects.toThrow(/no such table/);
    await createAPISurveyDataTable(db);
    await expect(getAPISurveyData(db)).resolves.toBeNull();
  });

  it('runs transactions in the order they were started, so a create started first serves a read', async () => {
    const db = await getDBConnection();
    // Both calls start their transaction synchronously, before their promises are looked at, so
    // the read below is third in line without any await. It gives `[]`, the stored text parsed,
    // and not the null of an empty table.
    void createAPISurveyDataTable(db);
    void upsertAPISurveyData(db, []);
    await expect(getAPISurveyData(db)).resolves.toEqual([]);
  });
});

describe('the queue of filled surveys', () => {
  it('reports queued rows, and restarts ids at 1 only once the queue is empty', async () => {
    await openSurveyTables();
    expect(await checkDataForSync()).toBe(false);
    await insertIntoTable({ q: 1 });
    await insertIntoTable({ q: 2 });
    expect(await checkDataForSync()).toBe(true);

    // Row 2 remains, so `truncateTable` counts 1 and leaves the sequence alone; the next insert
    // gets id 3.
    await rows('DELETE FROM survey_data WHERE id = 1');
    await truncateTable();
    await insertIntoTable({ q: 3 });
    expect(await rows('SELECT id FROM survey_data')).toEqual([{ id: 2 }, { id: 3 }]);

    // The delete is only started here, but the count in `truncateTable` runs after it and finds 0.
    // The sequence goes back to 0 and the next id is 1.
    await clearAllSurveyData();
    await truncateTable();
    await insertIntoTable({ q: 4 });
    expect(await rows('SELECT id, data, synced FROM survey_data')).toEqual([
      { id: 1, data: '{"q":4}', synced: 0 },
    ]);
  });

  it('rejects a failing insert and leaves nothing written', async () => {
    await openSurveyTables();
    // The INSERT itself succeeds and only the commit fails, which shows that the caller's promise
    // waits for the commit and not just for the statement.
    sqliteControl.failStatements(/^COMMIT/);
    await expect(insertIntoTable({ q: 1 })).rejects.toThrow('disk I/O error');
    sqliteControl.failStatements(null);
    expect(await rows('SELECT COUNT(*) AS n FROM survey_data')).toEqual([{ n: 0 }]);
  });

  it('fails checkDataForSync with the value false', async () => {
    await getDBConnection();
    sqliteControl.failStatements(/COUNT\(id\)/);
    // The rejection is the bare value false and not an Error, so `toThrow` would not fit here.
    await expect(checkDataForSync()).rejects.toBe(false);
  });

  it('survives the temporary-file wipe and a restart', async () => {
    await openSurveyTables();
    await insertIntoTable({ q: 'kept' });
    await clearTemporaryFiles();
    sqliteControl.restart();
    forgetDBConnectionForTests();
    expect(await rows('SELECT data FROM survey_data')).toEqual([{ data: '{"q":"kept"}' }]);
  });
});

describe('the schema version', () => {
  async function oldFile() {
    // Opens the file directly, because `getDBConnection` would migrate it at once. The table lacks
    // `submission_key` and `user_id`, and `user_version` stays 0.
    const raw = await sqlite.open(SURVEY_DB_NAME);
    await raw.transaction(async (tx) => {
      await tx.execute(
        'CREATE TABLE survey_data (id INTEGER PRIMARY KEY AUTOINCREMENT, data TEXT, synced INTEGER DEFAULT 0);',
      );
      await tx.execute(`INSERT INTO survey_data (data) VALUES ('[1]'), ('[2]');`);
    });
    sqliteControl.restart();
  }

  it('brings a file of the first release to the current version, keeping its rows', async () => {
    await oldFile();
    expect(await rows('PRAGMA user_version;')).toEqual([{ user_version: SCHEMA_VERSION }]);
    // Both old rows hold a null key under the unique index; SQLite treats nulls as distinct there,
    // so they do not clash, while the repeated 'k-3' below does.
    expect(await rows('SELECT id, data, synced, submission_key, user_id FROM survey_data')).toEqual([
      { id: 1, data: '[1]', synced: 0, submission_key: null, user_id: null },
      { id: 2, data: '[2]', synced: 0, submission_key: null, user_id: null },
    ]);
    await insertIntoTable([3], { submissionKey: 'k-3', userId: 7 });
    await expect(insertIntoTable([4], { submissionKey: 'k-3', userId: 7 })).rejects.toThrow(/UNIQUE/);
  });

  it('runs once: reopening a migrated file changes nothing', async () => {
    await oldFile();
    await getDBConnection();
    sqliteControl.restart();
    forgetDBConnectionForTests();
    // ADD COLUMN appends, so the two new columns come last, and each is listed once after the
    // second opening.
    expect((await rows('PRAGMA table_info(survey_data);')).map((c) => c.name)).toEqual([
      'id',
      'data',
      'synced',
      'submission_key',
      'user_id',
    ]);
  });

  it('fails the connection, and keeps the file as it was, when a step fails', async () => {
    await oldFile();
    // Fails the second ALTER, after `submission_key` was added in the same transaction, so the
    // rollback has something to undo.
    sqliteControl.failStatements(/^ALTER TABLE survey_data ADD COLUMN user_id/);
    await expect(getDBConnection()).rejects.toThrow('disk I/O error');
    sqliteControl.failStatements(null);
    sqliteControl.restart();
    // Read through a raw connection, since the shared one would run the migration and hide the
    // version left by the failure.
    const raw = await sqlite.open(SURVEY_DB_NAME);
    expect(await raw.transaction((tx) => tx.execute('PRAGMA user_version;'))).toEqual([{ user_version: 0 }]);
    // The failed attempt cleared the shared promise, so this call opens and migrates afresh
    // instead of repeating the old rejection.
    expect((await getDBConnection()) !== null).toBe(true);
    expect(await rows('SELECT COUNT(*) AS n FROM survey_data')).toEqual([{ n: 2 }]);
  });
});

describe('where the database lives', () => {
  const android = fsLayouts.android({
    files: '/data/files',
    cache: '/data/cache',
    downloads: '/sd/Download',
  });
  const web = fsLayouts.web();
  // The added slash keeps a sibling with the same prefix out: '/data/cache2/x' does not start with
  // '/data/cache/'.
  const inside = (path: string, layout: FsLayout) =>
    layout.wiped.some((folder) => path.startsWith(`${layout.folders[folder]}/`));

  it.each([
    ['android', sqliteLocations.android(android, SURVEY_DB_NAME), android],
    ['web', sqliteLocations.web(web, SURVEY_DB_NAME), web],
    ['Jest', sqlite.location(SURVEY_DB_NAME), android],
  ])('on %s, outside every folder the wipe empties', (_target, path, layout) => {
    expect(path.endsWith('/survey.db')).toBe(true);
    expect(inside(path, layout)).toBe(false);
  });
});

describe('the location lists', () => {
  const details = {
    districts: [{ name: 'Khordha' }, { name: 'Puri' }],
    constituency: [
      { did: 'D1', constituency: 'Jatani' },
      { did: 'D1', constituency: 'Begunia' },
      { did: 'D1', constituency: 'Jatani' },
      { did: 'D2', constituency: 'Puri' },
    ],
  };

  it('gives distinct constituencies in first-seen order, and none for an unknown key', async () => {
    const db = await openSurveyTables();
    await insertConstituency(details);
    expect(await filterBasedOnLocation(db, 'D1')).toEqual({ constituents: ['Jatani', 'Begunia'] });
    // The key is bound, so the whole text is compared with `did` and matches nothing; spliced into
    // the SQL, its OR would match every row.
    expect(await filterBasedOnLocation(db, "D9' OR 1=1 --")).toEqual({ constituents: [] });
  });

  it('restarts ids at 1 on every refill, empty lists included', async () => {
    await openSurveyTables();
    await insertSurveyLocations(details);
    await insertSurveyLocations(details);
    // Ids are 1 and 2 after the second fill, not 3 and 4, because the reset deletes the table's
    // sequence entry along with its rows.
    expect(await rows('SELECT id, LocationName FROM survey_location')).toEqual([
      { id: 1, LocationName: 'Khordha' },
      { id: 2, LocationName: 'Puri' },
    ]);
    expect(await getAllLocations()).toEqual(['Khordha', 'Puri']);
    await insertConstituency(details);
    await insertConstituency(details);
    // Four rows for four items: the repeated Jatani is stored twice, and only
    // `filterBasedOnLocation` drops duplicates.
    expect((await rows('SELECT id FROM survey_location_consti')).map((r) => r.id)).toEqual([1, 2, 3, 4]);

    await insertSurveyLocations({ districts: [], constituency: [] });
    await insertConstituency({ districts: [], constituency: [] });
    expect(await getAllLocations()).toEqual([]);
    expect(await rows('SELECT COUNT(*) AS n FROM survey_location_consti')).toEqual([{ n: 0 }]);
  });

  it('keeps the old list when a refill fails', async () => {
    await openSurveyTables();
    await insertSurveyLocations(details);
    // Only the INSERT fails, so the DELETE before it has already run and the old list returns by
    // rollback. The trailing space keeps `survey_location_consti` from matching.
    sqliteControl.failStatements(/INSERT INTO survey_location /);
    await expect(
      insertSurveyLocations({ districts: [{ name: 'Cuttack' }], constituency: [] }),
    ).rejects.toThrow('disk I/O error');
    sqliteControl.failStatements(null);
    expect(await getAllLocations()).toEqual(['Khordha', 'Puri']);
  });
});
