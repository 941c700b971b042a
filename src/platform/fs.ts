import { REQUEST_TIMEOUT_MS, withinTime } from '../utils/withinTime';
import { fsLayouts, wipedFolderPath } from './shared/fsLayout';
import { base64ToBytes, bytesToBase64, localPath } from './shared/localPath';
import { opfsFile, removeOpfs, saveToDownloads, topName, writeOpfs } from './shared/opfs';
import type { FsFacility } from './types/fs';

// Browser: the Origin Private File System, with the three folders as subfolders of its root.
const layout = fsLayouts.web();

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
  writeText: (path, text) => writeOpfs(path, text),
  async readText(path) {
    const file = await (await opfsFile(path, false)).getFile();
    return file.text();
  },
  writeBase64: (path, base64) => writeOpfs(path, base64ToBytes(base64)),
  async readBase64(path) {
    const file = await (await opfsFile(path, false)).getFile();
    return bytesToBase64(new Uint8Array(await file.arrayBuffer()));
  },
  async exists(path) {
    try {
      await opfsFile(path, false);
      return true;
    } catch {
      return false;
    }
  },
  // Kept in the Downloads folder and downloaded by the browser as well.
  async copyToDownloads(from, name) {
    await saveToDownloads(from, name);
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
    const file = await (await opfsFile(path, false)).getFile();
    const known = viewed.get(path);
    if (known && known.stamp === file.lastModified) return known.url;
    if (known) URL.revokeObjectURL(known.url);
    const url = URL.createObjectURL(file);
    viewed.set(path, { stamp: file.lastModified, url });
    return url;
  },
  download: (url, path) =>
    withinTime(REQUEST_TIMEOUT_MS, async (signal) => {
      const reply = await fetch(url, { signal });
      if (reply.ok) await writeOpfs(pathOf(path), await reply.blob());
      return { status: reply.status };
    }),
  async move(from, to) {
    const source = pathOf(from);
    const target = pathOf(to);
    if (source === target) return;
    const file = await (await opfsFile(source, false)).getFile();
    await writeOpfs(target, file);
    await removeOpfs(source);
  },
  remove: (pathOrUri) => removeOpfs(pathOf(pathOrUri)),
  async appendFile(form, field, pathOrUri, type, name) {
    const file = await (await opfsFile(pathOf(pathOrUri), false)).getFile();
    form.append(field, new Blob([await file.arrayBuffer()], { type }), name);
  },
};
