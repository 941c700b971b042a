import { fsLayouts } from './fsLayout';

// Browser: the Origin Private File System, with the app folders as subfolders of its root.
const layout = fsLayouts.web();
export const topName = (folder: string) => folder.replace(/^\//, '');
const FOLDER_NAMES = Object.values(layout.folders).map(topName);

/** The path of a "file://" URI, or the path itself. */
export const withoutScheme = (pathOrUri: string) => pathOrUri.replace(/^file:\/\//, '');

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

/** The handle of a file in the app folders; `create` makes it and its folders when missing. */
export async function opfsFile(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const parts = split(path);
  const dir = await dirOf(parts.slice(0, -1), create);
  return dir.getFileHandle(parts[parts.length - 1], { create });
}

/** Writes text or a Blob to a file of the app folders, replacing what it held. */
export async function writeOpfs(path: string, data: string | Blob | Uint8Array<ArrayBuffer>): Promise<void> {
  const writable = await (await opfsFile(path, true)).createWritable();
  await writable.write(data);
  await writable.close();
}

/** Deletes a file of the app folders; a missing file or folder is no error. */
export async function removeOpfs(path: string): Promise<void> {
  const parts = split(path);
  try {
    const dir = await dirOf(parts.slice(0, -1), false);
    await dir.removeEntry(parts[parts.length - 1]);
  } catch (error) {
    if ((error as DOMException)?.name !== 'NotFoundError') throw error;
  }
}

/** The content of a local file (path or "file://" URI of the app folders) or of a web, blob: or data: address. */
export async function readBlob(address: string): Promise<Blob> {
  if (address.startsWith('/') || address.startsWith('file://')) {
    return (await opfsFile(withoutScheme(address), false)).getFile();
  }
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`Request failed with status code ${reply.status}`);
  return reply.blob();
}

/** A plain file name: no folder part. */
export function checkFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
    throw new Error(`Not a file name: ${name}`);
  }
  return name;
}

/** The last segment of a path or address. */
export const baseName = (pathOrUri: string) =>
  withoutScheme(pathOrUri).split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? 'file';

/** Copies a file into the browser's Downloads stand-in and hands the same file to the browser as a download. */
export async function saveToDownloads(from: string, name: string): Promise<string> {
  const blob = await readBlob(from);
  const target = `${layout.folders.downloads}/${checkFileName(name)}`;
  await writeOpfs(target, blob);
  browserDownload(blob, name);
  return target;
}

/** Starts a real browser download of the Blob under the name. */
export function browserDownload(blob: Blob, name: string): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}
