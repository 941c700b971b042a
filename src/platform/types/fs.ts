export type AppFolder = 'documents' | 'caches' | 'downloads';
/** The app's own temporary folders, the only ones a wipe may empty. */
export type WipedFolder = Exclude<AppFolder, 'downloads'>;

/** The app's file system: its documents, caches and Downloads folders. Paths are absolute, without a scheme. */
export interface FsFacility {
  folder(name: AppFolder): string;
  writeText(path: string, text: string): Promise<void>;
  readText(path: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Deletes everything in the folder; the folder is usable again for the next write. */
  deleteFolder(name: WipedFolder): Promise<void>;
}
