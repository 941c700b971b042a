import { fsLayouts, wipedFolderPath } from './shared/fsLayout';
import { opfsFile, saveToDownloads, topName, writeOpfs } from './shared/opfs';
import type { FsFacility } from './types/fs';

// Browser: the Origin Private File System, with the three folders as subfolders of its root.
const layout = fsLayouts.web();

export const fs: FsFacility = {
  folder(name) {
    return layout.folders[name];
  },
  writeText: (path, text) => writeOpfs(path, text),
  async readText(path) {
    const file = await (await opfsFile(path, false)).getFile();
    return file.text();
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
};
