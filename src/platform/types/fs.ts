export type AppFolder = 'documents' | 'caches' | 'downloads';

/** The app's file system: its documents, caches and Downloads folders. Paths are absolute, without a scheme. */
export interface FsFacility {
  folder(name: AppFolder): string;
  writeText(path: string, text: string): Promise<void>;
  readText(path: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Deletes the folder with everything in it; the folder is usable again for the next write. */
  deleteFolder(name: AppFolder): Promise<void>;
}
