import { defaultDatabaseDirectory, openDatabaseAsync } from 'expo-sqlite';

import { queuedConnection } from './shared/sqlQueue';
import type { SqliteFacility } from './types/sqlite';

const noScheme = (uri: string) =>
  String(uri)
    .replace(/^file:\/\//, '')
    .replace(/\/$/, '');

// expo-sqlite keeps its files in files/SQLite, beside (not inside) the app's own documents subfolder.
export const sqlite: SqliteFacility = {
  async open(name) {
    const db = await openDatabaseAsync(name);
    return queuedConnection((sql, params) => db.getAllAsync(sql, [...params]));
  },
  location: (name) => `${noScheme(defaultDatabaseDirectory)}/${name}`,
};
