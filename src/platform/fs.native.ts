import { Directory, File, Paths } from 'expo-file-system';

import type { AppFolder, FsFacility } from './types/fs';

const DOWNLOADS = new Directory(Paths.document, 'Download');

function dir(name: AppFolder): Directory {
  if (name === 'documents') return Paths.document;
  if (name === 'caches') return Paths.cache;
  return DOWNLOADS;
}

const noScheme = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/$/, '');
const fileAt = (path: string) => new File(`file://${path}`);

export const fs = {
  folder: (name) => noScheme(dir(name).uri),
  async writeText(path, text) {
    const file = fileAt(path);
    if (!file.parentDirectory.exists) file.parentDirectory.create({ intermediates: true });
    file.write(text);
  },
  readText: (path) => fileAt(path).text(),
  async exists(path) {
    return fileAt(path).exists;
  },
  async deleteFolder(name) {
    const folder = dir(name);
    // The platform folders are emptied in place so they stay usable.
    for (const entry of folder.list()) entry.delete();
  },
} satisfies FsFacility;
