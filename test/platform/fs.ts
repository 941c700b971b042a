import { fsLayouts, wipedFolderPath } from '../../src/platform/shared/fsLayout';
import type { FsFacility, WipedFolder } from '../../src/platform/types/fs';

// In-memory file system with the three app folders, laid out as on the phone.
const layout = fsLayouts.android({
  files: '/data/files',
  cache: '/data/cache',
  downloads: '/storage/emulated/0/Download',
});
const FOLDERS = layout.folders;
const files = new Map<string, string>();
const failures = new Map<WipedFolder, Error>();
let copyFailure: Error | null = null;

export const fs: FsFacility = {
  folder: (name) => FOLDERS[name],
  async writeText(path, text) {
    if (!Object.values(FOLDERS).some((f) => path.startsWith(`${f}/`))) {
      throw new Error(`Path outside the app folders: ${path}`);
    }
    files.set(path, text);
  },
  async readText(path) {
    const text = files.get(path);
    if (text === undefined) throw new Error(`No such file: ${path}`);
    return text;
  },
  async exists(path) {
    return files.has(path);
  },
  async copyToDownloads(from, name) {
    if (copyFailure) throw copyFailure;
    if (name === '' || /[/\\]/.test(name)) throw new Error(`Not a file name: ${name}`);
    const text = files.get(from.replace(/^file:\/\//, ''));
    if (text === undefined) throw new Error(`No such file: ${from}`);
    files.set(`${FOLDERS.downloads}/${name}`, text);
  },
  async deleteFolder(name) {
    const failure = failures.get(name);
    if (failure) throw failure;
    const folder = wipedFolderPath(layout, name);
    for (const path of [...files.keys()]) if (path.startsWith(`${folder}/`)) files.delete(path);
  },
};

export const fsControl = {
  failDelete(name: WipedFolder, error: Error | null) {
    if (error) failures.set(name, error);
    else failures.delete(name);
  },
  /** Makes every later copy into Downloads fail with the error (null: copies work again). */
  failCopyToDownloads(error: Error | null) {
    copyFailure = error;
  },
  list: () => [...files.keys()],
  reset() {
    files.clear();
    failures.clear();
    copyFailure = null;
  },
};
