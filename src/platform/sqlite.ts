import { withinTime } from '../utils/withinTime';
import { fsLayouts } from './shared/fsLayout';
import { queuedConnection } from './shared/sqlQueue';
import { sqliteLocations } from './shared/sqliteLocation';
import type { SqliteFacility } from './types/sqlite';

// The async API runs in expo-sqlite's worker over the origin's private file system; the documents and
// caches folders beside its pool are the only ones the app wipes. The module loads with the first open,
// in a web chunk of its own. The first open also fetches expo-sqlite's worker and its wasm file, so the limit
// leaves room for a slow connection.
const OPEN_LIMIT_MS = 60_000;

export const sqlite: SqliteFacility = {
  async open(name) {
    const { openDatabaseAsync } = await import('expo-sqlite');
    // Rejects when expo-sqlite's worker does not answer: a worker that failed to load never does.
    const db = await withinTime(
      OPEN_LIMIT_MS,
      () => openDatabaseAsync(name),
      () => new Error('The database did not open'),
    );
    return queuedConnection((sql, params) => db.getAllAsync(sql, [...params]));
  },
  location: (name) => sqliteLocations.web(fsLayouts.web(), name),
};
