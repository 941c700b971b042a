// The voter card's local table `update_voter` in the survey database. Every outside value is a bound
// parameter; outcomes go only to the debug log.
import { log } from '../utils/log';
import { getDBConnection, type SqlConnection } from './surveyDb';

export { getDBConnection };

/** Creates `update_voter` when missing; reports only to the debug log. */
export async function CreateUpdateVoterTable(db: SqlConnection): Promise<void> {
  try {
    await db.transaction((tx) =>
      tx.execute(
        'CREATE TABLE IF NOT EXISTS update_voter (id INTEGER PRIMARY KEY AUTOINCREMENT, data TEXT, synced INTEGER DEFAULT 0);',
      ),
    );
    log("Table 'update_voter' initialized.");
  } catch (error) {
    log('Failed to create table:', error);
  }
}

/** Keeps one record as JSON text, not yet synced; reports only to the debug log. */
export async function saveDataLocally(db: SqlConnection, record: unknown): Promise<void> {
  try {
    await db.transaction((tx) =>
      tx.execute('INSERT INTO update_voter (data, synced) VALUES (?, 0);', [JSON.stringify(record)]),
    );
    log('Data saved locally');
  } catch (error) {
    log('Failed to save data locally:', error);
  }
}

/** When `update_voter` is empty, its row numbers start again at 1; reports only to the debug log. */
export async function resetAutoIncrementIfNeeded(db: SqlConnection): Promise<void> {
  try {
    await db.transaction(async (tx) => {
      const rows = await tx.execute('SELECT COUNT(*) AS count FROM update_voter;');
      if (Number(rows[0]?.count ?? 0) === 0) {
        await tx.execute('DELETE FROM sqlite_sequence WHERE name = ?;', ['update_voter']);
      }
    });
  } catch (error) {
    log('Failed to reset the row numbers:', error);
  }
}
