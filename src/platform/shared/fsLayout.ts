import type { AppFolder, WipedFolder } from '../types/fs';

/** Where one target keeps the app's files. Paths are absolute, without a scheme or a trailing slash. */
export interface FsLayout {
  /** Where libraries keep their own data (expo-sqlite's databases and others); never inside a wiped folder. */
  libraryData: string;
  folders: Record<AppFolder, string>;
  /** The folders the start-up and logout wipe empties, in that order. */
  wiped: readonly WipedFolder[];
}

const WIPED: readonly WipedFolder[] = ['documents', 'caches'];

/** The file layout of each target, from the roots the target gives. */
export const fsLayouts = {
  /**
   * Android: the private files folder is shared with the libraries, so the app's documents are a
   * subfolder of it; Downloads is the phone's public Downloads folder, which the app writes through
   * the media store.
   */
  android(roots: { files: string; cache: string; downloads: string }): FsLayout {
    return {
      libraryData: roots.files,
      folders: {
        documents: `${roots.files}/documents`,
        caches: roots.cache,
        downloads: roots.downloads,
      },
      wiped: WIPED,
    };
  },
  /** Browser: subfolders of the Origin Private File System, whose root is expo-sqlite's. */
  web(): FsLayout {
    return {
      libraryData: '/',
      folders: { documents: '/documents', caches: '/caches', downloads: '/Downloads' },
      wiped: WIPED,
    };
  },
};

/** The path of a folder the wipe may empty; any other name is refused. */
export function wipedFolderPath(layout: FsLayout, name: WipedFolder): string {
  if (!layout.wiped.includes(name)) throw new Error(`Not a temporary folder: ${name}`);
  return layout.folders[name];
}
