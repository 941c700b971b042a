import { fsLayouts, wipedFolderPath } from './shared/fsLayout';
import { base64ToBytes, bytesToBase64, localPath } from './shared/localPath';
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

async function write(path: string, data: string | Uint8Array<ArrayBuffer>): Promise<void> {
  const handle = await fileOf(path, true);
  const writable = await handle.createWritable();
  await writable.write(data);
  await writable.close();
}

function pathOf(pathOrUri: string): string {
  const path = localPath(pathOrUri);
  if (path === undefined) throw new Error(`Not a local file: ${pathOrUri}`);
  return path;
}

// One blob: address per file version, so a picture shown twice is read once.
const viewed = new Map<string, { stamp: number; url: string }>();

export const fs: FsFacility = {
  folder(name) {
    return layout.folders[name];
  },
  writeText: (path, text) => write(path, text),
  async readText(path) {
    const file = await (await fileOf(path, false)).getFile();
    return file.text();
  },
  writeBase64: (path, base64) => write(path, base64ToBytes(base64)),
  async readBase64(path) {
    const file = await (await fileOf(path, false)).getFile();
    return bytesToBase64(new Uint8Array(await file.arrayBuffer()));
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
  async viewUri(pathOrUri) {
    const path = localPath(pathOrUri);
    if (path === undefined) return pathOrUri;
    const file = await (await fileOf(path, false)).getFile();
    const known = viewed.get(path);
    if (known && known.stamp === file.lastModified) return known.url;
    if (known) URL.revokeObjectURL(known.url);
    const url = URL.createObjectURL(file);
    viewed.set(path, { stamp: file.lastModified, url });
    return url;
  },
  async appendFile(form, field, pathOrUri, type, name) {
    const file = await (await fileOf(pathOf(pathOrUri), false)).getFile();
    form.append(field, new Blob([await file.arrayBuffer()], { type }), name);
  },
};
