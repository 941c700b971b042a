import { Directory, File, Paths } from 'expo-file-system';

import { fsLayouts, wipedFolderPath, type FsLayout } from './shared/fsLayout';
import { localPath } from './shared/localPath';
import type { FsFacility } from './types/fs';

const noScheme = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/$/, '');
const fileAt = (path: string) => new File(`file://${path}`);
const fileUri = (pathOrUri: string) => {
  const path = localPath(pathOrUri);
  if (path === undefined) throw new Error(`Not a local file: ${pathOrUri}`);
  return `file://${path}`;
};

let known: FsLayout | null = null;
const layout = (): FsLayout =>
  (known ??= fsLayouts.android({ files: noScheme(Paths.document.uri), cache: noScheme(Paths.cache.uri) }));

export const fs: FsFacility = {
  folder: (name) => layout().folders[name],
  async writeText(path, text) {
    const file = fileAt(path);
    if (!file.parentDirectory.exists) file.parentDirectory.create({ intermediates: true });
    file.write(text);
  },
  readText: (path) => fileAt(path).text(),
  async writeBase64(path, base64) {
    const file = fileAt(path);
    if (!file.parentDirectory.exists) file.parentDirectory.create({ intermediates: true });
    file.write(base64, { encoding: 'base64' });
  },
  readBase64: (path) => fileAt(path).base64(),
  async exists(path) {
    return fileAt(path).exists;
  },
  async deleteFolder(name) {
    const folder = new Directory(`file://${wipedFolderPath(layout(), name)}`);
    if (!folder.exists) return;
    // Emptied in place: the caches folder belongs to the system and both stay usable.
    for (const entry of folder.list()) entry.delete();
  },
  async viewUri(pathOrUri) {
    return localPath(pathOrUri) === undefined ? pathOrUri : fileUri(pathOrUri);
  },
  async appendFile(form, field, pathOrUri, type, name) {
    // React Native's multipart writer streams a part given as { uri, type, name } from the file itself.
    form.append(field, { uri: fileUri(pathOrUri), type, name } as unknown as Blob);
  },
};
