import { fsLayouts, wipedFolderPath } from './shared/fsLayout';
import type { FsFacility } from './types/fs';

// Browser: the Origin Private File System, with the three folders as subfolders of its root.
const layout = fsLayouts.web();
const topName = (folder: string) => folder.replace(/^\//, '');
const FOLDER_NAMES = Object.values(layout.folders).map(topName);

function split(path: string): string[] {
  const parts = path.split('/').filter((p) => p !== '' && p !== '.');
  if (parts.some((p) => p === '..')) throw new Error(`Invalid path: ${path}`);
  if (parts.length < 2 || !FOLDER_NAMES.includes(parts[0])) {
    throw new Error(`Path outside the app folders: ${path}`);
  }
  return parts;
}

async function dirOf(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = await navigator.storage.getDirectory();
  for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
  return dir;
}

async function fileOf(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const parts = split(path);
  const dir = await dirOf(parts.slice(0, -1), create);
  return dir.getFileHandle(parts[parts.length - 1], { create });
}

export const fs: FsFacility = {
  folder(name) {
    return layout.folders[name];
  },
  async writeText(path, text) {
    const handle = await fileOf(path, true);
    const writable = await handle.createWritable();
    await writable.write(text);
    await writable.close();
  },
  async readText(path) {
    const file = await (await fileOf(path, false)).getFile();
    return file.text();
  },
  async exists(path) {
    try {
      await fileOf(path, false);
      return true;
    } catch {
      return false;
    }
  },
  async deleteFolder(name) {
    const root = await navigator.storage.getDirectory();
    try {
      await root.removeEntry(topName(wipedFolderPath(layout, name)), { recursive: true });
    } catch (error) {
      if ((error as DOMException)?.name !== 'NotFoundError') throw error;
    }
  },
};
