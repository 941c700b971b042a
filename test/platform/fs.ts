import type { AppFolder, FsFacility } from '../../src/platform/types/fs';

// In-memory file system with the three app folders.
const FOLDERS: Record<AppFolder, string> = {
  documents: '/data/documents',
  caches: '/data/caches',
  downloads: '/storage/Download',
};
const files = new Map<string, string>();
const failures = new Map<AppFolder, Error>();

export const fs = {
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
  async deleteFolder(name) {
    const failure = failures.get(name);
    if (failure) throw failure;
    for (const path of [...files.keys()]) if (path.startsWith(`${FOLDERS[name]}/`)) files.delete(path);
  },
} satisfies FsFacility;

export const fsControl = {
  failDelete(name: AppFolder, error: Error | null) {
    if (error) failures.set(name, error);
    else failures.delete(name);
  },
  list: () => [...files.keys()],
  reset() {
    files.clear();
    failures.clear();
  },
};
