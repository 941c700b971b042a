import type { FsLayout } from './fsLayout';

/**
 * Where expo-sqlite keeps a database: on Android the "SQLite" folder of the private files folder, on the
 * web its access-handle pool in the "expo-sqlite" folder of the origin's private file system.
 */
export const sqliteLocations = {
  android: (layout: FsLayout, name: string) => `${layout.libraryData}/SQLite/${name}`,
  web: (layout: FsLayout, name: string) => `${layout.libraryData.replace(/\/$/, '')}/expo-sqlite/${name}`,
};
