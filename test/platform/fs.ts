import { fsLayouts, wipedFolderPath } from '../../src/platform/shared/fsLayout';
import { localPath } from '../../src/platform/shared/localPath';
import type { FsFacility, WipedFolder } from '../../src/platform/types/fs';
import { REQUEST_TIMEOUT_MS, withinTime } from '../../src/utils/withinTime';

// In-memory file system with the three app folders, laid out as on the phone.
const layout = fsLayouts.android({
  files: '/data/files',
  cache: '/data/cache',
  downloads: '/storage/emulated/0/Download',
});
const FOLDERS = layout.folders;
const files = new Map<string, Buffer>();
const failures = new Map<WipedFolder, Error>();
let copyFailure: Error | null = null;
let writeFailure: Error | null = null;

const inAppFolder = (path: string) => Object.values(FOLDERS).some((f) => path.startsWith(`${f}/`));

function checkedPath(path: string): string {
  if (!inAppFolder(path)) {
    throw new Error(`Path outside the app folders: ${path}`);
  }
  return path;
}

function read(pathOrUri: string): Buffer {
  const path = localPath(pathOrUri) ?? pathOrUri;
  const data = files.get(path);
  if (data === undefined) throw new Error(`No such file: ${path}`);
  return data;
}

async function write(path: string, data: Buffer): Promise<void> {
  if (writeFailure) throw writeFailure;
  files.set(checkedPath(path), data);
}

export const fs: FsFacility = {
  folder: (name) => FOLDERS[name],
  writeText: (path, text) => write(path, Buffer.from(text, 'utf8')),
  async readText(path) {
    return read(path).toString('utf8');
  },
  writeBase64: (path, base64) => write(path, Buffer.from(base64, 'base64')),
  async readBase64(path) {
    return read(path).toString('base64');
  },
  async exists(path) {
    return files.has(path);
  },
  async copyToDownloads(from, name) {
    if (copyFailure) throw copyFailure;
    if (name === '' || /[/\\]/.test(name)) throw new Error(`Not a file name: ${name}`);
    files.set(`${FOLDERS.downloads}/${name}`, read(from));
  },
  async deleteFolder(name) {
    const failure = failures.get(name);
    if (failure) throw failure;
    const folder = wipedFolderPath(layout, name);
    for (const path of [...files.keys()]) if (path.startsWith(`${folder}/`)) files.delete(path);
  },
  async viewUri(pathOrUri) {
    const path = localPath(pathOrUri);
    return path === undefined ? pathOrUri : `file://${path}`;
  },
  // Under the twins' time limit.
  download: (url, path) =>
    withinTime(REQUEST_TIMEOUT_MS, async () => {
      if (downloadFailure) throw downloadFailure;
      if (downloadsStalled) return new Promise<never>(() => undefined);
      const reply = downloads.get(url);
      if (!reply) throw new Error('Network request failed');
      if (reply.status >= 200 && reply.status < 300) await write(path, reply.data ?? Buffer.alloc(0));
      return { status: reply.status };
    }),
  async move(from, to) {
    const source = localPath(from) ?? from;
    const target = localPath(to) ?? to;
    const data = read(source);
    await write(target, data);
    if (source !== target) files.delete(source);
  },
  async remove(pathOrUri) {
    files.delete(localPath(pathOrUri) ?? pathOrUri);
  },
  async appendFile(form, field, pathOrUri, type, name) {
    form.append(field, new Blob([new Uint8Array(read(pathOrUri))], { type }), name);
  },
};

// Replies of `download` by address; an address without one fails as no connection would.
const downloads = new Map<string, { status: number; data?: Buffer }>();
let downloadFailure: Error | null = null;
let downloadsStalled = false;

/**
 * The same in-memory disk for what libraries keep beside the app's folders (a database's files), so that
 * the wipe of a folder reaches whatever lies inside it.
 */
export const libraryDisk = {
  layout,
  read: (path: string): Uint8Array | undefined => files.get(path),
  write(path: string, data: Uint8Array) {
    files.set(path, Buffer.from(data));
  },
  remove(path: string) {
    files.delete(path);
  },
};

export const fsControl = {
  /** What a download of `url` answers: the status and, on a 2xx status, the file's bytes. */
  serve(url: string, reply: { status: number; data?: Buffer | string }) {
    const data = typeof reply.data === 'string' ? Buffer.from(reply.data) : reply.data;
    downloads.set(url, { status: reply.status, data });
  },
  /** Makes every later download throw the error (null: downloads work again). */
  failDownloads(error: Error | null) {
    downloadFailure = error;
  },
  /** Makes every later download wait for a reply that never comes (false: downloads answer again). */
  stallDownloads(stalled: boolean) {
    downloadsStalled = stalled;
  },
  failDelete(name: WipedFolder, error: Error | null) {
    if (error) failures.set(name, error);
    else failures.delete(name);
  },
  /** Makes every later copy into Downloads fail with the error (null: copies work again). */
  failCopyToDownloads(error: Error | null) {
    copyFailure = error;
  },
  /** Makes every write fail with `error` until called with null. */
  failWrites(error: Error | null) {
    writeFailure = error;
  },
  /** The files in the app's folders (not the libraries' own). */
  list: () =>
    [...files.keys()].filter((path) => Object.values(FOLDERS).some((f) => path.startsWith(`${f}/`))),
  /** The bytes of a file, or undefined. */
  bytes: (pathOrUri: string) => files.get(localPath(pathOrUri) ?? pathOrUri),
  reset() {
    downloads.clear();
    downloadFailure = null;
    downloadsStalled = false;
    files.clear();
    failures.clear();
    copyFailure = null;
    writeFailure = null;
  },
};
