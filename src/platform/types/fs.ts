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
  /** Writes the bytes that a base64 text stands for. */
  writeBase64(path: string, base64: string): Promise<void>;
  /** The file's bytes as base64. */
  readBase64(path: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  /**
   * Copies a local file (absolute path or "file://" URI) into the phone's Downloads folder under `name`, a
   * plain file name. Rejects when the file cannot be read or written.
   */
  copyToDownloads(from: string, name: string): Promise<void>;
  /** Deletes everything in the folder; the folder is usable again for the next write. */
  deleteFolder(name: WipedFolder): Promise<void>;
  /**
   * An address that a picture or player can load, for a local path or "file://" URI; any other address
   * (http, data, blob) comes back as it is.
   */
  viewUri(pathOrUri: string): Promise<string>;
  /**
   * Downloads a web address into a local file, replacing it; resolves with the reply's HTTP status (the file
   * is written only on a 2xx reply). Rejects when no reply comes, and with "timeout of 180000ms exceeded"
   * when the download has not ended within the request time limit.
   */
  download(url: string, path: string): Promise<{ status: number }>;
  /** Moves a local file onto another path, replacing what was there; rejects when the source is missing. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a local file; a missing file is no error. */
  remove(pathOrUri: string): Promise<void>;
  /** Appends a local file (path or "file://" URI) to a multipart form as the part `field`. */
  appendFile(form: FormData, field: string, pathOrUri: string, type: string, name: string): Promise<void>;
}
