export type AppFolder = 'documents' | 'caches' | 'downloads';
/** The app's own temporary folders, the only ones a wipe may empty. */
export type WipedFolder = Exclude<AppFolder, 'downloads'>;

/**
 * The app's file system: its documents, caches and Downloads folders. Paths are absolute, without a scheme.
 * The Downloads folder is the phone's own: files reach it through `copyToDownloads` only.
 */
export interface FsFacility {
  folder(name: AppFolder): string;
  writeText(path: string, text: string): Promise<void>;
  readText(path: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  /**
   * Copies a local file (absolute path or "file://" URI) into the phone's Downloads folder under `name`, a
   * plain file name. Rejects when the file cannot be read or written.
   */
  copyToDownloads(from: string, name: string): Promise<void>;
  /** Deletes everything in the folder; the folder is usable again for the next write. */
  deleteFolder(name: WipedFolder): Promise<void>;
}
