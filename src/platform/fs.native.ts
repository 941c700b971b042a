import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { REQUEST_TIMEOUT_MS, withinTime } from '../utils/withinTime';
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
  (known ??= fsLayouts.android({
    files: noScheme(Paths.document.uri),
    cache: noScheme(Paths.cache.uri),
    downloads: noScheme(ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir),
  }));

// The types the media store files a download under; anything else is kept as plain bytes.
const DOWNLOAD_TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
};
const downloadType = (name: string) =>
  DOWNLOAD_TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';

/** Android 9 and older write the public folder directly, which needs the storage permission. */
async function ensureLegacyWriteAccess(): Promise<void> {
  if (Platform.OS !== 'android' || !(Number(Platform.Version) < 29)) return;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw new Error('Storage permission denied');
}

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
  // Android 10 and later: a new entry of the media store's Downloads collection (no permission needed).
  async copyToDownloads(from, name) {
    if (name === '' || /[/\\]/.test(name)) throw new Error(`Not a file name: ${name}`);
    const source = noScheme(from);
    if (!fileAt(source).exists) throw new Error(`No such file: ${source}`);
    await ensureLegacyWriteAccess();
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name, parentFolder: '', mimeType: downloadType(name) },
      'Download',
      source,
    );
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
  async download(url, path) {
    const target = localPath(path) ?? path;
    const folder = target.slice(0, target.lastIndexOf('/'));
    if (!(await ReactNativeBlobUtil.fs.isDir(folder))) await ReactNativeBlobUtil.fs.mkdir(folder);
    // Written to a side file first, so a refused reply leaves the target as it was.
    const partial = `${target}.part`;
    const reply = await withinTime(REQUEST_TIMEOUT_MS, (signal) => {
      const task = ReactNativeBlobUtil.config({ path: partial }).fetch('GET', url);
      signal?.addEventListener('abort', () => {
        task.cancel();
        ReactNativeBlobUtil.fs.unlink(partial).catch(() => undefined);
      });
      return task;
    });
    const status = reply.info().status;
    if (status >= 200 && status < 300)
      await ReactNativeBlobUtil.fs.mv(partial, target).catch(async () => {
        await ReactNativeBlobUtil.fs.unlink(target);
        await ReactNativeBlobUtil.fs.mv(partial, target);
      });
    else await ReactNativeBlobUtil.fs.unlink(partial).catch(() => undefined);
    return { status };
  },
  async move(from, to) {
    const sourcePath = noScheme(fileUri(from));
    const targetPath = noScheme(fileUri(to));
    if (sourcePath === targetPath) return;
    const source = fileAt(sourcePath);
    const target = fileAt(targetPath);
    if (!source.exists) throw new Error(`No such file: ${sourcePath}`);
    if (!target.parentDirectory.exists) target.parentDirectory.create({ intermediates: true });
    if (target.exists) target.delete();
    source.move(target);
  },
  async remove(pathOrUri) {
    const file = fileAt(noScheme(fileUri(pathOrUri)));
    if (file.exists) file.delete();
  },
  async appendFile(form, field, pathOrUri, type, name) {
    // React Native's multipart writer streams a part given as { uri, type, name } from the file itself.
    form.append(field, { uri: fileUri(pathOrUri), type, name } as unknown as Blob);
  },
};
